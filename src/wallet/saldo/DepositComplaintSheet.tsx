import { MaterialIcons } from '../../shared/ui/iconSets';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { rupiahOrDash } from '../../shared/format';
import { asText } from '../../shared/format/text';
import { wibText } from '../../shared/format/wib';
import { showToast } from '../../shared/notices';
import { palette, style, WINDOW_WIDTH } from '../../shared/style';
import { BottomSheet } from '../../shared/ui/BottomSheet';
import { useStack } from '../../shell/navigation/operations';
import type { RootStackParamList } from '../../shell/navigation/params';
import { complaintAllowed } from '../../transactions/complaint';
import type { DepositRecord } from '../records';

export const DEPOSIT_COMPLAINT_TOO_EARLY = 'Komplain baru bisa dilakukan minimal 3 menit setelah deposit.';

/** The text the complaint starts with: the amount (without the admin fee, "-" when it cannot be read), then a line for the complaint. */
export function depositComplaintMessage(deposit: DepositRecord): string {
  return `DEPOSIT SEBESAR: ${rupiahOrDash(deposit.deposit_amount)}, \nKOMPLAIN: `;
}

/** The support conversation about a deposit: the ticket already opened about it, or a new one. */
export function depositComplaintParams(deposit: DepositRecord, token: string): RootStackParamList['MessageDetail'] {
  const ticket = deposit.message && typeof deposit.message === 'object' ? deposit.message.message_id : undefined;
  const hasTicket = ticket !== undefined && ticket !== null && asText(ticket) !== '';
  return {
    token,
    id: hasTicket ? ticket : null,
    deposit_id: deposit.deposit_id,
    section: hasTicket ? 'reply' : 'new',
    type: 'deposit',
    message: depositComplaintMessage(deposit),
    data: null,
    is_message_list: true,
    fromHome: 'true',
  };
}

interface DepositComplaintSheetProps {
  /** The deposit complained about; the sheet is open while there is one. */
  komplainData: DepositRecord | null;
  /** The balance screen's sign-in token. */
  token: string;
  onClose: () => void;
}

/**
 * The one choice of a deposit's three dots: a complaint in the support chat,
 * allowed from three minutes after the deposit was made.
 */
export function DepositComplaintSheet({ komplainData, token, onClose }: DepositComplaintSheetProps) {
  const stack = useStack();
  const complain = () => {
    onClose();
    if (!komplainData) {
      return;
    }
    // The deposit's time is the server's, in WIB; so is the clock it is measured against.
    if (!complaintAllowed(komplainData.deposit_create_date, wibText(Date.now()))) {
      showToast(DEPOSIT_COMPLAINT_TOO_EARLY);
      return;
    }
    stack.push('MessageDetail', depositComplaintParams(komplainData, token));
  };
  return (
    <BottomSheet visible={komplainData !== null} onClose={onClose} testID="deposit-complaint-sheet">
      <Pressable accessibilityRole="button" onPress={complain} style={styles.row} testID="deposit-complaint-chat">
        <Image source={require('../../images/icon/customer.png')} style={styles.icon} />
        <Text style={styles.text}>Komplain via Live Chat</Text>
        <MaterialIcons name="keyboard-arrow-right" size={22} color={style.textSecondary.color} />
      </Pressable>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: {
    height: WINDOW_WIDTH / 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    backgroundColor: palette.white,
  },
  icon: { width: 20, height: 20 },
  text: { flex: 1, marginLeft: 12, fontSize: 14, color: style.textPrimary.color },
});

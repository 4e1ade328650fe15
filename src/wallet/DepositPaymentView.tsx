import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { replyMessage } from '../shared/api/reply';
import { useMounted } from '../shared/hooks/useMounted';
import { useDropdownAlert } from '../shared/notices';
import { usePaymentAttempt } from '../prepaid/confirm/paymentAttempt';
import { palette, style } from '../shared/style';
import { ConfirmDialog } from '../shared/ui/ConfirmDialog';
import { selectToken, useAppSelector } from '../shell/store';
import { cancelDeposit } from './api';
import { bannerOf, howToPaySections } from './deposit';
import { FailedBanner, PaidBanner, PendingBanner } from './deposit/banners';
import { HowToPay } from './deposit/HowToPay';
import { MethodBlock } from './deposit/methodBlocks';
import type { DepositRecord } from './records';

export const CANCEL_QUESTION = 'Apakah Anda yakin akan membatalkan deposit ini ?';
export const CANCEL_UNKNOWN_TITLE = 'Status Pembatalan Belum Diketahui';
export const CANCEL_UNKNOWN_TEXT =
  'Jawaban server tidak diterima, deposit mungkin sudah dibatalkan. Lihat Riwayat Deposit sebelum mencoba lagi.';

// The cancel answers like a lookup.
const CANCEL_ROAD = { field: 'success', movesBalance: false } as const;

export interface DepositPaymentViewProps {
  /** The deposit to show. */
  data: DepositRecord;
  /** "va", "transfer" or "retail": which payment block shows; any other value shows none. */
  paymentMethod: unknown;
  /**
   * Its how-to-pay steps: the server's list of {category, tutorial}, or the
   * sections a host has built as {title, content}. Read once, when the view
   * is first shown; the empty text or nothing shows no steps.
   */
  tutorial?: unknown;
  /** Runs once the success alert of a cancellation has gone. */
  onCancelled?: () => void;
  /** "KEMBALI": the host's way back. */
  onBack?: () => void;
  /** After a cancel whose outcome is not known: the way to the deposit history, where it shows; "KEMBALI"'s when absent. */
  onHistory?: () => void;
  /**
   * Stands in place of the bottom button and the view's own alert: a host
   * that shows this gives no way to cancel.
   */
  footer?: ReactNode;
}

/**
 * One deposit's payment instructions: the status banner (with the time left
 * while it waits for payment), the block of its payment method, the
 * "CARA TOP UP" steps and, while pending, its cancellation. `Topup`,
 * `TopupKonfirmasi` and the deposit history's detail each frame it.
 */
export function DepositPaymentView({ data, paymentMethod, tutorial, onCancelled, onBack, onHistory, footer }: DepositPaymentViewProps) {
  const token = useAppSelector(selectToken);
  const isMounted = useMounted();
  const { alert, element: dropdown } = useDropdownAlert();
  const [sections] = useState(() => howToPaySections(tutorial));
  const [open, setOpen] = useState<number[]>([0]);
  const [asking, setAsking] = useState(false);
  // One cancel at a time through the guard's ref: taps on "Ya" quicker than a drawing send one.
  const { attempt, busy: cancelling, locked } = usePaymentAttempt();
  const [cancelled, setCancelled] = useState(false);

  const banner = bannerOf(data.deposit_status);
  const pending = banner === 'pending';

  const cancel = async () => {
    setAsking(false);
    if (cancelled) {
      return;
    }
    const settled = await attempt(() => cancelDeposit(token, data.deposit_id), CANCEL_ROAD);
    if (settled === null || !isMounted()) {
      return;
    }
    if (settled.outcome === 'success') {
      // The host moves on only once the user has had the time to read it.
      setCancelled(true);
      alert('success', 'Berhasil', replyMessage(settled.reply), { onClose: onCancelled });
    } else if (settled.outcome === 'failed') {
      alert('error', 'Gagal', replyMessage(settled.reply));
    } else {
      // The server may have cancelled it: nothing more is sent from here, and the history tells.
      alert('error', CANCEL_UNKNOWN_TITLE, CANCEL_UNKNOWN_TEXT, { persistent: true });
    }
  };

  const bottom =
    footer ??
    (locked ? (
      <WideButton label="RIWAYAT DEPOSIT" colour={style.one.color} onPress={() => (onHistory ?? onBack)?.()} />
    ) : pending ? (
      <WideButton
        label="CANCEL DEPOSIT"
        colour={CANCEL_RED}
        busy={cancelling || cancelled}
        onPress={() => {
          // Once cancelled, or while the cancel is on its way, there is nothing more to ask.
          if (!cancelling && !cancelled) {
            setAsking(true);
          }
        }}
      />
    ) : (
      <WideButton label="KEMBALI" colour={style.one.color} onPress={() => onBack?.()} />
    ));

  return (
    <View style={styles.view} testID="deposit-payment-view">
      {pending ? <PendingBanner data={data} /> : null}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {banner === 'paid' ? <PaidBanner /> : null}
        {banner === 'failed' ? <FailedBanner /> : null}
        <View style={styles.panel}>
          <MethodBlock method={paymentMethod} data={data} />
          <HowToPay sections={sections} open={open} onChange={setOpen} />
        </View>
      </ScrollView>
      <View style={styles.bottom}>{bottom}</View>
      {footer === undefined ? (
        <>
          <ConfirmDialog
            visible={asking}
            message={CANCEL_QUESTION}
            onDismiss={() => setAsking(false)}
            buttons={[
              { label: 'Tidak', onPress: () => setAsking(false) },
              { label: 'Ya', onPress: () => void cancel(), primary: true },
            ]}
          />
          {dropdown}
        </>
      ) : null}
    </View>
  );
}

const CANCEL_RED = '#E43564';

/** The wide button at the foot of a deposit's instructions. */
export function WideButton({
  label,
  colour,
  onPress,
  busy = false,
}: {
  label: string;
  colour: string;
  onPress: () => void;
  busy?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={busy} aria-busy={busy}
      onPress={busy ? undefined : onPress}
      style={({ pressed }) => [styles.button, { backgroundColor: colour }, pressed || busy ? styles.dimmed : null]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: palette.screen },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 16 },
  panel: { backgroundColor: palette.white, margin: 10, padding: 14, borderRadius: 6 },
  bottom: { padding: 10, backgroundColor: palette.white },
  button: { height: 46, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.7 },
  buttonText: { color: palette.white, fontSize: 15, fontWeight: 'bold' },
});

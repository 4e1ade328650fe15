import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PaymentReply } from '../../shared/api/reply';
import { useDropdownAlert } from '../../shared/notices';
import { palette } from '../../shared/style';
import { Button } from '../../shared/ui/Button';
import { LoadingOverlay } from '../../shared/ui/LoadingOverlay';
import { PinPad } from '../../shared/ui/PinPad';
import { useStack } from '../../shell/navigation/operations';
import { selectToken, useAppDispatch, useAppSelector } from '../../shell/store';
import type { DisplayRow } from '../../transactions/displayRow';
import { forcedLogout } from './forcedLogout';
import { judgePayment, UNKNOWN_OUTCOME_TEXT, UNKNOWN_OUTCOME_TITLE, type ResultStatus } from './outcome';
import { usePaymentAttempt } from './paymentAttempt';

export interface PaymentResult {
  status: ResultStatus;
  message: string;
  data: DisplayRow[];
  cat_id: string | number;
}

export interface PinConfirmProps<R extends PaymentReply<unknown> = PaymentReply<unknown>> {
  /**
   * Posts the payment with the six digits, the store's token and the
   * payment's own key, which the request must carry as `request_id`.
   */
  pay: (pin: string, token: string, request_id: string) => Promise<R>;
  /** Turns a judged reply into what the result section shows. */
  resultOf: (reply: R, status: ResultStatus) => PaymentResult;
  toDetail: (result: PaymentResult) => void;
  /** "Kembali" after an outcome that is not known; closes the route when not given. */
  onLeave?: () => void;
}

/**
 * The PIN section of a confirm route: the six-digit pad, whose sixth digit
 * posts the payment. One payment at a time; while it is in flight the overlay
 * covers the pad and the route cannot be left, so its outcome is never lost.
 * After an outcome that is not known the pad is locked for good and the
 * section offers only to leave. Usable outside the confirm container by any
 * screen that pays with the PIN pad: it needs only the props above.
 */
export function PinConfirm<R extends PaymentReply<unknown> = PaymentReply<unknown>>({
  pay,
  resultOf,
  toDetail,
  onLeave,
}: PinConfirmProps<R>) {
  const [pin, setPin] = useState('');
  const dispatch = useAppDispatch();
  const storeToken = useAppSelector(selectToken);
  const stack = useStack();
  const insets = useSafeAreaInsets();
  const { alert, close, element: dropdown } = useDropdownAlert();
  const { attempt, busy, locked } = usePaymentAttempt();

  const payment = async (digits: string) => {
    close();
    const settled = await attempt((request_id) => pay(digits, storeToken ?? '', request_id), judgePayment);
    if (settled === null) {
      return;
    }
    const { outcome, reply } = settled;
    if (outcome === 'logout') {
      await forcedLogout(dispatch);
      return;
    }
    if (outcome === 'unknown' || reply === undefined) {
      // Nothing is posted again, by itself or by the user: the payment may
      // have gone through, and the order history tells.
      alert('error', UNKNOWN_OUTCOME_TITLE, UNKNOWN_OUTCOME_TEXT, { persistent: true });
      return;
    }
    toDetail(resultOf(reply, outcome));
  };

  return (
    <View style={styles.screen}>
      <PinPad value={pin} onChange={setPin} onComplete={payment} disabled={busy || locked} />
      {locked ? (
        <View style={[styles.foot, { paddingBottom: 10 + insets.bottom }]}>
          <Button label="Kembali" onPress={onLeave ?? stack.back} testID="pin-leave" />
        </View>
      ) : null}
      <LoadingOverlay visible={busy} text="Transaksi diproses..." />
      {dropdown}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white, paddingTop: 24 },
  foot: { paddingHorizontal: 16, paddingTop: 10 },
});

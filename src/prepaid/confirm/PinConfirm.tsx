import { usePreventRemove } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import type { PaymentReply } from '../../shared/api/reply';
import { devLog } from '../../shared/devLog';
import { useMounted } from '../../shared/hooks/useMounted';
import { useDropdownAlert } from '../../shared/notices';
import { palette } from '../../shared/style';
import { LoadingOverlay } from '../../shared/ui/LoadingOverlay';
import { PinPad } from '../../shared/ui/PinPad';
import { selectToken, useAppDispatch, useAppSelector } from '../../shell/store';
import type { DisplayRow } from '../../transactions/displayRow';
import { forcedLogout } from './forcedLogout';
import { judgePayment, UNKNOWN_OUTCOME_TEXT, UNKNOWN_OUTCOME_TITLE, type ResultStatus } from './outcome';

export interface PaymentResult {
  status: ResultStatus;
  message: string;
  data: DisplayRow[];
  cat_id: string | number;
}

interface PinConfirmProps {
  /** Posts the payment with the six digits and the store's token. */
  pay: (pin: string, token: string) => Promise<PaymentReply<unknown>>;
  /** Turns a reply into what the result section shows. */
  resultOf: (reply: PaymentReply<unknown>, status: ResultStatus) => PaymentResult;
  toDetail: (result: PaymentResult) => void;
}

/**
 * The PIN section of a confirm route: the six-digit pad, whose sixth digit
 * posts the payment. One payment at a time; while it is in flight the overlay
 * covers the pad and the route cannot be left, so its outcome is never lost.
 */
export function PinConfirm({ pay, resultOf, toDetail }: PinConfirmProps) {
  const [pin, setPin] = useState('');
  const [loading, setLoading] = useState(false);
  const inFlight = useRef(false);
  const dispatch = useAppDispatch();
  const storeToken = useAppSelector(selectToken);
  const { alert, close, element: dropdown } = useDropdownAlert();
  const isMounted = useMounted();

  // Neither the header's back arrow nor the back key may drop a payment in flight.
  usePreventRemove(loading, () => undefined);
  useEffect(() => {
    if (!loading) {
      return;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [loading]);

  const payment = async (digits: string) => {
    if (inFlight.current) {
      return;
    }
    inFlight.current = true;
    close();
    setLoading(true);
    let reply: PaymentReply<unknown> | undefined;
    try {
      reply = await pay(digits, storeToken ?? '');
    } catch (error) {
      devLog('payment without an answer', error);
    }
    inFlight.current = false;
    const outcome = judgePayment(reply);
    if (outcome === 'logout') {
      if (isMounted()) {
        setLoading(false);
      }
      await forcedLogout(dispatch);
      return;
    }
    if (!isMounted()) {
      return;
    }
    setLoading(false);
    if (outcome === 'unknown' || reply === undefined) {
      // Nothing is posted again by itself: the payment may have gone through.
      alert('error', UNKNOWN_OUTCOME_TITLE, UNKNOWN_OUTCOME_TEXT, { persistent: true });
      return;
    }
    toDetail(resultOf(reply, outcome));
  };

  return (
    <View style={styles.screen}>
      <PinPad value={pin} onChange={setPin} onComplete={payment} disabled={loading} />
      <LoadingOverlay visible={loading} text="Transaksi diproses..." />
      {dropdown}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white, paddingTop: 24 },
});

import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDropdownAlert } from '../../shared/notices';
import { palette } from '../../shared/style';
import { Button } from '../../shared/ui/Button';
import { LoadingOverlay } from '../../shared/ui/LoadingOverlay';
import { PinPad } from '../../shared/ui/PinPad';
import { selectToken, useAppDispatch, useAppSelector } from '../../shell/store';
import type { ClosingAction } from './config';
import { forcedLogout } from './forcedLogout';
import type { ResultStatus } from './outcome';
import { usePaymentAttempt, type MoneyRoad } from './paymentAttempt';

/** What the section offers once a payment's outcome is not known. */
export interface UnknownOutcomeExit {
  title: string;
  text: string;
  /** Where the agent finds what the payment came to. */
  history: ClosingAction;
  /**
   * "Kembali" beside it. Left out where going back would lead to paying
   * again (the train): every way back then leads to the history.
   */
  onLeave?: () => void;
}

export interface PinConfirmProps<R> {
  /**
   * Posts the payment with the six digits, the store's token and the
   * payment's own key, which the request must carry as `request_id`.
   */
  pay: (pin: string, token: string, request_id: string) => Promise<R>;
  /** How the road's replies are read. */
  road: MoneyRoad<R>;
  /** A judged reply: paid, in process or refused (a refusal that signs out never comes here). */
  onSettled: (status: ResultStatus, reply: R) => void;
  unknown: UnknownOutcomeExit;
}

/**
 * The PIN section of a payment: the six-digit pad, whose sixth digit posts
 * the payment through the payment guard. One payment at a time; while it is
 * in flight the overlay covers the pad and the route cannot be left, so its
 * outcome is never lost. After an outcome that is not known the pad is
 * locked for good and the section offers only the history and, where the
 * road allows, to leave. The confirm routes and the train payment use it.
 */
export function PinConfirm<R>({ pay, road, onSettled, unknown }: PinConfirmProps<R>) {
  const [pin, setPin] = useState('');
  const dispatch = useAppDispatch();
  const storeToken = useAppSelector(selectToken);
  const insets = useSafeAreaInsets();
  const { alert, close, element: dropdown } = useDropdownAlert();
  const { attempt, busy, locked } = usePaymentAttempt();
  const navigation = useNavigation();
  const toHistory = useRef(unknown.history.onPress);
  useEffect(() => {
    toHistory.current = unknown.history.onPress;
  });
  // Where going back would lead to paying again, every way back leads to the
  // history once the outcome is not known; the way there itself passes.
  const leaving = useRef(false);
  const holdsBack = locked && !unknown.onLeave;
  useEffect(() => {
    if (!holdsBack) {
      return;
    }
    return navigation.addListener('beforeRemove', (event) => {
      if (!leaving.current) {
        event.preventDefault();
        leaving.current = true;
        toHistory.current();
      }
    });
  }, [holdsBack, navigation]);

  const payment = async (digits: string) => {
    close();
    const settled = await attempt((request_id) => pay(digits, storeToken ?? '', request_id), road);
    if (settled === null) {
      return;
    }
    if (settled.outcome === 'logout') {
      await forcedLogout(dispatch);
      return;
    }
    if (settled.outcome === 'unknown') {
      // Nothing is posted again, by itself or by the user: the payment may
      // have gone through, and the history tells.
      alert('error', unknown.title, unknown.text, { persistent: true });
      return;
    }
    onSettled(settled.outcome, settled.reply);
  };

  return (
    <View style={styles.screen}>
      <PinPad value={pin} onChange={setPin} onComplete={payment} disabled={busy || locked} />
      {locked ? (
        <View style={[styles.foot, { paddingBottom: 10 + insets.bottom }]}>
          <Button
            label={unknown.history.label}
            onPress={() => {
              leaving.current = true;
              unknown.history.onPress();
            }}
            testID="pin-history"
          />
          {unknown.onLeave ? (
            <Button label="Kembali" variant="outlined" onPress={unknown.onLeave} style={styles.leave} testID="pin-leave" />
          ) : null}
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
  leave: { marginTop: 8 },
});

import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { devLog } from '../shared/devLog';
import { rupiahOrDash } from '../shared/format';
import { useMounted } from '../shared/hooks/useMounted';
import { useDropdownAlert } from '../shared/notices';
import { palette, style } from '../shared/style';
import { useStack } from '../shell/navigation/operations';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { selectBalance, useAppSelector } from '../shell/store';
import { checkTopup } from './api';
import { openDepositOf } from './deposit';
import { DepositPaymentView } from './DepositPaymentView';
import type { DepositRecord } from './records';
import { TopupMethodChooser } from './TopupMethodChooser';
import { useBalanceOnFocus } from './useBalanceOnFocus';
import { LoadFailure } from '../shared/ui/LoadFailure';

export const OPEN_DEPOSIT_UNKNOWN_TEXT = 'Status deposit Anda tidak dapat dibaca. Coba beberapa saat lagi.';

type Display =
  | { kind: 'loading' }
  | { kind: 'unreachable'; text: string }
  | { kind: 'open'; data: DepositRecord; tutorial: unknown }
  | { kind: 'chooser' };

/**
 * Where every top-up starts: the open deposit's payment instructions when
 * the server reports one, otherwise the balance and the ways to top it up.
 */
export function Topup({ route }: ScreenProps<'Topup'>) {
  const token = route.params?.token;
  const stack = useStack();
  const balance = useAppSelector(selectBalance);
  const isMounted = useMounted();
  const { alert, element: dropdown } = useDropdownAlert();
  const [display, setDisplay] = useState<Display>({ kind: 'loading' });

  useBalanceOnFocus();

  const check = useCallback(
    () =>
      checkTopup(token).then(
        (reply) => {
          if (!isMounted()) {
            return;
          }
          // Unless the server said none is open, offering new deposits could make a second one.
          const found = openDepositOf(reply);
          if (found.kind === 'open') {
            setDisplay({ kind: 'open', data: found.deposit, tutorial: found.tutorial });
          } else if (found.kind === 'none') {
            setDisplay({ kind: 'chooser' });
          } else {
            devLog('open deposit unreadable', reply);
            setDisplay({ kind: 'unreachable', text: OPEN_DEPOSIT_UNKNOWN_TEXT });
          }
        },
        (error) => {
          // Without an answer the screen cannot know whether a deposit is
          // open either: it asks to try again.
          devLog('open deposit unknown', error);
          if (isMounted()) {
            setDisplay({ kind: 'unreachable', text: REQUEST_FAILED_TEXT });
          }
        },
      ),
    [isMounted, token],
  );

  useEffect(() => {
    void check();
  }, [check]);

  const failedMessage = useCallback((text: string) => alert('error', 'Gagal', text), [alert]);

  let body;
  switch (display.kind) {
    case 'loading':
      body = (
        <View style={styles.centred}>
          <ActivityIndicator testID="topup-loading" size="large" color={style.one.color} />
        </View>
      );
      break;
    case 'unreachable':
      body = (
        <LoadFailure
          text={display.text}
          onRetry={() => {
            setDisplay({ kind: 'loading' });
            void check();
          }}
          testID="topup-unreachable"
        />
      );
      break;
    case 'open':
      body = (
        <DepositPaymentView
          data={display.data}
          paymentMethod={display.data.deposit_method}
          tutorial={display.tutorial}
          onCancelled={() => setDisplay({ kind: 'chooser' })}
          onBack={() => stack.back()}
          onHistory={() => stack.open('Saldo', { token })}
        />
      );
      break;
    case 'chooser':
      body = (
        <ScrollView contentContainerStyle={styles.page} testID="topup-chooser-page">
          <View style={styles.card} testID="topup-balance-card">
            <Image source={require('../images/icon/wallet_green.png')} style={styles.wallet} />
            <Text style={styles.cardText}>Saldo Anda</Text>
            <Text style={styles.balance} testID="topup-balance">
              {rupiahOrDash(balance)}
            </Text>
          </View>
          <TopupMethodChooser token={token} dropDownAlert={failedMessage} />
        </ScrollView>
      );
      break;
  }

  return (
    <View style={styles.screen}>
      {body}
      {dropdown}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  page: { padding: 12, paddingBottom: 24 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: '#f2f3f5',
  },
  wallet: { width: 28, height: 28 },
  cardText: { flex: 1, marginLeft: 10, fontSize: 13, color: style.textPrimary.color },
  balance: { fontSize: 15, fontWeight: 'bold', color: style.one.color },
});

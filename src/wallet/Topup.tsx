import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isSuccess } from '../shared/api/reply';
import { devLog } from '../shared/devLog';
import { rupiah } from '../shared/format';
import { useMounted } from '../shared/hooks/useMounted';
import { useDropdownAlert } from '../shared/notices';
import { palette, style } from '../shared/style';
import { useStack } from '../shell/navigation/operations';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { selectBalance, useAppSelector } from '../shell/store';
import { checkTopup, type TopupCheckReply } from './api';
import { isDepositRecord } from './deposit';
import { DepositPaymentView } from './DepositPaymentView';
import type { DepositRecord } from './records';
import { TopupMethodChooser } from './TopupMethodChooser';
import { useBalanceOnFocus } from './useBalanceOnFocus';
import { LoadFailure } from '../shared/ui/LoadFailure';

type Display =
  | { kind: 'loading' }
  | { kind: 'unreachable' }
  | { kind: 'open'; data: DepositRecord; tutorial: TopupCheckReply['tutorial'] }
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
          if (isSuccess(reply) && isDepositRecord(reply.data)) {
            setDisplay({ kind: 'open', data: reply.data, tutorial: reply.tutorial });
          } else {
            setDisplay({ kind: 'chooser' });
          }
        },
        (error) => {
          // Without an answer the screen cannot know whether a deposit is
          // open: offering new ones could make a second, so it asks to try again.
          devLog('open deposit unknown', error);
          if (isMounted()) {
            setDisplay({ kind: 'unreachable' });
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
              {rupiah(balance)}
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

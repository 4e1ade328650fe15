/*
 * Asks the bank about a BRI virtual-account number and pushes the confirm route with the bill that
 * comes back. A tap runs through onCheck in a fixed order: the token, a running inquiry, the empty
 * number, then the request and the judgement of its reply. The amount field stands beside that
 * path: it changes only its own text and the mark that both fields share.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NumberCard, NumberField } from '../prepaid/numberEntry/NumberCard';
import { usePassedNumber } from '../prepaid/numberEntry/usePassedNumber';
import { numeric, typedDigits } from '../shared/format';
import { asText } from '../shared/format/text';
import type { RootStackParamList } from '../shell/navigation/params';
import { useStack } from '../shell/navigation/operations';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { inquireVirtualAccount } from './api';
import { BillFormFrame, BillNumberField } from './form/BillForm';
import { useInquiryRequest } from './form/useBillInquiry';
import { inquiryForm } from './inquiry';
import { belowMinimum, briSummaryRows, briTransferForm, judgeBriInquiry } from './va/bri';
import { VA_NUMBER_LABEL, VA_TUTORIAL_ALIAS } from './va/labels';

type Params = Partial<RootStackParamList['FormBRIVA']>;

/**
 * A BRI virtual-account bill: the bank is asked about the number, and its
 * bill goes to the bank-transfer confirm route with the bank's amount and
 * fee. The typed amount only warns below the minimum; the bank's bill is
 * what is paid.
 */
export function FormBRIVA({ route }: ScreenProps<'FormBRIVA'>) {
  const { token, title, id, idpel } = (route.params ?? {}) as Params;
  const stack = useStack();
  const [number, setNumber] = useState(() => asText(idpel));
  // Kept as bare digits and given its dots only when shown, so 1250000 is displayed as 1.250.000.
  const [amount, setAmount] = useState('');
  // One flag for both fields. Typing a number clears it, while typing an amount sets it anew from
  // the minimum.
  const [missing, setMissing] = useState(false);
  const inquiry = useInquiryRequest();

  const enter = useCallback((text: string) => {
    setNumber(text);
    setMissing(false);
  }, []);
  usePassedNumber(asText(idpel), enter);
  // The text arrives with the dots that the field itself shows, so it is reduced to digits first:
  // 49.999 is kept as 49999 and marks the fields.
  const enterAmount = (text: string) => {
    const digits = typedDigits(text);
    setAmount(digits);
    setMissing(belowMinimum(digits));
  };

  const onCheck = async () => {
    // Comes before the other checks, so a tap without a token opens the sign-in even when the
    // number is empty.
    if (!token) {
      stack.open('Login');
      return;
    }
    // Asked at the moment of the tap, so the second of two quick taps sends nothing.
    if (inquiry.busy()) {
      return;
    }
    // The mark follows the number alone: the typed amount is not asked about.
    setMissing(number === '');
    // The test is made on the number itself, because the state set above is not visible in this
    // call before the next render.
    if (number === '') {
      return;
    }
    const form = inquiryForm(id ?? '', token, { customer_number1: number });
    const answer = await inquiry.send(() => inquireVirtualAccount(form));
    // Without an answer there is nothing to judge, and the form stays as it is.
    if (!answer) {
      return;
    }
    const outcome = judgeBriInquiry(answer.reply);
    if (outcome.kind === 'alert') {
      inquiry.alert('error', outcome.title, outcome.message);
      return;
    }
    // The confirm form is built from the fields that were asked about plus the judged outcome, so
    // the amount typed here has no way into the payment.
    stack.push('ConfirmPayTA', {
      form: briTransferForm(form, outcome),
      data: briSummaryRows(outcome.detail),
      detail: outcome.detail,
      token,
    });
  };

  return (
    <BillFormFrame inquiry={inquiry} onCheck={() => void onCheck()} tutorialAlias={VA_TUTORIAL_ALIAS}>
      <NumberCard
        title={asText(title)}
        footer={
          <View style={styles.amount}>
            <NumberField
              label="Nominal Tagihan"
              testID="va-amount"
              value={amount === '' ? '' : numeric(amount)}
              onChangeText={enterAmount}
              placeholder="20.000"
              missing={missing}
              keyboardType="number-pad"
              editable={!inquiry.loading}
            />
          </View>
        }
      >
        <BillNumberField
          label={VA_NUMBER_LABEL}
          testID="bill-number"
          value={number}
          onChangeText={enter}
          missing={missing}
          busy={inquiry.loading}
        />
      </NumberCard>
    </BillFormFrame>
  );
}

const styles = StyleSheet.create({
  // A row, so that the field takes the card's width.
  amount: { flexDirection: 'row', marginTop: 14 },
});

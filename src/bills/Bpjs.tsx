/*
 * Collects a participant number and a month count and hands them to the shared bill inquiry.
 * Typing, a recent chip, a picked contact and a number passed by the route all go through `enter`,
 * so the field's value and its missing mark change together. While the inquiry loads, the months
 * are disabled and the field is marked busy.
 */
import { useCallback, useState } from 'react';

import { NumberCard } from '../prepaid/numberEntry/NumberCard';
import { changeNumber } from '../prepaid/numberEntry/providers';
import { RecentNumberChips } from '../prepaid/numberEntry/RecentNumberChips';
import { useContactSource } from '../prepaid/numberEntry/useContactSource';
import { usePassedNumber } from '../prepaid/numberEntry/usePassedNumber';
import { asText } from '../shared/format/text';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { selectProfile, useAppSelector } from '../shell/store';
import { BillFormFrame, BillNumberField } from './form/BillForm';
import { MonthsPicker } from './form/MonthsPicker';
import { useBillInquiry } from './form/useBillInquiry';

/**
 * The inquiry and the chips share this key; if the two differed, the chips would ask for numbers
 * of another type than the inquiry names.
 */
const RECENT_TYPE = 'bpjs';

/**
 * The BPJS health-insurance bill: the participant's number, paid for one to
 * twelve months at once; the signed-in customer's own phone goes with it.
 */
export function Bpjs({ route }: ScreenProps<'Bpjs'>) {
  // A saved number is taken as it stands.
  const [number, setNumber] = useState(() => asText(route.params?.idpel));
  const [missing, setMissing] = useState(false);
  const [months, setMonths] = useState(1);
  const profile = useAppSelector(selectProfile);
  // Kept stable because `usePassedNumber` and the contact callback both receive it.
  const enter = useCallback((text: string) => {
    setNumber(text);
    setMissing(false);
  }, []);
  usePassedNumber(asText(route.params?.idpel), enter);
  // A picked contact passes through `changeNumber` first, and only the resulting phone reaches the
  // field.
  const contacts = useContactSource(useCallback((picked: string) => enter(changeNumber(picked).phone), [enter]));
  const inquiry = useBillInquiry({
    token: route.params?.token,
    productId: 170,
    productText: 'BPJS Kesehatan',
    catId: 15,
    recentType: RECENT_TYPE,
  });

  // An empty number sends null instead of fields, and the last callback marks the field missing.
  // Months travel as text, so three months go out as "3".
  const onCheck = () =>
    void inquiry.tap(
      number === ''
        ? null
        : { customer_number1: number, customer_number3: asText(profile?.customer_phone), misc: String(months) },
      number,
      () => setMissing(true),
    );

  return (
    <BillFormFrame inquiry={inquiry} contacts={contacts} onCheck={onCheck} tutorialAlias="bpjs">
      <NumberCard
        onContact={contacts.showSheet}
        footer={
          <>
            <RecentNumberChips ppobType={RECENT_TYPE} changePhone={enter} />
            <MonthsPicker value={months} onChange={setMonths} disabled={inquiry.loading} />
          </>
        }
      >
        <BillNumberField
          label="No Pelanggan"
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

import { useCallback, useState } from 'react';

import { NumberCard } from '../prepaid/numberEntry/NumberCard';
import { changeNumber, customerNumber } from '../prepaid/numberEntry/providers';
import { RecentNumberChips } from '../prepaid/numberEntry/RecentNumberChips';
import { titledType } from '../prepaid/numberEntry/recentNumbers';
import { useContactSource } from '../prepaid/numberEntry/useContactSource';
import { usePassedNumber } from '../prepaid/numberEntry/usePassedNumber';
import { asText } from '../shared/format/text';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { BillFormFrame, BillNumberField } from './form/BillForm';
import { joinLine, splitLine, type TelkomLine } from './form/billNumber';
import { useBillInquiry } from './form/useBillInquiry';

export const AREA_PLACEHOLDER = '123';

/** A saved line: its area code as kept, its number in the national form. */
function savedLine(idpel: unknown): TelkomLine {
  const { area, number } = splitLine(idpel);
  return { area, number: customerNumber(number) };
}

interface Marks {
  area: boolean;
  number: boolean;
}

/**
 * The bill of a Telkom fixed line: the area code goes as the first customer
 * number and the line's number as the second. Both are required, and the two
 * are kept together, as "area-number", among the recent numbers.
 */
export function TelkomTelepon({ route }: ScreenProps<'TelkomTelepon'>) {
  const title = asText(route.params?.title);
  const recentType = titledType('telkom-', title);
  const [line, setLine] = useState<TelkomLine>(() => savedLine(route.params?.idpel));
  const [missing, setMissing] = useState<Marks>({ area: false, number: false });

  const setArea = (area: string) => {
    setLine((current) => ({ ...current, area }));
    setMissing((marks) => ({ ...marks, area: false }));
  };
  const setNumber = useCallback((number: string) => {
    setLine((current) => ({ ...current, number }));
    setMissing((marks) => ({ ...marks, number: false }));
  }, []);
  const takeLine = useCallback((kept: TelkomLine) => {
    setLine(kept);
    setMissing({ area: false, number: false });
  }, []);
  usePassedNumber(asText(route.params?.idpel), (idpel) => takeLine(savedLine(idpel)));
  const contacts = useContactSource(useCallback((picked: string) => setNumber(changeNumber(picked).phone), [setNumber]));
  const inquiry = useBillInquiry({
    token: route.params?.token,
    productId: 222,
    productText: 'Telkom Telepon',
    catId: 13,
    recentType,
  });

  const onCheck = () => {
    const complete = line.area !== '' && line.number !== '';
    void inquiry.tap(
      complete ? { customer_number1: line.area, customer_number2: line.number } : null,
      joinLine(line),
      () => setMissing({ area: line.area === '', number: line.number === '' }),
    );
  };

  return (
    <BillFormFrame inquiry={inquiry} contacts={contacts} onCheck={onCheck} tutorialAlias="telepon-pasca">
      <NumberCard
        title={title}
        onContact={contacts.showSheet}
        footer={<RecentNumberChips ppobType={recentType} changePhone={(entry) => takeLine(splitLine(entry))} />}
      >
        <BillNumberField
          label="Kode Area"
          testID="bill-area"
          value={line.area}
          onChangeText={setArea}
          placeholder={AREA_PLACEHOLDER}
          missing={missing.area}
          busy={inquiry.loading}
          hint="Silahkan Masukkan Kode Area"
        />
        <BillNumberField
          label="No Pelanggan"
          testID="bill-number"
          value={line.number}
          onChangeText={setNumber}
          missing={missing.number}
          busy={inquiry.loading}
          hint="Silahkan Masukkan No Pelanggan"
        />
      </NumberCard>
    </BillFormFrame>
  );
}

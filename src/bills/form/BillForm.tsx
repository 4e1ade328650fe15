import { useCallback, useState, type ComponentProps, type ReactNode } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import { NumberCard, NumberField } from '../../prepaid/numberEntry/NumberCard';
import { changeNumber, customerNumber } from '../../prepaid/numberEntry/providers';
import { RecentNumberChips } from '../../prepaid/numberEntry/RecentNumberChips';
import { TutorialYt } from '../../prepaid/numberEntry/tutorial_yt';
import { useContactSource } from '../../prepaid/numberEntry/useContactSource';
import { usePassedNumber } from '../../prepaid/numberEntry/usePassedNumber';
import { ProductScreen } from '../../prepaid/products/ProductScreen';
import { asText } from '../../shared/format/text';
import { CheckBillButton } from './CheckBillButton';
import { useBillInquiry, type BillSetup } from './useBillInquiry';

export const NUMBER_PLACEHOLDER = '1234567890';

/** The frame of every bill form: balance band, number card, "Cek Tagihan", tutorial button, sheets and alert. */
export function BillFormFrame({
  inquiry,
  contacts,
  onCheck,
  tutorialAlias,
  children,
}: {
  inquiry: { loading: boolean; dropdown: ReactNode };
  /** The contact-source sheets; a form without a contact button has none. */
  contacts?: { sheets: ReactNode };
  onCheck: () => void;
  /** The category alias of the tutorial video; no button without it. */
  tutorialAlias?: string;
  /** The number card. */
  children: ReactNode;
}) {
  return (
    <ProductScreen
      overlay={
        <>
          {tutorialAlias ? <TutorialYt alias={tutorialAlias} /> : null}
          {contacts?.sheets}
          {inquiry.dropdown}
        </>
      }
    >
      {children}
      <CheckBillButton loading={inquiry.loading} onPress={onCheck} />
    </ProductScreen>
  );
}

type NumberFieldProps = ComponentProps<typeof NumberField>;

/**
 * A number field of a bill form: the number pad unless told, the placeholder
 * turning red with the mark, read-only while the inquiry is out.
 */
export function BillNumberField({
  placeholder = NUMBER_PLACEHOLDER,
  keyboardType = 'number-pad',
  busy,
  ...field
}: Omit<NumberFieldProps, 'placeholder' | 'missingPlaceholder' | 'editable'> & { placeholder?: string; busy: boolean }) {
  return (
    <NumberField
      {...field}
      placeholder={placeholder}
      missingPlaceholder={placeholder}
      keyboardType={keyboardType}
      editable={!busy}
    />
  );
}

export interface BillFormProps {
  setup: BillSetup;
  /** The biller's name in bold at the top of the card. */
  title?: string;
  /** The caption above the number field. */
  numberLabel?: string;
  /** The grey line under the field. */
  hint?: string;
  keyboardType: KeyboardTypeOptions;
  tutorialAlias?: string;
  /** A saved customer number the form was opened with. */
  idpel?: unknown;
  /** A saved number goes into the field as it stands instead of in the national form. */
  savedAsIs?: boolean;
}

/**
 * The bill form of one customer number: typed, picked from the recent
 * numbers, the saved contacts or the phone book, or handed over when the form
 * opens; "Cek Tagihan" asks the biller for its bill.
 */
export function BillForm({
  setup,
  title,
  numberLabel = 'No Pelanggan',
  hint,
  keyboardType,
  tutorialAlias,
  idpel,
  savedAsIs = false,
}: BillFormProps) {
  const take = savedAsIs ? asText : customerNumber;
  const [number, setNumber] = useState(() => take(idpel));
  const [missing, setMissing] = useState(false);
  const enter = useCallback((text: string) => {
    setNumber(text);
    setMissing(false);
  }, []);
  usePassedNumber(asText(idpel), (saved) => enter(take(saved)));
  // A phone-book entry is a phone number: it comes in the national form.
  const contacts = useContactSource(useCallback((picked: string) => enter(changeNumber(picked).phone), [enter]));
  const inquiry = useBillInquiry(setup);

  const onCheck = () =>
    void inquiry.tap(number === '' ? null : { customer_number1: number }, number, () => setMissing(true));

  return (
    <BillFormFrame inquiry={inquiry} contacts={contacts} onCheck={onCheck} tutorialAlias={tutorialAlias}>
      <NumberCard
        title={title}
        onContact={contacts.showSheet}
        footer={<RecentNumberChips ppobType={setup.recentType} changePhone={enter} />}
      >
        <BillNumberField
          label={numberLabel}
          testID="bill-number"
          value={number}
          onChangeText={enter}
          missing={missing}
          keyboardType={keyboardType}
          busy={inquiry.loading}
          hint={hint}
        />
      </NumberCard>
    </BillFormFrame>
  );
}

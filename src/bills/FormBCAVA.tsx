/*
 * Renders the entry form for a BCA virtual-account number and hands the asking to useBcaInquiry. A
 * number can be typed, picked from the contacts or the recent chips, or passed in by the route;
 * all of these end in the same state through enter. The check button gives that number to the
 * inquiry, together with a callback that marks the field when it is missing. What the inquiry
 * reports back drives the locked field and the status lines.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NumberCard } from '../prepaid/numberEntry/NumberCard';
import { changeNumber } from '../prepaid/numberEntry/providers';
import { RecentNumberChips } from '../prepaid/numberEntry/RecentNumberChips';
import { titledType } from '../prepaid/numberEntry/recentNumbers';
import { useContactSource } from '../prepaid/numberEntry/useContactSource';
import { usePassedNumber } from '../prepaid/numberEntry/usePassedNumber';
import { asText } from '../shared/format/text';
import { palette, style } from '../shared/style';
import type { RootStackParamList } from '../shell/navigation/params';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { BillFormFrame, BillNumberField } from './form/BillForm';
import { statusLines } from './va/bcaInquiry';
import { VA_NUMBER_LABEL, VA_TUTORIAL_ALIAS } from './va/labels';
import { useBcaInquiry } from './va/useBcaInquiry';

type Params = Partial<RootStackParamList['FormBCAVA']>;

/**
 * A BCA virtual-account bill. The bank answers the inquiry at once, or later
 * by push; either way a bill leads to the virtual-account confirm route, and
 * a refusal shows the bank's status and message on the card.
 */
export function FormBCAVA({ route }: ScreenProps<'FormBCAVA'>) {
  // The route may come without params, and each field may be absent, so the empty object keeps the
  // destructuring from throwing.
  const { token, data, title: given, id, idpel } = (route.params ?? {}) as Params;
  const title = asText(given);
  // Shared by the inquiry and the chips below. If the two used different types, numbers kept by
  // one would not be offered by the other.
  const recentType = titledType('va-', title);
  const [number, setNumber] = useState(() => asText(idpel));
  const [missing, setMissing] = useState(false);
  const inquiry = useBcaInquiry({ token, product: data, id, recentType });

  // Any new number clears the red mark. The callback keeps its identity between renders because
  // hooks below depend on it.
  const enter = useCallback((text: string) => {
    setNumber(text);
    setMissing(false);
  }, []);
  usePassedNumber(asText(idpel), enter);
  // The number stays as it was asked about while the inquiry or the wait runs.
  const { busy } = inquiry;
  // The guard calls busy at the moment of the pick instead of using a value from the last render.
  // Typing needs no such guard, since the field itself gets the loading flag.
  const pick = useCallback((text: string) => (busy() ? undefined : enter(text)), [busy, enter]);
  // A contact's number goes through changeNumber before the guard; chips and saved numbers are
  // taken as they are.
  const contacts = useContactSource(useCallback((picked: string) => pick(changeNumber(picked).phone), [pick]));
  const showContacts = () => (busy() ? undefined : contacts.showSheet());
  // Empty unless there is a bank answer to show, in which case the card's footer gains the two
  // lines.
  const lines = statusLines(inquiry.shown);

  return (
    <BillFormFrame
      inquiry={inquiry}
      contacts={contacts}
      onCheck={() => void inquiry.tap(number, () => setMissing(true))}
      tutorialAlias={VA_TUTORIAL_ALIAS}
    >
      <NumberCard
        title={title}
        onContact={showContacts}
        footer={
          <>
            {lines ? (
              <View style={styles.lines} testID="va-status-lines">
                <Text style={styles.line}>
                  Status : <Text style={styles.status}>{lines.status}</Text>
                </Text>
                <Text style={styles.line}>Pesan : {lines.message}</Text>
              </View>
            ) : null}
            <RecentNumberChips ppobType={recentType} changePhone={pick} />
          </>
        }
      >
        <BillNumberField
          label={VA_NUMBER_LABEL}
          placeholder="Masukkan no VA"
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
  lines: { marginTop: 10, gap: 2 },
  line: { fontSize: 13, color: style.textPrimary.color },
  status: { color: palette.red },
});

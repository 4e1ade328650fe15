/*
 * Lets the user pick or type the amount of a top-up and starts the deposit for it. The route's
 * body fixes the minimum, and the presets follow from that. A single string of digits holds the
 * amount; the formatted field, the highlighted preset, the limit message and the button state are
 * all derived from it on each render. Submitting passes the body and amount to useDepositCreation,
 * whose busy and failure values switch on the overlay or replace the form with a retry view.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View, type ImageSourcePropType } from 'react-native';

import { numeric, rupiah, typedDigits } from '../shared/format';
import { useDropdownAlert } from '../shared/notices';
import { palette, style } from '../shared/style';
import { LoadFailure } from '../shared/ui/LoadFailure';
import { LoadingOverlay } from '../shared/ui/LoadingOverlay';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { capitalizeWords } from '../shared/format/text';
import { limitBreach, limitMessage, minimumFor, presetsFor } from './limits';
import { receivingBankLogo } from './logos';
import { useDepositCreation } from './useDepositCreation';


/**
 * For a transfer, bank_img is a file name such as 'bca.png' that still has to be resolved to a
 * logo. Otherwise it is already an image source and passes through unchanged; undefined, null or
 * an empty string gives undefined, and the card then draws no picture.
 */
function methodPicture(paymentMethod: string, bank_img: unknown): ImageSourcePropType | undefined {
  if (paymentMethod === 'transfer') {
    return receivingBankLogo(bank_img);
  }
  return bank_img === undefined || bank_img === null || bank_img === '' ? undefined : (bank_img as ImageSourcePropType);
}

/** The amount of a bank-transfer or retail top-up, checked against its limits as it is typed. */
export function TopupNominal({ route }: ScreenProps<'TopupNominal'>) {
  const { body, paymentMethod, bank_name, bank_img } = route.params;
  const { alert, element: dropdown } = useDropdownAlert();
  // Worked out on the first render and kept while the screen stays mounted, for example 15000 for
  // Alfamart through xfers. The presets and the starting amount below build on it, so the order of
  // these lines matters.
  const [miNominal] = useState(() => minimumFor(body));
  const [nominalMenu] = useState(() => presetsFor(miNominal));
  // Holds bare digits without thousands points, or an empty string when the field is cleared.
  // Points are added only for display.
  const [nominal, setNominal] = useState(() => String(miNominal));
  // The callback shows a refusal's text in the dropdown while the form stays up. An attempt whose
  // outcome is unknown arrives through deposit.failure instead.
  const deposit = useDepositCreation((text) => alert('error', 'Gagal', text));

  // A cleared field counts as 0, which is under the minimum, so it blocks submitting just as a
  // small amount does.
  const amount = nominal === '' ? 0 : Number(nominal);
  // A null breach means the amount is allowed. With a minimum of 15000, 14999 gives a breach, a
  // message and a disabled button; 15000 gives none of them.
  const breach = limitBreach(amount, miNominal);
  const message = limitMessage(breach, miNominal);
  const disable = breach !== null;

  // Typing and presets both enter here. The field reports its text with the points still in it, so
  // they must be stripped before storing: '1.234.5678' becomes '12345678'.
  const onChangeInput = (text: string) => setNominal(typedDigits(text));

  const submit = () => {
    // This check is what stops an amount outside the limits. The button's aria-disabled only
    // reports its state to assistive technology, and onPress still fires.
    if (!disable) {
      // Not awaited, since progress and outcome come back through deposit.busy, deposit.failure
      // and the alert callback.
      void deposit.create(body, amount);
    }
  };

  const picture = methodPicture(paymentMethod, bank_img);
  const name = paymentMethod === 'transfer' ? `Bank ${capitalizeWords(bank_name)}` : capitalizeWords(bank_name);

  // Returning here, after all the hooks have run, keeps their order the same on every render and
  // leaves the entered amount in state behind the failure view. The hook decides what a retry
  // does: ask about a deposit that may exist, or post again. The dropdown is rendered in both
  // branches so that alerts can appear in either.
  if (deposit.failure) {
    return (
      <View style={styles.screen}>
        <LoadFailure onRetry={deposit.failure.retry} testID="deposit-failure" />
        {dropdown}
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={styles.cardTitle}>Metode Top-Up</Text>
          <View style={styles.method}>
            <View style={styles.pictureBox}>
              {picture ? <Image source={picture} style={styles.picture} resizeMode="contain" testID="method-picture" /> : null}
            </View>
            <View style={styles.methodLines}>
              <Text style={styles.methodName}>{name}</Text>
              <Text style={styles.methodKind}>{paymentMethod === 'transfer' ? 'Tranfer Bank' : 'Retail Outlet'}</Text>
            </View>
          </View>
        </View>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>PIlih Nominal Top-Up</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.presets}>
            {nominalMenu.map((preset) => {
              // Both sides are digit strings, so typing 50.000 highlights the same preset as
              // tapping it.
              const chosen = preset === nominal;
              return (
                <Pressable
                  key={preset}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  testID={`preset-${preset}`}
                  onPress={() => onChangeInput(preset)}
                  style={[styles.preset, chosen ? styles.presetChosen : null]}
                >
                  <Text style={[styles.presetText, chosen ? styles.presetTextChosen : null]}>{rupiah(preset)}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <Text style={styles.orType}>Atau masukkan nominal Top-Up disini</Text>
          <TextInput
            testID="topup-nominal"
            accessibilityLabel="Nominal Top-Up"
            value={nominal === '' ? '' : numeric(nominal)}
            onChangeText={onChangeInput}
            keyboardType="number-pad"
            style={styles.input}
          />
          {message ? (
            <Text style={styles.limit} testID="limit-message">
              {message}
            </Text>
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <Pressable
          accessibilityRole="button"
          aria-disabled={disable}
          testID="topup-submit"
          onPress={submit}
          style={[styles.submit, disable ? styles.submitOff : null]}
        >
          <Text style={[styles.submitText, disable ? styles.submitTextOff : null]}>TOPUP SEKARANG</Text>
        </Pressable>
      </View>
      <LoadingOverlay visible={deposit.busy} text="Please Wait..." />
      {dropdown}
    </View>
  );
}

/**
 * The picture box has the same fixed size as the picture, so the method's name stays in place when
 * there is no image. The chosen and off variants are listed after their base styles and so
 * override just the properties they name.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screen },
  page: { padding: 10 },
  card: { backgroundColor: palette.white, borderRadius: 6, padding: 14, marginBottom: 10 },
  cardTitle: { fontSize: 13, fontWeight: 'bold', color: style.textPrimary.color, marginBottom: 10 },
  method: { flexDirection: 'row', alignItems: 'center' },
  pictureBox: { width: 72, height: 40, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 72, height: 40 },
  methodLines: { flex: 1, marginLeft: 12 },
  methodName: { fontSize: 14, fontWeight: 'bold', color: style.textPrimary.color },
  methodKind: { fontSize: 12, color: style.textSecondary.color, marginTop: 2 },
  presets: { gap: 8, paddingBottom: 4 },
  preset: { borderWidth: 1, borderColor: '#dddddd', borderRadius: 6, paddingHorizontal: 14, paddingVertical: 8 },
  presetChosen: { borderColor: style.one.color },
  presetText: { fontSize: 13, color: style.textPrimary.color },
  presetTextChosen: { color: style.one.color, fontWeight: 'bold' },
  orType: { marginTop: 16, fontSize: 12, color: style.textPrimary.color },
  input: {
    marginTop: 6,
    borderBottomWidth: 1,
    borderBottomColor: palette.divider,
    paddingVertical: 6,
    fontSize: 18,
    color: style.textPrimary.color,
  },
  limit: { marginTop: 6, fontSize: 12, fontStyle: 'italic', color: 'red' },
  bottom: { padding: 10, backgroundColor: palette.white },
  submit: { height: 46, borderRadius: 6, alignItems: 'center', justifyContent: 'center', backgroundColor: style.one.color },
  submitOff: { backgroundColor: '#e0e0e0' },
  submitText: { color: palette.white, fontSize: 15, fontWeight: 'bold' },
  submitTextOff: { color: '#9e9e9e' },
});

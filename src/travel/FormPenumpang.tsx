/*
 * Collects one passenger's details and hands them to the caller's select. Two exported screens
 * share one inner form and differ only in the height of the header band. The form is local state
 * seeded from the route params, and edits stay there until a save passes the completeness check. A
 * save that fails shows a toast and leaves the form open with its contents.
 */
import { MaterialIcons } from '../shared/ui/iconSets';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showToast } from '../shared/notices';
import { HEADER_HEIGHT_TRANSLUCENT, palette, STATUSBAR_HEIGHT, style } from '../shared/style';
import { Button } from '../shared/ui/Button';
import { CheckBox } from '../shared/ui/CheckBox';
import { FloatingLabelInput } from '../shared/ui/FloatingLabelInput';
import type { PickerProps } from './pickerRoute';
import type { IdentityType, TrainPassenger } from './records';

/**
 * One message for whichever field is missing; the toast doesn't say which.
 */
export const FORM_INCOMPLETE_TOAST = 'Lengkapi semua data terlebih dahulu';

/**
 * The order here is the order of the options on screen, and each value also becomes part of an
 * option's test id.
 */
export const IDENTITY_TYPES: readonly IdentityType[] = ['KTP', 'SIM', 'Pasport', 'Lainnya'];

/**
 * The passenger a form holds, or undefined while a field is missing. A name
 * or number of blanks counts as missing: the ticket would carry no name.
 */
export function passengerOf(form: TrainPassenger): TrainPassenger | undefined {
  // The identity type is compared without trimming because it is chosen from a list, not typed.
  if (form.name.trim() === '' || form.typeIden === '' || form.noIden.trim() === '') {
    return undefined;
  }
  // Trimming serves the check alone: a name typed as ' Budi ' passes and is returned with its
  // blanks.
  return form;
}

/** One passenger: name, identity type and number, with the orderer's name to copy. */
export function FormPenumpang(props: PickerProps<'KeretaFormPenumpang'>) {
  // Without the tall prop the inner form falls back to its default, the lower band.
  return <PassengerForm {...props} />;
}

/** The plane copy, the same form under a taller band. */
export function PlaneFormPenumpang(props: PickerProps<'PesawatFormPenumpang'>) {
  // The plane params are passed on to a form typed for the train route, so the two sets of params
  // have to stay compatible.
  return <PassengerForm {...props} tall />;
}

function PassengerForm({ params, close, tall = false }: PickerProps<'KeretaFormPenumpang'> & { tall?: boolean }) {
  const insets = useSafeAreaInsets();
  // The params are read once, when the form mounts; later changes to them don't overwrite what has
  // been typed. Absent fields become text so that the inputs stay controlled. The checked flag
  // isn't seeded, so the box starts unticked.
  const [form, setForm] = useState<TrainPassenger>(() => ({
    title: params.title ?? '',
    name: params.name ?? '',
    typeIden: params.typeIden ?? '',
    noIden: params.noIden ?? '',
  }));
  const [typesOpen, setTypesOpen] = useState(false);

  // Ticking replaces the typed name with the orderer's, or with a blank when there is no profile;
  // unticking clears the name and doesn't bring the earlier one back. Identity type and number are
  // left alone. The updater form builds on the latest state, so no other edit is lost.
  const sameAsOrderer = (on: boolean) =>
    setForm((previous) => ({ ...previous, name: on ? (params.profile?.customer_name ?? '') : '', checked: on }));

  const save = () => {
    // Undefined means that something is missing, and returning early here keeps select from
    // receiving a partial passenger.
    const passenger = passengerOf(form);
    if (!passenger) {
      showToast(FORM_INCOMPLETE_TOAST);
      return;
    }
    // The caller gets the close function and decides when the form goes away.
    params.select(passenger, close);
  };

  // The two bands work out their top padding differently: the tall one adds the status bar height
  // to the inset, the other takes the larger of the two. If both were 24, the tall band would get
  // 48 and the other 24. The scroll view lets taps through while the keyboard is up, so SIMPAN
  // works on the first tap.
  return (
    <View style={styles.screen}>
      <View
        style={[
          styles.header,
          tall ? styles.tallHeader : null,
          { paddingTop: tall ? STATUSBAR_HEIGHT() + insets.top : Math.max(insets.top, STATUSBAR_HEIGHT()) },
        ]}
      >
        <Pressable accessibilityRole="button" accessibilityLabel="Tutup" testID="passenger-close" hitSlop={8} onPress={close}>
          <MaterialIcons name="close" size={24} color="#fff" />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          Data Penumpang
        </Text>
      </View>
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: 16 + insets.bottom }]} keyboardShouldPersistTaps="handled">
        <View style={styles.band}>
          <CheckBox
            testID="passenger-same"
            label="Samakan dengan data pemesan"
            checked={form.checked === true}
            onChange={sameAsOrderer}
          />
        </View>
        <View style={styles.fields}>
          <FloatingLabelInput
            label="Nama Penumpang"
            testID="passenger-name"
            value={form.name}
            onChangeText={(name) => setForm((previous) => ({ ...previous, name }))}
            autoCapitalize="words"
          />
          <Text style={styles.hint}>Nama sesuai kartu identitas</Text>

          <Text style={styles.label}>Tipe identitas</Text>
          <Pressable
            accessibilityRole="combobox"
            accessibilityLabel="Tipe identitas"
            aria-expanded={typesOpen}
            testID="passenger-type"
            onPress={() => setTypesOpen((open) => !open)}
            style={styles.select}
          >
            <Text style={form.typeIden ? styles.value : styles.placeholder}>{form.typeIden || 'Pilih tipe identitas'}</Text>
            <MaterialIcons name={typesOpen ? 'arrow-drop-up' : 'arrow-drop-down'} size={24} color={style.textSecondary.color} />
          </Pressable>
          {typesOpen ? (
            <View style={styles.options}>
              {IDENTITY_TYPES.map((type) => (
                <Pressable
                  key={type}
                  accessibilityRole="button"
                  testID={`passenger-type-${type}`}
                  onPress={() => {
                    // Choosing a type also closes the options; the header row above toggles them
                    // without changing the type.
                    setForm((previous) => ({ ...previous, typeIden: type }));
                    setTypesOpen(false);
                  }}
                  style={[styles.option, form.typeIden === type ? styles.optionChosen : null]}
                >
                  <Text style={styles.value}>{type}</Text>
                </Pressable>
              ))}
            </View>
          ) : null}

          <Text style={styles.label}>No.Identitas</Text>
          <TextInput
            accessibilityLabel="No.Identitas"
            testID="passenger-id"
            value={form.noIden}
            onChangeText={(noIden) => setForm((previous) => ({ ...previous, noIden }))}
            placeholder="Nomor identitas"
            placeholderTextColor={style.textSecondary.color}
            autoCorrect={false}
            style={styles.input}
          />
          <Text style={styles.hint}>
            Untuk penumpang berusia kurang dari 17 tahun, masukkan tanggal kelahiran dengan format YYYYMMDD
          </Text>
          <Button label="SIMPAN" testID="passenger-save" onPress={save} style={styles.save} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The tallHeader style comes after header in the style array, so its minHeight of 0 overrides the
 * 50 there and the fixed height alone sets the size of the band.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  header: { backgroundColor: style.one.color, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 50 },
  tallHeader: { height: HEADER_HEIGHT_TRANSLUCENT(), minHeight: 0 },
  title: { color: '#fff', fontWeight: 'bold', fontSize: 16, marginLeft: 16, paddingVertical: 13 },
  body: {},
  band: { backgroundColor: palette.screen, paddingHorizontal: 16 },
  fields: { paddingHorizontal: 16 },
  hint: { fontSize: 11, color: style.textSecondary.color, marginTop: 4 },
  label: { fontSize: 12, color: style.textSecondary.color, marginTop: 18 },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: palette.divider,
    paddingVertical: 8,
  },
  value: { fontSize: 15, color: style.textPrimary.color },
  placeholder: { fontSize: 15, color: style.textSecondary.color },
  options: { borderWidth: StyleSheet.hairlineWidth, borderColor: palette.divider, borderRadius: 4 },
  option: { paddingVertical: 10, paddingHorizontal: 12 },
  optionChosen: { backgroundColor: palette.paleGreen },
  input: { borderBottomWidth: 1, borderBottomColor: palette.divider, paddingVertical: 8, fontSize: 15, color: style.textPrimary.color },
  save: { marginTop: 24 },
});

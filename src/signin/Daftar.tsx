/*
 * Collects the details of a new account, checks them on the device, then asks the server about
 * them before moving on to DaftarVerify. Each input keeps its own state, while the messages share
 * one errors object that submit fills and later edits clear field by field. One picker serves the
 * three choice fields, and openPicker decides whose options it shows and which field a choice is
 * written to. Submit runs in a fixed order: local rules first, then the request, then the move
 * with the same record that was sent.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { isSuccess, replyMessage } from '../shared/api/reply';
import { useMounted } from '../shared/hooks/useMounted';
import { useDropdownAlert } from '../shared/notices';
import { wl_token } from '../shared/settings';
import { palette, style } from '../shared/style';
import { SearchablePicker, type PickerOption } from '../shared/ui/SearchablePicker';
import { useStack } from '../shell/navigation/operations';
import { usePreloadWhenIdle } from '../shell/navigation/preload';
import { checkSignup } from './api';
import { googleConfigureSignIn } from './google';
import { IconChoice, IconField, PasswordEye } from './IconField';
import { citiesOf, provinceTable } from './regions';
import type { SignupForm } from './signupForm';
import { isBlank, validateSignup, type CheckedField, type SignupErrors } from './signupRules';
import { REFUSED_TEXT } from './texts';
import { useBusinessTypes } from './useBusinessTypes';

/**
 * These names do several jobs: they index pickerOptions, form the picker's testID, and are passed
 * to clearError, so each must also be a CheckedField.
 */
type PickerName = 'bisnisType' | 'province' | 'city';

// The registration's further steps, fetched once the form has shown.
const NEXT_ROUTES = ['DaftarVerify', 'DaftarConfirm', 'DaftarPin', 'DaftarPinConfirm'] as const;

/** The registration form: the first step of a new account. */
export function Daftar() {
  const stack = useStack();
  usePreloadWhenIdle(NEXT_ROUTES);
  // Asked after the request in submit, because the user can leave the form while the reply is
  // still on its way.
  const isMounted = useMounted();
  const insets = useSafeAreaInsets();
  const { alert, element: alertElement } = useDropdownAlert();

  // The three picker fields hold the chosen option's key, and that same key is what the form
  // displays and sends. An empty string means nothing is chosen yet.
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [bisnisType, setBisnisType] = useState('');
  const [province, setProvince] = useState('');
  const [city, setCity] = useState('');
  const [pass, setPass] = useState('');
  const [conf, setConf] = useState('');
  const [referal, setReferal] = useState('');
  const [showPass, setShowPass] = useState(false);
  const [showConf, setShowConf] = useState(false);
  // A field counts as flagged when its entry is not undefined, so a missing key and a key set to
  // undefined mean the same here.
  const [errors, setErrors] = useState<SignupErrors>({});
  // Drives what is drawn: the spinner, the locked text fields and the busy state of the button.
  const [loading, setLoading] = useState(false);
  // Taps can arrive before the spinner is drawn; this stops a second check at once.
  const checking = useRef(false);
  // Null means the picker is closed. Otherwise it names the field being chosen, so visibility and
  // target cannot disagree.
  const [openPicker, setOpenPicker] = useState<PickerName | null>(null);
  // Empty until a province is chosen, so the city picker opened before that has nothing to offer.
  const [cityOptions, setCityOptions] = useState<readonly PickerOption[]>([]);

  // Asked for as the form opens; taken whenever it comes, even while the picker is open.
  const businessTypes = useBusinessTypes();

  useEffect(() => {
    googleConfigureSignIn();
  }, []);

  // Returns the same object when the field has no error, which lets React skip a needless render
  // on ordinary typing. The updater form works from the latest errors, so clearing one field
  // cannot bring back another's old message.
  const clearError = (field: CheckedField) =>
    setErrors((current) => (current[field] === undefined ? current : { ...current, [field]: undefined }));

  // A flagged field says its error, in red, where its placeholder stood.
  const shownError = (field: CheckedField, placeholder: string) => ({
    error: errors[field] !== undefined,
    placeholder: errors[field] ?? placeholder,
  });

  // Builds the change handler of a text field: the new value is stored and that field's message
  // goes, while the other fields keep theirs. With 'email' flagged, the first key typed there
  // removes the red from the email alone.
  const typed = (field: CheckedField, set: (value: string) => void) => (value: string) => {
    set(value);
    clearError(field);
  };

  const open = (picker: PickerName) => {
    setOpenPicker(picker);
    // A list that did not come at the start is asked for again when wanted.
    if (picker === 'bisnisType') {
      businessTypes.load();
    }
  };

  // Writes the option to whichever field opened the picker, clears that field's message and closes
  // the picker.
  const choose = (option: PickerOption) => {
    if (openPicker === 'bisnisType') {
      setBisnisType(option.key);
    } else if (openPicker === 'province') {
      setProvince(option.key);
      // A city belongs to its province, so a new province empties it. With Bali and Badung chosen,
      // picking another province leaves the city blank and swaps its list; without this the record
      // could pair a province with a city from elsewhere. Picking the same province again empties
      // the city too.
      setCity('');
      setCityOptions(citiesOf(option.key));
    } else if (openPicker === 'city') {
      setCity(option.key);
    }
    // Only the chosen field is cleared, so a flagged city stays flagged after a province is
    // picked.
    if (openPicker) {
      clearError(openPicker);
    }
    setOpenPicker(null);
  };

  // Checks the form locally, sends it for the server's check and goes on only if the reply is a
  // success. A local failure returns before the lock is taken, so the next tap can try again at
  // once.
  const submit = async () => {
    if (checking.current) {
      return;
    }
    // The referral is left out, since it is optional and has no message to show.
    const found = validateSignup({ name, email, bisnisType, province, city, pass, conf });
    setErrors(found);
    // Counts keys, not messages, so a validator that returned a key holding undefined for a good
    // field would block the form. This looks at the fresh result, not at the errors state, where
    // clearError does leave such keys.
    if (Object.keys(found).length > 0) {
      // A field of nothing but blanks is emptied, so that its message shows.
      if (found.name !== undefined && isBlank(name)) {
        setName('');
      }
      // Unlike the name, a flagged email is emptied even when it holds text: the message takes the
      // placeholder's place, and a placeholder shows only in an empty field.
      if (found.email !== undefined) {
        setEmail('');
      }
      // Both passwords must be retyped after any local failure, even one in another field. The
      // setters are called directly because going through typed would erase the password messages
      // just set.
      setPass('');
      setConf('');
      return;
    }
    // One snapshot serves both the request and the next screen, so both get the same values. Keep
    // wl_token last: the white-label test checks the order of the closing fields. A build with a
    // token of its own sends an empty referral.
    const form: SignupForm = {
      name,
      email,
      bisnisType,
      province,
      city,
      pass,
      conf,
      referal: wl_token === '' ? referal : '',
      social_req: '',
      wl_token,
    };
    // A ref changes at once, whereas loading changes only with the next render. Two quick taps
    // could both see loading as false, but the second one finds this already true.
    checking.current = true;
    setLoading(true);
    try {
      const reply = await checkSignup(form);
      // Leaving here still runs the finally block, so the lock is released.
      if (!isMounted()) {
        return;
      }
      // A reply that is not a success was still an answer, so its own message is shown, with
      // REFUSED_TEXT to fall back on. The catch below covers requests that threw, where there is
      // no reply to quote.
      if (isSuccess(reply)) {
        stack.push('DaftarVerify', { data: form });
      } else {
        alert('error', 'Failed', replyMessage(reply, REFUSED_TEXT));
      }
    } catch {
      if (isMounted()) {
        alert('error', 'Failed', REQUEST_FAILED_TEXT);
      }
    } finally {
      // Released on every way out, success included, so the form can be submitted again if the
      // user comes back to it. The ref needs no mounted check because changing it draws nothing.
      checking.current = false;
      if (isMounted()) {
        setLoading(false);
      }
    }
  };

  // Rebuilt on each render, so business types that arrive while their picker is open appear in it.
  // The Record type makes the compiler demand a list for every PickerName.
  const pickerOptions: Record<PickerName, readonly PickerOption[]> = {
    bisnisType: businessTypes.options,
    province: provinceTable,
    city: cityOptions,
  };

  // The submit button is not disabled during a check; a press then ends at the guard in submit.
  // Loading and failure are passed to the picker only for business types, the one list of the
  // three that is fetched here.
  return (
    <View style={[style.containerLogin, styles.screen]}>
      <StatusBar style="dark" />
      <View style={[styles.header, { paddingTop: insets.top }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kembali"
          testID="header-back"
          hitSlop={8}
          onPress={stack.back}
          style={styles.back}
        >
          <Image source={require('../images/icon/back_black.png')} style={styles.backIcon} />
        </Pressable>
        <Text accessibilityRole="header" style={styles.headerTitle}>
          Halaman Pendaftaran
        </Text>
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.card}>
          <Text style={styles.cardTitle}>Isi form pendaftaran</Text>
          <IconField
            icon={require('../images/icon/man-user.png')}
            testID="field-name"
            {...shownError('name', 'Nama Anda / Nama Brand')}
            value={name}
            onChangeText={typed('name', setName)}
            editable={!loading}
            autoCapitalize="sentences"
          />
          <IconField
            icon={require('../images/icon/email1.png')}
            testID="field-email"
            {...shownError('email', 'Email')}
            value={email}
            onChangeText={typed('email', setEmail)}
            editable={!loading}
            keyboardType="email-address"
          />
          <IconChoice
            icon={require('../images/icon/bisnis-type.png')}
            testID="field-bisnisType"
            {...shownError('bisnisType', 'Tipe Bisnis')}
            value={bisnisType}
            onPress={() => open('bisnisType')}
          />
          <IconChoice
            icon={require('../images/icon/map-location-province.png')}
            testID="field-province"
            {...shownError('province', 'Provinsi')}
            value={province}
            onPress={() => open('province')}
          />
          <IconChoice
            icon={require('../images/icon/maps-location.png')}
            testID="field-city"
            {...shownError('city', 'Kota')}
            value={city}
            onPress={() => open('city')}
          />
          <IconField
            icon={require('../images/icon/lock.png')}
            testID="field-pass"
            {...shownError('pass', 'Password')}
            value={pass}
            onChangeText={typed('pass', setPass)}
            editable={!loading}
            secureTextEntry={!showPass}
            right={<PasswordEye shown={showPass} onPress={() => setShowPass((shown) => !shown)} testID="toggle-pass" />}
          />
          <IconField
            icon={require('../images/icon/lock.png')}
            testID="field-conf"
            {...shownError('conf', 'Konfirmasi Password')}
            value={conf}
            onChangeText={typed('conf', setConf)}
            editable={!loading}
            secureTextEntry={!showConf}
            right={<PasswordEye shown={showConf} onPress={() => setShowConf((shown) => !shown)} testID="toggle-conf" />}
          />
          {wl_token === '' ? (
            <IconField
              icon={require('../images/icon/multiple-users.png')}
              testID="field-referal"
              placeholder="No Referal (Opsional)"
              error={false}
              value={referal}
              onChangeText={setReferal}
              editable={!loading}
              keyboardType="numeric"
            />
          ) : null}
        </View>
        <View style={styles.signinLine}>
          <Text style={styles.signinText}>Sudah Memiliki Akun ? </Text>
          <Pressable accessibilityRole="link" onPress={() => stack.open('Login')} hitSlop={6}>
            <Text style={styles.link}>Masuk</Text>
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          aria-busy={loading}
          testID="submit-daftar"
          onPress={submit}
          style={({ pressed }) => [styles.submit, pressed && !loading ? styles.pressed : null]}
        >
          {loading ? <ActivityIndicator color={palette.white} size="small" style={styles.spinner} /> : null}
          <Text style={styles.submitText}>Daftar</Text>
        </Pressable>
      </ScrollView>
      <SearchablePicker
        visible={openPicker !== null}
        options={openPicker ? pickerOptions[openPicker] : []}
        loading={openPicker === 'bisnisType' && businessTypes.loading}
        failure={
          openPicker === 'bisnisType' && businessTypes.failure !== null
            ? { text: businessTypes.failure, onRetry: businessTypes.load }
            : undefined
        }
        onSelect={choose}
        onCancel={() => setOpenPicker(null)}
        testID={openPicker ? `picker-${openPicker}` : 'picker'}
      />
      {alertElement}
    </View>
  );
}

/**
 * The screen entry comes after the shared containerLogin in the style array, so its alignment
 * wins. The card carries both elevation, which Android uses, and the shadow properties, which iOS
 * uses.
 */
const styles = StyleSheet.create({
  screen: { justifyContent: 'flex-start', alignItems: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  back: { width: 44, height: 48, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 22, height: 22 },
  headerTitle: { fontSize: 16, fontWeight: 'bold', color: palette.black, marginLeft: 4 },
  scroll: { flex: 1, alignSelf: 'stretch' },
  content: { padding: 20, paddingBottom: 40 },
  card: {
    backgroundColor: palette.white,
    borderRadius: 10,
    padding: 16,
    elevation: 2,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
  },
  cardTitle: { fontSize: 15, fontWeight: 'bold', color: style.textPrimary.color, marginBottom: 12 },
  signinLine: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  signinText: { fontSize: 13, color: style.textPrimary.color },
  link: { fontSize: 13, fontWeight: 'bold', color: style.one.color },
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: style.one.color,
    borderRadius: 6,
    minHeight: 46,
    marginTop: 20,
  },
  pressed: { opacity: 0.8 },
  spinner: { marginRight: 8 },
  submitText: { color: palette.white, fontSize: 15, fontWeight: 'bold' },
});

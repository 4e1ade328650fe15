/*
 * Shows the customer's profile and lets gender, birth date, business type, address and photo be
 * changed. The editable values start as a copy of the stored profile and live in local state;
 * tapping save checks them and sends them in one request, while a picked photo is sent on its own
 * straight away. Both requests pass through one promise queue, and a usable reply is written to
 * the store. A reply that settles nothing, or a request that throws, leads to the profile being
 * read again. Replies that arrive after the screen has closed are dropped before they touch
 * anything.
 */
import { MaterialIcons } from '../shared/ui/iconSets';
import { StatusBar } from 'expo-status-bar';
import { useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { pickDate } from '../platform/datePicker';
import { pickPhoto } from '../platform/imagePicker';
import { photoFailureText, type PhotoSource, type PickedImage } from '../platform/photo';
import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { isRefusal, isSuccess, replyMessage } from '../shared/api/reply';
import { FieldMessage } from '../shared/FieldMessage';
import { dateFormat } from '../shared/format';
import { useMounted } from '../shared/hooks/useMounted';
import { useSingleFlight } from '../shared/hooks/useSingleFlight';
import { showToast, useDropdownAlert } from '../shared/notices';
import { palette, style } from '../shared/style';
import { LoadingOverlay } from '../shared/ui/LoadingOverlay';
import { PhotoSourceSheet } from '../shared/ui/PhotoSourceSheet';
import { useStack } from '../shell/navigation/operations';
import type { CustomerProfile } from '../shell/records';
import { selectProfile, set_auth, set_profile, useAppDispatch, useAppSelector, type RootState } from '../shell/store';
import { useBusinessTypes } from '../signin/useBusinessTypes';
import { readProfile, updateProfile, uploadProfilePhoto, type ProfileForm } from './api';
import { ChoiceDialog, type Choice } from './EditProfile/ChoiceDialog';
import { profilePicture } from './profilePicture';
import { usableProfile } from './profileReply';

export const PROFILE_PHOTO_SIZE = { width: 400, height: 400 } as const;
export const REQUIRED_TEXT = 'Tidak boleh kosong';
/**
 * Used both when the picker throws and when the upload request does.
 */
export const PHOTO_FAILED_TEXT = 'Foto profil gagal diunggah, silahkan coba lagi.';
/**
 * Goes with a call to `reread`, which is what the second sentence tells the customer about.
 */
export const SAVE_UNCONFIRMED_TEXT = 'Perubahan profil belum dapat dipastikan tersimpan. Data profil dimuat ulang.';
export const PHOTO_UNCONFIRMED_TEXT = 'Foto profil belum dapat dipastikan tersimpan. Data profil dimuat ulang.';

/**
 * `value` is what goes into the form and what the current gender is matched against, so changing
 * it changes the data sent, not just the wording.
 */
export const optionGender: Choice[] = [
  { value: 'Pria', label: 'Pria' },
  { value: 'Wanita', label: 'Wanita' },
];

/**
 * These names are also keys of `ProfileForm`, which lets `change` and `save` index the form by
 * field. The token is in the form too but is left out here, so it is not validated.
 */
type Field = 'name' | 'gender' | 'birth_date' | 'address' | 'bisnis_type';
type Errors = Record<Field, string>;

const FIELDS: Field[] = ['name', 'gender', 'birth_date', 'address', 'bisnis_type'];
/**
 * An empty message means the field is fine; `save` tests for exactly that.
 */
const NO_ERRORS: Errors = { name: '', gender: '', birth_date: '', address: '', bisnis_type: '' };

/** The rule every field of the profile form has: it must hold something. */
export function validate(value: unknown): string {
  return typeof value === 'string' && value.length > 0 ? '' : REQUIRED_TEXT;
}

/**
 * Turns anything that is not a string, such as null or a missing property, into an empty string,
 * so the form fields and the text lines never hold null.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The day the picker opens on: the date of birth, or 1 January 1990 when there is none. */
export function pickerStart(birthDate: string): Date {
  // Takes only the form's own date shape, the one `openDate` writes. Text in another shape falls
  // through to the default day.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthDate);
  if (match) {
    // Date counts months from zero, hence the minus one: "1985-03-07" becomes new Date(1985, 2,
    // 7), which is 7 March in local time. Parsing the bare string instead would give midnight UTC,
    // which is the day before in zones west of it.
    const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    if (!Number.isNaN(date.getTime())) {
      return date;
    }
  }
  return new Date(1990, 0, 1);
}

/**
 * Copies the stored profile into the form's shape. With no profile the result is a form of empty
 * strings, not null, so the inputs stay controlled.
 */
function formOf(token: string | null, profile: CustomerProfile | null): ProfileForm {
  return {
    token,
    name: text(profile?.customer_name),
    gender: text(profile?.customer_gender),
    birth_date: text(profile?.customer_birth_date),
    address: text(profile?.customer_address),
    bisnis_type: text(profile?.customer_bisnis_type),
  };
}

/**
 * Leaving `value` out draws no value text at all, which is how the address line makes room for its
 * input. An empty string still draws its (blank) text.
 */
function Line({ label, value, children }: { label: string; value?: string; children?: ReactNode }) {
  return (
    <View style={styles.line}>
      <Text style={styles.lineLabel}>{label}</Text>
      {value !== undefined ? <Text style={styles.lineValue}>{value}</Text> : null}
      {children}
    </View>
  );
}

/**
 * A row that opens a picker instead of taking text. An empty value is shown as a dash; the dash is
 * display only and never reaches the form.
 */
function ChoiceLine({ label, value, onPress, error }: { label: string; value: string; onPress: () => void; error: string }) {
  return (
    <View style={styles.choice}>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.choiceRow}>
        <Text style={styles.lineLabel}>{label}</Text>
        <Text style={styles.chosen}>{value === '' ? '-' : value}</Text>
        <MaterialIcons name="unfold-more" size={20} color={style.textSecondary.color} />
      </Pressable>
      <FieldMessage text={error} class="error" />
    </View>
  );
}

/** The profile form: photo, gender, date of birth, business type and address. */
export function EditProfile() {
  const stack = useStack();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  // Follows the store, so the read-only lines update after a save or a reread. The editable fields
  // do not; they come from `form`.
  const profile = useAppSelector(selectProfile);
  const isMounted = useMounted();
  const { alert, element: alertElement } = useDropdownAlert();

  // Read from the store once, at mount. Later store changes do not overwrite what the customer has
  // entered.
  const [form, setForm] = useState<ProfileForm>(() => formOf(store.getState().account.token, store.getState().account.profile));
  const [error, setError] = useState<Errors>(NO_ERRORS);
  // Held in state because the current time goes into the picture's source: working it out during
  // render would pass a new time on every render. `showPicture` is what replaces it.
  const [image, setImage] = useState(() => profilePicture(store.getState().account.profile, new Date().toISOString()));
  const [showGender, setShowGender] = useState(false);
  const [showBisnisType, setShowBisnisType] = useState(false);
  const [showPhoto, setShowPhoto] = useState(false);
  // The item the dialog opens on, kept apart from the form. A gender of "Wanita" marks the second
  // option; one that matches no option marks the first, yet `form.gender` stays as it was until OK
  // is pressed.
  const [selectGender, setSelectGender] = useState<Choice>(
    () => optionGender.find((option) => option.value === form.gender) ?? optionGender[0],
  );
  // The list of types may not have loaded yet, so the label is made from the key. The dialog
  // matches on `value` alone, so this label does not affect which item is marked.
  const [selectBisnisType, setSelectBisnisType] = useState<Choice>(() => ({
    value: form.bisnis_type,
    label: form.bisnis_type.toUpperCase(),
  }));
  const businessTypes = useBusinessTypes();
  const saving = useSingleFlight();
  const uploading = useSingleFlight();
  // Only a save blocks the screen with the overlay; a photo upload leaves the form usable.
  const loading = saving.busy;

  // The save and the photo upload each answer with the whole profile; run
  // one after the other, the later reply always holds both changes.
  const queue = useRef<Promise<void>>(Promise.resolve());
  // Adds a task behind whatever is already queued. The returned promise settles with that task, so
  // a caller's wait covers its time in the queue as well as its own request.
  const enqueue = (task: () => Promise<void>) => {
    // The task is given for both outcomes, so a rejected predecessor does not stop the ones behind
    // it. Storing the new tail makes a third task wait for the second, not just the first.
    queue.current = queue.current.then(task, task);
    return queue.current;
  };


  // A list that did not come at the start is asked for again when wanted.
  const openBisnisType = () => {
    setShowBisnisType(true);
    businessTypes.load();
  };

  // Sets one field and clears its message, leaving the others' messages in place. The updater form
  // matters because the date arrives after a wait: spreading a `form` captured earlier would undo
  // edits made since.
  const change = (field: Field, value: string) => {
    setForm((current) => ({ ...current, [field]: value }));
    setError((current) => ({ ...current, [field]: '' }));
  };

  // Reads the store at the moment of the call. A queued save may run after an upload has replaced
  // the profile, and the `profile` from its render would then be out of date.
  const storedProfile = () => store.getState().account.profile;

  /**
   * After an answer that neither confirms nor refuses a change, the profile
   * as the server holds it replaces the kept one (when it comes back usable).
   */
  const reread = async (): Promise<CustomerProfile | null> => {
    try {
      // Taken at call time for the same reason as the stored profile.
      const { token, sim } = store.getState().account;
      const reply = await readProfile(token, sim);
      const profile = isSuccess(reply) ? usableProfile(reply.data, storedProfile()) : null;
      if (profile) {
        dispatch(set_profile(profile));
      }
      // Null means nothing usable came back and the store was left alone; `showPicture` accepts
      // that null and keeps the present picture.
      return profile;
    } catch {
      // Swallowed because the callers have already shown their own error before rereading.
      return null;
    }
  };

  // Sorts the answer three ways: a success with a usable profile is stored, a refusal is only
  // reported, and anything else, including a success whose data is unusable, is treated as
  // unconfirmed and followed by a reread.
  const sendSave = async (sent: ProfileForm) => {
    try {
      const reply = await updateProfile(sent);
      if (!isMounted()) {
        return;
      }
      const saved = isSuccess(reply) ? usableProfile(reply.data, storedProfile()) : null;
      if (saved) {
        alert('success', 'Success', replyMessage(reply));
        const token = store.getState().account.token ?? '';
        // Stores the profile together with the current token and the device values from the reply,
        // with null for any the reply lacks. The photo path uses `set_profile` instead and passes
        // the profile alone.
        dispatch(set_auth(token, saved, reply.imei ?? null, reply.imeiPrimary ?? null, reply.imeiToken ?? null));
      } else if (isRefusal(reply)) {
        alert('error', 'Error', replyMessage(reply));
      } else {
        // The server may have saved it: the kept profile stays until the server's is read.
        alert('error', 'Error', SAVE_UNCONFIRMED_TEXT);
        await reread();
      }
    } catch {
      // A thrown request does not prove that the server changed nothing, so the profile is read
      // again here too.
      if (isMounted()) {
        alert('error', 'Error', REQUEST_FAILED_TEXT);
        await reread();
      }
    }
  };

  const save = () => {
    // Asked at the moment of the tap, whereas `loading` is a value from the last render. A second
    // tap during a save ends here, before validation touches the messages.
    if (saving.running()) {
      return;
    }
    // Checks all the fields before deciding, so every missing one is flagged at once. With only
    // the address empty, `address` gets the required text and the other four get an empty message,
    // which also clears old errors.
    const next = Object.fromEntries(FIELDS.map((field) => [field, validate(form[field])])) as Errors;
    setError(next);
    if (FIELDS.some((field) => next[field] !== '')) {
      return;
    }
    // The form as it stood at the tap is what gets sent, even if the save has to wait behind an
    // upload.
    const sent = { ...form };
    void saving.run(() => enqueue(() => sendSave(sent)));
  };

  // The picture is local state and does not follow the store, so each path that obtains a newer
  // profile has to call this. A null profile leaves the picture unchanged.
  const showPicture = (profile: CustomerProfile | null) => {
    if (profile && isMounted()) {
      setImage(profilePicture(profile, new Date().toISOString()));
    }
  };

  // Follows the same three outcomes as `sendSave`, but also refreshes the picture, both from a
  // usable reply and from a reread.
  const sendPhoto = async (chosen: PickedImage) => {
    try {
      // The token is read when the upload's turn comes, not when the photo was picked.
      const reply = await uploadProfilePhoto(store.getState().account.token, chosen);
      if (!isMounted()) {
        return;
      }
      const saved = isSuccess(reply) ? usableProfile(reply.data, storedProfile()) : null;
      if (saved) {
        showPicture(saved);
        dispatch(set_profile(saved));
      } else if (isRefusal(reply)) {
        alert('error', 'Error', replyMessage(reply, PHOTO_FAILED_TEXT));
      } else {
        alert('error', 'Error', PHOTO_UNCONFIRMED_TEXT);
        showPicture(await reread());
      }
    } catch {
      if (isMounted()) {
        alert('error', 'Error', PHOTO_FAILED_TEXT);
        showPicture(await reread());
      }
    }
  };

  // One run spans picking and sending, and the photo button checks `uploading.running()`, so the
  // source sheet cannot be reopened until the upload has been answered.
  const upload = (source: PhotoSource) => {
    setShowPhoto(false);
    void uploading.run(async () => {
      let picture;
      try {
        picture = await pickPhoto({ source, crop: PROFILE_PHOTO_SIZE });
      } catch (failure) {
        // Nothing has been sent at this point, so a toast is enough and no reread is needed.
        if (isMounted()) {
          showToast(photoFailureText(failure, PHOTO_FAILED_TEXT));
        }
        return;
      }
      // No picture means there is nothing to send, so the run ends without a message.
      if (!picture || !isMounted()) {
        return;
      }
      // A const keeps its narrowed, non-empty type inside the callback below.
      const chosen = picture;
      // Only the sending joins the queue. If picking did too, a save would have to wait for as
      // long as the customer browses photos.
      await enqueue(() => sendPhoto(chosen));
    });
  };

  const openDate = () => {
    void pickDate({ value: pickerStart(form.birth_date) }).then((date) => {
      // Without a date the form keeps its old one. A chosen date is stored as YYYY-MM-DD, which
      // `pickerStart` can parse the next time the picker opens.
      if (date && isMounted()) {
        change('birth_date', dateFormat(date, 'YYYY-MM-DD'));
      }
    });
  };

  // Looks up the readable label by key and falls back to the key itself, for instance while the
  // list is still loading.
  const bisnisLabel =
    businessTypes.options.find((type) => type.key === form.bisnis_type)?.label ?? form.bisnis_type;

  // Values from `profile` are what is stored; values from `form` are unsaved edits. The birth date
  // is formatted only when there is one, so that an empty one reaches `ChoiceLine` as empty and
  // shows the dash.
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <View style={[styles.header, { paddingTop: insets.top }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Kembali" hitSlop={8} onPress={() => stack.back()}>
          <Image source={require('../images/icon/back_black.png')} style={styles.back} />
        </Pressable>
        <Text style={styles.title}>Profil Saya</Text>
        <Pressable accessibilityRole="button" hitSlop={8} onPress={save}>
          <Text style={styles.save}>Simpan</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.photoBand}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Ubah Foto"
            // A photo on its way is answered before the next is chosen.
            onPress={() => !uploading.running() && setShowPhoto(true)}
          >
            <Image testID="profile-photo" source={{ uri: image }} style={styles.photo} />
            <Image source={require('../images/icon/pencil.png')} style={styles.pencil} />
          </Pressable>
        </View>

        <View style={styles.card}>
          <Line label="ID Akun" value={text(profile?.customer_code)} />
          <Line label="Email" value={text(profile?.customer_email)} />
          <Line label="No Telepon" value={text(profile?.customer_msisdn)} />
        </View>

        <View style={styles.card}>
          <Line label="Nama" value={text(profile?.customer_name)}>
            <FieldMessage text={error.name} class="error" />
          </Line>
          <ChoiceLine label="jenis Kelamin" value={form.gender} error={error.gender} onPress={() => setShowGender(true)} />
          <ChoiceLine
            label="Tanggal Lahir"
            value={form.birth_date === '' ? '' : dateFormat(form.birth_date, 'DD MMMM YYYY')}
            error={error.birth_date}
            onPress={openDate}
          />
          <ChoiceLine label="Tipe Bisnis" value={bisnisLabel} error={error.bisnis_type} onPress={openBisnisType} />
          <Line label="Provinsi" value={text(profile?.customer_province)} />
          <Line label="Kota" value={text(profile?.customer_city)} />
          <Line label="Alamat">
            <TextInput
              testID="profile-address"
              accessibilityLabel="Alamat"
              multiline
              editable={!loading}
              value={form.address}
              onChangeText={(value) => change('address', value)}
              style={styles.address}
            />
            <FieldMessage text={error.address} class="error" />
          </Line>
        </View>
      </ScrollView>

      <ChoiceDialog
        visible={showGender}
        title="Jenis Kelamin"
        options={optionGender}
        selected={selectGender}
        onCancel={() => setShowGender(false)}
        onConfirm={(choice) => {
          setShowGender(false);
          setSelectGender(choice);
          // The form takes only the value; the whole choice is kept above so that the dialog
          // reopens on it. The change is local until the customer saves.
          change('gender', choice.value);
        }}
      />
      <ChoiceDialog
        visible={showBisnisType}
        title="Bisnis Type"
        options={businessTypes.options.map((type) => ({ value: type.key, label: type.label }))}
        failure={businessTypes.failure}
        selected={selectBisnisType}
        onCancel={() => setShowBisnisType(false)}
        onConfirm={(choice) => {
          setShowBisnisType(false);
          setSelectBisnisType(choice);
          // Stores the type's key, which `bisnisLabel` turns back into a label for the row.
          change('bisnis_type', choice.value);
        }}
      />
      <PhotoSourceSheet
        visible={showPhoto}
        title="Ubah Foto"
        testID="photo-sheet"
        onClose={() => setShowPhoto(false)}
        onPick={upload}
      />
      <LoadingOverlay visible={loading} text="Please Wait..." />
      {alertElement}
    </View>
  );
}

/**
 * Side of the round photo on screen; half of it, 50, as the radius makes the square a circle. It
 * is separate from the 400 by 400 crop.
 */
const PHOTO = 100;

/**
 * The pencil is positioned against the photo's pressable, and its negative offsets let it overhang
 * the corner by 4.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screen },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingBottom: 8,
    backgroundColor: palette.white,
  },
  back: { width: 34, height: 34 },
  title: { fontSize: 16, fontWeight: 'bold', color: palette.black },
  save: { fontSize: 15, color: style.one.color, fontWeight: 'bold' },
  body: { paddingBottom: 30 },
  photoBand: { alignItems: 'center', paddingVertical: 16, backgroundColor: palette.white },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, borderWidth: 2, borderColor: '#E8E8E8' },
  pencil: { position: 'absolute', right: -4, bottom: -4, width: 34, height: 34 },
  card: { marginTop: 10, paddingHorizontal: 16, backgroundColor: palette.white },
  line: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.divider },
  lineLabel: { fontSize: 13, color: palette.black },
  lineValue: { fontSize: 14, color: '#747474', marginTop: 2 },
  choice: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.divider },
  choiceRow: { flexDirection: 'row', alignItems: 'center' },
  chosen: { flex: 1, textAlign: 'right', marginRight: 6, fontSize: 14, color: style.one.color },
  address: {
    marginTop: 4,
    paddingVertical: 4,
    fontSize: 14,
    color: style.one.color,
    borderBottomWidth: 1,
    borderBottomColor: '#d9d9d9',
  },
});

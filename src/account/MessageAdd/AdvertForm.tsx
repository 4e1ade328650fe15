/*
 * Collects a classified advert and saves it in two requests: the fields first, then the photos
 * under the id that the first reply returned. The main fields stay hidden until there is a photo,
 * and the save button until isAdvertComplete accepts the draft. Category and place come from the
 * host's pickers, which get the current values and a callback that writes the chosen ones into
 * this form's state. A change of the category id starts the reading of its attribute fields; what
 * is typed there is held by alias and narrowed to the current category when sent. The button leads
 * through a confirmation to the send, whose outcome goes to the host's alert.
 */
import { MaterialIcons } from '../../shared/ui/iconSets';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { pickPhoto } from '../../platform/imagePicker';
import { photoFailureText, type PickedImage } from '../../platform/photo';
import { REQUEST_FAILED_TEXT } from '../../shared/api/client';
import { isSuccess } from '../../shared/api/reply';
import { devLog } from '../../shared/devLog';
import { numeric, typedDigits } from '../../shared/format';
import { useLatestRequest, useMounted } from '../../shared/hooks/useMounted';
import { useSingleFlight } from '../../shared/hooks/useSingleFlight';
import { showToast, type AlertType } from '../../shared/notices';
import { palette, style } from '../../shared/style';
import { Button } from '../../shared/ui/Button';
import { ConfirmDialog } from '../../shared/ui/ConfirmDialog';
import { LoadingOverlay } from '../../shared/ui/LoadingOverlay';
import { PhotoSourceSheet } from '../../shared/ui/PhotoSourceSheet';
import { RadioList } from '../../shared/ui/RadioList';
import { useAppSelector } from '../../shell/store';
import {
  getAdvertAttributes,
  insertAdvert,
  uploadAdvertPhotos,
  type AdvertAttribute,
  type AdvertCondition,
} from '../api';
import { LabelledField } from '../LabelledField';

/**
 * The crop handed to the picker. The thumbnails of 66 by 88 have the same 3:4 ratio, so a cropped
 * photo fills them without losing its edges; change both together.
 */
export const ADVERT_PHOTO_SIZE = { width: 300, height: 400 } as const;
/**
 * The limit is applied twice: the add tile disappears at four photos, and addPhoto tests the count
 * again when the picker answers.
 */
export const MAX_ADVERT_PHOTOS = 4;
export const SAVE_QUESTION = 'Anda yakin akan menyimpan data iklan ini ?';
export const PHOTO_FAILED_TEXT = 'Foto gagal diambil, silahkan coba lagi.';

/** The category as its picker hands it back. */
export interface AdvertCategory {
  /**
   * Empty means that no category is chosen: the attribute request, the completeness test and the
   * placeholder text all go by it.
   */
  id: string;
  name: string;
  title: string;
  alias: string;
  parent: string;
}

/** The place as its picker hands it back. */
export interface AdvertLocation {
  /**
   * The five parts run from the narrowest to the widest, as they are shown, and the save button
   * needs all of them filled.
   */
  address: string;
  subdistrict: string;
  district: string;
  city: string;
  /**
   * The form takes a filled province as the sign that a place was chosen; while it is empty the
   * placeholder stands in for the whole place.
   */
  province: string;
}

/** What a picker's operation sets: its values, and whether the category's attribute fields are to be shown. */
export interface PickerChoice<T> {
  values: T;
  /**
   * Left out, the attribute fields stay as they are. The callbacks compare with undefined, so an
   * explicit false hides them.
   */
  showAttributes?: boolean;
}

export type ChooseCategory = (choice: PickerChoice<AdvertCategory>) => void;
export type ChooseLocation = (choice: PickerChoice<AdvertLocation>) => void;

interface AdvertFormProps {
  /** Opens the category picker with the current values and the operation that sets the chosen ones. */
  onPickCategory: (current: AdvertCategory, choose: ChooseCategory) => void;
  onPickLocation: (current: AdvertLocation, choose: ChooseLocation) => void;
  /** The first change of the photos: from then on leaving loses what was entered. */
  onChanged: () => void;
  /** The host's drop-down alert. */
  alert: (type: AlertType, title: string, message: string) => void;
}

/**
 * Empty strings rather than null, so the picker gets a whole object on first opening and
 * isAdvertComplete can trim each value without a test for null.
 */
const NO_CATEGORY: AdvertCategory = { id: '', name: '', title: '', alias: '', parent: '' };
const NO_LOCATION: AdvertLocation = { address: '', subdistrict: '', district: '', city: '', province: '' };

const NO_ATTRIBUTES: AdvertAttribute[] = [];

/**
 * The chosen key is sent to the server as the condition. A key added here must also be in
 * AdvertCondition, because the cast in onChoose keeps the compiler from noticing a mismatch.
 */
const CONDITIONS = [
  { key: 'new', label: 'Baru' },
  { key: 'second', label: 'Bekas' },
] as const;

/**
 * The values the save button depends on. What was typed into attribute fields is not among them,
 * so an empty attribute does not hold back the saving.
 */
export interface AdvertDraft {
  photos: readonly PickedImage[];
  category: AdvertCategory;
  location: AdvertLocation;
  title: string;
  /** Digits only. */
  price: string;
  desc: string;
  condition: AdvertCondition | '';
}

/** Whether everything the server needs is there: a photo, the category, the place and every field. */
export function isAdvertComplete(draft: AdvertDraft): boolean {
  // Values are trimmed before the test, so a title of two spaces counts as empty. Only emptiness
  // is judged: a price of '0' passes.
  const { location } = draft;
  return (
    draft.photos.length > 0 &&
    [
      draft.title,
      draft.price,
      location.province,
      location.city,
      location.district,
      location.subdistrict,
      location.address,
      draft.category.id,
      draft.desc,
      draft.condition,
    ].every((value) => value.trim() !== '')
  );
}

/**
 * `messege` comes first, and `message` is read only when that is null or undefined: { messege: '',
 * message: 'x' } gives ''. A text that is no string also gives '', so the alert gets a string in
 * every case.
 */
function replyText(reply: { messege?: unknown; message?: unknown } | null | undefined): string {
  const text = reply?.messege ?? reply?.message;
  return typeof text === 'string' ? text : '';
}

/**
 * A form type without an entry gives undefined, so the field names no keyboard of its own.
 * 'textarea' is told apart by `multiline` instead.
 */
const KEYBOARD: Record<string, KeyboardTypeOptions> = { number: 'numeric' };

/** A classified advertisement: photos first, then what it offers and where, then saved with its photos. */
export function AdvertForm({ onPickCategory, onPickLocation, onChanged, alert }: AdvertFormProps) {
  const token = useAppSelector((state) => state.account.token);
  const isMounted = useMounted();
  const nextAttributes = useLatestRequest();
  const [photos, setPhotos] = useState<PickedImage[]>([]);
  const [choosingSource, setChoosingSource] = useState(false);
  // Position of the photo whose removal is being confirmed. Null closes the dialog; 0 could not,
  // as it is the first photo.
  const [removing, setRemoving] = useState<number | null>(null);
  const [category, setCategory] = useState<AdvertCategory>(NO_CATEGORY);
  const [location, setLocation] = useState<AdvertLocation>(NO_LOCATION);
  const [title, setTitle] = useState('');
  const [price, setPrice] = useState('');
  const [desc, setDesc] = useState('');
  const [condition, setCondition] = useState<AdvertCondition | ''>('');
  // Set only by what a picker hands back. It is separate from the list of attributes, which may be
  // read and still stay hidden.
  const [showAttributes, setShowAttributes] = useState(false);
  // The list is kept together with the category it was asked for, so that rendering can tell
  // whether it belongs to the one chosen now.
  const [read, setRead] = useState<{ categoryId: string; list: AdvertAttribute[] }>({ categoryId: '', list: [] });
  // Typed attribute values by alias. They outlive a change of category, so an alias that both
  // categories share keeps its text; send picks out the current ones.
  const [attr, setAttr] = useState<Record<string, string>>({});
  const [asking, setAsking] = useState(false);
  const saving = useSingleFlight();
  const [touched, setTouched] = useState(false);

  // Takes a function rather than a list, because the picker may answer after other changes: the
  // function then works on the photos as they are at that moment. Adding and removing both go
  // through here, so the host hears of the first change from one place.
  const changePhotos = (next: (current: PickedImage[]) => PickedImage[]) => {
    setPhotos(next);
    if (!touched) {
      setTouched(true);
      onChanged();
    }
  };

  // The attribute fields follow the category: asked again whenever it changes to another one.
  useEffect(() => {
    // Taken before the test for an empty id, so that going back to no category also outdates a
    // request still on its way.
    const isLatest = nextAttributes();
    const categoryId = category.id;
    if (categoryId === '') {
      return;
    }
    getAdvertAttributes(categoryId).then(
      (reply) => {
        // With category 5 chosen and then 7, a late answer for 5 is dropped here instead of
        // replacing the list of 7.
        if (isLatest()) {
          // A refusal, or data that is no array, stores an empty list for this category. A failed
          // request stores nothing, and the comparison of ids below then yields no fields either.
          setRead({ categoryId, list: isSuccess(reply) && Array.isArray(reply.data) ? reply.data : [] });
        }
      },
      (failure: unknown) => devLog('advert attributes not read', failure),
    );
  }, [category.id, nextAttributes]);

  // Until the new category's answer comes, the last one's fields are not its own.
  const attributes = read.categoryId === category.id ? read.list : NO_ATTRIBUTES;

  const addPhoto = (source: 'camera' | 'gallery') => {
    setChoosingSource(false);
    pickPhoto({ source, crop: ADVERT_PHOTO_SIZE }).then(
      (picked) => {
        if (picked && isMounted()) {
          // The count is tested inside the update, against the current photos and not those seen
          // when the picker opened. With four already there the same array is returned and the
          // picked one is dropped.
          changePhotos((current) => (current.length < MAX_ADVERT_PHOTOS ? [...current, picked] : current));
        }
      },
      (failure: unknown) => {
        if (isMounted()) {
          showToast(photoFailureText(failure, PHOTO_FAILED_TEXT));
        }
      },
    );
  };

  const pickCategory = () =>
    onPickCategory(category, (choice) => {
      // Replaces the category as a whole; if its id differs, the effect above asks for the new
      // attributes.
      setCategory(choice.values);
      if (choice.showAttributes !== undefined) {
        setShowAttributes(choice.showAttributes);
      }
    });

  const pickLocation = () =>
    onPickLocation(location, (choice) => {
      setLocation(choice.values);
      // The place picker may switch the attribute fields too, since both choices have the same
      // shape.
      if (choice.showAttributes !== undefined) {
        setShowAttributes(choice.showAttributes);
      }
    });

  const save = () => {
    setAsking(false);
    // The test narrows the type: send takes a chosen condition, never ''. Failures of the requests
    // are turned into an alert inside send, so its promise is not awaited here.
    if (condition !== '') {
      void saving.run(() => send(condition));
    }
  };

  const send = async (chosen: AdvertCondition) => {
    // Only the current category's attributes go, each under its alias.
    const values: Record<string, string> = {};
    // With attr { a: '1', b: '2' } and a category whose only alias is a, just { a: '1' } is sent.
    // A field nobody typed into goes as '', and one without an alias is left out, having no key to
    // go under.
    for (const attribute of attributes) {
      if (attribute.attr_alias) {
        values[attribute.attr_alias] = attr[attribute.attr_alias] ?? '';
      }
    }
    // Each branch only fills this in, so the test for a mounted screen and the alert are needed
    // once, at the end.
    let outcome: { type: AlertType; title: string; message: string };
    try {
      const inserted = await insertAdvert({
        token,
        title,
        price,
        province: location.province,
        city: location.city,
        district: location.district,
        subdistrict: location.subdistrict,
        address: location.address,
        cat_id: category.id,
        cat_alias: category.alias,
        desc,
        condition: chosen,
        attr: values,
      });
      const id = inserted?.adds_id;
      // The photos can only be uploaded under an id, so a successful reply without one ends as an
      // error and skips the upload. A numeric 0 would still count as an id.
      if (!isSuccess(inserted) || id === undefined || id === null || id === '') {
        outcome = { type: 'error', title: 'Error', message: replyText(inserted) };
      } else {
        const uploaded = await uploadAdvertPhotos(token, id, photos);
        outcome = isSuccess(uploaded)
          ? { type: 'success', title: 'Success', message: replyText(uploaded) }
          : { type: 'error', title: 'Error', message: replyText(uploaded) };
      }
    } catch (failure) {
      devLog('advert not saved', failure);
      outcome = { type: 'error', title: 'Error', message: REQUEST_FAILED_TEXT };
    }
    if (isMounted()) {
      alert(outcome.type, outcome.title, outcome.message);
    }
  };

  const complete = isAdvertComplete({ photos, category, location, title, price, desc, condition });
  // Parts A to E give 'A, B, C, D, E'. An empty part would leave its comma standing.
  const place = [location.address, location.subdistrict, location.district, location.city, location.province].join(', ');

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="advert-form">
      <Text style={styles.heading}>Upload Foto</Text>
      <View style={styles.photos}>
        {photos.map((photo, index) => (
          <Pressable
            key={`${photo.uri}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`Foto ${index + 1}`}
            onPress={() => setRemoving(index)}
          >
            <Image source={{ uri: photo.uri }} style={styles.photo} testID="advert-photo" />
          </Pressable>
        ))}
        {photos.length < MAX_ADVERT_PHOTOS ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tambah Foto"
            onPress={() => setChoosingSource(true)}
            style={[styles.photo, styles.addPhoto]}
          >
            <MaterialIcons name="add-a-photo" size={28} color={style.textSecondary.color} />
          </Pressable>
        ) : null}
      </View>

      {photos.length > 0 ? (
        <View>
          <Text style={styles.label}>Kategori</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Kategori" onPress={pickCategory} style={styles.choice}>
            <Text style={category.id ? styles.value : styles.placeholder}>
              {category.id ? `${category.title}, ${category.name}` : 'Pilih Kategori Iklan'}
            </Text>
            <MaterialIcons name="chevron-right" size={22} color={style.textSecondary.color} />
          </Pressable>
          <LabelledField label="Judul Iklan" placeholder="Masukan Judul Iklan" value={title} onChange={setTitle} />
          <LabelledField
            label="Harga"
            placeholder="Masukan Harga"
            value={price === '' ? '' : numeric(price)}
            onChange={(typed) => setPrice(typedDigits(typed))}
            keyboardType="numeric"
          />
          <Text style={styles.label}>Lokasi Anda</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Lokasi Anda" onPress={pickLocation} style={styles.choice}>
            <Text style={location.province ? styles.value : styles.placeholder}>
              {location.province ? place : 'Masukan Lokasi Anda'}
            </Text>
            <MaterialIcons name="chevron-right" size={22} color={style.textSecondary.color} />
          </Pressable>
          <LabelledField label="Deskripsi Barang" placeholder="Masukan Deskripsi Barang" value={desc} onChange={setDesc} multiline />
          <Text style={styles.label}>Kondisi Barang</Text>
          <RadioList entries={CONDITIONS} chosen={condition} onChoose={(key) => setCondition(key as AdvertCondition)} />
        </View>
      ) : null}

      {showAttributes
        ? attributes.map((attribute) => {
            const alias = attribute.attr_alias ?? '';
            const name = attribute.attr_name ?? '';
            return (
              <LabelledField
                key={`${attribute.attr_id ?? ''}-${alias}`}
                label={name}
                placeholder={name}
                value={attr[alias] ?? ''}
                onChange={(typed) => setAttr((current) => ({ ...current, [alias]: typed }))}
                keyboardType={KEYBOARD[attribute.attr_form_type ?? '']}
                multiline={attribute.attr_form_type === 'textarea'}
              />
            );
          })
        : null}

      {complete ? <Button label="SIMPAN" onPress={() => setAsking(true)} /> : null}

      <PhotoSourceSheet
        visible={choosingSource}
        title="Pilih Foto"
        testID="advert-photo-sheet"
        onClose={() => setChoosingSource(false)}
        onPick={addPhoto}
      />
      <ConfirmDialog
        visible={removing !== null}
        title="Hapus Foto"
        onDismiss={() => setRemoving(null)}
        buttons={[
          { label: 'Cancel', onPress: () => setRemoving(null) },
          {
            label: 'Delete',
            primary: true,
            onPress: () => {
              // The handler keeps the value of its own render, so closing the dialog on the next
              // line does not change the index used by the filter.
              const index = removing;
              setRemoving(null);
              // Removes by position and not by uri: of one picture added twice, only the tapped
              // copy goes.
              changePhotos((current) => current.filter((_photo, at) => at !== index));
            },
          },
        ]}
      />
      <ConfirmDialog
        visible={asking}
        message={SAVE_QUESTION}
        onDismiss={() => setAsking(false)}
        buttons={[
          { label: 'Tidak', onPress: () => setAsking(false) },
          { label: 'Simpan Data', primary: true, onPress: save },
        ]}
      />
      <LoadingOverlay visible={saving.busy} text="Please Wait..." />
    </ScrollView>
  );
}

/**
 * The add tile uses `photo` with `addPhoto` laid over it, so it takes a thumbnail's size and
 * margins and the row stays even.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { padding: 16, paddingBottom: 32 },
  heading: { fontSize: 15, fontWeight: 'bold', color: style.textPrimary.color, marginBottom: 8 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  photo: { width: 66, height: 88, borderRadius: 6, marginRight: 8, marginBottom: 8 },
  addPhoto: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.divider,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 13, color: style.textSecondary.color, marginTop: 12, marginBottom: 4 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: palette.divider,
    paddingVertical: 8,
  },
  value: { flex: 1, fontSize: 14, color: style.textPrimary.color },
  placeholder: { flex: 1, fontSize: 14, color: style.textSecondary.color },
});

/*
 * Takes an advertisement in two calls: the insert checks the fields, stores the advert and answers
 * its `adds_id`, then the upload finds it by that id and attaches the photos. Both work on one
 * list that `advertData` keeps in `state.data`. Reading a category's extra fields needs no
 * customer, while the other two calls do.
 */
import { customerOf, text, type EndpointTable } from '../endpoint';
import type { SandboxState } from '../state';

// Classified advertisements: the extra fields of a few categories, the
// customer's advertisements as inserted, and their photos (parts named
// `files[0]`, `files[1]`...).

export interface AdvertAttributeRecord {
  attr_id: number;
  attr_name: string;
  attr_alias: string;
  attr_form_type: 'text' | 'number' | 'textarea';
}

/**
 * `fields` is the request's own field object, untrimmed, with whatever extra fields the form sent.
 * `photos` stays empty until an upload succeeds.
 */
export interface StoredAdvert {
  adds_id: number;
  customer_id: number;
  fields: Record<string, unknown>;
  /** The photos' part names and file names, in the order they came. */
  photos: { part: string; name: string }[];
}

interface AdvertData {
  adverts: StoredAdvert[];
  nextId: number;
}

export const ADVERT_CATEGORY_ATTRIBUTES: Record<string, AdvertAttributeRecord[]> = {
  '12': [
    { attr_id: 1, attr_name: 'Merek', attr_alias: 'merek', attr_form_type: 'text' },
    { attr_id: 2, attr_name: 'Kapasitas RAM (GB)', attr_alias: 'ram', attr_form_type: 'number' },
    { attr_id: 3, attr_name: 'Kelengkapan', attr_alias: 'kelengkapan', attr_form_type: 'textarea' },
  ],
  '20': [{ attr_id: 4, attr_name: 'Tahun Produksi', attr_alias: 'tahun', attr_form_type: 'number' }],
};

export const CATEGORY_NOT_FOUND = 'Kategori tidak ditemukan';
export const ADVERT_INCOMPLETE = 'Data iklan belum lengkap';
export const ADVERT_SAVED = 'Data iklan berhasil disimpan';
export const ADVERT_NOT_FOUND = 'Iklan tidak ditemukan';
export const PHOTOS_MISSING = 'Foto iklan belum dipilih';
export const PHOTOS_SAVED = 'Iklan berhasil dipasang';

const REQUIRED = [
  'title',
  'price',
  'province',
  'city',
  'district',
  'subdistrict',
  'address',
  'cat_id',
  'desc',
  'condition',
] as const;

export function advertData(state: SandboxState): AdvertData {
  let data = state.data.get('adverts') as AdvertData | undefined;
  if (!data) {
    // One counter serves all customers of the state, so an id names a single advert.
    data = { adverts: [], nextId: 501 };
    state.data.set('adverts', data);
  }
  return data;
}

export const advertEndpoints: EndpointTable = {
  'ads/get/attribute': ({ fields }) => {
    const attributes = ADVERT_CATEGORY_ATTRIBUTES[text(fields.id).trim()];
    return attributes ? { success: true, data: attributes } : { success: false, messege: CATEGORY_NOT_FOUND };
  },

  'ads/my_ads/insert': (context) => {
    const customer = customerOf(context);
    const { fields } = context;
    const missing = REQUIRED.some((field) => text(fields[field]).trim() === '');
    // The price must be bare digits: `1500000` passes, `1.500.000` and `-5` do not.
    if (missing || !['new', 'second'].includes(text(fields.condition)) || !/^\d+$/.test(text(fields.price))) {
      return { success: false, messege: ADVERT_INCOMPLETE };
    }
    // The keys of the attribute table double as the list of known categories. Checked before an id
    // is taken, so a refused insert leaves no gap in the numbering.
    if (!ADVERT_CATEGORY_ATTRIBUTES[text(fields.cat_id).trim()]) {
      return { success: false, messege: CATEGORY_NOT_FOUND };
    }
    const data = advertData(context.state);
    const advert: StoredAdvert = { adds_id: data.nextId++, customer_id: customer.customer_id, fields, photos: [] };
    data.adverts.push(advert);
    return { success: true, adds_id: advert.adds_id, messege: ADVERT_SAVED };
  },

  'ads/my_ads/upload': (context) => {
    const customer = customerOf(context);
    // Owner and id must both match, so another customer's advert gets the same answer as one that
    // does not exist. Ids are compared as text: `501` finds the first advert, `0501` does not.
    const advert = advertData(context.state).adverts.find(
      (kept) => kept.customer_id === customer.customer_id && String(kept.adds_id) === text(context.fields.id).trim(),
    );
    if (!advert) {
      return { success: false, messege: ADVERT_NOT_FOUND };
    }
    // Parts with other names, such as `file` or `files[]`, and empty files are dropped without an
    // error. Only the names are kept, not the pictures.
    const photos = Object.entries(context.files)
      .filter(([part, file]) => /^files\[\d+\]$/.test(part) && file.size > 0)
      .map(([part, file]) => ({ part, name: file.name }));
    if (photos.length === 0) {
      return { success: false, messege: PHOTOS_MISSING };
    }
    // Replaces the list, so a second upload drops the photos of the first; a refused one leaves
    // them.
    advert.photos = photos;
    return { success: true, messege: PHOTOS_SAVED };
  },
};

/*
 * Drives the advertisement form through its visible labels and placeholders, then checks both the
 * screen and the requests the sandbox recorded. Host stands in for the page, `fill` brings the
 * form to a state that can be saved, and saveAndConfirm presses through the question. The groups
 * cover when saving is offered, how the price is shown, the attribute fields of a category, and
 * the insert followed by the photo upload.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';

import { ADVERT_NOT_FOUND, CATEGORY_NOT_FOUND, PHOTOS_SAVED } from '../../../sandbox/endpoints/adverts';
import { croppedPicture, fakePhotoPicker, photoPickerCalls } from '../../../test/fakes/imagePicker';
import { renderWithProviders, settle } from '../../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../../test/sandbox';
import { mswServer } from '../../../test/mswServer';
import { API_HOST } from '../../shared/settings';
import { useDropdownAlert } from '../../shared/notices';
import { AdvertForm, SAVE_QUESTION, type AdvertCategory, type AdvertLocation } from './AdvertForm';

const PHONES: AdvertCategory = { id: '12', name: 'Handphone', title: 'Elektronik', alias: 'handphone', parent: '3' };
/**
 * A category the sandbox refuses: its attribute request yields no fields, and its insert is
 * answered with CATEGORY_NOT_FOUND.
 */
const UNKNOWN: AdvertCategory = { id: '99', name: 'Lainnya', title: 'Umum', alias: 'lainnya', parent: '1' };
const PLACE: AdvertLocation = {
  address: 'Jl. Melati 4',
  subdistrict: 'Sukamaju',
  district: 'Cibeunying',
  city: 'Bandung',
  province: 'Jawa Barat',
};

/**
 * An option left out or given as undefined takes Host's default, which is why the table of missing
 * fields can pass undefined for the place.
 */
interface HostOptions {
  category?: AdvertCategory;
  location?: AdvertLocation;
  showAttributes?: boolean;
  onChanged?: () => void;
}

// The host as the page would give it: pickers that hand back fixed values, and its alert area.
function Host({ category = PHONES, location = PLACE, showAttributes = true, onChanged = () => undefined }: HostOptions) {
  // The form reports through this alert and its element is drawn beside the form, so the tests can
  // find alert texts on the same screen.
  const { alert, element } = useDropdownAlert();
  return (
    <View style={{ flex: 1 }}>
      <AdvertForm
        alert={alert}
        onChanged={onChanged}
        onPickCategory={(_current, choose) => choose({ values: category, showAttributes })}
        onPickLocation={(_current, choose) => choose({ values: location })}
      />
      {element}
    </View>
  );
}

async function addPhoto(name = 'crop-1.jpg') {
  // Counting first lets the helper be used for any photo: with one photo present it waits until
  // there are two.
  const before = screen.queryAllByTestId('advert-photo').length;
  fakePhotoPicker.answer(croppedPicture(name));
  fireEvent.press(screen.getByLabelText('Tambah Foto'));
  fireEvent.press(screen.getByText('Camera'));
  await waitFor(() => expect(screen.getAllByTestId('advert-photo')).toHaveLength(before + 1));
}

/**
 * The names of the steps in `fill`, so that a test can leave out exactly one of them.
 */
type Step = 'category' | 'location' | 'title' | 'price' | 'desc' | 'condition';

async function fill(options: HostOptions = {}, skip?: Step) {
  renderWithProviders(<Host {...options} />);
  // The photo has to come first, because the other fields are not on the screen until the form
  // holds one.
  await addPhoto();
  // Each step is kept as a function, so nothing is pressed or typed until the loop below calls it.
  const steps: Record<Step, () => void> = {
    category: () => fireEvent.press(screen.getByLabelText('Kategori')),
    location: () => fireEvent.press(screen.getByLabelText('Lokasi Anda')),
    title: () => fireEvent.changeText(screen.getByPlaceholderText('Masukan Judul Iklan'), 'HP bekas mulus'),
    price: () => fireEvent.changeText(screen.getByPlaceholderText('Masukan Harga'), '1.250.000'),
    desc: () => fireEvent.changeText(screen.getByPlaceholderText('Masukan Deskripsi Barang'), 'Lengkap dengan dus'),
    condition: () => fireEvent.press(screen.getByLabelText('Bekas')),
  };
  for (const [step, run] of Object.entries(steps)) {
    // With no `skip` given every step runs, in the order written above.
    if (step !== skip) {
      run();
    }
  }
  await settle();
}

/**
 * Returns right after the confirming press, not when the save has ended, so callers wait for the
 * request or the alert themselves.
 */
async function saveAndConfirm() {
  fireEvent.press(screen.getByText('SIMPAN'));
  expect(screen.getByText(SAVE_QUESTION)).toBeTruthy();
  fireEvent.press(screen.getByText('Simpan Data'));
}

describe('advertisement form: when it can be saved', () => {
  it('shows SIMPAN once a photo and every field are set', async () => {
    await fill();
    expect(screen.getByText('SIMPAN')).toBeTruthy();
    // The category is shown as title, then name; the place below joins its five parts from address
    // to province.
    expect(screen.getByText('Elektronik, Handphone')).toBeTruthy();
    expect(screen.getByText('Jl. Melati 4, Sukamaju, Cibeunying, Bandung, Jawa Barat')).toBeTruthy();
  });

  // The first six rows skip one step and keep the full place. The last five run every step but
  // blank one part of the place, so choosing a place is not enough when part of it is empty.
  it.each<[string, Step | undefined, AdvertLocation | undefined]>([
    ['the category', 'category', undefined],
    ['the place', 'location', undefined],
    ['the title', 'title', undefined],
    ['the price', 'price', undefined],
    ['the description', 'desc', undefined],
    ['the condition', 'condition', undefined],
    ['the address', undefined, { ...PLACE, address: '' }],
    ['the subdistrict', undefined, { ...PLACE, subdistrict: '' }],
    ['the district', undefined, { ...PLACE, district: '' }],
    ['the city', undefined, { ...PLACE, city: '' }],
    ['the province', undefined, { ...PLACE, province: '' }],
  ])('hides SIMPAN without %s', async (_missing, skip, location) => {
    await fill({ location }, skip);
    expect(screen.queryByText('SIMPAN')).toBeNull();
  });

  it('hides SIMPAN and the fields again once the last photo is deleted', async () => {
    await fill();
    // Pressing a photo asks before deleting it. With the only photo gone the form is back in its
    // starting state, where even the title field is absent.
    fireEvent.press(screen.getByLabelText('Foto 1'));
    expect(screen.getByText('Hapus Foto')).toBeTruthy();
    fireEvent.press(screen.getByText('Delete'));
    await settle();
    expect(screen.queryAllByTestId('advert-photo')).toHaveLength(0);
    expect(screen.queryByText('SIMPAN')).toBeNull();
    expect(screen.queryByPlaceholderText('Masukan Judul Iklan')).toBeNull();
  });

  it('takes up to four 300 by 400 photos, then offers no more, and reports the first change once', async () => {
    const onChanged = jest.fn();
    renderWithProviders(<Host onChanged={onChanged} />);
    expect(screen.queryByPlaceholderText('Masukan Judul Iklan')).toBeNull();
    // Photos are added one at a time, since each call waits for its own photo to appear before the
    // next press.
    for (let photo = 1; photo <= 4; photo += 1) {
      await addPhoto(`crop-${photo}.jpg`);
    }
    expect(screen.queryByLabelText('Tambah Foto')).toBeNull();
    expect(photoPickerCalls).toHaveLength(4);
    expect(photoPickerCalls[0]).toEqual({ source: 'camera', crop: { width: 300, height: 400 } });
    // Four photos were added, yet the callback ran once: it reports that the form has changed, not
    // each change.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});

describe('advertisement form: the price', () => {
  // The shown price is grouped by thousands whatever dots were typed, and leading zeros go:
  // "007.500" reads as 7500 and shows "7.500". An empty price stays empty and does not turn into
  // 0.
  it.each([
    ['1250000', '1.250.000'],
    ['1.250.000', '1.250.000'],
    ['007.500', '7.500'],
    ['', ''],
  ])('typed as "%s" shows "%s"', async (typed, shown) => {
    renderWithProviders(<Host />);
    await addPhoto();
    fireEvent.changeText(screen.getByPlaceholderText('Masukan Harga'), typed);
    expect(screen.getByPlaceholderText('Masukan Harga').props.value).toBe(shown);
  });
});

describe('advertisement form: the category attributes', () => {
  it('asks for the chosen category and posts the values under their aliases', async () => {
    await fill();
    // Picking the category is what sends this request, with the id of the chosen category.
    expect(testSandbox.lastFields('ads/get/attribute')).toEqual({ id: '12', wl_token: '' });
    expect(screen.getByPlaceholderText('Kapasitas RAM (GB)').props.keyboardType).toBe('numeric');
    expect(screen.getByPlaceholderText('Kelengkapan').props.multiline).toBe(true);
    fireEvent.changeText(screen.getByPlaceholderText('Merek'), 'Nokia');
    fireEvent.changeText(screen.getByPlaceholderText('Kapasitas RAM (GB)'), '4');
    await saveAndConfirm();
    await waitFor(() => expect(testSandbox.posted('ads/my_ads/insert')).toHaveLength(1));
    // The untouched field is posted as an empty string under its alias, so every attribute of the
    // category is present in the insert.
    expect(testSandbox.lastFields('ads/my_ads/insert')?.attr).toEqual({ merek: 'Nokia', ram: '4', kelengkapan: '' });
  });

  it('shows no attribute fields when the picker does not turn them on', async () => {
    await fill({ showAttributes: false });
    expect(screen.queryByPlaceholderText('Merek')).toBeNull();
  });

  it('leaves no attribute fields after a refused request', async () => {
    await fill({ category: UNKNOWN });
    // Waiting for the request first matters: before it was sent, the missing fields would prove
    // nothing.
    await waitFor(() => expect(testSandbox.posted('ads/get/attribute')).toHaveLength(1));
    await settle();
    expect(screen.queryByPlaceholderText('Merek')).toBeNull();
    // Attributes are not needed for saving, so a refused request does not block the button.
    expect(screen.getByText('SIMPAN')).toBeTruthy();
  });
});

describe('advertisement form: saving', () => {
  it('inserts the advertisement, then uploads its photos as files[0], files[1] with the returned id', async () => {
    await fill();
    await addPhoto('crop-2.jpg');
    await saveAndConfirm();
    // The overlay text must be there straight after confirming, while the requests still run, and
    // be gone by the time the alert shows.
    expect(screen.getByText('Please Wait...')).toBeTruthy();
    await screen.findByText('Success');
    expect(screen.getByText(PHOTOS_SAVED)).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Other requests, such as the one for attributes, are filtered out, so this pins the order of
    // the two saving calls alone.
    expect(testSandbox.paths().filter((path) => path.startsWith('ads/my_ads'))).toEqual([
      'ads/my_ads/insert',
      'ads/my_ads/upload',
    ]);
    // The price typed as "1.250.000" is posted without dots, and the pressed "Bekas" goes out as
    // "second". toMatchObject lets the insert carry further fields, such as the attributes.
    expect(testSandbox.lastFields('ads/my_ads/insert')).toMatchObject({
      token: SEEDED_TOKEN,
      title: 'HP bekas mulus',
      price: '1250000',
      province: 'Jawa Barat',
      city: 'Bandung',
      district: 'Cibeunying',
      subdistrict: 'Sukamaju',
      address: 'Jl. Melati 4',
      cat_id: '12',
      cat_alias: 'handphone',
      desc: 'Lengkap dengan dus',
      condition: 'second',
    });
    const [upload] = testSandbox.posted('ads/my_ads/upload');
    const [advert] = (testSandbox.state.data.get('adverts') as { adverts: { adds_id: number }[] }).adverts;
    // The expected id is read from the advertisement the sandbox stored, which ties the upload to
    // the insert before it. It is compared as text because the recorded field is text.
    expect(upload.fields).toEqual({ id: String(advert.adds_id), token: SEEDED_TOKEN, wl_token: '' });
    expect(upload.files).toEqual(['files[0]', 'files[1]']);
  });

  it('asks first: "Tidak" sends nothing', async () => {
    await fill();
    fireEvent.press(screen.getByText('SIMPAN'));
    fireEvent.press(screen.getByText('Tidak'));
    await settle();
    expect(screen.queryByText(SAVE_QUESTION)).toBeNull();
    expect(testSandbox.posted('ads/my_ads/insert')).toHaveLength(0);
  });

  it('shows a refused insert as "Error" with its text, ends the overlay and uploads nothing', async () => {
    await fill({ category: UNKNOWN });
    await saveAndConfirm();
    await screen.findByText('Error');
    expect(screen.getByText(CATEGORY_NOT_FOUND)).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The upload needs the id an insert returns, so a refused insert must end the save there.
    expect(testSandbox.posted('ads/my_ads/upload')).toHaveLength(0);
  });

  // Only the refused upload pins its text; the other two rows give null, and for them the "Error"
  // title is enough. In that first row the insert itself succeeds and the save fails at its second
  // request.
  it.each([
    [
      'a refused upload',
      () =>
        mswServer.use(
          http.post(`${API_HOST}ads/my_ads/upload`, () => HttpResponse.json({ success: false, messege: ADVERT_NOT_FOUND }), {
            once: true,
          }),
        ),
      ADVERT_NOT_FOUND,
    ],
    ['a failed insert', () => testSandbox.failNext('ads/my_ads/insert', 'transport'), null],
    ['an insert answered with a page', () => testSandbox.failNext('ads/my_ads/insert', 'html'), null],
  ])('ends %s with "Error" and keeps what was typed', async (_case, arrange, text) => {
    // Set up before the form is rendered. Each failure is tied to one path, so the attribute
    // request made while filling is not affected.
    arrange();
    await fill();
    await saveAndConfirm();
    await screen.findByText('Error');
    if (text) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The form keeps its values after a failure, so the customer can press SIMPAN again without
    // typing anything anew.
    expect(screen.getByPlaceholderText('Masukan Judul Iklan').props.value).toBe('HP bekas mulus');
    expect(screen.getByText('SIMPAN')).toBeTruthy();
  });
});

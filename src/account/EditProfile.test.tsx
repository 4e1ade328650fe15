/*
 * Tests the profile form and the detail screen against a request sandbox and a real store. Most
 * tests prepare the store or a reply first, open the form, act through labels and texts, and then
 * compare three places: what was sent, what the store holds and what is shown. Replies are changed
 * by one-off handlers laid over the sandbox or by failNext. A recurring rule is that the stored
 * profile changes only on an answer that clearly belongs to this customer; otherwise the form says
 * so and reads the profile from the server again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, delay } from 'msw';

import { fakeDatePicker } from '../../test/fakes/datePicker';
import { croppedPicture, fakePhotoPicker, photoPickerCalls } from '../../test/fakes/imagePicker';
import { mswServer } from '../../test/mswServer';
import { renderScreen, renderStack, settle, shownStack, signedInStore } from '../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { PhotoPermissionError } from '../platform/photo';
import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { API_HOST, DEFAULT_IMG, IMG_HOST } from '../shared/settings';
import { set_profile, type AppStore } from '../shell/store';
import { PROFILE_SAVED } from '../../sandbox/endpoints/account';
import { PHOTO_FAILED_TEXT, PHOTO_UNCONFIRMED_TEXT, SAVE_UNCONFIRMED_TEXT } from './EditProfile';
import { sandbox } from '../../sandbox/router';

/**
 * Lays the changes over the seeded profile before anything is rendered, so the screen starts with
 * them. The non-null assertion relies on the signed-in store having a profile.
 */
function storeWith(changes: Record<string, unknown> = {}): AppStore {
  const store = signedInStore();
  store.dispatch(set_profile({ ...store.getState().account.profile!, ...changes }));
  return store;
}

/**
 * The default sets a gender that the form's dialog offers. Tests that pass their own store have to
 * set one too if they want a save to go through.
 */
async function openForm(store: AppStore = storeWith({ customer_gender: 'Wanita' })) {
  renderStack([{ name: 'Pengaturan' }, { name: 'EditProfile' }], store);
  await screen.findByText('Profil Saya');
  // The form asks for the business types as it opens. Waiting for that request and settling keeps
  // its answer from landing in the middle of a test.
  await waitFor(() => expect(testSandbox.posted('get/tipe_bisnis')).toHaveLength(1));
  await settle();
  return store;
}

/**
 * Every empty field shows the same text, so the length of this list tells how many fields were
 * refused.
 */
const messages = () => screen.queryAllByTestId('field-message').map((line) => line.props.children);
const alertText = async () => (await screen.findByTestId('dropdown-alert')).props.children;

describe('profile form: what it shows', () => {
  it('says so in the business-type dialog when the types cannot load, and asks for them again at each opening', async () => {
    // Counted in the handler itself, which keeps answering with a network failure until the
    // handlers are reset.
    let asked = 0;
    mswServer.use(
      http.post(`${API_HOST}get/tipe_bisnis`, () => {
        asked += 1;
        return HttpResponse.error();
      }),
    );
    renderStack([{ name: 'Pengaturan' }, { name: 'EditProfile' }], storeWith());
    await waitFor(() => expect(asked).toBe(1));
    fireEvent.press(await screen.findByLabelText('Tipe Bisnis'));
    expect(await screen.findByText(REQUEST_FAILED_TEXT)).toBeTruthy();
    // One request came from opening the form, the second from opening the dialog.
    expect(asked).toBe(2);
    fireEvent.press(screen.getByText('Batal'));

    // Drops the failing handler, so the sandbox answers the next request and the dialog can
    // recover.
    mswServer.resetHandlers();
    fireEvent.press(screen.getByLabelText('Tipe Bisnis'));
    expect(await screen.findByLabelText('Minimarket')).toBeTruthy();
    expect(screen.queryByText(REQUEST_FAILED_TEXT)).toBeNull();
  });

  it('shows the account data, the chosen values and the business type`s label', async () => {
    await openForm();
    // getByText throws unless exactly one element matches, so each text must be shown once.
    for (const text of ['KLV1207', 'agen@example.com', '081234567890', 'Sari Wulandari', 'JAWA BARAT', 'KOTA BANDUNG']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Wanita')).toBeTruthy();
    expect(screen.getByText('12 April 1990')).toBeTruthy();
    // This is the label from the loaded list of types; the profile stores a value of its own for
    // it.
    expect(screen.getByText('Konter Pulsa')).toBeTruthy();
    expect(screen.getByTestId('profile-address').props.value).toBe('Jl. Melati No. 12');
  });

  // A picture's address must carry something after the question mark, whatever it is, while the
  // default picture is used unchanged.
  it.each([
    ['without a picture', '', (uri: string) => expect(uri).toBe(DEFAULT_IMG)],
    ['with a picture', 'profile/a.jpg', (uri: string) => expect(uri).toMatch(new RegExp(`^${IMG_HOST}profile/a\\.jpg\\?.+`))],
  ])('shows a profile %s', async (_case, customer_image, check) => {
    await openForm(storeWith({ customer_image }));
    check(screen.getByTestId('profile-photo').props.source.uri);
  });

  it('opens the gender dialog on the profile`s gender, or on "Pria" when it has none of them', async () => {
    await openForm();
    fireEvent.press(screen.getByLabelText('jenis Kelamin'));
    expect(screen.getByLabelText('Wanita').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByText('Batal'));
    await settle();
  });

  // "Pria" is merely where the dialog starts. Closing it with "Batal" chooses nothing, so the
  // profile still has no gender and the save is refused.
  it('a profile without a gender shows "-", the dialog opens on "Pria", and the save asks for it', async () => {
    await openForm(storeWith({ customer_gender: '' }));
    expect(screen.getByText('-')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('jenis Kelamin'));
    expect(screen.getByLabelText('Pria').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByText('Batal'));
    fireEvent.press(screen.getByText('Simpan'));
    // One message, since the gender is the sole value missing here.
    expect(messages()).toEqual(['- Tidak boleh kosong -']);
    expect(testSandbox.posted('user/profile/update')).toHaveLength(0);
  });
});

describe('profile form: saving', () => {
  it('asks for an empty address, and typing removes the message', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('profile-address'), '');
    fireEvent.press(screen.getByText('Simpan'));
    expect(messages()).toEqual(['- Tidak boleh kosong -']);
    fireEvent.changeText(screen.getByTestId('profile-address'), 'J');
    expect(messages()).toEqual([]);
    expect(testSandbox.posted('user/profile/update')).toHaveLength(0);
  });

  it('shows the missing name`s message, since a profile without one cannot be saved', async () => {
    // The gender is filled in so that the one message expected below can come from the name alone.
    await openForm(storeWith({ customer_name: '', customer_gender: 'Pria' }));
    fireEvent.press(screen.getByText('Simpan'));
    expect(messages()).toEqual(['- Tidak boleh kosong -']);
    expect(testSandbox.posted('user/profile/update')).toHaveLength(0);
  });

  it('sends the choices, keeps the saved profile and stays open with the server`s word', async () => {
    // The form opens on "Wanita", so choosing "Pria" below is a real change.
    const store = await openForm();
    fireEvent.press(screen.getByLabelText('jenis Kelamin'));
    fireEvent.press(screen.getByLabelText('Pria'));
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByLabelText('Tanggal Lahir'));
    // The async act lets the work that follows the picker's answer finish before the test goes on.
    await act(async () => fakeDatePicker.confirm('1991-05-07'));
    await screen.findByText('07 Mei 1991');
    fireEvent.press(screen.getByLabelText('Tipe Bisnis'));
    fireEvent.press(screen.getByLabelText('Minimarket'));
    fireEvent.press(screen.getByText('OK'));
    fireEvent.changeText(screen.getByTestId('profile-address'), 'Jl. Mawar 3');
    fireEvent.press(screen.getByText('Simpan'));
    // The wait inside alertText is the real check, as it fails when no alert appears; the matcher
    // accepts anything except null and undefined.
    expect(await alertText()).toEqual(expect.anything());
    await screen.findByText(PROFILE_SAVED);
    // The date is sent as 1991-05-07 although the form shows "07 Mei 1991", and the type as
    // "minimarket" rather than its label. The name goes along although it was not edited.
    expect(testSandbox.lastFields('user/profile/update')).toEqual({
      token: SEEDED_TOKEN,
      name: 'Sari Wulandari',
      gender: 'Pria',
      birth_date: '1991-05-07',
      address: 'Jl. Mawar 3',
      bisnis_type: 'minimarket',
      wl_token: '',
    });
    // The store uses the customer_ names for the same values. toMatchObject looks at these four
    // fields and ignores the rest.
    expect(store.getState().account.profile).toMatchObject({
      customer_gender: 'Pria',
      customer_birth_date: '1991-05-07',
      customer_bisnis_type: 'minimarket',
      customer_address: 'Jl. Mawar 3',
    });
    // Saving the profile must leave the signed-in token as it was.
    expect(store.getState().account.token).toBe(SEEDED_TOKEN);
    expect(screen.getByText('Success')).toBeTruthy();
    expect(shownStack().at(-1)?.name).toBe('EditProfile');
  });

  it('opens the date picker on the date of birth, or on a default date when there is none; a closed picker changes nothing', async () => {
    await openForm();
    fireEvent.press(screen.getByLabelText('Tanggal Lahir'));
    await settle();
    // Months count from 0, so 3 is April. This form of Date means local midnight; parsing
    // "1990-04-12" would give midnight UTC, which is the day before in zones west of it.
    expect(fakeDatePicker.openings()[0].value).toEqual(new Date(1990, 3, 12));
    // Closing the picker without a date must leave the shown one in place.
    await act(async () => fakeDatePicker.dismiss());
    await settle();
    expect(screen.getByText('12 April 1990')).toBeTruthy();
  });

  it('opens the picker on 1 January 1990 for a profile without a date of birth', async () => {
    // The gender is set as well, although this test never saves and looks at the date alone.
    await openForm(storeWith({ customer_birth_date: null, customer_gender: 'Pria' }));
    fireEvent.press(screen.getByLabelText('Tanggal Lahir'));
    await settle();
    expect(fakeDatePicker.openings()[0].value).toEqual(new Date(1990, 0, 1));
  });

  // Both rows affect a single request. The refusal shows the server's own words, the transport
  // failure the fixed text.
  it.each([
    ['a refusal', () => mswServer.use(http.post(`${API_HOST}user/profile/update`, () => HttpResponse.json({ success: false, message: 'Alamat terlalu pendek' }), { once: true })), 'Alamat terlalu pendek'],
    ['a transport failure', () => testSandbox.failNext('user/profile/update', 'transport'), REQUEST_FAILED_TEXT],
  ])('shows "Error" after %s and keeps the changes', async (_case, arrange, text) => {
    arrange();
    await openForm();
    fireEvent.changeText(screen.getByTestId('profile-address'), 'Jl. Baru');
    fireEvent.press(screen.getByText('Simpan'));
    await screen.findByText(text);
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The typed address survives, so the user can save again without retyping it.
    expect(screen.getByTestId('profile-address').props.value).toBe('Jl. Baru');
  });
});

/** The sandbox carries out the next request to `path`, whose answer is then replaced by `body`. */
function keptThen(path: string, body: unknown) {
  // A handler added with use comes before the sandbox's own, so it sees the request first.
  mswServer.use(
    http.post(
      `${API_HOST}${path}`,
      async ({ request }) => {
        // The sandbox's own answer is dropped, but its state has changed: the server holds the
        // save while the app gets a reply that does not show it.
        await sandbox.handle(request);
        return HttpResponse.json(body as never);
      },
      { once: true },
    ),
  );
}

/**
 * Has the shape of a profile but names no customer. Storing it would blank the fields on screen.
 */
const NULL_PROFILE = {
  customer_id: null,
  customer_code: null,
  customer_name: null,
  customer_email: null,
  customer_msisdn: null,
  customer_province: null,
  customer_city: null,
};

describe('profile form: a save the answer cannot confirm', () => {
  // Four of these bodies say success: true, so that flag alone cannot confirm a save. The customer
  // with id 99 is complete enough to look right, but belongs to somebody else.
  it.each([
    ['a profile of null fields', { success: true, message: 'Success', data: NULL_PROFILE }],
    ['a list in place of the profile', { success: true, data: [] }],
    ['no profile', { success: true }],
    ['another customer`s profile', { success: true, data: { customer_id: 99, customer_code: 'X', customer_name: 'Lain', customer_email: 'x@y.id' } }],
    ['no record at all', null],
  ])('after %s keeps the stored profile, says so, and reads the server`s again', async (_label, body) => {
    keptThen('user/profile/update', body);
    const store = await openForm();
    fireEvent.changeText(screen.getByTestId('profile-address'), 'Jl. Kenanga 8');
    fireEvent.press(screen.getByText('Simpan'));
    expect(await screen.findByText(SAVE_UNCONFIRMED_TEXT)).toBeTruthy();
    // An unconfirmed save triggers one new read of the account data, sent with the token.
    await waitFor(() => expect(testSandbox.posted('get/init/auth_data')).toHaveLength(1));
    expect(testSandbox.lastFields('get/init/auth_data')).toMatchObject({ token: SEEDED_TOKEN });
    // The server had saved it: the profile read again holds the change, and nothing went blank.
    await waitFor(() => expect(store.getState().account.profile?.customer_address).toBe('Jl. Kenanga 8'));
    // Fields that were not edited must come through the new read unharmed.
    expect(store.getState().account.profile).toMatchObject({ customer_name: 'Sari Wulandari', customer_email: 'agen@example.com', customer_city: 'KOTA BANDUNG' });
    for (const text of ['Sari Wulandari', 'agen@example.com', '081234567890', 'JAWA BARAT', 'KOTA BANDUNG']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('profile-address').props.value).toBe('Jl. Kenanga 8');
  });

  it('keeps the stored profile when the profile cannot be read again either', async () => {
    // Unlike keptThen, this handler never passes the request to the sandbox, so nothing is saved
    // there either.
    mswServer.use(http.post(`${API_HOST}user/profile/update`, () => HttpResponse.json({ success: true, data: NULL_PROFILE }), { once: true }));
    testSandbox.failNext('get/init/auth_data', 'transport');
    const store = await openForm();
    // Taken after the form has opened, so it is the very object the failed save must leave in
    // place.
    const before = store.getState().account.profile;
    fireEvent.press(screen.getByText('Simpan'));
    expect(await screen.findByText(SAVE_UNCONFIRMED_TEXT)).toBeTruthy();
    await waitFor(() => expect(testSandbox.posted('get/init/auth_data')).toHaveLength(1));
    await settle();
    // toBe compares identity: even an equal copy of the profile written to the store would fail.
    expect(store.getState().account.profile).toBe(before);
  });

  it('sends once for taps on "Simpan" within the same frame', async () => {
    await openForm();
    fireEvent.press(screen.getByText('Simpan'));
    // Pressed again without waiting, while the first save is still open.
    fireEvent.press(screen.getByText('Simpan'));
    await screen.findByText(PROFILE_SAVED);
    expect(testSandbox.posted('user/profile/update')).toHaveLength(1);
  });

  it.each([
    ['a profile of null fields', { success: true, data: NULL_PROFILE }],
    ['a list in place of the profile', { success: true, data: [] }],
  ])('after a photo answered with %s keeps the stored profile, says so, and shows the photo the server holds', async (_label, body) => {
    // The sandbox keeps the uploaded photo, but the app is answered with a body that does not
    // confirm it.
    keptThen('user/profile/photo', body);
    fakePhotoPicker.answer(croppedPicture());
    const store = await openForm();
    fireEvent.press(screen.getByLabelText('Ubah Foto'));
    fireEvent.press(screen.getByText('Galeri'));
    expect(await screen.findByText(PHOTO_UNCONFIRMED_TEXT)).toBeTruthy();
    // The path can only come from the new read, since the upload's answer held no usable profile.
    await waitFor(() => expect(store.getState().account.profile?.customer_image).toBe('profile/1207-1.jpg'));
    expect(store.getState().account.profile?.customer_name).toBe('Sari Wulandari');
    // The shown address carries a query after the file name, which the pattern asks for without
    // fixing its value.
    await waitFor(() => expect(screen.getByTestId('profile-photo').props.source.uri).toMatch(/profile\/1207-1\.jpg\?/));
  });
});

describe('profile form: the photo', () => {
  // Pairs the entry's text in the menu with the source that the picker is expected to be opened
  // with.
  it.each([
    ['Camera', 'camera'],
    ['Galeri', 'gallery'],
  ])('"%s" takes a 400 by 400 crop and uploads it with the token', async (entry, source) => {
    // The picker's answer has to be ready before the menu entry is pressed.
    fakePhotoPicker.answer(croppedPicture());
    const store = await openForm();
    fireEvent.press(screen.getByLabelText('Ubah Foto'));
    expect(screen.getByText('Ubah Foto')).toBeTruthy();
    fireEvent.press(screen.getByText(entry));
    await waitFor(() => expect(testSandbox.posted('user/profile/photo')).toHaveLength(1));
    // The exact list also checks that the picker was opened once.
    expect(photoPickerCalls).toEqual([{ source, crop: { width: 400, height: 400 } }]);
    const [upload] = testSandbox.posted('user/profile/photo');
    // Text fields and files of the upload are recorded apart; the picture goes under the name
    // "file".
    expect(upload.fields).toEqual({ token: SEEDED_TOKEN, wl_token: '' });
    expect(upload.files).toEqual(['file']);
    await waitFor(() => expect(store.getState().account.profile?.customer_image).toBe('profile/1207-1.jpg'));
    expect(screen.getByTestId('profile-photo').props.source.uri).toMatch(new RegExp(`^${IMG_HOST}profile/1207-1\\.jpg\\?`));
  });

  it('changes nothing when the picker is closed without a picture', async () => {
    await openForm();
    fireEvent.press(screen.getByLabelText('Ubah Foto'));
    fireEvent.press(screen.getByText('Galeri'));
    // Gives a mistaken upload time to be sent before the count is taken.
    await settle();
    expect(testSandbox.posted('user/profile/photo')).toHaveLength(0);
    expect(screen.queryByTestId('dropdown-alert')).toBeNull();
  });

  // The refusal carries no message, and the same fixed text is expected for both rows.
  it.each([
    ['a refused upload', () => mswServer.use(http.post(`${API_HOST}user/profile/photo`, () => HttpResponse.json({ success: false }), { once: true }))],
    ['a failed upload', () => testSandbox.failNext('user/profile/photo', 'transport')],
  ])('says so after %s and keeps the old photo', async (_case, arrange) => {
    arrange();
    fakePhotoPicker.answer(croppedPicture());
    const store = await openForm();
    // Compared in full later, query included, so even a changed query on the old picture would
    // fail.
    const before = screen.getByTestId('profile-photo').props.source.uri;
    fireEvent.press(screen.getByLabelText('Ubah Foto'));
    fireEvent.press(screen.getByText('Camera'));
    await screen.findByText(PHOTO_FAILED_TEXT);
    expect(screen.getByTestId('profile-photo').props.source.uri).toBe(before);
    expect(store.getState().account.profile?.customer_image).toBe('');
  });

  it('tells a refused camera by a short notice', async () => {
    // An error given as the answer makes the pick fail instead of returning a picture.
    fakePhotoPicker.answer(new PhotoPermissionError('camera'));
    await openForm();
    fireEvent.press(screen.getByLabelText('Ubah Foto'));
    fireEvent.press(screen.getByText('Camera'));
    await screen.findByText('Izin kamera tidak diberikan');
    expect(testSandbox.posted('user/profile/photo')).toHaveLength(0);
  });

  it('runs a save and an upload one after the other, so the store ends with both changes', async () => {
    // Starts as an empty function so that the variable has a value before the assignment. The
    // promise's executor runs at once, so release is the real one before any handler can wait on
    // it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    mswServer.use(
      http.post(`${API_HOST}user/profile/photo`, async () => {
        await held;
        await delay(10);
        // A handler that returns nothing lets the request fall through to the next match, so the
        // sandbox carries out the upload after the delay.
        return undefined;
      }, { once: true }),
    );
    fakePhotoPicker.answer(croppedPicture());
    const store = await openForm();
    fireEvent.press(screen.getByLabelText('Ubah Foto'));
    fireEvent.press(screen.getByText('Galeri'));
    await settle();
    fireEvent.changeText(screen.getByTestId('profile-address'), 'Jl. Kenanga 8');
    fireEvent.press(screen.getByText('Simpan'));
    await settle();
    // The save was pressed while the upload was held, and it has not been sent: it waits for its
    // turn.
    expect(testSandbox.posted('user/profile/update')).toHaveLength(0);
    // Released inside act, so the state changes that follow directly are applied before the test
    // goes on.
    await act(async () => release());
    await screen.findByText(PROFILE_SAVED);
    // Both changes must be present, so the later answer may not bring back a profile without the
    // earlier one.
    expect(store.getState().account.profile).toMatchObject({ customer_image: 'profile/1207-1.jpg', customer_address: 'Jl. Kenanga 8' });
  });
});

describe('profile detail', () => {
  it('shows the profile as the store holds it, with capital initials, the negative limit and the date', async () => {
    // The two values are stored in lower case, while the expected texts have capital initials, so
    // the screen does the capitalising and the store stays as it is.
    renderScreen('DetailProfile', undefined, storeWith({ customer_bisnis_type: 'konter pulsa', customer_level: 'agen utama' }));
    await screen.findByText('Informasi Profile');
    for (const text of ['Sari Wulandari', 'KLV1207', 'agen@example.com', '081234567890', 'Perempuan', 'Konter Pulsa', 'Agen Utama', '- Rp 0', '12 April 1990', 'Jl. Melati No. 12']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // A long address is cut to one line.
    expect(screen.getByText('Jl. Melati No. 12').props.numberOfLines).toBe(1);
    // No picture is stored in this profile, so the default address is expected as it is.
    expect(screen.getByTestId('detail-photo').props.source).toEqual({ uri: DEFAULT_IMG });
  });

  it('shows "-" without a date of birth, and the new photo once the store has it', async () => {
    const store = storeWith({ customer_birth_date: null });
    renderStack([{ name: 'DetailProfile' }], store);
    await screen.findByText('Informasi Profile');
    expect(screen.getByText('-')).toBeTruthy();
    // Changes the store behind the open screen; act applies the new render before the next
    // expectation.
    act(() => {
      store.dispatch(set_profile({ ...store.getState().account.profile!, customer_image: 'profile/1207-2.jpg' }));
    });
    // Compared exactly: this screen adds no query to the address, unlike the form.
    expect(screen.getByTestId('detail-photo').props.source).toEqual({ uri: `${IMG_HOST}profile/1207-2.jpg` });
    fireEvent.press(screen.getByText('Edit Profile'));
    await settle();
    // No params are passed, since the form takes the profile from the store.
    expect(shownStack().at(-1)).toEqual({ name: 'EditProfile', params: undefined });
  });
});

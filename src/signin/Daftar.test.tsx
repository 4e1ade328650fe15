/*
 * Drives the registration form as a user would, on a real navigation stack with the server and
 * Google sign-in faked. Most tests open the form through openForm, fill it with fillForm and pick,
 * submit, and then look at the fields, the current route and the requests the sandbox recorded.
 * Tests about loading the business types render the form themselves, because the failure has to be
 * in place before the form sends its first request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fakeGoogle, googleCalls } from '../../test/fakes/googleSignIn';
import { SIGNUP_FORM } from '../../test/fixtures/signup';
import { mswServer } from '../../test/mswServer';
import { renderStack, settle, signedOutStore } from '../../test/render';
import { testSandbox } from '../../test/sandbox';
import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { API_HOST, GOOGLE_WEB_ID } from '../shared/settings';
import { navigationRef } from '../shell/navigation/topLevel';
import { BUSINESS_TYPES_FAILED_TEXT } from './useBusinessTypes';

/**
 * Also holds social_req and wl_token, which fillForm never types but the request must carry.
 */
const VALID = { ...SIGNUP_FORM, referal: '0812' };

/**
 * Returns with the form idle and the business types settled, so a test's own taps do not race the
 * first load. The picker is opened to see its spinner and closed again.
 */
async function openForm() {
  // Login lies below the form so that "Masuk" has a screen to return to.
  const rendered = renderStack([{ name: 'Login' }, { name: 'Daftar' }], signedOutStore());
  await settle();
  // The business types have come (or failed) once their spinner is gone.
  fireEvent.press(screen.getByTestId('field-bisnisType'));
  await waitFor(() => expect(screen.queryByTestId('picker-bisnisType-loading')).toBeNull());
  fireEvent.press(screen.getByText('Tutup'));
  return rendered;
}

/**
 * Looks the field up anew at each call, so the props read after a submit are the current ones.
 */
const input = (field: string) => screen.getByTestId(`field-${field}`);

// Opens the picker, narrows it to the entry and chooses it.
async function pick(field: 'bisnisType' | 'province' | 'city', key: string, filter = key) {
  // The filter defaults to the key; pass another where the shown label is not spelled like the
  // key, as with KONTER for konter-pulsa.
  fireEvent.press(screen.getByTestId(`field-${field}`));
  fireEvent.changeText(screen.getByPlaceholderText('Filter...'), filter);
  fireEvent.press(await screen.findByTestId(`option-${key}`));
}

/**
 * Fills the whole form with VALID, apart from the fields a test overrides.
 */
async function fillForm(values: Partial<typeof VALID> = {}) {
  const form = { ...VALID, ...values };
  fireEvent.changeText(input('name'), form.name);
  fireEvent.changeText(input('email'), form.email);
  await pick('bisnisType', form.bisnisType);
  // Province goes before city: choosing a province empties the city and decides which cities are
  // offered.
  await pick('province', form.province);
  await pick('city', form.city);
  fireEvent.changeText(input('pass'), form.pass);
  fireEvent.changeText(input('conf'), form.conf);
  fireEvent.changeText(input('referal'), form.referal);
}

const submit = () => fireEvent.press(screen.getByTestId('submit-daftar'));
const checks = () => testSandbox.posted('customer/signup/check');
const currentRoute = () => navigationRef.getCurrentRoute();

describe('registration form: a form that passes', () => {
  it('sends the record to the check, in order, and opens the phone step with it', async () => {
    await openForm();
    await fillForm();
    submit();
    await waitFor(() => expect(currentRoute()?.name).toBe('DaftarVerify'));
    const order = ['name', 'email', 'bisnisType', 'province', 'city', 'pass', 'conf', 'referal', 'social_req', 'wl_token'];
    const sent = testSandbox.lastFields('customer/signup/check')!;
    // toEqual ignores the order of keys, so the order is compared on its own, here for the request
    // and below for the route's parameters.
    expect(Object.keys(sent)).toEqual(order);
    expect(sent).toEqual(VALID);
    const { data } = currentRoute()?.params as { data: object };
    expect(data).toEqual(VALID);
    expect(Object.keys(data)).toEqual(order);
  });

  it('sends a city that begins with a blank as it stands', async () => {
    await openForm();
    await fillForm({ province: 'Nusa Tenggara Timur (NTT)', city: ' Ende' });
    // Text queries trim blanks by default, which would let "Ende" pass for " Ende". The normalizer
    // that returns its input keeps the leading blank significant.
    expect(within(screen.getByTestId('field-city')).getByText(' Ende', { normalizer: (text) => text })).toBeTruthy();
    submit();
    await waitFor(() => expect(currentRoute()?.name).toBe('DaftarVerify'));
    expect(testSandbox.lastFields('customer/signup/check')).toMatchObject({ city: ' Ende' });
  });

  it('sends one check however often "Daftar" is tapped while it runs', async () => {
    await openForm();
    await fillForm();
    submit();
    // Comes in the same turn as the first tap, before a reply can arrive.
    submit();
    expect(input('name').props.editable).toBe(false);
    await waitFor(() => expect(currentRoute()?.name).toBe('DaftarVerify'));
    // Counted after the phone step has opened, when a second check would already have been
    // recorded.
    expect(checks()).toHaveLength(1);
  });
});

describe('registration form: checks on the phone', () => {
  it('flags every empty field with its text, empties the passwords and sends nothing', async () => {
    await openForm();
    // Three characters, below the minimum of six, so the password gets the length message while
    // the untouched fields get their "required" messages.
    fireEvent.changeText(input('pass'), 'abc');
    submit();
    for (const text of [
      'Nama Wajib di isi!',
      'Email wajib di isi!',
      'Tipe Bisnis Wajib di isi!',
      'Provinsi Wajib di isi!',
      'Kota wajib di isi!',
      'Minimal 6 karakter!',
      'Konfirmasi wajib di isi!',
    ]) {
      // Text fields show their error as the placeholder and pickers show it as text, so either
      // place counts.
      expect(screen.queryByPlaceholderText(text) ?? screen.queryByText(text)).toBeTruthy();
    }
    expect(input('pass').props.value).toBe('');
    expect(checks()).toHaveLength(0);
  });

  it('shows the error of a name of blanks, which it empties', async () => {
    await openForm();
    await fillForm({ name: ' ' });
    submit();
    expect(input('name').props.value).toBe('');
    // The error stands in the placeholder, which a field shows only while it holds nothing. That
    // is why the form has to drop the blank for the message to be seen.
    expect(input('name').props.placeholder).toBe('Nama Wajib di isi!');
    expect(input('pass').props.value).toBe('');
    expect(input('conf').props.value).toBe('');
    expect(checks()).toHaveLength(0);
  });

  it('empties an invalid e-mail address and says so', async () => {
    await openForm();
    await fillForm({ email: 'toko@example.info' });
    submit();
    expect(input('email').props.value).toBe('');
    expect(input('email').props.placeholder).toBe('Email tidak valid!');
    expect(checks()).toHaveLength(0);
  });

  it('empties both passwords when only the city is missing; they show their own placeholders again', async () => {
    await openForm();
    await fillForm();
    // Choosing the province again is the way to lose the city while the rest stays filled.
    await pick('province', 'Jawa Barat');
    submit();
    expect(screen.getByText('Kota wajib di isi!')).toBeTruthy();
    // The passwords are emptied although they were valid, and having no error they show their
    // usual placeholders. The name keeps its value.
    expect(input('pass').props).toMatchObject({ value: '', placeholder: 'Password' });
    expect(input('conf').props).toMatchObject({ value: '', placeholder: 'Konfirmasi Password' });
    expect(input('name').props.value).toBe('Toko Sumber Rejeki');
  });

  it('clears a flag when its field is typed in or picked, and only that one', async () => {
    await openForm();
    // Submitting the untouched form flags the required fields, so the steps below can clear them
    // one at a time.
    submit();
    fireEvent.changeText(input('name'), 'T');
    expect(input('name').props.placeholder).toBe('Nama Anda / Nama Brand');
    await pick('province', 'Bali');
    expect(screen.queryByText('Provinsi Wajib di isi!')).toBeNull();
    expect(input('email').props.placeholder).toBe('Email wajib di isi!');
    // Choosing a province resets the city's value but not its flag; only picking a city would
    // clear that.
    expect(screen.getByText('Kota wajib di isi!')).toBeTruthy();
  });
});

describe('registration form: pickers', () => {
  it('empties the city and offers the new province`s cities at every province choice', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('field-city'));
    // Before a province is chosen the city picker opens with nothing to offer.
    expect(screen.queryAllByTestId(/^option-/)).toHaveLength(0);
    fireEvent.press(screen.getByText('Tutup'));

    await pick('province', 'Bali');
    await pick('city', 'Badung');
    expect(screen.getByTestId('field-city')).toHaveTextContent('Badung');
    // The same province a second time: the city is emptied by the choice itself, not by a change
    // of value.
    await pick('province', 'Bali');
    expect(screen.getByTestId('field-city')).toHaveTextContent('Kota');

    await pick('province', 'Gorontalo');
    fireEvent.press(screen.getByTestId('field-city'));
    // The full list in order, so a city left over from Bali would fail the comparison.
    expect(screen.queryAllByTestId(/^option-/).map((node) => node.props.testID)).toEqual([
      'option-Boalemo',
      'option-Bone Bolango',
      'option-Gorontalo',
      'option-Gorontalo Utara',
      'option-Pohuwato',
    ]);
    await settle();
  });

  it('offers the business types by label and shows the chosen one`s key', async () => {
    await openForm();
    await pick('bisnisType', 'konter-pulsa', 'KONTER');
    // The field shows the key of the chosen type, not the label it was found by.
    expect(screen.getByTestId('field-bisnisType')).toHaveTextContent('konter-pulsa');
  });

  // Each row holds a function, so its failure is set up inside its own test and not while the
  // table is built. All three last for one request, so the next one gets the normal reply.
  it.each([
    ['a refusal', () => mswServer.use(http.post(`${API_HOST}get/tipe_bisnis`, () => HttpResponse.json({ success: false }), { once: true }))],
    ['a transport failure', () => testSandbox.failNext('get/tipe_bisnis', 'transport')],
    ['a reply that is not JSON', () => testSandbox.failNext('get/tipe_bisnis', 'html')],
  ])('asks again for business types lost to %s when the picker opens, and only then', async (_, fail) => {
    // Must come before rendering, because the form asks for the types as it mounts.
    fail();
    renderStack([{ name: 'Daftar' }], signedOutStore());
    await settle();
    await act(async () => {});
    expect(screen.queryByTestId('option-warung')).toBeNull();
    fireEvent.press(screen.getByTestId('field-bisnisType'));
    fireEvent.press(await screen.findByTestId('option-warung'));
    expect(screen.getByTestId('field-bisnisType')).toHaveTextContent('warung');
    // Counted once the types have arrived; opening the picker again must not add to it.
    const asked = testSandbox.posted('get/tipe_bisnis').length;
    fireEvent.press(screen.getByTestId('field-bisnisType'));
    expect(screen.getByTestId('option-warung')).toBeTruthy();
    expect(testSandbox.posted('get/tipe_bisnis')).toHaveLength(asked);
    await settle();
  });

  // The rows fix which text wins. A message from the server is shown even with status 500. JSON
  // that brings neither a message of failure nor a list gives the business types text. A reply
  // that is not JSON, or none at all, gives the general request text.
  it.each([
    ['a refusal in the server\'s words', HttpResponse.json({ success: false, message: 'Layanan sedang sibuk' }), 'Layanan sedang sibuk'],
    ['a refusal without words', HttpResponse.json({ success: false }), BUSINESS_TYPES_FAILED_TEXT],
    ['success without a list', HttpResponse.json({ success: true, message: 'success' }), BUSINESS_TYPES_FAILED_TEXT],
    ['a record for a list', HttpResponse.json({ success: true, message: 'success', data: {} }), BUSINESS_TYPES_FAILED_TEXT],
    ['null', HttpResponse.json(null), BUSINESS_TYPES_FAILED_TEXT],
    ['a server error', HttpResponse.json({ success: false, message: 'Internal Server Error' }, { status: 500 }), 'Internal Server Error'],
    ['an HTML page', new HttpResponse('<html>502</html>', { status: 502, headers: { 'Content-Type': 'text/html' } }), REQUEST_FAILED_TEXT],
    ['no reply', HttpResponse.error(), REQUEST_FAILED_TEXT],
  ])('says why inside the picker after %s, and "Coba Lagi" brings the types', async (_label, reply, text) => {
    // Stays in force until it is reset, so the load at mount and the one at opening the picker
    // both fail. A response body can be read only once, hence a clone for each request.
    mswServer.use(http.post(`${API_HOST}get/tipe_bisnis`, () => reply.clone()));
    renderStack([{ name: 'Daftar' }], signedOutStore());
    fireEvent.press(await screen.findByTestId('field-bisnisType'));
    const failed = await screen.findByTestId('picker-bisnisType-failed');
    expect(within(failed).getByText(text)).toBeTruthy();
    // Takes the failing handler away, so that "Coba Lagi" reaches the standard one and gets the
    // list.
    mswServer.resetHandlers();
    fireEvent.press(within(failed).getByText('Coba Lagi'));
    fireEvent.press(await screen.findByTestId('option-warung'));
    expect(screen.getByTestId('field-bisnisType')).toHaveTextContent('warung');
  });

  it('shows an empty list the server served as empty, and does not ask again', async () => {
    mswServer.use(http.post(`${API_HOST}get/tipe_bisnis`, () => HttpResponse.json({ success: true, message: 'success', data: [] })));
    renderStack([{ name: 'Daftar' }], signedOutStore());
    fireEvent.press(await screen.findByTestId('field-bisnisType'));
    // Waits for the load to end first; until then the missing failure notice and options would
    // prove nothing.
    await waitFor(() => expect(screen.queryByTestId('picker-bisnisType-loading')).toBeNull());
    expect(screen.queryByTestId('picker-bisnisType-failed')).toBeNull();
    expect(screen.queryAllByTestId(/^option-/)).toHaveLength(0);
    await settle();
  });

  it('says the connection failed inside the picker when asking again fails too', async () => {
    testSandbox.failNext('get/tipe_bisnis', 'transport');
    renderStack([{ name: 'Daftar' }], signedOutStore());
    await settle();
    await act(async () => {});
    // The first failure was used up by the load at mount, so the request made on opening the
    // picker needs one of its own.
    testSandbox.failNext('get/tipe_bisnis', 'transport');
    fireEvent.press(screen.getByTestId('field-bisnisType'));
    expect(await screen.findByText(REQUEST_FAILED_TEXT)).toBeTruthy();
  });
});

describe('registration form: the server`s answer', () => {
  it('shows a refusal and keeps every value, passwords included', async () => {
    await openForm();
    // The sandbox treats this address as taken, so the refusal comes from the server after the
    // phone's checks have passed.
    await fillForm({ email: 'agen@example.com' });
    submit();
    expect(await screen.findByText('Failed')).toBeTruthy();
    expect(screen.getByText('Email sudah terdaftar, silahkan gunakan email lain')).toBeTruthy();
    expect(input('email').props.value).toBe('agen@example.com');
    // Unlike a failed check on the phone, a refusal by the server leaves the passwords in place,
    // and the fields can be edited again.
    expect(input('pass').props.value).toBe('Rahasia1');
    expect(input('conf').props.value).toBe('Rahasia1');
    expect(input('name').props.editable).toBe(true);
    expect(currentRoute()?.name).toBe('Daftar');
  });

  it.each(['transport', 'html'] as const)('ends the check after a %s failure with the general text', async (kind) => {
    await openForm();
    await fillForm();
    // Set after the form is filled, so that the signup check is the request it hits. It covers one
    // request, which is why the second submit goes through.
    testSandbox.failNext('customer/signup/check', kind);
    submit();
    expect(await screen.findByText(REQUEST_FAILED_TEXT)).toBeTruthy();
    expect(input('name').props.editable).toBe(true);
    expect(input('pass').props.value).toBe('Rahasia1');
    // Works without retyping anything, which shows that the failed check left the form unlocked
    // and its values intact.
    submit();
    await waitFor(() => expect(currentRoute()?.name).toBe('DaftarVerify'));
  });
});

describe('registration form: Google sign-in', () => {
  it('is made ready as the form opens, signing out an account left signed in', async () => {
    // An account from an earlier session, which gives the form something to revoke and sign out.
    fakeGoogle.signInAs({ email: 'lama@gmail.com', name: 'Lama' });
    renderStack([{ name: 'Daftar' }], signedOutStore());
    await settle();
    // The calls follow one another asynchronously, so the whole list is awaited. Its order
    // matters: configuring comes before asking for the current user, and access is revoked before
    // signing out.
    await waitFor(() => expect(googleCalls).toEqual(['isAvailable', `configure ${GOOGLE_WEB_ID}`, 'currentUser', 'revokeAccess', 'signOut']));
  });

  it('leaves the form working when the Play services fail', async () => {
    // Makes the availability check fail, the first step of getting Google sign-in ready;
    // registering by form must not depend on it.
    fakeGoogle.setAvailable(new Error('play services'));
    await openForm();
    await fillForm();
    submit();
    await waitFor(() => expect(currentRoute()?.name).toBe('DaftarVerify'));
  });
});

describe('registration form: ways out', () => {
  it('"Masuk" returns to the sign-in screen below instead of adding one', async () => {
    await openForm();
    fireEvent.press(screen.getByText('Masuk'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    // The screens live in a stack nested in the first root route, so its state is read, not the
    // root's.
    const stack = navigationRef.getRootState()?.routes[0]?.state;
    // A single Login shows both that the form was removed and that no second sign-in screen was
    // pushed.
    expect(stack?.routes.map((route) => route.name)).toEqual(['Login']);
  });

  it('shows the password when its eye is tapped, each field on its own', async () => {
    await openForm();
    expect(input('pass').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('toggle-pass'));
    expect(input('pass').props.secureTextEntry).toBe(false);
    // The confirmation stays hidden, so the two eyes do not share one switch.
    expect(input('conf').props.secureTextEntry).toBe(true);
  });
});

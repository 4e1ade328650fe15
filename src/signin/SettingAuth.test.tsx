/*
 * Exercises the SettingAuth screen against the sandbox, from loading the list to adding, switching
 * and deleting entries. The seeded account holds 501, a primary entry, and 502, a secondary one. A
 * test queues any special reply, opens the screen, acts on it and then checks both the visible
 * text and the requests the sandbox recorded. Replies queued through mswServer bypass that record,
 * which matters wherever requests are counted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { mswServer } from '../../test/mswServer';
import { renderScreen, settle } from '../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { API_HOST } from '../shared/settings';
import { REFUSED_TEXT } from './texts';

/**
 * The list is requested as the screen opens, so a special list reply must be queued before this is
 * called. It also serves the failure cases, as the list element is present there too.
 */
async function openScreen() {
  renderScreen('SettingAuth');
  await settle();
  await screen.findByTestId('auth-list');
  // The list lays out its rows on a short timer; let it run inside act().
  await settle();
}

/**
 * Limits queries to one entry, since labels such as "Active" or "Secondary" may appear in several
 * rows.
 */
const row = (id: number | string) => within(screen.getByTestId(`auth-row-${id}`));
/**
 * Each reply is used up by one request; after that the sandbox answers again with its own list.
 */
const listReplies = (...replies: unknown[]) =>
  replies.forEach((reply) =>
    mswServer.use(http.post(`${API_HOST}user/auth/list`, () => HttpResponse.json(reply as object), { once: true })),
  );

type Instance = ReturnType<typeof screen.getByTestId>;

// The back key reaches the modal that holds the element.
function pressBackKey(inside: Instance) {
  // Climbs from the given element to the nearest ancestor with an onRequestClose handler, which is
  // what a Modal is given for the back key. With no such ancestor the call below fails the test.
  let node: Instance | null = inside;
  while (node && typeof node.props.onRequestClose !== 'function') {
    node = node.parent;
  }
  act(() => node!.props.onRequestClose());
}

// A change the server made (told by its success text) loads the list again;
// wait until the new rows are laid out.
async function listReloaded(doneText: string) {
  // The success text has to come first: before the reload starts, the list is not refreshing
  // either, and the next check would pass on the old rows.
  await screen.findByText(doneText);
  await waitFor(() => expect(screen.getByTestId('auth-list').props.refreshControl.props.refreshing).toBe(false));
  await settle();
}

/**
 * Works for secondary entries only, because a primary row has no menu button.
 */
function openSheet(id: number | string) {
  fireEvent.press(screen.getByTestId(`auth-menu-${id}`));
  expect(screen.getByText('Aksi Iklan')).toBeTruthy();
}

describe('SIM authentications: the list', () => {
  it('lists the account`s entries; only a secondary one has a menu', async () => {
    await openScreen();
    expect(testSandbox.lastFields('user/auth/list')).toEqual({ token: SEEDED_TOKEN, wl_token: '' });
    expect(row(501).getByText('8962100012345678901')).toBeTruthy();
    expect(row(501).getByText('Kode Authentikasi')).toBeTruthy();
    expect(row(501).getByText('Primary')).toBeTruthy();
    expect(row(501).getByText('Active')).toBeTruthy();
    // A primary entry can be neither switched nor deleted from here, so it offers no menu.
    expect(screen.queryByTestId('auth-menu-501')).toBeNull();
    expect(row(502).getByText('Secondary')).toBeTruthy();
    expect(screen.getByTestId('auth-menu-502')).toBeTruthy();
  });

  // Just the number 1 and the text "1" count as primary; any other value here, even the text
  // "true", makes the entry secondary.
  it.each([
    ['the number 1', 1, true],
    ['the text "1"', '1', true],
    ['0', 0, false],
    ['the text "true"', 'true', false],
  ])('takes %s as primary: %s', async (_, flag, primary) => {
    listReplies({ success: true, data: [{ c_sim_id: 9, c_sim_imei: '8962', c_sim_status: 'active', c_sim_primary: flag }] });
    await openScreen();
    expect(row(9).getByText(primary ? 'Primary' : 'Secondary')).toBeTruthy();
    // Ties the menu to the same flag as the label: the button is missing exactly when the entry is
    // primary.
    expect(screen.queryByTestId('auth-menu-9') === null).toBe(primary);
  });

  // Only the exact text "active" counts as active, so "ACTIVE" and an empty status are both shown
  // as non-active.
  it.each(['non-active', '', 'ACTIVE'])(
    'shows status %j as non-active, offers "Aktifkan" and sends that status back',
    async (status) => {
      listReplies({ success: true, data: [{ c_sim_id: 502, c_sim_imei: '8962', c_sim_status: status, c_sim_primary: 0 }] });
      await openScreen();
      expect(row(502).getByText('Non-Active')).toBeTruthy();
      openSheet(502);
      fireEvent.press(screen.getByText('Aktifkan'));
      expect(screen.getByText('Anda yakin akan Aktifkan data ini ?')).toBeTruthy();
      fireEvent.press(screen.getByText('Ya'));
      await waitFor(() => expect(testSandbox.posted('user/auth/status')).toHaveLength(1));
      // The request carries the status the row has now, not the one wanted: for "ACTIVE" the user
      // picks "Aktifkan" and "ACTIVE" is sent. The id goes out as text although the list gave a
      // number.
      expect(testSandbox.lastFields('user/auth/status')).toEqual({ id: '502', token: SEEDED_TOKEN, status, wl_token: '' });
      // Waits for the reload that follows, so it does not run on into the next test.
      await listReloaded('Perubahan status berhasil');
    },
  );

  it('empties the list on a pull and shows the rows of the new reply, or none', async () => {
    await openScreen();
    // Queued after opening, so the first load shows the seeded rows and the pull gets the empty
    // list.
    listReplies({ success: true, data: [] });
    await act(async () => screen.getByTestId('auth-list').props.refreshControl.props.onRefresh());
    // Stays at one although two loads have run: the queued reply answered the second, and the
    // sandbox never saw it.
    await waitFor(() => expect(testSandbox.posted('user/auth/list')).toHaveLength(1));
    expect(screen.queryByTestId('auth-row-501')).toBeNull();
    // The queued reply is spent, so this pull brings the seeded rows back.
    await act(async () => screen.getByTestId('auth-list').props.refreshControl.props.onRefresh());
    expect(await screen.findByTestId('auth-row-501')).toBeTruthy();
    await settle();
  });

  // The failures are functions, so each is set up when its own test runs and not while the table
  // is built. A refusal with a message shows that message, a reply without a usable list shows the
  // refused text, and a request that yields no readable reply shows the general failure text.
  it.each([
    ['a refusal', () => listReplies({ success: false, message: 'Sesi habis' }), 'Sesi habis'],
    ['a success without the list', () => listReplies({ success: true }), REFUSED_TEXT],
    ['a reply that is no record', () => listReplies([]), REFUSED_TEXT],
    ['a transport failure', () => testSandbox.failNext('user/auth/list', 'transport'), REQUEST_FAILED_TEXT],
    ['a reply that is not JSON', () => testSandbox.failNext('user/auth/list', 'html'), REQUEST_FAILED_TEXT],
  ])('ends the spinner after %s, says why in place of the list and loads it on "Coba Lagi"', async (_, fail, text) => {
    fail();
    await openScreen();
    expect(screen.queryByTestId('auth-list-loading')).toBeNull();
    const failed = screen.getByTestId('auth-list-failed');
    expect(within(failed).getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('auth-row-501')).toBeNull();
    // The failure was set for one request, so the retry reaches the seeded list.
    fireEvent.press(within(failed).getByText('Coba Lagi'));
    expect(await screen.findByTestId('auth-row-501')).toBeTruthy();
    expect(screen.queryByTestId('auth-list-failed')).toBeNull();
    await settle();
  });

  // An empty list is a valid answer and must not be taken for a failed load.
  it('shows nothing at all for an account the server lists without entries', async () => {
    listReplies({ success: true, data: [] });
    await openScreen();
    expect(screen.queryByTestId('auth-list-failed')).toBeNull();
    expect(screen.queryByTestId('auth-row-501')).toBeNull();
  });
});

describe('SIM authentications: adding one', () => {
  // Opens the dialog, types and presses "Tambahkan". It stops there: a non-empty text leads to the
  // question, which the test must answer itself, and an empty one to the error alert.
  async function typeIccid(iccid: string) {
    fireEvent.press(screen.getByTestId('add-auth'));
    expect(screen.getByText('Tambah Autentikasi ICCID SIM')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Masukan Nomor ICCID'), iccid);
    fireEvent.press(screen.getByText('Tambahkan'));
  }

  it('adds an entry after the question, says so and lists it', async () => {
    await openScreen();
    await typeIccid('8962100055555555555');
    expect(screen.getByText('Anda yakin akan menambahkan iccid ini ?')).toBeTruthy();
    // Declining returns to the dialog with the number intact, so it can be submitted again without
    // retyping.
    fireEvent.press(screen.getByText('Tidak'));
    expect(screen.getByPlaceholderText('Masukan Nomor ICCID').props.value).toBe('8962100055555555555');
    fireEvent.press(screen.getByText('Tambahkan'));
    fireEvent.press(screen.getByText('Ya'));
    expect(await screen.findByText('Penambahan autentikasi imai berhasil')).toBeTruthy();
    // The ICCID travels in the field named imei.
    expect(testSandbox.lastFields('user/auth/add')).toEqual({ token: SEEDED_TOKEN, imei: '8962100055555555555', wl_token: '' });
    expect(await screen.findByText('8962100055555555555')).toBeTruthy();
    await settle();
    expect(screen.queryByText('Tambah Autentikasi ICCID SIM')).toBeNull();
    // Opened once more to show that a successful add clears the field, in contrast to the refused
    // and failed adds below.
    fireEvent.press(screen.getByTestId('add-auth'));
    expect(screen.getByPlaceholderText('Masukan Nomor ICCID').props.value).toBe('');
  });

  it('asks for a number when none was typed, and keeps the dialog open', async () => {
    await openScreen();
    await typeIccid('');
    expect(screen.getByText('Terjadi Kesalahan')).toBeTruthy();
    expect(screen.getByText('Nomor ICCID tidak boleh kosong')).toBeTruthy();
    // Closes the alert alone; the dialog beneath it has to survive.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Terjadi Kesalahan')).toBeNull();
    expect(screen.getByText('Tambah Autentikasi ICCID SIM')).toBeTruthy();
    expect(testSandbox.posted('user/auth/add')).toHaveLength(0);
  });

  // The emptiness check does not trim, so one blank passes it and is sent unchanged.
  it('sends an ICCID of one blank as typed', async () => {
    await openScreen();
    await typeIccid(' ');
    fireEvent.press(screen.getByText('Ya'));
    await waitFor(() => expect(testSandbox.posted('user/auth/add')).toHaveLength(1));
    expect(testSandbox.lastFields('user/auth/add')).toMatchObject({ imei: ' ' });
    await listReloaded('Penambahan autentikasi imai berhasil');
  });

  it('shows the server`s reason for a refused add, leaves the list as it was and keeps the typed ICCID', async () => {
    await openScreen();
    // This is the number of the seeded entry 501, which is why the sandbox refuses it as already
    // registered.
    await typeIccid('8962100012345678901');
    fireEvent.press(screen.getByText('Ya'));
    expect(await screen.findByText('Nomor ICCID sudah terdaftar')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The single request is the one from opening the screen. A clear refusal means nothing
    // changed, so no reload is due.
    expect(testSandbox.posted('user/auth/list')).toHaveLength(1);
    expect(screen.getByText('Tambah Autentikasi ICCID SIM')).toBeTruthy();
    expect(screen.getByPlaceholderText('Masukan Nomor ICCID').props.value).toBe('8962100012345678901');
  });

  // In these cases the app cannot tell whether the entry was stored. The list is therefore loaded
  // again to show what the server holds, and the typed number is kept for another attempt.
  it.each([
    ['a transport failure', () => testSandbox.failNext('user/auth/add', 'transport'), REQUEST_FAILED_TEXT],
    ['a server error', () => testSandbox.failNext('user/auth/add', 'server-error'), REQUEST_FAILED_TEXT],
    ['a reply without a verdict', () => mswServer.use(http.post(`${API_HOST}user/auth/add`, () => HttpResponse.json({}), { once: true })), REFUSED_TEXT],
  ])('after %s ends the overlay, says so, keeps the typed ICCID and lists what the server holds', async (_, fail, text) => {
    await openScreen();
    // Set after the screen has opened; it concerns the add request, so the list loads around it
    // are answered normally.
    fail();
    await typeIccid('8962100055555555555');
    fireEvent.press(screen.getByText('Ya'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByPlaceholderText('Masukan Nomor ICCID').props.value).toBe('8962100055555555555');
    // One load from opening the screen and one after the unclear result.
    await waitFor(() => expect(testSandbox.posted('user/auth/list')).toHaveLength(2));
    await settle();
  });

  it('sends one add for taps on "Ya" within the same frame', async () => {
    await openScreen();
    await typeIccid('8962100055555555555');
    // Looked up once and pressed twice, because the first press may already remove the question
    // and a second lookup would then fail.
    const yes = screen.getByText('Ya');
    fireEvent.press(yes);
    fireEvent.press(yes);
    await listReloaded('Penambahan autentikasi imai berhasil');
    // Counted after the reload, when a second add would have had time to arrive.
    expect(testSandbox.posted('user/auth/add')).toHaveLength(1);
  });
});

describe('SIM authentications: the actions of a secondary entry', () => {
  it('deactivates it after the question and lists it anew', async () => {
    await openScreen();
    openSheet(502);
    fireEvent.press(screen.getByText('Non-Aktifkan'));
    // The sheet gives way to the question as soon as an action is picked, before anything is
    // confirmed.
    expect(screen.queryByText('Aksi Iklan')).toBeNull();
    fireEvent.press(screen.getByText('Ya'));
    expect(await screen.findByText('Perubahan status berhasil')).toBeTruthy();
    // The status sent is again the current one, "active", and the row comes back as non-active.
    expect(testSandbox.lastFields('user/auth/status')).toEqual({ id: '502', token: SEEDED_TOKEN, status: 'active', wl_token: '' });
    await waitFor(() => expect(row(502).getByText('Non-Active')).toBeTruthy());
    await settle();
  });

  it('deletes it after the question and lists the rest', async () => {
    await openScreen();
    openSheet(502);
    fireEvent.press(screen.getByText('Hapus'));
    expect(screen.getByText('Anda yakin akan menghapus data auth ini ?')).toBeTruthy();
    fireEvent.press(screen.getByText('Ya'));
    expect(await screen.findByText('Data auth berhasil dihapus')).toBeTruthy();
    expect(testSandbox.lastFields('user/auth/delete')).toEqual({ id: '502', token: SEEDED_TOKEN, wl_token: '' });
    // The success text can appear before the new rows do, so the removal is waited for.
    await waitFor(() => expect(screen.queryByTestId('auth-row-502')).toBeNull());
    // Shows that the reload brought the remaining entry and did not just leave an empty list.
    expect(screen.getByTestId('auth-row-501')).toBeTruthy();
    await settle();
  });

  it.each([
    ['its close icon', () => fireEvent.press(screen.getByTestId('auth-sheet-close'))],
    ['the back key', () => pressBackKey(screen.getByTestId('auth-action-sheet'))],
    ['"Tidak" to the question', () => {
      // Picks an action first, so this case leaves from the question and not from the sheet; the
      // sheet must not reappear afterwards.
      fireEvent.press(screen.getByText('Hapus'));
      fireEvent.press(screen.getByText('Tidak'));
    }],
  ])('sends nothing when left by %s', async (_, leave) => {
    await openScreen();
    openSheet(502);
    leave();
    await settle();
    expect(screen.queryByText('Aksi Iklan')).toBeNull();
    // Compares every requested path except the list's, so a request to any other endpoint recorded
    // by the sandbox fails the test, not just a status change or a delete.
    expect(testSandbox.paths().filter((path) => path !== 'user/auth/list')).toEqual([]);
  });

  it('shows the server`s reason for a refused change and keeps the list', async () => {
    // Refuses one delete with a message of its own, which must be shown in place of a general
    // text.
    mswServer.use(
      http.post(`${API_HOST}user/auth/delete`, () => HttpResponse.json({ success: false, message: 'Tidak diizinkan' }), {
        once: true,
      }),
    );
    await openScreen();
    openSheet(502);
    fireEvent.press(screen.getByText('Hapus'));
    fireEvent.press(screen.getByText('Ya'));
    expect(await screen.findByText('Tidak diizinkan')).toBeTruthy();
    expect(screen.getByTestId('auth-row-502')).toBeTruthy();
    // Only the delete was overridden, so list loads are still recorded: one means that the refusal
    // caused no reload.
    expect(testSandbox.posted('user/auth/list')).toHaveLength(1);
  });
});

/*
 * Drives the saved-number list through the navigation stack, against a sandbox server that records
 * the posted fields. Most cases open the list with `openList`, act on it by test id or label, wait
 * with `listSettled`, then compare the rows, the stack or the requests sent. Where the sandbox's
 * own answers do not fit, a case replaces them through `answerWith`, `answerPages`, `holdReplies`
 * or `failNext`. Those that concern the first load must do so before the list is opened, because
 * rendering it already sends the first request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { answerWith, holdReplies } from '../../test/prepaid';
import { mswServer } from '../../test/mswServer';
import { renderStack, settle, shownRoute, shownStack } from '../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { REQUEST_FAILED_TEXT, requestPost } from '../shared/api/client';
import { API_HOST } from '../shared/settings';
import { UNKNOWN_CATEGORY_TEXT, UNKNOWN_PRODUCT_TEXT } from './contacts/contactRoutes';
import type { PpobContactRecord } from './contacts/records';
import { DELETE_QUESTION, EMPTY_TEXT } from './PPOBContact';

/**
 * Used both to look up what the sandbox received and, joined to `API_HOST`, to override the
 * answer.
 */
const LIST = 'ppob/contact/list';
const DELETE = 'ppob/contact/delete';

// Ids of the sandbox's seeded numbers.
const TOKEN_RUMAH = '304';
const KANTOR_TELKOM = '306';
const KUOTA_AYAH = '311';

/**
 * Works for a list that fails to load as well, since the `contact-list` element is there in that
 * case too. By default the list is the only screen on the stack; pass entries to put another one
 * beneath it.
 */
async function openList(entries: Parameters<typeof renderStack>[0] = [{ name: 'PPOBContact', params: { token: SEEDED_TOKEN } }]) {
  renderStack(entries);
  await waitFor(() => expect(screen.getByTestId('contact-list')).toBeTruthy());
  await listSettled();
}

/** Waits until no list request is out and the rows are drawn. */
async function listSettled() {
  await waitFor(() => expect(screen.queryByTestId('contact-list-more')).toBeNull());
  await settle();
}

/**
 * One entry per list request the sandbox received, oldest first, so the length counts loads and
 * `at(-1)` is the latest one.
 */
const asked = () => testSandbox.fieldsPosted(LIST);
/**
 * Reads the labels of the open buttons in the order drawn. An empty list gives `[]` instead of
 * throwing, so this can also be polled inside `waitFor`.
 */
const names = () => screen.queryAllByTestId(/^contact-open-/).map((row) => row.props.accessibilityLabel as string);
const row = (id: string) => within(screen.getByTestId(`contact-row-${id}`));
const flash = () => within(screen.getByTestId('flash-message'));

/**
 * The default id is 9, which is why cases using it look for `contact-row-9` or `contact-open-9`.
 * Overrides are merged one level deep: passing `category` replaces the whole category, its parent
 * included.
 */
function contact(overrides: Partial<PpobContactRecord> = {}): PpobContactRecord {
  return {
    p_contact_id: 9,
    p_contact_name: 'Pelanggan',
    p_contact_number: '081234567890',
    cat_id: 1,
    category: { cat_id: 1, cat_name: 'PULSA TELKOMSEL', cat_alias: 'telkomsel', parent: { cat_id: 90, cat_name: 'PULSA', cat_alias: 'pulsa' } },
    product: null,
    ...overrides,
  };
}

/** Answers every page with the rows of `pages` (page n gets pages[n - 1], later pages none); returns the pages asked for. */
function answerPages(pages: PpobContactRecord[][], last_page: unknown): string[] {
  // The returned array keeps filling as requests come in, so a case reads it after its last
  // scroll, not right after this call.
  const seen: string[] = [];
  mswServer.use(
    http.post(`${API_HOST}${LIST}`, async ({ request }) => {
      // The body is form-encoded and pages count from 1, so page "2" is answered with `pages[1]`.
      // A page past the end gets an empty list and the same `last_page`.
      const page = new URLSearchParams(await request.text()).get('page') ?? '';
      seen.push(page);
      return HttpResponse.json({ success: true, message: 'success', data: { data: pages[Number(page) - 1] ?? [], last_page } });
    }),
  );
  return seen;
}

/**
 * The test has no real layout, so the event carries its own sizes: rows 100 high in a window of
 * 900. For 10 rows the content is 1000 and the offset 100, and 100 + 900 lands exactly on the end.
 */
function scrollToEnd(rows: number) {
  fireEvent.scroll(screen.getByTestId('contact-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: Math.max(0, rows * 100 - 900) },
      contentSize: { width: 400, height: rows * 100 },
      layoutMeasurement: { width: 400, height: 900 },
    },
  });
}

describe('the saved numbers', () => {
  it('asks for the first page with the store token and no filter, and shows each number with its category', async () => {
    await openList();
    // Compares the whole record of requests, so it also proves that opening the list asks once and
    // sends no further fields.
    expect(asked()).toEqual([{ token: SEEDED_TOKEN, keyword: '', category: '', page: '1', wl_token: '' }]);
    expect(names()[0]).toBe('BPJS Keluarga');
    expect(row(TOKEN_RUMAH).getByText('Token Rumah')).toBeTruthy();
    expect(row(TOKEN_RUMAH).getByTestId('contact-category').props.children).toBe('BAYAR TAGIHAN, PLN TOKEN');
    // A category at the top of the tree has no group before the comma.
    expect(row(KUOTA_AYAH).getByTestId('contact-category').props.children).toBe(', XL TRANSFER KUOTA');
    expect(screen.getByText('Kontak PPOB')).toBeTruthy();
  });

  it('writes each word of the category line with a capital', async () => {
    // The names are served in lower case, and the parent is written before the category although
    // it is nested inside it.
    answerWith(LIST, { success: true, data: { data: [contact({ category: { cat_name: 'pulsa telkomsel', parent: { cat_name: 'isi ulang' } } })], last_page: 1 } });
    await openList();
    expect(row('9').getByTestId('contact-category').props.children).toBe('Isi Ulang, Pulsa Telkomsel');
  });

  it('shows the empty picture and "Kontak Kosong" without numbers', async () => {
    // Has to come before `openList`; once the list is rendered, its first request is already on
    // the way.
    testSandbox.configure({ seededContacts: false });
    await openList();
    expect(within(screen.getByTestId('contact-empty')).getByText(EMPTY_TEXT)).toBeTruthy();
  });

  it('leaves for the screen it was opened from, not for the account screen', async () => {
    // The last entry is the screen in front. With `Pulsa` beneath it, back pops to that screen;
    // `Akun` is opened only when there is nothing to go back to.
    await openList([{ name: 'Pulsa', params: { token: SEEDED_TOKEN } }, { name: 'PPOBContact', params: { cat_id: '' } }]);
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(shownStack().map((entry) => entry.name)).toEqual(['Pulsa']);
  });
});

describe('searching', () => {
  function typeSearch(text: string) {
    // The "Cari" button is gone while the search bar is open, so a second search in the same case
    // types into the field already there.
    if (!screen.queryByPlaceholderText('Cari Produk')) {
      fireEvent.press(screen.getByRole('button', { name: 'Cari' }));
    }
    fireEvent.changeText(screen.getByPlaceholderText('Cari Produk'), text);
    // Typing only changes the field; the request goes out on submit.
    fireEvent(screen.getByPlaceholderText('Cari Produk'), 'submitEditing');
  }
  async function submitSearch(text: string) {
    typeSearch(text);
    await listSettled();
  }

  it('sends the submitted text to the server and shows its rows; the cross lists everything again', async () => {
    await openList();
    await submitSearch('rumah');
    expect(asked().at(-1)).toMatchObject({ keyword: 'rumah', page: '1' });
    expect(names()).toEqual(['Gas Rumah', 'Indihome Rumah', 'Token Rumah']);
    fireEvent.press(screen.getByRole('button', { name: 'Tutup pencarian' }));
    await listSettled();
    expect(asked().at(-1)).toMatchObject({ keyword: '', page: '1' });
    expect(names()).toHaveLength(10);
    expect(screen.queryByPlaceholderText('Cari Produk')).toBeNull();
  });

  it('sends an empty keyword for an empty search', async () => {
    await openList();
    await submitSearch('');
    // Two entries: the first load and the search. An empty submit is sent like any other and not
    // skipped.
    expect(asked().map((fields) => fields.keyword)).toEqual(['', '']);
  });

  it('never fills the list with the reply to an older search', async () => {
    await openList();
    const held = holdReplies(LIST);
    // `typeSearch` is used here because `submitSearch` waits for the list to settle, which cannot
    // happen while the replies are held back.
    typeSearch('rumah');
    typeSearch('kantor');
    await waitFor(() => expect(held.count).toBe(2));
    // Releases the reply for "kantor" first and the older one for "rumah" after it. Taking replies
    // in order of arrival would leave the rows of "rumah" on screen.
    await held.releaseLast();
    await held.releaseNext();
    await listSettled();
    expect(names()).toEqual(['Kantor Telkom']);
  });
});

describe('paging', () => {
  // `page(11)` holds the ids 11 to 20, named "Nomor 11" to "Nomor 20", so no two pages share a
  // row.
  const page = (from: number) => Array.from({ length: 10 }, (_, index) => contact({ p_contact_id: from + index, p_contact_name: `Nomor ${from + index}` }));

  it.each([
    ['one page', 1, ['1']],
    ['three pages', 3, ['1', '2', '3']],
    ['a last page given as text', '2', ['1', '2']],
  ])('with %s asks each page once, then nothing', async (_label, last_page, pages) => {
    // Three full pages are on offer in each case, so it is `last_page` that stops the list and not
    // a short or empty page.
    const seen = answerPages([page(1), page(11), page(21)], last_page);
    await openList();
    // Four scrolls are more than any case can use. With three pages, the scrolls at 10 and 20 rows
    // fetch pages 2 and 3, and those at 30 and 40 must fetch nothing.
    for (let rows = 10; rows <= 40; rows += 10) {
      scrollToEnd(rows);
      await listSettled();
    }
    expect(seen).toEqual(pages);
  });
});

describe('the category filter', () => {
  // VOUCHER is a group, so the first tap loads its children. The tap on the leaf closes the
  // picker, and coming back into view makes the list reload with the filter.
  async function chooseMobileLegends() {
    fireEvent.press(screen.getByTestId('contact-category-filter'));
    await screen.findByText('VOUCHER');
    fireEvent.press(screen.getByText('VOUCHER'));
    fireEvent.press(await screen.findByText('MOBILE LEGEND (MLBB)'));
    await settle();
    await listSettled();
  }

  it('lists the numbers of the chosen category, and all of them again after "Reset"', async () => {
    await openList();
    expect(screen.getByText('Cari berdasarkan kategori')).toBeTruthy();
    await chooseMobileLegends();
    expect(shownRoute()).toBe('PPOBContact');
    // The filter is sent as the category's alias, not its id or name.
    expect(asked().at(-1)).toMatchObject({ category: 'mobile-legend', page: '1' });
    expect(names()).toEqual(['Dimas Mabar']);
    expect(within(screen.getByTestId('contact-category-filter')).getByText('VOUCHER, MOBILE LEGEND (MLBB)')).toBeTruthy();

    fireEvent.press(screen.getByText('Reset'));
    await listSettled();
    // "Reset" is pressed without leaving the screen, so this request comes from the button itself
    // and not from a return to the list.
    expect(asked().at(-1)).toMatchObject({ category: '', page: '1' });
    expect(names()).toHaveLength(10);
    expect(screen.getByText('Cari berdasarkan kategori')).toBeTruthy();
    expect(screen.queryByText('Reset')).toBeNull();
  });

  it('opens the picker again in the list where the category was chosen', async () => {
    await openList();
    await chooseMobileLegends();
    fireEvent.press(screen.getByTestId('contact-category-filter'));
    await screen.findByText('MOBILE LEGEND (MLBB)');
    // `parent` is the group the category was tapped in, 30, while `id` is the category itself,
    // 301.
    expect(shownStack().at(-1)?.params).toMatchObject({ title: 'VOUCHER', parent: '30', id: '301' });
    // The picker's own first request must use that parent; starting from the top would ask for 0.
    expect(testSandbox.lastFields('ppob/contact/get_category')).toMatchObject({ parent: '30' });
  });
});

describe('a tapped number', () => {
  it('gives way to the form of its category with the number, above the form that opened the list', async () => {
    await openList([{ name: 'Pulsa', params: { token: SEEDED_TOKEN } }, { name: 'PPOBContact', params: { cat_id: '' } }]);
    fireEvent.press(screen.getByTestId(`contact-open-${TOKEN_RUMAH}`));
    await settle();
    // The list is absent from the stack: the form has taken its place, so back from the form leads
    // to `Pulsa`.
    expect(shownStack()).toEqual([
      { name: 'Pulsa', params: { token: SEEDED_TOKEN } },
      { name: 'PlnToken', params: { token: SEEDED_TOKEN, idpel: '12345678901' } },
    ]);
    await waitFor(() => expect(screen.getByDisplayValue('12345678901')).toBeTruthy());
  });

  it('opens a bill form with its saved product', async () => {
    await openList();
    fireEvent.press(screen.getByTestId(`contact-open-${KANTOR_TELKOM}`));
    await settle();
    // The form's title comes with the saved product, and the number keeps its dash as it was
    // saved.
    expect(shownStack()).toEqual([{ name: 'TelkomTelepon', params: { token: SEEDED_TOKEN, idpel: '022-7201234', title: 'TELKOM TELEPON' } }]);
  });

  it.each([
    ['a category the table does not know', contact({ category: { cat_alias: 'byu', parent: { cat_alias: 'isi-paket' } } }), UNKNOWN_CATEGORY_TEXT],
    [
      'a saved product the table does not route',
      contact({ category: { cat_alias: 'telkom', parent: { cat_alias: 'bayar-tagihan' } }, product: { ppob_id: '999' } }),
      UNKNOWN_PRODUCT_TEXT,
    ],
  ])('says so for %s and stays', async (_label, record, text) => {
    // The record is served as the only row so that the tap meets a category or product for which
    // `contactRoutes` has no screen.
    answerWith(LIST, { success: true, data: { data: [record], last_page: 1 } });
    await openList();
    fireEvent.press(screen.getByTestId('contact-open-9'));
    await settle();
    expect(shownRoute()).toBe('PPOBContact');
    expect(within(screen.getByTestId('toast')).getByText(text)).toBeTruthy();
  });
});

describe('the buttons of the list', () => {
  it('edits a number with its whole record, adds one empty, and reloads on the way back', async () => {
    await openList();
    fireEvent.press(screen.getByTestId(`contact-edit-${TOKEN_RUMAH}`));
    await settle();
    expect(shownStack().at(-1)).toMatchObject({ name: 'EditPPOBContact', params: { kontak: { p_contact_id: 304, p_contact_name: 'Token Rumah', product: null } } });
    fireEvent.press(screen.getByTestId('header-back'));
    await listSettled();
    // The first load and the reload on return. Going back without saving anything reloads too.
    expect(asked()).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Tambah Kontak' }));
    await settle();
    expect(shownStack().at(-1)).toEqual({ name: 'AddPPOBContact', params: { cat_id: '' } });
  });
});

describe('deleting', () => {
  // The button on the row only opens the question; no request goes out until "Ya" is pressed.
  async function askToDelete(id: string) {
    fireEvent.press(screen.getByTestId(`contact-delete-${id}`));
    await screen.findByText(DELETE_QUESTION);
  }

  it('asks first, and "Batal" deletes nothing', async () => {
    await openList();
    await askToDelete(TOKEN_RUMAH);
    expect(screen.getByText('Konfirmasi')).toBeTruthy();
    fireEvent.press(screen.getByText('Batal'));
    await settle();
    expect(testSandbox.posted(DELETE)).toHaveLength(0);
    expect(screen.queryByText(DELETE_QUESTION)).toBeNull();
  });

  it('deletes on "Ya", says so in the theme colour and lists the numbers again', async () => {
    await openList();
    await askToDelete(TOKEN_RUMAH);
    fireEvent.press(screen.getByText('Ya'));
    await waitFor(() => expect(screen.getByTestId('flash-message')).toBeTruthy());
    // The record's id is the number 304, but form fields arrive as text. The exact comparison also
    // rules out further fields.
    expect(testSandbox.lastFields(DELETE)).toEqual({ token: SEEDED_TOKEN, p_contact_id: TOKEN_RUMAH, wl_token: '' });
    expect(flash().getByText('Berhasil')).toBeTruthy();
    expect(flash().getByText('Kontak berhasil dihapus.')).toBeTruthy();
    expect(screen.getByTestId('flash-message')).toHaveStyle({ backgroundColor: '#8bc93a' });
    await listSettled();
    // The row goes away through a second list request, not by being removed locally.
    expect(asked()).toHaveLength(2);
    expect(screen.queryByTestId(`contact-row-${TOKEN_RUMAH}`)).toBeNull();
  });

  it('deletes once for two taps on "Ya" within one frame', async () => {
    await openList();
    await askToDelete(TOKEN_RUMAH);
    // Both presses share one `act`, so nothing is drawn between them: the dialog is still there
    // for the second tap, and closing it cannot be what prevents a second delete.
    await act(async () => {
      fireEvent.press(screen.getByText('Ya'));
      fireEvent.press(screen.getByText('Ya'));
    });
    await waitFor(() => expect(flash().getByText('Berhasil')).toBeTruthy());
    await listSettled();
    expect(testSandbox.posted(DELETE)).toHaveLength(1);
  });

  it('ends with the empty state after deleting the only number', async () => {
    testSandbox.configure({ seededContacts: false });
    // Adds the number through the API before the screen exists. In a sandbox without seeded
    // numbers it gets the id 301 used below.
    await requestPost('ppob/contact/add', { token: SEEDED_TOKEN, p_contact_name: 'Satu-satunya', p_contact_number: '0811', cat_id: '1', ppob_id: '' });
    await openList();
    expect(names()).toEqual(['Satu-satunya']);
    await askToDelete('301');
    fireEvent.press(screen.getByText('Ya'));
    await screen.findByText(EMPTY_TEXT);
  });

  it('keeps the rows and says why when the server refuses', async () => {
    answerWith(DELETE, { success: false, message: 'Kontak sedang dipakai.' });
    await openList();
    await askToDelete(TOKEN_RUMAH);
    fireEvent.press(screen.getByText('Ya'));
    await waitFor(() => expect(flash().getByText('Gagal!')).toBeTruthy());
    expect(flash().getByText('Kontak sedang dipakai.')).toBeTruthy();
    await listSettled();
    // Still only the first load, because a refused delete does not reload the list.
    expect(asked()).toHaveLength(1);
    expect(names()).toHaveLength(10);
  });
});

describe('a list that is not served', () => {
  it.each([
    ['refused', () => answerWith(LIST, { success: false, message: 'Sesi berakhir.' }), 'Sesi berakhir.'],
    ['without a reply', () => testSandbox.failNext(LIST, 'transport'), REQUEST_FAILED_TEXT],
  ])('%s at first: says why in place of the list, never "Kontak Kosong", and "Coba Lagi" asks again', async (_label, bend, text) => {
    // `bend` is a function so that the failure is set up inside the running test, not while the
    // table of cases is being built.
    bend();
    await openList();
    expect(screen.getByTestId('contact-failed')).toHaveTextContent(text);
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    // Removes the refusing handler so that the retry reaches the sandbox again.
    mswServer.resetHandlers();
    // Counted here instead of assumed, so the check for one more request holds whether or not the
    // failed load was recorded.
    const before = asked().length;
    fireEvent.press(within(screen.getByTestId('contact-list-failed')).getByText('Coba Lagi'));
    await waitFor(() => expect(names()).toHaveLength(10));
    expect(asked()).toHaveLength(before + 1);
  });

  it.each([
    ['refused', () => answerWith(LIST, { success: false, message: 'Sesi berakhir.' }), 'Sesi berakhir.'],
    ['without a reply', () => testSandbox.failNext(LIST, 'transport'), REQUEST_FAILED_TEXT],
    ['answered with an HTML page', () => testSandbox.failNext(LIST, 'html'), REQUEST_FAILED_TEXT],
  ])('%s: keeps the rows, ends the indicator and says why', async (_label, bend, text) => {
    await openList();
    // Set up after the list has loaded, so that only the refresh fails and there are rows to keep.
    bend();
    await act(async () => {
      fireEvent(screen.getByTestId('contact-list'), 'refresh');
    });
    await waitFor(() => expect(flash().getByText('Gagal!')).toBeTruthy());
    expect(flash().getByText(text)).toBeTruthy();
    await listSettled();
    expect(names()).toHaveLength(10);
  });
});

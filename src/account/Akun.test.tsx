/*
 * Checks the account home screen by rendering it against the sandbox back end and looking at what
 * is shown, which requests went out, what the store holds and where navigation went. Most tests
 * prepare the store, the stored read marks or a reply first, then open the screen through a shared
 * helper that waits until its first requests are under way. Replies come from the sandbox unless a
 * test puts its own handler in front, and request counts are then taken from that handler instead.
 * The order matters: the screen asks for its counts and lists as soon as it opens, so replies for
 * that first load must be arranged before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { openedLinks } from '../../test/fakes/links';
import { sharedTexts } from '../../test/fakes/shareText';
import { mswServer } from '../../test/mswServer';
import { renderScreen, renderStack, settle, settleRequests, shownRoute, shownStack, signedInStore } from '../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { API_HOST, DEFAULT_IMG, IMG_HOST } from '../shared/settings';
import { navigationRef } from '../shell/navigation/topLevel';
import { init_data, set_balance, set_profile, set_verifiy, type AppStore } from '../shell/store';
import { initialApp } from '../shell/store/slices';
import { READ_MARKS_KEY } from './readMarks';
import { VERIFY_FAILED_TEXT } from './Akun/AkunMember';
import { REQUEST_FAILED_TEXT } from '../shared/api/client';

// Paths answered by the test rather than the sandbox, with the number of requests each got.
const answeredCount = new Map<string, number>();

/**
 * Sets the count to 0 before any request arrives, so that `asked` reads this counter from the
 * start and does not fall back to the sandbox's record, which does not see requests handled here.
 */
function answer(path: string, body: unknown) {
  answeredCount.set(path, 0);
  mswServer.use(
    http.post(`${API_HOST}${path}`, () => {
      answeredCount.set(path, (answeredCount.get(path) ?? 0) + 1);
      return HttpResponse.json(body as Record<string, unknown>);
    }),
  );
}

// An entry left from an earlier test would hide the sandbox's own count for that path, because
// `asked` prefers this map.
beforeEach(() => answeredCount.clear());

/**
 * The fallback applies when the path has no entry; a count of 0 is kept as 0, since ?? passes over
 * null and undefined but not zero.
 */
const asked = (path: string) => answeredCount.get(path) ?? testSandbox.posted(path).length;
const listsAsked = () => asked('notification/lists');

/**
 * Opens the screen and returns once the notification list has been requested, with a last settle
 * for its reply to be drawn. A case in which the list is not asked for cannot use this helper, as
 * the wait would time out.
 */
async function openAkun(store: AppStore = signedInStore()) {
  const rendered = renderScreen('Akun', undefined, store);
  await settle();
  await screen.findByText('Riwayat Pesanan Pulsa & Tagihan');
  await waitFor(() => expect(listsAsked()).toBeGreaterThan(0));
  await settle();
  return rendered;
}

/** The types of the actions dispatched from now on; set up before the screen renders. */
function watchDispatches(store: AppStore) {
  // The spy still passes actions on to the real store. The calls are read when the returned
  // function runs, so it also sees dispatches made since the last look; entries without a type are
  // dropped.
  const spy = jest.spyOn(store, 'dispatch');
  return () => spy.mock.calls.map(([action]) => (action as { type?: string }).type).filter(Boolean);
}

const bellDot = () => screen.queryByTestId('notifikasi-dot');
const chatDot = () => screen.queryByTestId('pesan-dot');
/**
 * Builds the nested reply of the list request: listed(15, 9) gives data.data as [{ notif_id: 15 },
 * { notif_id: 9 }].
 */
const listed = (...ids: (number | string)[]) => ({ success: true, data: { data: ids.map((notif_id) => ({ notif_id })) } });

describe('account home: the red dots', () => {
  // The dot is expected when at least one listed id is missing from the stored marks. Ids match
  // across text and number, but as whole values: a stored 15 does not cover a listed 1. Marks that
  // cannot be read as a list count as nothing opened.
  it.each([
    ['nothing opened, three listed', null, listed(15, 9, 3), true],
    ['every listed id opened', '[15,9,3]', listed(15, 9, 3), false],
    ['one listed id not opened', '[15,9]', listed(15, 9, 3), true],
    ['ids opened as text, listed as numbers', '["15","9","3"]', listed(15, 9, 3), false],
    ['a part of an id is not the id', '[15]', listed(1), true],
    ['nothing listed and nothing opened', null, listed(), false],
    ['a read list that is not JSON', '{oops', listed(15), true],
    ['a read list that is not a list', '{"15":true}', listed(15), true],
  ])('%s: bell dot %s', async (_case, stored, reply, dot) => {
    // Null leaves the key unwritten, which is the state before anything was opened, unlike a
    // stored empty list.
    if (stored !== null) {
      await AsyncStorage.setItem(READ_MARKS_KEY, stored);
    }
    answer('notification/lists', reply);
    await openAkun();
    expect(bellDot() !== null).toBe(dot);
  });

  it('keeps the bell dot off once every notification of a long list was opened', async () => {
    // Ids 100 to 113, enough to show that the marks are compared over the whole list and not just
    // its first few rows.
    const ids = Array.from({ length: 14 }, (_, index) => 100 + index);
    await AsyncStorage.setItem(READ_MARKS_KEY, JSON.stringify(ids));
    answer('notification/lists', listed(...ids));
    await openAkun();
    expect(bellDot()).toBeNull();
  });

  it('asks the message count, then the list, each with the token; the chat dot follows the count`s success', async () => {
    await openAkun();
    // Other requests of the opening screen are filtered out, so the comparison checks the order of
    // these two and that each was sent once.
    const paths = testSandbox.paths().filter((path) => path === 'message/count' || path === 'notification/lists');
    expect(paths).toEqual(['message/count', 'notification/lists']);
    expect(testSandbox.lastFields('message/count')).toEqual({ token: SEEDED_TOKEN, wl_token: '' });
    expect(testSandbox.lastFields('notification/lists')).toEqual({ token: SEEDED_TOKEN, wl_token: '' });
    expect(chatDot()).not.toBeNull();
  });

  // A refused count still lets the list request follow, while a count without an answer stops it,
  // and then both dots stay off. An unsuccessful list affects the bell dot alone.
  it.each([
    ['a refused count', () => answer('message/count', { success: false }), false, true, true],
    ['a count that got no answer', () => testSandbox.failNext('message/count', 'transport'), false, false, false],
    ['a list without rows', () => answer('notification/lists', { success: false }), true, true, false],
  ])('%s: chat dot %s, list asked %s, bell dot %s', async (_case, arrange, chat, listAsked, bell) => {
    arrange();
    // Rendered directly because `openAkun` waits for the list request, which the transport failure
    // case expects not to happen.
    renderScreen('Akun');
    await settle();
    await waitFor(() => expect(asked('message/count')).toBe(1));
    // Gives a list request that should not come the time to show up before its absence is checked.
    await settle(100);
    expect(chatDot() !== null).toBe(chat);
    expect(listsAsked() > 0).toBe(listAsked);
    expect(bellDot() !== null).toBe(bell);
  });

  it('refreshes the dots when it comes back to the front', async () => {
    await openAkun();
    expect(bellDot()).not.toBeNull();
    fireEvent.press(screen.getByText('Pengaturan Akun'));
    await settle();
    // The marks are written while another screen is in front, so the dot can go out only if the
    // account screen reads them again on return. The second list request below shows that the
    // refresh ran.
    await AsyncStorage.setItem(READ_MARKS_KEY, '[15,9,3]');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(testSandbox.posted('notification/lists')).toHaveLength(2));
    await waitFor(() => expect(bellDot()).toBeNull());
  });
});

describe('account home: profile, balance and badge', () => {
  it('shows the name, the code, the balance and the default avatar for a profile without a picture', async () => {
    await openAkun();
    expect(screen.getByText('Sari Wulandari')).toBeTruthy();
    expect(screen.getByText('ID: KLV1207')).toBeTruthy();
    expect(screen.getByTestId('akun-balance').props.children).toBe('Rp 1.250.000');
    expect(screen.getByTestId('akun-avatar').props.source).toEqual({ uri: DEFAULT_IMG });
  });

  it('shows the picture at the image base and redraws from the store', async () => {
    const store = signedInStore();
    await openAkun(store);
    // These dispatches come from outside the screen's own events, so act is needed to have the
    // redraw finished before the checks.
    act(() => {
      store.dispatch(set_profile({ ...store.getState().account.profile!, customer_image: 'profile/1207-1.jpg' }));
      store.dispatch(set_balance(99000));
    });
    expect(screen.getByTestId('akun-avatar').props.source).toEqual({ uri: `${IMG_HOST}profile/1207-1.jpg` });
    expect(screen.getByTestId('akun-balance').props.children).toBe('Rp 99.000');
  });

  it('refreshes the balance: stores a new one and the counters', async () => {
    const store = signedInStore();
    const types = watchDispatches(store);
    await openAkun(store);
    // Changed after the screen has opened, so the store still holds 1,250,000 and the refresh
    // finds a different amount to store.
    testSandbox.configure({ seededBalance: 2000000 });
    fireEvent.press(screen.getByLabelText('Perbarui saldo'));
    await waitFor(() => expect(screen.getByTestId('akun-balance').props.children).toBe('Rp 2.000.000'));
    expect(store.getState().shop.orderQty).toEqual({ new: 2, process: 1, send: 0, refund: 0 });
    expect(types()).toEqual(expect.arrayContaining(['balance', 'set_qty_shop']));
  });

  it('stores only the counters when the balance is the one shown, and a failed refresh changes nothing', async () => {
    const store = signedInStore();
    const types = watchDispatches(store);
    await openAkun(store);
    fireEvent.press(screen.getByLabelText('Perbarui saldo'));
    await waitFor(() => expect(testSandbox.posted('get/realtime')).toHaveLength(1));
    // The request being sent does not mean its reply was handled. Waiting for the refreshing sign
    // to go keeps the check for a missing balance action from passing too early.
    await waitFor(() => expect(screen.queryByTestId('akun-balance-refreshing')).toBeNull());
    expect(types()).toContain('set_qty_shop');
    expect(types()).not.toContain('balance');

    // The earlier refresh already made one request, so the failing one is the second; afterwards
    // the old balance must still stand.
    testSandbox.failNext('get/realtime', 'transport');
    fireEvent.press(screen.getByLabelText('Perbarui saldo'));
    await waitFor(() => expect(testSandbox.posted('get/realtime')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('akun-balance-refreshing')).toBeNull());
    expect(screen.getByTestId('akun-balance').props.children).toBe('Rp 1.250.000');
  });

  it('opens the balance screen with the token', async () => {
    await openAkun();
    fireEvent.press(screen.getByLabelText('Saldo Rp 1.250.000'));
    await settle();
    expect(shownStack().at(-1)).toEqual({ name: 'Saldo', params: { token: SEEDED_TOKEN } });
  });

  // Only the active state changes the badge; a missing record and the other states tested share
  // the invitation to verify.
  it.each([
    ['no record', null, 'VERIFIKASI AKUN ANDA'],
    ['an active record', { cv_status: 'active' }, 'AKUN PREMIUM'],
    ['a pending record', { cv_status: 'pending' }, 'VERIFIKASI AKUN ANDA'],
    ['a record of another state', { cv_status: 'draft' }, 'VERIFIKASI AKUN ANDA'],
  ])('shows %s as %s', async (_case, record, badge) => {
    const store = signedInStore();
    store.dispatch(set_verifiy(record));
    await openAkun(store);
    expect(screen.getByTestId('verify-badge')).toHaveTextContent(badge);
  });

  it('opens the verification introduction from the badge when there is no record', async () => {
    await openAkun();
    fireEvent.press(screen.getByText('VERIFIKASI AKUN ANDA'));
    await settle();
    expect(shownRoute()).toBe('Verifikasi');
    // Without a stored record the press goes straight to the introduction and sends no detail
    // request.
    expect(testSandbox.posted('user/verifikasi/detail')).toHaveLength(0);
  });

  // Each case starts from a stored pending record, so a different route or badge can come only
  // from the server's reply.
  it.each([
    ['active', 'SuccessVerifikasi', 'AKUN PREMIUM'],
    ['pending', 'PendingVerifikasi', 'VERIFIKASI AKUN ANDA'],
    ['reject', 'CancelVerifikasi', 'VERIFIKASI AKUN ANDA'],
  ])('asks the server for a stored record; "%s" opens %s and is stored', async (status, route, badge) => {
    const store = signedInStore();
    store.dispatch(set_verifiy({ cv_status: 'pending' }));
    testSandbox.configure({ verificationReply: { cv_status: status, cv_reject_note: null } });
    await openAkun(store);
    fireEvent.press(screen.getByText('VERIFIKASI AKUN ANDA'));
    await waitFor(() => expect(shownRoute()).toBe(route));
    expect(testSandbox.lastFields('user/verifikasi/detail')).toEqual({ token: SEEDED_TOKEN, wl_token: '' });
    expect(store.getState().account.verify).toEqual({ cv_status: status, cv_reject_note: null });
    // Going back shows the badge drawn from the newly stored record: a rejected one looks the same
    // as a pending one there, though it opened another screen.
    act(() => navigationRef.goBack());
    await settle();
    expect(screen.getByTestId('verify-badge')).toHaveTextContent(badge);
  });

  it('stores a record of a state it does not know and opens nothing', async () => {
    const store = signedInStore();
    store.dispatch(set_verifiy({ cv_status: 'pending' }));
    testSandbox.configure({ verificationReply: { cv_status: 'draft', cv_reject_note: null } });
    await openAkun(store);
    fireEvent.press(screen.getByText('VERIFIKASI AKUN ANDA'));
    // The store is the sign that the reply was handled; the settle after it leaves room for a
    // navigation that would be wrong here.
    await waitFor(() => expect(store.getState().account.verify).toEqual({ cv_status: 'draft', cv_reject_note: null }));
    await settle();
    expect(shownRoute()).toBe('Akun');
    expect(screen.queryByTestId('verify-failed')).toBeNull();
  });

  // The two handlers with `once` answer a single request, so the retry reaches the sandbox again.
  // The null reply of the first case is replaced before the retry instead.
  it.each([
    ['no record in the reply', () => testSandbox.configure({ verificationReply: null }), 'Data verifikasi tidak ditemukan'],
    ['a success without the record', () => mswServer.use(http.post(`${API_HOST}user/verifikasi/detail`, () => HttpResponse.json({ success: true }), { once: true })), VERIFY_FAILED_TEXT],
    ['a reply that is no record', () => mswServer.use(http.post(`${API_HOST}user/verifikasi/detail`, () => HttpResponse.json(null), { once: true })), VERIFY_FAILED_TEXT],
    ['a transport failure', () => testSandbox.failNext('user/verifikasi/detail', 'transport'), REQUEST_FAILED_TEXT],
  ])('says so on %s, stores nothing, and asks again on "Coba Lagi"', async (_case, arrange, text) => {
    const store = signedInStore();
    // Draft differs from the pending record that the retry returns, so an early write to the store
    // would show.
    store.dispatch(set_verifiy({ cv_status: 'draft' }));
    arrange();
    await openAkun(store);
    fireEvent.press(screen.getByText('VERIFIKASI AKUN ANDA'));
    // The search for the text and the button is kept inside this element, so the same words
    // elsewhere on the screen cannot satisfy it.
    const failed = await screen.findByTestId('verify-failed');
    expect(within(failed).getByText(text)).toBeTruthy();
    expect(shownRoute()).toBe('Akun');
    expect(store.getState().account.verify).toEqual({ cv_status: 'draft' });
    testSandbox.configure({ verificationReply: { cv_status: 'pending', cv_reject_note: null } });
    fireEvent.press(within(failed).getByText('Coba Lagi'));
    await waitFor(() => expect(shownRoute()).toBe('PendingVerifikasi'));
    expect(screen.queryByTestId('verify-failed')).toBeNull();
  });

  // The second press follows without an await, before the first request can be answered. One
  // recorded request shows that the repeated tap is ignored while the first is pending.
  it('asks once for taps on the badge within the same frame', async () => {
    const store = signedInStore();
    store.dispatch(set_verifiy({ cv_status: 'pending' }));
    await openAkun(store);
    const badge = screen.getByText('VERIFIKASI AKUN ANDA');
    fireEvent.press(badge);
    fireEvent.press(badge);
    await waitFor(() => expect(shownRoute()).toBe('SuccessVerifikasi'));
    expect(testSandbox.posted('user/verifikasi/detail')).toHaveLength(1);
  });
});

describe('account home: menu, header and footer', () => {
  it.each([
    ['Riwayat Pesanan Pulsa & Tagihan', 'PesananPpob'],
    ['Riwayat Pesanan Tiket Perjalanan', 'TiketPerjalanan'],
    ['Kontak PPOB', 'PPOBContact'],
    ['Daftar Harga ', 'DaftarHarga'],
    ['Pusat Bantuan', 'Bantuan'],
    ['Kritik & Saran', 'KritikSaran'],
    ['Pengaturan Akun', 'Pengaturan'],
  ])('"%s" opens %s with the token', async (title, route) => {
    await openAkun();
    fireEvent.press(screen.getByLabelText(title));
    await settle();
    expect(shownStack().at(-1)).toEqual({ name: route, params: { token: SEEDED_TOKEN } });
    // The screen opened loads its lists; they are drawn before the test ends.
    await settleRequests();
    await settle(100);
  });

  // The first two buttons pass the token on, while the settings and profile buttons open their
  // screens without params. The menu row for the same settings screen does pass the token.
  it.each([
    ['Notifikasi', 'Notification', { token: SEEDED_TOKEN }],
    ['Pesan', 'Message', { token: SEEDED_TOKEN }],
    ['Pengaturan', 'Pengaturan', undefined],
    ['Profil', 'DetailProfile', undefined],
  ])('the %s button opens %s', async (label, route, params) => {
    await openAkun();
    fireEvent.press(screen.getByLabelText(label));
    await settle();
    expect(shownStack().at(-1)).toEqual({ name: route, params });
    // The screen opened loads its lists; they are drawn before the test ends.
    await settleRequests();
    await settle(100);
  });

  it('the back arrow opens the home screen, which lies below', async () => {
    // Saldo lies in between so that a plain step back would leave two entries; the expected single
    // entry shows that both upper screens are removed.
    renderStack([{ name: 'Beranda' }, { name: 'Saldo' }, { name: 'Akun' }]);
    await settle();
    await screen.findByText('Kontak PPOB');
    fireEvent.press(screen.getByLabelText('Kembali'));
    await settle();
    expect(shownStack().map((entry) => entry.name)).toEqual(['Beranda']);
  });

  it('shares the invitation from the menu and from the ID line, each with its title', async () => {
    const store = signedInStore();
    // The third argument is the download address, which must turn up both at the end of the
    // message and as the url of the share.
    store.dispatch(init_data('1', '0', 'https://play.example/app', initialApp.contact));
    await openAkun(store);
    fireEvent.press(screen.getByLabelText('Undang Teman'));
    fireEvent.press(screen.getByLabelText('Bagikan'));
    const message = 'Install aplikasi Kelvora...Download di: https://play.example/app';
    // The entries follow the order of the presses, menu first; message and url are equal and just
    // the title differs.
    expect(sharedTexts).toEqual([
      { message, url: 'https://play.example/app', title: 'Share Aplikasi!' },
      { message, url: 'https://play.example/app', title: 'Share Apps!' },
    ]);
    expect(shownRoute()).toBe('Akun');
  });

  it('opens the social pages and a new e-mail from the footer', async () => {
    const store = signedInStore();
    // Spreading the initial contact keeps its other fields, since the action is given a whole
    // contact record.
    store.dispatch(
      init_data('1', '0', '', {
        ...initialApp.contact,
        email: 'cs@kelvora.id',
        facebook: 'https://facebook.example/kelvora',
        twitter: 'https://twitter.example/kelvora',
        instagram: 'https://instagram.example/kelvora',
      }),
    );
    await openAkun(store);
    // The links are expected in the order of these presses; the e-mail address is stored bare and
    // gets its mailto: prefix when opened.
    for (const label of ['Facebook', 'Email', 'Twitter', 'Instagram']) {
      fireEvent.press(screen.getByLabelText(label));
    }
    await settle();
    expect(openedLinks).toEqual([
      'https://facebook.example/kelvora',
      'mailto:cs@kelvora.id',
      'https://twitter.example/kelvora',
      'https://instagram.example/kelvora',
    ]);
  });
});

describe('account home: the redirect hop', () => {
  it('opens the named route once with the token and the handed record', async () => {
    // The outer object is meant for the travel history, and names in turn the screen to open next
    // and the record for it.
    const data = { route: 'HistoryDetailKereta', data: { t_payment_id: 5 } };
    renderScreen('Akun', { redirect: 'TiketPerjalanan', redirectData: data });
    // The travel history carries the record on, on top of itself.
    await waitFor(() => expect(shownStack().map((entry) => entry.name)).toEqual(['Akun', 'TiketPerjalanan', 'HistoryDetailKereta']));
    // What came in as `redirectData` is handed on under the name `redirect`, next to the token.
    expect(shownStack()[1].params).toEqual({ token: SEEDED_TOKEN, redirect: data });
    act(() => navigationRef.goBack());
    await settle();
    expect(shownRoute()).toBe('TiketPerjalanan');
    act(() => navigationRef.goBack());
    await settle();
    expect(shownRoute()).toBe('Akun');
    // The second list request proves that the account screen refreshed on its return. A hop
    // repeated at that moment would have changed the route, so the check after this wait shows
    // that the redirect is used once.
    await waitFor(() => expect(testSandbox.posted('notification/lists')).toHaveLength(2));
    expect(shownRoute()).toBe('Akun');
  });

  it('hands null on when no record came with the redirect', async () => {
    renderScreen('Akun', { redirect: 'TiketPerjalanan' });
    await waitFor(() => expect(shownRoute()).toBe('TiketPerjalanan'));
    // The null is checked as such: toEqual ignores a property that is undefined, but does not
    // accept undefined or a missing key in place of null.
    expect(shownStack().at(-1)?.params).toEqual({ token: SEEDED_TOKEN, redirect: null });
    // The history then shows its first page, and opens no record.
    await screen.findByTestId('travel-row-0');
    // Both loading signs have to be gone before the request and the route are checked, so that a
    // late page does not arrive in the middle.
    await waitFor(() => {
      expect(screen.queryByTestId('travel-list-loading')).toBeNull();
      expect(screen.queryByTestId('travel-list-more')).toBeNull();
    });
    await settle();
    expect(testSandbox.fieldsPosted('train/history')[0]).toMatchObject({ token: SEEDED_TOKEN, page: '1' });
    expect(shownRoute()).toBe('TiketPerjalanan');
  });

  // Guards the ordinary opening, where the stack must hold nothing but the account screen after
  // its requests have settled.
  it('opens nothing by itself without a redirect', async () => {
    await openAkun();
    expect(shownStack().map((entry) => entry.name)).toEqual(['Akun']);
  });
});

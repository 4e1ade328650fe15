/*
 * Runs the home screen inside the app's real navigation and store, against a sandbox server and
 * fakes for links and notifications. A test usually arranges replies or store contents, opens the
 * screen, presses a control or taps a notification, and then checks the screen, the store, the
 * requests or the route stack. Arrangements for the requests made on opening have to come before
 * the render, those for later requests after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { openedLinks } from '../../../test/fakes/links';
import { fakeNotifications } from '../../../test/fakes/localNotifications';
import { mswServer } from '../../../test/mswServer';
import { renderScreen, settle, shownStack, signedInStore } from '../../../test/render';
import { SEEDED_TOKEN, testSandbox } from '../../../test/sandbox';
import { REQUEST_FAILED_TEXT } from '../../shared/api/client';
import { API_HOST, IMG_HOST } from '../../shared/settings';
import { navigationRef } from '../navigation/topLevel';
import type { SupportContact } from '../records';
import { auth_data, clear_account_record, init_data, type AppStore } from '../store';
import { initialApp } from '../store/slices';

/** Answers every request to `path` with `body`; the list counts the requests. */
function answer(path: string, body: unknown): unknown[] {
  // The array handed back is the one the handler fills, so its length grows as requests arrive. A
  // request answered here does not reach the sandbox and is missing from testSandbox.posted.
  const requests: unknown[] = [];
  mswServer.use(
    http.post(`${API_HOST}${path}`, () => {
      // Recorded before the reply is built, so a length of 1 shows that the request arrived, not
      // that the screen has dealt with the answer.
      requests.push(path);
      return HttpResponse.json(body as Record<string, unknown>);
    }),
  );
  return requests;
}

/** The home screen on the signed-in stack, once its first count and banners have arrived. */
async function openHome(store: AppStore = signedInStore()) {
  // Relies on the sandbox answering the count and the banners itself. A test that replaces either
  // reply must render the screen directly, or the waits below would find no posted request.
  const rendered = renderScreen('Beranda', undefined, store);
  await settle();
  await waitFor(() => expect(testSandbox.posted('message/count')).toHaveLength(1));
  await waitFor(() => expect(testSandbox.posted('other/home')).toHaveLength(1));
  // The requests being sent is not enough; a drawn banner shows that the reply has been handled.
  await screen.findByTestId('banner-31');
  return rendered;
}

// Arrangements for the tables below: each returns a way to read the requests
// made to the path since.
const answered = (path: string, body: unknown) => {
  // Returns a function, as the failing arrangement does, so that a table test can read its
  // requests in the same way whether the reply was replaced or made to fail.
  const requests = answer(path, body);
  return () => requests;
};
const failed = (path: string, kind: 'transport' | 'html') => {
  testSandbox.failNext(path, kind);
  return () => testSandbox.posted(path);
};

/** The types of the actions dispatched to the store from now on; set up before the screen renders. */
function watchDispatches(store: AppStore) {
  // The spy still passes the actions on, so the store changes as usual while they are recorded.
  const spy = jest.spyOn(store, 'dispatch');
  return {
    // Whatever was dispatched without a type, such as a function, is dropped from the list.
    types: () => spy.mock.calls.map(([action]) => (action as { type?: string }).type).filter(Boolean),
    clear: () => spy.mockClear(),
  };
}

const goBack = () => act(() => navigationRef.goBack());

// Another screen on top, one that asks the server nothing of its own.
async function leaveHome() {
  act(() => navigationRef.navigate('CommingSoon'));
  await settle();
}

const routeNames = () => shownStack().map((entry) => entry.name);

describe('the home screen', () => {
  it('shows the seeded balance, the banners and the menu below its own bar', async () => {
    await openHome();
    expect(screen.getByTestId('balance-amount')).toHaveTextContent('Rp 1.250.000');
    expect(screen.getByTestId('banner-31').props.source).toEqual({ uri: `${IMG_HOST}slider/banner-1.png` });
    // The test id carries the banner's content id and the address its picture path, so 35 and
    // banner-3 belong together although their numbers differ.
    expect(screen.getByTestId('banner-35').props.source).toEqual({ uri: `${IMG_HOST}slider/banner-3.png` });
    expect(screen.getByText('Isi Ulang ')).toBeTruthy();
    expect(screen.queryByTestId('screen-header')).toBeNull();
    // The banner request carries nothing of its own.
    expect(testSandbox.lastFields('other/home')).toEqual({ wl_token: '' });
    expect(testSandbox.lastFields('message/count')).toEqual({ token: SEEDED_TOKEN, wl_token: '' });
  });

  // The rows hold functions because the table is built before the tests run; arranging a reply
  // there directly would not belong to the test that needs it.
  it.each([
    ['a refused reply', () => answered('other/home', { success: false, message: 'Gagal' })],
    ['a reply whose data is no list', () => answered('other/home', { success: true, data: { content_id: 1 } })],
    ['a transport failure', () => failed('other/home', 'transport')],
  ])('leaves the carousel empty after %s, with no message', async (_case, arrange) => {
    const requests = arrange();
    renderScreen('Beranda');
    await settle();
    await waitFor(() => expect(requests()).toHaveLength(1));
    // The badge shows that the screen is up and has handled another reply, which gives the absence
    // checks below some meaning.
    await screen.findByTestId('message-badge');
    // The digit in the pattern keeps the carousel's own ids, such as banner-pages and
    // banner-mark-0, out of the match.
    expect(screen.queryByTestId(/^banner-\d/)).toBeNull();
    expect(screen.queryByText(REQUEST_FAILED_TEXT)).toBeNull();
  });

  it('leaves out banners without a picture and keeps the order of the rest', async () => {
    answer('other/home', {
      success: true,
      data: [
        { content_id: 5, media_slider: { media_value: 'slider/b.png' } },
        { content_id: 6, media_slider: null },
        'not a banner',
        { content_id: 4, media_slider: { media_value: 'slider/a.png' } },
      ],
    });
    renderScreen('Beranda');
    await settle();
    await screen.findByTestId('banner-5');
    // Ids 5 and 4 in this order show that the reply's order is kept and not sorted; the entry with
    // a null slider and the plain string are gone.
    expect(screen.getAllByTestId(/^banner-\d/).map((banner) => banner.props.testID)).toEqual(['banner-5', 'banner-4']);
  });
});

describe('the balance refresh', () => {
  it('stores a changed balance and the counters, and the card shows it', async () => {
    const store = signedInStore();
    await openHome(store);
    // Changed on the server only after the screen has opened, so the card keeps the old amount
    // until the refresh fetches the new one.
    testSandbox.state.customers[0].balance = 1500000;
    fireEvent.press(screen.getByLabelText('Perbarui saldo'));
    // Checked without waiting, since the spinner must be there before the reply arrives.
    expect(screen.getByTestId('balance-refreshing')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('balance-amount')).toHaveTextContent('Rp 1.500.000'));
    expect(screen.queryByTestId('balance-refreshing')).toBeNull();
    expect(store.getState().account.balance).toBe(1500000);
    expect(store.getState().shop).toMatchObject({ cartQty: 0, orderQty: { new: 2, process: 1, send: 0, refund: 0 } });
    expect(testSandbox.lastFields('get/realtime')).toEqual({ token: SEEDED_TOKEN, wl_token: '' });
  });

  it('stores no balance when the reply carries the one shown, as text, but still the counters', async () => {
    const store = signedInStore();
    const { types, clear } = watchDispatches(store);
    await openHome(store);
    // Forgets the actions dispatched while the screen opened, leaving just those of the refresh.
    clear();
    fireEvent.press(screen.getByLabelText('Perbarui saldo'));
    // The amount on the card stays the same in this case, so the counters' action is the sign that
    // the reply was handled.
    await waitFor(() => expect(types()).toContain('set_qty_shop'));
    expect(types()).not.toContain('balance');
    expect(store.getState().shop.orderQty).toEqual({ new: 2, process: 1, send: 0, refund: 0 });
    await waitFor(() => expect(screen.queryByTestId('balance-refreshing')).toBeNull());
  });

  it('keeps the balance when the reply has none that reads as a number, but stores the counters', async () => {
    const store = signedInStore();
    await openHome(store);
    // The reply mixes forms on purpose: "n/a" is no number and leaves 1250000 in place, the text
    // "3" is stored as the number 3, and the missing process, send and refund counters become 0.
    answer('get/realtime', { success: true, balance: 'n/a', cart: '3', new: 1 });
    fireEvent.press(screen.getByLabelText('Perbarui saldo'));
    await waitFor(() => expect(store.getState().shop.cartQty).toBe(3));
    expect(store.getState().shop.orderQty).toEqual({ new: 1, process: 0, send: 0, refund: 0 });
    expect(store.getState().account.balance).toBe(1250000);
    await waitFor(() => expect(screen.queryByTestId('balance-refreshing')).toBeNull());
  });

  // The last column is the message expected on screen, null for none: a refusal stays silent here
  // while a failed request is reported. The refused reply carries a balance of 99 and 9 new orders
  // so that storing either would be noticed.
  it.each([
    ['a refused reply', () => answered('get/realtime', { success: false, balance: 99, new: 9 }), null],
    ['a transport failure', () => failed('get/realtime', 'transport'), REQUEST_FAILED_TEXT],
    ['a reply that is not JSON', () => failed('get/realtime', 'html'), REQUEST_FAILED_TEXT],
  ])('after %s changes nothing in the store and ends the spinner', async (_case, arrange, message) => {
    const store = signedInStore();
    const { types, clear } = watchDispatches(store);
    await openHome(store);
    clear();
    const requests = arrange();
    fireEvent.press(screen.getByLabelText('Perbarui saldo'));
    await waitFor(() => expect(requests()).toHaveLength(1));
    // The request having arrived does not mean it has ended; the spinner's going does, and only
    // then is an empty list of actions conclusive.
    await waitFor(() => expect(screen.queryByTestId('balance-refreshing')).toBeNull());
    expect(screen.getByLabelText('Perbarui saldo')).toBeTruthy();
    expect(types()).toEqual([]);
    expect(store.getState().account.balance).toBe(1250000);
    if (message) {
      expect(screen.getByText(message)).toBeTruthy();
    } else {
      expect(screen.queryByText(REQUEST_FAILED_TEXT)).toBeNull();
    }
  });

  it('posts again on every tap while a refresh is in flight', async () => {
    await openHome();
    fireEvent.press(screen.getByLabelText('Perbarui saldo'));
    // Nothing is awaited between the presses, so the second falls while the first request is still
    // open.
    fireEvent.press(screen.getByLabelText('Perbarui saldo'));
    await waitFor(() => expect(testSandbox.posted('get/realtime')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('balance-refreshing')).toBeNull());
  });
});

describe('the new-message badge', () => {
  // Success may come as 1, true or "1", and the count as a number or as text. A count of 0 still
  // shows a badge; only a reply without success hides it.
  it.each([
    [{ success: 1, data: 3 }, '3'],
    [{ success: true, data: 0 }, '0'],
    [{ success: '1', data: '12' }, '12'],
  ])('shows the count of %j', async (reply, shown) => {
    answer('message/count', reply);
    renderScreen('Beranda');
    await settle();
    expect(within(await screen.findByTestId('message-badge')).getByText(shown)).toBeTruthy();
  });

  // The first two replies carry a count of 3 beside their refusal, so the badge is hidden because
  // of the success field and not for want of a number.
  it.each([[{ success: false, data: 3 }], [{ success: 0, data: 3 }], [{ message: 'no envelope' }]])(
    'is hidden after %j',
    async (reply) => {
      const requests = answer('message/count', reply);
      renderScreen('Beranda');
      await settle();
      await waitFor(() => expect(requests).toHaveLength(1));
      // Waits for a drawn banner before looking for the badge, as a check made too early would
      // pass on a screen that has not finished opening.
      await screen.findByTestId('banner-31');
      expect(screen.queryByTestId('message-badge')).toBeNull();
    },
  );

  it('counts again at every return to the screen, and a refused count hides the badge', async () => {
    await openHome();
    expect(within(screen.getByTestId('message-badge')).getByText('2')).toBeTruthy();
    await leaveHome();
    testSandbox.configure({ newMessages: 7 });
    await goBack();
    await waitFor(() => expect(within(screen.getByTestId('message-badge')).getByText('7')).toBeTruthy());
    await leaveHome();
    // Installed while the home screen is covered, so it answers the count made by the next return
    // and not an earlier one.
    const refused = answer('message/count', { success: false });
    await goBack();
    await waitFor(() => expect(screen.queryByTestId('message-badge')).toBeNull());
    // Three counts were made in all: the opening and the first return reached the sandbox, and the
    // second return went to the replaced reply.
    expect(testSandbox.posted('message/count')).toHaveLength(2);
    expect(refused).toHaveLength(1);
    // The banners are fetched once per mount.
    expect(testSandbox.posted('other/home')).toHaveLength(1);
  });

  it('stays as it was when a count gets no answer', async () => {
    await openHome();
    await leaveHome();
    // The server now holds 9 while the badge shows 2, so a badge still at 2 proves that the old
    // count was kept. Unlike a refusal, a lost answer does not hide it.
    testSandbox.configure({ newMessages: 9 });
    testSandbox.failNext('message/count', 'transport');
    await goBack();
    await waitFor(() => expect(testSandbox.posted('message/count')).toHaveLength(2));
    // The request is recorded before its failure has reached the screen, so the test lets that
    // finish before it reads the badge.
    await settle();
    expect(within(screen.getByTestId('message-badge')).getByText('2')).toBeTruthy();
  });
});

describe('what the controls open', () => {
  // Each row gives the button's label, the route it opens and the parameters passed. The labels
  // with a count or a balance depend on the seeded values 2 and 1250000.
  it.each([
    ['Notifikasi', 'Notification', undefined],
    // The buttons' names hold what they show: the message count, the balance.
    ['Pesan 2', 'Message', { token: SEEDED_TOKEN }],
    ['Akun', 'Akun', undefined],
    ['Rp 1.250.000 Topup Saldo', 'Topup', { token: SEEDED_TOKEN }],
    ['Riwayat Pesanan', 'PesananPpob', { token: SEEDED_TOKEN }],
  ])('with a token, %s opens %s', async (label, route, params) => {
    await openHome();
    fireEvent.press(screen.getByLabelText(label));
    // A screen whose code loads when it is first shown arrives a moment later.
    await settle();
    expect(shownStack()).toEqual([{ name: 'Beranda', params: undefined }, { name: route, params }]);
    // A screen whose code loads when first shown draws itself a moment later,
    // and its own first requests end inside the test.
    await settle(200);
  });

  it('"Live chat" opens the support tickets with the token', async () => {
    await openHome();
    fireEvent.press(screen.getByLabelText('Layanan pelanggan'));
    fireEvent.press(screen.getByTestId('cs-item-Live chat'));
    expect(shownStack()[1]).toEqual({ name: 'Message', params: { token: SEEDED_TOKEN } });
  });

  // The pattern accepts "Pesan" with or without a count, so the row does not depend on whether the
  // badge is still there once the token has gone.
  it.each([
    ['Notifikasi', 'Login'],
    [/^Pesan( \d+)?$/, 'Login'],
    ['Akun', 'Akun'],
  ])('without a token, %s opens %s and the balance card is gone', async (label, route) => {
    const store = signedInStore();
    await openHome(store);
    // The account is cleared while the screen is open, so the card has to vanish and the buttons
    // change their target through the store alone, without a new mount.
    act(() => {
      store.dispatch(clear_account_record());
    });
    expect(screen.queryByTestId('balance-card')).toBeNull();
    fireEvent.press(screen.getByLabelText(label));
    expect(routeNames()).toEqual(['Beranda', route]);
  });

  it('without a token, "Live chat" opens the sign-in', async () => {
    const store = signedInStore();
    await openHome(store);
    act(() => {
      store.dispatch(clear_account_record());
    });
    fireEvent.press(screen.getByLabelText('Layanan pelanggan'));
    fireEvent.press(screen.getByTestId('cs-item-Live chat'));
    expect(routeNames()).toEqual(['Beranda', 'Login']);
  });
});

describe('the customer-service menu', () => {
  function withContact(contact: Partial<SupportContact>) {
    const store = signedInStore();
    // Only the given contact fields replace the initial ones. The store is filled before the
    // render, so the menu has the contact from the start.
    store.dispatch(init_data('1', '0', '', { ...initialApp.contact, ...contact }));
    return store;
  }

  // Opens the home screen, picks one item and returns the link it opened. It expects no link to
  // have been recorded before, and as it renders the screen it can be used once in a test.
  async function choose(store: AppStore, item: string) {
    await openHome(store);
    fireEvent.press(screen.getByLabelText('Layanan pelanggan'));
    fireEvent.press(screen.getByTestId(`cs-item-${item}`));
    await waitFor(() => expect(openedLinks).toHaveLength(1));
    return openedLinks[0];
  }

  it('opens and closes, with its four items in order', async () => {
    await openHome();
    expect(screen.queryByTestId(/^cs-item-/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Layanan pelanggan'));
    expect(screen.getAllByTestId(/^cs-item-/).map((item) => item.props.testID)).toEqual([
      'cs-item-Live chat',
      'cs-item-SMS',
      'cs-item-Telepon',
      'cs-item-Email',
    ]);
    fireEvent.press(screen.getByTestId('cs-backdrop'));
    expect(screen.queryByTestId(/^cs-item-/)).toBeNull();
  });

  // A leading 0 gives way to +62 and a leading 62 gains its plus, so 081100002025 and
  // 6281100002025 both become +6281100002025. Spaces around the number are ignored, and a null
  // number leaves the bare scheme, "tel:".
  it.each([
    ['081100002025', '+6281100002025'],
    ['6281100002025', '+6281100002025'],
    ['+6281100002025', '+6281100002025'],
    // A number with no international form is dialled as the server gave it rather than not at all.
    ['81100002025', '81100002025'],
    ['1500123', '1500123'],
    [' 081100002025', '+6281100002025'],
    [null, ''],
  ])('calls and texts the support number %p as %p', async (cs, international) => {
    expect(await choose(withContact({ cs }), 'Telepon')).toBe(`tel:${international}`);
    // Emptied in place, because the fake adds to this same array; the SMS link can then be checked
    // alone on the screen that is already open.
    openedLinks.length = 0;
    fireEvent.press(screen.getByLabelText('Layanan pelanggan'));
    fireEvent.press(screen.getByTestId('cs-item-SMS'));
    await waitFor(() => expect(openedLinks).toEqual([`sms:${international}`]));
  });

  it.each([
    ['cs@kelvora.id', 'mailto:cs@kelvora.id'],
    [null, 'mailto:'],
  ])('writes to the support address %p', async (email, link) => {
    expect(await choose(withContact({ email }), 'Email')).toBe(link);
  });
});

describe('tapped notifications', () => {
  // The amount is text, as pushed; the tap sends the whole record as a JSON string, and the route
  // is expected to receive it parsed.
  const transfer = { transfer_id: 88, transfer_amount: '50000' };

  it('open their screen above whatever is shown, with the token of the moment', async () => {
    const store = signedInStore();
    await openHome(store);
    fireEvent.press(screen.getByLabelText('Akun'));
    const { profile } = store.getState().account;
    act(() => {
      // The new token is stored after the home screen has opened, so finding it in the route shows
      // that the token is read at the tap and not when the handler was set.
      store.dispatch(auth_data({ token: 'token-baru', profile: profile!, imei: null, imeiPrimary: null, imeiToken: null }));
    });
    act(() => fakeNotifications.tap({ type: 'transfer', item: JSON.stringify(transfer) }));
    // The transfer lies above Akun, not in its place, and type_trans is added by the app, as the
    // message does not hold it.
    expect(shownStack()).toEqual([
      { name: 'Beranda', params: undefined },
      { name: 'Akun', params: undefined },
      { name: 'TransferSaldoDetail', params: { data: transfer, token: 'token-baru', type_trans: 'in' } },
    ]);
    // The detail shows the pushed transfer once its screen has loaded.
    expect(await screen.findByText('Rp 50.000')).toBeTruthy();
  });

  // The three rows fail for different reasons: the first item is cut off before its closing brace,
  // while the other two are valid JSON whose type leads to no screen.
  it.each([
    ['an item that is not JSON', { type: 'ppob', item: '{"ppob_trans_id": 5' }],
    ['an order of a customer', { type: 'customer-order', item: '{"order_id": 5}' }],
    ['a type of no screen', { type: 'promo', item: '{"id": 5}' }],
  ])('opens nothing for %s', async (_case, message) => {
    await openHome();
    act(() => fakeNotifications.tap(message));
    // One route left on the stack means that nothing was pushed, not even an empty detail screen.
    expect(routeNames()).toEqual(['Beranda']);
    expect(screen.getByTestId('balance-card')).toBeTruthy();
  });

  it('opens nothing once the home screen has gone', async () => {
    const { unmount } = await openHome();
    unmount();
    // The handler outlives the screen, as the next check confirms, so a late tap still reaches it
    // and must pass without an error.
    expect(() => fakeNotifications.tap({ type: 'notif', item: '{"notif_id": 1}' })).not.toThrow();
    expect(fakeNotifications.hasHandler()).toBe(true);
  });
});

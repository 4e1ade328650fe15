import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAppVersion } from '../../../test/fakes/appVersion';
import { openedLinks } from '../../../test/fakes/links';
import { fakeNotifications } from '../../../test/fakes/localNotifications';
import { fakeNetwork } from '../../../test/fakes/network';
import { fakePush } from '../../../test/fakes/push';
import { secureItems } from '../../../test/fakes/secureStore';
import { renderApp, settleRequests } from '../../../test/render';
import { SEEDED_CUSTOMER_ID, SEEDED_TOKEN, testSandbox } from '../../../test/sandbox';
import { REQUEST_FAILED_TEXT } from '../../shared/api/client';
import { http, HttpResponse } from 'msw';

import { mswServer } from '../../../test/mswServer';
import { profileOf } from '../../../sandbox/state';
import { API_HOST } from '../../shared/settings';
import { storage } from '../../shared/storage';
import { prefetchPictures } from '../../shared/ui/prefetchPictures';
import { SIGNIN_PICTURES } from '../../signin/pictures';

// On the phone the fetch ahead does nothing; here it records what it was asked for.
jest.mock('../../shared/ui/prefetchPictures', () => ({ prefetchPictures: jest.fn() }));

const FORCED = 'Anda harus memperbarui aplikasi ke versi terbaru untuk terus menggunakan aplikasi ini.';
const OPTIONAL = 'Silahkan update aplikasi ke versi terbaru untuk bisa menggukanan fitur-fitur terbaru dari kami.';

async function startApp() {
  const rendered = renderApp();
  await waitFor(() => expect(testSandbox.paths()).toContain('get/init/data_lite'));
  return rendered;
}

// The splash has handed over, the stack it opened has its code, and the first
// screen's own requests have been answered.
async function handedOver(store: ReturnType<typeof renderApp>['store']) {
  await waitFor(() => expect(store.getState().app.section).toBe('app'));
  await waitFor(() => expect(screen.queryByTestId('route-loading')).toBeNull());
  await settleRequests();
}

describe('start-up without a saved sign-in', () => {
  it('asks only for the start-up data and opens signed out', async () => {
    const { store } = await startApp();
    await handedOver(store);
    expect(testSandbox.paths()).toEqual(['get/init/data_lite']);
    expect(store.getState().account.token).toBeNull();
    expect(fakePush.log()[0]).toBe('subscribe general-notif');
    expect(fakeNotifications.configuredCount()).toBe(1);
  });

  it('stores the start-up data', async () => {
    const { store } = await startApp();
    await handedOver(store);
    const { app, ppob } = store.getState();
    expect(app.app_version).toBe('1');
    expect(app.playstore).toBe('https://play.google.com/store/apps/details?id=id.kelvora.lite');
    expect(app.contact).toEqual({
      email: 'cs@kelvora.id',
      cs: '081100002025',
      facebook: 'https://www.facebook.com/kelvora.id',
      instagram: 'https://www.instagram.com/kelvora.id',
      twitter: 'https://twitter.com/kelvora_id',
      youtube: 'https://www.youtube.com/@kelvora',
      address: 'Jl. Soekarno-Hatta No. 590, Bandung, Jawa Barat',
    });
    expect(ppob.data[0].pv_category_provider).toBe('telkomsel');
    expect(ppob.inject_data[0].pi_category_provider).toBe('telkomsel');
  });

  it('restores the saved area choices', async () => {
    await storage.save('mv-ppob', 'voucher-area', { telkomsel: '11' });
    await storage.save('mv-ppob', 'inject-area', { telkomsel: '31' });
    await storage.save('mv-ppob', 'digipos-area', { default_area: true, id: 4, desc: 'Bandung' });
    const { store } = await startApp();
    await handedOver(store);
    expect(store.getState().ppob).toMatchObject({
      set_default: true,
      default: { telkomsel: '11' },
      inject_set_default: true,
      inject_default: { telkomsel: '31' },
      digipos_default: { default_area: true, id: 4, desc: 'Bandung' },
    });
  });
});

describe('restoring a saved sign-in', () => {
  beforeEach(async () => {
    await storage.save('mv-auth', 'token', { token: SEEDED_TOKEN });
  });

  it('signs in with the token the server accepts, with the SIM value and the customer topics', async () => {
    await storage.save('mv-sim', 'iccid', 'SIM-7F3A9C21');
    const { store } = await startApp();
    await handedOver(store);
    // The home screen that opens then asks for its own data.
    const homePaths = ['message/count', 'other/home'];
    expect(testSandbox.paths().filter((path) => !homePaths.includes(path))).toEqual([
      'get/init/auth_data',
      'get/init/data_lite',
    ]);
    expect(testSandbox.lastFields('get/init/auth_data')).toEqual({ token: SEEDED_TOKEN, sim: 'SIM-7F3A9C21', wl_token: '' });
    const { account } = store.getState();
    expect(account.token).toBe(SEEDED_TOKEN);
    expect(account.sim).toBe('SIM-7F3A9C21');
    expect(account.balance).toBe(1250000);
    expect(account.profile?.customer_email).toBe('agen@example.com');
    expect(account.verify).toEqual({ cv_status: 'active', cv_reject_note: null });
    expect(fakePush.topics()).toEqual(
      ['general-notif', 'private-notif', `cus-lite-${SEEDED_CUSTOMER_ID}`, `message-lite-${SEEDED_CUSTOMER_ID}`].sort(),
    );
  });

  it.each([
    ['a text that is no number', 'Rp 1.250.000'],
    ['null', null],
    ['nothing', undefined],
  ])('holds no balance for one answered as %s: the home card shows "-" until a refresh reads one', async (_label, balance) => {
    const agent = testSandbox.state.customers[0];
    mswServer.use(
      http.post(`${API_HOST}get/init/auth_data`, () =>
        HttpResponse.json({ success: true, data: profileOf(agent), balance, imei: null, imeiPrimary: null, imeiToken: null }),
      ),
    );
    const { store } = await startApp();
    await handedOver(store);
    expect(store.getState().account.token).toBe(SEEDED_TOKEN);
    expect(store.getState().account.balance).toBeNull();
    expect(await screen.findByTestId('balance-amount')).toHaveTextContent(/^-$/);
    expect(screen.queryByText('Rp 0')).toBeNull();
    fireEvent.press(screen.getByTestId('balance-refresh'));
    await waitFor(() => expect(screen.getByTestId('balance-amount')).toHaveTextContent('Rp 1.250.000'));
    expect(store.getState().account.balance).toBe(1250000);
  });

  it('sends an empty SIM field when none is saved', async () => {
    await startApp();
    await waitFor(() => expect(testSandbox.lastFields('get/init/auth_data')).toEqual({ token: SEEDED_TOKEN, sim: '', wl_token: '' }));
  });

  it('forgets a refused token, so the next start asks for no sign-in', async () => {
    testSandbox.configure({ refuseToken: true });
    const { store, unmount } = await startApp();
    await handedOver(store);
    expect(store.getState().account.token).toBeNull();
    expect(secureItems.has('mv-auth.token')).toBe(false);
    unmount();

    const again = renderApp();
    await handedOver(again.store);
    expect(testSandbox.fieldsPosted('get/init/auth_data')).toHaveLength(1);
  });
});

describe('what the splash fetches ahead of the next screen', () => {
  it.each([
    ['no sign-in is saved', null, false, true],
    ['the saved sign-in is accepted', SEEDED_TOKEN, false, false],
    ['the saved sign-in is refused', SEEDED_TOKEN, true, true],
  ])('fetches the sign-in pictures only when the sign-in screen comes next: %s', async (_label, token, refused, fetched) => {
    jest.mocked(prefetchPictures).mockClear();
    if (token) {
      await storage.save('mv-auth', 'token', { token });
    }
    testSandbox.configure({ refuseToken: refused });
    const { store } = await startApp();
    await handedOver(store);
    expect(jest.mocked(prefetchPictures).mock.calls).toEqual(fetched ? [[Object.values(SIGNIN_PICTURES)]] : []);
  });
});

describe('version check', () => {
  it.each([
    ['a higher server code', '12', 9, true],
    ['the same code', '9', 9, false],
    ['a lower server code', '8', 9, false],
    ['codes compared as numbers, not texts', '10', 9, true],
    ['a server code that is no number', 'abc', 9, false],
  ])('%s', async (_label, serverCode, installed, expectDialog) => {
    fakeAppVersion.set(installed);
    testSandbox.configure({ appVersion: serverCode as unknown as number });
    const { store } = await startApp();
    if (expectDialog) {
      await screen.findByText('Terdapat Versi Baru');
      expect(store.getState().app.section).toBe('splash');
    } else {
      await handedOver(store);
      expect(screen.queryByText('Terdapat Versi Baru')).toBeNull();
    }
  });

  it.each([
    [1, FORCED],
    ['1', FORCED],
    [true, FORCED],
    ['0', OPTIONAL],
    [undefined, OPTIONAL],
    ['true', OPTIONAL],
    [2, OPTIONAL],
  ])('reads force_update %p as the dialog "%s"', async (flag, text) => {
    mswServer.use(
      http.post(`${API_HOST}get/init/data_lite`, () =>
        HttpResponse.json({ success: true, data: { init: { app_version: 7, force_update: flag, playstore: '' } } }),
      ),
    );
    renderApp();
    await screen.findByText(text);
  });

  it('keeps a compulsory update on the splash, offering only "PERBARUI"', async () => {
    testSandbox.configure({ appVersion: 5, forceUpdate: true });
    const { store } = await startApp();
    await screen.findByText(FORCED);
    expect(screen.queryByText('LAIN KALI')).toBeNull();
    fireEvent.press(screen.getByText('PERBARUI'));
    await waitFor(() => expect(openedLinks).toEqual(['https://play.google.com/store/apps/details?id=id.kelvora.lite']));
    expect(screen.getByText(FORCED)).toBeTruthy();
    expect(store.getState().app.section).toBe('splash');
  });

  it('lets "LAIN KALI" open the app after an optional update', async () => {
    testSandbox.configure({ appVersion: 5 });
    const { store } = await startApp();
    await screen.findByText(OPTIONAL);
    fireEvent.press(screen.getByText('LAIN KALI'));
    await handedOver(store);
  });

  it('raises the dialog once in one splash, even when the sequence runs again', async () => {
    testSandbox.configure({ appVersion: 5 });
    await startApp();
    await screen.findByText(OPTIONAL);
    act(() => fakeNetwork.set(true));
    await waitFor(() => expect(testSandbox.fieldsPosted('get/init/data_lite')).toHaveLength(2));
    expect(screen.getAllByText('Terdapat Versi Baru')).toHaveLength(1);
  });

  it('offers no update when the start-up data is refused', async () => {
    testSandbox.configure({ appVersion: 5 });
    testSandbox.failNext('get/init/data_lite', 'html');
    await startApp();
    await screen.findByText(REQUEST_FAILED_TEXT);
    expect(screen.queryByText('Terdapat Versi Baru')).toBeNull();
  });
});

describe('network and failures', () => {
  it('waits for a connection behind an alert that stays', async () => {
    fakeNetwork.set(false);
    const { store } = renderApp();
    await screen.findByText('No Internet Connnection');
    expect(screen.getByText('Network Error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dropdown-alert'));
    expect(testSandbox.paths()).toEqual([]);

    act(() => fakeNetwork.set(true));
    await handedOver(store);
    expect(testSandbox.paths()).toEqual(['get/init/data_lite']);
  });

  afterEach(() => {
    delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
  });

  it.each([
    ['a transport failure', 'transport' as const],
    ['a reply that is not JSON', 'html' as const],
    ['a server error, which is no verdict on the saved sign-in', 'server-error' as const],
    ['no answer within the time limit', 'hang' as const],
  ])('shows a clear text after %s and lets the user try again', async (_label, kind) => {
    process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '300';
    await storage.save('mv-auth', 'token', { token: SEEDED_TOKEN });
    testSandbox.failNext('get/init/auth_data', kind);
    const { store } = renderApp();
    await screen.findByText(REQUEST_FAILED_TEXT);
    expect(store.getState().app.section).toBe('splash');
    expect(secureItems.has('mv-auth.token')).toBe(true);

    fireEvent.press(screen.getByText('Coba Lagi'));
    await handedOver(store);
    expect(store.getState().account.token).toBe(SEEDED_TOKEN);
  });
});

/*
 * Checks the settings screen in two settings. The first group renders it alone with a signed-in
 * store and tries its rows and the sign-out dialog. The second starts the whole app with a saved
 * token, signs out and starts it again, to show that the sign-out reaches storage as well as the
 * store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAppVersion } from '../../test/fakes/appVersion';
import { googleCalls } from '../../test/fakes/googleSignIn';
import { openedLinks } from '../../test/fakes/links';
import { secureItems } from '../../test/fakes/secureStore';
import { renderApp, renderScreen, settle, shownRoute, shownStack, signedInStore } from '../../test/render';
import { SEEDED_TOKEN } from '../../test/sandbox';
import { storage } from '../shared/storage';
import { navigationRef } from '../shell/navigation/topLevel';
import { init_data, set_verifiy } from '../shell/store';
import { initialApp } from '../shell/store/slices';

/**
 * Put into the store by openSettings and expected back among the opened links.
 */
const PLAYSTORE = 'https://play.google.com/store/apps/details?id=id.kelvora.lite';

async function openSettings() {
  const store = signedInStore();
  // Dispatched before rendering, so the rows that lead to the store page have their address from
  // the start.
  store.dispatch(init_data('1', '0', PLAYSTORE, initialApp.contact));
  renderScreen('Pengaturan', undefined, store);
  await screen.findByText('LOGOUT');
  return store;
}

describe('settings', () => {
  // Pairs the label of each row with the route it should open.
  it.each([
    ['Profil Saya', 'EditProfile'],
    ['Ubah Password', 'EditPassword'],
    ['Ubah PIN Transaksi', 'EditPin'],
    ['Autentikasi Akun', 'SettingAuth'],
    ['Pusat Bantuan', 'Bantuan'],
    ['Tentang Kelvora', 'About'],
    ['Syarat Dan Ketentuan', 'Syarat'],
    ['Kebijakan Kelvora', 'Kebijakan'],
  ])('"%s" opens %s without parameters', async (row, route) => {
    await openSettings();
    fireEvent.press(screen.getByLabelText(row));
    await settle();
    expect(shownStack().at(-1)).toEqual({ name: route, params: undefined });
  });

  it('shows the version name and opens the store page from both store rows', async () => {
    // Set before the screen is rendered; the "V. " in front of it is added by the screen.
    fakeAppVersion.setName('3.2.1');
    await openSettings();
    expect(screen.getByText('Pengaturan Akun')).toBeTruthy();
    expect(screen.getByText('V. 3.2.1')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Suka? Nilai kami!'));
    fireEvent.press(screen.getByLabelText('App Version'));
    await settle();
    // Two presses, two entries: both rows lead to the same address.
    expect(openedLinks).toEqual([PLAYSTORE, PLAYSTORE]);
  });

  // Both ways of closing the dialog must end alike, so they share one set of checks.
  it.each([
    ['"Batal"', () => fireEvent.press(screen.getByText('Batal'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('dialog-backdrop'))],
  ])('asks before signing out; %s keeps the user signed in here', async (_case, close) => {
    const store = await openSettings();
    fireEvent.press(screen.getByText('LOGOUT'));
    expect(screen.getByText('Apakah Anda ingin keluar ?')).toBeTruthy();
    expect(screen.getByText('Konfirmasi')).toBeTruthy();
    close();
    await settle();
    expect(screen.queryByText('Apakah Anda ingin keluar ?')).toBeNull();
    // The token still being in the store shows that closing the dialog signed nobody out.
    expect(store.getState().account.token).toBe(SEEDED_TOKEN);
    expect(shownRoute()).toBe('Pengaturan');
  });
});

describe('signing out from the settings', () => {
  it('"Keluar" ends on the sign-in screen, also after a restart; the verification record stays', async () => {
    // Saved before the app starts, which is why it opens on Beranda and not on Login.
    await storage.save('mv-auth', 'token', { token: SEEDED_TOKEN });
    const { store, unmount } = renderApp();
    await waitFor(() => expect(shownRoute()).toBe('Beranda'));
    await settle();
    act(() => navigationRef.navigate('Pengaturan'));
    await screen.findByText('LOGOUT');
    // Gives the account a verification record, so that the check after signing out has something
    // to find.
    act(() => {
      store.dispatch(set_verifiy({ cv_status: 'pending' }));
    });
    fireEvent.press(screen.getByText('LOGOUT'));
    fireEvent.press(screen.getByText('Keluar'));
    await waitFor(() => expect(shownRoute()).toBe('Login'));
    // Requires both calls but not their order, and lets others stand beside them.
    expect(googleCalls).toEqual(expect.arrayContaining(['revokeAccess', 'signOut']));
    // The token saved above as 'mv-auth' and 'token' appears in the fake store under this joined
    // key.
    expect(secureItems.has('mv-auth.token')).toBe(false);
    expect(store.getState().account.token).toBeNull();
    // Signing out empties the token but leaves this part of the account as it was.
    expect(store.getState().account.verify).toEqual({ cv_status: 'pending' });
    await settle();
    // The first app is taken down before the second starts. No token is saved in between, so
    // landing on Login again shows that none was left behind.
    unmount();

    renderApp();
    await waitFor(() => expect(shownRoute()).toBe('Login'));
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { renderStack, settle, shownStack, signedInStore, type StackEntry } from '../../../test/render';
import { loadVerificationScreens } from '../../../test/verification';
import { set_verifiy } from '../../shell/store';
import { navigationRef } from '../../shell/navigation/topLevel';

beforeAll(loadVerificationScreens);

const names = () => shownStack().map((entry) => entry.name);
const pressBack = async () => {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  await settle();
};

const SCREENS = [
  {
    key: 'PendingVerifikasi',
    status: 'pending',
    title: 'Proses Verifikasi',
    heading: 'Data anda sedang dalam proses verifikasi!',
    text: 'Mohon tunggu hingga proses verifikasi selesai, kemudian nikmati beragam fitur-fitur di menarik akun premium',
  },
  {
    key: 'SuccessVerifikasi',
    status: 'active',
    title: 'Verifikasi Berhasil',
    heading: 'Selamat, data anda telah berhasil di verifikasi!',
    text: 'Sekarang kamu bisa menikmati beragam fitur premium di Kelvora seperti cashback lebih besar hingga limit transfer uang yang lebih besar',
  },
  {
    key: 'CancelVerifikasi',
    status: 'reject',
    title: 'Verifikasi Gagal',
    heading: 'Data anda gagal dalam verifikasi!',
    text: 'Data anda gagal diverifikasi, mohon lakukan verifikasi ulang agar bisa menikmati fitur-fitur premium di Kelvora',
  },
] as const;

function storeWith(record: Parameters<typeof set_verifiy>[0]) {
  const store = signedInStore();
  store.dispatch(set_verifiy(record));
  return store;
}

// Opened on top of a stack already shown, as in the app, so the stack's own
// back-key handling is in place before the screen's.
async function open(key: (typeof SCREENS)[number]['key'], below: StackEntry[], store = storeWith({ cv_status: 'reject', cv_reject_note: 'Foto buram' })) {
  renderStack(below, store);
  await settle();
  act(() => navigationRef.navigate(key));
  await settle();
  return store;
}

describe.each(SCREENS)('$key', ({ key, status, title, heading, text }) => {
  it('shows its title, texts and picture under a header without a back arrow', async () => {
    await open(key, [{ name: 'Beranda' }, { name: 'Akun' }]);
    expect(await screen.findByTestId(`verification-status-${status}`)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it('stays open when the back key is pressed', async () => {
    await open(key, [{ name: 'Beranda' }, { name: 'Akun' }]);
    await pressBack();
    await pressBack();
    expect(names()).toEqual(['Beranda', 'Akun', key]);
  });

  it('"TUTUP" returns to the account home and closes everything above it', async () => {
    const store = await open(key, [
      { name: 'Beranda' },
      { name: 'Akun' },
      { name: 'Verifikasi' },
      { name: 'ScanVerifikasi' },
    ]);
    fireEvent.press(await screen.findByRole('button', { name: 'TUTUP' }));
    await settle();
    expect(names()).toEqual(['Beranda', 'Akun']);
    // The record stays as it was; the back key leads on from the account home, not into the steps.
    expect(store.getState().account.verify).toEqual({ cv_status: 'reject', cv_reject_note: 'Foto buram' });
    await pressBack();
    expect(names()).toEqual(['Beranda']);
  });
});

describe('the rejection', () => {
  it.each([
    ['the reviewer\'s note', 'Foto eKTP tidak terbaca', 'Note : Foto eKTP tidak terbaca'],
    ['no note', null, 'Note : '],
    ['an empty note', '', 'Note : '],
  ])('shows %s after "Note : "', async (_case, note, shown) => {
    await open('CancelVerifikasi', [{ name: 'Akun' }], storeWith({ cv_status: 'reject', cv_reject_note: note }));
    expect((await screen.findByTestId('reject-note')).props.children).toBeTruthy();
    expect(screen.getByTestId('reject-note')).toHaveTextContent(shown, { exact: true });
  });

  it('"VERIFIKASI ULANG" opens the card photo empty on top, where the back key works again', async () => {
    await open('CancelVerifikasi', [{ name: 'Beranda' }, { name: 'Akun' }]);
    fireEvent.press(await screen.findByRole('button', { name: 'VERIFIKASI ULANG' }));
    await settle();
    expect(names()).toEqual(['Beranda', 'Akun', 'CancelVerifikasi', 'ScanVerifikasi']);
    expect(await screen.findByTestId('photo-placeholder')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SCAN E-KTP' })).toBeTruthy();
    // The rejection screen below no longer holds the key: it goes back to it, and no further.
    await pressBack();
    expect(names()).toEqual(['Beranda', 'Akun', 'CancelVerifikasi']);
    await pressBack();
    expect(names()).toEqual(['Beranda', 'Akun', 'CancelVerifikasi']);
  });
});

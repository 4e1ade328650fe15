import type { Page } from 'playwright-core';

import { seriousFindings, unnamedControls } from './steps/accessibility';
import { openAkun, onTop } from './steps/account';
import { openHome } from './steps/home';
import { waitForRoute } from './steps/signIn';
import { fillIdentity, takeBothPhotos, waitForMapAt } from './steps/verification';
import { sandbox, sessionPerTest, storeState } from './support';

type State = { account: { verify: { cv_status?: string } | null } };

const POSITION = { latitude: -6.9147, longitude: 107.6098 };

const IDENTITY = {
  nik: '3273012304900001',
  nama: 'Sari Wulandari',
  wa: '081234567890',
  alamat: 'Jl. Melati No. 12 RT 01/RW 02',
};

// The status screens' colours, as the design gives them.
const STATUS_COLOURS = ['#FCA61D', '#88BC35', '#ED2B42'];

async function expectAccessible(page: Page) {
  expect(await seriousFindings(page, STATUS_COLOURS)).toEqual([]);
  expect(await unnamedControls(page)).toEqual([]);
}

describe('identity verification in the browser', () => {
  const session = sessionPerTest();

  beforeEach(async () => {
    await sandbox.decideVerification(null);
  });

  // The device's position is granted to the page, as the phone would give it.
  const openWithPosition = () =>
    openHome({
      beforeLoad: async (context) => {
        await context.grantPermissions(['geolocation']);
        await context.setGeolocation(POSITION);
      },
    });

  it('runs from the account badge through both photos, the form and the code to the review; a rejection leads to a new attempt', async () => {
    const { page } = (session.current = await openWithPosition());
    await openAkun(page);
    await page.getByText('VERIFIKASI AKUN ANDA').click();
    await waitForRoute(page, 'Verifikasi');
    await page.getByText('Fitur Kirim uang').waitFor();
    await onTop(page, '[role="button"]:has-text("VERIFIKASI AKUN SEKARANG")').click();
    await takeBothPhotos(page);

    await fillIdentity(page, IDENTITY);
    await onTop(page, '[role="button"]:has-text("Lokasi terkini")').click();
    await waitForMapAt(page, POSITION);
    await expectAccessible(page);
    await onTop(page, '[data-testid="verify-submit-form"]').click();
    await waitForRoute(page, 'ConfirmVerifikasi');
    await expectAccessible(page);
    await onTop(page, '[data-testid="otp-code"]').fill('123456');
    await onTop(page, '[data-testid="otp-submit"]').click();
    await waitForRoute(page, 'PendingVerifikasi');
    await page.getByText('Data anda sedang dalam proses verifikasi!').waitFor();
    await expectAccessible(page);

    const [added] = await sandbox.posted('user/verifikasi/add');
    expect(added.fields).toMatchObject({ nik: IDENTITY.nik, name: IDENTITY.nama, no_wa: IDENTITY.wa, npwp: '', otp_code: '123456' });
    expect(Number(added.fields.latitude)).toBeCloseTo(POSITION.latitude, 3);
    expect(Number(added.fields.longitude)).toBeCloseTo(POSITION.longitude, 3);
    const [upload] = await sandbox.posted('user/verifikasi/add/photo-v2');
    expect(upload.files).toEqual(['file_ktp', 'file_selfie']);
    expect((await storeState<State>(page)).account.verify).toEqual({ cv_status: 'pending' });

    await onTop(page, '[role="button"]:has-text("TUTUP")').click();
    await waitForRoute(page, 'Akun');

    await sandbox.decideVerification('reject', 'Foto eKTP tidak terbaca');
    await page.getByText('VERIFIKASI AKUN ANDA').click();
    await waitForRoute(page, 'CancelVerifikasi');
    await page.getByText('Data anda gagal dalam verifikasi!').waitFor();
    await page.getByText('Foto eKTP tidak terbaca').waitFor();
    await expectAccessible(page);
    await onTop(page, '[role="button"]:has-text("VERIFIKASI ULANG")').click();
    await waitForRoute(page, 'ScanVerifikasi');
    await onTop(page, '[data-testid="photo-placeholder"]').waitFor();
  });

  it('refuses a NIK of 15 digits and sends nothing', async () => {
    const { page } = (session.current = await openWithPosition());
    await openAkun(page);
    await page.getByText('VERIFIKASI AKUN ANDA').click();
    await onTop(page, '[role="button"]:has-text("VERIFIKASI AKUN SEKARANG")').click();
    await takeBothPhotos(page);
    await fillIdentity(page, { ...IDENTITY, nik: '327301230490000' });
    await onTop(page, '[data-testid="verify-submit-form"]').click();
    await page.getByTestId('flash-message').getByText('NIK harus 16 digit').waitFor();
    expect(await sandbox.posted('user/verifikasi/request_otp')).toEqual([]);
  });
});

/*
 * Manages a SIM authentication and creates accounts, once by jumping straight to the PIN steps and
 * once through the whole sign-up. A test that starts at the PIN screen passes the route parameters
 * built by pinStepParams in place of what the earlier screens would have handed on. The wait for
 * each new route keeps the next input from landing on the previous screen. The sandbox's recorded
 * requests and the account in the store then show what really happened.
 */
import { currentRoute, finish, navigateTo, openApp, sandbox, sessionPerTest, storeState, waitForApp } from './support';
import { pinStepParams, SIGNUP_FORM, SIGNUP_PHONE } from '../test/fixtures/signup';
import { answerDialog } from './steps/dialog';
import { typePin } from './steps/pin';
import { signIn, waitForRoute } from './steps/signIn';
import { requestSignupCode, submitSignupForm } from './steps/signup';

/**
 * The fixture's defaults are enough for the refusal test, which never reaches the sign-up request;
 * the account test builds its own with a requested otp_token.
 */
const PIN_PARAMS = pinStepParams();

type State = { account: { token: string | null; profile: { customer_email?: string } | null } };

describe('registration and SIM authentications in the browser', () => {
  const session = sessionPerTest();

  it('adds, deactivates and deletes a SIM authentication', async () => {
    session.current = await openApp({ signedIn: true });
    const { page } = session.current;
    await waitForApp(page);
    await navigateTo(page, 'SettingAuth');
    await page.getByText('8962100012345678901').waitFor();

    await page.getByTestId('add-auth').click();
    await page.getByPlaceholder('Masukan Nomor ICCID').fill('8962100055555555555');
    await page.getByText('Tambahkan', { exact: true }).click();
    await answerDialog(page, 'Anda yakin akan menambahkan iccid ini ?', 'Ya');
    await page.getByText('Penambahan autentikasi imai berhasil').waitFor();
    // The rest of the test relies on the sandbox giving the new entry the id 503. A locator is
    // resolved again at each use, so this one follows the row through its status change and its
    // removal.
    const added = page.getByTestId('auth-row-503');
    await added.getByText('8962100055555555555').waitFor();
    // Without exact, text is matched by substring, and "Non-Active" would pass as well.
    await added.getByText('Active', { exact: true }).waitFor();

    await page.getByTestId('auth-menu-503').click();
    await page.getByText('Non-Aktifkan').click();
    await answerDialog(page, 'Anda yakin akan Non-Aktifkan data ini ?', 'Ya');
    await page.getByText('Perubahan status berhasil').waitFor();
    await added.getByText('Non-Active').waitFor();

    await page.getByTestId('auth-menu-503').click();
    await page.getByText('Hapus', { exact: true }).click();
    await answerDialog(page, 'Anda yakin akan menghapus data auth ini ?', 'Ya');
    await page.getByText('Data auth berhasil dihapus').waitFor();
    await added.waitFor({ state: 'detached' });
    // Another entry must still be listed, which shows that the delete took only the chosen row.
    await page.getByTestId('auth-row-502').waitFor();

    const posted = await sandbox.posted();
    // Requests for the list are left out, since how often it is loaded is not the point; the three
    // changes must appear once each and in this order.
    expect(posted.map((entry) => entry.path).filter((path) => path.startsWith('user/auth/') && path !== 'user/auth/list')).toEqual([
      'user/auth/add',
      'user/auth/status',
      'user/auth/delete',
    ]);
  });

  it('refuses a PIN confirmation that differs, sending nothing', async () => {
    session.current = await openApp();
    const { page } = session.current;
    await waitForApp(page);
    await navigateTo(page, 'DaftarPin', PIN_PARAMS);
    await page.getByText('Buat PIN Transaksi').waitFor();
    await typePin(page, '123456');
    await page.waitForFunction(() => window.__kelvoraNavigation?.current() === 'DaftarPinConfirm');
    await typePin(page, '654321');
    await page.getByText('Konfirmasi PIN Transaksi yang Anda masukan salah.').waitFor();
    // Read after the mismatch text has appeared, so the empty list means that the comparison
    // itself stopped the sign-up, not that it was still to come.
    expect(await sandbox.posted('customer/signup')).toEqual([]);
    expect(await currentRoute(page)).toBe('DaftarPinConfirm');
  });

  it('creates the account from the PIN steps and ends signed in on the home screen', async () => {
    // Requested from the sandbox before the app opens, because the token has to go into the route
    // parameters and is expected again in the sign-up request.
    const otp_token = await requestSignupCode(SIGNUP_FORM.email);
    session.current = await openApp();
    const { page } = session.current;
    await waitForApp(page);
    await navigateTo(page, 'DaftarPin', pinStepParams(SIGNUP_FORM, otp_token));
    await typePin(page, '202401');
    // Both PIN screens take the same digits, so typing before the route has changed could put the
    // second entry on the first pad.
    await page.waitForFunction(() => window.__kelvoraNavigation?.current() === 'DaftarPinConfirm');
    await typePin(page, '202401');
    await page.waitForFunction(() => window.__kelvoraNavigation?.current() === 'Beranda');
    const state = await storeState<State>(page);
    // Only the prefix is fixed; whatever follows it is left open.
    expect(state.account.token).toMatch(/^sbx-token-/);
    expect(state.account.profile?.customer_email).toBe('toko.baru@example.com');
    const [signup] = await sandbox.posted('customer/signup');
    // Both pin and conf_pin are sent, although the app has already compared the two entries.
    expect(signup.fields).toMatchObject({ data: SIGNUP_FORM, phone: '081299990000', pin: '202401', conf_pin: '202401', otp_token, otp_code: '123456' });
  });

  it('registers from the sign-in screen to the home screen, and the new account signs in again', async () => {
    session.current = await openApp();
    // Declared with let because the second session below brings a page of its own.
    let { page } = session.current;
    await waitForRoute(page, 'Login');
    await page.getByRole('link', { name: 'Daftar' }).click();
    await waitForRoute(page, 'Daftar');
    await submitSignupForm(page, SIGNUP_FORM);
    await waitForRoute(page, 'DaftarVerify');
    await page.getByTestId('verify-phone').fill(SIGNUP_PHONE);
    await page.getByTestId('verify-submit').click();
    await waitForRoute(page, 'DaftarConfirm');
    await page.getByTestId('otp-code').fill('123456');
    await page.getByTestId('otp-submit').click();
    await waitForRoute(page, 'DaftarPin');
    await typePin(page, '135790');
    await waitForRoute(page, 'DaftarPinConfirm');
    await typePin(page, '135790');
    await waitForRoute(page, 'Beranda');
    expect((await storeState<State>(page)).account.profile?.customer_email).toBe(SIGNUP_FORM.email);
    // The path customer/signup is also the prefix of the other three, so one startsWith keeps all
    // four. The order matters: the account is created only after the code has been confirmed.
    expect((await sandbox.posted()).map((entry) => entry.path).filter((path) => path.startsWith('customer/signup'))).toEqual([
      'customer/signup/check',
      'customer/signup/request_otp',
      'customer/signup/confirm_otp',
      'customer/signup',
    ]);

    // A fresh device: the sign-in with the new account's password and phone.
    await finish(session.current);
    // The first session was finished by hand because session.current is overwritten here and from
    // now on refers to the second one.
    session.current = await openApp();
    page = session.current.page;
    await signIn(page, { login: SIGNUP_FORM.email, password: SIGNUP_FORM.pass, phone: SIGNUP_PHONE });
    // The same e-mail in a session that began without a sign-in shows that the account is kept by
    // the sandbox, not just by the page that created it.
    expect((await storeState<State>(page)).account.profile?.customer_email).toBe(SIGNUP_FORM.email);
  });
});

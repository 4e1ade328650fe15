import {
  NEED_CODE_MESSAGE,
  SANDBOX_AUTH_CODE,
  SIGNIN_REFUSED,
} from '../sandbox/endpoints/signin';
import { PHONE_MISMATCH } from '../src/signin/texts';
import { shownBalance } from './steps/home';
import { confirmByWhatsApp, signIn, submitPassword, waitForRoute } from './steps/signIn';
import { currentRoute, openApp, sandbox, sessionPerTest, storeState, waitForApp } from './support';

type State = {
  app: { section: string };
  account: { token: string | null; balance: number; sim: unknown };
};

describe('signing in in the browser', () => {
  const session = sessionPerTest();

  it('signs in with e-mail, password, WhatsApp and the code, and lands on the home screen', async () => {
    session.current = await openApp();
    const { page } = session.current;
    await waitForApp(page);
    expect(await signIn(page, { login: 'agen@example.com', password: 'Rahasia123' })).toBe('Beranda');
    const state = await storeState<State>(page);
    expect(state.account.token).toMatch(/^sbx-token-/);
    expect(state.account.balance).toBe(1250000);
    expect(state.account.sim).toBe('SIM-7F3A9C21');
    expect(await shownBalance(page)).toBe('Rp 1.250.000');
    const posted = await sandbox.posted('customer/signin/request_otp');
    expect(posted.map((entry) => entry.fields.via)).toEqual(['wa']);
    // The sign-in survives a reload of the page.
    await page.reload();
    await waitForRoute(page, 'Beranda');
  });

  it('shows the server message for a wrong password', async () => {
    session.current = await openApp();
    const { page } = session.current;
    await waitForApp(page);
    await waitForRoute(page, 'Login');
    await submitPassword(page, 'agen@example.com', 'salah');
    await page.getByText(SIGNIN_REFUSED).waitFor();
    expect(await currentRoute(page)).toBe('Login');
  });

  it('refuses a retyped phone that is not the account phone', async () => {
    session.current = await openApp();
    const { page } = session.current;
    await waitForApp(page);
    await waitForRoute(page, 'Login');
    await submitPassword(page, '081234567890', 'Rahasia123');
    await waitForRoute(page, 'LoginVerify');
    await page.getByTestId('verify-phone').fill('081234567899');
    await page.getByTestId('verify-submit').click();
    await page.getByText(PHONE_MISMATCH).waitFor();
    expect(await currentRoute(page)).toBe('LoginVerify');
    expect(await sandbox.posted('customer/signin/request_otp')).toEqual([]);
  });

  it('takes the authentication code a new device needs, then goes on', async () => {
    await sandbox.configure({ needCode: true });
    session.current = await openApp();
    const { page } = session.current;
    await waitForApp(page);
    await waitForRoute(page, 'Login');
    await submitPassword(page, 'agen@example.com', 'Rahasia123');
    await page.getByText(NEED_CODE_MESSAGE).waitFor();
    await page.getByTestId('auth-code-input').fill(SANDBOX_AUTH_CODE);
    await page.getByTestId('auth-code-login').click();
    await confirmByWhatsApp(page, '081234567890', '123456');
    await waitForRoute(page, 'Beranda');
    const signins = await sandbox.posted('customer/signin');
    expect(signins.map((entry) => entry.fields.auth_code)).toEqual(['', SANDBOX_AUTH_CODE]);
    expect((await storeState<State>(page)).account.balance).toBe(1250000);
  });
});

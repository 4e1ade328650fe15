import { currentRoute, openApp, sandbox, sessionPerTest, storeState, waitForApp } from './support';

type State = {
  app: { section: string; app_version: string };
  account: { token: string | null; bca_va: unknown };
};

describe('start-up in the browser', () => {
  const session = sessionPerTest();

  it('opens the signed-out stack on a first start with nothing stored', async () => {
    session.current = await openApp();
    await waitForApp(session.current.page);
    await session.current.page.getByText('Masuk Akun').waitFor();
    await session.current.page.getByTestId('login-submit').waitFor();
    expect(await currentRoute(session.current.page)).toBe('Login');
    const state = await storeState<State>(session.current.page);
    expect(state.account.token).toBeNull();
    expect(state.app.app_version).toBe('1');
    const posted = await sandbox.posted();
    expect(posted.map((entry) => entry.path)).toEqual(['get/init/data_lite']);
  });

  it('keeps the app on the splash behind a compulsory update', async () => {
    await sandbox.configure({ appVersion: 99, forceUpdate: true });
    session.current = await openApp();
    const { page } = session.current;
    await page.getByText('Terdapat Versi Baru').waitFor();
    await page
      .getByText('Anda harus memperbarui aplikasi ke versi terbaru untuk terus menggunakan aplikasi ini.')
      .waitFor();
    expect(await page.getByText('LAIN KALI').count()).toBe(0);
    await page.waitForTimeout(300);
    expect((await storeState<State>(page)).app.section).toBe('splash');
  });

  it('opens the app after "LAIN KALI" on an optional update', async () => {
    await sandbox.configure({ appVersion: 99 });
    session.current = await openApp({ signedIn: true });
    const { page } = session.current;
    await page.getByText('LAIN KALI').click();
    await waitForApp(page);
    expect((await storeState<State>(page)).account.token).not.toBeNull();
  });

  it('puts a delivered va-bca message into the store', async () => {
    session.current = await openApp();
    const { page } = session.current;
    await waitForApp(page);
    const result = { status: 1, message: 'success', response: { trxid: 'TRX-77', amount: 150000 } };
    await page.evaluate((item) => window.__kelvoraPush!.deliver({ type: 'va-bca', item }), JSON.stringify(result));
    expect((await storeState<State>(page)).account.bca_va).toEqual(result);
  });
});

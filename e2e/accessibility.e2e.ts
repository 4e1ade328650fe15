/*
 * Drives the browser build through Playwright and asserts what roles, names, attributes and focus
 * the page exposes. Each test puts its opened app into the shared session holder, walks to one
 * screen, waits for a text or element that marks it as ready, and then runs the whole-page checks
 * before its own assertions. Those waits matter because a count reads the page as it stands and
 * does not retry, so checking too early would judge a half-drawn screen.
 */
import { seriousFindings, strayTabs, tabUntil, unnamedControls } from './steps/accessibility';
import { openHome } from './steps/home';
import { typePin } from './steps/pin';
import { openPulsa } from './steps/pulsa';
import { submitPassword, waitForRoute } from './steps/signIn';
import { openApp, sessionPerTest, waitForApp, type AppSession } from './support';

// The web build as assistive technology and the keyboard meet it: the page
// language, roles and names, the number keyboard for codes, keyboard reach,
// and axe-core's checks of the sign-in, home, phone-credit and confirm screens.

async function expectAccessible(session: AppSession) {
  // Comparing with an empty list instead of a length makes a failed run print the findings
  // themselves.
  expect(await seriousFindings(session.page)).toEqual([]);
  expect(await unnamedControls(session.page)).toEqual([]);
}

describe('accessibility in the browser', () => {
  const session = sessionPerTest();

  it('reads the page as Indonesian', async () => {
    session.current = await openApp();
    expect(await session.current.page.evaluate(() => document.documentElement.lang)).toBe('id');
  });

  it('passes the checks on the sign-in screen, and takes the one-time code with the number keyboard', async () => {
    session.current = await openApp();
    const { page } = session.current;
    await waitForApp(page);
    await page.getByTestId('login-submit').waitFor();
    await expectAccessible(session.current);
    expect(await page.getByRole('textbox', { name: 'Email atau nomor telepon' }).count()).toBe(1);
    expect(await page.getByRole('button', { name: 'Masuk Sekarang' }).count()).toBe(1);

    await submitPassword(page, 'agen@example.com', 'Rahasia123');
    await waitForRoute(page, 'LoginVerify');
    await page.getByTestId('verify-phone').fill('081234567890');
    await page.getByTestId('verify-submit').click();
    await waitForRoute(page, 'LoginConfirm');
    // Limited to the visible match because getAttribute fails when a locator finds more than one
    // element.
    const code = page.locator('[data-testid="otp-code"]:visible');
    expect(await code.getAttribute('inputmode')).toBe('numeric');
    expect(await code.getAttribute('autocomplete')).toBe('one-time-code');
  });

  it('passes the checks on the home screen, whose banners the keyboard reaches and turns', async () => {
    session.current = await openHome();
    const { page } = session.current;
    await page.locator('[data-testid="banner-pages"] [data-testid^="banner-"]').first().waitFor();
    await expectAccessible(session.current);
    expect(await page.getByRole('button', { name: 'Rp 1.250.000 Topup Saldo' }).count()).toBe(1);

    expect(await tabUntil(page, 'Banner')).not.toBeNull();
    // The arrow key acts on whatever holds the focus, so the scroll position is read from that
    // same element. The old value is passed to waitForFunction as an argument, because its
    // function runs in the page and cannot see the test's variables.
    const before = await page.evaluate(() => document.activeElement!.scrollLeft);
    await page.keyboard.press('ArrowRight');
    await page.waitForFunction((start) => document.activeElement!.scrollLeft > start, before);
  });

  it('passes the checks on the phone-credit screen, with its tabs in a tab list', async () => {
    session.current = await openPulsa();
    const { page } = session.current;
    await page.getByPlaceholder('Masukkan No Telepon').pressSequentially('081234567890');
    await page.getByText('Telkomsel 5.000', { exact: true }).waitFor();
    await expectAccessible(session.current);
    expect(await strayTabs(page)).toEqual([]);
    expect(await page.getByRole('tablist').getByRole('tab', { name: 'Pulsa Transfer' }).count()).toBe(1);
    // The exact match is needed: 'Pulsa' alone would also find the 'Pulsa Transfer' tab, and
    // getAttribute accepts a single match only.
    expect(await page.getByRole('tab', { name: 'Pulsa', exact: true }).getAttribute('aria-selected')).toBe('true');
  });

  it('passes the checks in each section of the confirm route', async () => {
    session.current = await openPulsa();
    const { page } = session.current;
    await page.getByPlaceholder('Masukkan No Telepon').pressSequentially('081234567890');
    await page.getByText('Telkomsel 10.000', { exact: true }).click();
    await page.getByText('Konfirmasi Transaksi').waitFor();
    await expectAccessible(session.current);

    await page.getByText('BELI', { exact: true }).click();
    await page.getByTestId('pin-dots').waitFor();
    await expectAccessible(session.current);
    // Read before any digit is typed, so the name must report 0 of 6; the PIN typed next has six
    // digits.
    expect(await page.getByRole('progressbar', { name: '0 dari 6 digit' }).count()).toBe(1);

    await typePin(page, '123456');
    await page.getByText('SUCCESS', { exact: true }).waitFor();
    await expectAccessible(session.current);
  });
});

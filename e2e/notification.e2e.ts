/*
 * Goes from home to the account screen, opens the seeded notifications one after another and
 * follows their read state through the inbox, the detail requests, localStorage and the bell's
 * dot. The dot has to be seen before the first one is opened, otherwise its absence at the end
 * would prove nothing.
 */
import { back, openAkun } from './steps/account';
import { waitForRoute } from './steps/signIn';
import { openHome } from './steps/home';
import { sandbox, sessionPerTest } from './support';

const SEEDED_TITLES = ['Promo Pulsa Akhir Pekan', 'Pemeliharaan Sistem', 'Selamat Datang'];

describe('the notifications in the browser', () => {
  const session = sessionPerTest();

  it('opens each notification from the account home’s bell, marks it read, and the bell’s dot goes', async () => {
    const { page } = (session.current = await openHome());
    await openAkun(page);
    const dot = page.locator('[data-testid="notifikasi-dot"]:visible');
    await dot.waitFor();

    await page.getByRole('button', { name: 'Notifikasi', exact: true }).last().click();
    await waitForRoute(page, 'Notification');
    for (const title of SEEDED_TITLES) {
      // An unread entry's accessible name ends in ", belum dibaca" and a read one's is the bare
      // title, so exact matching tells the two states apart.
      await page.getByRole('button', { name: `${title}, belum dibaca`, exact: true }).click();
      await waitForRoute(page, 'NotificationDetail');
      await page.locator('[data-testid="notification-detail"]:visible').waitFor();
      await back(page);
      await waitForRoute(page, 'Notification');
      // Coming back, the inbox loads again and shows the notification read.
      await page.getByRole('button', { name: title, exact: true }).waitFor();
    }
    const details = await sandbox.posted('notification/detail');
    expect(details.map((request) => request.fields.notif_id)).toEqual(['15', '9', '3']);
    // The ids are stored in ascending order, although the notifications were opened as 15, 9, 3.
    expect(await page.evaluate(() => localStorage.getItem('@notif_key'))).toBe('[3,9,15]');

    await back(page);
    await waitForRoute(page, 'Akun');
    await dot.waitFor({ state: 'detached' });
  });
});

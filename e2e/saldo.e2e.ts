import type { Page } from 'playwright-core';

import { seriousFindings, unnamedControls } from './steps/accessibility';
import { answerDialog } from './steps/dialog';
import { openHome, tapNotification } from './steps/home';
import { depositsLoaded, openSaldo, openStatement, pickDay } from './steps/saldo';
import { waitForRoute } from './steps/signIn';
import { chooseBank, openTopup } from './steps/topup';
import { BASE_URL, sandbox, sessionPerTest, SEEDED_TOKEN } from './support';

type Movement = { date: string; type: string; amount: string | number };

// The status and amount colours of the deposit rows and the statement's badges, as the design gives them.
const STATUS_COLOURS = ['#84c934', '#ffa600', '#eb4f42', '#737373', '#f6154d', '#63b129'];

async function expectAccessible(page: Page) {
  expect(await seriousFindings(page, STATUS_COLOURS)).toEqual([]);
  expect(await unnamedControls(page)).toEqual([]);
}

const groupThousands = (value: number) => `Rp ${Math.round(value).toLocaleString('de-DE')}`;

describe('the balance screen in the browser', () => {
  const session = sessionPerTest();

  it('opens a deposit made in the test from its notification, lists it, and cancels it from its detail', async () => {
    const { page } = (session.current = await openTopup());
    await chooseBank(page, 'Bank BCA');
    await page.getByText('Rp 50.000', { exact: true }).click();
    await page.getByText('TOPUP SEKARANG', { exact: true }).click();
    await page.getByText('Pembayaran Top-up', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'SELESAI' }).click();
    await waitForRoute(page, 'Akun');
    await page.getByTestId('header-back').click();
    await page.getByTestId('balance-card').waitFor();

    const [made] = await sandbox.deposits();
    await tapNotification(page, 'deposit', made);
    await waitForRoute(page, 'Saldo');
    const detail = page.getByTestId('deposit-detail');
    await detail.getByText('Detail Deposit', { exact: true }).waitFor();
    expect(await detail.getByTestId('deposit-amount').textContent()).toBe('Rp 50.123');
    await detail.getByTestId('pending-banner').waitFor();
    await detail.getByRole('button', { name: 'Kembali' }).click();
    await detail.waitFor({ state: 'detached' });

    // Behind it, the history's first page, the new deposit on top.
    await depositsLoaded(page);
    expect((await sandbox.posted('history/deposit'))[0].fields).toEqual({ token: SEEDED_TOKEN, page: '1', wl_token: '' });
    const row = page.getByTestId(`deposit-row-${made.deposit_id}`);
    await row.getByText('pending', { exact: true }).waitFor();
    await row.getByText('Rp 50.123', { exact: true }).waitFor();
    // When it was made, as the server wrote it, in the pattern "DD MMMM YYYY, HH:mm" and nothing after.
    await row.getByText(/^\d{2} \w+ \d{4}, \d{2}:\d{2}$/).waitFor();
    expect(await row.getByText(/WIB/).count()).toBe(0);

    await row.getByRole('button', { name: /^Bank Bca/ }).click();
    await page.getByRole('button', { name: 'CANCEL DEPOSIT' }).click();
    await answerDialog(page, 'Apakah Anda yakin akan membatalkan deposit ini ?', 'Ya');
    const alert = page.getByTestId('dropdown-alert');
    await alert.getByText('Berhasil', { exact: true }).waitFor();
    await alert.click();
    await page.getByTestId('deposit-detail').waitFor({ state: 'detached' });
    await row.getByText('cancel', { exact: true }).waitFor();
    expect((await sandbox.posted('history/deposit')).map((request) => request.fields.page)).toEqual(['1', '1']);

    // Back to the history tab later: the notification's old record is not put in front again.
    await page.getByRole('tab', { name: 'Mutasi Saldo' }).click();
    await page.getByRole('tab', { name: 'Riwayat Deposit' }).click();
    await depositsLoaded(page);
    expect(await page.getByTestId('deposit-detail').count()).toBe(0);
  });

  it('shows the statement of a range with the balance after each movement under a header for each day, and exports it', async () => {
    const { page, context } = (session.current = await openHome());
    await openSaldo(page);
    expect((await sandbox.posted('history/deposit'))[0].fields).toEqual({ token: SEEDED_TOKEN, page: '1', wl_token: '' });
    await expectAccessible(page);
    await openStatement(page);
    await expectAccessible(page);
    const today = await page.evaluate<string>('new Date().toLocaleDateString("sv-SE")');
    const start = await page.evaluate<string>('new Date(Date.now() - 3 * 86400000).toLocaleDateString("sv-SE")');
    await page.getByRole('button', { name: `Tanggal awal ${today}` }).waitFor();
    await page.getByRole('button', { name: `Tanggal akhir ${today}` }).waitFor();

    await pickDay(page, /^Tanggal awal/, start);
    await page.getByRole('button', { name: 'Cari' }).click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="statement-movement"]').length > 0);
    await page.locator('[data-testid="statement-loading"]:visible').waitFor({ state: 'detached' });
    expect((await sandbox.posted('history/mutasi')).at(-1)?.fields).toEqual({ token: SEEDED_TOKEN, start, end: today, wl_token: '' });

    // What the server holds for the range, and the balance the app must show after each movement.
    const expected = await sandbox.ask<{ awal: string; data: Movement[] }>('history/mutasi', { start, end: today });
    let running = Number(expected.awal);
    const balances = expected.data.map((movement) => {
      running += (movement.type === 'debit' ? -1 : 1) * Number(movement.amount);
      return `Sisa Saldo: ${groupThousands(running)}`;
    });
    // The list draws the rows as they come into view: scroll to its end first.
    const list = (await page.locator('[data-testid="statement-list"]:visible').boundingBox())!;
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await page.mouse.wheel(0, 5000);
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="statement-balance"]').length === count,
      balances.length,
    );
    const days = expected.data.filter((movement, index) => index === 0 || movement.date.slice(0, 10) !== expected.data[index - 1].date.slice(0, 10));
    expect(await page.getByTestId('statement-balance').allTextContents()).toEqual(balances);
    expect(await page.getByTestId('statement-day').count()).toBe(days.length);
    expect(days.length).toBeGreaterThan(1);
    const times = await page.getByTestId('statement-movement').getByText(/ WIB$/).allTextContents();
    expect(times).toHaveLength(expected.data.length);

    // The export opens the served spreadsheet of the same range in a new tab.
    const served = context.waitForEvent('response', (response) => response.url().includes('/storage/app/'));
    await page.getByRole('button', { name: 'Export Excel' }).click();
    const response = await served;
    expect(response.url()).toBe(`${BASE_URL}storage/app/mutasi-KLV1207-${start}-${today}.xls`);
    expect(response.status()).toBe(200);
    // The browser saves it as a download and closes the tab; the same address holds the sheet.
    expect(await (await fetch(response.url())).text()).toContain('Saldo Awal');
    expect((await sandbox.posted('history/')).at(-1)?.fields).toEqual({ token: SEEDED_TOKEN, start, end: today, export: 'excel', wl_token: '' });
  });

  it('opens an export that the server keeps in folders below the export address', async () => {
    await sandbox.configure({ exportFolder: 'export/mutasi 2024' });
    const { page, context } = (session.current = await openHome());
    await openSaldo(page);
    await openStatement(page);
    const today = await page.evaluate<string>('new Date().toLocaleDateString("sv-SE")');
    const served = context.waitForEvent('response', (response) => response.url().includes('/storage/app/'));
    await page.getByRole('button', { name: 'Export Excel' }).click();
    const response = await served;
    expect(response.url()).toBe(`${BASE_URL}storage/app/export/mutasi%202024/mutasi-KLV1207-${today}-${today}.xls`);
    expect(response.status()).toBe(200);
    expect(await (await fetch(response.url())).text()).toContain('Saldo Awal');
  });
});

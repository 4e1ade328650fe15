/*
 * Drives the balance top-up in a browser page: choosing a bank and an amount, reaching the payment
 * view of the new deposit, cancelling it, and seeing the balance once it is paid. The tests
 * compare what the page shows with the requests the sandbox recorded. The sandbox is reset before
 * each test, so recorded requests and the open deposit belong to that test alone.
 */
import type { Page } from 'playwright-core';

import { answerDialog } from './steps/dialog';
import { allowClipboard, chooseBank, clipboardText, countdownText, openTopup, tapTopupSaldo } from './steps/topup';
import { currentRoute, sandbox, SEEDED_TOKEN, sessionPerTest } from './support';

const stack = (page: Page) => page.evaluate(() => window.__kelvoraNavigation!.stack());

describe('topping the balance up in the browser', () => {
  // Registers the hooks that reset the sandbox before a test and close its session afterwards, so
  // it has to be called inside the describe body.
  const session = sessionPerTest();

  it('tops up 50.000 by bank transfer, keeps the open deposit, and cancels it', async () => {
    // Stored in the holder at once, so the closing hook finds the session even when a later step
    // throws.
    const { page } = (session.current = await openTopup());
    await allowClipboard(session.current);
    await chooseBank(page, 'Bank BCA');
    await page.getByText('Rp 50.000', { exact: true }).click();
    await page.getByText('TOPUP SEKARANG', { exact: true }).click();

    // The payment view of the new deposit: the amount carries its unique code.
    await page.getByText('Pembayaran Top-up', { exact: true }).waitFor();
    expect(await page.getByTestId('deposit-amount').textContent()).toBe('Rp 50.123');
    expect(await page.getByTestId('deposit-total').textContent()).toBe('Rp 50.123');
    expect(await page.getByTestId('deposit-number').textContent()).toBe('7310251234');
    const [created] = await sandbox.posted('topup/deposit');
    // The match is exact: an added or dropped field fails here. The nominal sent is the round
    // 50000, without the 123 that the answer adds.
    expect(created.fields).toEqual({ token: SEEDED_TOKEN, nominal: '50000', bank_id: '1', deposit_method: 'transfer', wl_token: '' });

    await page.getByRole('button', { name: 'Salin Total Pembayaran' }).click();
    await page.getByText('Total Pembayaran telah tersalin').waitFor();
    expect(await clipboardText(page)).toBe('50123');
    await page.getByTestId('copy-number').click();
    await page.getByText('Kode telah tersalin').waitFor();
    expect(await clipboardText(page)).toBe('7310251234');

    // It counts down to 20:00 WIB tomorrow: more than 20 hours, whatever this machine's zone.
    const first = await countdownText(page);
    // A deposit made at 23:59 WIB has 20 hours and 1 minute left, so the hours part still reads
    // 20.
    expect(Number(first.split(':')[0])).toBeGreaterThanOrEqual(20);
    // Runs inside the page, so the first reading is passed in as an argument; any different
    // reading means the countdown ticks.
    await page.waitForFunction((shown) => {
      const parts = [0, 1, 2].map((index) => document.querySelector(`[data-testid="deposit-countdown-${index}"]`)?.textContent);
      return parts.join(':') !== shown;
    }, first);

    // Out to the account home, back home, and into the top-up again: the same deposit is open.
    await page.getByRole('button', { name: 'SELESAI' }).click();
    await page.waitForFunction(() => window.__kelvoraNavigation?.current() === 'Akun');
    expect(await stack(page)).toEqual(['Beranda', 'Akun']);
    await page.getByTestId('header-back').click();
    await page.getByTestId('balance-card').waitFor();
    await tapTopupSaldo(page);
    await page.getByTestId('deposit-payment-view').waitFor();
    expect(await page.getByTestId('deposit-amount').textContent()).toBe('Rp 50.123');
    // count() does not wait, so it is read after the payment view has appeared.
    expect(await page.getByText('PILIH METODE ISI SALDO').count()).toBe(0);

    await page.getByRole('button', { name: 'CANCEL DEPOSIT' }).click();
    await answerDialog(page, 'Apakah Anda yakin akan membatalkan deposit ini ?', 'Ya');
    const alert = page.getByTestId('dropdown-alert');
    await alert.getByText('Berhasil', { exact: true }).waitFor();
    await alert.click();
    await page.getByText('PILIH METODE ISI SALDO').waitFor();
    expect(await sandbox.posted('topup/cancel')).toHaveLength(1);
    expect(await currentRoute(page)).toBe('Topup');
  });

  it('shows the minimum for an amount under it and creates nothing', async () => {
    const { page } = (session.current = await openTopup());
    await chooseBank(page, 'Bank Mandiri');
    const field = page.getByRole('textbox', { name: 'Nominal Top-Up' });
    await field.fill('5000');
    await page.getByText('PERHATIAN! Minimal Deposit Rp10.000', { exact: true }).waitFor();
    await page.getByText('TOPUP SEKARANG', { exact: true }).click();
    // A request that must not happen cannot be waited for: the pause gives one time to reach the
    // sandbox before the list is checked.
    await page.waitForTimeout(300);
    expect(await sandbox.posted('topup/deposit')).toHaveLength(0);
    expect(await currentRoute(page)).toBe('TopupNominal');
  });

  it('shows the raised balance once the deposit has been paid', async () => {
    const { page } = (session.current = await openTopup());
    await chooseBank(page, 'Bank BCA');
    await page.getByText('TOPUP SEKARANG', { exact: true }).click();
    await page.getByText('Pembayaran Top-up', { exact: true }).waitFor();
    await sandbox.depositPaid();
    await page.getByRole('button', { name: 'SELESAI' }).click();
    await page.getByTestId('header-back').click();
    await tapTopupSaldo(page);
    // With the deposit paid none is open, so the top-up starts at the method list instead of the
    // payment view.
    await page.getByText('PILIH METODE ISI SALDO').waitFor();
    // 1.250.000 at the start plus the 10.123 of this deposit gives 1.260.123.
    await page.getByTestId('topup-balance').getByText('Rp 1.260.123').waitFor();
  });
});

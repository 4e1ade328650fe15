/*
 * Follows train orders from the travel history into their records: a paid one to its receipt, an
 * unpaid one to its transfer instructions. The first test compares the page with what the sandbox
 * holds, and reads the receipt's QR code back from both the screen and the saved picture. The
 * second starts from an order already waiting in the list and pays it on the server while the page
 * is open, to see the record catch up. Several screens also go through an accessibility check that
 * must find nothing serious.
 */
import { readFileSync } from 'node:fs';

import { bookAndPay, historyPage, readQrCode } from './steps/travel';
import { top } from './steps/train';
import { waitForRoute } from './steps/signIn';
import { openAkun } from './steps/account';
import { seriousFindings } from './steps/accessibility';
import { openHome } from './steps/home';
import { sandbox, SEEDED_TOKEN, sessionPerTest } from './support';

describe('the travel history in the browser', () => {
  const session = sessionPerTest();

  it('shows a paid booking on its record, whose receipt carries the booking code as a QR code and shares as a picture', async () => {
    const { page } = (session.current = await bookAndPay());
    // The account home carries the paid order on to the history, which opens its record on top.
    await waitForRoute(page, 'HistoryDetailKereta');
    expect(await page.evaluate(() => window.__kelvoraNavigation!.stack())).toEqual(['Akun', 'TiketPerjalanan', 'HistoryDetailKereta']);
    const [payment] = await sandbox.posted('train/payment');
    // The first row is taken as the order just paid, which the comparison with the payment's
    // booking code confirms.
    const [order] = (await historyPage(1)).data;
    expect(order).toMatchObject({ t_booking_code: payment.fields.bookingCode, t_payment_status: 'success' });
    expect(await top(page, 'record-band-text').textContent()).toMatch(/^Transaksi telah berhasil pada tanggal \d{2} \w+ \d{4}, \d{2}:\d{2}$/);
    // The passenger list is a JSON string inside the booking, so it is parsed before the first
    // passenger's seat is read.
    const seat = JSON.parse(String((order.booking as Record<string, unknown>).t_booking_passanger))[0].seat;
    expect(await top(page, 'record-seat-0').textContent()).toBe(seat);

    expect(await seriousFindings(page)).toEqual([]);
    await top(page, 'record-receipt').click();
    await waitForRoute(page, 'StrukKereta');
    const card = top(page, 'train-receipt');
    await card.getByText('PEMBAYARAN BOOKING TIKET KAI', { exact: true }).waitFor();
    await card.getByText(`: ${String(order.t_booking_code).toUpperCase()}`, { exact: true }).waitFor();
    expect(await seriousFindings(page)).toEqual([]);
    const qr = top(page, 'train-receipt-qr');
    // Decoding a screenshot proves that the code can be read as drawn, beyond merely being
    // present.
    expect(await readQrCode(page, await qr.screenshot())).toBe(order.t_booking_code);

    // Where the browser cannot share files, the picture is saved; its QR code reads the same.
    const saved = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Bagikan' }).click();
    const download = await saved;
    expect(download.suggestedFilename()).toBe(`struk-kai-${order.t_payment_code}.png`);
    const picture = readFileSync((await download.path())!);
    expect(picture.subarray(1, 4).toString('latin1')).toBe('PNG');
    // The whole saved picture is decoded here, not a crop of the code.
    expect(await readQrCode(page, picture)).toBe(order.t_booking_code);
  });

  it('shows the transfer instructions of an order awaiting a transfer, counting down to its deadline', async () => {
    const { page } = (session.current = await openHome());
    await openAkun(page);
    await page.getByText('Riwayat Pesanan Tiket Perjalanan', { exact: true }).click();
    await waitForRoute(page, 'TiketPerjalanan');
    // The screen asks for its first page once it is drawn: the row shows when the answer is in.
    expect(await top(page, 'travel-row-0-status').textContent()).toBe('Menunggu Pembayaran');
    expect((await sandbox.posted('train/history'))[0].fields).toMatchObject({ token: SEEDED_TOKEN, page: '1' });
    expect(await seriousFindings(page)).toEqual([]);
    await top(page, 'travel-row-0').click();
    await waitForRoute(page, 'HistoryDetailKereta');
    expect(await top(page, 'record-band-text').textContent()).toMatch(/^Harap melakukan pembayaran transaksi ini sebelum /);
    await top(page, 'record-transfer-detail').click();
    await waitForRoute(page, 'DetailKeretaTransfer');
    const digits = async () => Promise.all([0, 1, 2].map((index) => top(page, `transfer-countdown-${index}`).textContent()));
    const first = await digits();
    // The deadline is about an hour and a half ahead: read at once it shows 01:30, and a second
    // later 01:29, so both minute values are accepted.
    expect(first[0]).toBe('01');
    expect(['29', '30']).toContain(first[1]);
    // The callback runs in the page and cannot see `first`, hence the argument, joined the same
    // way as the new reading.
    await page.waitForFunction((shown) => {
      const now = [0, 1, 2].map((index) => document.querySelectorAll(`[data-testid="transfer-countdown-${index}"]`)[0]?.textContent);
      return now.join(':') !== shown;
    }, first.join(':'));
    expect(await top(page, 'transfer-amount').textContent()).toBe('Rp 155.123');
    expect(await seriousFindings(page)).toEqual([]);

    // The transfer arrives while the instructions are open: back on the record, the order shows as paid.
    await sandbox.trainTransferPaid();
    // Going back has to be enough to refresh the record; the test does no reload.
    await top(page, 'header-back').click();
    await waitForRoute(page, 'HistoryDetailKereta');
    // A missing element counts as not paid yet, so polling goes on instead of throwing.
    await page.waitForFunction(() =>
      /^Transaksi telah berhasil/.test(document.querySelectorAll('[data-testid="record-band-text"]')[0]?.textContent ?? ''),
    );
    await top(page, 'record-receipt').waitFor();
  });
});

/*
 * Moves money out of the balance in two ways, to another customer and to a bank account, following
 * each from its home tile through the PIN to the success screen. The tests check that one request
 * is posted once the PIN is in, with the expected fields; where the balance is compared, it is
 * read from the server and not from the page. The bank tests share helpers that open and fill the
 * form, and differ in whether the vendor can name the account's holder.
 */
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { BANK_ACCOUNTS, BANK_TRANSFER_ADMIN } from '../sandbox/endpoints/bankTransfers';
import { payBillWithPin } from './steps/bills';
import { answerDialog } from './steps/dialog';
import { openFromHome, openHomeTile } from './steps/home';
import { typePin } from './steps/pin';
import { signIn, waitForRoute } from './steps/signIn';
import { currentRoute, openApp, REQUEST_KEY, sandbox, SEEDED_TOKEN, sessionPerTest, waitForApp } from './support';

/**
 * The seeded agent's balance after a reset, in whole rupiah; the expected balances are worked out
 * from it.
 */
const START_BALANCE = 1250000;
/**
 * The code finds the recipient and the name is what the page shows. The email is both the `to` of
 * the posted transfer and the login on the second device.
 */
const RECIPIENT = { code: 'KLV2311', name: 'Budi Santoso', email: 'budi.santoso@example.com' };

/** The element with this test id on the screen in front; screens beneath stay in the page, hidden. */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).last();

/** Opens the bank-transfer form from the home tile's history, ready once the vendor is in the title. */
async function openBankForm() {
  const session = await openFromHome('Transfer Uang', { text: 'Riwayat Transfer' });
  await shown(session.page, 'transfer-start').click();
  await waitForRoute(session.page, 'TransferUangForm');
  await session.page.getByText('Transfer Uang by FLIP').first().waitFor();
  return session;
}

/**
 * Fills the fields without submitting, so a test can still add a description before it sends the
 * form.
 */
async function fillBankForm(page: Page, amount: string, account: string, name: string) {
  await shown(page, 'bank-form-amount').fill(amount);
  await shown(page, 'bank-form-account').fill(account);
  await shown(page, 'bank-form-name').fill(name);
}

// Transfers from the home menu's tiles: balance to another customer, and money to a bank account.
describe('transfers in the browser', () => {
  const session = sessionPerTest();

  it('sends 25.000 to another customer once, shows it sent and received, and shares its receipt', async () => {
    const { page } = (session.current = await openFromHome('Transfer Saldo', { text: 'Transfer Keluar' }));
    await shown(page, 'transfer-start').click();
    // Typed with spaces around it, the code must still find the customer.
    await shown(page, 'transfer-recipient').fill(`  ${RECIPIENT.code} `);
    await page.getByRole('button', { name: 'TRANSFER', exact: true }).last().click();

    await waitForRoute(page, 'InputTfAmount');
    await shown(page, 'transfer-recipient-card').getByText(RECIPIENT.name).waitFor();
    // The keys append: 2, then 25, then 25000 with the triple-zero key.
    for (const key of ['2', '5', '000']) {
      await shown(page, `amount-key-${key}`).click();
    }
    expect(await shown(page, 'transfer-amount').textContent()).toContain('25.000');
    await shown(page, 'transfer-note').fill('Titip pulsa');
    await page.getByRole('button', { name: 'Konfirmasi Dan Kirim' }).last().click();

    await waitForRoute(page, 'InputTfPin');
    // Nothing moves before the sixth digit.
    await typePin(page, '12345');
    expect(await sandbox.posted('transfer/add')).toEqual([]);
    // The sixth digit completes 123456 and submits by itself; no button is pressed.
    await typePin(page, '6');

    await waitForRoute(page, 'SuccessTfSaldo');
    expect(await shown(page, 'success-amount').textContent()).toContain('Rp 25.000');
    const posted = await sandbox.posted('transfer/add');
    expect(posted).toHaveLength(1);
    // The recipient goes out as an email although a code was typed, and request_id has to be a
    // version-4 UUID.
    expect(posted[0].fields).toMatchObject({
      token: SEEDED_TOKEN,
      to: RECIPIENT.email,
      amount: '25000',
      transfer_note: 'Titip pulsa',
      pass: '123456',
      request_id: expect.stringMatching(REQUEST_KEY),
    });
    expect(await sandbox.balance()).toBe(START_BALANCE - 25000);

    await shown(page, 'success-ok').click();
    await waitForRoute(page, 'TransferSaldo');
    await page.getByRole('tab', { name: 'Transfer Keluar' }).last().click();
    const sent = shown(page, 'transfer-list').getByRole('button').filter({ hasText: RECIPIENT.name });
    await sent.first().waitFor();
    expect(await sent.first().textContent()).toContain('Rp 25.000');

    await sent.first().click();
    await waitForRoute(page, 'TransferSaldoDetail');
    await shown(page, 'transfer-detail-section').getByText('Titip pulsa').waitFor();
    // Has to be filled before the receipt is opened: 25.000 plus this 1.500 makes the 26.500
    // awaited there.
    await shown(page, 'transfer-detail-fee').fill('1500');
    await shown(page, 'transfer-detail-receipt').click();

    await waitForRoute(page, 'PrintStruck');
    const sheet = shown(page, 'transfer-receipt');
    await sheet.getByText('Rp 26.500').waitFor();
    // Where the browser cannot share files, the picture is saved.
    const saved = page.waitForEvent('download');
    // The download wait was started before this click, since an event that fires before anyone
    // listens would be missed.
    await page.getByRole('button', { name: 'Bagikan' }).last().click();
    const download = await saved;
    expect(download.suggestedFilename()).toMatch(/^struk-transfer-.+\.png$/);
    // Bytes 1 to 3 of a PNG file spell its name in ASCII; byte 0 is not a letter and is left out.
    expect(readFileSync((await download.path())!).subarray(1, 4).toString('latin1')).toBe('PNG');

    // The recipient, signed in on a device of their own, finds it received.
    await session.current.close();
    // No token is seeded, so this session starts signed out, while the sandbox still has the
    // transfer because it is reset between tests and not between sessions.
    session.current = await openApp();
    const other = session.current.page;
    await waitForApp(other);
    await signIn(other, { login: RECIPIENT.email, password: 'Rahasia456', phone: '087788990011' });
    await openHomeTile(other, 'Transfer Saldo');
    await waitForRoute(other, 'TransferSaldo');
    const received = shown(other, 'transfer-list').getByRole('button').filter({ hasText: 'Transfer Masuk' }).first();
    await received.waitFor();
    expect(await received.textContent()).toContain('Rp 25.000');
    expect(await received.textContent()).toContain('KLV1207');
  });

  it('sends money to a checked account of a chosen bank in the holder\'s name, through the confirm route', async () => {
    const { page } = (session.current = await openBankForm());
    await shown(page, 'bank-form-bank').click();
    await waitForRoute(page, 'FilterBank');
    await page.getByPlaceholder('Cari Bank Tujuan').fill('bn');
    await shown(page, 'bank-bni').click();
    await waitForRoute(page, 'TransferUangForm');
    await shown(page, 'bank-form-bank').getByText('BNI').waitFor();

    await fillBankForm(page, '150000', '0123456789', 'Siti');
    await shown(page, 'bank-form-desc').fill('Bayar kos');
    await shown(page, 'bank-form-submit').click();

    await waitForRoute(page, 'ConfirmPayTA');
    // Only a first name was typed; the confirm screen shows the holder's full name, and that is
    // what gets posted below.
    await page.getByText('SITI RAHMAWATI', { exact: true }).last().waitFor();
    // 150.000 plus the 2.500 admin fee.
    expect(await page.getByTestId('confirm-total').last().textContent()).toBe('Rp 152.500');
    expect(await sandbox.posted('ibanking/transfer')).toEqual([]);

    await payBillWithPin(page, '123456');
    await page.getByText('SUCCESS', { exact: true }).waitFor();
    const paid = await sandbox.posted('ibanking/transfer');
    expect(paid).toHaveLength(1);
    // The account number is sent as a string, which keeps its leading zero.
    expect(paid[0].fields).toMatchObject({
      token: SEEDED_TOKEN,
      product_id: '888',
      kode_bank: 'bni',
      nominal: '150000',
      to: '0123456789',
      nama_tujuan: 'SITI RAHMAWATI',
      admin_bank: String(BANK_TRANSFER_ADMIN),
      desc: 'Bayar kos',
      pin: '123456',
      request_id: expect.stringMatching(REQUEST_KEY),
    });
    expect(await sandbox.balance()).toBe(START_BALANCE - 150000 - BANK_TRANSFER_ADMIN);
  });

  it('goes on to an account whose holder the vendor could not name only once the agent confirms the typed name', async () => {
    const { page } = (session.current = await openBankForm());
    await fillBankForm(page, '50000', BANK_ACCOUNTS.unknown.to, 'Rudi Hartono');

    await shown(page, 'bank-form-submit').click();
    await answerDialog(page, 'tidak dapat dipastikan', 'BATAL');
    // Gives a wrongly continued submit time to change the route before the form is checked to be
    // still in front.
    await page.waitForTimeout(300);
    expect(await currentRoute(page)).toBe('TransferUangForm');

    // Sent again without refilling, so cancelling the dialog has to leave the typed values in
    // place.
    await shown(page, 'bank-form-submit').click();
    await answerDialog(page, 'tidak dapat dipastikan', 'LANJUTKAN');
    await waitForRoute(page, 'ConfirmPayTA');
    await page.getByText('*Data account yang anda masukkan tidak sesuai', { exact: true }).last().waitFor();

    await payBillWithPin(page, '123456');
    await page.getByText('SUCCESS', { exact: true }).waitFor();
    const paid = await sandbox.posted('ibanking/transfer');
    expect(paid).toHaveLength(1);
    // With no holder name from the vendor, the typed one is posted. This test picks no bank, so
    // kode_bank is the form's own starting choice.
    expect(paid[0].fields).toMatchObject({ to: BANK_ACCOUNTS.unknown.to, nama_tujuan: 'Rudi Hartono', kode_bank: 'bca' });
  });
});

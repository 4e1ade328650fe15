import { VA_CUSTOMERS } from '../sandbox/endpoints/virtualAccounts';
import { deliverBankPush, deliverPush, heldTopics, inquireBill, openVirtualAccountBank as openBank, payBillWithPin } from './steps/bills';
import { currentRoute, REQUEST_KEY, sandbox, SEEDED_TOKEN, sessionPerTest } from './support';

const START_BALANCE = 1250000;
const [PUSHED, pushedBill] = VA_CUSTOMERS.bca.pushed;
const [BRI_NUMBER, briBill] = VA_CUSTOMERS.bri.bill;

/** Asks about the BCA number whose bill the bank pushes later, and waits until the form waits on its topic. */
async function startBcaWait(page: Parameters<typeof inquireBill>[0]) {
  await inquireBill(page, PUSHED);
  await page.locator('[data-testid="check-bill-loading"]:visible').waitFor();
  await page.waitForFunction(() => window.__kelvoraPush!.topics().some((topic) => topic.startsWith('res-va-')));
}

// Virtual-account bills from the home menu's tile, the BCA one finished by the bank's push.
describe('virtual-account bills in the browser', () => {
  const session = sessionPerTest();

  it("pays a BCA bill that the bank answers by push, for the pushed amount, once the PIN confirms it", async () => {
    const { page } = (session.current = await openBank('BCA Virtual Account'));
    await startBcaWait(page);
    const topic = await deliverBankPush(page);

    await page.getByText('Konfirmasi Transaksi').waitFor();
    expect(await currentRoute(page)).toBe('ConfirmPayVA');
    await page.getByText(pushedBill.sn_ref, { exact: true }).waitFor();
    expect(await page.getByTestId('confirm-total').textContent()).toBe('Rp 276.000');
    expect(await heldTopics(page)).not.toContain(topic);
    // Nothing is paid before the PIN.
    expect(await sandbox.posted('ibanking/payment')).toEqual([]);

    await payBillWithPin(page, '123456');
    await page.getByText('SUCCESS', { exact: true }).waitFor();
    const [payment] = await sandbox.posted('ibanking/payment');
    expect(payment.fields).toMatchObject({
      token: SEEDED_TOKEN,
      product_id: '1031',
      pin: '123456',
      nominal: String(pushedBill.tagihan),
      customer_number1: PUSHED,
      admin_bank: '1000',
      ref: '',
      request_id: expect.stringMatching(REQUEST_KEY),
    });
    expect(await sandbox.balance()).toBe(START_BALANCE - pushedBill.tagihan - 1000);
  });

  it('keeps waiting through a pushed result of another transaction', async () => {
    const { page } = (session.current = await openBank('BCA Virtual Account'));
    await startBcaWait(page);
    const stranger = { status: 1, message: 'success', response: { trxid: 'VA00001', tagihan: 10000, sn_ref: 'ORANG LAIN', status: 'SUKSES', message: '' } };
    await deliverPush(page, { type: 'va-bca', item: JSON.stringify(stranger) });
    await page.waitForTimeout(500);
    expect(await currentRoute(page)).toBe('FormBCAVA');
    expect(await page.locator('[data-testid="check-bill-loading"]:visible').count()).toBe(1);

    await deliverBankPush(page);
    await page.getByText('Konfirmasi Transaksi').waitFor();
    expect(await page.getByTestId('confirm-total').textContent()).toBe('Rp 276.000');
    expect(await page.getByText('ORANG LAIN').count()).toBe(0);
  });

  it("pays a BRI bill through the bank-transfer confirm route for the bank's amount", async () => {
    const { page } = (session.current = await openBank('BRI Virtual Account'));
    await page.getByTestId('va-amount').fill('45000');
    await inquireBill(page, BRI_NUMBER);
    await page.getByText('Konfirmasi Transaksi').waitFor();
    expect(await currentRoute(page)).toBe('ConfirmPayTA');
    expect(await page.getByTestId('confirm-total').textContent()).toBe('Rp 202.500');

    await payBillWithPin(page, '123456');
    await page.getByText('SUCCESS', { exact: true }).waitFor();
    await page.getByText('TOTAL TAGIHAN', { exact: true }).last().waitFor();
    await page.getByText(briBill.institusi, { exact: true }).last().waitFor();
    expect(await page.getByText('TOTAL BAYAR').count()).toBe(0);
    const [payment] = await sandbox.posted('ibanking/transfer');
    expect(payment.fields).toMatchObject({
      product_id: '1104',
      customer_number1: BRI_NUMBER,
      nominal: String(briBill.amount),
      admin_bank: String(briBill.admin),
      request_id: expect.stringMatching(REQUEST_KEY),
    });
    expect(payment.fields).not.toHaveProperty('to');
    expect(await sandbox.balance()).toBe(START_BALANCE - briBill.amount - briBill.admin);
  });
});

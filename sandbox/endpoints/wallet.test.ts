/*
 * Sends top-up requests through the app's own client and compares the answers with each other and
 * with the sandbox state. Nearly every case makes a deposit first, and a customer may have just
 * one open, so each test has to start from a state without any. The expected codes also rest on
 * the first deposit being number 501.
 */
import { requestPost } from '../../src/shared/api/client';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { depositsOf, markDepositPaid, OPEN_DEPOSIT_REFUSAL } from './wallet';
import { wibStamp } from '../clock';

type Reply = { success: boolean; message: string; data?: Record<string, unknown> | null; deposit?: Record<string, unknown>; tutorial?: unknown[] };

/**
 * `fields` is spread after the token, so a test could pass a token of its own.
 */
const post = (path: string, fields: Record<string, string> = {}) => requestPost<Reply>(path, { token: SEEDED_TOKEN, ...fields });
const deposit = (fields: Record<string, string>) => post('topup/deposit', fields);
/**
 * A function and not a constant, so that each call reads the balance as it stands then.
 */
const balance = () => testSandbox.state.customers[0].balance;

describe('deposits in the sandbox', () => {
  // The expected values follow from id 501: 501 * 7 + 116 is 3623, which leaves 23 after division
  // by 900, and 100 more gives the 123 in "50123". The payment code is "KLV", the id padded to
  // "00501" and the last three digits of the customer id, "207".
  it.each([
    [
      'a bank transfer, with a unique code in its amount',
      { nominal: '50000', bank_id: '1', deposit_method: 'transfer' },
      { deposit_method: 'transfer', deposit_bank_to: 'bca', deposit_amount: '50123', deposit_admin: '0', deposit_bank_to_number: '7310251234' },
    ],
    [
      'a retail payment, with a payment code',
      { nominal: '50000', payment_method: 'xendit', type: 'INDOMARET', deposit_method: 'retail' },
      { deposit_method: 'retail', deposit_bank_from: 'INDOMARET', deposit_amount: '50000', deposit_admin: '2500', deposit_text: 'KLV00501207' },
    ],
    [
      'a virtual account, with its number and no amount',
      { payment_method: 'xendit', type: 'BCA', deposit_method: 'va' },
      { deposit_method: 'va', deposit_bank_from: 'bca', deposit_amount: '0', cv_number: '88081234567890' },
    ],
  ])('make %s, and answer it as the open deposit', async (_case, fields, made) => {
    const created = await deposit(fields);
    expect(created).toMatchObject({ success: true, deposit: { deposit_status: 'pending', ...made } });
    expect(created.tutorial?.length).toBeGreaterThan(0);
    // The instructions travel beside the deposit, not inside it, in both the creating and the
    // checking answer.
    expect(created.deposit).not.toHaveProperty('tutorial');
    const check = await post('topup/check');
    expect(check).toMatchObject({ success: true, data: created.deposit, tutorial: created.tutorial });
  });

  it('refuse amounts outside the limits and a second open deposit', async () => {
    // One below the minimum, one above the maximum, nothing at all, and a text that Number would
    // read as a valid 100000.
    for (const nominal of ['9999', '10000001', '', '1e5']) {
      expect(await deposit({ nominal, bank_id: '1', deposit_method: 'transfer' })).toMatchObject({ success: false });
    }
    // 14999 would pass the ordinary minimum of 10000; the pairing of Alfamart with xfers raises it
    // to 15000.
    expect(await deposit({ nominal: '14999', payment_method: 'xfers', type: 'ALFAMART', deposit_method: 'retail' })).toMatchObject({
      success: false,
    });
    // Exactly the minimum is accepted. Its success also shows that the refused tries above left no
    // open deposit behind.
    expect(await deposit({ nominal: '10000', bank_id: '1', deposit_method: 'transfer' })).toMatchObject({ success: true });
    expect(await deposit({ nominal: '10000', bank_id: '2', deposit_method: 'transfer' })).toEqual({
      success: false,
      message: OPEN_DEPOSIT_REFUSAL,
    });
    expect(depositsOf(testSandbox.state)).toHaveLength(1);
  });

  it('cancel the open deposit once, after which there is none', async () => {
    const created = await deposit({ nominal: '20000', bank_id: '1', deposit_method: 'transfer' });
    const id = String(created.deposit?.deposit_id);
    expect(await post('topup/cancel', { id })).toMatchObject({ success: true });
    // The record is still there but no longer pending, so the second cancel is refused.
    expect(await post('topup/cancel', { id })).toMatchObject({ success: false });
    expect(await post('topup/check')).toMatchObject({ success: false, data: null });
  });

  it('are paid by the control route, which raises the balance by the amount', async () => {
    const before = balance();
    const created = await deposit({ nominal: '50000', bank_id: '1', deposit_method: 'transfer' });
    expect(markDepositPaid(testSandbox.state)?.deposit_id).toBe(created.deposit?.deposit_id);
    // The customer gets the whole transferred amount, the 123 of the unique code included.
    expect(balance()).toBe(before + 50123);
    // Nothing is pending any more, so a second call pays nothing and the balance below stays put.
    expect(markDepositPaid(testSandbox.state)).toBeUndefined();
    expect(balance()).toBe(before + 50123);
    expect(await post('topup/check')).toMatchObject({ success: false });
  });

  it('are dated by the server clock in WIB', () => {
    // WIB is seven hours ahead of UTC, so 20:30:05 on 31 January becomes 03:30:05 on 1 February;
    // the case crosses both a day and a month. Months count from 0 in Date.UTC.
    expect(wibStamp(Date.UTC(2024, 0, 31, 20, 30, 5))).toBe('2024-02-01 03:30:05');
  });

  it('are refused without a valid sign-in', async () => {
    expect(await requestPost<Reply>('topup/check', { token: 'nope' })).toMatchObject({ success: false });
  });
});

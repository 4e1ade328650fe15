/*
 * Exercises the Digipos endpoints of the sandbox through the app's API client: first the areas and
 * package lists, then payments from the balance. The payment tests read the customer's balance and
 * the stored transactions straight from the sandbox state, so they check what was really charged
 * and not just what the reply says. They count on a fresh state with a balance of 1250000.
 */
import { randomUUID } from 'node:crypto';

import { requestPost } from '../../src/shared/api/client';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { ppobTransactions } from './prepaid';

type Package = { productId: string; productName: string; price: number; quota: string; margin: string };
type ListReply = { message: string; cat_id?: string; data: Package[] };
type PayReply = { status: string; message: string; logout: boolean; data?: { trxDate: string; trxId: string }; trans?: { ppob_product: { cat_id: string } } };

const list = (area: string | number, category = 'DATA', token = SEEDED_TOKEN) =>
  requestPost<ListReply>('digipos-v3/list_paket/produk', { to: '081234567890', token, category, area });
/**
 * The defaults describe one valid purchase. The id DG1DA1 is made of area 1, the first two letters
 * of DATA and position 1 in that category. Each call gets a new request key unless a test passes
 * its own, so separate calls count as separate payments.
 */
const pay = (fields: Record<string, string | number> = {}, request_id: string = randomUUID()) =>
  requestPost<PayReply>('digipos-v3/trans/pay', {
    token: SEEDED_TOKEN,
    categoryCode: 'DATA',
    productId: 'DG1DA1',
    product: 'DATA - Internet OMG! 3GB 7 Hari',
    to: '081234567890',
    amount: 24500,
    margin: '750',
    area: 1,
    ref: '',
    pin: '123456',
    request_id,
    ...fields,
  });
const balance = () => testSandbox.state.customers[0].balance;

describe('the Digipos catalogue of the sandbox', () => {
  it('lists the areas for a signed-in customer only', async () => {
    const areas = await requestPost<{ status: unknown; data?: unknown[] }>('digipos-v3/area', { token: SEEDED_TOKEN });
    expect(areas.status).toBe(true);
    expect(areas.data).toHaveLength(3);
    await expect(requestPost('digipos-v3/area', { token: 'nope' })).resolves.toMatchObject({ status: 'failed' });
  });

  it('prices the packages by area, and takes area 0 or none for the first', async () => {
    const first = await list(1);
    expect(first).toMatchObject({ message: 'success', cat_id: '61' });
    expect(first.data.map((item) => item.price)).toEqual([24500, 68500, 41000]);
    // Area 2 adds 500 to each base price, so 24500 becomes 25000.
    expect((await list(2)).data.map((item) => item.price)).toEqual([25000, 69000, 41500]);
    expect((await list(0)).data).toEqual(first.data);
    expect((await list('')).data).toEqual(first.data);
  });

  it.each([
    ['an unknown area', 9, 'DATA', SEEDED_TOKEN],
    ['an unknown category', 1, 'PULSA', SEEDED_TOKEN],
    ['a refused token', 1, 'DATA', 'nope'],
  ])('refuses %s with a message other than success', async (_case, area, category, token) => {
    // The refusal texts differ from case to case, so only the absence of the success message is
    // checked.
    expect((await list(area, category, token)).message).not.toBe('success');
  });

  it('has a category without packages', async () => {
    // HVC is a known category with an empty list, so it succeeds with no rows, whereas an unknown
    // category is refused.
    expect(await list(1, 'HVC')).toMatchObject({ message: 'success', data: [] });
  });
});

describe('a Digipos payment in the sandbox', () => {
  it('charges the package price once per request key and keeps the transaction', async () => {
    const key = randomUUID();
    const reply = await pay({}, key);
    expect(reply).toMatchObject({ status: 'success', data: { trxId: expect.stringMatching(/^DGP/) }, trans: { ppob_product: { cat_id: '61' } } });
    // The repeat has to give back the first reply, transaction id included. A second charge would
    // leave 1201000 instead of 1225500.
    expect(await pay({}, key)).toEqual(reply);
    expect(balance()).toBe(1250000 - 24500);
    expect(ppobTransactions(testSandbox.state)).toHaveLength(1);
  });

  it('charges its own price whatever amount is sent', async () => {
    await pay({ amount: 1 });
    expect(balance()).toBe(1250000 - 24500);
  });

  // The package, area and number cases are refused before the step that moves money. Area 2 is
  // itself valid but differs from the package's area 1, and 0825 is not among the served prefixes.
  it.each([
    ['a wrong PIN', { pin: '000000' }, 'PIN transaksi yang Anda masukkan salah.'],
    ['a package of another category', { categoryCode: 'VOICE_SMS' }, 'Paket tidak ditemukan.'],
    ['a package of another area', { area: 2 }, 'Paket tidak tersedia di area ini.'],
    ['a number Digipos does not serve', { to: '082512345678' }, 'Nomor tujuan bukan nomor Telkomsel.'],
    ['no request key', { request_id: '' }, 'Permintaan pembayaran tanpa request_id ditolak.'],
  ])('refuses %s and charges nothing', async (_case, fields, message) => {
    expect(await pay(fields)).toEqual({ status: 'failed', message, logout: false });
    expect(balance()).toBe(1250000);
  });

  it('answers a pending payment and charges it', async () => {
    testSandbox.configure({ digiposOutcome: 'pending' });
    expect((await pay()).status).toBe('pending');
    // The money moves before the status is chosen, so a pending payment costs the same as a
    // successful one.
    expect(balance()).toBe(1250000 - 24500);
  });
});

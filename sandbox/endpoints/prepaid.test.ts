/*
 * Drives the sandbox's prepaid endpoints through the app's own `requestPost` and then reads
 * `testSandbox.state` directly to see what a call left behind. The catalogue tests only compare
 * replies; the payment tests pair each reply with the balance and the list of kept transactions.
 * Their figures count from a balance of 1250000 and an empty list, so they depend on fresh state
 * and default options for each test. Options such as `topupOutcome` must be set before the payment
 * they bend.
 */
import { randomUUID } from 'node:crypto';

import { requestPost } from '../../src/shared/api/client';
import { providerCode } from '../../src/prepaid/numberEntry/providers';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { ppobTransactions } from './prepaid';

type Product = { ppob_id: string; ppob_name: string; price: string; cat_id: string; ppob_category: { cat_alias: string } };
type ListReply = { success: boolean; data: Product[] };
type PayReply = { status: string; message: string; logout: boolean; data?: Record<string, unknown> };

const list = (alias: string, model = 'pulsa') => requestPost<ListReply>('ppob/pulsa_data', { token: '', model, alias });
/**
 * The defaults make a payment that succeeds, and `fields` is spread last so a test can spoil a
 * single value. Each call draws a new `request_id`; with a fixed one, a second payment would be
 * answered as a repeat of the first.
 */
const pay = (fields: Record<string, string>) =>
  requestPost<PayReply>('ppob/trans/topup', {
    token: SEEDED_TOKEN,
    product_id: '1002',
    customer_number: '081234567890',
    pin: '123456',
    ref: '',
    request_id: randomUUID(),
    ...fields,
  });
const balance = () => testSandbox.state.customers[0].balance;

describe('the prepaid catalogue of the sandbox', () => {
  it('sells phone credit of every operator the prefix tables name but the closed one', async () => {
    const operators = [...new Set(Object.values(providerCode))].filter((alias) => alias !== 'bolt');
    for (const alias of operators) {
      const reply = await list(alias);
      // The length is checked first because `every` is true for an empty list.
      expect(reply.data.length).toBeGreaterThan(0);
      expect(reply.data.every((product) => product.ppob_category.cat_alias === alias)).toBe(true);
    }
    // No operator has this alias, so the filter finds nothing and the reply is an empty list, not
    // a refusal.
    expect((await list('bolt')).data).toEqual([]);
    expect((await list('')).data).toEqual([]);
  });

  it('sells transferable credit of some operators only', async () => {
    expect((await list('telkomsel', 'pulsa-transfer')).data.map((product) => product.ppob_name)).toEqual([
      'Telkomsel 10.000',
      'Telkomsel 25.000',
      'Telkomsel 50.000',
      'Telkomsel 100.000',
    ]);
    expect((await list('axis', 'pulsa-transfer')).data).toEqual([]);
  });

  it('gives a tutorial video to some operators', async () => {
    await expect(requestPost('ppob/get_category', { alias: 'telkomsel' })).resolves.toMatchObject({
      success: true,
      data: { cat_youtube_url: 'https://www.youtube.com/watch?v=Kv7pUlsaT01' },
    });
    await expect(requestPost('ppob/get_category', { alias: 'nope' })).resolves.toMatchObject({ success: false });
  });
});

describe('a prepaid payment in the sandbox', () => {
  it('lowers the balance and keeps the transaction', async () => {
    const reply = await pay({});
    expect(reply).toMatchObject({ status: 'success', logout: false, data: { ppob_trans_price: '10900', ppob_trans_idpel1: '081234567890' } });
    // Product 1002 is the second Telkomsel credit: face value 10000 plus 950 less 50 for index 1
    // makes 10900, with no admin fee.
    expect(balance()).toBe(1250000 - 10900);
    expect(ppobTransactions(testSandbox.state)).toEqual([reply.data]);
  });

  // Each row spoils one field of a good payment. `toEqual` also proves that a refusal carries no
  // `data`.
  it.each([
    ['a wrong PIN', { pin: '111111' }, 'PIN transaksi yang Anda masukkan salah.'],
    ['an unknown product', { product_id: '77' }, 'Produk tidak ditemukan.'],
    ['an empty number', { customer_number: '' }, 'Nomor pelanggan harus diisi.'],
    ['an unknown token', { token: 'nope' }, 'Sesi Anda telah berakhir, silahkan login kembali.'],
  ])('refuses %s and charges nothing', async (_label, fields, message) => {
    await expect(pay(fields)).resolves.toEqual({ status: 'failed', message, logout: false });
    expect(balance()).toBe(1250000);
  });

  it('refuses what the balance does not cover', async () => {
    // One step below the price is enough: 10000 does not cover 10900, and the refusal comes before
    // any record is made.
    testSandbox.state.customers[0].balance = 10000;
    await expect(pay({})).resolves.toMatchObject({ status: 'failed', message: 'Saldo Anda tidak mencukupi.' });
    expect(ppobTransactions(testSandbox.state)).toEqual([]);
  });

  // The last column is the number of records kept. A pending payment is charged and recorded like
  // a successful one, while the other three outcomes return before the balance moves.
  it.each([
    ['pending', { status: 'pending' }, 1],
    ['failed', { status: 'failed', logout: false }, 0],
    ['logout', { status: 'failed', logout: true }, 0],
    ['unknown', { status: 'timeout' }, 0],
  ])('answers as told by the option %p', async (topupOutcome, answer, kept) => {
    testSandbox.configure({ topupOutcome });
    await expect(pay({})).resolves.toMatchObject(answer);
    expect(ppobTransactions(testSandbox.state)).toHaveLength(kept);
  });

  it('makes the payment but drops its answer when told the answer is lost', async () => {
    testSandbox.configure({ topupOutcome: 'lost' });
    // The client sees only a transport error, although the charge and the record were made before
    // the connection dropped.
    await expect(pay({})).rejects.toMatchObject({ kind: 'transport' });
    expect(ppobTransactions(testSandbox.state)).toHaveLength(1);
    expect(balance()).toBe(1250000 - 10900);
  });
});

describe('one payment per request key in the sandbox', () => {
  const transactions = () => ppobTransactions(testSandbox.state);

  it('answers a repeated key with the first answer and charges once', async () => {
    const first = await pay({ request_id: 'key-1' });
    const again = await pay({ request_id: 'key-1' });
    // Without the key check the second call would add a record and bring the charge to 21800.
    expect(again).toEqual(first);
    expect(transactions()).toHaveLength(1);
    expect(balance()).toBe(1250000 - 10900);
    await pay({ request_id: 'key-2' });
    expect(transactions()).toHaveLength(2);
  });

  it('repeats a refusal for its key, and a new key is judged anew', async () => {
    await expect(pay({ request_id: 'key-1', pin: '111111' })).resolves.toMatchObject({ status: 'failed' });
    // The PIN is right this time, yet the stored refusal is returned without judging the fields
    // again.
    await expect(pay({ request_id: 'key-1', pin: '123456' })).resolves.toMatchObject({ status: 'failed' });
    await expect(pay({ request_id: 'key-2', pin: '123456' })).resolves.toMatchObject({ status: 'success' });
  });

  it.each([
    ['midway through the answer', 'lost'],
    ['before any answer', 'closed'],
  ])('loses the answer of a repeat as it lost the first, when the connection drops %s', async (_label, topupOutcome) => {
    testSandbox.configure({ topupOutcome });
    await expect(pay({ request_id: 'key-1' })).rejects.toMatchObject({ kind: 'transport' });
    // A repeat must fail like the first call: neither a late success nor a second charge of 10900.
    await expect(pay({ request_id: 'key-1' })).rejects.toMatchObject({ kind: 'transport' });
    expect(transactions()).toHaveLength(1);
    expect(balance()).toBe(1250000 - 10900);
  });

  it('refuses a payment without a key and charges nothing', async () => {
    await expect(pay({ request_id: '' })).resolves.toMatchObject({ status: 'failed', logout: false });
    expect(transactions()).toHaveLength(0);
    expect(balance()).toBe(1250000);
  });
});

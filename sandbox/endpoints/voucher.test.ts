/*
 * Checks voucher sales, card loading and their lookups through the API client. Both kinds of order
 * go to ppob/trans/topup, card loading being marked by inject and a first serial number, and each
 * gets a random request key unless the test passes its own to repeat an order. Results are read
 * from the reply and from the sandbox state: balance, stock and recorded transactions. The
 * expected figures start at a balance of 1250000 and a stock of 50, so a sale in one test must not
 * carry over to the next.
 */
import { randomUUID } from 'node:crypto';

import { requestPost } from '../../src/shared/api/client';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { ppobTransactions } from './prepaid';
import { voucherStockOf } from './voucher';

type Item = { pv_id: string; pv_code?: string; stock_ready?: string; multi_voucher?: number; category?: { pv_category_id: string } };
type PayReply = { status: string; message: string; data?: Record<string, unknown> };

const balance = () => testSandbox.state.customers[0].balance;

/**
 * The default order is 3 vouchers for 75000, 25000 each. The fields are spread last, so a test
 * states just what differs, and the fresh key keeps one order from being answered with another's
 * reply.
 */
const buy = (fields: Record<string, string | number>) =>
  requestPost<PayReply>('ppob/trans/topup', {
    token: SEEDED_TOKEN,
    product_id: '70111',
    customer_number: '081234567890',
    qty: 3,
    pin: '123456',
    pv_id: '111',
    request_id: randomUUID(),
    ...fields,
  });

/**
 * Builds on buy, so it shares the customer number, PIN and fresh key. Five cards cost 75000, 15000
 * each.
 */
const load = (fields: Record<string, string | number>) =>
  buy({ product_id: '89311', pv_id: '9311', qty: 5, sn_awal: '0012', inject: '1', ...fields });

describe('the voucher stock of the sandbox', () => {
  it('names the saved area back and lists its vouchers at every stock level', async () => {
    await expect(requestPost('ppob/voucher/category', { provider: 'telkomsel', area: '12' })).resolves.toMatchObject({
      success: true,
      init: { pv_category_id: '12' },
      data: [{ pv_category_id: '11' }, { pv_category_id: '12' }, { pv_category_id: '13' }],
    });
    await expect(requestPost('ppob/voucher/category', { provider: 'telkomsel', area: 0 })).resolves.toMatchObject({ init: null });
    const reply = await requestPost<{ data: Item[] }>('ppob/voucher/get', { token: SEEDED_TOKEN, provider: 'telkomsel', pv_category_id: '11' });
    // Voucher 113 is listed although it is out of stock, with stock_ready 0; 114 has multi_voucher
    // 0, which goes with its limit of one per order in the refusals below.
    expect(reply.data.map((item) => [item.pv_id, item.stock_ready, item.multi_voucher])).toEqual([
      ['111', '1', 1],
      ['112', '1', 1],
      ['113', '0', 1],
      ['114', '1', 0],
    ]);
    const stocks = await Promise.all(
      ['VD-11-1', 'VD-11-2', 'VD-11-3', 'VD-11-4'].map((pv_code) => requestPost<{ stock: number }>('ppob/voucher/check_stock', { pv_code })),
    );
    expect(stocks.map((answer) => answer.stock)).toEqual([50, 5, 0, 1]);
    await expect(requestPost('ppob/voucher/check_stock', { pv_code: 'nope' })).resolves.toMatchObject({ success: false });
  });

  it('pages the promoted vouchers', async () => {
    const first = await requestPost<{ data: { data: Item[]; last_page: number } }>('ppob/voucher/promo', { token: SEEDED_TOKEN, page: 1 });
    const last = await requestPost<{ data: { data: Item[] } }>('ppob/voucher/promo', { token: SEEDED_TOKEN, page: 3 });
    // Pages hold 8 vouchers and the third holds 4, which makes 20 when the second is full.
    expect(first.data.last_page).toBe(3);
    expect(first.data.data).toHaveLength(8);
    expect(last.data.data.map((item) => item.pv_id)).toEqual(['211', '213', '221', '223']);
  });

  it('sells vouchers once per request key, lowering the stock and the balance by every voucher', async () => {
    const request_id = randomUUID();
    const first = await buy({ request_id });
    const again = await buy({ request_id });
    expect(again).toEqual(first);
    expect(first).toMatchObject({ status: 'success', data: { ppob_trans_price: '75000', ppob_trans_qty: '3' } });
    expect(JSON.parse(first.data!.ppob_trans_struk as string)).toHaveLength(3);
    // 50 less 3 is 47; a repeat that sold again would leave 44.
    expect(voucherStockOf(testSandbox.state).get('VD-11-1')).toBe(47);
    expect(balance()).toBe(1250000 - 75000);
    expect(ppobTransactions(testSandbox.state)).toHaveLength(1);
  });

  // The fields replace the defaults of buy, so the last row pairs voucher 111 with product 70112.
  // Six of voucher 112 are within the limit of 20 and fail on its stock of 5, while two of 114 are
  // refused for the limit of 1, not for its stock.
  it.each([
    ['more than the stock', { pv_id: '112', product_id: '70112', qty: 6 }, 'Stok voucher tinggal 5.'],
    ['from an empty stock', { pv_id: '113', product_id: '70113', qty: 1 }, 'Stok voucher habis.'],
    ['more than one of a voucher sold one at a time', { pv_id: '114', product_id: '70114', qty: 2 }, 'Jumlah voucher harus 1 sampai 1.'],
    ['more than 20', { qty: 21 }, 'Jumlah voucher harus 1 sampai 20.'],
    ['no quantity', { qty: 0 }, 'Jumlah voucher harus 1 sampai 20.'],
    ['a voucher of another product', { product_id: '70112' }, 'Produk tidak ditemukan.'],
  ])('refuses %s and moves nothing', async (_label, fields, message) => {
    await expect(buy(fields)).resolves.toMatchObject({ status: 'failed', message });
    expect(balance()).toBe(1250000);
    expect(voucherStockOf(testSandbox.state).get('VD-11-1')).toBe(50);
  });

  it('leaves the stock alone when the provider refuses', async () => {
    // The order itself is valid, so the refusal comes from this option; the stock may fall only
    // once the provider has not refused.
    testSandbox.configure({ topupOutcome: 'failed' });
    await expect(buy({})).resolves.toMatchObject({ status: 'failed' });
    expect(voucherStockOf(testSandbox.state).get('VD-11-1')).toBe(50);
  });
});

describe('card loading in the sandbox', () => {
  // The serial numbers are strings because their leading zeros count; 0000 fails with an empty
  // message, unlike the other two refusals.
  it.each([
    ['0012', true, ''],
    ['9912', false, 'Nomor SN tidak terdaftar.'],
    ['12a', false, 'Nomor SN tidak terdaftar.'],
    ['0000', false, ''],
  ])('checks the first serial number %s', async (idpel, success, message) => {
    await expect(requestPost('ppob/check_idpel', { token: SEEDED_TOKEN, idpel })).resolves.toMatchObject({ success, message: success ? 'success' : message });
  });

  it('loads a run of cards once per request key, recording the first serial number', async () => {
    const request_id = randomUUID();
    const reply = await load({ request_id });
    await load({ request_id });
    expect(reply).toMatchObject({ status: 'success', data: { ppob_trans_idpel1: '0012', ppob_trans_price: '75000', ppob_trans_qty: '5' } });
    // The last serial number is the first plus the quantity less one, padded to the same width:
    // 0012 with 5 cards ends at 0016.
    expect(JSON.parse(reply.data!.ppob_trans_struk as string)).toEqual([
      { label: 'SN Awal', value: '0012', type: 'string' },
      { label: 'SN Akhir', value: '0016', type: 'string' },
    ]);
    expect(balance()).toBe(1250000 - 75000);
  });

  it.each([
    ['a refused serial number', { sn_awal: '9912' }, 'Nomor SN tidak terdaftar.'],
    ['more than 50 cards', { qty: 51 }, 'Jumlah kartu harus 1 sampai 50.'],
    ['a card of another product', { product_id: '89312' }, 'Produk tidak ditemukan.'],
  ])('refuses %s', async (_label, fields, message) => {
    await expect(load(fields)).resolves.toMatchObject({ status: 'failed', message });
    expect(balance()).toBe(1250000);
  });

  it('lists the card-loading categories and their products', async () => {
    const categories = await requestPost<{ data: { cat_alias: string }[] }>('ppob/cat_model', { model: 'voucher-inject' });
    expect(categories.data.map((category) => category.cat_alias)).toEqual([
      'vcr-inject-telkomsel',
      'vcr-inject-xl',
      'vcr-inject-indosat',
      'vcr-inject-axis',
      'vcr-inject-smartfren',
      'vcr-inject-three-branch-jogja',
      'vcr-inject-three-branch-purwokerto',
    ]);
    // An array inside toMatchObject must match in length too, so a fourth product would fail here.
    await expect(requestPost('ppob/product_id', { token: SEEDED_TOKEN, cat_id: '802' })).resolves.toMatchObject({
      success: true,
      data: [{ ppob_id: '80201' }, { ppob_id: '80202' }, { ppob_id: '80203' }],
    });
  });
});

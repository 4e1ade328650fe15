/*
 * Buys products through the sandbox's top-up endpoint and checks the receipt that
 * `ppob/trans/struck` composes for the resulting transaction. `buy` returns the transaction id,
 * `struck` asks for its receipt with a typed amount, and `value` picks one row of the answer by
 * its label. The typed amount is tried in both its roles: as the selling price of a phone top-up
 * and as the admin fee on a PLN token.
 */
import { requestPost } from '../../src/shared/api/client';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';

type Row = { label: string; value: string; type: string };
type StruckReply = { success: boolean; message: string; struck?: Row[]; data?: Record<string, string> };

/**
 * Not reset between tests, so no two purchases of this file share a `request_id`.
 */
let purchases = 0;

async function buy(product_id: string, customer_number: string) {
  const reply = await requestPost<{ data: { ppob_trans_id: string } }>('ppob/trans/topup', {
    token: SEEDED_TOKEN,
    product_id,
    customer_number,
    pin: '123456',
    ref: '',
    request_id: `receipt-test-${(purchases += 1)}`,
  });
  return reply.data.ppob_trans_id;
}

const struck = (id: string, harga_jual: string | number, token = SEEDED_TOKEN) =>
  requestPost<StruckReply>('ppob/trans/struck', { token, id, harga_jual });

const value = (reply: StruckReply, label: string) => reply.struck?.find((row) => row.label === label);

describe('receipts in the sandbox', () => {
  it('composes a purchase’s receipt with the shop of the agent and the typed selling price', async () => {
    const id = await buy('1002', '081234567890');
    const reply = await struck(id, '15000');
    expect(reply.success).toBe(true);
    expect(reply.data).toEqual({
      name: 'KONTER SARI CELL',
      title: 'PULSA TELKOMSEL',
      date: expect.stringMatching(/^\d{1,2} (Jan|Feb|Mar|Apr|Mei|Jun|Jul|Agu|Sep|Okt|Nov|Des) \d{4} \d{2}:\d{2}$/),
      footer: 'Terima kasih telah berbelanja di Konter Sari Cell',
    });
    expect(reply.struck?.map((row) => row.label)).toEqual(['TRX ID', 'PRODUK', 'NO PELANGGAN', 'SN', 'TOTAL BAYAR']);
    expect(value(reply, 'TOTAL BAYAR')).toEqual({ label: 'TOTAL BAYAR', value: '15000', type: 'rupiah|bold' });
  });

  // None of the three counts as a price. 0 is not above zero, the empty text has no digits, and
  // the dot in "15.000" fails the whole-digits check, so the total becomes the kept price plus its
  // bank admin fee.
  it.each([
    [0, '10900'],
    ['', '10900'],
    ['15.000', '10900'],
  ])('falls back on what the agent paid for a selling price of %p', async (typed, total) => {
    const id = await buy('1002', '081234567890');
    expect(value(await struck(id, typed), 'TOTAL BAYAR')?.value).toBe(total);
  });

  it('adds the agent’s admin fee to a PLN token and sets the token apart', async () => {
    const id = await buy('5801', '14012345678');
    const reply = await struck(id, '2500');
    // The typed 2500 is a fee here, not a price: 21500 + 2500 = 24000. A PLN receipt has no SN
    // row.
    expect(reply.struck?.map((row) => [row.label, row.value, row.type])).toEqual([
      ['TRX ID', expect.any(String), 'string'],
      ['PRODUK', 'Token 20.000', 'string'],
      ['NO METER', '14012345678', 'string'],
      ['HARGA', '21500', 'rupiah'],
      ['BIAYA ADMIN', '2500', 'rupiah'],
      ['TOTAL BAYAR', '24000', 'rupiah|bold'],
      ['STROOM/TOKEN', expect.stringMatching(/^\d{4}(-\d{4}){4}$/), 'string|highlight'],
    ]);
  });

  it('refuses a transaction it does not keep and a sign-in it does not know', async () => {
    const id = await buy('1002', '081234567890');
    await expect(struck('77', 0)).resolves.toEqual({ success: false, message: 'Transaksi tidak ditemukan.' });
    await expect(struck(id, 0, 'someone-else')).resolves.toMatchObject({ success: false });
    // Refused calls are recorded too, while the purchase went to another endpoint.
    expect(testSandbox.posted('ppob/trans/struck')).toHaveLength(2);
  });
});

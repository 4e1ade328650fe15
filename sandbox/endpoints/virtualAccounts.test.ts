/*
 * Drives the virtual-account and bank-transfer endpoints through the app's own API client, then
 * checks the replies and the first customer's balance. An inquiry must come before the payment of
 * a bill, because it stores the bill that the payment is matched against; after a "process" answer
 * the queued push has to be taken as well. The balance checks count from 1250000, so the tests
 * that pay need a sandbox state untouched by the others.
 */
import { requestPost } from '../../src/shared/api/client';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { BANK_TRANSFER_ADMIN, PUSH_DELAY_MS, takeDuePushes, VA_CUSTOMERS, VA_PRODUCTS } from './virtualAccounts';

type Reply = {
  status?: unknown;
  message?: unknown;
  response?: { trxid?: string; tagihan?: number; status?: string };
  detail?: Record<string, string>;
  data?: unknown;
};

const inquire = (product: { ppob_id: string }, number: string) =>
  requestPost<Reply>('ibanking/inquiry', {
    product_id: product.ppob_id,
    customer_number1: number,
    customer_number2: '',
    customer_number3: '',
    misc: '',
    bil_qty: '',
    token: SEEDED_TOKEN,
  });

let keys = 0;
/**
 * The payment endpoints answer a known key with its first reply, so each new attempt needs its own
 * key; with a shared one, the first refusal below would be replayed for the later payments.
 */
const key = () => `key-${(keys += 1)}`;

/**
 * The defaults make a payment the endpoint accepts once the bill is answered. The change is spread
 * last, so it can replace a field, even request_id.
 */
const payBca = (number: string, nominal: unknown, change: Record<string, unknown> = {}) =>
  requestPost<Reply>('ibanking/payment', {
    token: SEEDED_TOKEN,
    product_id: VA_PRODUCTS.bca.ppob_id,
    pin: '123456',
    nominal: String(nominal),
    customer_number1: number,
    customer_number2: '',
    customer_number3: '',
    admin_bank: VA_PRODUCTS.bca.ppob_admin_bank,
    ref: '',
    bil_qty: '',
    misc: '',
    request_id: key(),
    ...change,
  } as never);

const transfer = (fields: Record<string, string>) =>
  requestPost<Reply>('ibanking/transfer', { token: SEEDED_TOKEN, pin: '123456', customer_number2: '', customer_number3: '', request_id: key(), ...fields });

const balance = () => testSandbox.state.customers[0].balance;

describe('the sandbox of the BCA virtual accounts', () => {
  it("queues the bank's answer of a \"process\" inquiry on the transaction's topic, due a moment later", async () => {
    const [number, bill] = VA_CUSTOMERS.bca.pushed;
    const reply = await inquire(VA_PRODUCTS.bca, number);
    expect(reply).toMatchObject({ status: 1, message: 'process' });
    const trxid = reply.response?.trxid;
    // The push falls due 1500 ms after the inquiry, so taking at the present time yields nothing
    // and leaves it queued; the next call passes a later time instead of waiting.
    expect(takeDuePushes(testSandbox.state)).toEqual([]);
    const [due] = takeDuePushes(testSandbox.state, { now: Date.now() + PUSH_DELAY_MS });
    expect(due.topic).toBe(`res-va-${trxid}`);
    expect(JSON.parse(due.message.item)).toEqual({ status: 1, message: 'success', response: expect.objectContaining({ trxid, tagihan: bill.tagihan, status: 'SUKSES' }) });
    expect(takeDuePushes(testSandbox.state, { all: true })).toEqual([]);
  });

  it('takes the payment of a bill only once the bank has answered, and only for its amount and fee', async () => {
    const [number, bill] = VA_CUSTOMERS.bca.pushed;
    await inquire(VA_PRODUCTS.bca, number);
    // The stored inquiry is still unanswered, so the payment finds no open bill, although the
    // amount is right.
    await expect(payBca(number, bill.tagihan)).resolves.toMatchObject({ status: 'failed' });
    takeDuePushes(testSandbox.state, { all: true });
    await expect(payBca(number, bill.tagihan + 1)).resolves.toMatchObject({ status: 'failed' });
    await expect(payBca(number, bill.tagihan, { admin_bank: '0' })).resolves.toMatchObject({ status: 'failed' });
    expect(balance()).toBe(1250000);
    await expect(payBca(number, bill.tagihan)).resolves.toMatchObject({ status: 'success', data: { CustomerNumber1: number, Nominal: String(bill.tagihan), AdminCharge: '1000' } });
    expect(balance()).toBe(1250000 - bill.tagihan - 1000);
    // The inquiry is now marked paid and the key is new, so this is a real second attempt, not a
    // replay.
    await expect(payBca(number, bill.tagihan)).resolves.toMatchObject({ status: 'failed' });
  });

  it('answers a repeated payment key with its first outcome', async () => {
    const [number, bill] = VA_CUSTOMERS.bca.ready;
    await inquire(VA_PRODUCTS.bca, number);
    const first = await payBca(number, bill.tagihan, { request_id: 'same' });
    // A second run would be refused because the bill is paid, so an equal success can only be the
    // kept reply.
    await expect(payBca(number, bill.tagihan, { request_id: 'same' })).resolves.toEqual(first);
    expect(balance()).toBe(1250000 - bill.tagihan - 1000);
  });
});

describe('the sandbox of the payments that go out to a bank', () => {
  it("pays a BRI bill for the bank's amount and fee alone", async () => {
    const [number, bill] = VA_CUSTOMERS.bri.bill;
    const reply = await inquire(VA_PRODUCTS.bri, number);
    expect(reply.detail).toEqual({ pay_num: number, institusi: bill.institusi, pay_amt2: '200.000', adm_bank2: '2.500', pay_total2: '202.500' });
    const bri = { product_id: VA_PRODUCTS.bri.ppob_id, customer_number1: number, bil_qty: '' };
    // Without an amount and a fee the transfer is refused and the bill stays unpaid, which lets
    // the next call settle the same inquiry.
    await expect(transfer(bri)).resolves.toMatchObject({ status: 'failed' });
    await expect(transfer({ ...bri, nominal: '200000', admin_bank: '2500' })).resolves.toMatchObject({
      status: 'success',
      data: { NamaPenerima: bill.institusi, RekeningPenerima: number, Nominal: '200000', AdminCharge: '2500' },
    });
    expect(balance()).toBe(1250000 - 202500);
  });

  it('sends a bank transfer with its flat fee', async () => {
    const fields = { product_id: '888', kode_bank: 'bni', nominal: '100000', to: '0123', nama_tujuan: 'ANDI', admin_bank: String(BANK_TRANSFER_ADMIN), ref: '', customer_number1: '0812', desc: '', bil_qty: '' };
    await expect(transfer({ ...fields, admin_bank: '0' })).resolves.toMatchObject({ status: 'failed' });
    await expect(transfer(fields)).resolves.toMatchObject({ status: 'success', data: { BankPenerima: 'BNI', RekeningPenerima: '0123', Nominal: '100000' } });
    expect(balance()).toBe(1250000 - 100000 - BANK_TRANSFER_ADMIN);
  });
});

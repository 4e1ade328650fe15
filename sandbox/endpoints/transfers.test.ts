/*
 * Checks balance transfers between the two seeded customers and the bank transfers, through the
 * same client calls the app makes. `send`, `lookUp` and `list` wrap the balance endpoints with the
 * agent's token as default, while `agent` and `second` read the balances straight from the sandbox
 * state, so a test compares what an endpoint answered with what it did. `testSandbox.configure`
 * sets options for a single case, such as a small page size or a lost answer. The expected
 * balances presume that the sandbox starts fresh for each test.
 */
import { RequestError, requestPost } from '../../src/shared/api/client';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { SECOND_CUSTOMER_ID, SECOND_TOKEN, SEEDED_CUSTOMER_ID } from '../state';
import { BANK_ACCOUNTS, BANK_TRANSFER_ADMIN, DESTINATION_BANKS } from './bankTransfers';
import { OWN_ACCOUNT, RECIPIENT_NOT_FOUND, TRANSFER_PIN_REFUSED } from './transfers';

type Reply = { success?: unknown; message?: unknown; data?: any; vendor?: unknown; admin_bank?: unknown; status?: unknown };

/**
 * Searches the state again at each call, so a balance read after a transfer is the current one.
 * The `!` holds only for the seeded ids.
 */
const customer = (id: number) => testSandbox.state.customers.find((entry) => entry.customer_id === id)!;
const agent = () => customer(SEEDED_CUSTOMER_ID);
const second = () => customer(SECOND_CUSTOMER_ID);

const lookUp = (customer_code: string, token = SEEDED_TOKEN) =>
  requestPost<Reply>('customer/get_by_code_customer', { token, customer_code });

let keys = 0;
/**
 * `fields` is spread last and can replace any default, the key included. Without a key of its own,
 * each call gets a new one and counts as a separate transfer.
 */
const send = (fields: Record<string, string> = {}) =>
  requestPost<Reply>('transfer/add', {
    token: SEEDED_TOKEN,
    to: 'budi.santoso@example.com',
    amount: '25000',
    transfer_note: '',
    pass: '123456',
    request_id: `transfer-key-${(keys += 1)}`,
    ...fields,
  });

const list = (type: string, token = SEEDED_TOKEN, page = 1) => requestPost<Reply>('transfer', { token, type, page });

describe('the second seeded customer', () => {
  it('is found by customer ID or e-mail address, in any case, but not with blanks around it', async () => {
    // The endpoint lowers the case of both the wanted text and the stored code and e-mail address
    // before comparing them, but does not trim.
    for (const code of ['KLV2311', 'klv2311', 'budi.santoso@example.com', 'Budi.Santoso@Example.com']) {
      const reply = await lookUp(code);
      expect(reply).toMatchObject({ success: true, data: { customer_email: 'budi.santoso@example.com', customer_code: 'KLV2311' } });
      // The answer is the customer's profile. The `secret` part of the state holds the PIN and
      // must not travel with it.
      expect(reply.data.secret).toBeUndefined();
    }
    expect(await lookUp(' KLV2311')).toEqual({ success: false, message: RECIPIENT_NOT_FOUND });
  });

  it('is not the agent, who cannot send to themselves, and the lookup needs a sign-in', async () => {
    expect(await lookUp('agen@example.com')).toEqual({ success: false, message: OWN_ACCOUNT });
    expect(await lookUp('KLV2311', 'no-such-token')).toMatchObject({ success: false });
  });

  it('signs in with its own token, after the agent', async () => {
    // Order matters: `decideVerification` falls back on the first customer when no id is given,
    // and the verification tests take that entry for the agent.
    expect(testSandbox.state.customers[0].customer_id).toBe(SEEDED_CUSTOMER_ID);
    const reply = await requestPost<Reply>('get/init/auth_data', { token: SECOND_TOKEN });
    expect(reply.data.customer_name).toBe('Budi Santoso');
  });
});

describe('a balance transfer in the sandbox', () => {
  it('moves the amount from the sender to the recipient once per request key', async () => {
    // Both sends carry this key, which overrides the counter in `send`.
    const fields = { request_id: 'the-same-key' };
    const first = await send(fields);
    const again = await send(fields);
    expect(first).toMatchObject({ success: true, data: { transfer_amount: '25000', transfer_create_date: expect.any(String) } });
    // The second call gets the first reply again. The balances below show that the 25000 moved
    // once: the agent is at 1225000 and the recipient at 325000, not 1200000 and 350000.
    expect(again).toEqual(first);
    expect(agent().balance).toBe(1250000 - 25000);
    expect(second().balance).toBe(300000 + 25000);
  });

  // Each row spoils one field of an otherwise valid transfer, so the message can only come from
  // that check. The two amounts sit right at the limits: 999 is one below the minimum of 1000, and
  // 1250001 is one above the agent's balance.
  it.each([
    ['a wrong PIN', { pass: '000000' }, TRANSFER_PIN_REFUSED],
    ['no request key', { request_id: '' }, expect.stringContaining('request_id')],
    ['an unknown recipient', { to: 'nobody@example.com' }, RECIPIENT_NOT_FOUND],
    ['the sender as recipient', { to: 'agen@example.com' }, OWN_ACCOUNT],
    ['an amount below Rp 1.000', { amount: '999' }, expect.stringContaining('Minimal')],
    ['more than the balance', { amount: '1250001' }, expect.stringContaining('tidak mencukupi')],
  ])('refuses %s and moves nothing', async (_case, change, message) => {
    expect(await send(change)).toEqual({ success: false, message });
    expect([agent().balance, second().balance]).toEqual([1250000, 300000]);
  });

  it('moves the money but loses the answer when told to', async () => {
    // The endpoint throws after the money has moved and the record is kept, so the client sees a
    // failure although the balance is already down by 25000. A caller can't take a `RequestError`
    // as proof that nothing happened.
    testSandbox.configure({ transferOutcome: 'lost' });
    await expect(send()).rejects.toBeInstanceOf(RequestError);
    expect(agent().balance).toBe(1225000);
  });

  it("lists each customer's transfers in both directions, newest first, the new one included", async () => {
    await send({ amount: '30000', transfer_note: 'Modal' });
    const sent = (await list('out')).data.data;
    expect(sent[0]).toMatchObject({
      transfer_amount: '30000',
      transfer_note: 'Modal',
      customer_from: { customer_name: 'Sari Wulandari', customer_code: 'KLV1207', customer_phone: '081234567890' },
      customer_to: { customer_name: 'Budi Santoso', customer_code: 'KLV2311', customer_phone: '087788990011' },
    });
    const received = (await list('in', SECOND_TOKEN)).data.data;
    // Both sides read the same kept record, so the recipient's entry equals the sender's in full.
    expect(received[0]).toEqual(sent[0]);
    const times = (await list('in')).data.data.map((row: { transfer_create_date: string }) => row.transfer_create_date);
    // Sorting works in place, hence the copy. The dates are compared as text.
    expect([...times].sort().reverse()).toEqual(times);
    expect(await list('sideways')).toMatchObject({ success: false });
  });

  it('pages the list', async () => {
    // Three seeded transfers go to the agent, so pages of two hold 2 and 1 rows and the last page
    // is 2. Page 3 is past the end and comes back empty instead of being refused.
    testSandbox.configure({ transferPageSize: 2 });
    const pages = await Promise.all([1, 2, 3].map((page) => list('in', SEEDED_TOKEN, page)));
    expect(pages.map((reply) => reply.data.data.length)).toEqual([2, 1, 0]);
    expect(pages.every((reply) => reply.data.last_page === 2)).toBe(true);
  });
});

describe('the bank transfers of the sandbox', () => {
  it('lists the banks with the vendor and the fee, without a token', async () => {
    expect(await requestPost<Reply>('ibanking/get_bank', {})).toEqual({
      success: true,
      message: 'success',
      data: { content: DESTINATION_BANKS.map((bank) => ({ ...bank })) },
      vendor: 'FLIP',
      admin_bank: BANK_TRANSFER_ADMIN,
    });
    testSandbox.configure({ bankVendor: 'XENDIT' });
    expect((await requestPost<Reply>('ibanking/get_bank', {})).vendor).toBe('XENDIT');
  });

  it("names a known account's holder, finds no other, and answers only a signed-in customer", async () => {
    const check = (fields: Record<string, string>) => requestPost<Reply>('ibanking/get_bank/account', { token: SEEDED_TOKEN, ...fields });
    const { checked, unknown } = BANK_ACCOUNTS;
    expect((await check({ kode_bank: checked.kode_bank, to: checked.to })).data).toMatchObject({ status: 'SUCCESS', account_holder: checked.holder });
    expect((await check({ kode_bank: unknown.kode_bank, to: unknown.to })).data).toMatchObject({ status: 'INVALID_ACCOUNT_NUMBER' });
    // The number that is known at one bank must not be confirmed at another, so the bank code has
    // to take part in the match.
    expect((await check({ kode_bank: 'bni', to: checked.to })).data.status).not.toBe('SUCCESS');
    expect(await check({ token: '', kode_bank: checked.kode_bank, to: checked.to })).toMatchObject({ success: false });
  });

  const history = (page: number) => requestPost<Reply>(`history/transfer?page=${page}`, { token: SEEDED_TOKEN });

  // This endpoint reads its page from the query string, unlike `transfer`, which takes it from the
  // posted fields.
  it('takes the page of the history from the address and puts a paid transfer first', async () => {
    testSandbox.configure({ bankHistoryPageSize: 4 });
    const pay = await requestPost<Reply>('ibanking/transfer', {
      token: SEEDED_TOKEN,
      pin: '123456',
      product_id: '888',
      kode_bank: 'bca',
      nominal: '50000',
      to: BANK_ACCOUNTS.checked.to,
      nama_tujuan: BANK_ACCOUNTS.checked.holder,
      admin_bank: String(BANK_TRANSFER_ADMIN),
      ref: '',
      customer_number1: '081234567890',
      customer_number2: '',
      customer_number3: '',
      desc: '',
      bil_qty: '',
      request_id: 'bank-transfer-key',
    });
    // The bank transfer reports its result as a `status` text, where the balance transfer has a
    // `success` flag.
    expect(pay).toMatchObject({ status: 'success', data: { BankPenerima: 'BCA' } });
    const [first, second, third] = await Promise.all([1, 2, 3].map(history));
    // Seven rows in pages of four, the transfer just paid among them: 4, then 3, then none.
    expect([first, second, third].map((reply) => reply.data.data.length)).toEqual([4, 3, 0]);
    expect(first.data.last_page).toBe(2);
    expect(first.data.data[0]).toMatchObject({
      ppob_trans_price: '50000',
      ppob_trans_admin_bank: String(BANK_TRANSFER_ADMIN),
      ppob_trans_idpel1: BANK_ACCOUNTS.checked.to,
      ppob_trans_model: 'ppob',
      ppob_product: { ppob_code: 'BANKTF' },
      vendor_desc: { account_holder_name: BANK_ACCOUNTS.checked.holder, bank_code: 'bca' },
    });
    // The page must show up in the query as text and be absent from the fields. The calls were
    // started together, and this list expects them recorded in the order 1, 2, 3.
    expect(testSandbox.posted('history/transfer').map((entry) => [entry.query, entry.fields.page])).toEqual([
      [{ page: '1' }, undefined],
      [{ page: '2' }, undefined],
      [{ page: '3' }, undefined],
    ]);
  });

  it('refuses a bank the list does not hold', async () => {
    const reply = await requestPost<Reply>('ibanking/transfer', {
      token: SEEDED_TOKEN,
      pin: '123456',
      product_id: '888',
      kode_bank: 'atlantis',
      nominal: '50000',
      to: '1',
      nama_tujuan: 'X',
      admin_bank: String(BANK_TRANSFER_ADMIN),
      customer_number1: '0812',
      request_id: 'unknown-bank',
    });
    expect(reply).toMatchObject({ status: 'failed' });
    // A refused bank must cost nothing, neither the 50000 nor the fee.
    expect(agent().balance).toBe(1250000);
  });
});

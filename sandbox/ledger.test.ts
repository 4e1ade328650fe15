/*
 * Runs the different ways of moving money against the sandbox and checks that the statement, the
 * export, the order history and the shown balance agree. `aDayAtTheCounter` makes the movements,
 * and the tests then add the signed entries to the statement's opening balance. The sum has to
 * equal the balance, so a payment that changed one without the other would fail here.
 */
import { requestPost } from '../src/shared/api/client';
import { billPaymentFields } from '../test/bills';
import { sandboxBooking } from '../test/train';
import { SEEDED_TOKEN, testSandbox } from '../test/sandbox';
import { wibDay } from './clock';
import { BILL_CUSTOMERS } from './endpoints/bills';
import { exportedFile } from './endpoints/balance';
import { keptPpobTransactions } from './endpoints/history';
import { markDepositPaid } from './endpoints/wallet';
import { BANK_TRANSFER_ADMIN, BANK_TRANSFER_PRODUCT } from './endpoints/virtualAccounts';
import { SECOND_TOKEN } from './state';

type Reply = Record<string, any>;
/**
 * Some entries have their amount as text and others as a number, so the tests convert it before
 * adding or comparing.
 */
type Movement = { date: string; section: string; type: string; amount: string | number; desc: string };

let keys = 0;
/**
 * The counter isn't set back between tests, so no two payments in this file share a `request_id`.
 */
const key = () => `ledger-key-${(keys += 1)}`;
const ask = (path: string, fields: Record<string, unknown> = {}, token = SEEDED_TOKEN) =>
  requestPost<Reply>(path, { token, ...fields });

const today = () => wibDay();
/**
 * Asks the endpoint the app uses instead of reading the state, so the figure is the one a customer
 * would see.
 */
const shownBalance = async (token = SEEDED_TOKEN) => Number((await ask('get/realtime', {}, token)).balance);
/**
 * A debit counts as negative and anything else as positive.
 */
const signed = (movement: Movement) => (movement.type === 'debit' ? -1 : 1) * Number(movement.amount);

/** A working day of the agent's: every road that moves money, once. */
async function aDayAtTheCounter() {
  // The first test expects the entries in the order of these steps, so a step moved or added here
  // changes its list as well. Each step is awaited, which keeps that order fixed.
  await expect(ask('ppob/trans/topup', { product_id: '1002', customer_number: '081234567890', pin: '123456', ref: '', request_id: key() })).resolves.toMatchObject({ status: 'success' });
  const bill = await ask('ppob/trans/inquiry', { product_id: '1201', customer_number1: BILL_CUSTOMERS.pdam.bill[0], customer_number2: '', customer_number3: '', misc: '', bil_qty: '' });
  // The payment fields are built from the detail the inquiry returned, so the inquiry has to come
  // first.
  const { detail } = bill;
  await expect(ask('ppob/trans/payment', { ...billPaymentFields(detail, '1201'), request_id: key() })).resolves.toMatchObject({ status: 'success' });
  await expect(ask('transfer/add', { to: 'budi.santoso@example.com', amount: '25000', transfer_note: '', pass: '123456', request_id: key() })).resolves.toMatchObject({ success: true });
  await expect(
    ask('ibanking/transfer', {
      product_id: BANK_TRANSFER_PRODUCT,
      kode_bank: 'bni',
      nominal: '100000',
      to: '0123',
      nama_tujuan: 'ANDI',
      admin_bank: String(BANK_TRANSFER_ADMIN),
      ref: '',
      customer_number1: '0812',
      customer_number2: '',
      customer_number3: '',
      desc: '',
      bil_qty: '',
      pin: '123456',
      request_id: key(),
    }),
  ).resolves.toMatchObject({ status: 'success' });
  const deposit = await ask('topup/deposit', { deposit_method: 'transfer', bank_id: '1', nominal: '50000', type: '', payment_method: '' });
  // Making the deposit moves no money; this call does, and it names the id so that no other
  // pending deposit is paid instead.
  expect(markDepositPaid(testSandbox.state, deposit.deposit.deposit_id)).toBeDefined();
  const booking = await sandboxBooking();
  await expect(ask('train/payment', { bookingCode: booking.bookingCode, paymentType: 'balance', bankId: '', pin: '123456', request_id: key() })).resolves.toMatchObject({ success: true });
}

describe('the one ledger of the sandbox', () => {
  it("lists every movement of the day in today's statement, whose closing balance is the balance", async () => {
    // Taken before the work starts, to tell entries that were already in today's statement from
    // those the day adds.
    const before = await ask('history/mutasi', { start: today(), end: today() });
    await aDayAtTheCounter();

    const statement = await ask('history/mutasi', { start: today(), end: today() });
    // The opening balance belongs to the start of the period, so movements made today must not
    // shift it.
    expect(statement.awal).toBe(before.awal);
    const added = (statement.data as Movement[]).slice(before.data.length);
    // The bank transfer is one entry with its fee included, not two. The deposit carries a unique
    // code and the train a fare, so for those two only the kind of value is checked.
    expect(added.map((movement) => [movement.section, movement.type, Number(movement.amount)])).toEqual([
      ['transaksi', 'debit', 10900],
      ['transaksi', 'debit', 87500],
      ['transfer_out', 'debit', 25000],
      ['transfer_out', 'debit', 100000 + BANK_TRANSFER_ADMIN],
      ['deposit', 'credit', expect.any(Number)],
      ['train', 'debit', expect.any(Number)],
    ]);
    expect(added.every((movement) => movement.date.startsWith(today()))).toBe(true);
    // Uses the full list, earlier entries included, because the opening balance comes before all
    // of them.
    const closing = Number(statement.awal) + (statement.data as Movement[]).reduce((sum, movement) => sum + signed(movement), 0);
    expect(closing).toBe(await shownBalance());
    // Compared with the stored balance as well, so an endpoint that worked out its own figure
    // couldn't hide a difference.
    expect(closing).toBe(testSandbox.state.customers[0].balance);
  });

  it('gives the recipient of a transfer its own entry, up to its own balance', async () => {
    // Read before the transfer, so the expected rise is exactly the 25000 sent.
    const before = await shownBalance(SECOND_TOKEN);
    await aDayAtTheCounter();
    // Starts years back, so that entries from before today are added up too and not just folded
    // into the opening balance.
    const statement = await ask('history/mutasi', { start: '2020-01-01', end: today() }, SECOND_TOKEN);
    expect(statement.data.at(-1)).toMatchObject({ section: 'transfer_in', type: 'credit', amount: '25000', desc: 'Transfer saldo dari KLV1207' });
    const closing = Number(statement.awal) + (statement.data as Movement[]).reduce((sum, movement) => sum + signed(movement), 0);
    expect(closing).toBe(before + 25000);
    expect(await shownBalance(SECOND_TOKEN)).toBe(before + 25000);
  });

  it('dates a purchase in the statement as its order history does', async () => {
    await ask('ppob/trans/topup', { product_id: '1002', customer_number: '081234567890', pin: '123456', ref: '', request_id: key() });
    const statement = await ask('history/mutasi', { start: today(), end: today() });
    const purchase = keptPpobTransactions(testSandbox.state).at(-1)!;
    // Compares the full time stamp, not just the day, so both records must come from the same
    // moment of the purchase.
    expect(statement.data.at(-1)).toMatchObject({ date: purchase.ppob_trans_create_date, desc: 'Telkomsel 10.000 - 081234567890' });
  });

  it('exports the same movements, ending on the balance', async () => {
    await aDayAtTheCounter();
    const { file } = await ask('history/', { start: today(), end: today(), export: 'excel' });
    const sheet = exportedFile(testSandbox.state, file)!;
    // Skips five cells in each row and captures the sixth when it is a number; a row without a
    // number there, such as one of column titles, doesn't match. The minus sign is allowed for a
    // negative balance.
    const balances = [...sheet.matchAll(/<Row>(?:<Cell>.*?<\/Cell>){5}<Cell><Data ss:Type="Number">(-?\d+)<\/Data><\/Cell><\/Row>/g)].map((row) => Number(row[1]));
    expect(balances.at(-1)).toBe(await shownBalance());
  });

  it('keeps the balance a test seeds, with the statement leading up to it', async () => {
    // Set before the first request, so that the statement below is built for the seeded balance.
    testSandbox.configure({ seededBalance: 40000 });
    const statement = await ask('history/mutasi', { start: '2020-01-01', end: today() });
    const closing = Number(statement.awal) + (statement.data as Movement[]).reduce((sum, movement) => sum + signed(movement), 0);
    // The opening balance and the entries must add up to the seeded figure, so setting the balance
    // alone, without fitting the statement to it, would fail.
    expect(closing).toBe(40000);
    expect(await shownBalance()).toBe(40000);
  });
});

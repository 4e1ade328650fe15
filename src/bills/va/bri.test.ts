/*
 * Pins down how a BRI bill travels from the bank's reply to the payment: display amounts are read
 * into numbers, the reply is judged with those numbers, and an accepted bill then feeds both the
 * summary rows and the payment form. The summary keeps the bank's own texts while the form carries
 * the parsed numbers, so the two are asserted separately. The last group covers the rows shown
 * after payment, which take their amounts from the payment's reply instead.
 */
import { INQUIRY_FAILED_TEXT } from '../inquiry';
import { belowMinimum, briSummaryRows, briTransferForm, judgeBriInquiry, readShownAmount } from './bri';
import { transferRows, virtualAccountRows } from './resultRows';

// The grouped pattern is tried before the plain one: "200.000" loses its point and gives 200000,
// while "200000.00" fits only the plain pattern, which drops the zero decimals.
describe('an amount the bank writes for display', () => {
  it.each([
    ['200.000', 200000],
    ['2.500', 2500],
    ['1.234.567', 1234567],
    ['200000', 200000],
    [' 202.500 ', 202500],
    ['200.000,00', 200000],
    ['200000,00', 200000],
    ['200000.00', 200000],
    ['0', 0],
    [150000, 150000],
  ])('reads %p as %p', (text, amount) => {
    expect(readShownAmount(text)).toBe(amount);
  });

  // The answer is undefined rather than 0, because "0" is itself a readable amount. "200.000,50"
  // fails since only zeros may follow the comma, "20.00.000" since each later group needs three
  // digits.
  it.each([['Rp 200.000'], ['200.000,50'], ['20.00.000'], ['1.5'], ['-2500'], ['1e5'], [''], ['dua ribu'], [12.5], [-1], [NaN], [null], [undefined]])(
    'reads %p as no amount',
    (text) => {
      expect(readShownAmount(text)).toBeUndefined();
    },
  );
});

describe('a BRI inquiry reply', () => {
  // The amounts agree (200000 + 2500 = 202500), so a case that spoils one field fails for that
  // field alone.
  const detail = { pay_num: '88810012345678', institusi: 'UNIVERSITAS NUSANTARA', pay_amt2: '200.000', adm_bank2: '2.500', pay_total2: '202.500' };
  const failed = { kind: 'alert', title: 'Failed', message: INQUIRY_FAILED_TEXT };

  it('is a bill with the bank\'s amount and fee', () => {
    expect(judgeBriInquiry({ status: 'success', message: { responName: 'Sukses' }, detail })).toEqual({ kind: 'bill', detail, amount: 200000, admin: 2500 });
  });

  // The zero bill also lowers its total to "2.500": 0 + 2500 matches, which leaves the zero check
  // as the only reason to fail.
  it.each([
    ['a refusal says its responName', { status: 'failed', message: { responName: 'Nomor tidak terdaftar' } }, { kind: 'alert', title: 'Info', message: 'Nomor tidak terdaftar' }],
    ['a refusal without a responName says the inquiry failed', { status: 'failed', message: 'Nomor tidak terdaftar' }, { kind: 'alert', title: 'Info', message: INQUIRY_FAILED_TEXT }],
    ['"success" without a detail fails', { status: 'success' }, failed],
    ['an amount that is no amount fails', { status: 'success', detail: { ...detail, pay_amt2: 'Rp 200.000' } }, failed],
    ['a missing fee fails', { status: 'success', detail: { ...detail, adm_bank2: undefined } }, failed],
    ['a bill of nothing fails', { status: 'success', detail: { ...detail, pay_amt2: '0', pay_total2: '2.500' } }, failed],
    ['a total that is not the bill and the fee fails', { status: 'success', detail: { ...detail, pay_total2: '200.000' } }, failed],
    ['no reply at all fails', undefined, failed],
  ])('%s', (_label, reply, outcome) => {
    expect(judgeBriInquiry(reply)).toEqual(outcome);
  });

  it('is summed up with the amounts exactly as the bank wrote them', () => {
    // The ungrouped "200000" must come out as "Rp 200000", which proves that the summary does not
    // reformat.
    expect(briSummaryRows({ ...detail, pay_amt2: '200000', adm_bank2: '2.500', pay_total2: '202.500' })).toEqual([
      { label: 'PRODUK', value: 'BAYAR VIRTUAL ACCOUNT' },
      { label: 'NO VIRTUAL ACCOUNT', value: '88810012345678' },
      { label: 'TUJUAN', value: 'UNIVERSITAS NUSANTARA' },
      { label: 'JUMLAH TAGIHAN', value: 'Rp 200000' },
      { label: 'BIAYA ADMIN', value: 'Rp 2.500' },
      { label: 'TOTAL TAGIHAN', value: 'Rp 202.500' },
    ]);
  });

  it('is paid as the inquiry was posted, with the bank\'s amount and fee and nothing of a bank transfer', () => {
    const inquiry = { product_id: '1104', customer_number1: '888', customer_number2: '', customer_number3: '', misc: '', bil_qty: '', token: 'tok' };
    // `toEqual` ignores keys that are undefined, but a bank-transfer field holding a value would
    // fail here.
    expect(briTransferForm(inquiry, { amount: 200000, admin: 2500 })).toEqual({ ...inquiry, nominal: '200000', admin_bank: '2500' });
  });
});

describe('the typed BRI amount', () => {
  // The empty case needs its own guard, since `Number('')` is 0 and would count as below 50000.
  // The limit itself is accepted.
  it.each([
    ['', false],
    ['45000', true],
    ['49999', true],
    ['50000', false],
    ['1250000', false],
  ])('%p is below the minimum: %p', (digits, below) => {
    expect(belowMinimum(digits)).toBe(below);
  });
});

describe('the result rows of a payment that goes to a bank', () => {
  it('shows a paid virtual-account bill with the amounts of the reply and their sum', () => {
    // The number shown comes from the argument, not from the reply's `CustomerNumber1`; amounts
    // may be text or number.
    expect(virtualAccountRows('39358001234567', 'PT SINAR', { CustomerNumber1: 'x', Nominal: '200000', AdminCharge: 2500 })).toEqual([
      { label: 'PRODUK', value: 'Virtual Account' },
      { label: 'NO VIRTUAL ACCOUNT', value: '39358001234567' },
      { label: 'TUJUAN', value: 'PT SINAR' },
      { label: 'JUMLAH TAGIHAN', value: 'Rp 200.000' },
      { label: 'BIAYA ADMIN', value: 'Rp 2.500' },
      { label: 'TOTAL TAGIHAN', value: 'Rp 202.500' },
    ]);
  });

  it('shows a bank transfer from first to last', () => {
    const data = { BankPenerima: 'BNI', NamaPenerima: 'ANDI', RekeningPenerima: '0123456789', Nominal: '100000', AdminCharge: '2500' };
    expect(transferRows(data)).toEqual([
      { label: 'PRODUK', value: 'Transfer Uang' },
      { label: 'BANK TUJUAN', value: 'BNI' },
      { label: 'NAMA TUJUAN', value: 'ANDI' },
      { label: 'REKENING TUJUAN', value: '0123456789' },
      { label: 'NOMINAL', value: 'Rp 100.000' },
      { label: 'BIAYA ADMIN', value: 'Rp 2.500' },
      { label: 'TOTAL BAYAR', value: 'Rp 102.500' },
    ]);
  });

  it.each([
    ['without a record', undefined],
    ['with amounts that are no numbers', { Nominal: 'seratus', AdminCharge: '' }],
  ])('shows no made-up amounts for a reply %s', (_label, data) => {
    // Skips the product and the three recipient rows, leaving amount, fee and total.
    expect(transferRows(data).slice(4).map((row) => row.value)).toEqual(['-', '-', '-']);
  });
});

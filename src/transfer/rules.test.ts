/*
 * Checks the pure rules behind the transfer screens by calling each one with plain values and
 * comparing what it returns, with no screen rendered and no server involved. The cases follow a
 * transfer from typed keys, through PIN and fee, to the record the screens read and the rows they
 * show. A second half does the same for bank transfers: which vendors check holders, how a check
 * reply is judged, and which form and summary come out of it. Amounts travel as digit text until
 * they are shown, so many expectations are strings such as '150000' beside 'Rp 150.000'.
 */
import { appendPinDigit, dropPinDigit } from '../shared/ui/PinKeypad';
import { readAdminFee } from './adminFee';
import { belowMinimum, pressAmountKey, type AmountKey } from './amountKeypad';
import {
  bankTransferForm,
  bankTransferSummary,
  belowBankMinimum,
  checksHolder,
  HOLDER_MISMATCH,
  judgeAccountCheck,
  knownVendor,
  readyToTransfer,
  type BankTransferInput,
} from './bankTransfer';
import { readBalanceTransfer, readRecipient } from './records';
import { detailLines, receiptLines } from './receiptRows';

/**
 * Feeds the keys one after another, each result being the amount the next key acts on. `reduce`
 * also passes an index and the array, so `pressAmountKey` must not gain a third parameter that
 * means something else.
 */
const press = (keys: AmountKey[], start = '0') => keys.reduce(pressAmountKey, start);

describe('the amount keypad', () => {
  // An amount is never empty: deleting the last digit gives '0', and a first digit replaces that
  // zero instead of following it. Deleting takes off one digit even after a "000" key: '1',
  // '1000', '1000000', then '100000'.
  it.each<[string, AmountKey[], string]>([
    ['a digit after 0', ['5'], '5'],
    ['"0" and "000" at 0', ['0', '000', '0'], '0'],
    ['"000" after a digit', ['5', '000'], '5000'],
    ['1, 000, 000', ['1', '000', '000'], '1000000'],
    ['backspace after 1.000.000', ['1', '000', '000', 'back'], '100000'],
    ['backspace on one digit', ['7', 'back'], '0'],
    ['backspace at 0', ['back', 'back'], '0'],
  ])('%s', (_case, keys, amount) => {
    expect(press(keys)).toBe(amount);
  });

  // Fourteen digits plus one make fifteen and are taken; a sixteenth leaves the amount as it was.
  // The "000" key is all or nothing, so at fourteen digits it does not fill the one free place
  // with a single zero.
  it('takes nothing that would make the amount longer than fifteen digits', () => {
    const fourteen = '12345678901234';
    expect(pressAmountKey(fourteen, '5')).toBe('123456789012345');
    expect(pressAmountKey('123456789012345', '6')).toBe('123456789012345');
    // "000" would make seventeen: the press is not taken at all.
    expect(pressAmountKey(fourteen, '000')).toBe(fourteen);
  });

  // The minimum itself is enough: '1000' passes and '999' does not. The untouched keypad's '0'
  // counts as below.
  it.each([
    ['999', true],
    ['1000', false],
    ['0', true],
  ])('%s is below the minimum: %p', (amount, below) => {
    expect(belowMinimum(amount)).toBe(below);
  });
});

describe('the PIN keypad', () => {
  // Unlike the amount, a PIN starts as empty text and is never treated as a number, otherwise
  // '012345' would lose its zero. The seventh key, '6', changes nothing.
  it('adds digits up to six, leading zeros kept, and takes no seventh', () => {
    const pin = ['0', '1', '2', '3', '4', '5', '6'].reduce(appendPinDigit, '');
    expect(pin).toBe('012345');
  });

  it('deletes the last digit, and nothing of an empty PIN', () => {
    expect(dropPinDigit('0123')).toBe('012');
    expect(dropPinDigit('')).toBe('');
  });
});

describe('the admin fee of a receipt', () => {
  // Whatever is not a digit is dropped first, then leading zeros: '1-5' reads as 15 and '0150' as
  // 150. Empty text is a valid fee of 0 that keeps its digits empty, so it must not be confused
  // with the null of a refused fee.
  it.each([
    ['2000', { digits: '2000', amount: 2000 }],
    ['2.000', { digits: '2000', amount: 2000 }],
    ['', { digits: '', amount: 0 }],
    ['0150', { digits: '150', amount: 150 }],
    ['1-5', { digits: '15', amount: 15 }],
  ])('reads %p', (text, fee) => {
    expect(readAdminFee(text)).toEqual(fee);
  });

  // The highest fee taken is 2000. '2.0001' shows that the dot goes before the comparison: it
  // counts as 20001, whereas read as a decimal it would be a little over 2 and pass.
  it.each(['2001', '20000', '2.0001', '999999999999999999999'])('refuses %p, which is above the highest fee', (text) => {
    expect(readAdminFee(text)).toBeNull();
  });
});

/**
 * Shared by the detail and receipt cases below. The numeric ID becomes the text '601', while the
 * amount stays the text '150000' it arrived as.
 */
const transfer = readBalanceTransfer({
  transfer_id: 601,
  transfer_amount: '150000',
  transfer_create_date: '2021-01-05 14:30:00',
  transfer_note: 'Bayar utang',
  customer_from: { customer_name: 'Budi Santoso', customer_code: 'KLV2311', customer_phone: '087788990011' },
  customer_to: { customer_name: 'Sari Wulandari', customer_code: 'KLV1207', customer_phone: '081234567890' },
});

describe('a balance transfer as the screens read it', () => {
  // A numeric amount stays a number, though a numeric ID turns into text. Both null and 'x' fail
  // the record check and are read as an empty record, so each party still has its three fields and
  // a screen can read them without testing for absence.
  it('reads whatever arrived, an absent party empty', () => {
    expect(readBalanceTransfer({ transfer_id: 9, transfer_amount: 150000, customer_from: null, customer_to: 'x' })).toEqual({
      transfer_id: '9',
      transfer_amount: 150000,
      transfer_create_date: '',
      transfer_note: '',
      customer_from: { customer_name: '', customer_code: '', customer_phone: '' },
      customer_to: { customer_name: '', customer_code: '', customer_phone: '' },
    });
    expect(readBalanceTransfer('not a record').transfer_id).toBe('');
  });

  // `toEqual` fails on an extra defined field, so copying the whole customer record would break
  // this test. The null image has to come out as empty text.
  it('keeps only the four fields of a found recipient that the screens use', () => {
    const found = { customer_id: 2311, customer_name: 'Budi', customer_email: 'budi@example.com', customer_code: 'KLV2311', customer_image: null, customer_phone: '0877', customer_address: 'Jl. Kenanga' };
    expect(readRecipient(found)).toEqual({ customer_name: 'Budi', customer_email: 'budi@example.com', customer_code: 'KLV2311', customer_image: '' });
  });

  // Compares labels and values as ordered pairs, so a swapped row fails as well as a missing one.
  // The date loses its seconds and gets an Indonesian month name.
  it('shows nine detail rows in their order', () => {
    expect(detailLines(transfer).map((line) => [line.label, line.value])).toEqual([
      ['TANGGAL TRANSAKSI', '05 Januari 2021 14:30'],
      ['NAMA PENGIRIM', 'Budi Santoso'],
      ['ID PENGIRIM', 'KLV2311'],
      ['NO. TELP. PENGIRIM', '087788990011'],
      ['NAMA PENERIMA', 'Sari Wulandari'],
      ['ID PENERIMA', 'KLV1207'],
      ['NO. TELP. PENERIMA', '081234567890'],
      ['JUMLAH TRANSFER', 'Rp 150.000'],
      ['CATATAN', 'Bayar utang'],
    ]);
  });

  // The total is the amount plus the fee: 150000 + 2000 = 152000. A fee that was not given counts
  // as 0 and still gets its own row.
  it.each([
    [2000, 'Rp 2.000', 'Rp 152.000'],
    [0, 'Rp 0', 'Rp 150.000'],
    [undefined, 'Rp 0', 'Rp 150.000'],
  ])('puts a fee of %p on the receipt and in its total', (fee, shown, total) => {
    const lines = receiptLines(transfer, fee);
    expect(lines.map((line) => line.label)).toEqual([
      'TANGGAL',
      'PENGIRIM',
      'ID PENGIRIM',
      'NO. TELP PENGIRIM',
      'PENERIMA',
      'ID PENERIMA',
      'NO. TELP. PENERIMA',
      'JUMLAH TRANSFER',
      'BIAYA ADMIN',
      'TOTAL BAYAR',
      'CATATAN',
    ]);
    expect(lines.find((line) => line.label === 'BIAYA ADMIN')?.value).toBe(shown);
    expect(lines.find((line) => line.label === 'TOTAL BAYAR')?.value).toBe(total);
  });

  // One unreadable part must not hide the others: the fee row keeps its 'Rp 2.000', but a total
  // needs the amount, so it shows '-' too instead of the fee alone.
  it('shows "-" for an amount that cannot be read, on the detail and the receipt with its total', () => {
    const unreadable = { ...transfer, transfer_amount: 'seratus ribu' };
    expect(detailLines(unreadable).find((line) => line.label === 'JUMLAH TRANSFER')?.value).toBe('-');
    const lines = receiptLines(unreadable, 2000);
    expect(lines.filter((line) => ['JUMLAH TRANSFER', 'BIAYA ADMIN', 'TOTAL BAYAR'].includes(line.label)).map((line) => line.value)).toEqual([
      '-',
      'Rp 2.000',
      '-',
    ]);
  });
});

describe('the vendor of a bank transfer', () => {
  // Case and surrounding spaces do not matter. Being known and checking holders are separate
  // answers: XENDIT is known, yet its accounts are not checked. An unknown or absent vendor gives
  // null and no check.
  it.each([
    ['FLIP', 'FLIP', true],
    ['flip', 'FLIP', true],
    [' Xfers ', 'XFERS', true],
    ['XENDIT', 'XENDIT', false],
    ['xendit', 'XENDIT', false],
    ['OTHER', null, false],
    [undefined, null, false],
  ])('%p is known as %p and checks holders: %p', (vendor, known, checks) => {
    expect(knownVendor(vendor)).toBe(known);
    expect(checksHolder(vendor)).toBe(checks);
  });
});

describe('the holder check', () => {
  // The outer `success` is not enough; the status inside `data` decides, and a holder made only of
  // spaces counts as no name. Every other reply ends as 'failed', including one without `data`.
  it.each([
    ['a found account', { success: true, data: { status: 'SUCCESS', account_holder: 'ANDI WIJAYA' } }, { kind: 'found', holder: 'ANDI WIJAYA' }],
    ['an account not found', { success: true, data: { status: 'INVALID_ACCOUNT_NUMBER', account_holder: '' } }, { kind: 'failed' }],
    ['a found account without a name', { success: true, data: { status: 'SUCCESS', account_holder: ' ' } }, { kind: 'failed' }],
    ['a reply without data', { success: false, message: 'Gagal' }, { kind: 'failed' }],
  ])('judges %s', (_case, reply, check) => {
    expect(judgeAccountCheck(reply)).toEqual(check);
  });
});

describe('what the bank-transfer form hands over', () => {
  const input: BankTransferInput = {
    bank: { code: 'bca', name: 'BCA' },
    nominal: '150000',
    to: '1234567890',
    name: 'Andi',
    desc: 'arisan',
    adminBank: 2500,
    phone: '081234567890',
    token: 'token-1',
  };

  // After a found check the bank's holder name is sent in place of the typed one. After a failed
  // check or none, the typed 'Andi' is sent, and the two cases differ only in the holder row: the
  // mismatch text or nothing.
  it.each([
    ['a found holder', { kind: 'found', holder: 'ANDI WIJAYA' } as const, 'ANDI WIJAYA', 'ANDI WIJAYA'],
    ['a failed check', { kind: 'failed' } as const, 'Andi', HOLDER_MISMATCH],
    ['no check', { kind: 'unchecked' } as const, 'Andi', ''],
  ])('sends the right name after %s', (_case, check, sentName, holderRow) => {
    expect(bankTransferForm(input, check)).toEqual({
      product_id: 888,
      kode_bank: 'bca',
      nominal: '150000',
      to: '1234567890',
      nama_tujuan: sentName,
      admin_bank: 2500,
      ref: '',
      customer_number1: '081234567890',
      customer_number2: '',
      customer_number3: '',
      desc: 'arisan',
      bil_qty: '',
      token: 'token-1',
    });
    // The alias row keeps the typed name in all three cases, even when the form sends the holder's
    // name, so the user sees both.
    expect(bankTransferSummary(input, check)).toEqual([
      { label: 'PRODUK', value: 'TRANSFER UANG' },
      { label: 'BANK TUJUAN', value: 'BCA' },
      { label: 'NO REKENING TUJUAN', value: '1234567890' },
      { label: 'NAMA ALIAS', value: 'Andi' },
      { label: 'NAMA REKENING', value: holderRow },
      { label: 'DESKRIPSI', value: 'arisan' },
      { label: 'NOMINAL', value: 'Rp 150.000' },
      { label: 'BIAYA ADMIN', value: 'Rp 2.500' },
    ]);
  });

  it.each([
    ['9999', true],
    ['10000', false],
    ['', true],
  ])('%p is below the minimum: %p', (digits, below) => {
    expect(belowBankMinimum(digits)).toBe(below);
  });

  // The amount sits exactly on the bank minimum of 10000, so each case below changes one field and
  // that field alone turns the answer to false. An account number of spaces counts as not filled
  // in.
  const filled = { bank: input.bank, nominal: '10000', to: '123', name: 'Andi' };
  it.each([
    ['everything filled', filled, true],
    ['no bank', { ...filled, bank: null }, false],
    ['an amount below the minimum', { ...filled, nominal: '9999' }, false],
    ['no account number', { ...filled, to: '  ' }, false],
    ['no name', { ...filled, name: '' }, false],
  ])('decides whether to go on with %s', (_case, fields, ready) => {
    expect(readyToTransfer(fields)).toBe(ready);
  });
});

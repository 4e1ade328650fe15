/*
 * Checks the plain functions between a bill form and its confirm route: the judging of a reply,
 * the Total, the handed rows and the Telkom line kept as one text. Nothing is rendered or mocked;
 * the tables pair an input with its expected result. The constants below make up one valid bill,
 * and each failing "success" case changes a single part of it, so the failure can only come from
 * that part.
 */
import { joinLine, splitLine } from './form/billNumber';
import { billTotal, handedRows, judgeInquiry, INQUIRY_FAILED_TEXT } from './inquiry';

const rows = [{ label: 'NAMA', value: 'BUDI', type: 'string' }];
/**
 * 150000 and 2500 add up to a Total, which is what lets this detail pass as a bill. Cases that
 * alter it spread it into a copy.
 */
const detail = { Price: '150000', AdminCharge: '2500', Nominal: '150000', CustomerNumber1: '10012345', RefNumber: 'INQ1' };
/**
 * The outcome of a reply that is missing, is no record or cannot be paid. A refusal without a
 * message borrows this text but keeps its own title.
 */
const failed = { kind: 'alert', title: 'Failed', message: INQUIRY_FAILED_TEXT };

// The status must be exactly "success": "SUCCESS" and `true` are refusals even with full rows and
// detail. Rows are counted after reading, so `[null, 'x']` counts as none, and "1000+1" must not
// be taken as 1001.
describe('an inquiry reply', () => {
  it.each([
    ['a bill with rows and its detail', { status: 'success', data: rows, detail }, { kind: 'bill', rows, detail }],
    ['a refusal with its message', { status: 'failed', message: 'Tagihan sudah terbayar' }, { kind: 'alert', title: 'Info', message: 'Tagihan sudah terbayar' }],
    ['any status but "success"', { status: 'SUCCESS', message: 'Belum', data: rows, detail }, { kind: 'alert', title: 'Info', message: 'Belum' }],
    ['a true status', { status: true, data: rows, detail }, { kind: 'alert', title: 'Info', message: INQUIRY_FAILED_TEXT }],
    ['a refusal without a message', { status: 'failed' }, { kind: 'alert', title: 'Info', message: INQUIRY_FAILED_TEXT }],
    ['a success with an empty list', { status: 'success', data: [], detail }, failed],
    ['a success without rows', { status: 'success', detail }, failed],
    ['a success whose list holds no row', { status: 'success', data: [null, 'x'], detail }, failed],
    ['a success without a detail', { status: 'success', data: rows }, failed],
    ['a detail that is a list', { status: 'success', data: rows, detail: [detail] }, failed],
    ['a price that is no number', { status: 'success', data: rows, detail: { ...detail, Price: 'Rp 150.000' } }, failed],
    ['an admin fee missing', { status: 'success', data: rows, detail: { ...detail, AdminCharge: undefined } }, failed],
    ['a sum to evaluate', { status: 'success', data: rows, detail: { ...detail, Price: '1000+1' } }, failed],
    ['no reply at all', undefined, failed],
    ['a reply that is no record', 'OK', failed],
  ])('%s', (_label, reply, outcome) => {
    // No title is passed, so the refusals of the table carry the default "Info".
    expect(judgeInquiry(reply)).toEqual(outcome);
  });

  it('titles a refusal as the form asks, and a failed inquiry "Failed" in any case', () => {
    expect(judgeInquiry({ status: 'failed', message: 'Ditolak' }, 'Failed')).toEqual({ kind: 'alert', title: 'Failed', message: 'Ditolak' });
    expect(judgeInquiry({ status: 'success', data: [] }, 'Failed')).toEqual(failed);
  });
});

// An empty text or null is not zero: a fee of 0 leaves 85000 payable, while a fee of '' gives no
// Total, which `judgeInquiry` turns into a failure.
describe('the Total of a bill', () => {
  it.each([
    [{ Price: '150000', AdminCharge: '2500' }, 152500],
    [{ Price: 85000, AdminCharge: 0 }, 85000],
    [{ Price: '85000', AdminCharge: '' }, undefined],
    [{ Price: null, AdminCharge: '2500' }, undefined],
    [undefined, undefined],
  ])('of %p is %p', (bill, total) => {
    expect(billTotal(bill)).toBe(total);
  });
});

describe('the handed rows', () => {
  // The part of the type before "|" picks the format, so "rupiah|bold" shows 152500 as "Rp
  // 152.500". A "string" value keeps its leading zero, and a "-" stays as it is under "rupiah".
  it('start with the product and show each amount by its base type, without types', () => {
    expect(
      handedRows('PDAM KOTA BANDUNG', [
        { label: 'TAGIHAN', value: 150000, type: 'rupiah' },
        { label: 'TOTAL BAYAR', value: '152500', type: 'rupiah|bold' },
        { label: 'PEMAKAIAN', value: 1200000, type: 'number' },
        { label: 'PERIODE', value: '052025', type: 'string' },
        { label: 'NAMA', value: 'BUDI' },
        { label: 'DENDA', value: '-', type: 'rupiah' },
      ]),
    ).toEqual([
      { label: 'PRODUK', value: 'PDAM KOTA BANDUNG' },
      { label: 'TAGIHAN', value: 'Rp 150.000' },
      { label: 'TOTAL BAYAR', value: 'Rp 152.500' },
      { label: 'PEMAKAIAN', value: '1.200.000' },
      { label: 'PERIODE', value: '052025' },
      { label: 'NAMA', value: 'BUDI' },
      { label: 'DENDA', value: '-' },
    ]);
  });

  it('are the product alone for a bill of no rows', () => {
    expect(handedRows('PLN Pascabayar', [])).toEqual([{ label: 'PRODUK', value: 'PLN Pascabayar' }]);
  });
});

// The second "-" ends the number, so "022-7201234-9" loses its "-9". A leading "-" is found at
// index 0 and gives an empty area, unlike a text with no "-" at all.
describe('a Telkom line kept as one text', () => {
  it.each([
    ['022-7201234', { area: '022', number: '7201234' }],
    ['022-7201234-9', { area: '022', number: '7201234' }],
    ['-7201234', { area: '', number: '7201234' }],
    ['7201234', { area: '', number: '7201234' }],
    ['', { area: '', number: '' }],
  ])('the kept line %p is %p', (entry, line) => {
    expect(splitLine(entry)).toEqual(line);
  });

  // The round trip holds because neither part contains a "-"; a number with one would come back
  // cut short there.
  it('keeps a line as its area code and number joined by "-"', () => {
    expect(joinLine({ area: '022', number: '7201234' })).toBe('022-7201234');
    expect(splitLine(joinLine({ area: '0274', number: '512345' }))).toEqual({ area: '0274', number: '512345' });
  });
});

/*
 * Pins down how the statement is computed and where an exported file may be opened. The first
 * tests feed small lists of movements to statementEntries and check the running balances, badges,
 * day headers and times. The others check the section titles and which file paths exportAddress
 * turns into an address or refuses with null. Each case builds its own input, so the tests share
 * no state and can run in any order.
 */
import { EXPORT_FILE } from '../shared/settings';
import { exportAddress, sectionTitle, statementEntries, type BalanceMovement } from './statement';

/**
 * Builds a movement with a description made from its section and amount. Amounts may be numbers or
 * texts, since both forms are tested.
 */
const movement = (date: string, type: string, amount: number | string, section = 'deposit'): BalanceMovement => ({
  date,
  type,
  amount,
  section,
  desc: `${section} ${amount}`,
});

/**
 * Drops the day headers but keeps an undefined balance as an element, so an unknown balance still
 * shows at its place in the comparison.
 */
const balances = (entries: ReturnType<typeof statementEntries>) =>
  entries.flatMap((entry) => (entry.kind === 'movement' ? [entry.balance] : []));
/**
 * Puts a dot for each movement, so that one comparison checks both the titles of the headers and
 * where they stand.
 */
const days = (entries: ReturnType<typeof statementEntries>) =>
  entries.map((entry) => (entry.kind === 'day' ? entry.title : '·'));

describe('the running balance', () => {
  it.each([
    ['numbers', 100000, 50000, 10000],
    ['texts', '100000', '50000', '10000'],
  ])('starts at the opening balance, adds a credit and subtracts a debit, amounts sent as %s', (_case, opening, credit, debit) => {
    // 100000 + 50000 = 150000, then 150000 - 10000 = 140000. The row of texts shows that amounts
    // are read as numbers first: a plain + on texts would join them.
    const entries = statementEntries(opening, [
      movement('2024-05-10 08:00:00', 'credit', credit),
      movement('2024-05-10 09:00:00', 'debit', debit, 'transaksi'),
    ]);
    expect(balances(entries)).toEqual([150000, 140000]);
  });

  it('counts every type but "debit" as money coming in', () => {
    // The type is compared exactly, so "DEBIT" in capitals adds: 1000 + 500 = 1500, + 200 = 1700,
    // + 100 = 1800.
    const entries = statementEntries('1000', [
      movement('2024-05-10 08:00:00', 'kredit', 500),
      movement('2024-05-10 08:01:00', '', 200),
      movement('2024-05-10 08:02:00', 'DEBIT', 100),
    ]);
    expect(balances(entries)).toEqual([1500, 1700, 1800]);
  });

  it('leaves the balance unknown from an amount it cannot read on, and marks that amount "-"', () => {
    // After 1500 the debit "seratus" cannot be read, so its balance and the next are undefined.
    // The last badge is still "+100", as a badge depends on its own amount alone.
    const entries = statementEntries('1000', [
      movement('2024-05-10 08:00:00', 'kredit', 500),
      movement('2024-05-10 08:03:00', 'debit', 'seratus'),
      movement('2024-05-10 08:04:00', 'kredit', 100),
    ]);
    expect(balances(entries)).toEqual([1500, undefined, undefined]);
    expect(entries.flatMap((entry) => (entry.kind === 'movement' ? [entry.badge] : []))).toEqual(['+500', '-', '+100']);
  });

  // A missing or empty opening balance is not taken as zero; that would give 500 here.
  it.each([[null], [''], ['awal']])('leaves every balance unknown after an opening balance of %p', (opening) => {
    expect(balances(statementEntries(opening, [movement('2024-05-10 08:00:00', 'kredit', 500)]))).toEqual([undefined]);
  });

  it.each([
    ['debit', 10000, '-10.000', true],
    ['credit', '10000', '+10.000', false],
  ])('marks a %s of %p as %p', (type, amount, badge, debit) => {
    // The first entry is the day header, which the pattern skips to reach the movement.
    const [, entry] = statementEntries(0, [movement('2024-05-10 08:00:00', type, amount)]);
    expect(entry).toMatchObject({ kind: 'movement', badge, debit });
  });
});

describe('the day headers', () => {
  it('stand above the first movement of each day, with the day written out', () => {
    // The first two movements lie one minute apart but on either side of midnight, so each gets a
    // header; the third shares its day with the second and gets none.
    const entries = statementEntries(0, [
      movement('2024-05-09 23:59:00', 'credit', 1),
      movement('2024-05-10 00:00:00', 'credit', 1),
      movement('2024-05-10 10:00:00', 'credit', 1),
    ]);
    expect(days(entries)).toEqual(['09 Mei 2024', '·', '10 Mei 2024', '·', '·']);
  });

  it('stand again where a day comes back after another, so no movement sits under a day not its own', () => {
    // A day is compared only with the movement just before it, not with all days seen, so 10 May
    // gets a second header.
    const entries = statementEntries(0, [
      movement('2024-05-10 08:00:00', 'credit', 1),
      movement('2024-05-11 08:00:00', 'credit', 1),
      movement('2024-05-10 09:00:00', 'credit', 1),
    ]);
    expect(days(entries)).toEqual(['10 Mei 2024', '·', '11 Mei 2024', '·', '10 Mei 2024', '·']);
  });

  it('write each time as hours and minutes in WIB, and leave out what cannot be read', () => {
    // "07:05:59" loses its seconds without rounding up. The unreadable "kemarin" adds no header
    // and has an empty time, without a lone "WIB", which leaves three entries.
    const entries = statementEntries(0, [movement('2024-05-10 07:05:59', 'credit', 1), movement('kemarin', 'credit', 1)]);
    expect(entries.map((entry) => (entry.kind === 'movement' ? entry.time : entry.title))).toEqual(['10 Mei 2024', '07:05 WIB', '']);
  });
});

// "toString" exists on every plain object through its prototype, so a bare lookup would return a
// function; only the table's own keys count.
it.each([
  ['deposit', 'DEPOSIT'],
  ['cashback', 'CASHBACK'],
  ['transaksi', 'TRANSAKSI PPOB'],
  ['transfer_in', 'TRANSFER MASUK'],
  ['transfer_out', 'TRANSFER KELUAR'],
  ['bonus', 'BONUS TRANSAKSI'],
  ['adds', 'IKLAN PREMIUM'],
  ['order', 'BELANJA'],
  ['train', 'KAI'],
  ['lainnya', ''],
  ['toString', ''],
  [undefined, ''],
])('titles the section %p %p', (section, title) => {
  expect(sectionTitle(section)).toBe(title);
});

describe('the export address', () => {
  // Names are decoded before they are escaped again, so "%20" does not become "%2520", and "%2F"
  // turns into a real folder separator. Outer spaces are trimmed, and two dots inside a name are
  // allowed because only a leading dot is refused.
  it.each([
    ['mutasi-KLV1207-2024-05-01-2024-05-10.xls', 'mutasi-KLV1207-2024-05-01-2024-05-10.xls'],
    ['Mutasi Saldo Mei.xlsx', 'Mutasi%20Saldo%20Mei.xlsx'],
    ['export/mutasi.xls', 'export/mutasi.xls'],
    ['export/2024-05/KLV1207/Mutasi Mei.xlsx', 'export/2024-05/KLV1207/Mutasi%20Mei.xlsx'],
    ['export/Mutasi%20Mei.xlsx', 'export/Mutasi%20Mei.xlsx'],
    ['export%2Fmutasi.xls', 'export/mutasi.xls'],
    ['  export/mutasi.xls ', 'export/mutasi.xls'],
    ['export/mutasi..xls', 'export/mutasi..xls'],
  ])('opens %p, a path below the export base, there', (file, encoded) => {
    expect(exportAddress(file)).toBe(`${EXPORT_FILE}${encoded}`);
  });

  // The checks run on the fully decoded path: "%252e%252e%252fsecret" becomes "%2e%2e%2fsecret",
  // then "../secret", whose first name begins with a dot. "%2525252e" still changes in the fourth
  // and last decoding round, so it is refused before its names are looked at. "100%.xls" cannot be
  // decoded, and values that are not texts are turned away first.
  it.each([
    ['nothing', ''],
    ['a way up', '../../.env'],
    ['a way up inside a folder', 'export/../secret.xls'],
    ['the folder itself', './mutasi.xls'],
    ['a hidden folder', 'export/.cache/mutasi.xls'],
    ['a hidden file', '.htaccess'],
    ['an absolute path', '/etc/passwd'],
    ['a path to another host', '//elsewhere.example/mutasi.xls'],
    ['an empty folder name', 'export//mutasi.xls'],
    ['a folder alone', 'export/'],
    ['a backslash', 'export\\mutasi.xls'],
    ['a drive', 'C:/mutasi.xls'],
    ['a scheme', 'https://elsewhere.example/mutasi.xls'],
    ['a script', 'javascript:alert(1)'],
    ['a query', 'mutasi.xls?download=1'],
    ['a fragment', 'mutasi.xls#x'],
    ['an escaped way up', '%2e%2e/secret'],
    ['an escaped way up inside a folder', 'export/%2E%2E/secret'],
    ['an escaped absolute path', '%2Fetc%2Fpasswd'],
    ['an escaped scheme', 'https%3A%2F%2Felsewhere.example%2Fx'],
    ['an escaped query', 'mutasi.xls%3Fdownload%3D1'],
    ['a way up escaped twice', '%252e%252e%252fsecret'],
    ['escapes nested too deep', '%2525252e'],
    ['a broken escape', '100%.xls'],
    ['an escaped control character', 'mutasi%00.xls'],
    ['a control character', 'mutasi\n.xls'],
    ['no text', null],
    ['a number', 42],
  ])('refuses %s (%p)', (_what, file) => {
    expect(exportAddress(file)).toBeNull();
  });
});

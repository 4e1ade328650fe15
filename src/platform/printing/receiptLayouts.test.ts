/*
 * Pins down what the three receipt layouts build from a receipt, before a driver or the encoder
 * sees it. _printStruk returns one tagged text, compared line by line with its exact spaces;
 * _printStruk2 and _printStruk4 return ESC/POS commands, compared by order, column widths and
 * options. Each case changes only the fields it is about through receipt(), and the small helpers
 * cut the interesting part out of the result. The expected strings are worked out for 32 columns
 * of tagged text, so a changed label or gap shows up as a difference in spaces.
 */
import type { DisplayRow } from '../../shared/format/displayRow';
import type { EscPosCommand } from './commands';
import { _printStruk, _printStruk2, _printStruk4, type PrintableReceipt } from './receiptLayouts';

/**
 * The default address has 17 characters and so fits on the label's line; rowLines depends on that,
 * because it starts right after the first address line.
 */
const receipt = (changes: Partial<PrintableReceipt> = {}): PrintableReceipt => ({
  name: 'KONTER SARI CELL',
  title: 'PULSA TELKOMSEL',
  date: '12 Jan 2025 10:30',
  footer: 'Terima kasih telah berbelanja',
  address: 'Jl. Melati No. 12',
  rows: [],
  ...changes,
});

const sp = (count: number) => ' '.repeat(count);
/**
 * Gives a run of letters in which a cut is easy to see: letters(20) ends in T, and after Z it
 * starts again at A, so letters(36) ends in J.
 */
const letters = (count: number, from = 'A') =>
  Array.from({ length: count }, (_, index) => String.fromCharCode(from.charCodeAt(0) + (index % 26))).join('');

/** The printed text's lines with the centring tags taken out, as they take room on paper. */
const paperWidth = (line: string) => line.replace(/<\/?CB?>/g, '').length;

/** The lines one row prints: those between the address and the status line. */
function rowLines(...rows: DisplayRow[]): string[] {
  const lines = _printStruk(receipt({ rows })).split('\n');
  const start = lines.findIndex((line) => line.startsWith('ALAMAT TOKO')) + 1;
  // The status line is matched whole: 6 + 19 + 6 characters, ending at column 31 like the short
  // rows.
  return lines.slice(start, lines.indexOf(`STATUS${sp(19)}SUKSES`));
}

describe('the 32-column tagged text', () => {
  it('prints the header, the address, the status and the closing lines in order', () => {
    const text = _printStruk(receipt({ rows: [{ label: 'NO HP', value: '081234567890', type: 'string' }] }));
    // The title line fills the paper exactly, 32 characters with its fixed words. The closing
    // sentence is split over two lines because its 40 characters would not fit on one.
    expect(text.split('\n')).toEqual([
      '<C>KONTER SARI CELL</C>',
      `<C>${'-'.repeat(32)}</C>`,
      '<C>STRUK PEMBAYARAN PULSA TELKOMSEL</C>',
      '',
      `TANGGAL${sp(7)}12 Jan 2025 10:30`,
      'ALAMAT TOKO  Jl. Melati No. 12',
      `NO HP${sp(14)}081234567890`,
      `STATUS${sp(19)}SUKSES`,
      '',
      '<C>SIMPAN STRUK INI SEBAGAI</C>',
      '<C>BUKTI TRANSAKSI</C>',
      '<C>TERIMAKASIH</C>',
      '<C>Terima kasih telah berbelanja</C>',
    ]);
    // The text ends with the last closing line itself, without a line end after it.
    expect(text.endsWith('\n')).toBe(false);
  });

  it('ends with the thanks alone when there is no footer', () => {
    // An empty footer must not leave an empty centred line behind.
    expect(_printStruk(receipt({ footer: '' })).endsWith('\n<C>TERIMAKASIH</C>')).toBe(true);
  });

  it('puts each line of a footer on a centred line of its own', () => {
    const lines = _printStruk(receipt({ footer: 'Terima kasih\nCS 0812-0000' })).split('\n');
    // The encoder decides centring line by line, so one pair of tags around the whole footer would
    // centre only the line that holds the opening tag.
    expect(lines.slice(-3)).toEqual(['<C>TERIMAKASIH</C>', '<C>Terima kasih</C>', '<C>CS 0812-0000</C>']);
  });

  // The date follows its label as long as both fit in 32 columns: 7 + 25 = 32 still does, without
  // a gap. With 26 characters the label stands alone and the date is cut into pieces of 19,
  // indented by 12, with an empty line to close the block.
  it.each([
    ['of 17 characters', '12 Jan 2025 10:30', [`TANGGAL${sp(7)}12 Jan 2025 10:30`]],
    ['of 24 characters', letters(24), [`TANGGAL${letters(24)}`]],
    ['of 25 characters', letters(25), [`TANGGAL${letters(25)}`]],
    ['too long to follow the label', letters(26), ['TANGGAL', `${sp(12)}${letters(19)}`, `${sp(12)}${letters(26).slice(19)}`, '']],
  ])('lays out a date %s', (_case, date, expected) => {
    const lines = _printStruk(receipt({ date })).split('\n');
    const from = lines.findIndex((line) => line.startsWith('TANGGAL'));
    // Taking everything up to the address line keeps the empty line after a wrapped date in the
    // comparison.
    expect(lines.slice(from, lines.findIndex((line) => line.startsWith('ALAMAT TOKO')))).toEqual(expected);
  });

  // The label and its two spaces take 13 columns, which leaves 32 - 13 = 19 for each piece.
  // Cutting goes by count and not by words, and spaces at the end of a piece stay. An empty
  // address still prints its label here, unlike in the column layouts.
  it.each([
    ['empty', '', ['ALAMAT TOKO  ']],
    ['of 19 characters', letters(19), [`ALAMAT TOKO  ${letters(19)}`]],
    ['of 20 characters', letters(20), [`ALAMAT TOKO  ${letters(19)}`, `${sp(13)}T`]],
    [
      'of a street, city and province',
      'Jl. Melati No. 12, KOTA BANDUNG, JAWA BARAT',
      ['ALAMAT TOKO  Jl. Melati No. 12, ', `${sp(13)}KOTA BANDUNG, JAWA `, `${sp(13)}BARAT`],
    ],
  ])('cuts an address %s into pieces of 19 behind the label', (_case, address, expected) => {
    const lines = _printStruk(receipt({ address })).split('\n');
    const from = lines.findIndex((line) => line.startsWith('ALAMAT TOKO'));
    expect(lines.slice(from, lines.indexOf(`STATUS${sp(19)}SUKSES`))).toEqual(expected);
  });

  // Most one-line rows are padded to end at column 31: NO METER is 8 + 12 + 11. Longer values are
  // cut after 19 characters, continued behind 12 spaces and closed by an empty line, but one of
  // exactly 20 stays whole and reaches column 32 (3 + 9 + 20). Code rows keep the padding the
  // value would have needed, so KODE VOUCHER carries 3 spaces for a 16-character code although the
  // code goes below. When label and value leave no gap, as with 18 + 14, the value moves to the
  // next line and ends at column 31 there.
  it.each<[string, DisplayRow, string[]]>([
    ['a short value ends at column 31', { label: 'NO METER', value: '14012345678' }, [`NO METER${sp(12)}14012345678`]],
    [
      'an amount is formatted by its type',
      { label: 'TOTAL BAYAR', value: '1500000', type: 'rupiah|bold' },
      [`TOTAL BAYAR${sp(8)}Rp 1.500.000`],
    ],
    ['a count is grouped', { label: 'KWH', value: 1200000, type: 'number' }, [`KWH${sp(19)}1.200.000`]],
    [
      'a value of 26 characters is cut after 19',
      { label: 'NAMA', value: letters(26) },
      [`NAMA${sp(8)}${letters(19)}`, `${sp(12)}${letters(26).slice(19)}`, ''],
    ],
    ['a value of 20 characters is never cut', { label: 'REF', value: letters(20) }, [`REF${sp(9)}${letters(20)}`]],
    [
      'a value of 21 characters is cut after 19',
      { label: 'NO REF', value: letters(21) },
      [`NO REF${sp(6)}${letters(19)}`, `${sp(12)}${letters(21).slice(19)}`, ''],
    ],
    ['a long label with a short value', { label: 'KETERANGAN TAMBAHAN', value: letters(10) }, [`KETERANGAN TAMBAHAN${sp(2)}${letters(10)}`]],
    [
      'a long label with a long value takes a line of its own',
      { label: 'KETERANGAN TAMBAHAN', value: letters(25) },
      ['KETERANGAN TAMBAHAN', `${sp(12)}${letters(19)}`, `${sp(12)}${letters(25).slice(19)}`, ''],
    ],
    [
      'a long label whose value would pass column 32',
      { label: 'NAMA PELANGGAN PLN', value: letters(14) },
      ['NAMA PELANGGAN PLN', `${sp(17)}${letters(14)}`],
    ],
    [
      'a label longer than the paper',
      { label: letters(36), value: 'OK' },
      [letters(32), letters(36).slice(32), `${sp(29)}OK`],
    ],
    [
      'a PLN token goes centred and bold under its label',
      { label: 'STROOM/TOKEN', value: '5713-0001-0000-0002-0500', type: 'string|highlight' },
      ['STROOM/TOKEN', '<CB>5713-0001-0000-0002-0500</CB>'],
    ],
    [
      'a voucher code goes centred and bold under its label',
      { label: 'KODE VOUCHER', value: letters(16) },
      [`KODE VOUCHER${sp(3)}`, `<CB>${letters(16)}</CB>`],
    ],
    [
      'a numbered voucher code too',
      { label: 'KODE VOUCHER 2', value: 'X7K2-99QL' },
      [`KODE VOUCHER 2${sp(8)}`, '<CB>X7K2-99QL</CB>'],
    ],
    ['a voucher token too', { label: 'VOUCHER/TOKEN', value: 'ABCD1234' }, [`VOUCHER/TOKEN${sp(10)}`, '<CB>ABCD1234</CB>']],
    ['a voucher without the word code is an ordinary row', { label: 'VOUCHER', value: 'ABCD1234' }, [`VOUCHER${sp(16)}ABCD1234`]],
    [
      'instructions are cut into pieces of 23 and leave out empty lines',
      { label: 'CARA PENGISIAN', value: `${letters(40)}\n\n${letters(11, 'a')}` },
      [`CARA PENGISIAN${sp(4)}`, letters(23), `${sp(3)}${letters(40).slice(23)}`, letters(11, 'a'), ''],
    ],
    ['short instructions share the label line', { label: 'CARA PENGISIAN', value: 'Ketik *123#' }, [`CARA PENGISIAN${sp(6)}Ketik *123#`]],
    [
      'instructions that would pass column 32 go under the label',
      { label: 'CARA PENGISIAN', value: letters(17) },
      ['CARA PENGISIAN', `${sp(14)}${letters(17)}`],
    ],
    ['an empty row keeps its line', { label: '', value: '' }, [sp(31)]],
    ['a row without a value keeps its label', { label: 'KETERANGAN', value: '' }, [`KETERANGAN${sp(21)}`]],
  ])('%s', (_case, row, expected) => {
    // The comparison is exact, so trailing spaces and the empty line after a wrapped value count
    // too.
    expect(rowLines(row)).toEqual(expected);
  });

  it('keeps every line within 32 columns of paper, whatever the rows', () => {
    // These rows mix long labels with long values, so that wrapping, instructions, a token and a
    // formatted amount are all measured in one receipt.
    const rows: DisplayRow[] = [
      { label: 'KETERANGAN TAMBAHAN', value: letters(25) },
      { label: 'NAMA PELANGGAN PLN', value: 'SUPRIYADI BIN SUTRISNO' },
      { label: 'ALAMAT PELANGGAN', value: 'JL. RAYA BOGOR KM 29 GG. H. MISAR' },
      { label: 'CARA PENGISIAN', value: `${letters(17)}\n${letters(60)}` },
      { label: 'STROOM/TOKEN', value: '5713-0001-0000-0002-0500', type: 'string|highlight' },
      { label: 'TOTAL TAGIHAN BULAN INI', value: '12500000', type: 'rupiah|bold' },
    ];
    // The address needs three lines, and a date of 30 characters is too long to follow its label.
    const text = _printStruk(receipt({ rows, address: 'Jl. Melati No. 12, KOTA BANDUNG, JAWA BARAT', date: letters(30) }));
    // Tags are left out of the measure, since the encoder turns them into alignment and bold and
    // prints nothing for them.
    const tooWide = text.split('\n').filter((line) => paperWidth(line) > 32);
    expect(tooWide).toEqual([]);
  });

  it('shows the agent’s selling price as the server composed it', () => {
    const text = _printStruk(receipt({ rows: [{ label: 'HARGA JUAL', value: 12500, type: 'rupiah' }] }));
    // The amount is only formatted: 10 + 12 + 9 characters end at column 31, and the line end
    // shows that nothing follows it.
    expect(text).toContain(`HARGA JUAL${sp(12)}Rp 12.500\n`);
  });
});

type Columns = Extract<EscPosCommand, { op: 'columns' }>;
/**
 * The type guard narrows the commands, so that the tests can read widths, aligns and texts without
 * a cast.
 */
const columnRows = (commands: EscPosCommand[]) => commands.filter((command): command is Columns => command.op === 'columns');
const statusRows = (commands: EscPosCommand[]) => columnRows(commands).filter((command) => command.texts[0] === 'STATUS');
/** The labels of the column rows between the address and the closing lines, in order. */
const rowOrder = (commands: EscPosCommand[]) =>
  columnRows(commands)
    .map((command) => command.texts[0])
    .filter((label) => label !== 'TANGGAL' && label !== 'ALAMAT TOKO');

describe('the ESC/POS column layouts', () => {
  // Alignment, bold and underline stay in force until another command changes them, so their place
  // in the list matters as much as the texts. Underline goes off right after the title, and
  // alignment returns to left before the column rows and to centre after them.
  it('sends the whole 42-column receipt in order', () => {
    const commands = _printStruk2(
      receipt({ rows: [{ label: 'NO HP', value: '081234567890', type: 'string' }, { label: 'HARGA', value: 12500, type: 'rupiah' }] }),
    );
    // Widths of 15 and 27 fill the 42 columns of the small font. A height factor of 0 prints at
    // normal height, because the encoder enlarges only for factors above 1.
    const row = (texts: [string, string]) => ({
      op: 'columns',
      widths: [15, 27],
      aligns: ['left', 'right'],
      texts,
      options: { fontType: 1, heightFactor: 0 },
    });
    // Both "\r\n" and "\n\r" occur in these texts, and the encoder reads either as a single line
    // end. The closing sentence stays on one line here, as its 40 characters fit into the small
    // font's 42 columns.
    expect(commands).toEqual([
      { op: 'init' },
      { op: 'leftMargin', value: 0 },
      { op: 'align', align: 'center' },
      { op: 'bold', on: false },
      { op: 'text', text: 'KONTER SARI CELL\r\n', options: { heightFactor: 2 } },
      { op: 'bold', on: false },
      { op: 'text', text: `${'-'.repeat(32)}\n\r` },
      { op: 'bold', on: false },
      { op: 'underline', on: true },
      { op: 'text', text: 'STRUK PEMBAYARAN PULSA TELKOMSEL\r\n', options: { fontType: 1 } },
      { op: 'underline', on: false },
      { op: 'text', text: '\n\r', options: { fontType: 1 } },
      { op: 'align', align: 'left' },
      row(['TANGGAL', '12 Jan 2025 10:30']),
      row(['ALAMAT TOKO', 'Jl. Melati No. 12']),
      row(['NO HP', '081234567890']),
      row(['HARGA', 'Rp 12.500']),
      row(['STATUS', 'SUKSES']),
      { op: 'align', align: 'center' },
      { op: 'text', text: '\n\r', options: { fontType: 1 } },
      { op: 'text', text: 'SIMPAN STRUK INI SEBAGAI BUKTI TRANSAKSI\r\n', options: { fontType: 1 } },
      { op: 'text', text: 'TERIMAKASIH\r\n', options: { fontType: 1 } },
      { op: 'text', text: '\n\r', options: { fontType: 1 } },
      { op: 'text', text: 'Terima kasih telah berbelanja\r\n', options: { fontType: 1 } },
      { op: 'bold', on: false },
      { op: 'text', text: '\n\r' },
      { op: 'text', text: '\n\r' },
      { op: 'bold', on: false },
    ]);
  });

  it('leaves out the address row without an address', () => {
    const labels = columnRows(_printStruk2(receipt({ address: '' }))).map((command) => command.texts[0]);
    // Without an address the row disappears together with its label, where the tagged text would
    // keep the label.
    expect(labels).toEqual(['TANGGAL', 'STATUS']);
  });

  // This row is treated as a code because of its type.
  const highlight: DisplayRow = { label: 'KODE VOUCHER', value: 'X7K2-99QL-0042', type: 'string|highlight' };
  // The type carries no highlight here, so what sets this row apart is its label.
  const token: DisplayRow = { label: 'STROOM/TOKEN', value: '5713-0001-0000-0002-0500', type: 'string' };
  const plain: DisplayRow = { label: 'NO METER', value: '14012345678', type: 'string' };
  // The empty line in the middle is deliberate: it has to come out as a row of its own.
  const howTo: DisplayRow = { label: 'CARA PENGISIAN', value: 'Buka menu\n\nKetik kode', type: 'string' };

  // The status row follows the last row unless that one is highlighted; then it comes just before
  // it, so the code ends the list. A highlighted row in an earlier place has no such effect, and a
  // token counts as an ordinary last row. The two empty labels belong to the second and third line
  // of the instructions.
  it.each<[string, DisplayRow[], string[]]>([
    ['no rows: after the header lines', [], ['STATUS']],
    ['an ordinary last row: after it', [plain], ['NO METER', 'STATUS']],
    ['a highlighted last row: before it', [plain, highlight], ['NO METER', 'STATUS', 'KODE VOUCHER']],
    ['a highlighted row before the last: after the last', [highlight, plain], ['KODE VOUCHER', 'NO METER', 'STATUS']],
    ['a token last: after it', [token], ['STROOM/TOKEN', 'STATUS']],
    ['instructions last: after them', [plain, howTo], ['NO METER', 'CARA PENGISIAN', '', '', 'STATUS']],
  ])('prints the status row once with %s', (_case, rows, order) => {
    // Both column layouts share this order and differ in widths and text sizes.
    for (const layout of [_printStruk2, _printStruk4]) {
      const commands = layout(receipt({ rows }));
      expect(rowOrder(commands)).toEqual(order);
      // The status is placed from more than one position, so a receipt could end up with two of
      // them or none; the count guards against both.
      expect(statusRows(commands)).toHaveLength(1);
    }
  });

  // _printStruk2 uses 15 + 27 = 42 columns throughout. _printStruk4 varies by kind of row and
  // stays within 32, from 15 + 15 = 30 for a token to 15 + 17 = 32 for a status printed before a
  // highlighted row.
  it.each([
    ['_printStruk2', _printStruk2, { date: [15, 27], address: [15, 27], row: [15, 27], highlight: [15, 27], token: [15, 27], howTo: [15, 27], statusBefore: [15, 27], statusAfter: [15, 27] }],
    ['_printStruk4', _printStruk4, { date: [10, 21], address: [12, 19], row: [12, 19], highlight: [15, 16], token: [15, 15], howTo: [15, 16], statusBefore: [15, 17], statusAfter: [15, 16] }],
  ])('%s gives each kind of row its column widths', (_name, layout, widths) => {
    // Finds the first row with this label, which for the instructions is the one that carries the
    // label.
    const widthsOf = (commands: EscPosCommand[], label: string) => columnRows(commands).find((command) => command.texts[0] === label)?.widths;
    // The highlighted row stands last on purpose, since that makes this receipt show the status
    // widths used before such a row.
    const mixed = layout(receipt({ rows: [plain, token, howTo, highlight] }));
    expect(widthsOf(mixed, 'TANGGAL')).toEqual(widths.date);
    expect(widthsOf(mixed, 'ALAMAT TOKO')).toEqual(widths.address);
    expect(widthsOf(mixed, 'NO METER')).toEqual(widths.row);
    expect(widthsOf(mixed, 'STROOM/TOKEN')).toEqual(widths.token);
    expect(widthsOf(mixed, 'CARA PENGISIAN')).toEqual(widths.howTo);
    expect(widthsOf(mixed, 'KODE VOUCHER')).toEqual(widths.highlight);
    expect(widthsOf(mixed, 'STATUS')).toEqual(widths.statusBefore);
    // A second receipt with an ordinary last row is needed for the other status widths, as one
    // receipt prints the status only once.
    expect(widthsOf(layout(receipt({ rows: [plain] })), 'STATUS')).toEqual(widths.statusAfter);
  });

  // The encoder turns a factor above 1 into 2, so 2 and 50 print double in both directions, while
  // 1 and 20 print at normal width and double height.
  it.each([
    ['_printStruk2', _printStruk2, { fontType: 0, widthFactor: 2, heightFactor: 50 }],
    ['_printStruk4', _printStruk4, { fontType: 0, widthFactor: 1, heightFactor: 20 }],
  ])('%s prints a PLN token large and centred under its label', (_name, layout, size) => {
    const commands = layout(receipt({ rows: [token] }));
    const at = commands.findIndex((command) => command.op === 'columns' && command.texts[0] === 'STROOM/TOKEN');
    // The value cell is empty because the token is printed by the text command that follows.
    expect((commands[at] as Columns).texts).toEqual(['STROOM/TOKEN', '']);
    // The last of the three commands restores left alignment, which would otherwise stay centred
    // for what comes after.
    expect(commands.slice(at + 1, at + 4)).toEqual([
      { op: 'align', align: 'center' },
      { op: 'text', text: '5713-0001-0000-0002-0500\r\n', options: size },
      { op: 'align', align: 'left' },
    ]);
  });

  it('prints a highlighted value centred on its own line, whatever its label', () => {
    const voucherToken: DisplayRow = { label: 'VOUCHER/TOKEN', value: 'ABCD1234', type: 'string|highlight' };
    // An ordinary row follows the code, so the status row does not slip in between the commands
    // under test.
    const commands = _printStruk4(receipt({ rows: [voucherToken, plain] }));
    const at = commands.findIndex((command) => command.op === 'columns' && command.texts[0] === 'VOUCHER/TOKEN');
    // The label row of this layout passes no height factor, where the rows of _printStruk2 pass 0;
    // both print at normal height.
    expect(commands.slice(at, at + 4)).toEqual([
      { op: 'columns', widths: [15, 16], aligns: ['left', 'right'], texts: ['VOUCHER/TOKEN', ''], options: { fontType: 1 } },
      { op: 'align', align: 'center' },
      { op: 'text', text: 'ABCD1234\r\n', options: { fontType: 0, widthFactor: 1, heightFactor: 20 } },
      { op: 'align', align: 'left' },
    ]);
  });

  // The label alone is not enough in the column layouts. The tagged text differs: there a voucher
  // token goes centred and bold under its label even without a highlight type.
  it('prints a voucher token without highlight as an ordinary row', () => {
    const rows = columnRows(_printStruk2(receipt({ rows: [{ label: 'VOUCHER/TOKEN', value: 'ABCD1234' }] })));
    expect(rows.find((command) => command.texts[0] === 'VOUCHER/TOKEN')).toEqual({
      op: 'columns',
      widths: [15, 27],
      aligns: ['left', 'right'],
      texts: ['VOUCHER/TOKEN', 'ABCD1234'],
      options: { fontType: 1, heightFactor: 0 },
    });
  });

  it('gives every line of the instructions a row, empty ones too, the label on the first only', () => {
    // Instructions have a left-aligned value column, while the other rows align their values to
    // the right, so this filter finds them even where the label is empty.
    const rows = columnRows(_printStruk2(receipt({ rows: [howTo] }))).filter((command) => command.aligns[1] === 'left');
    expect(rows.map((command) => command.texts)).toEqual([
      ['CARA PENGISIAN', 'Buka menu'],
      ['', ''],
      ['', 'Ketik kode'],
    ]);
    // Continuation rows must keep the small font too, or the columns would no longer line up with
    // the first one.
    expect(rows.every((command) => command.options?.fontType === 1)).toBe(true);
  });

  // An amount may arrive as a string or as a number. The part of the type after the bar does not
  // change the formatting: "rupiah|bold" still gives Rp 150.000, and "number" groups the digits
  // without a currency.
  it('formats row values by their type', () => {
    const rows = columnRows(
      _printStruk2(receipt({ rows: [{ label: 'TOTAL', value: '150000', type: 'rupiah|bold' }, { label: 'KWH', value: 1200000, type: 'number' }] })),
    );
    expect(rows.map((command) => command.texts)).toContainEqual(['TOTAL', 'Rp 150.000']);
    expect(rows.map((command) => command.texts)).toContainEqual(['KWH', '1.200.000']);
  });
});

import { rowText, rowType, type DisplayRow } from '../../shared/format/displayRow';
import { TAGGED_TEXT_COLUMNS, type EscPosCommand, type PrintAlign, type TextOptions } from './commands';

// The printed forms of a receipt, as pure functions of it: the 32-column
// tagged text of the plain printer libraries and the two column layouts of
// the ESC/POS one (42 and about 31 characters wide). Drivers only send what
// these build.

/** A receipt as the printer needs it: the header the server composed, the shop address and the rows. */
export interface PrintableReceipt {
  name: string;
  /** The words after "STRUK PEMBAYARAN ". */
  title: string;
  /** Printed exactly as the server sent it. */
  date: string;
  footer: string;
  /** The shop's address; empty when no profile is held. */
  address: string;
  rows: readonly DisplayRow[];
}

const WIDTH = TAGGED_TEXT_COLUMNS;
const RULE = '-'.repeat(WIDTH);
const STATUS_LINE = `STATUS${' '.repeat(19)}SUKSES`;

const spaces = (count: number) => ' '.repeat(Math.max(0, count));

/** The text cut into pieces of `size` characters. */
function pieces(text: string, size: number): string[] {
  const cut: string[] = [];
  for (let start = 0; start < text.length; start += size) {
    cut.push(text.slice(start, start + size));
  }
  return cut.length > 0 ? cut : [''];
}

/** Labels whose value is a code the customer types: printed centred and bold on a line of its own. */
function isCodeLabel(label: string): boolean {
  if (label === 'STROOM/TOKEN' || label === 'VOUCHER/TOKEN') {
    return true;
  }
  const words = label.trim().split(/\s+/);
  return words[0] === 'KODE' && words[1] === 'VOUCHER';
}

function valuePart(label: string, value: string): string {
  if (isCodeLabel(label)) {
    return `\n<CB>${value}</CB>`;
  }
  if (value.length > 20 && label === 'CARA PENGISIAN') {
    const lines = value.split('\n').flatMap((line) =>
      line === '' ? [] : pieces(line, 23).map((piece, index) => `${index > 0 ? spaces(3) : ''}${piece}\n`),
    );
    return `\n${lines.join('')}`;
  }
  if (value.length > 20) {
    return pieces(value, 19)
      .map((piece, index) => `${index > 0 ? spaces(12) : ''}${piece}\n`)
      .join('');
  }
  return value;
}

/**
 * One row of the tagged text, ending with its line break. A short value ends
 * at column 31; a longer one begins at column 13 and is cut into pieces of 19.
 * Where the label and the value would not share a line of 32 columns, the
 * label takes a line of its own and the value is laid out under it.
 */
function taggedRow(label: string, value: string): string {
  const L = label.length;
  const V = value.length;
  let gap: number;
  if (L + V < 31 && V < 19) {
    gap = 31 - L - V;
  } else if (L + V < 31 || L <= 12) {
    gap = 12 - L;
  } else {
    gap = 4;
  }
  const part = valuePart(label, value);
  const row = `${label}${spaces(gap)}${part}\n`;
  if (row.split('\n')[0].length <= WIDTH) {
    return row;
  }
  const labelLines = pieces(label, WIDTH).join('\n');
  // A code or the instructions already begin on a line of their own.
  return part.startsWith('\n') ? `${labelLines}${part}\n` : `${labelLines}\n${taggedRow('', value)}`;
}

function dateLine(date: string): string {
  // The date ends at column 31 like the short values; one too long to follow
  // the label within 32 columns goes under it.
  if (7 + date.length > WIDTH) {
    return `TANGGAL\n${taggedRow('', date)}`;
  }
  return `TANGGAL${spaces(24 - date.length)}${date}\n`;
}

function addressLines(address: string): string {
  return pieces(address, 19)
    .map((piece, index) => `${index === 0 ? 'ALAMAT TOKO  ' : spaces(13)}${piece}\n`)
    .join('');
}

/** The footer's lines, centred like the closing lines above it. */
function footerLines(footer: string): string {
  return footer === '' ? '' : `\n${footer.split('\n').map((line) => `<C>${line}</C>`).join('\n')}`;
}

/** The receipt as the 32-column tagged text: lines separated by "\n", centred lines between "<C>" and "</C>". */
export function _printStruk(receipt: PrintableReceipt): string {
  return [
    `<C>${receipt.name}</C>\n`,
    `<C>${RULE}</C>\n`,
    `<C>STRUK PEMBAYARAN ${receipt.title}</C>\n`,
    '\n',
    dateLine(receipt.date),
    addressLines(receipt.address),
    ...receipt.rows.map((row) => taggedRow(row.label, rowText(row))),
    `${STATUS_LINE}\n`,
    '\n',
    '<C>SIMPAN STRUK INI SEBAGAI</C>\n',
    '<C>BUKTI TRANSAKSI</C>\n',
    `<C>TERIMAKASIH</C>${footerLines(receipt.footer)}`,
  ].join('');
}

type Widths = [number, number];

interface ColumnLayout {
  date: Widths;
  address: Widths;
  row: Widths;
  highlightLabel: Widths;
  tokenLabel: Widths;
  instructions: Widths;
  statusBeforeHighlight: Widths;
  statusAfter: Widths;
  token: TextOptions;
}

const LAYOUT_42: ColumnLayout = {
  date: [15, 27],
  address: [15, 27],
  row: [15, 27],
  highlightLabel: [15, 27],
  tokenLabel: [15, 27],
  instructions: [15, 27],
  statusBeforeHighlight: [15, 27],
  statusAfter: [15, 27],
  token: { fontType: 0, widthFactor: 2, heightFactor: 50 },
};

const LAYOUT_31: ColumnLayout = {
  date: [10, 21],
  address: [12, 19],
  row: [12, 19],
  highlightLabel: [15, 16],
  tokenLabel: [15, 15],
  instructions: [15, 16],
  statusBeforeHighlight: [15, 17],
  statusAfter: [15, 16],
  token: { fontType: 0, widthFactor: 1, heightFactor: 20 },
};

const SMALL = { fontType: 1 } as const;
const SMALL_ROW = { fontType: 1, heightFactor: 0 } as const;
const LEFT_RIGHT: PrintAlign[] = ['left', 'right'];

const text = (value: string, options?: TextOptions): EscPosCommand =>
  options ? { op: 'text', text: value, options } : { op: 'text', text: value };

const columns = (
  widths: Widths,
  texts: [string, string],
  aligns: PrintAlign[] = LEFT_RIGHT,
  options: Pick<TextOptions, 'fontType' | 'heightFactor'> = SMALL_ROW,
): EscPosCommand => ({ op: 'columns', widths: [...widths], aligns: [...aligns], texts, options });

const align = (value: PrintAlign): EscPosCommand => ({ op: 'align', align: value });
const BOLD_OFF: EscPosCommand = { op: 'bold', on: false };

function columnLayout(receipt: PrintableReceipt, layout: ColumnLayout): EscPosCommand[] {
  const commands: EscPosCommand[] = [
    { op: 'init' },
    { op: 'leftMargin', value: 0 },
    align('center'),
    BOLD_OFF,
    text(`${receipt.name}\r\n`, { heightFactor: 2 }),
    BOLD_OFF,
    text(`${RULE}\n\r`),
    BOLD_OFF,
    { op: 'underline', on: true },
    text(`STRUK PEMBAYARAN ${receipt.title}\r\n`, SMALL),
    { op: 'underline', on: false },
    text('\n\r', SMALL),
    align('left'),
    columns(layout.date, ['TANGGAL', receipt.date]),
  ];
  if (receipt.address !== '') {
    commands.push(columns(layout.address, ['ALAMAT TOKO', receipt.address]));
  }

  // The status row stands once on every receipt: before a highlighted value
  // that ends the receipt, otherwise after the last row.
  let statusShown = false;
  const status = (widths: Widths) => {
    commands.push(columns(widths, ['STATUS', 'SUKSES']));
    statusShown = true;
  };

  receipt.rows.forEach((row, index) => {
    const last = index === receipt.rows.length - 1;
    const value = rowText(row);
    if (row.label === 'CARA PENGISIAN') {
      value.split('\n').forEach((line, lineIndex) => {
        commands.push(columns(layout.instructions, [lineIndex === 0 ? row.label : '', line], ['left', 'left'], SMALL));
      });
    } else if (rowType(row.type).modifier === 'highlight') {
      if (last) {
        status(layout.statusBeforeHighlight);
      }
      commands.push(
        columns(layout.highlightLabel, [row.label, ''], LEFT_RIGHT, SMALL),
        align('center'),
        text(`${value}\r\n`, { fontType: 0, widthFactor: 1, heightFactor: 20 }),
        align('left'),
      );
    } else if (row.label === 'STROOM/TOKEN') {
      commands.push(
        columns(layout.tokenLabel, [row.label, ''], LEFT_RIGHT, SMALL),
        align('center'),
        text(`${value}\r\n`, layout.token),
        align('left'),
      );
    } else {
      commands.push(columns(layout.row, [row.label, value]));
    }
  });
  if (!statusShown) {
    status(layout.statusAfter);
  }

  commands.push(
    align('center'),
    text('\n\r', SMALL),
    text('SIMPAN STRUK INI SEBAGAI BUKTI TRANSAKSI\r\n', SMALL),
    text('TERIMAKASIH\r\n', SMALL),
    text('\n\r', SMALL),
    text(`${receipt.footer}\r\n`, SMALL),
    BOLD_OFF,
    text('\n\r'),
    text('\n\r'),
    BOLD_OFF,
  );
  return commands;
}

/** The receipt in ESC/POS columns 42 characters wide. */
export function _printStruk2(receipt: PrintableReceipt): EscPosCommand[] {
  return columnLayout(receipt, LAYOUT_42);
}

/** The receipt in ESC/POS columns about 31 characters wide. */
export function _printStruk4(receipt: PrintableReceipt): EscPosCommand[] {
  return columnLayout(receipt, LAYOUT_31);
}

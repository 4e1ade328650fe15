/*
 * Checks the printer bytes that jobBytes makes of both kinds of print job, and the line splitting
 * of plainLines beneath it. The real encoder library runs here, so the expected strings hold its
 * padding and control bytes as well as the text. Most cases look for a fragment of the readable
 * form that shown() gives, which leaves room for other control bytes around it.
 */
import { jobBytes, plainLines } from './encode';

// The bytes as text, control bytes written as <n>, so that a test reads what a printer receives.
const shown = (bytes: Uint8Array) =>
  Array.from(bytes, (byte) => (byte < 32 || byte > 126 ? `<${byte}>` : String.fromCharCode(byte))).join('');

const ESC = 27;
const GS = 29;
const boldOn = `<${ESC}>E<1>`;
const boldOff = `<${ESC}>E<0>`;

describe('line ends of the layouts', () => {
  // A pair in either order counts as one line end, so "\n\r" alone separates two empty lines,
  // while a lone "\r" vanishes and joins its neighbours.
  it.each([
    ['A\r\nB', ['A', 'B']],
    ['A\n\rB', ['A', 'B']],
    ['\n\r', ['', '']],
    ['A\rB', ['AB']],
    ['A\n\nB', ['A', '', 'B']],
  ])('reads %p as lines %p', (text, lines) => {
    expect(plainLines(text)).toEqual(lines);
  });
});

describe('the bytes of a tagged text', () => {
  it('centres a tagged line within 32 columns and leaves the others at the left', () => {
    const text = shown(jobBytes({ kind: 'tagged', text: '<C>TOKO</C>\nNO HP          0812\n' }));
    // Centring 4 characters in 32 columns leaves (32 - 4) / 2 = 14 spaces before them.
    expect(text).toContain(`${' '.repeat(14)}TOKO<10>`);
    expect(text).toContain('<10>NO HP          0812<10>');
  });

  it('prints a code between <CB> and </CB> centred and bold', () => {
    const text = shown(jobBytes({ kind: 'tagged', text: 'KODE VOUCHER\n<CB>ABCD-1234</CB>' }));
    // Nine characters leave 23 free columns, of which 11 go in front. Bold is switched on after
    // the padding and off before the line feed.
    expect(text).toContain(`${' '.repeat(11)}${boldOn}ABCD-1234${boldOff}<10>`);
    expect(text).not.toContain('<CB>');
  });

  it('starts by initialising the printer', () => {
    expect(Array.from(jobBytes({ kind: 'tagged', text: 'A' }).slice(0, 2))).toEqual([ESC, 0x40]);
  });
});

describe('the bytes of ESC/POS commands', () => {
  it('lays a column row out in the small font, 42 columns wide', () => {
    const text = shown(
      jobBytes({
        kind: 'escpos',
        commands: [
          { op: 'init' },
          { op: 'columns', widths: [15, 27], aligns: ['left', 'right'], texts: ['TANGGAL', '12 Jan 2025 10:30'], options: { fontType: 1 } },
        ],
      }),
    );
    expect(text).toContain(`<${ESC}>M<1>`);
    // TANGGAL is padded from 7 to 15 characters, which adds 8 spaces, and the 17-character date is
    // right-aligned in 27, which adds 10: 18 in all.
    expect(text).toContain(`TANGGAL${' '.repeat(18)}12 Jan 2025 10:30<10>`);
  });

  it('prints a text larger for a size factor above 1, however large', () => {
    const text = shown(
      jobBytes({ kind: 'escpos', commands: [{ op: 'text', text: '1234\r\n', options: { fontType: 0, widthFactor: 2, heightFactor: 50 } }] }),
    );
    // GS ! with double width and double height.
    expect(text).toMatch(new RegExp(`<${GS}>!<17>(<${ESC}>t<0>)?1234`));
  });

  it('turns the layouts’ line ends into line feeds only', () => {
    const text = shown(jobBytes({ kind: 'escpos', commands: [{ op: 'text', text: 'A\r\n' }, { op: 'text', text: '\n\r' }] }));
    expect(text).not.toContain('<13>');
    // Font choices between the feeds print nothing.
    expect(text.replace(new RegExp(`<${ESC}>M<\\d>`, 'g'), '')).toContain('A<10><10>');
  });
});

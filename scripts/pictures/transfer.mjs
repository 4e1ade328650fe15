// Pictures of the transfers: the status marks of the bank-transfer history,
// the success screen of a balance transfer (its words and its drawing), the
// recipient's stand-in picture, and the name marks of the transfer vendors.
import { CAPITALS, DARK_GREEN, GREEN, LIGHT_GREEN, PALE_GREEN, YELLOW, capitalsWidth, circle, lettering, svg } from './blocks.mjs';

// "H" is not among the shared capitals; the success words need it. Drawn
// letter by letter, spaced as the shared lettering spaces them.
const GLYPHS = { ...CAPITALS, H: { width: 30, path: 'M0 0V60M30 0V60M0 30H30' } };
const GAP = 12;

function words(word, cx, cy, height, colour) {
  const letters = [...word].map((char) => {
    const glyph = GLYPHS[char];
    if (!glyph) {
      throw new Error(`no letter "${char}" to draw`);
    }
    return glyph;
  });
  const width = letters.reduce((sum, letter) => sum + letter.width, 0) + GAP * (letters.length - 1);
  const scale = height / 60;
  let advance = 0;
  const paths = letters.map((letter) => {
    const path = `<path transform="translate(${advance} 0)" d="${letter.path}"/>`;
    advance += letter.width + GAP;
    return path;
  });
  return `<g transform="translate(${cx - (width * scale) / 2} ${cy - height / 2}) scale(${scale})" fill="none" stroke="${colour}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round">${paths.join('')}</g>`;
}

// A disc in the status colour holding a white glyph on a 24-unit grid.
function statusMark(colour, paths) {
  return (width, height) =>
    svg(
      width,
      height,
      [
        circle(width / 2, height / 2, width / 2 - 1, colour),
        `<g transform="translate(${width * 0.2} ${height * 0.2}) scale(${(width * 0.6) / 24})" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">`,
        ...paths.map((d) => `<path d="${d}"/>`),
        '</g>',
      ].join(''),
    );
}

const STATUS_MARKS = [
  ['cancel', '#E43564', ['M6 6L18 18', 'M18 6L6 18']],
  ['success', '#8cc63e', ['M4.5 12.5L9.5 17.5L19.5 6.5']],
  ['refund', '#3a3a3a', ['M5 12A7 7 0 1 0 12 5H8', 'M10.5 2L7.5 5L10.5 8']],
  ['pending', '#fcac49', ['M12 3A9 9 0 1 0 12.01 3Z', 'M12 7V12L15.5 14']],
];

// Two lines of words in the theme's greens: "TRANSFER" over a larger "BERHASIL".
function successWords(width, height) {
  return svg(
    width,
    height,
    [words('TRANSFER', width / 2, height * 0.25, height * 0.26, GREEN), words('BERHASIL', width / 2, height * 0.7, height * 0.4, DARK_GREEN)].join(''),
  );
}

// Two wallets with a coin passing between them under a large check mark.
function successDrawing(width, height) {
  const unit = width / 100;
  const wallet = (x, y, fill) =>
    [
      `<rect x="${x}" y="${y}" width="${26 * unit}" height="${19 * unit}" rx="${3 * unit}" fill="${fill}"/>`,
      `<rect x="${x + 16 * unit}" y="${y + 6 * unit}" width="${12 * unit}" height="${7 * unit}" rx="${2 * unit}" fill="#fff" fill-opacity="0.85"/>`,
      circle(x + 21 * unit, y + 9.5 * unit, 1.5 * unit, fill),
    ].join('');
  return svg(
    width,
    height,
    [
      circle(50 * unit, 52 * unit, 44 * unit, PALE_GREEN),
      circle(16 * unit, 20 * unit, 6 * unit, LIGHT_GREEN, 0.5),
      circle(86 * unit, 78 * unit, 5 * unit, YELLOW, 0.6),
      wallet(12 * unit, 62 * unit, GREEN),
      wallet(62 * unit, 62 * unit, DARK_GREEN),
      `<path d="M${40 * unit} ${66 * unit}Q${50 * unit} ${56 * unit} ${60 * unit} ${66 * unit}" fill="none" stroke="${DARK_GREEN}" stroke-width="${2 * unit}" stroke-dasharray="${2.5 * unit} ${2 * unit}" stroke-linecap="round"/>`,
      circle(50 * unit, 58 * unit, 4.5 * unit, YELLOW),
      circle(50 * unit, 30 * unit, 17 * unit, GREEN),
      `<path d="M${41 * unit} ${30 * unit}L${47.5 * unit} ${36.5 * unit}L${59.5 * unit} ${23.5 * unit}" fill="none" stroke="#fff" stroke-width="${4 * unit}" stroke-linecap="round" stroke-linejoin="round"/>`,
    ].join(''),
  );
}

// A grey head and shoulders on a pale disc, for a customer without a picture.
function noImage(width, height) {
  const unit = width / 100;
  return svg(
    width,
    height,
    [
      circle(50 * unit, 50 * unit, 50 * unit, '#e6e6e6'),
      circle(50 * unit, 38 * unit, 17 * unit, '#b5b5b5'),
      `<path d="M${18 * unit} ${86 * unit}C${22 * unit} ${66 * unit} ${34 * unit} ${59 * unit} ${50 * unit} ${59 * unit}C${66 * unit} ${59 * unit} ${78 * unit} ${66 * unit} ${82 * unit} ${86 * unit}A${50 * unit} ${50 * unit} 0 0 1 ${18 * unit} ${86 * unit}Z" fill="#b5b5b5"/>`,
    ].join(''),
  );
}

// A vendor's name in its colour on white, as large as the picture allows.
function vendorMark(word, colour) {
  return (width, height) => {
    const letterHeight = Math.min(height * 0.6, ((width - height * 0.3) * 60) / (capitalsWidth(word) + 9));
    return svg(width, height, lettering(word, width / 2, height / 2, letterHeight, colour));
  };
}

const VENDORS = [
  ['flip', 'FLIP', '#f26b3a'],
  ['xendit', 'XENDIT', '#1f4ea1'],
  ['xfers', 'XFERS', '#1d8a8a'],
];

export const pictures = [
  ...STATUS_MARKS.map(([file, colour, paths]) => ({
    file: `icon/status-transfer/${file}.png`,
    width: 96,
    height: 96,
    draw: statusMark(colour, paths),
  })),
  { file: 'success-transfer-text.png', width: 480, height: 150, draw: successWords },
  { file: 'success-transfer.png', width: 300, height: 300, draw: successDrawing },
  { file: 'recipient-no-image.png', width: 150, height: 150, draw: noImage },
  ...VENDORS.map(([file, word, colour]) => ({ file: `icon/vendor/${file}.png`, width: 240, height: 80, draw: vendorMark(word, colour) })),
];

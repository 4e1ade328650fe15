// Pictures of the wallet top-up: the badges of the banks and outlet chains
// (each the short name in white strokes on a colour of its own), the method
// icons of the chooser, the wallet of the balance card, the background of the
// instruction screens, and the sandbox's copies of the receiving banks' logos.
import { DARK_GREEN, GREEN, LIGHT_GREEN, PALE_GREEN, YELLOW, capitalsWidth, circle, lettering, softBackground, svg } from './blocks.mjs';

// A wide rounded badge with the name, as large as the badge allows.
function nameBadge(word, colour, accent) {
  return (width, height) => {
    const pad = height * 0.2;
    const letterHeight = Math.min(height * 0.44, ((width - pad * 2) * 60) / (capitalsWidth(word) + 9));
    return svg(
      width,
      height,
      [
        `<rect x="2" y="2" width="${width - 4}" height="${height - 4}" rx="${height * 0.22}" fill="${colour}"/>`,
        `<path d="M2 ${height * 0.78}H${width - 2}V${height - height * 0.22 - 2}A${height * 0.22} ${height * 0.22} 0 0 1 ${width - height * 0.22 - 2} ${height - 2}H${height * 0.22 + 2}A${height * 0.22} ${height * 0.22} 0 0 1 2 ${height - height * 0.22 - 2}Z" fill="${accent}"/>`,
        lettering(word, width / 2, height * 0.42, letterHeight, '#fff'),
      ].join(''),
    );
  };
}

// [file, word, colour, accent]
const BADGES = [
  ['mandiri', 'MANDIRI', '#0b3f7f', '#f5b21b'],
  ['bri', 'BRI', '#0d4ea6', '#6fa8ea'],
  ['bca', 'BCA', '#1b5fae', '#9cc3f0'],
  ['cimb-niaga', 'CIMB', '#8c1d24', '#e6646b'],
  ['bni', 'BNI', '#e0661a', '#1f7a7a'],
  ['danamon', 'DANAMON', '#173a7a', '#f0a020'],
  ['permata', 'PERMATA', '#1d6b3a', '#d8342c'],
  ['alfamart', 'ALFAMART', '#d6262b', '#1f4ea1'],
  ['indomaret', 'INDOMARET', '#1f4ea1', '#f2c81b'],
];

// The receiving banks that the sandbox lists, by the file names it sends.
const SANDBOX_BANKS = ['bca', 'mandiri', 'bri', 'bni'];

// A line drawing on a 24-unit grid in the theme's green, on a pale disc.
function methodIcon(paths) {
  return (width, height) =>
    svg(
      width,
      height,
      [
        circle(width / 2, height / 2, width / 2, PALE_GREEN),
        `<g transform="translate(${width * 0.18} ${height * 0.18}) scale(${(width * 0.64) / 24})" fill="none" stroke="${DARK_GREEN}" stroke-width="1.8" stroke-linejoin="round" stroke-linecap="round">`,
        ...paths,
        '</g>',
      ].join(''),
    );
}

// A bank's front: a roof, four columns and a step.
const transferIcon = methodIcon([
  '<path d="M3 9L12 3.5L21 9Z"/>',
  '<path d="M5.5 11V17.5M10 11V17.5M14 11V17.5M18.5 11V17.5"/>',
  '<path d="M3 20.5H21"/>',
  `<path d="M15 5.5L17.5 3M17.5 3L20 5.5M17.5 3V8" stroke="${GREEN}"/>`,
]);

// A small shop with an awning.
const retailIcon = methodIcon([
  '<path d="M4 10V20.5H20V10"/>',
  '<path d="M3 6L4.5 3H19.5L21 6V8A2.5 2.5 0 0 1 16 8A2.5 2.5 0 0 1 11 8A2.5 2.5 0 0 1 6 8V7A2.5 2.5 0 0 1 3 8Z"/>',
  '<path d="M10 20.5V15H14V20.5"/>',
]);

// A card with a row of digits.
const virtualAccountIcon = methodIcon([
  '<rect x="2.5" y="5.5" width="19" height="13" rx="2"/>',
  '<path d="M2.5 9.5H21.5"/>',
  `<path d="M5.5 14.5H7M9 14.5H10.5M12.5 14.5H14M16 14.5H17.5" stroke="${GREEN}" stroke-width="2.2"/>`,
]);

// A map pin over a little wallet.
const pointIcon = methodIcon([
  '<path d="M12 21C12 21 5.5 14.5 5.5 9.5A6.5 6.5 0 0 1 18.5 9.5C18.5 14.5 12 21 12 21Z"/>',
  `<circle cx="12" cy="9.5" r="2.4" stroke="${GREEN}"/>`,
]);

// The wallet of the balance card, in the theme's green.
function walletGreen(width, height) {
  const s = width / 24;
  return svg(
    width,
    height,
    [
      `<g transform="scale(${s})">`,
      `<rect x="2" y="5" width="20" height="15" rx="3" fill="${GREEN}"/>`,
      `<path d="M4 5L15 2.2C16.2 1.9 17 2.6 17 3.8V5" fill="none" stroke="${DARK_GREEN}" stroke-width="1.6" stroke-linecap="round"/>`,
      `<rect x="14" y="10" width="8" height="5" rx="1.6" fill="${DARK_GREEN}"/>`,
      circle(16.6, 12.5, 1, YELLOW),
      '</g>',
    ].join(''),
  );
}

function instructionBackground(width, height) {
  return softBackground(width, height, [
    [0.85, 0.12, 0.3, LIGHT_GREEN, 0.2],
    [0.1, 0.45, 0.25, GREEN, 0.07],
    [0.75, 0.85, 0.4, LIGHT_GREEN, 0.22],
    [0.25, 0.97, 0.2, YELLOW, 0.12],
  ]);
}

export const pictures = [
  ...BADGES.map(([file, word, colour, accent]) => ({
    file: `icon/banks/${file}.png`,
    width: 240,
    height: 120,
    draw: nameBadge(word, colour, accent),
  })),
  ...SANDBOX_BANKS.map((file) => {
    const [, word, colour, accent] = BADGES.find(([name]) => name === file);
    return { root: 'sandbox/media', file: `image/bank/${file}.png`, width: 240, height: 120, draw: nameBadge(word, colour, accent) };
  }),
  { file: 'icon/topup/transfer.png', width: 96, height: 96, draw: transferIcon },
  { file: 'icon/topup/retail.png', width: 96, height: 96, draw: retailIcon },
  { file: 'icon/topup/virtual-account.png', width: 96, height: 96, draw: virtualAccountIcon },
  { file: 'icon/topup/kelvora-point.png', width: 96, height: 96, draw: pointIcon },
  { file: 'icon/wallet_green.png', width: 96, height: 96, draw: walletGreen },
  { file: 'background/bg-image-bottom.png', width: 720, height: 1280, draw: instructionBackground },
];

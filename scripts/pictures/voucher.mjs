// Pictures of the voucher stock and card-loading screens: the operator logos
// of the tab row, and the sandbox's promo pictures and card-loading category
// cards, each the operator's short name in white on its colour.
import { YELLOW, circle, lettering, linearGradient, svg } from './blocks.mjs';

// key, short name, colour, lighter tone
const OPERATORS = [
  ['telkomsel', 'TSEL', '#c62f3b', '#e8636d'],
  ['smartfren', 'SF', '#d6336c', '#f07aa3'],
  ['indosat', 'ISAT', '#e0a100', '#f5c84a'],
  ['tri', 'TRI', '#333333', '#777777'],
  ['axis', 'AXIS', '#6b2d8c', '#a76ac6'],
  ['xl', 'XL', '#1f5fb0', '#5b94d8'],
];

// A round logo in the operator's colours with its short name across it.
function roundLogo(word, colour, light) {
  return (width, height) =>
    svg(
      width,
      height,
      [
        `<defs>${linearGradient('logo', light, colour, { x2: 1, y2: 1 })}</defs>`,
        circle(width / 2, height / 2, width / 2 - 2, 'url(#logo)'),
        circle(width * 0.72, height * 0.26, width * 0.09, '#fff', 0.35),
        lettering(word, width / 2, height / 2, height * (word.length > 3 ? 0.2 : 0.26), '#fff'),
      ].join(''),
    );
}

// The Promo tab: a yellow price tag with a percent sign.
function promoLogo(width, height) {
  const s = width / 100;
  return svg(
    width,
    height,
    [
      circle(width / 2, height / 2, width / 2 - 2, '#ff8a00'),
      `<path d="M${28 * s} ${30 * s}L${52 * s} ${26 * s}L${76 * s} ${50 * s}L${54 * s} ${74 * s}L${30 * s} ${50 * s}Z" fill="${YELLOW}" stroke="#fff" stroke-width="${3 * s}" stroke-linejoin="round"/>`,
      circle(38 * s, 36 * s, 4 * s, '#ff8a00'),
      `<path d="M${46 * s} ${62 * s}L${62 * s} ${42 * s}" stroke="#ff8a00" stroke-width="${4 * s}" stroke-linecap="round"/>`,
      circle(47 * s, 45 * s, 3.5 * s, '#ff8a00'),
      circle(60 * s, 59 * s, 3.5 * s, '#ff8a00'),
    ].join(''),
  );
}

// A wide picture of a promoted voucher: the operator's colours, a SIM-card
// shape and its short name.
function promoPicture(word, colour, light) {
  return (width, height) =>
    svg(
      width,
      height,
      [
        `<defs>${linearGradient('promo', colour, light, { x2: 1, y2: 0.4 })}</defs>`,
        `<rect width="${width}" height="${height}" fill="url(#promo)"/>`,
        circle(width * 0.88, height * 0.2, height * 0.35, '#fff', 0.12),
        circle(width * 0.1, height * 0.95, height * 0.3, '#fff', 0.1),
        `<path d="M${width * 0.62} ${height * 0.18}H${width * 0.8}L${width * 0.86} ${height * 0.3}V${height * 0.62}H${width * 0.62}Z" fill="#fff" fill-opacity="0.9"/>`,
        `<rect x="${width * 0.66}" y="${height * 0.34}" width="${width * 0.14}" height="${height * 0.18}" rx="${height * 0.03}" fill="${YELLOW}"/>`,
        lettering(word, width * 0.3, height * 0.4, height * 0.22, '#fff'),
      ].join(''),
    );
}

// A category card of card loading (317 by 75): the name on the left, a stack
// of blank cards on the right.
function cardLoadingCategory(word, colour, light) {
  return (width, height) =>
    svg(
      width,
      height,
      [
        `<defs>${linearGradient('cards', colour, light, { x2: 1, y2: 0 })}</defs>`,
        `<rect width="${width}" height="${height}" rx="${height * 0.12}" fill="url(#cards)"/>`,
        ...[0, 1, 2].map(
          (index) =>
            `<rect x="${width * (0.66 + index * 0.05)}" y="${height * (0.22 + index * 0.06)}" width="${width * 0.2}" height="${height * 0.5}" rx="${height * 0.06}" fill="#fff" fill-opacity="${0.5 + index * 0.2}"/>`,
        ),
        lettering(word, width * 0.28, height / 2, height * 0.34, '#fff'),
      ].join(''),
    );
}

// Card-loading categories of the sandbox: alias, short name, operator row.
const CARD_CATEGORIES = [
  ['vcr-inject-telkomsel', 'TSEL', 0],
  ['vcr-inject-xl', 'XL', 5],
  ['vcr-inject-indosat', 'ISAT', 2],
  ['vcr-inject-axis', 'AXIS', 4],
  ['vcr-inject-smartfren', 'SF', 1],
  ['vcr-inject-three-branch-jogja', 'TRI', 3],
  ['vcr-inject-three-branch-purwokerto', 'TRI', 3],
];

export const pictures = [
  { file: 'icon/voucher/promo.png', width: 150, height: 150, draw: promoLogo },
  ...OPERATORS.map(([key, word, colour, light]) => ({
    file: `icon/voucher/${key}.png`,
    width: 150,
    height: 150,
    draw: roundLogo(word, colour, light),
  })),
  ...OPERATORS.map(([key, word, colour, light]) => ({
    root: 'sandbox/media',
    file: `image/voucher/promo-${key}.png`,
    width: 720,
    height: 288,
    draw: promoPicture(word, colour, light),
  })),
  ...CARD_CATEGORIES.map(([alias, word, row]) => ({
    root: 'sandbox/media',
    file: `image/category/voucher-inject/${alias}.png`,
    width: 634,
    height: 150,
    draw: cardLoadingCategory(word, OPERATORS[row][2], OPERATORS[row][3]),
  })),
];

// Pictures of the catalogue screens: the banners of the game and e-money
// lists, and the sandbox's category pictures (games, vouchers, e-money
// issuers), each a plain shape on its own colour.
import { circle, glyphBanner, glyphDisc, linearGradient, svg } from './blocks.mjs';

// ---- glyphs, each drawn in white around (cx, cy) with size s ----

export const GLYPHS = {
  // The outline is widest 0.3 s above the centre and comes to its point a full s below it. The
  // second path lays the facet lines over the white in black at 35% opacity, so it has to follow
  // the fill.
  diamond: (cx, cy, s) =>
    `<path d="M${cx - s} ${cy - s * 0.3}L${cx - s * 0.5} ${cy - s * 0.8}H${cx + s * 0.5}L${cx + s} ${cy - s * 0.3}L${cx} ${cy + s}Z" fill="#fff"/>` +
    `<path d="M${cx - s} ${cy - s * 0.3}H${cx + s}M${cx - s * 0.35} ${cy - s * 0.3}L${cx} ${cy + s}L${cx + s * 0.35} ${cy - s * 0.3}" stroke-opacity="0.35" stroke="#000" stroke-width="${s * 0.06}" fill="none"/>`,
  flame: (cx, cy, s) =>
    `<path d="M${cx} ${cy - s}C${cx + s * 0.9} ${cy - s * 0.2} ${cx + s * 0.8} ${cy + s} ${cx} ${cy + s}C${cx - s * 0.8} ${cy + s} ${cx - s * 0.9} ${cy + s * 0.1} ${cx - s * 0.3} ${cy - s * 0.4}C${cx - s * 0.2} ${cy} ${cx + s * 0.1} ${cy} ${cx} ${cy - s}Z" fill="#fff"/>`,
  // The ring's outer edge lies at 0.83 s (radius 0.75 plus half its stroke), so the cross hairs,
  // which run out to s, stick out beyond it.
  target: (cx, cy, s) =>
    `<circle cx="${cx}" cy="${cy}" r="${s * 0.75}" fill="none" stroke="#fff" stroke-width="${s * 0.16}"/>` +
    `<path d="M${cx - s} ${cy}H${cx + s}M${cx} ${cy - s}V${cy + s}" stroke="#fff" stroke-width="${s * 0.12}" stroke-linecap="round"/>`,
  star: (cx, cy, s) => {
    // Ten corners, 36 degrees apart, alternate between the outer radius s and the inner 0.45 s.
    const points = Array.from({ length: 10 }, (_, index) => {
      const r = index % 2 === 0 ? s : s * 0.45;
      // SVG's y axis points down, so taking off a quarter turn puts corner 0 straight above the
      // centre. Corner 5 then falls straight below it on the inner radius, and the star stands on
      // two tips.
      const angle = (Math.PI / 5) * index - Math.PI / 2;
      return `${cx + r * Math.cos(angle)} ${cy + r * Math.sin(angle)}`;
    });
    // Joining with L turns the first pair into the M point and the other nine into line ends; Z
    // draws the tenth side.
    return `<path d="M${points.join('L')}Z" fill="#fff"/>`;
  },
  shield: (cx, cy, s) =>
    `<path d="M${cx} ${cy - s}L${cx + s * 0.8} ${cy - s * 0.6}V${cy}C${cx + s * 0.8} ${cy + s * 0.5} ${cx + s * 0.4} ${cy + s * 0.8} ${cx} ${cy + s}C${cx - s * 0.4} ${cy + s * 0.8} ${cx - s * 0.8} ${cy + s * 0.5} ${cx - s * 0.8} ${cy}V${cy - s * 0.6}Z" fill="#fff"/>`,
  // The corner radius is half the body's height, which makes both ends full half circles. The
  // cross and buttons are a fixed grey and do not follow the category's colour.
  gamepad: (cx, cy, s) =>
    `<rect x="${cx - s}" y="${cy - s * 0.5}" width="${s * 2}" height="${s}" rx="${s * 0.5}" fill="#fff"/>` +
    `<path d="M${cx - s * 0.6} ${cy}H${cx - s * 0.2}M${cx - s * 0.4} ${cy - s * 0.2}V${cy + s * 0.2}" stroke="#888" stroke-width="${s * 0.1}" stroke-linecap="round"/>` +
    circle(cx + s * 0.35, cy - s * 0.1, s * 0.09, '#888') +
    circle(cx + s * 0.6, cy + s * 0.12, s * 0.09, '#888'),
  card: (cx, cy, s) =>
    `<rect x="${cx - s}" y="${cy - s * 0.62}" width="${s * 2}" height="${s * 1.24}" rx="${s * 0.16}" fill="#fff"/>` +
    `<rect x="${cx - s}" y="${cy - s * 0.3}" width="${s * 2}" height="${s * 0.22}" fill="#000" fill-opacity="0.25"/>` +
    `<rect x="${cx - s * 0.75}" y="${cy + s * 0.18}" width="${s * 0.6}" height="${s * 0.16}" rx="${s * 0.06}" fill="#000" fill-opacity="0.2"/>`,
  // The clasp starts at 0.25 s and is 0.75 s wide, so it ends flush with the wallet's right edge.
  // Its dot comes last to show white on the darkened clasp.
  wallet: (cx, cy, s) =>
    `<rect x="${cx - s}" y="${cy - s * 0.65}" width="${s * 2}" height="${s * 1.3}" rx="${s * 0.22}" fill="#fff"/>` +
    `<rect x="${cx + s * 0.25}" y="${cy - s * 0.2}" width="${s * 0.75}" height="${s * 0.4}" rx="${s * 0.12}" fill="#000" fill-opacity="0.2"/>` +
    circle(cx + s * 0.5, cy, s * 0.08, '#fff'),
  // The three centre dashes grow from 0.35 s to 0.4 s and 0.45 s towards the wide end, which gives
  // the road its depth.
  road: (cx, cy, s) =>
    `<path d="M${cx - s * 0.35} ${cy - s}L${cx - s} ${cy + s}H${cx + s}L${cx + s * 0.35} ${cy - s}Z" fill="#fff"/>` +
    `<path d="M${cx} ${cy - s * 0.8}V${cy - s * 0.45}M${cx} ${cy - s * 0.15}V${cy + s * 0.25}M${cx} ${cy + s * 0.55}V${cy + s}" stroke="#666" stroke-width="${s * 0.1}"/>`,
};

// A rounded square in two tones of the category's colour with its glyph.
function tile(colour, glyph) {
  // Nothing is drawn until the returned function gets a size. At 240 by 240 the glyph is centred
  // on 120 with s = 72, so a glyph that fills its s spans 48 to 192. The gradient's id must stay
  // the one named in the fill.
  return (width, height) =>
    svg(
      width,
      height,
      [
        `<defs>${linearGradient('tile', colour[0], colour[1], { x2: 1, y2: 1 })}</defs>`,
        `<rect width="${width}" height="${height}" rx="${width * 0.18}" fill="url(#tile)"/>`,
        circle(width * 0.82, height * 0.18, width * 0.12, '#fff', 0.18),
        GLYPHS[glyph](width / 2, height / 2, width * 0.3),
      ].join(''),
    );
}

// A wide card in the category's colours with its glyph on the right.
function voucherCard(colour, glyph) {
  // The glyph is sized by the height, since the card is much wider than tall: at 690 by 260 it
  // sits around (538.2, 109.2) with s = 67.6. Both pale discs reach past the card's edge and are
  // cut off there.
  return (width, height) =>
    svg(
      width,
      height,
      [
        `<defs>${linearGradient('card', colour[0], colour[1], { x2: 1, y2: 0.4 })}</defs>`,
        `<rect width="${width}" height="${height}" fill="url(#card)"/>`,
        circle(width * 0.12, height * 0.1, height * 0.45, '#fff', 0.08),
        circle(width * 0.55, height * 1.05, height * 0.5, '#fff', 0.06),
        GLYPHS[glyph](width * 0.78, height * 0.42, height * 0.26),
      ].join(''),
    );
}

// A disc of the issuer's colour with its glyph.
const issuer = (colour, glyph) => glyphDisc(colour, GLYPHS[glyph]);

const banner = (glyphs) => glyphBanner(GLYPHS, glyphs);

/**
 * Each row holds the file's base name, the two gradient colours and a key of GLYPHS. A key that is
 * not in the table makes tile fail when the picture is drawn, not when the row is read.
 */
const GAMES = [
  ['mobile-legend', ['#1d3f8f', '#4b7be0'], 'diamond'],
  ['free-fire', ['#d3461d', '#f6a13a'], 'flame'],
  ['pubg-mobile', ['#5a4a1f', '#c29b3a'], 'target'],
  ['genshin-impact', ['#3c6fa3', '#9fd3e8'], 'star'],
  ['valorant', ['#8f1d2c', '#ff5a5f'], 'shield'],
  ['arena-of-valor', ['#3a2a6b', '#9b7be0'], 'gamepad'],
];

const VOUCHERS = [
  ['itunes', ['#333333', '#8c8c8c'], 'star'],
  ['pubg-mobile-voucher', ['#5a4a1f', '#d4ad4a'], 'target'],
  ['steam-wallet-voucher', ['#1b2838', '#4c6b8a'], 'gamepad'],
];

/**
 * These rows carry one colour string instead of a pair, because issuer hands it on whole. They
 * cannot be fed to tile or voucherCard, which would take the string's first two characters as
 * colours.
 */
const ISSUERS = [
  ['ovo', '#4c2a86', 'wallet'],
  ['dana', '#118eea', 'wallet'],
  ['gopay-cust-gojek', '#00aa13', 'wallet'],
  ['link-aja', '#e82529', 'wallet'],
  ['shopeepay', '#ee4d2d', 'wallet'],
  ['e-toll-mandiri', '#0b3f7f', 'road'],
];

/**
 * Entries pair a file and its size with the function that draws it; the sandbox's entries also
 * name a root. The rows above are unpacked by position, so their column order matters.
 */
export const pictures = [
  { file: 'ppob/bg/games-banner.png', width: 720, height: 260, draw: banner([['gamepad', 0.3, 0.5, 0.28], ['diamond', 0.62, 0.45, 0.2], ['star', 0.83, 0.35, 0.14]]) },
  { file: 'ppob/bg/emoney-banner.png', width: 720, height: 260, draw: banner([['wallet', 0.3, 0.5, 0.28], ['card', 0.62, 0.5, 0.22], ['star', 0.85, 0.32, 0.1]]) },
  ...GAMES.map(([alias, colour, glyph]) => ({
    root: 'sandbox/media',
    file: `image/category/game/${alias}.png`,
    width: 240,
    height: 240,
    draw: tile(colour, glyph),
  })),
  ...VOUCHERS.map(([alias, colour, glyph]) => ({
    root: 'sandbox/media',
    file: `image/category/voucher/${alias}.png`,
    width: 690,
    height: 260,
    draw: voucherCard(colour, glyph),
  })),
  ...ISSUERS.map(([alias, colour, glyph]) => ({
    root: 'sandbox/media',
    file: `image/category/emoney/${alias}.png`,
    width: 60,
    height: 60,
    draw: issuer(colour, glyph),
  })),
];

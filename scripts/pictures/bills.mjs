// Pictures of the bill screens: the banners of the biller lists, the two gas
// companies' logos, and the sandbox's biller logos, each a plain glyph on its
// own colour.
import { circle, glyphBanner, glyphDisc, svg } from './blocks.mjs';
import { GLYPHS as CATALOGUE_GLYPHS } from './catalogue.mjs';

// ---- glyphs, each drawn in white around (cx, cy) with size s ----

const GLYPHS = {
  flame: CATALOGUE_GLYPHS.flame,
  // The size counts from the centre outwards, so the drop is 2s high: the tip at cy - s, the
  // bottom at cy + s. The arc is a half ellipse, as its ends lie 1.5s apart, twice its horizontal
  // radius.
  drop: (cx, cy, s) =>
    `<path d="M${cx} ${cy - s}C${cx + s * 0.2} ${cy - s * 0.55} ${cx + s * 0.75} ${cy - s * 0.05} ${cx + s * 0.75} ${cy + s * 0.3}A${s * 0.75} ${s * 0.7} 0 1 1 ${cx - s * 0.75} ${cy + s * 0.3}C${cx - s * 0.75} ${cy - s * 0.05} ${cx - s * 0.2} ${cy - s * 0.55} ${cx} ${cy - s}Z" fill="#fff"/>`,
  // One closed outline: the earpiece at the upper left, the inner curve, the mouthpiece at the
  // lower right, and a last long curve back along the outside.
  handset: (cx, cy, s) =>
    `<path d="M${cx - s * 0.75} ${cy - s * 0.85}L${cx - s * 0.35} ${cy - s * 0.95}L${cx - s * 0.15} ${cy - s * 0.45}L${cx - s * 0.4} ${cy - s * 0.25}C${cx - s * 0.25} ${cy + s * 0.1} ${cx - s * 0.05} ${cy + s * 0.3} ${cx + s * 0.3} ${cy + s * 0.45}L${cx + s * 0.5} ${cy + s * 0.2}L${cx + s * 0.95} ${cy + s * 0.4}L${cx + s * 0.85} ${cy + s * 0.8}C${cx + s * 0.2} ${cy + s} ${cx - s} ${cy} ${cx - s * 0.75} ${cy - s * 0.85}Z" fill="#fff"/>`,
  // The narrow ellipse has the ring's vertical radius, 0.85s, so the two meet at the poles.
  globe: (cx, cy, s) =>
    `<circle cx="${cx}" cy="${cy}" r="${s * 0.85}" fill="none" stroke="#fff" stroke-width="${s * 0.14}"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="${s * 0.35}" ry="${s * 0.85}" fill="none" stroke="#fff" stroke-width="${s * 0.1}"/>` +
    `<path d="M${cx - s * 0.85} ${cy}H${cx + s * 0.85}" stroke="#fff" stroke-width="${s * 0.1}"/>`,
  // The panel is translucent black over white, which gives the same grey on any background.
  screen: (cx, cy, s) =>
    `<rect x="${cx - s}" y="${cy - s * 0.65}" width="${s * 2}" height="${s * 1.2}" rx="${s * 0.14}" fill="#fff"/>` +
    `<rect x="${cx - s * 0.82}" y="${cy - s * 0.5}" width="${s * 1.64}" height="${s * 0.9}" rx="${s * 0.06}" fill="#000" fill-opacity="0.22"/>` +
    `<path d="M${cx - s * 0.4} ${cy + s * 0.85}H${cx + s * 0.4}" stroke="#fff" stroke-width="${s * 0.14}" stroke-linecap="round"/>`,
  // All coins are white, so the faint dark outlines are what separates them. The upper flat coin
  // follows the lower one to overlap it, and the upright coin covers both.
  coins: (cx, cy, s) =>
    `<ellipse cx="${cx - s * 0.25}" cy="${cy + s * 0.45}" rx="${s * 0.7}" ry="${s * 0.28}" fill="#fff"/>` +
    `<ellipse cx="${cx - s * 0.25}" cy="${cy + s * 0.15}" rx="${s * 0.7}" ry="${s * 0.28}" fill="#fff" stroke="#000" stroke-opacity="0.2" stroke-width="${s * 0.05}"/>` +
    `<circle cx="${cx + s * 0.45}" cy="${cy - s * 0.4}" r="${s * 0.5}" fill="#fff" stroke="#000" stroke-opacity="0.2" stroke-width="${s * 0.05}"/>` +
    `<path d="M${cx + s * 0.45} ${cy - s * 0.65}V${cy - s * 0.15}" stroke="#000" stroke-opacity="0.25" stroke-width="${s * 0.1}" stroke-linecap="round"/>`,
  // The numbers are the columns' centres, hence the shift by half their width, 0.12s. Without
  // `join` the array would be turned into text with commas between the columns.
  bank: (cx, cy, s) =>
    `<path d="M${cx - s} ${cy - s * 0.35}L${cx} ${cy - s}L${cx + s} ${cy - s * 0.35}Z" fill="#fff"/>` +
    [-0.7, -0.25, 0.25, 0.7]
      .map((x) => `<rect x="${cx + s * x - s * 0.12}" y="${cy - s * 0.25}" width="${s * 0.24}" height="${s * 0.85}" fill="#fff"/>`)
      .join('') +
    `<rect x="${cx - s * 1.05}" y="${cy + s * 0.68}" width="${s * 2.1}" height="${s * 0.22}" rx="${s * 0.04}" fill="#fff"/>`,
  // The dark stripe can run the full width with square ends, because it starts at -0.32s, below
  // the rounded corners that end at -0.46s.
  card: (cx, cy, s) =>
    `<rect x="${cx - s}" y="${cy - s * 0.62}" width="${s * 2}" height="${s * 1.24}" rx="${s * 0.16}" fill="#fff"/>` +
    `<rect x="${cx - s}" y="${cy - s * 0.32}" width="${s * 2}" height="${s * 0.24}" fill="#000" fill-opacity="0.25"/>` +
    `<rect x="${cx - s * 0.78}" y="${cy + s * 0.18}" width="${s * 0.7}" height="${s * 0.16}" rx="${s * 0.05}" fill="#000" fill-opacity="0.2"/>`,
};

/**
 * Names are looked up when the banner is drawn, so one that is not in `GLYPHS` fails only then,
 * not when the module loads.
 */
const banner = (glyphs) => glyphBanner(GLYPHS, glyphs);

// A disc of the biller's colour with its glyph.
const disc = (colour, glyph) => glyphDisc(colour, GLYPHS[glyph]);

// A gas company's logo: a flame in a ring of its colours.
function gasLogo(ring, flame) {
  // `ring` holds the outer colour, then the inner one. The flame is recoloured by replacing text,
  // and a string pattern changes only the first match, so this depends on the glyph writing its
  // fill exactly as `fill="#fff"`.
  return (width, height) => {
    // The picture must be square, since this half width serves as centre and radius on both axes.
    // At 96 it is 48, the inner disc has a radius of 37.44 and the flame a size of 24.
    const r = width / 2;
    return svg(
      width,
      height,
      [
        circle(r, r, r, ring[0]),
        circle(r, r, r * 0.78, ring[1]),
        GLYPHS.flame(r, r * 1.02, r * 0.5).replace('fill="#fff"', `fill="${flame}"`),
      ].join(''),
    );
  };
}

/**
 * Pairs of name and colour. The name becomes the file name under `image/product/tv/`, so changing
 * it moves the picture.
 */
const TV_OPERATORS = [
  ['nusantara-vision', '#1f5fb0'],
  ['langit-tv', '#6b2d8c'],
  ['bintang-kabel', '#d3461d'],
];

/**
 * These share one glyph, the handset, so only the colour tells their logos apart.
 */
const TELEPHONE_OPERATORS = [
  ['telkomsel-pascabayar', '#c62f3b'],
  ['indosat-pascabayar', '#e0a100'],
  ['xl-pascabayar', '#1f5fb0'],
];

/**
 * Banner glyphs are given as name, x, y and size, where the size is a fraction of the height: at
 * 720 by 260, 0.3, 0.5 and 0.3 put a glyph at (216, 130) with size 78. On the 60-pixel discs
 * `glyphDisc` uses 18, so the same glyphs serve both.
 */
export const pictures = [
  { file: 'ppob/bg/pdam-banner.png', width: 720, height: 260, draw: banner([['drop', 0.3, 0.5, 0.3], ['drop', 0.58, 0.42, 0.16], ['drop', 0.78, 0.6, 0.11]]) },
  { file: 'ppob/bg/gas-banner.png', width: 720, height: 260, draw: banner([['flame', 0.3, 0.5, 0.3], ['flame', 0.6, 0.45, 0.18]]) },
  { file: 'ppob/bg/telkom-banner.png', width: 720, height: 260, draw: banner([['globe', 0.3, 0.5, 0.3], ['handset', 0.62, 0.48, 0.2]]) },
  { file: 'ppob/bg/telepon-banner.png', width: 720, height: 260, draw: banner([['handset', 0.3, 0.5, 0.3], ['handset', 0.62, 0.42, 0.15]]) },
  { file: 'ppob/bg/multifinance-banner.png', width: 720, height: 260, draw: banner([['coins', 0.3, 0.5, 0.3], ['coins', 0.62, 0.45, 0.18]]) },
  { file: 'ppob/bg/va-banner.png', width: 720, height: 260, draw: banner([['bank', 0.3, 0.52, 0.3], ['card', 0.64, 0.46, 0.16]]) },
  { file: 'ppob/bg/tv-banner.png', width: 720, height: 260, draw: banner([['screen', 0.3, 0.5, 0.3], ['screen', 0.64, 0.42, 0.16]]) },
  { file: 'ppob/pertagas-logo.png', width: 96, height: 96, draw: gasLogo(['#0b4f9c', '#e8f1fb'], '#d3461d') },
  { file: 'ppob/pgn-logo.png', width: 96, height: 96, draw: gasLogo(['#0f7a3d', '#eefaf2'], '#1f5fb0') },
  ...[
    ['pdam', '#1f8fd0', 'drop'],
    ['multifinance', '#2a2f6b', 'coins'],
  ].map(([name, colour, glyph]) => ({
    root: 'sandbox/media',
    file: `image/category/bill/${name}.png`,
    width: 60,
    height: 60,
    draw: disc(colour, glyph),
  })),
  ...TV_OPERATORS.map(([name, colour]) => ({
    root: 'sandbox/media',
    file: `image/product/tv/${name}.png`,
    width: 60,
    height: 60,
    draw: disc(colour, 'screen'),
  })),
  ...TELEPHONE_OPERATORS.map(([name, colour]) => ({
    root: 'sandbox/media',
    file: `image/product/telepon/${name}.png`,
    width: 60,
    height: 60,
    draw: disc(colour, 'handset'),
  })),
];

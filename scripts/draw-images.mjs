// Draws the app's own pictures and writes them as PNG files under src/images/.
//
//   node scripts/draw-images.mjs
//
// Each picture is an SVG drawing written here by hand and rasterised with
// resvg. No system font is used (the wordmark is drawn from strokes), so every
// machine writes the same bytes, and a file whose picture has not changed is
// left alone. To add a picture, add a row to PICTURES: its path under
// src/images/, its size in pixels and a function that returns its SVG.
import { Resvg } from '@resvg/resvg-js';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const imagesDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'images');

const GREEN = '#8bc93a';
const DARK_GREEN = '#52a823';
const LIGHT_GREEN = '#ACDC88';
const PALE_GREEN = '#EAFFE5';
const YELLOW = '#FFD200';
const GREY = '#444444';

// ---- building blocks ----

function svg(width, height, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

function linearGradient(id, from, to, { x2 = 0, y2 = 1 } = {}) {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

function circle(cx, cy, r, fill, opacity = 1) {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" fill-opacity="${opacity}"/>`;
}

// The letters of "Kelvora" as strokes on a 60-high grid: the baseline at 60,
// the x-height at 20. Each has its width, for spacing.
const LETTERS = {
  K: { width: 31, path: 'M0 0V60M30 0L2 34M14 19.4L31 60' },
  e: { width: 36, path: 'M1 40H35A17 20 0 1 0 30 54' },
  l: { width: 0, path: 'M0 0V60' },
  v: { width: 30, path: 'M0 20L15 60L30 20' },
  o: { width: 36, path: 'M18 20A17 20 0 1 1 18 60A17 20 0 1 1 18 20Z' },
  r: { width: 22, path: 'M0 60V20M0 38C0 27 9 20 22 21' },
  a: { width: 33, path: 'M33 20V60M33 40A16 20 0 1 0 1 40A16 20 0 1 0 33 40Z' },
};
const LETTER_GAP = 13;
const LETTER_STROKE = 10;

function wordWidth(word) {
  const letters = [...word].map((letter) => LETTERS[letter]);
  return letters.reduce((sum, letter) => sum + letter.width, 0) + LETTER_GAP * (letters.length - 1) + LETTER_STROKE;
}
const WORD_HEIGHT = 60 + LETTER_STROKE;

// The wordmark with its top-left corner at (x, y), `scale` times the grid.
function wordmark(word, x, y, scale, colour) {
  let advance = LETTER_STROKE / 2;
  const paths = [...word].map((char) => {
    const letter = LETTERS[char];
    const path = `<path transform="translate(${advance} 0)" d="${letter.path}"/>`;
    advance += letter.width + LETTER_GAP;
    return path;
  });
  const offset = LETTER_STROKE / 2;
  return `<g transform="translate(${x} ${y}) scale(${scale}) translate(0 ${offset})" fill="none" stroke="${colour}" stroke-width="${LETTER_STROKE}" stroke-linecap="round" stroke-linejoin="round">${paths.join('')}</g>`;
}

// The wordmark's "K" on its own, `size` high and centred at (cx, cy), a
// little bolder than in the word.
function letterK(cx, cy, size, colour) {
  const scale = size / 60;
  const { width, path } = LETTERS.K;
  return `<g transform="translate(${cx - (width / 2) * scale} ${cy - size / 2}) scale(${scale})" fill="none" stroke="${colour}" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"><path d="${path}"/></g>`;
}

// The brand mark: a green disc holding a white "K", centred at (cx, cy).
function brandMark(cx, cy, r) {
  return [
    `<defs>${linearGradient('mark', GREEN, DARK_GREEN, { x2: 1, y2: 1 })}</defs>`,
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#mark)"/>`,
    letterK(cx, cy, r, '#fff'),
  ].join('');
}

// A soft background: a pale vertical wash with large faint discs, each given
// as [x, y, radius, colour, opacity] in fractions of the picture, and any
// further shapes on top.
function softBackground(width, height, discs, shapes = []) {
  return svg(
    width,
    height,
    [
      `<defs>${linearGradient('wash', '#ffffff', PALE_GREEN)}</defs>`,
      `<rect width="${width}" height="${height}" fill="url(#wash)"/>`,
      ...discs.map(([cx, cy, r, fill, opacity]) => circle(cx * width, cy * height, r * width, fill, opacity)),
      ...shapes,
    ].join(''),
  );
}

// ---- the pictures ----

// Full-bleed, so that the launcher's own mask decides the outline.
function icon(width, height) {
  return svg(
    width,
    height,
    [
      `<defs>${linearGradient('bg', GREEN, DARK_GREEN)}</defs>`,
      `<rect width="${width}" height="${height}" fill="url(#bg)"/>`,
      circle(width / 2, height / 2, width * 0.34, '#fff'),
      letterK(width / 2, height / 2, width * 0.3, DARK_GREEN),
    ].join(''),
  );
}

function splashBackground(width, height) {
  return softBackground(width, height, [
    [0.05, 0.08, 0.35, LIGHT_GREEN, 0.25],
    [0.95, 0.3, 0.22, GREEN, 0.12],
    [0.1, 0.85, 0.3, GREEN, 0.12],
    [0.9, 0.95, 0.4, LIGHT_GREEN, 0.25],
  ]);
}

function splashLogo(width, height) {
  const r = height * 0.42;
  const markCx = r + height * 0.06;
  const textLeft = markCx + r + height * 0.18;
  const scale = Math.min((width - textLeft - 4) / wordWidth('Kelvora'), (height * 0.7) / WORD_HEIGHT);
  const textTop = (height - WORD_HEIGHT * scale) / 2;
  return svg(width, height, brandMark(markCx, height / 2, r) + wordmark('Kelvora', textLeft, textTop, scale, DARK_GREEN));
}

function comingSoonBackground(width, height) {
  const hill = (start, [c1x, c1y], [c2x, c2y], end, fill, opacity) =>
    `<path d="M0 ${height * start}C${width * c1x} ${height * c1y} ${width * c2x} ${height * c2y} ${width} ${height * end}V${height}H0Z" fill="${fill}" fill-opacity="${opacity}"/>`;
  const discs = [
    [0.85, 0.06, 0.25, LIGHT_GREEN, 0.3],
    [0.1, 0.45, 0.12, YELLOW, 0.12],
    [0.9, 0.55, 0.08, GREEN, 0.12],
  ];
  return softBackground(width, height, discs, [
    hill(0.8, [0.3, 0.7], [0.6, 0.86], 0.74, LIGHT_GREEN, 0.35),
    hill(0.88, [0.35, 0.8], [0.7, 0.93], 0.84, GREEN, 0.25),
  ]);
}

function updateNotification(width, height) {
  const phoneWidth = width * 0.3;
  const phoneHeight = height * 0.78;
  const phoneX = (width - phoneWidth) / 2;
  const phoneY = height * 0.08;
  const inset = phoneWidth * 0.07;
  const cx = width / 2;
  const cy = phoneY + phoneHeight * 0.45;
  const disc = phoneWidth * 0.3;
  const arrow = disc * 0.55;
  return svg(
    width,
    height,
    [
      `<ellipse cx="${cx}" cy="${phoneY + phoneHeight + height * 0.04}" rx="${width * 0.3}" ry="${height * 0.03}" fill="${GREY}" fill-opacity="0.12"/>`,
      circle(width * 0.2, height * 0.3, height * 0.12, LIGHT_GREEN, 0.45),
      circle(width * 0.82, height * 0.62, height * 0.09, YELLOW, 0.45),
      circle(width * 0.78, height * 0.18, height * 0.03, GREEN, 0.6),
      circle(width * 0.16, height * 0.72, height * 0.025, DARK_GREEN, 0.5),
      `<rect x="${phoneX}" y="${phoneY}" width="${phoneWidth}" height="${phoneHeight}" rx="${phoneWidth * 0.14}" fill="${GREY}"/>`,
      `<rect x="${phoneX + inset}" y="${phoneY + inset * 1.8}" width="${phoneWidth - inset * 2}" height="${phoneHeight - inset * 3.6}" rx="${inset}" fill="${PALE_GREEN}"/>`,
      `<rect x="${cx - phoneWidth * 0.12}" y="${phoneY + inset * 0.7}" width="${phoneWidth * 0.24}" height="${inset * 0.5}" rx="${inset * 0.25}" fill="#666"/>`,
      circle(cx, cy, disc, GREEN),
      `<path d="M${cx} ${cy + arrow}V${cy - arrow}M${cx - arrow * 0.7} ${cy - arrow * 0.3}L${cx} ${cy - arrow}L${cx + arrow * 0.7} ${cy - arrow * 0.3}" fill="none" stroke="#fff" stroke-width="${disc * 0.2}" stroke-linecap="round" stroke-linejoin="round"/>`,
      ...[0, 1, 2].map((row) => {
        const y = cy + disc * 1.45 + row * inset * 1.1;
        const long = row === 1 ? 0.5 : 0.7;
        return `<rect x="${cx - (phoneWidth * long) / 2}" y="${y}" width="${phoneWidth * long}" height="${inset * 0.5}" rx="${inset * 0.25}" fill="${LIGHT_GREEN}"/>`;
      }),
    ].join(''),
  );
}

const PICTURES = [
  { file: 'icon.png', width: 1024, height: 1024, draw: icon },
  { file: 'background/splash-bg.png', width: 1080, height: 1920, draw: splashBackground },
  { file: 'background/splash-logo.png', width: 512, height: 148, draw: splashLogo },
  { file: 'update-notif.png', width: 700, height: 500, draw: updateNotification },
  { file: 'background/coming-soon-bg.png', width: 1080, height: 1920, draw: comingSoonBackground },
];

function render({ width, height, draw }) {
  const resvg = new Resvg(draw(width, height), {
    fitTo: { mode: 'original' },
    font: { loadSystemFonts: false },
  });
  const image = resvg.render();
  if (image.width !== width || image.height !== height) {
    throw new Error(`drew ${image.width}x${image.height}, expected ${width}x${height}`);
  }
  return image.asPng();
}

for (const picture of PICTURES) {
  const target = join(imagesDir, picture.file);
  const png = render(picture);
  if (existsSync(target) && readFileSync(target).equals(png)) {
    console.log(`unchanged ${picture.file}`);
    continue;
  }
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, png);
  console.log(`wrote ${picture.file} (${picture.width}x${picture.height}, ${Math.round(png.length / 1024)} KB)`);
}

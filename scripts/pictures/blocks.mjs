// Colours and shapes that the app's drawings share.

export const GREEN = '#8bc93a';
export const DARK_GREEN = '#52a823';
export const LIGHT_GREEN = '#ACDC88';
export const PALE_GREEN = '#EAFFE5';
export const YELLOW = '#FFD200';
export const GREY = '#444444';

// ---- building blocks ----

export function svg(width, height, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

export function linearGradient(id, from, to, { x2 = 0, y2 = 1 } = {}) {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

export function circle(cx, cy, r, fill, opacity = 1) {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" fill-opacity="${opacity}"/>`;
}

// The letters of "Kelvora" as strokes on a 60-high grid: the baseline at 60,
// the x-height at 20. Each has its width, for spacing.
export const LETTERS = {
  K: { width: 31, path: 'M0 0V60M30 0L2 34M14 19.4L31 60' },
  e: { width: 36, path: 'M1 40H35A17 20 0 1 0 30 54' },
  l: { width: 0, path: 'M0 0V60' },
  v: { width: 30, path: 'M0 20L15 60L30 20' },
  o: { width: 36, path: 'M18 20A17 20 0 1 1 18 60A17 20 0 1 1 18 20Z' },
  r: { width: 22, path: 'M0 60V20M0 38C0 27 9 20 22 21' },
  a: { width: 33, path: 'M33 20V60M33 40A16 20 0 1 0 1 40A16 20 0 1 0 33 40Z' },
};
export const LETTER_GAP = 13;
export const LETTER_STROKE = 10;

export function wordWidth(word) {
  const letters = [...word].map((letter) => LETTERS[letter]);
  return letters.reduce((sum, letter) => sum + letter.width, 0) + LETTER_GAP * (letters.length - 1) + LETTER_STROKE;
}
export const WORD_HEIGHT = 60 + LETTER_STROKE;

// The wordmark with its top-left corner at (x, y), `scale` times the grid.
export function wordmark(word, x, y, scale, colour) {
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
export function letterK(cx, cy, size, colour) {
  const scale = size / 60;
  const { width, path } = LETTERS.K;
  return `<g transform="translate(${cx - (width / 2) * scale} ${cy - size / 2}) scale(${scale})" fill="none" stroke="${colour}" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"><path d="${path}"/></g>`;
}

// The brand mark: a green disc holding a white "K", centred at (cx, cy).
export function brandMark(cx, cy, r) {
  return [
    `<defs>${linearGradient('mark', GREEN, DARK_GREEN, { x2: 1, y2: 1 })}</defs>`,
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#mark)"/>`,
    letterK(cx, cy, r, '#fff'),
  ].join('');
}

// The brand mark followed by the wordmark, filling a wide picture.
export function horizontalLogo(width, height) {
  const r = height * 0.42;
  const markCx = r + height * 0.06;
  const textLeft = markCx + r + height * 0.18;
  const scale = Math.min((width - textLeft - 4) / wordWidth('Kelvora'), (height * 0.7) / WORD_HEIGHT);
  const textTop = (height - WORD_HEIGHT * scale) / 2;
  return svg(width, height, brandMark(markCx, height / 2, r) + wordmark('Kelvora', textLeft, textTop, scale, DARK_GREEN));
}

// A soft background: a pale vertical wash with large faint discs, each given
// as [x, y, radius, colour, opacity] in fractions of the picture, and any
// further shapes on top.
export function softBackground(width, height, discs, shapes = []) {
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

// Capital letters as strokes on a 60-high grid, for badges that carry a
// short name (operators, banks, outlet chains).
export const CAPITALS = {
  A: { width: 32, path: 'M0 60L16 0L32 60M6 38H26' },
  B: { width: 30, path: 'M0 0V60H17C25 60 30 55 30 46C30 37 24 31 15 31H0M0 0H14C21 0 26 5 26 14C26 24 20 31 14 31' },
  C: { width: 30, path: 'M30 9C27 3 22 0 16 0C6 0 0 12 0 30C0 48 6 60 16 60C22 60 27 57 30 51' },
  D: { width: 30, path: 'M0 0V60H12C24 60 30 48 30 30C30 12 24 0 12 0Z' },
  E: { width: 28, path: 'M28 0H0V60H28M0 30H22' },
  F: { width: 28, path: 'M28 0H0V60M0 29H22' },
  I: { width: 0, path: 'M0 0V60' },
  L: { width: 26, path: 'M0 0V60H26' },
  M: { width: 36, path: 'M0 60V0L18 36L36 0V60' },
  N: { width: 30, path: 'M0 60V0L30 60V0' },
  O: { width: 32, path: 'M16 0A16 30 0 1 1 16 60A16 30 0 1 1 16 0Z' },
  P: { width: 30, path: 'M0 60V0H16C24 0 29 6 29 15C29 24 24 30 16 30H0' },
  R: { width: 30, path: 'M0 60V0H16C24 0 29 6 29 15C29 24 24 30 16 30H0M15 30L30 60' },
  S: { width: 30, path: 'M29 9C26 3 21 0 15 0C7 0 1 5 1 14C1 31 30 27 30 45C30 55 23 60 15 60C8 60 3 57 0 51' },
  T: { width: 30, path: 'M0 0H30M15 0V60' },
  U: { width: 30, path: 'M0 0V40C0 54 7 60 15 60C23 60 30 54 30 40V0' },
  X: { width: 30, path: 'M0 0L30 60M30 0L0 60' },
  Y: { width: 30, path: 'M0 0L15 30L30 0M15 30V60' },
};
const CAPITAL_GAP = 12;
const CAPITAL_STROKE = 9;

/** The grid width of a word of `CAPITALS`. */
export function capitalsWidth(word) {
  const letters = [...word].map((char) => CAPITALS[char]);
  return letters.reduce((sum, letter) => sum + letter.width, 0) + CAPITAL_GAP * (letters.length - 1);
}

// A word of `CAPITALS`, `height` high and centred at (cx, cy).
export function lettering(word, cx, cy, height, colour) {
  const letters = [...word].map((char) => CAPITALS[char]);
  const width = capitalsWidth(word);
  const scale = height / 60;
  let advance = 0;
  const paths = letters.map((letter) => {
    const path = `<path transform="translate(${advance} 0)" d="${letter.path}"/>`;
    advance += letter.width + CAPITAL_GAP;
    return path;
  });
  return `<g transform="translate(${cx - (width * scale) / 2} ${cy - height / 2}) scale(${scale})" fill="none" stroke="${colour}" stroke-width="${CAPITAL_STROKE}" stroke-linecap="round" stroke-linejoin="round">${paths.join('')}</g>`;
}

// A list's banner in the brand's greens with two soft discs, and on top the
// glyphs of `table` given as [name, x, y, size], in fractions of the picture
// (the size of the height).
export function glyphBanner(table, glyphs) {
  return (width, height) =>
    svg(
      width,
      height,
      [
        `<defs>${linearGradient('banner', GREEN, DARK_GREEN, { x2: 1, y2: 1 })}</defs>`,
        `<rect width="${width}" height="${height}" fill="url(#banner)"/>`,
        circle(width * 0.1, height * 0.15, height * 0.5, LIGHT_GREEN, 0.35),
        circle(width * 0.92, height * 0.95, height * 0.6, YELLOW, 0.2),
        ...glyphs.map(([name, x, y, size]) => table[name](width * x, height * y, height * size)),
      ].join(''),
    );
}

// A disc of `colour` holding a glyph drawn by `draw(cx, cy, size)`.
export function glyphDisc(colour, draw) {
  return (width, height) => svg(width, height, [circle(width / 2, height / 2, width / 2, colour), draw(width / 2, height / 2, width * 0.3)].join(''));
}

// ---- the pictures ----

// Full-bleed, so that the launcher's own mask decides the outline.

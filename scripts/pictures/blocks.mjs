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

// ---- the pictures ----

// Full-bleed, so that the launcher's own mask decides the outline.

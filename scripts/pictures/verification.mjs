// Pictures of the identity verification: the introduction's banner and its
// benefit icons, the empty frames of the identity-card and selfie photos, and
// the three status pictures (under review, verified, rejected).
import { DARK_GREEN, GREEN, GREY, LIGHT_GREEN, PALE_GREEN, YELLOW, circle, svg } from './blocks.mjs';

/**
 * These three colours tell the verification states apart; each tints the person, the badge and the
 * loose discs of its status picture.
 */
const ORANGE = '#FCA61D';
const STATUS_GREEN = '#88BC35';
const RED = '#ED2B42';
/**
 * Skin and hair colours serve the status pictures only; the empty photo frames keep to pale greys
 * and greens.
 */
const SKIN = '#f2c6a0';
const HAIR = '#5a4636';

// A line drawing on a 24-unit grid, in white on a disc of the theme's green.
function benefitIcon(paths) {
  // The 24-unit grid fills the middle 56% of the picture, with 22% left on each side: at 135
  // pixels it starts at 29.7 and one unit is 3.15 pixels. The grid's corners lie 0.396 of the
  // width from the centre, just inside the green disc's 0.4, so a path that keeps to the grid runs
  // on green.
  return (width, height) =>
    svg(
      width,
      height,
      [
        circle(width / 2, height / 2, width / 2, PALE_GREEN),
        circle(width / 2, height / 2, width * 0.4, GREEN),
        `<g transform="translate(${width * 0.22} ${height * 0.22}) scale(${(width * 0.56) / 24})" fill="none" stroke="#fff" stroke-width="1.9" stroke-linejoin="round" stroke-linecap="round">`,
        ...paths,
        '</g>',
      ].join(''),
    );
}

// A banknote flying off to the right.
const sendMoney = benefitIcon([
  '<rect x="2" y="7" width="15" height="10" rx="1.5"/>',
  '<circle cx="9.5" cy="12" r="2.2"/>',
  '<path d="M19 9L22 12L19 15M16 12H22"/>',
]);

// A coin with an arrow curling back into it.
const cashback = benefitIcon([
  '<circle cx="12" cy="12" r="6"/>',
  '<path d="M12 9.2V14.8M10.4 10.4H13"/>',
  '<path d="M3.5 9A9 9 0 0 1 19 5.5M19 2.5V5.5H16"/>',
  '<path d="M20.5 15A9 9 0 0 1 5 18.5M5 21.5V18.5H8"/>',
]);

// A shield with a tick.
const protection = benefitIcon(['<path d="M12 2.5L20 5.5V11.5C20 16.5 16.5 20 12 21.5C7.5 20 4 16.5 4 11.5V5.5Z"/>', '<path d="M8.5 12L11 14.5L15.8 9.5"/>']);

// A wallet with an arrow rising out of it.
const balanceLimit = benefitIcon([
  '<rect x="2.5" y="9" width="17" height="12" rx="2"/>',
  '<rect x="14" y="13" width="6.5" height="4" rx="1.2"/>',
  '<path d="M9 7V1.8M6.5 4.2L9 1.8L11.5 4.2"/>',
]);

// Two arrows passing each other, the upper one longer.
const transferLimit = benefitIcon(['<path d="M3 8H20M16.5 4.5L20 8L16.5 11.5"/>', '<path d="M14 16H4M7.5 12.5L4 16L7.5 19.5"/>', '<path d="M18 14V20"/>']);

// The introduction's band: an identity card and a shield in white on the
// theme's greens, the card lying on the band's lower edge.
function banner(width, height) {
  // Card and shield take their sizes from the height, so a wider band only adds room at the sides.
  // At 720 by 160 the card is 200 by 126 and starts at x = 236.
  const cardW = height * 1.25;
  const cardH = cardW * 0.63;
  const cardX = width / 2 - cardW * 0.62;
  // Only 92% of the card's height fits above the lower edge; the remaining 8%, about 10 pixels of
  // 126, is cut off by the picture, which makes the card seem to rise from the band.
  const cardY = height - cardH * 0.92;
  const shieldX = cardX + cardW * 1.02;
  const shieldY = height * 0.18;
  // The shield's path is 80 units wide and 96 high, meant for a band 160 high, where the scale is
  // 1.
  const s = height / 160;
  // The pale discs come first so that they stay behind the card. The strip on top of the card has
  // the card's own corner radius, so their upper corners coincide. The middle text line is the
  // shorter one.
  return svg(
    width,
    height,
    [
      circle(width * 0.08, height * 0.3, height * 0.45, LIGHT_GREEN, 0.35),
      circle(width * 0.93, height * 0.95, height * 0.55, YELLOW, 0.22),
      circle(width * 0.75, height * 0.1, height * 0.18, '#fff', 0.15),
      `<rect x="${cardX}" y="${cardY}" width="${cardW}" height="${cardH}" rx="${cardH * 0.1}" fill="#fff"/>`,
      `<rect x="${cardX}" y="${cardY}" width="${cardW}" height="${cardH * 0.2}" rx="${cardH * 0.1}" fill="${PALE_GREEN}"/>`,
      circle(cardX + cardW * 0.22, cardY + cardH * 0.55, cardH * 0.2, LIGHT_GREEN),
      ...[0.45, 0.6, 0.75].map(
        (row, index) =>
          `<rect x="${cardX + cardW * 0.45}" y="${cardY + cardH * row}" width="${cardW * (index === 1 ? 0.3 : 0.42)}" height="${cardH * 0.07}" rx="${cardH * 0.035}" fill="${LIGHT_GREEN}"/>`,
      ),
      `<g transform="translate(${shieldX} ${shieldY}) scale(${s})">`,
      `<path d="M40 0L80 14V44C80 70 62 88 40 96C18 88 0 70 0 44V14Z" fill="#fff"/>`,
      `<path d="M22 48L35 61L60 34" fill="none" stroke="${DARK_GREEN}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
      '</g>',
    ].join(''),
  );
}

// An identity card drawn in pale greys, its photo and lines left empty.
function idCardBlank(width, height) {
  // The dashed frame stands one pad in from the edge and the contents two, so at 600 wide the
  // frame starts at 30 and the title bar at 60.
  const pad = width * 0.05;
  // The photo is placed from the right: at 600 wide it is 156 wide and spans 384 to 540. The
  // longest text line ends at 360, which leaves 24 pixels between them.
  const photoW = width * 0.26;
  // cardOnDesk draws this same card at another size and places its contents inside its own
  // picture, so the measures have to stay relative to width and height.
  return svg(
    width,
    height,
    [
      `<rect width="${width}" height="${height}" fill="#f4f6f2"/>`,
      `<rect x="${pad}" y="${pad}" width="${width - pad * 2}" height="${height - pad * 2}" rx="${height * 0.06}" fill="#fff" stroke="#d5dccd" stroke-width="${width * 0.006}" stroke-dasharray="${width * 0.03} ${width * 0.02}"/>`,
      `<rect x="${pad * 2}" y="${pad * 2}" width="${width - pad * 4}" height="${height * 0.1}" rx="${height * 0.03}" fill="${PALE_GREEN}"/>`,
      `<rect x="${width - pad * 2 - photoW}" y="${height * 0.3}" width="${photoW}" height="${photoW * 1.25}" rx="${width * 0.015}" fill="#e6ebe1"/>`,
      circle(width - pad * 2 - photoW / 2, height * 0.3 + photoW * 0.45, photoW * 0.2, '#cfd6c7'),
      `<path d="M${width - pad * 2 - photoW * 0.85} ${height * 0.3 + photoW * 1.2}C${width - pad * 2 - photoW * 0.8} ${height * 0.3 + photoW * 0.75} ${width - pad * 2 - photoW * 0.2} ${height * 0.3 + photoW * 0.75} ${width - pad * 2 - photoW * 0.15} ${height * 0.3 + photoW * 1.2}Z" fill="#cfd6c7"/>`,
      ...[0.32, 0.44, 0.56, 0.68, 0.8].map(
        (row, index) =>
          `<rect x="${pad * 2}" y="${height * row}" width="${width * (index % 2 === 0 ? 0.5 : 0.38)}" height="${height * 0.05}" rx="${height * 0.025}" fill="#e6ebe1"/>`,
      ),
    ].join(''),
  );
}

// A head and shoulders holding a card beside the face, in pale greys.
function selfieBlank(width, height) {
  // The person stands left of the centre to make room for the card, which spans 60% to 94% of the
  // width. The head ends at y = 300 in a 420 by 600 picture and the card starts at 312, so the
  // card doesn't cover the face.
  const cx = width * 0.42;
  const headR = width * 0.2;
  const headY = height * 0.36;
  const cardW = width * 0.34;
  const cardH = cardW * 0.63;
  const cardX = width * 0.6;
  const cardY = height * 0.52;
  // The order builds the depth: shoulders, head, hair, card, and last the hand, which overlaps the
  // card's left edge and so seems to hold it. The hair's outer curve peaks one head radius above
  // the head's centre, exactly at the top of the head: 216 - 84 = 132 at 420 by 600.
  return svg(
    width,
    height,
    [
      `<rect width="${width}" height="${height}" fill="#f4f6f2"/>`,
      `<path d="M${cx - width * 0.36} ${height}C${cx - width * 0.34} ${height * 0.68} ${cx + width * 0.34} ${height * 0.68} ${cx + width * 0.36} ${height}Z" fill="#e0e6da"/>`,
      circle(cx, headY, headR, '#e6ebe1'),
      `<path d="M${cx - headR} ${headY - headR * 0.1}C${cx - headR} ${headY - headR * 1.3} ${cx + headR} ${headY - headR * 1.3} ${cx + headR} ${headY - headR * 0.1}C${cx + headR * 0.5} ${headY - headR * 0.6} ${cx - headR * 0.5} ${headY - headR * 0.6} ${cx - headR} ${headY - headR * 0.1}Z" fill="#d2d9ca"/>`,
      `<rect x="${cardX}" y="${cardY}" width="${cardW}" height="${cardH}" rx="${cardH * 0.1}" fill="#fff" stroke="#d2d9ca" stroke-width="${width * 0.008}"/>`,
      `<rect x="${cardX + cardW * 0.1}" y="${cardY + cardH * 0.2}" width="${cardW * 0.25}" height="${cardH * 0.5}" rx="${cardH * 0.05}" fill="#e6ebe1"/>`,
      ...[0.25, 0.45, 0.65].map(
        (row) =>
          `<rect x="${cardX + cardW * 0.45}" y="${cardY + cardH * row}" width="${cardW * 0.45}" height="${cardH * 0.1}" rx="${cardH * 0.05}" fill="#e6ebe1"/>`,
      ),
      `<rect x="${cardX - width * 0.02}" y="${cardY + cardH * 0.75}" width="${width * 0.08}" height="${width * 0.12}" rx="${width * 0.04}" fill="#d2d9ca"/>`,
    ].join(''),
  );
}

// A status picture: a person with an identity card beside a large round
// badge in the status colour, whose mark says where the review stands.
function statusPicture(colour, mark) {
  // The outer call fixes colour and mark, the returned function draws at a given size. The mark is
  // a function too: it receives the badge's centre and radius and returns markup in picture
  // coordinates, so it needs no transform. At 600 by 450 the badge is centred on (420, 180) with
  // radius 90.
  return (width, height) => {
    const cx = width * 0.36;
    const headR = height * 0.12;
    const headY = height * 0.36;
    const badgeCx = width * 0.7;
    const badgeCy = height * 0.4;
    const badgeR = height * 0.2;
    // The person's card and its details take their widths and heights from the picture's width, so
    // the card keeps its shape at other proportions. The badge follows the person, and the mark
    // comes last because the solid disc would hide it.
    return svg(
      width,
      height,
      [
        `<ellipse cx="${width / 2}" cy="${height * 0.92}" rx="${width * 0.38}" ry="${height * 0.04}" fill="${GREY}" fill-opacity="0.1"/>`,
        circle(width * 0.16, height * 0.2, height * 0.08, colour, 0.15),
        circle(width * 0.88, height * 0.78, height * 0.06, colour, 0.2),
        `<path d="M${cx - width * 0.2} ${height * 0.9}C${cx - width * 0.2} ${height * 0.58} ${cx + width * 0.2} ${height * 0.58} ${cx + width * 0.2} ${height * 0.9}Z" fill="${colour}" fill-opacity="0.85"/>`,
        circle(cx, headY, headR, SKIN),
        `<path d="M${cx - headR} ${headY - headR * 0.15}C${cx - headR * 1.05} ${headY - headR * 1.35} ${cx + headR * 1.05} ${headY - headR * 1.35} ${cx + headR} ${headY - headR * 0.15}C${cx + headR * 0.4} ${headY - headR * 0.65} ${cx - headR * 0.4} ${headY - headR * 0.65} ${cx - headR} ${headY - headR * 0.15}Z" fill="${HAIR}"/>`,
        `<rect x="${cx - width * 0.09}" y="${height * 0.66}" width="${width * 0.18}" height="${width * 0.113}" rx="${width * 0.012}" fill="#fff" stroke="${GREY}" stroke-opacity="0.25" stroke-width="${width * 0.004}"/>`,
        `<rect x="${cx - width * 0.075}" y="${height * 0.68}" width="${width * 0.045}" height="${width * 0.06}" rx="${width * 0.006}" fill="${LIGHT_GREEN}"/>`,
        `<rect x="${cx - width * 0.02}" y="${height * 0.69}" width="${width * 0.09}" height="${width * 0.012}" fill="#d5dccd"/>`,
        `<rect x="${cx - width * 0.02}" y="${height * 0.715}" width="${width * 0.07}" height="${width * 0.012}" fill="#d5dccd"/>`,
        circle(badgeCx, badgeCy, badgeR * 1.18, colour, 0.18),
        circle(badgeCx, badgeCy, badgeR, colour),
        mark(badgeCx, badgeCy, badgeR),
      ].join(''),
    );
  };
}

/**
 * Shared line style of the three marks. The thickness follows the badge, 18% of its radius, or
 * 16.2 pixels for a radius of 90.
 */
const stroke = (r) => `fill="none" stroke="#fff" stroke-width="${r * 0.18}" stroke-linecap="round" stroke-linejoin="round"`;

// A clock face.
const clockMark = (cx, cy, r) =>
  `<circle cx="${cx}" cy="${cy}" r="${r * 0.55}" ${stroke(r)}/><path d="M${cx} ${cy - r * 0.32}V${cy}L${cx + r * 0.25} ${cy + r * 0.18}" ${stroke(r)}/>`;

/**
 * The corner sits left of the centre and the right arm is longer. For a badge at (420, 180) with
 * radius 90 the line runs from (379.5, 181.8) through (409.2, 211.5) to (463.2, 153).
 */
const tickMark = (cx, cy, r) => `<path d="M${cx - r * 0.45} ${cy + r * 0.02}L${cx - r * 0.12} ${cy + r * 0.35}L${cx + r * 0.48} ${cy - r * 0.3}" ${stroke(r)}/>`;

/**
 * Both diagonals reach 0.38 r along each axis, about 0.54 r from the centre, so the round line
 * ends stay well inside the badge.
 */
const crossMark = (cx, cy, r) =>
  `<path d="M${cx - r * 0.38} ${cy - r * 0.38}L${cx + r * 0.38} ${cy + r * 0.38}M${cx + r * 0.38} ${cy - r * 0.38}L${cx - r * 0.38} ${cy + r * 0.38}" ${stroke(r)}/>`;

// The browser tests' camera shots: an identity card lying on a desk, and a
// person holding one beside the face, wider and taller than any crop.
function cardOnDesk(width, height) {
  // The card takes 70% of the width and has the same 0.63 proportion as the 600 by 378 blank. At
  // 960 by 640 it is 672 by 423.36 and starts at (144, 108.32).
  const cardW = width * 0.7;
  const cardH = cardW * 0.63;
  const x = (width - cardW) / 2;
  const y = (height - cardH) / 2;
  // The shadow goes first and lies 9.6 pixels right and down at 960 by 640. idCardBlank returns a
  // complete picture, so the replace strips its outer svg tags and the translate moves the bare
  // shapes. The pattern is anchored at both ends: it works only while the helper's text begins
  // with the svg tag and ends with the closing one, without a declaration or line break around
  // them.
  return svg(
    width,
    height,
    [
      `<rect width="${width}" height="${height}" fill="#b08968"/>`,
      `<rect x="${x + width * 0.01}" y="${y + height * 0.015}" width="${cardW}" height="${cardH}" rx="${cardH * 0.06}" fill="#000" fill-opacity="0.25"/>`,
      `<g transform="translate(${x} ${y})">${idCardBlank(cardW, cardH).replace(/^<svg[^>]*>|<\/svg>$/g, '')}</g>`,
    ].join(''),
  );
}

function personWithCard(width, height) {
  // The status picture has no full backdrop of its own, so the blue rectangle goes underneath. Its
  // outer tags are stripped as in cardOnDesk, but without a translate, since both pictures share
  // the same size and origin.
  return svg(
    width,
    height,
    [`<rect width="${width}" height="${height}" fill="#cfe3f2"/>`, statusPicture(STATUS_GREEN, tickMark)(width, height).replace(/^<svg[^>]*>|<\/svg>$/g, '')].join(''),
  );
}

/**
 * This list has to stay below the constants it uses: statusPicture is called while the module
 * loads, and reading a mark before its const line has run would throw. Those calls only return the
 * drawing functions; the drawing itself happens when draw is called with a width and a height.
 */
export const pictures = [
  { root: 'e2e', file: 'fixtures/ktp-photo.png', width: 960, height: 640, draw: cardOnDesk },
  { root: 'e2e', file: 'fixtures/selfie-photo.png', width: 600, height: 800, draw: personWithCard },
  { file: 'icon/verify/banner.png', width: 720, height: 160, draw: banner },
  { file: 'icon/verify/kirim-uang.png', width: 135, height: 135, draw: sendMoney },
  { file: 'icon/verify/cashback.png', width: 135, height: 135, draw: cashback },
  { file: 'icon/verify/keamanan.png', width: 135, height: 135, draw: protection },
  { file: 'icon/verify/saldo-maksimal.png', width: 135, height: 135, draw: balanceLimit },
  { file: 'icon/verify/limit-transfer.png', width: 135, height: 135, draw: transferLimit },
  { file: 'ktp/id-card.png', width: 600, height: 378, draw: idCardBlank },
  { file: 'ktp/selfie-blank.png', width: 420, height: 600, draw: selfieBlank },
  { file: 'ktp/status/pending.png', width: 600, height: 450, draw: statusPicture(ORANGE, clockMark) },
  { file: 'ktp/status/active.png', width: 600, height: 450, draw: statusPicture(STATUS_GREEN, tickMark) },
  { file: 'ktp/status/reject.png', width: 600, height: 450, draw: statusPicture(RED, crossMark) },
];

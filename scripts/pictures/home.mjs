// Pictures of the home screen: the logo of its bar, the animated badge of the
// newer menu tiles, and the sandbox's banner pictures.
import {
  DARK_GREEN,
  GREEN,
  LIGHT_GREEN,
  PALE_GREEN,
  YELLOW,
  circle,
  horizontalLogo,
  linearGradient,
  svg,
  wordmark,
  wordWidth,
  WORD_HEIGHT,
} from './blocks.mjs';

// ---- the badge: a red "NEW" pill with a shine that sweeps across it ----

// Capitals on a 30-high grid, drawn as strokes like the wordmark.
const CAPITALS = {
  N: { width: 18, path: 'M0 30V0L18 30V0' },
  E: { width: 15, path: 'M15 0H0V30H15M0 15H12' },
  W: { width: 26, path: 'M0 0L6.5 30L13 7L19.5 30L26 0' },
};
/**
 * Measured in units of the letter grid, so it shrinks and grows with the word.
 */
const CAPITAL_GAP = 6;

/**
 * Each letter is shifted by the widths and gaps of those before it: in NEW the letters start at 0,
 * 24 and 45. The stroke is in grid units too, since the group's scale applies to it. A character
 * missing from CAPITALS throws.
 */
function capitals(word, x, y, scale, stroke) {
  let advance = 0;
  const paths = [...word].map((char) => {
    const letter = CAPITALS[char];
    const path = `<path transform="translate(${advance} 0)" d="${letter.path}"/>`;
    advance += letter.width + CAPITAL_GAP;
    return path;
  });
  return `<g transform="translate(${x} ${y}) scale(${scale})" fill="none" stroke="#fff" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round">${paths.join('')}</g>`;
}

/**
 * 18 + 15 + 26 plus two gaps of 6 gives 71. The gap that capitals adds after the last letter has
 * no ink and is left out, or the word would sit off centre. The sum must match the word badgeFrame
 * draws.
 */
const BADGE_WORD_WIDTH = CAPITALS.N.width + CAPITALS.E.width + CAPITALS.W.width + CAPITAL_GAP * 2;

// `shine` runs from 0 (left of the pill) to 1 (past its right end); `glow`
// from 0 to 1 lights the pill and the spark a little more.
function badgeFrame(shine, glow) {
  return (width, height) => {
    // The pill keeps to the corner, clear of the middle of the tile where
    // its drawing stands.
    const pill = { x: width * 0.4, y: height * 0.08, w: width * 0.58, h: height * 0.46 };
    // Half the height as corner radius gives the pill round ends: 17.25 for a pill 34.5 high in
    // the 120 by 75 badge.
    const r = pill.h / 2;
    // The tighter of two fits wins: 52% of the pill's height, or its width less some room for the
    // round ends. At 120 by 75 these give 0.598 and 0.640, so the height decides.
    const scale = Math.min((pill.h * 0.52) / 30, (pill.w - pill.h * 0.7) / BADGE_WORD_WIDTH);
    const wordX = pill.x + (pill.w - BADGE_WORD_WIDTH * scale) / 2;
    const wordY = pill.y + pill.h * 0.25;
    // Lower left corner of the slanted shine. At 120 by 75 it moves from about 27 to 138 while the
    // pill spans 48 to 117.6; the clip path cuts off what falls outside the pill.
    const band = pill.x - pill.w * 0.3 + shine * pill.w * 1.6;
    // The red switches at the halfway mark instead of blending, so glows of 0.6 and 1 share the
    // brighter tone.
    const red = glow > 0.5 ? '#FF4A2E' : '#F0281E';
    // At 75 high the spark's radius grows from 6 to 9.75. Its centre is about 10.3 below the top
    // edge, so a much larger radius would be cut off.
    const sparkR = height * (0.08 + glow * 0.05);
    const sx = pill.x + r * 0.35;
    const sy = pill.y + r * 0.25;
    // The shine lies over the red but under the letters, which keep their full white, and the
    // spark is painted last. The clip path's id must match the one the shine refers to.
    return svg(
      width,
      height,
      [
        `<defs><clipPath id="pill"><rect x="${pill.x}" y="${pill.y}" width="${pill.w}" height="${pill.h}" rx="${r}"/></clipPath></defs>`,
        `<rect x="${pill.x}" y="${pill.y}" width="${pill.w}" height="${pill.h}" rx="${r}" fill="${red}"/>`,
        `<path clip-path="url(#pill)" d="M${band} ${pill.y + pill.h}L${band + pill.h * 0.45} ${pill.y}H${band + pill.h * 0.85}L${band + pill.h * 0.4} ${pill.y + pill.h}Z" fill="#fff" fill-opacity="0.55"/>`,
        capitals('NEW', wordX, wordY, scale, 6),
        // A four-pointed spark on the pill's left end.
        `<path d="M${sx} ${sy - sparkR}Q${sx} ${sy} ${sx + sparkR} ${sy}Q${sx} ${sy} ${sx} ${sy + sparkR}Q${sx} ${sy} ${sx - sparkR} ${sy}Q${sx} ${sy} ${sx} ${sy - sparkR}Z" fill="${YELLOW}"/>`,
      ].join(''),
    );
  };
}

/**
 * The first frame rests more than four times as long as the others, so the sweep reads as a glint
 * followed by a pause. The shine moves in even steps while the glow peaks in the fourth frame and
 * fades again.
 */
const BADGE_FRAMES = [
  { draw: badgeFrame(0, 0), delay: 400 },
  { draw: badgeFrame(0.2, 0.3), delay: 90 },
  { draw: badgeFrame(0.4, 0.6), delay: 90 },
  { draw: badgeFrame(0.6, 1), delay: 90 },
  { draw: badgeFrame(0.8, 0.6), delay: 90 },
  { draw: badgeFrame(1, 0.3), delay: 90 },
];

// ---- the sandbox's banners ----

function bannerBackground(width, height, from, to) {
  // The rectangle fills the whole banner, so this has to be the first item in a banner's list;
  // anything painted earlier would vanish under it.
  return [
    `<defs>${linearGradient('band', from, to, { x2: 1, y2: 1 })}</defs>`,
    `<rect width="${width}" height="${height}" fill="url(#band)"/>`,
    circle(width * 0.92, height * 0.2, height * 0.45, '#fff', 0.12),
    circle(width * 0.05, height * 0.95, height * 0.35, '#fff', 0.1),
  ].join('');
}

// The wordmark at the lower left, where the home band shows the banner.
function bannerWordmark(width, height, colour) {
  // The scale makes the word 34% of the banner's width, 244.8 of 720. Taking the scaled height off
  // 0.78 of the banner's height keeps the word's lower edge there at any scale. Both calls must
  // get the same word.
  const scale = (width * 0.34) / wordWidth('Kelvora');
  return wordmark('Kelvora', width * 0.07, height * 0.78 - WORD_HEIGHT * scale, scale, colour);
}

function phoneBanner(width, height) {
  // Both sides come from the banner's height, so a wider banner does not stretch the phone: 144 by
  // 248 at 720 by 400.
  const w = height * 0.36;
  const h = height * 0.62;
  const x = width * 0.62;
  const y = height * 0.28;
  // The three bars start higher by the same 0.14 h that they gain in height, so they share a foot
  // at 0.76 h on the screen.
  return svg(
    width,
    height,
    [
      bannerBackground(width, height, GREEN, DARK_GREEN),
      `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w * 0.14}" fill="#fff"/>`,
      `<rect x="${x + w * 0.1}" y="${y + h * 0.1}" width="${w * 0.8}" height="${h * 0.72}" rx="${w * 0.06}" fill="${PALE_GREEN}"/>`,
      ...[0, 1, 2].map(
        (bar) =>
          `<rect x="${x + w * (0.22 + bar * 0.2)}" y="${y + h * (0.62 - bar * 0.14)}" width="${w * 0.14}" height="${h * (0.14 + bar * 0.14)}" rx="${w * 0.03}" fill="${GREEN}"/>`,
      ),
      circle(x + w / 2, y + h * 0.91, w * 0.05, LIGHT_GREEN),
      circle(x + w * 1.25, y + h * 0.12, height * 0.07, YELLOW),
      bannerWordmark(width, height, '#fff'),
    ].join(''),
  );
}

function boltBanner(width, height) {
  const cx = width * 0.72;
  const cy = height * 0.55;
  // Half the bolt's size, near enough: its tips lie 0.9 s above and below the centre, within the
  // white disc of 1.15 s.
  const s = height * 0.3;
  return svg(
    width,
    height,
    [
      bannerBackground(width, height, YELLOW, '#F5A500'),
      circle(cx, cy, s * 1.15, '#fff', 0.9),
      `<path d="M${cx + s * 0.15} ${cy - s * 0.9}L${cx - s * 0.5} ${cy + s * 0.12}H${cx - s * 0.02}L${cx - s * 0.2} ${cy + s * 0.9}L${cx + s * 0.52} ${cy - s * 0.16}H${cx + s * 0.02}Z" fill="${GREEN}"/>`,
      bannerWordmark(width, height, DARK_GREEN),
    ].join(''),
  );
}

function ticketBanner(width, height) {
  const x = width * 0.55;
  const y = height * 0.34;
  const w = width * 0.34;
  const h = height * 0.4;
  // The side edges stop this far before the middle and go on this far after it, so each arc spans
  // two radii and is an exact half circle. Its sweep flag of 0 bends it into the ticket on both
  // sides.
  const notch = h * 0.16;
  // The group tilts the ticket around its own centre. The wordmark follows the closing tag and so
  // stays level.
  return svg(
    width,
    height,
    [
      bannerBackground(width, height, DARK_GREEN, '#2F7A12'),
      `<g transform="rotate(-8 ${x + w / 2} ${y + h / 2})">`,
      `<path d="M${x} ${y}H${x + w}V${y + h / 2 - notch}A${notch} ${notch} 0 0 0 ${x + w} ${y + h / 2 + notch}V${y + h}H${x}V${y + h / 2 + notch}A${notch} ${notch} 0 0 0 ${x} ${y + h / 2 - notch}Z" fill="#fff"/>`,
      `<path d="M${x + w * 0.68} ${y + h * 0.12}V${y + h * 0.88}" stroke="${LIGHT_GREEN}" stroke-width="${h * 0.04}" stroke-dasharray="${h * 0.08} ${h * 0.06}"/>`,
      `<rect x="${x + w * 0.12}" y="${y + h * 0.28}" width="${w * 0.42}" height="${h * 0.12}" rx="${h * 0.06}" fill="${GREEN}"/>`,
      `<rect x="${x + w * 0.12}" y="${y + h * 0.52}" width="${w * 0.3}" height="${h * 0.1}" rx="${h * 0.05}" fill="${LIGHT_GREEN}"/>`,
      circle(x + w * 0.84, y + h / 2, h * 0.12, YELLOW),
      '</g>',
      bannerWordmark(width, height, '#fff'),
    ].join(''),
  );
}

/**
 * The two discs share a centre, which leaves a white ring 0.12 of the height wide around the
 * green.
 */
function partnerBanner(width, height) {
  return svg(
    width,
    height,
    [
      bannerBackground(width, height, '#3E8E9E', '#1F5F6B'),
      circle(width * 0.72, height * 0.55, height * 0.28, '#fff', 0.9),
      circle(width * 0.72, height * 0.55, height * 0.16, GREEN),
      bannerWordmark(width, height, '#fff'),
    ].join(''),
  );
}

const BANNER = { width: 720, height: 400 };

/**
 * The badge has a list of frames where the other entries have one draw function; each frame brings
 * its own draw and delay.
 */
export const pictures = [
  { file: 'logo-horizontal.png', width: 252, height: 84, draw: horizontalLogo },
  { file: 'unnamed.gif', width: 120, height: 75, frames: BADGE_FRAMES },
  { root: 'sandbox/media', file: 'image/slider/banner-1.png', ...BANNER, draw: phoneBanner },
  { root: 'sandbox/media', file: 'image/slider/banner-2.png', ...BANNER, draw: boltBanner },
  { root: 'sandbox/media', file: 'image/slider/banner-3.png', ...BANNER, draw: ticketBanner },
  { root: 'sandbox/media', file: 'whitelabel/content/banner-wl-1.png', ...BANNER, draw: partnerBanner },
];

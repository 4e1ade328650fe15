// Pictures of the prepaid screens: operator badges, the tutorial-video
// button, the screens' background and the empty product list.
import { DARK_GREEN, GREEN, GREY, LIGHT_GREEN, PALE_GREEN, YELLOW, circle, lettering, softBackground, svg } from './blocks.mjs';

// A rounded badge in the operator's colour with its short name in white.
function operatorBadge(word, colour, accent) {
  // The badge is inset by 2 pixels on each side, whatever the size. The accent dot is placed from
  // the right edge by the height, near (209, 29) at 240 by 96, and the word is painted after it.
  return (width, height) =>
    svg(
      width,
      height,
      [
        `<rect x="2" y="2" width="${width - 4}" height="${height - 4}" rx="${height * 0.3}" fill="${colour}"/>`,
        circle(width - height * 0.32, height * 0.3, height * 0.12, accent),
        lettering(word, width / 2, height / 2, height * 0.46, '#fff'),
      ].join(''),
    );
}

/**
 * The first column becomes the file name and the second is the text on the badge. The two may
 * differ: 'three' reads TRI.
 */
const OPERATORS = [
  ['telkomsel', 'TSEL', '#c62f3b', '#f4b6bb'],
  ['byu', 'BYU', '#2a2f6b', '#7fd1f5'],
  ['indosat', 'ISAT', '#e0a100', '#fff3c4'],
  ['xl', 'XL', '#1f5fb0', '#9cc3f0'],
  ['axis', 'AXIS', '#6b2d8c', '#d7b8ea'],
  ['three', 'TRI', '#333333', '#c9c9c9'],
  ['smartfren', 'SF', '#d6336c', '#ffc2d6'],
  ['bolt', 'BOLT', '#e8711a', '#ffd2b0'],
];

function tutorialButton(width, height) {
  // Used as the centre on both axes and as the radius, so the button has to be square to stay
  // whole.
  const r = width / 2;
  // The triangle reaches 1.1 t to the right but only 0.8 t to the left, because its bulk lies near
  // the flat side. The white stroke with round joins softens its corners.
  const t = width * 0.16;
  return svg(
    width,
    height,
    [
      circle(r, r, r, '#e53935'),
      circle(r, r, r * 0.86, '#ef5350'),
      `<path d="M${r - t * 0.8} ${r - t}L${r + t * 1.1} ${r}L${r - t * 0.8} ${r + t}Z" fill="#fff" stroke="#fff" stroke-width="${t * 0.35}" stroke-linejoin="round"/>`,
    ].join(''),
  );
}

/**
 * The rows use numbers below 1 in place of pixel measures, with pale last values that keep the
 * background quiet behind a screen's content.
 */
function prepaidBackground(width, height) {
  return softBackground(width, height, [
    [0.9, 0.35, 0.3, LIGHT_GREEN, 0.18],
    [0.05, 0.6, 0.22, GREEN, 0.08],
    [0.8, 0.9, 0.35, LIGHT_GREEN, 0.2],
    [0.2, 0.98, 0.15, YELLOW, 0.1],
  ]);
}

// An open, empty box with a few grey lines floating above it.
function emptyList(width, height) {
  // At 480 by 360 the box spans 139.2 to 340.8 across and 162 to 298.8 down. The flaps, the shadow
  // and the floating lines are measured from these values.
  const cx = width / 2;
  const boxTop = height * 0.45;
  const boxWidth = width * 0.42;
  const boxHeight = height * 0.38;
  const left = cx - boxWidth / 2;
  // The flaps lean outwards from the two upper corners by 18% of the box's width. The middle
  // floating line is the taller, ending at 82.8 where its neighbours end at 104.4. The strokes of
  // 6 and 8 are fixed pixels, so another picture size would change how heavy the drawing looks.
  return svg(
    width,
    height,
    [
      `<ellipse cx="${cx}" cy="${boxTop + boxHeight + height * 0.04}" rx="${boxWidth * 0.7}" ry="${height * 0.035}" fill="${GREY}" fill-opacity="0.1"/>`,
      circle(width * 0.2, height * 0.25, height * 0.08, LIGHT_GREEN, 0.4),
      circle(width * 0.8, height * 0.35, height * 0.05, YELLOW, 0.4),
      `<path d="M${left} ${boxTop}H${left + boxWidth}V${boxTop + boxHeight}H${left}Z" fill="${PALE_GREEN}" stroke="${DARK_GREEN}" stroke-width="6" stroke-linejoin="round"/>`,
      `<path d="M${left} ${boxTop}L${left - boxWidth * 0.18} ${boxTop - boxHeight * 0.3}M${left + boxWidth} ${boxTop}L${left + boxWidth * 1.18} ${boxTop - boxHeight * 0.3}" stroke="${DARK_GREEN}" stroke-width="6" stroke-linecap="round"/>`,
      `<path d="M${cx - boxWidth * 0.2} ${boxTop + boxHeight * 0.45}H${cx + boxWidth * 0.2}" stroke="${GREEN}" stroke-width="8" stroke-linecap="round"/>`,
      ...[0, 1, 2].map(
        (index) =>
          `<path d="M${cx - boxWidth * 0.25 + index * boxWidth * 0.25} ${boxTop - height * 0.08}V${boxTop - height * (0.16 + (index % 2) * 0.06)}" stroke="#c9c9c9" stroke-width="6" stroke-linecap="round"/>`,
      ),
    ].join(''),
  );
}

export const pictures = [
  ...OPERATORS.map(([key, word, colour, accent]) => ({
    file: `icon/provider/${key}.png`,
    width: 240,
    height: 96,
    draw: operatorBadge(word, colour, accent),
  })),
  { file: 'icon/tutorial-video.png', width: 128, height: 128, draw: tutorialButton },
  { file: 'ppob/bg/prepaid-bg.png', width: 720, height: 1280, draw: prepaidBackground },
  { file: 'empty-data.png', width: 480, height: 360, draw: emptyList },
];

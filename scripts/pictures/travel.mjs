// Pictures of the train screens: the swap and calendar buttons, the small train
// and the "nothing found" picture.
import { DARK_GREEN, GREEN, LIGHT_GREEN, PALE_GREEN, YELLOW, circle, softBackground, svg } from './blocks.mjs';

// Two arrows, one each way, on a rounded green box.
function changeBox(width, height) {
  // The 40-unit grid is scaled by the width alone: 120 pixels give s = 3. The rectangle runs from
  // 1 to 39 and its 2-unit stroke adds one unit outside, so the border ends exactly on the
  // picture's edge.
  const s = width / 40;
  return svg(
    width,
    height,
    [
      `<rect x="${s}" y="${s}" width="${38 * s}" height="${38 * s}" rx="${9 * s}" fill="${GREEN}" stroke="#fff" stroke-width="${2 * s}"/>`,
      `<g fill="none" stroke="#fff" stroke-width="${3 * s}" stroke-linecap="round" stroke-linejoin="round">`,
      `<path d="M${10 * s} ${15 * s}H${30 * s}M${25 * s} ${10 * s}L${30 * s} ${15 * s}L${25 * s} ${20 * s}"/>`,
      `<path d="M${30 * s} ${26 * s}H${10 * s}M${15 * s} ${21 * s}L${10 * s} ${26 * s}L${15 * s} ${31 * s}"/>`,
      '</g>',
    ].join(''),
  );
}

// A calendar leaf in white, for the green header.
function calendarBox(width, height) {
  const s = width / 30;
  // In units the columns start at 8, 13.5 and 19 and the last ends at 22, which leaves 5 free on
  // both sides of the leaf (3 to 27). flatMap gives one flat list of six squares to spread into
  // the markup.
  const dots = [0, 1, 2].flatMap((column) =>
    [0, 1].map((row) => `<rect x="${(8 + column * 5.5) * s}" y="${(14 + row * 5) * s}" width="${3 * s}" height="${3 * s}" rx="${0.6 * s}" fill="${GREEN}"/>`),
  );
  // The rings are as white as the leaf, so only their part above its top edge at 5 stands out.
  return svg(
    width,
    height,
    [
      `<rect x="${3 * s}" y="${5 * s}" width="${24 * s}" height="${22 * s}" rx="${3 * s}" fill="#fff"/>`,
      `<path d="M${3 * s} ${11 * s}H${27 * s}" stroke="${DARK_GREEN}" stroke-width="${1.5 * s}"/>`,
      `<path d="M${9 * s} ${3 * s}V${8 * s}M${21 * s} ${3 * s}V${8 * s}" stroke="#fff" stroke-width="${2.5 * s}" stroke-linecap="round"/>`,
      ...dots,
    ].join(''),
  );
}

// A train seen from the front: body, windscreen, lamps and rails.
function train(width, height) {
  const cx = width / 2;
  // The shorter side sets the body's width, so a wide picture doesn't stretch the train: 120 by 90
  // gives a body 63 wide, starting at 28.5.
  const bodyWidth = Math.min(width, height) * 0.7;
  const left = cx - bodyWidth / 2;
  const top = height * 0.08;
  const bodyHeight = height * 0.72;
  // The rails start where the body ends, at 80% of the height, and spread to its full width at
  // 97%.
  return svg(
    width,
    height,
    [
      `<rect x="${left}" y="${top}" width="${bodyWidth}" height="${bodyHeight}" rx="${bodyWidth * 0.22}" fill="${GREEN}"/>`,
      `<rect x="${left + bodyWidth * 0.14}" y="${top + bodyHeight * 0.14}" width="${bodyWidth * 0.72}" height="${bodyHeight * 0.34}" rx="${bodyWidth * 0.08}" fill="#fff"/>`,
      circle(left + bodyWidth * 0.26, top + bodyHeight * 0.72, bodyWidth * 0.08, YELLOW),
      circle(left + bodyWidth * 0.74, top + bodyHeight * 0.72, bodyWidth * 0.08, YELLOW),
      `<path d="M${left + bodyWidth * 0.18} ${top + bodyHeight}L${left} ${height * 0.97}M${left + bodyWidth * 0.82} ${top + bodyHeight}L${left + bodyWidth} ${height * 0.97}" stroke="${DARK_GREEN}" stroke-width="${bodyWidth * 0.08}" stroke-linecap="round"/>`,
    ].join(''),
  );
}

// A magnifying glass over an empty track: nothing was found.
function notFound(width, height) {
  const cx = width * 0.45;
  const cy = height * 0.42;
  const r = width * 0.24;
  // The handle starts 0.72 r along both axes, about 1.02 r from the centre, so it meets the ring
  // at its 45-degree point. The white disc precedes ring and cross because later shapes cover
  // earlier ones.
  return svg(
    width,
    height,
    [
      circle(width / 2, height / 2, width * 0.46, PALE_GREEN),
      `<path d="M${width * 0.12} ${height * 0.8}H${width * 0.88}" stroke="#c9c9c9" stroke-width="${height * 0.03}" stroke-linecap="round"/>`,
      circle(cx, cy, r, '#fff'),
      `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${DARK_GREEN}" stroke-width="${width * 0.06}"/>`,
      `<path d="M${cx + r * 0.72} ${cy + r * 0.72}L${width * 0.82} ${height * 0.78}" stroke="${DARK_GREEN}" stroke-width="${width * 0.09}" stroke-linecap="round"/>`,
      `<path d="M${cx - r * 0.35} ${cy - r * 0.35}L${cx + r * 0.35} ${cy + r * 0.35}M${cx + r * 0.35} ${cy - r * 0.35}L${cx - r * 0.35} ${cy + r * 0.35}" stroke="${GREEN}" stroke-width="${width * 0.05}" stroke-linecap="round"/>`,
    ].join(''),
  );
}

// The sandbox's default avatar: a person's head and shoulders on pale green.
function defaultAvatar(width, height) {
  // The shoulders' curve peaks at 76% of the height, not at its control points' 68%, which keeps
  // it clear of the head.
  return svg(
    width,
    height,
    [
      `<rect width="${width}" height="${height}" fill="${PALE_GREEN}"/>`,
      circle(width / 2, height * 0.4, width * 0.18, LIGHT_GREEN),
      `<path d="M${width * 0.18} ${height}C${width * 0.2} ${height * 0.68} ${width * 0.8} ${height * 0.68} ${width * 0.82} ${height}Z" fill="${LIGHT_GREEN}"/>`,
    ].join(''),
  );
}

// The plane form's background: the soft discs of the other backgrounds, with
// a small plane climbing over a dotted trail near the bottom.
function planeBackground(width, height) {
  const s = width / 720;
  // Each dot lies 62 units right of the last and 34 higher, a slope of about 29 degrees that
  // matches the plane's tilt. The last, at (430, 960), stops short of the plane at (520, 900).
  const trail = [0, 1, 2, 3, 4, 5].map((index) => circle((120 + index * 62) * s, (1130 - index * 34) * s, 7 * s, LIGHT_GREEN, 0.5));
  // The plane is drawn around its own origin with the nose to the right. SVG applies the scale
  // first, then the turn, then the move; the negative angle lifts the nose. Opacity sits on the
  // group, so the wing roots under the body don't show through.
  const plane = [
    `<g transform="translate(${520 * s} ${900 * s}) rotate(-28) scale(${s})" opacity="0.35">`,
    `<path d="M0 -16L-40 -100H-15L45 -16Z M0 16L-40 100H-15L45 16Z" fill="${DARK_GREEN}"/>`,
    `<path d="M-80 -8L-105 -50H-88L-55 -10Z" fill="${DARK_GREEN}"/>`,
    `<path d="M-90 0C-90 -12 -70 -18 -40 -18H70C95 -18 110 -8 110 0C110 8 95 18 70 18H-40C-70 18 -90 12 -90 0Z" fill="${GREEN}"/>`,
    '</g>',
  ];
  return softBackground(
    width,
    height,
    [
      [0.85, 0.12, 0.3, LIGHT_GREEN, 0.2],
      [0.12, 0.5, 0.24, GREEN, 0.07],
      [0.8, 0.88, 0.36, LIGHT_GREEN, 0.18],
    ],
    [...trail, ...plane],
  );
}

/**
 * The drawings for the swap button and the calendar scale by width only, so their entries need to
 * stay square.
 */
export const pictures = [
  { file: 'background/bg_pesawat.png', width: 720, height: 1280, draw: planeBackground },
  { root: 'sandbox/media', file: 'image/default-img.png', width: 200, height: 200, draw: defaultAvatar },
  { file: 'Travel/Kereta/change-box.png', width: 120, height: 120, draw: changeBox },
  { file: 'Travel/Kereta/calendar-box.png', width: 90, height: 90, draw: calendarBox },
  { file: 'Travel/Kereta/kereta-api.png', width: 120, height: 90, draw: train },
  { file: 'icon/not-found1.png', width: 300, height: 300, draw: notFound },
];

// The account centre's pictures: the menu icons of the account home, the
// pencil badge of the profile photo, the profile header's pattern, the
// premium sparkle, the refresh arrow, the help centre's contact and social
// pictures and the animated tick of the success screens.
import { DARK_GREEN, GREEN, GREY, PALE_GREEN, circle, svg } from './blocks.mjs';

/**
 * Every drawing in this file is laid out in 0 to 48 coordinates and multiplied by width / SIZE, so
 * a 60-pixel icon is drawn at 1.25 and a 120-pixel one at 2.5. Changing the number alone would
 * shrink or enlarge the shapes without moving their coordinates to match.
 */
const SIZE = 48;

// A line drawing on a 48-unit grid, scaled to the picture.
function lineIcon(paths, colour = GREY, strokeWidth = 3.5, extra = '') {
  // Nothing is drawn until the returned function gets its width and height. The stroke sits inside
  // the scaled group, so 3.5 units come out as 4.375 pixels on a 60-pixel icon. `extra` is added
  // after the group closes and is therefore read in picture pixels, not grid units.
  return (width, height) =>
    svg(
      width,
      height,
      [
        `<g transform="scale(${width / SIZE} ${height / SIZE})" fill="none" stroke="${colour}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">`,
        ...paths.map((d) => `<path d="${d}"/>`),
        '</g>',
        extra,
      ].join(''),
    );
}

// Filled shapes on a 48-unit grid.
function filled(body) {
  // Unlike `lineIcon`, the group sets no paint of its own, so each shape in `body` must carry its
  // fill or stroke; SVG fills a shape black when nothing is said. The two axes scale apart, so a
  // picture that is not square stretches the drawing.
  return (width, height) => svg(width, height, `<g transform="scale(${width / SIZE} ${height / SIZE})">${body}</g>`);
}

/**
 * The keys are the output paths that `pictures` copies into `file`, so renaming a key renames the
 * picture. The short dashes of the list icon, such as 7 to 9, turn into bullets because the round
 * caps add half a stroke at both ends: 2 + 3.5 = 5.5 units long.
 */
const menu = {
  'icon/phone.png': lineIcon(['M15 4H33A3 3 0 0 1 36 7V41A3 3 0 0 1 33 44H15A3 3 0 0 1 12 41V7A3 3 0 0 1 15 4Z', 'M21 38H27'], GREEN),
  'icon/tiket.png': lineIcon(
    ['M5 13H43V20A4 4 0 0 0 43 28V35H5V28A4 4 0 0 0 5 20Z', 'M30 14V17', 'M30 22V26', 'M30 31V34'],
    GREEN,
  ),
  'icon/list.png': lineIcon(['M17 12H42', 'M17 24H42', 'M17 36H42', 'M7 12H9', 'M7 24H9', 'M7 36H9'], GREEN),
  'icon/user_plus.png': lineIcon(
    [
      'M11 16A8 8 0 1 0 27 16A8 8 0 1 0 11 16Z',
      'M3 42C3 33 10 28 19 28C28 28 35 33 35 42',
      'M39 14V26',
      'M33 20H45',
    ],
    GREEN,
  ),
  'icon/comment.png': lineIcon(['M6 8H42V32H20L11 40V32H6Z', 'M14 17H34', 'M14 24H28'], GREEN),
  'icon/mic.png': lineIcon(
    ['M18 10A6 6 0 0 1 30 10V23A6 6 0 0 1 18 23Z', 'M11 22A13 13 0 0 0 37 22', 'M24 35V43', 'M17 43H31'],
    GREEN,
  ),
  'icon/setting2.png': lineIcon(
    [
      'M24 17A7 7 0 1 0 24 31A7 7 0 1 0 24 17Z',
      'M24 4V9M24 39V44M4 24H9M39 24H44M10 10L13.5 13.5M34.5 34.5L38 38M10 38L13.5 34.5M34.5 13.5L38 10',
    ],
    GREEN,
  ),
  'icon/refresh.png': lineIcon(['M38 16A16 16 0 1 0 40 28', 'M39 6V16H29'], GREEN, 4),
  'icon/gmail.png': filled(
    [
      '<rect x="4" y="9" width="40" height="30" rx="4" fill="#ffffff" stroke="#d0d0d0" stroke-width="1.5"/>',
      '<path d="M6 12L24 26L42 12" fill="none" stroke="#e53935" stroke-width="4" stroke-linejoin="round"/>',
      '<path d="M6 12V37M42 12V37" stroke="#e53935" stroke-width="4"/>',
    ].join(''),
  ),
};

/**
 * Later shapes cover earlier ones. The green disc of radius 20 leaves a 2-unit white rim of the
 * one below, 4.25 pixels at the 102 pixels used here, and the grey triangle tints the tip of the
 * white pencil body under it.
 */
const pencil = filled(
  [
    circle(24, 24, 22, '#ffffff'),
    circle(24, 24, 20, GREEN),
    '<path d="M15 33L17 26L29 14L34 19L22 31Z" fill="#ffffff"/>',
    '<path d="M15 33L22 31L17 26Z" fill="#e8e8e8"/>',
  ].join(''),
);

// Soft rings of lighter green over a transparent ground; the band's own colour shows through.
const headerPattern = (width, height) =>
  svg(
    width,
    height,
    [
      circle(width * 0.08, height * 0.15, height * 0.45, '#ffffff', 0.08),
      circle(width * 0.92, height * 0.95, height * 0.6, '#ffffff', 0.1),
      circle(width * 0.7, height * 0.05, height * 0.25, '#ffffff', 0.07),
      `<circle cx="${width * 0.25}" cy="${height * 0.95}" r="${height * 0.3}" fill="none" stroke="#ffffff" stroke-opacity="0.12" stroke-width="${height * 0.03}"/>`,
    ].join(''),
  );

/**
 * Each star is four curves that bend in towards the centre between its points. The large one
 * reaches 21 units from (24, 24), the small one 7 units from (39, 11), which keeps both within the
 * grid.
 */
const sparkle = filled(
  [
    '<path d="M24 3C25.5 16 32 22.5 45 24C32 25.5 25.5 32 24 45C22.5 32 16 25.5 3 24C16 22.5 22.5 16 24 3Z" fill="#f5b400"/>',
    '<path d="M39 4C39.6 8.5 41.5 10.4 46 11C41.5 11.6 39.6 13.5 39 18C38.4 13.5 36.5 11.6 32 11C36.5 10.4 38.4 8.5 39 4Z" fill="#ffd54f"/>',
  ].join(''),
);

// The help centre's pictures: a green disc with a white line drawing.
function disc(paths, colour = GREEN) {
  // Two nested groups keep the paint apart: the outer one only scales, while the inner one holds
  // the white stroke, so the disc gets no outline. The last string closes both. Radius 23 leaves a
  // margin of one unit, 2.5 pixels at 120.
  return (width, height) =>
    svg(
      width,
      height,
      [
        `<g transform="scale(${width / SIZE} ${height / SIZE})">`,
        circle(24, 24, 23, colour),
        '<g fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">',
        ...paths.map((d) => `<path d="${d}"/>`),
        '</g></g>',
      ].join(''),
    );
}

/**
 * The order layers the figure. The headband is a half circle of radius 11 from (13, 22) to (35,
 * 22), and the two ear cups come after it to cover its ends. The thin curve for the microphone
 * starts at the foot of the right cup, (35, 27).
 */
const customerService = (width, height) =>
  svg(
    width,
    height,
    [
      `<g transform="scale(${width / SIZE} ${height / SIZE})">`,
      circle(24, 24, 24, PALE_GREEN),
      circle(24, 21, 8, GREEN),
      '<path d="M9 44C9 34 15 30 24 30C33 30 39 34 39 44Z" fill="' + GREEN + '"/>',
      '<path d="M13 22A11 11 0 0 1 35 22" fill="none" stroke="' + DARK_GREEN + '" stroke-width="3"/>',
      '<rect x="10.5" y="19" width="4" height="8" rx="2" fill="' + DARK_GREEN + '"/>',
      '<rect x="33.5" y="19" width="4" height="8" rx="2" fill="' + DARK_GREEN + '"/>',
      '<path d="M35 27C35 31 31 32 27 32" fill="none" stroke="' + DARK_GREEN + '" stroke-width="2"/>',
      '</g>',
    ].join(''),
  );

/**
 * These are outlines with no fill, so one shape cannot hide another. The second bubble of the live
 * chat is therefore left open, running from (35, 19) round to (22, 33), which makes it seem to
 * pass behind the first.
 */
const contact = {
  'bantuan/telephone.png': disc(['M17 12L21 12L23 19L20 21C21.5 24.5 23.5 26.5 27 28L29 25L36 27V31C36 33 34 35 32 35C22 34 14 26 13 16C13 14 15 12 17 12Z']),
  'bantuan/message.png': disc(['M12 14H36V30H22L15 36V30H12Z', 'M18 21H30', 'M18 25H26']),
  'bantuan/email.png': disc(['M11 15H37V33H11Z', 'M12 16L24 25L36 16']),
  'bantuan/live-chat.png': disc(['M11 13H31V27H19L13 32V27H11Z', 'M35 19H37V33H35V37L30 33H22']),
};

// The social pages' marks, drawn as plain shapes of our own in their usual colours.
const social = {
  'bantuan/facebook.png': filled(
    [circle(24, 24, 23, '#1877f2'), '<path d="M26 38V26H30L31 21H26V18C26 16.5 26.8 16 28 16H31V11.5C30 11.3 28.5 11 27 11C23 11 21 13.5 21 17.5V21H17V26H21V38Z" fill="#ffffff"/>'].join(''),
  ),
  'bantuan/twitter.png': filled(
    [circle(24, 24, 23, '#1d1d1d'), '<path d="M15 14H21L34 34H28Z" fill="none" stroke="#ffffff" stroke-width="2.5" stroke-linejoin="round"/>', '<path d="M15 34L23 26M26 22L33 14" stroke="#ffffff" stroke-width="2.5" stroke-linecap="round"/>'].join(''),
  ),
  'bantuan/instagram.png': filled(
    [
      '<defs><linearGradient id="ig" x1="0" y1="1" x2="1" y2="0"><stop offset="0" stop-color="#f9a825"/><stop offset="0.5" stop-color="#e91e63"/><stop offset="1" stop-color="#7b1fa2"/></linearGradient></defs>',
      '<circle cx="24" cy="24" r="23" fill="url(#ig)"/>',
      '<rect x="13" y="13" width="22" height="22" rx="6" fill="none" stroke="#ffffff" stroke-width="2.8"/>',
      '<circle cx="24" cy="24" r="5.5" fill="none" stroke="#ffffff" stroke-width="2.8"/>',
      circle(30.5, 17.5, 1.6, '#ffffff'),
    ].join(''),
  ),
  'bantuan/youtube.png': filled(
    [circle(24, 24, 23, '#e53935'), '<rect x="11" y="15" width="26" height="18" rx="5" fill="#ffffff"/>', '<path d="M21 19.5L29 24L21 28.5Z" fill="#e53935"/>'].join(''),
  ),
};

// The success tick: a green disc grows, then the tick is drawn in three steps.
function successFrame(step) {
  // `step` indexes both tables below, so they need one entry for each step listed in `pictures`; a
  // missing one would put NaN into the radii.
  return (width, height) => {
    // One scale serves both axes, taken from the width, so the frame has to be square: 240 gives
    // 5.
    const s = width / SIZE;
    // The factor applies to the radii only, so the disc grows around its fixed centre: 21 * 0.6 =
    // 12.6 units at step 0, 17.85 at step 1 and the full 21 from step 2.
    const grow = [0.6, 0.85, 1, 1, 1, 1][step];
    // The last three entries lengthen one stroke from the same start, (14, 25): first almost to
    // the corner, then past it to (28, 25), then to the end at (35, 17).
    const tick = ['', '', '', 'M14 25L20 31', 'M14 25L21 32L28 25', 'M14 25L21 32L35 17'][step];
    // The larger, faint circle has the colour of the solid one, so it shows only as a pale rim 2
    // units wide at full size. The tick comes last to lie on top.
    return svg(
      width,
      height,
      [
        `<g transform="scale(${s})">`,
        circle(24, 24, 21 * grow, GREEN),
        circle(24, 24, 23 * grow, GREEN, 0.25),
        tick ? `<path d="${tick}" fill="none" stroke="#ffffff" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>` : '',
        '</g>',
      ].join(''),
    );
  };
}

/**
 * Each entry has a path, a size and either one `draw` or a list of `frames`. The first five frames
 * of the animation take 90 each and the last holds the finished tick for 1600, 2050 in all.
 */
export const pictures = [
  ...Object.entries(menu).map(([file, draw]) => ({ file, width: 60, height: 60, draw })),
  { file: 'icon/pencil.png', width: 102, height: 102, draw: pencil },
  { file: 'icon/background.png', width: 1080, height: 600, draw: headerPattern },
  { file: 'icon/sparkle.png', width: 42, height: 42, draw: sparkle },
  { file: 'bantuan/customer-service2.png', width: 240, height: 240, draw: customerService },
  ...Object.entries(contact).map(([file, draw]) => ({ file, width: 120, height: 120, draw })),
  ...Object.entries(social).map(([file, draw]) => ({ file, width: 90, height: 90, draw })),
  {
    file: 'Success.gif',
    width: 240,
    height: 240,
    frames: [0, 1, 2, 3, 4, 5].map((step) => ({ draw: successFrame(step), delay: step === 5 ? 1600 : 90 })),
  },
];

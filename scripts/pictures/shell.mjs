// Pictures of the start-up, the placeholder and the app icon.
import {
  DARK_GREEN,
  GREEN,
  GREY,
  LIGHT_GREEN,
  PALE_GREEN,
  YELLOW,
  circle,
  horizontalLogo,
  letterK,
  linearGradient,
  softBackground,
  svg,
} from './blocks.mjs';

/**
 * The rectangle has square corners and fills the picture to its edges, leaving no transparent
 * part. The white disc, 0.34 of the width in radius, keeps the dark letter apart from the dark end
 * of the gradient.
 */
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

/**
 * This runs once for each of the three splash sizes, so it holds no pixel values that would look
 * different between them.
 */
function splashBackground(width, height) {
  return softBackground(width, height, [
    [0.05, 0.08, 0.35, LIGHT_GREEN, 0.25],
    [0.95, 0.3, 0.22, GREEN, 0.12],
    [0.1, 0.85, 0.3, GREEN, 0.12],
    [0.9, 0.95, 0.4, LIGHT_GREEN, 0.25],
  ]);
}

function comingSoonBackground(width, height) {
  // A hill is a curve from the left edge to the right one, closed along the bottom. Heights and
  // control points are fractions of the picture: a start of 0.8 and an end of 0.74 are 1536 and
  // 1420.8 at 1920 high.
  const hill = (start, [c1x, c1y], [c2x, c2y], end, fill, opacity) =>
    `<path d="M0 ${height * start}C${width * c1x} ${height * c1y} ${width * c2x} ${height * c2y} ${width} ${height * end}V${height}H0Z" fill="${fill}" fill-opacity="${opacity}"/>`;
  const discs = [
    [0.85, 0.06, 0.25, LIGHT_GREEN, 0.3],
    [0.1, 0.45, 0.12, YELLOW, 0.12],
    [0.9, 0.55, 0.08, GREEN, 0.12],
  ];
  // The second hill runs lower at both edges, 0.88 and 0.84 against 0.8 and 0.74, so a strip of
  // the first stays visible above it.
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
  // The phone's frame is one inset wide at the sides and 1.8 at the top and bottom. The speaker
  // slot ends 1.2 insets down and so stays clear of the screen.
  const inset = phoneWidth * 0.07;
  const cx = width / 2;
  const cy = phoneY + phoneHeight * 0.45;
  const disc = phoneWidth * 0.3;
  // Half the arrow's height. At 0.55 of the disc's radius it leaves green around the arrow on all
  // sides.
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
        // The first row starts 1.45 radii below the disc's centre, clear of its edge. At 700 by
        // 500 the rows end near 346.5, well above the screen's lower edge at about 403.5.
        const y = cy + disc * 1.45 + row * inset * 1.1;
        // The middle row is shorter, and each row is centred on the phone by taking off half its
        // own width.
        const long = row === 1 ? 0.5 : 0.7;
        return `<rect x="${cx - (phoneWidth * long) / 2}" y="${y}" width="${phoneWidth * long}" height="${inset * 0.5}" rx="${inset * 0.25}" fill="${LIGHT_GREEN}"/>`;
      }),
    ].join(''),
  );
}

/** One picture at the scales 1, 2 and 3, under the names a phone picks by its density. */
function densities(name, width, height, draw) {
  return [1, 2, 3].map((scale) => ({
    file: `${name}${scale === 1 ? '' : `@${scale}x`}.png`,
    width: width * scale,
    height: height * scale,
    draw,
  }));
}

export const pictures = [
  { file: 'icon.png', width: 1024, height: 1024, draw: icon },
  // The splash is the first thing a start draws: each phone takes the file of
  // its own screen density (the logo shows 150 wide, the background fills a
  // 360-wide screen), never more pixels than it can show.
  ...densities('background/splash-bg', 360, 640, splashBackground),
  ...densities('background/splash-logo', 150, 43, horizontalLogo),
  { file: 'update-notif.png', width: 700, height: 500, draw: updateNotification },
  { file: 'background/coming-soon-bg.png', width: 1080, height: 1920, draw: comingSoonBackground },
];

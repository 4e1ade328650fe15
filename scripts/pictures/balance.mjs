// Pictures of the balance screen and the outlet map: the band behind the
// balance, the placeholder of a deposit row without a logo, the customer-
// service icon of the complaint sheet, the locate button, the empty and
// default pictures of the outlets, and the sandbox's one map tile.
import { DARK_GREEN, GREEN, GREY, LIGHT_GREEN, PALE_GREEN, YELLOW, brandMark, circle, svg } from './blocks.mjs';

// Wide soft waves and rings in white, to lie over the theme colour.
function balanceBackground(width, height) {
  // The curve ends where it began, at height `y`, and the lines down and back fill everything
  // under it. `S` mirrors the previous control point, so the join at three quarters stays smooth.
  // For the first wave at 720 by 240, `y` is 172.8 and the controls swing 28.8 above and below it.
  const wave = (y, amplitude, opacity) =>
    `<path d="M0 ${y}C${width * 0.25} ${y - amplitude} ${width * 0.5} ${y + amplitude} ${width * 0.75} ${y}S${width} ${y - amplitude} ${width} ${y}V${height}H0Z" fill="#fff" fill-opacity="${opacity}"/>`;
  // The full rectangle goes first, since all that follows is translucent. Circles that run past
  // the edge are cut off by the picture. Where the two waves overlap their whites add up to about
  // 0.17 opacity: 1 - 0.92 * 0.9.
  return svg(
    width,
    height,
    [
      `<rect width="${width}" height="${height}" fill="${GREEN}"/>`,
      circle(width * 0.9, height * 0.1, height * 0.75, DARK_GREEN, 0.35),
      circle(width * 0.08, height * 0.05, height * 0.4, LIGHT_GREEN, 0.25),
      `<circle cx="${width * 0.78}" cy="${height * 0.35}" r="${height * 0.5}" fill="none" stroke="#fff" stroke-opacity="0.12" stroke-width="${height * 0.05}"/>`,
      wave(height * 0.72, height * 0.12, 0.08),
      wave(height * 0.85, height * 0.08, 0.1),
    ].join(''),
  );
}

// A grey frame with a small crossed-out picture: no logo for this row.
function noImage(width, height) {
  // The scale comes from the height because the picture is wider than tall. At 240 by 120 it is 5,
  // so the 24-unit glyph is 120 pixels wide and the shift of 120 - 60 = 60 centres it. The shift
  // stands before the scale and so counts in pixels.
  const s = height / 24;
  return svg(
    width,
    height,
    [
      `<rect x="2" y="2" width="${width - 4}" height="${height - 4}" rx="${height * 0.18}" fill="#f0f0f0" stroke="#d4d4d4" stroke-width="3"/>`,
      `<g transform="translate(${width / 2 - 12 * s} 0) scale(${s})" fill="none" stroke="#b5b5b5" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">`,
      '<rect x="5" y="6" width="14" height="12" rx="1.5"/>',
      '<path d="M5 15.5L9.5 11.5L13 14.5L15.5 12.5L19 15.5"/>',
      '<circle cx="15" cy="9.5" r="1.2"/>',
      '<path d="M4 4L20 20"/>',
      '</g>',
    ].join(''),
  );
}

// A headset: the way to customer service.
function customerIcon(width, height) {
  // At 60 pixels the scale is 2.5. The ear cups override the group's empty fill but keep its
  // stroke width, and they follow the headband to cover its ends. The microphone's curve starts at
  // y 19.5, the lower edge of the right cup (13 + 6.5).
  const s = width / 24;
  return svg(
    width,
    height,
    [
      `<g transform="scale(${s})" fill="none" stroke="${DARK_GREEN}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">`,
      '<path d="M4 14V12A8 8 0 0 1 20 12V14"/>',
      `<rect x="2.5" y="13" width="4" height="6.5" rx="1.6" fill="${GREEN}" stroke="${DARK_GREEN}"/>`,
      `<rect x="17.5" y="13" width="4" height="6.5" rx="1.6" fill="${GREEN}" stroke="${DARK_GREEN}"/>`,
      '<path d="M19.5 19.5C19.5 21 18 22 15.5 22H13"/>',
      '</g>',
    ].join(''),
  );
}

// Cross hairs around a dot: find my position.
function gpsIcon(width, height) {
  // The four ticks stop at the ring: its top is at 12 - 6.5 = 5.5, where the upper tick ends. The
  // dot lies outside the group, so it takes no grey stroke and is sized in pixels, 8.64 at a width
  // of 72.
  const s = width / 24;
  return svg(
    width,
    height,
    [
      `<g transform="scale(${s})" fill="none" stroke="${GREY}" stroke-width="2" stroke-linecap="round">`,
      '<circle cx="12" cy="12" r="6.5"/>',
      '<path d="M12 2V5.5M12 18.5V22M2 12H5.5M18.5 12H22"/>',
      '</g>',
      circle(width / 2, height / 2, width * 0.12, GREEN),
    ].join(''),
  );
}

// A folded map with a pin that finds nothing nearby.
function emptyOutlets(width, height) {
  const top = height * 0.25;
  const bottom = height * 0.82;
  const panel = width * 0.16;
  // Half of the three panels' width lies on each side of the centre. At 480 wide a panel is 76.8,
  // so the map runs from 124.8 to 355.2.
  const left = width / 2 - panel * 1.5;
  // The panels are separate shapes, so the edges of neighbours must land on the same points for
  // the map to look like one sheet.
  const folds = [0, 1, 2].map((index) => {
    const x = left + panel * index;
    // The lift makes the zigzag. With a height of 300 the top edges run 75 to 87, 87 to 75 and 75
    // to 87, so each panel starts where the last one ended. This 0.04 has to stay equal to the one
    // in the path below, or the folds come apart.
    const lift = index % 2 === 0 ? 0 : height * 0.04;
    return `<path d="M${x} ${top + lift}L${x + panel} ${top + height * 0.04 - lift}V${bottom + height * 0.04 - lift}L${x} ${bottom + lift}Z" fill="${index === 1 ? PALE_GREEN : '#fff'}" stroke="#cfd8c4" stroke-width="${width * 0.006}" stroke-linejoin="round"/>`;
  });
  // The pin stands slightly right of the centre, within the middle panel.
  const pinX = width / 2 + panel * 0.2;
  const pinY = height * 0.42;
  // A unit for the pin, not its height: the tip is one unit below `pinY`, and the head is a half
  // circle of 0.62 units centred a quarter above it, 1.87 units in all. The white hole shares the
  // head's centre.
  const pin = height * 0.16;
  // Painting runs from back to front: the shadow and the faint discs, the panels, the dashed route
  // across them, and then the pin with its hole. The route would vanish under the panels if it
  // came earlier.
  return svg(
    width,
    height,
    [
      `<ellipse cx="${width / 2}" cy="${height * 0.92}" rx="${width * 0.3}" ry="${height * 0.03}" fill="${GREY}" fill-opacity="0.1"/>`,
      circle(width * 0.2, height * 0.2, height * 0.06, LIGHT_GREEN, 0.45),
      circle(width * 0.82, height * 0.28, height * 0.045, YELLOW, 0.5),
      ...folds,
      `<path d="M${left + panel * 0.2} ${height * 0.66}C${left + panel} ${height * 0.58} ${left + panel * 1.8} ${height * 0.74} ${left + panel * 2.8} ${height * 0.62}" fill="none" stroke="#d9d9d9" stroke-width="${width * 0.012}" stroke-dasharray="${width * 0.02} ${width * 0.015}" stroke-linecap="round"/>`,
      `<path d="M${pinX} ${pinY + pin}C${pinX} ${pinY + pin} ${pinX - pin * 0.62} ${pinY + pin * 0.2} ${pinX - pin * 0.62} ${pinY - pin * 0.25}A${pin * 0.62} ${pin * 0.62} 0 0 1 ${pinX + pin * 0.62} ${pinY - pin * 0.25}C${pinX + pin * 0.62} ${pinY + pin * 0.2} ${pinX} ${pinY + pin} ${pinX} ${pinY + pin}Z" fill="#c8c8c8"/>`,
      circle(pinX, pinY - pin * 0.25, pin * 0.24, '#fff'),
    ].join(''),
  );
}

// A small shop front under a striped awning, with the brand mark on its sign;
// the sandbox's outlets have shops of other colours.
function shopFront(ground, stripe, line, pane) {
  // Binds the four colours and leaves a function of width and height, the form `pictures` needs.
  // The colours go by position, so two swapped ones would give a wrong picture without an error.
  return (width, height) => drawShop(width, height, ground, stripe, line, pane);
}

/**
 * All measures are fractions of the picture. At 240 by 160 the shop starts at x 43.2 and is 153.6
 * wide, which makes each stripe 25.6.
 */
function drawShop(width, height, ground, stripe, line, pane) {
  const stripes = 6;
  const awningTop = height * 0.18;
  const awningHeight = height * 0.16;
  const shopLeft = width * 0.18;
  const shopWidth = width * 0.64;
  const stripeWidth = shopWidth / stripes;
  const awning = Array.from({ length: stripes }, (_, index) => {
    const x = shopLeft + stripeWidth * index;
    // The arc's radius is half the stripe, so it forms a full half circle hanging below the
    // awning's straight part. Even stripes take the colour and odd ones white, so the awning
    // starts coloured and ends white.
    return `<path d="M${x} ${awningTop}H${x + stripeWidth}V${awningTop + awningHeight}A${stripeWidth / 2} ${stripeWidth / 2} 0 0 1 ${x} ${awningTop + awningHeight}Z" fill="${index % 2 === 0 ? stripe : '#fff'}" stroke="${line}" stroke-width="${width * 0.006}"/>`;
  });
  // The wall begins at the lowest point of the scallops: 28.8 + 25.6 + 12.8 = 67.2 at a height of
  // 160.
  const bodyTop = awningTop + awningHeight + stripeWidth / 2;
  // Door and wall both end at 0.88 of the height, where the ground line is drawn last over their
  // lower edges. The windows mirror each other, 8% of the shop's width in from either side. The
  // brand mark spans 2.4 to 26.4 at a height of 160, just clear of the awning at 28.8.
  return svg(
    width,
    height,
    [
      `<rect width="${width}" height="${height}" fill="${ground}"/>`,
      circle(width * 0.1, height * 0.16, height * 0.12, LIGHT_GREEN, 0.35),
      circle(width * 0.92, height * 0.84, height * 0.16, LIGHT_GREEN, 0.3),
      `<rect x="${shopLeft}" y="${bodyTop}" width="${shopWidth}" height="${height * 0.88 - bodyTop}" fill="#fff" stroke="${line}" stroke-width="${width * 0.008}"/>`,
      ...awning,
      `<rect x="${width * 0.44}" y="${height * 0.6}" width="${width * 0.12}" height="${height * 0.28}" fill="${pane}" stroke="${line}" stroke-width="${width * 0.006}"/>`,
      `<rect x="${shopLeft + shopWidth * 0.08}" y="${height * 0.6}" width="${shopWidth * 0.24}" height="${height * 0.16}" fill="${ground}" stroke="${line}" stroke-width="${width * 0.006}"/>`,
      `<rect x="${shopLeft + shopWidth * 0.68}" y="${height * 0.6}" width="${shopWidth * 0.24}" height="${height * 0.16}" fill="${ground}" stroke="${line}" stroke-width="${width * 0.006}"/>`,
      brandMark(width / 2, height * 0.09, height * 0.075),
      `<path d="M0 ${height * 0.88}H${width}" stroke="${GREY}" stroke-opacity="0.25" stroke-width="${height * 0.02}"/>`,
    ].join(''),
  );
}

// The sandbox's map tile: pale land crossed by a few streets, the same for
// every place and zoom, so the browser's map draws without an outside server.
function mapTile(width, height) {
  // The two wide streets run straight from edge to edge, so they carry on into the neighbouring
  // copies of the tile. The outline is inset by half a pixel to keep its one-pixel stroke wholly
  // inside the picture.
  return svg(
    width,
    height,
    [
      `<rect width="${width}" height="${height}" fill="#f2efe6"/>`,
      `<rect x="${width * 0.08}" y="${height * 0.56}" width="${width * 0.3}" height="${height * 0.3}" rx="6" fill="#d9ecc8"/>`,
      `<path d="M0 ${height * 0.3}H${width}M${width * 0.62} 0V${height}" stroke="#fff" stroke-width="${width * 0.05}"/>`,
      `<path d="M0 ${height * 0.78}L${width} ${height * 0.62}M${width * 0.2} 0V${height * 0.3}" stroke="#fff" stroke-width="${width * 0.025}"/>`,
      `<rect x="0.5" y="0.5" width="${width - 1}" height="${height - 1}" fill="none" stroke="#e4dfd2"/>`,
    ].join(''),
  );
}

/**
 * Entries with a `root` belong to the sandbox's media; the others give only a `file`. `shopFront`
 * is called here to get a drawing function, whereas the remaining functions are passed as they
 * are.
 */
export const pictures = [
  { file: 'background/saldo_background.png', width: 720, height: 240, draw: balanceBackground },
  { file: 'no-image.png', width: 240, height: 120, draw: noImage },
  { file: 'icon/customer.png', width: 60, height: 60, draw: customerIcon },
  { file: 'icon/gps.png', width: 72, height: 72, draw: gpsIcon },
  { file: 'empty-Kelvora-Point.png', width: 480, height: 300, draw: emptyOutlets },
  { file: 'kelvora-point.png', width: 240, height: 160, draw: shopFront(PALE_GREEN, GREEN, DARK_GREEN, LIGHT_GREEN) },
  { root: 'sandbox/media', file: 'image/outlet/konter-berkah.png', width: 240, height: 160, draw: shopFront('#fff4e0', '#f08a24', '#b85c0a', '#ffd39a') },
  { root: 'sandbox/media', file: 'image/outlet/sinar-abadi.png', width: 240, height: 160, draw: shopFront('#e6f0ff', '#2b73b6', '#1b4f80', '#a9c9ee') },
  { root: 'sandbox/media', file: 'tile.png', width: 256, height: 256, draw: mapTile },
];

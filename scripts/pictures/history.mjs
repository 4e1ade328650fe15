// Pictures of the order history: its empty state and the complaint button.
import { DARK_GREEN, GREEN, GREY, LIGHT_GREEN, PALE_GREEN, YELLOW, circle, svg } from './blocks.mjs';

// A sheet of paper with blank lines, and a magnifying glass that finds nothing on it.
function notFound(width, height) {
  const paperX = width * 0.2;
  const paperY = height * 0.14;
  const paperWidth = width * 0.46;
  const paperHeight = height * 0.6;
  // The rows lie 17% of the sheet's height apart, at 81.6, 112.2, 142.8 and 173.4 for a 300-high
  // picture. The last one is shorter, like the end of a paragraph.
  const lines = [0, 1, 2, 3].map((index) => {
    const y = paperY + paperHeight * (0.22 + index * 0.17);
    const long = index === 3 ? 0.4 : 0.66;
    return `<path d="M${paperX + paperWidth * 0.17} ${y}H${paperX + paperWidth * (0.17 + long)}" stroke="#d9d9d9" stroke-width="${height * 0.03}" stroke-linecap="round"/>`;
  });
  // The lens is centred near the sheet's lower right corner, so it lies partly on the paper and
  // partly beside it.
  const lensX = width * 0.62;
  const lensY = height * 0.58;
  const lens = width * 0.16;
  // This is the handle's run along each axis, not its length: 34.56 right and 34.56 down make
  // about 48.9. It starts 0.7 of the radius out on both axes, which is just about on the rim.
  const handle = lens * 0.72;
  // The handle comes before the lens so that the rim hides its rounded start. The glass is 85%
  // opaque and follows the lines, which shimmer through it faintly.
  return svg(
    width,
    height,
    [
      `<ellipse cx="${width / 2}" cy="${height * 0.9}" rx="${width * 0.34}" ry="${height * 0.035}" fill="${GREY}" fill-opacity="0.1"/>`,
      circle(width * 0.14, height * 0.2, height * 0.06, LIGHT_GREEN, 0.45),
      circle(width * 0.86, height * 0.26, height * 0.04, YELLOW, 0.5),
      `<rect x="${paperX}" y="${paperY}" width="${paperWidth}" height="${paperHeight}" rx="${width * 0.04}" fill="#fff" stroke="#cfcfcf" stroke-width="${width * 0.012}"/>`,
      ...lines,
      `<path d="M${lensX + lens * 0.7} ${lensY + lens * 0.7}L${lensX + lens * 0.7 + handle} ${lensY + lens * 0.7 + handle}" stroke="${DARK_GREEN}" stroke-width="${lens * 0.32}" stroke-linecap="round"/>`,
      `<circle cx="${lensX}" cy="${lensY}" r="${lens}" fill="${PALE_GREEN}" fill-opacity="0.85" stroke="${GREEN}" stroke-width="${lens * 0.2}"/>`,
      `<path d="M${lensX - lens * 0.32} ${lensY - lens * 0.32}L${lensX + lens * 0.32} ${lensY + lens * 0.32}M${lensX + lens * 0.32} ${lensY - lens * 0.32}L${lensX - lens * 0.32} ${lensY + lens * 0.32}" stroke="${DARK_GREEN}" stroke-width="${lens * 0.16}" stroke-linecap="round"/>`,
    ].join(''),
  );
}

// A round speech bubble with a tail and an exclamation mark: "something is wrong with this one".
function complaintBubble(width, height) {
  const cx = width / 2;
  const cy = height * 0.46;
  const r = width * 0.38;
  // Both base corners of the tail lie inside the bubble, about 0.89 r and 0.95 r from its centre,
  // so no gap opens between the two shapes. The tip runs to the lower left corner.
  const tail = `M${cx - r * 0.7} ${cy + r * 0.55}L${width * 0.1} ${height * 0.94}L${cx - r * 0.05} ${cy + r * 0.95}Z`;
  // Tail and disc share one flat green and so read as a single outline. The thin white disc at 0.8
  // r only lightens the middle, and the mark is painted over it.
  return svg(
    width,
    height,
    [
      `<path d="${tail}" fill="${GREEN}"/>`,
      circle(cx, cy, r, GREEN),
      circle(cx, cy, r * 0.8, '#fff', 0.12),
      `<path d="M${cx} ${cy - r * 0.5}V${cy + r * 0.12}" stroke="#fff" stroke-width="${r * 0.22}" stroke-linecap="round"/>`,
      circle(cx, cy + r * 0.48, r * 0.13, '#fff'),
    ].join(''),
  );
}

export const pictures = [
  { file: 'not-found.png', width: 300, height: 300, draw: notFound },
  { file: 'icon/whatsappKomplain.png', width: 96, height: 96, draw: complaintBubble },
];

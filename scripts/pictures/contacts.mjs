// The empty state of the saved customer numbers: an address book with no one in it.
import { DARK_GREEN, GREEN, GREY, LIGHT_GREEN, PALE_GREEN, YELLOW, circle, svg } from './blocks.mjs';

// A closed address book with its index tabs, the outline of a person on the
// cover drawn in dashes (nobody there yet), and a small empty box beside it.
function emptyBook(width, height) {
  // The book's box is the base for the other measures: at 300 by 300 it spans 72 to 204 across and
  // 42 to 228 down.
  const bookX = width * 0.24;
  const bookY = height * 0.14;
  const bookWidth = width * 0.44;
  const bookHeight = height * 0.62;
  const spine = bookWidth * 0.12;
  // Each tab starts 3 units inside the book's right edge at this size. The tabs are painted before
  // the cover, which hides that overlap and leaves 12 of their 15 units showing.
  const tabs = [0, 1, 2].map((index) => {
    const y = bookY + bookHeight * (0.14 + index * 0.22);
    return `<rect x="${bookX + bookWidth - width * 0.01}" y="${y}" width="${width * 0.05}" height="${bookHeight * 0.14}" rx="${width * 0.012}" fill="${[GREEN, YELLOW, LIGHT_GREEN][index]}"/>`;
  });
  // The person is centred on the part of the cover right of the spine, at 145.92 and not at the
  // book's own middle of 138.
  const cx = bookX + spine + (bookWidth - spine) / 2;
  const headY = bookY + bookHeight * 0.38;
  const head = bookWidth * 0.13;
  // Round caps lengthen each dash by half the stroke at both ends: a gap of 5.4 with a stroke of
  // 3.6 shows as only 1.8, so a thicker stroke would soon close the gaps.
  const dash = `stroke="${DARK_GREEN}" stroke-width="${width * 0.012}" stroke-dasharray="${width * 0.025} ${width * 0.018}" fill="none" stroke-linecap="round"`;
  // The curve stays open at the bottom and peaks 1.9 head radii below the head's centre, clear of
  // the head.
  const shoulders = `M${cx - head * 1.9} ${headY + head * 3.1}C${cx - head * 1.9} ${headY + head * 1.5} ${cx + head * 1.9} ${headY + head * 1.5} ${cx + head * 1.9} ${headY + head * 3.1}`;
  // List order is paint order: the spine covers the cover's left edge, and the box, starting at
  // 192, stands in front of the book's right edge at 204.
  return svg(
    width,
    height,
    [
      `<ellipse cx="${width / 2}" cy="${height * 0.9}" rx="${width * 0.34}" ry="${height * 0.035}" fill="${GREY}" fill-opacity="0.1"/>`,
      circle(width * 0.15, height * 0.22, height * 0.055, LIGHT_GREEN, 0.45),
      circle(width * 0.85, height * 0.18, height * 0.04, YELLOW, 0.5),
      ...tabs,
      `<rect x="${bookX}" y="${bookY}" width="${bookWidth}" height="${bookHeight}" rx="${width * 0.035}" fill="#fff" stroke="#cfcfcf" stroke-width="${width * 0.012}"/>`,
      `<rect x="${bookX}" y="${bookY}" width="${spine}" height="${bookHeight}" rx="${width * 0.02}" fill="${GREEN}"/>`,
      `<circle cx="${cx}" cy="${headY}" r="${head}" ${dash}/>`,
      `<path d="${shoulders}" ${dash}/>`,
      `<path d="M${cx - bookWidth * 0.22} ${bookY + bookHeight * 0.84}H${cx + bookWidth * 0.22}" stroke="#d9d9d9" stroke-width="${height * 0.025}" stroke-linecap="round"/>`,
      `<rect x="${width * 0.64}" y="${height * 0.6}" width="${width * 0.18}" height="${height * 0.16}" rx="${width * 0.015}" fill="${PALE_GREEN}" stroke="${GREEN}" stroke-width="${width * 0.012}"/>`,
      `<path d="M${width * 0.64} ${height * 0.6}L${width * 0.6} ${height * 0.54}M${width * 0.82} ${height * 0.6}L${width * 0.86} ${height * 0.54}" stroke="${GREEN}" stroke-width="${width * 0.012}" stroke-linecap="round"/>`,
    ].join(''),
  );
}

export const pictures = [{ file: 'produk_kosong.png', width: 300, height: 300, draw: emptyBook }];

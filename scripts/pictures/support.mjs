// Pictures of the support chat and the notifications: the chat header's
// customer-service badge, the brand logo of notifications without a picture
// of their own, the staff's picture of a seeded sandbox conversation, and the
// customer's photo that the browser test sends.
import { DARK_GREEN, GREEN, GREY, PALE_GREEN, brandMark, svg, wordWidth, wordmark } from './blocks.mjs';

// A headset over a speech bubble, white on a pale disc, for the green header.
function csChatIcon(width, height) {
  const s = width / 48;
  return svg(
    width,
    height,
    [
      `<g transform="scale(${s})">`,
      '<circle cx="24" cy="24" r="23" fill="#ffffff"/>',
      `<path d="M12 25V22A12 12 0 0 1 36 22V25" fill="none" stroke="${DARK_GREEN}" stroke-width="3.2" stroke-linecap="round"/>`,
      `<rect x="9" y="23" width="6" height="9" rx="2.5" fill="${DARK_GREEN}"/>`,
      `<rect x="33" y="23" width="6" height="9" rx="2.5" fill="${DARK_GREEN}"/>`,
      `<path d="M36 31C36 35 32 37 27 37" fill="none" stroke="${DARK_GREEN}" stroke-width="2.4" stroke-linecap="round"/>`,
      `<rect x="17" y="19" width="14" height="10" rx="3" fill="${GREEN}"/>`,
      `<path d="M20 29L19 33L24 29Z" fill="${GREEN}"/>`,
      '<circle cx="21" cy="24" r="1.3" fill="#ffffff"/><circle cx="24" cy="24" r="1.3" fill="#ffffff"/><circle cx="27" cy="24" r="1.3" fill="#ffffff"/>',
      '</g>',
    ].join(''),
  );
}

// The brand mark above the wordmark, on white, filling a square.
function squareLogo(width, height) {
  const r = height * 0.26;
  const scale = (width * 0.78) / wordWidth('Kelvora');
  const textTop = height * 0.66;
  return svg(
    width,
    height,
    [
      `<rect width="${width}" height="${height}" fill="#ffffff"/>`,
      brandMark(width / 2, height * 0.36, r),
      wordmark('Kelvora', (width - wordWidth('Kelvora') * scale) / 2, textTop, scale, DARK_GREEN),
    ].join(''),
  );
}

// A transfer slip as a phone photographs it: a card with a tick and lines of text.
function transferSlip(width, height) {
  const lines = [0.5, 0.56, 0.62, 0.68, 0.74]
    .map((y, index) => `<rect x="${width * 0.2}" y="${height * y}" width="${width * (index % 2 ? 0.45 : 0.6)}" height="${height * 0.018}" rx="4" fill="${GREY}" opacity="0.35"/>`)
    .join('');
  return svg(
    width,
    height,
    [
      `<rect width="${width}" height="${height}" fill="#d9d4cc"/>`,
      `<rect x="${width * 0.12}" y="${height * 0.1}" width="${width * 0.76}" height="${height * 0.8}" rx="18" fill="#ffffff"/>`,
      `<circle cx="${width / 2}" cy="${height * 0.3}" r="${width * 0.12}" fill="${PALE_GREEN}"/>`,
      `<path d="M${width * 0.44} ${height * 0.3}L${width * 0.49} ${height * 0.335}L${width * 0.57} ${height * 0.265}" fill="none" stroke="${GREEN}" stroke-width="${width * 0.025}" stroke-linecap="round" stroke-linejoin="round"/>`,
      lines,
      `<rect x="${width * 0.2}" y="${height * 0.8}" width="${width * 0.6}" height="${height * 0.04}" rx="8" fill="${GREEN}"/>`,
    ].join(''),
  );
}

export const pictures = [
  { file: 'cs-chat-icon.png', width: 120, height: 120, draw: csChatIcon },
  { file: 'LOGO-KELVORA.png', width: 162, height: 162, draw: squareLogo },
  { file: 'message/contoh-bukti-transfer.png', width: 600, height: 800, draw: transferSlip, root: 'sandbox/media' },
  // A phone photo larger than the chat's crop, for the browser test that sends one.
  { file: 'chat-picture.png', width: 900, height: 1000, draw: transferSlip, root: 'e2e/fixtures' },
];

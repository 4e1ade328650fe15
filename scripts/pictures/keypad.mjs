// The backspace key of the PIN pad.
import { GREY, svg } from './blocks.mjs';

function removeKey(width, height) {
  // The scale comes from the width alone. The key is drawn on a grid 48 wide and 32 high, so the
  // picture must keep that 3 to 2 shape.
  const s = width / 48;
  return svg(
    width,
    height,
    [
      `<g transform="scale(${s})" fill="none" stroke="${GREY}" stroke-width="3" stroke-linejoin="round" stroke-linecap="round">`,
      '<path d="M16 4H43A3 3 0 0 1 46 7V25A3 3 0 0 1 43 28H16L3 16Z"/>',
      '<path d="M23 10L35 22M35 10L23 22"/>',
      '</g>',
    ].join(''),
  );
}

export const pictures = [{ file: 'icon/remove.png', width: 96, height: 64, draw: removeKey }];

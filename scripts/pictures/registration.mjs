// The icons of the registration form that the sign-in form does not share:
// one line drawing each on a 48-unit grid, drawn in the text colour (the back
// arrow in black).
import { GREY, svg } from './blocks.mjs';

const SIZE = 48;

function lineIcon(paths, colour = GREY, strokeWidth = 3.5) {
  return (width, height) =>
    svg(
      width,
      height,
      [
        `<g transform="scale(${width / SIZE})" fill="none" stroke="${colour}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">`,
        ...paths.map((d) => `<path d="${d}"/>`),
        '</g>',
      ].join(''),
    );
}

// A head and shoulders centred at x; `scale` 1 fills the grid.
function person(x, y, scale) {
  const r = 7 * scale;
  const w = 14 * scale;
  const top = y + 19 * scale;
  const foot = y + 36 * scale;
  return [
    `M${x - r} ${y + 9 * scale}A${r} ${r} 0 1 0 ${x + r} ${y + 9 * scale}A${r} ${r} 0 1 0 ${x - r} ${y + 9 * scale}Z`,
    `M${x - w} ${foot}C${x - w} ${top + 4 * scale} ${x - 8 * scale} ${top} ${x} ${top}C${x + 8 * scale} ${top} ${x + w} ${top + 4 * scale} ${x + w} ${foot}Z`,
  ];
}

const icons = {
  'icon/back_black.png': lineIcon(['M40 24H9', 'M21 11L8 24L21 37'], '#000000', 4),
  'icon/man-user.png': lineIcon(person(24, 4, 1.1)),
  'icon/multiple-users.png': lineIcon([...person(17, 8, 0.85), ...person(33, 4, 0.85)]),
  'icon/bisnis-type.png': lineIcon(['M5 16H43V40H5Z', 'M17 16V10H31V16', 'M5 26H43', 'M21 26V30H27V26']),
  'icon/map-location-province.png': lineIcon([
    'M4 12L16 7L32 12L44 7V36L32 41L16 36L4 41Z',
    'M16 7V36',
    'M32 12V41',
  ]),
  'icon/maps-location.png': lineIcon([
    'M24 44C24 44 10 29 10 19A14 14 0 0 1 38 19C38 29 24 44 24 44Z',
    'M19 19A5 5 0 1 0 29 19A5 5 0 1 0 19 19Z',
  ]),
};

export const pictures = Object.entries(icons).map(([file, draw]) => ({ file, width: SIZE, height: SIZE, draw }));

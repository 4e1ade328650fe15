// The field icons of the sign-in and registration forms: e-mail, lock, and
// the eye that shows or hides a password. Line drawings on a 24-unit grid.
import { GREY, svg } from './blocks.mjs';

function lineIcon(paths) {
  return (width, height) =>
    svg(
      width,
      height,
      [
        `<g transform="scale(${width / 24})" fill="none" stroke="${GREY}" stroke-width="1.8" stroke-linejoin="round" stroke-linecap="round">`,
        ...paths,
        '</g>',
      ].join(''),
    );
}

const envelope = lineIcon(['<rect x="2.5" y="5" width="19" height="14" rx="2"/>', '<path d="M3.5 6.5L12 13L20.5 6.5"/>']);

const lock = lineIcon([
  '<rect x="4.5" y="10.5" width="15" height="10.5" rx="2"/>',
  '<path d="M8 10.5V7.5A4 4 0 0 1 16 7.5V10.5"/>',
  '<path d="M12 14.5V17"/>',
]);

const EYE = 'M2 12C4.5 7.5 8 5.5 12 5.5S19.5 7.5 22 12C19.5 16.5 16 18.5 12 18.5S4.5 16.5 2 12Z';

const eye = lineIcon([`<path d="${EYE}"/>`, '<circle cx="12" cy="12" r="3.2"/>']);

const eyeOff = lineIcon([`<path d="${EYE}"/>`, '<circle cx="12" cy="12" r="3.2"/>', '<path d="M4 20L20 4"/>']);

export const pictures = [
  { file: 'icon/email1.png', width: 48, height: 48, draw: envelope },
  { file: 'icon/lock.png', width: 48, height: 48, draw: lock },
  { file: 'icon/eye.png', width: 48, height: 48, draw: eye },
  { file: 'icon/eye_off.png', width: 48, height: 48, draw: eyeOff },
];

const HEX_DIGITS = /^([0-9a-f]{3}|[0-9a-f]{6})$/i;

// "#rrggbb" or "#rgb" (the "#" may be missing) and an opacity in percent, as
// an rgba colour text. A colour that cannot be read gives black at that
// opacity, so a style never receives an invalid colour.
export function convertHex(hex: string | null | undefined, opacity: number | null | undefined = 100): string {
  let digits = typeof hex === 'string' ? hex.trim().replace(/^#/, '') : '';
  if (!HEX_DIGITS.test(digits)) {
    digits = '000000';
  } else if (digits.length === 3) {
    digits = digits.replace(/./g, (digit) => digit + digit);
  }
  const red = parseInt(digits.slice(0, 2), 16);
  const green = parseInt(digits.slice(2, 4), 16);
  const blue = parseInt(digits.slice(4, 6), 16);
  const percent = typeof opacity === 'number' && Number.isFinite(opacity) ? Math.min(Math.max(opacity, 0), 100) : 100;
  return `rgba(${red},${green},${blue},${percent / 100})`;
}

/*
 * Pins the exact rgba text that convertHex builds from a hex colour and an opacity in percent. One
 * table feeds it readable pairs. The later ones spoil only one argument at a time, so a failure
 * shows whether the colour fallback or the opacity limits broke.
 */
import { convertHex } from './color';

describe('convertHex', () => {
  it.each<[string, number, string]>([
    ['#8bc93a', 10, 'rgba(139,201,58,0.1)'],
    ['#000', 40, 'rgba(0,0,0,0.4)'],
    ['#8bc93a', 15, 'rgba(139,201,58,0.15)'],
    ['#8bc93a', 100, 'rgba(139,201,58,1)'],
    ['#8bc93a', 0, 'rgba(139,201,58,0)'],
    ['#52a823', 57, 'rgba(82,168,35,0.57)'],
    ['#FFD200', 50, 'rgba(255,210,0,0.5)'],
    ['#fff', 30, 'rgba(255,255,255,0.3)'],
    ['#abc', 100, 'rgba(170,187,204,1)'],
  ])('writes %s at %d percent as %s', (hex, opacity, rgba) => {
    // A three-digit colour has each digit doubled before it is read: "#abc" becomes aabbcc, giving
    // 170, 187 and 204.
    expect(convertHex(hex, opacity)).toBe(rgba);
  });

  it.each(['#8bc93a', '#000', '#ACDC88'])('reads %s the same without its "#"', (hex) => {
    expect(convertHex(hex.slice(1), 25)).toBe(convertHex(hex, 25));
  });

  it.each<[string, unknown]>([
    ['a missing colour', undefined],
    ['the empty text', ''],
    ['a colour with a wrong digit', '#8bc93g'],
    ['a colour of four digits', '#8bc9'],
    ['a named colour', 'green'],
    ['a number', 0x8bc93a],
  ])('gives black at the opacity for %s', (_what, hex) => {
    expect(convertHex(hex as string, 40)).toBe('rgba(0,0,0,0.4)');
  });

  it.each<[string, unknown, string]>([
    ['a missing opacity', undefined, '1'],
    ['an opacity that is no number', NaN, '1'],
    ['an opacity above 100', 250, '1'],
    ['an opacity below 0', -20, '0'],
  ])('keeps the opacity between 0 and 1 for %s', (_what, opacity, alpha) => {
    // A missing opacity takes the parameter's default of 100, while NaN gets past that default and
    // is caught by the finite check.
    expect(convertHex('#000', opacity as number)).toBe(`rgba(0,0,0,${alpha})`);
  });
});

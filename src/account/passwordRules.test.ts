/*
 * Checks which rule is reported for a password and its repetition, and that null comes back when
 * none is broken.
 */
import { firstBrokenRule } from './passwordRules';

describe('the new password`s rules, first broken one reported', () => {
  // Several rows break more than one rule, which fixes the order: 'abcdef' lacks both a capital
  // and a digit, and the capital is reported. 'éèàB12' has six characters, so it passes the length
  // and fails on a to z.
  it.each([
    ['', '', { field: 'pass', message: 'Tidak boleh kosong' }],
    ['Ab1cd', 'Ab1cd', { field: 'pass', message: 'Minimal 6 karakter' }],
    ['abcdef', 'abcdef', { field: 'pass', message: 'Minimal terdapat 1 karakter huruf besar' }],
    ['ABC123', 'ABC123', { field: 'pass', message: 'Minimal terdapat 1 karakter huruf kecil' }],
    ['Abcdef', 'Abcdef', { field: 'pass', message: 'Minimal terdapat 1 karakter angka' }],
    ['éèàB12', 'éèàB12', { field: 'pass', message: 'Minimal terdapat 1 karakter huruf kecil' }],
    ['ÉÈÀb12', 'ÉÈÀb12', { field: 'pass', message: 'Minimal terdapat 1 karakter huruf besar' }],
    ['Rahasia9', '', { field: 'conf', message: 'Tidak boleh kosong' }],
    ['Rahasia9', 'rahasia9', { field: 'conf', message: 'Konfirmasi salah' }],
    ['Rahasia9', 'Rahasia9 ', { field: 'conf', message: 'Konfirmasi salah' }],
  ])('%j / %j breaks %j', (pass, conf, broken) => {
    expect(firstBrokenRule(pass, conf)).toEqual(broken);
  });

  // 'aB3aB3' sits exactly on the minimum of six.
  it.each([['Rahasia9'], ['aB3aB3'], ['Pa55word with spaces']])('%j holds every rule', (pass) => {
    expect(firstBrokenRule(pass, pass)).toBeNull();
  });
});

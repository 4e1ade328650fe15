/*
 * Checks the e-mail rule and the registration form's error texts. The hand-written e-mail check is
 * compared with a regular expression, first on chosen addresses and then on generated ones, and is
 * afterwards timed alone on very long input. The form checks start from one valid record, VALID,
 * change a field or two, and compare the whole error object, so an unexpected error on another
 * field fails too.
 */
import { isValidEmail, validateSignup, type SignupValues } from './signupRules';

// The rule as the form has always written it, used here only as the oracle
// for short texts, where its backtracking cannot hurt.
const PATTERN = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;

describe('e-mail rule', () => {
  it.each([
    ['agen@example.com', true],
    ['Agen.Baru@Example.CO.ID', true],
    ['a_b-c.d@sub-domain.mail.id', true],
    ['a@b.info', false],
    ['a@b.info.id', true],
    ['a+b@example.com', false],
    ['a b@example.com', false],
    ['a..b@example.com', false],
    ['a.-b@example.com', false],
    ['.a@example.com', false],
    ['a.@example.com', false],
    ['a@example', false],
    ['a@.com', false],
    ['a@example.c', false],
    ['a@example.com.', false],
    ['a@example-.com', false],
    ['a@example.c-om', false],
    ['a@@example.com', false],
    ['@example.com', false],
    ['agen@example.com ', false],
    ['', false],
  ])('%j is %s', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
    // The pattern is held to the same expected value, so a wrong row in the table cannot pass by
    // matching the code alone.
    expect(PATTERN.test(email)).toBe(valid);
  });

  it('agrees with the pattern on every short text over its alphabet', () => {
    // Deterministic pseudo-random texts, so a failure can be replayed.
    let seed = 7;
    const random = () => {
      // From 7 the first step gives 7724619060 modulo 2147483648, which is 1282168116, or about
      // 0.597 once divided; the first text is therefore 1 + floor(7.16) = 8 characters long.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    // Word characters of each kind stand beside both separators, the "@" and two characters the
    // rule refuses, so short texts often land near the edge between valid and invalid.
    const alphabet = ['a', 'B', '1', '_', '.', '-', '@', '+', ' '];
    for (let round = 0; round < 20000; round += 1) {
      const length = 1 + Math.floor(random() * 12);
      let email = '';
      for (let at = 0; at < length; at += 1) {
        email += alphabet[Math.floor(random() * alphabet.length)];
      }
      if (isValidEmail(email) !== PATTERN.test(email)) {
        // JSON quoting keeps blanks at either end of the failing text visible.
        throw new Error(`the rules differ on ${JSON.stringify(email)}`);
      }
    }
  });

  // The flaw in each address sits at or near the end of its long part, so the check has to walk
  // the whole run before it can refuse: a "!", a last run of one character, and a last run of
  // four.
  it.each([
    ['a long local part that fails at the end', `${'a'.repeat(200000)}!@example.com`],
    ['a long run of separated labels', `a@${'b-'.repeat(100000)}b.c`],
    ['a long address without an ending', `a@${'b.'.repeat(100000)}bcde`],
  ])('decides %s at once', (_, email) => {
    const started = Date.now();
    expect(isValidEmail(email)).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
  });
});

const VALID: SignupValues = {
  name: 'Toko Sumber Rejeki',
  email: 'toko@example.com',
  bisnisType: 'warung',
  province: 'Jawa Barat',
  city: 'Bandung',
  pass: 'Rahasia1',
  conf: 'Rahasia1',
};

describe('registration checks', () => {
  it('passes a complete form', () => {
    expect(validateSignup(VALID)).toEqual({});
  });

  it('flags every empty field at once, each with its own text', () => {
    // An empty confirmation equals the empty password, yet it is still flagged, because blankness
    // is tested before the comparison.
    expect(validateSignup({ name: '', email: '', bisnisType: '', province: '', city: '', pass: '', conf: '' })).toEqual({
      name: 'Nama Wajib di isi!',
      email: 'Email wajib di isi!',
      bisnisType: 'Tipe Bisnis Wajib di isi!',
      province: 'Provinsi Wajib di isi!',
      city: 'Kota wajib di isi!',
      pass: 'Password wajib di isi!',
      conf: 'Konfirmasi wajib di isi!',
    });
  });

  it.each([
    ['a name of one blank', { name: ' ' }, { name: 'Nama Wajib di isi!' }],
    ['a name of blanks and a tab', { name: '  \t' }, { name: 'Nama Wajib di isi!' }],
    ['an e-mail of blanks', { email: '   ' }, { email: 'Email wajib di isi!' }],
    ['an e-mail ending in .info', { email: 'toko@example.info' }, { email: 'Email tidak valid!' }],
    ['five characters', { pass: 'Rah1a', conf: 'Rah1a' }, { pass: 'Minimal 6 karakter!' }],
    ['no small letter', { pass: 'RAHASIA1', conf: 'RAHASIA1' }, { pass: 'Minimal ada 1 huruf kecil!' }],
    ['no capital', { pass: 'rahasia1', conf: 'rahasia1' }, { pass: 'Minimal ada 1 huruf besar!' }],
    ['no digit', { pass: 'Rahasiaku', conf: 'Rahasiaku' }, { pass: 'Minimal ada 1 angka!' }],
    ['a differing confirmation', { conf: 'Rahasia2' }, { conf: 'Konfirmasi tidak valid!' }],
    [
      'a differing confirmation of a short password',
      { pass: 'Ra1', conf: 'Ra2' },
      { pass: 'Minimal 6 karakter!', conf: 'Konfirmasi tidak valid!' },
    ],
    ['a city missing alone', { city: '' }, { city: 'Kota wajib di isi!' }],
  ])('flags %s', (_, change, errors) => {
    expect(validateSignup({ ...VALID, ...change })).toEqual(errors);
  });

  it.each([
    ['a name with blanks around it', { name: '  Toko  ' }],
    ['a city that begins with a blank', { province: 'Nusa Tenggara Timur (NTT)', city: ' Ende' }],
    ['a password of letters, digits and symbols', { pass: 'aB3 !é', conf: 'aB3 !é' }],
  ])('accepts %s', (_, change) => {
    // Blanks are trimmed only to test for emptiness, so " Ende" passes as it is.
    expect(validateSignup({ ...VALID, ...change })).toEqual({});
  });
});

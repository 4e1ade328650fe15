import type { SignupForm } from './signupForm';

// The checks of the registration form, kept apart from the screen so that
// each rule can be read and tested on its own.

function isWordChar(code: number): boolean {
  return (
    (code >= 48 && code <= 57) || // 0-9
    (code >= 65 && code <= 90) || // A-Z
    (code >= 97 && code <= 122) || // a-z
    code === 95 // _
  );
}

const DOT = 46;
const HYPHEN = 45;

/**
 * Splits a text into runs of word characters joined by single "." or "-"
 * separators, or yields null when it is not of that shape (empty, a
 * separator at either end, two in a row, or any other character).
 */
function runsOf(text: string): { lengths: number[]; separators: number[] } | null {
  const lengths: number[] = [];
  const separators: number[] = [];
  let run = 0;
  for (let at = 0; at < text.length; at += 1) {
    const code = text.charCodeAt(at);
    if (isWordChar(code)) {
      run += 1;
    } else if ((code === DOT || code === HYPHEN) && run > 0) {
      lengths.push(run);
      separators.push(code);
      run = 0;
    } else {
      return null;
    }
  }
  if (run === 0) {
    return null;
  }
  lengths.push(run);
  return { lengths, separators };
}

/**
 * The form's e-mail rule: a local part and a domain, each of word characters
 * (ASCII letters, digits, "_") split into runs by single "." or "-", and at
 * least one ending of "." and two or three word characters closing the
 * address. Decided in one pass over the text, so no input, however long or
 * odd, can make it slow.
 */
export function isValidEmail(email: string): boolean {
  const at = email.indexOf('@');
  if (at < 0) {
    return false;
  }
  const local = runsOf(email.slice(0, at));
  const domain = runsOf(email.slice(at + 1));
  if (local === null || domain === null) {
    return false;
  }
  // The domain needs a run before its last one, and that last run must be an
  // ending: two or three characters after a ".".
  const count = domain.lengths.length;
  const last = domain.lengths[count - 1];
  return count >= 2 && domain.separators[count - 2] === DOT && last >= 2 && last <= 3;
}

export const PASSWORD_MIN_LENGTH = 6;

// A value of nothing but white space carries nothing, so it counts as empty.
export const isBlank = (value: string): boolean => value.trim() === '';

const hasCharBetween = (value: string, first: string, last: string): boolean => {
  for (let at = 0; at < value.length; at += 1) {
    const char = value[at];
    if (char >= first && char <= last) {
      return true;
    }
  }
  return false;
};

/** The first password rule broken, as the form says it, or null. */
export function passwordProblem(password: string): string | null {
  if (isBlank(password)) {
    return 'Password wajib di isi!';
  }
  if (password.length < PASSWORD_MIN_LENGTH) {
    return 'Minimal 6 karakter!';
  }
  if (!hasCharBetween(password, 'a', 'z')) {
    return 'Minimal ada 1 huruf kecil!';
  }
  if (!hasCharBetween(password, 'A', 'Z')) {
    return 'Minimal ada 1 huruf besar!';
  }
  if (!hasCharBetween(password, '0', '9')) {
    return 'Minimal ada 1 angka!';
  }
  return null;
}

export type SignupValues = Pick<SignupForm, 'name' | 'email' | 'bisnisType' | 'province' | 'city' | 'pass' | 'conf'>;

export type CheckedField = keyof SignupValues;

/** The error text of each field that breaks a rule; a field missing from it passes. */
export type SignupErrors = Partial<Record<CheckedField, string>>;

/** Checks every field; a failing field does not stop the others. */
export function validateSignup(values: SignupValues): SignupErrors {
  const errors: SignupErrors = {};
  const required: [CheckedField, string][] = [
    ['name', 'Nama Wajib di isi!'],
    ['bisnisType', 'Tipe Bisnis Wajib di isi!'],
    ['province', 'Provinsi Wajib di isi!'],
    ['city', 'Kota wajib di isi!'],
  ];
  for (const [field, text] of required) {
    if (isBlank(values[field])) {
      errors[field] = text;
    }
  }
  if (isBlank(values.email)) {
    errors.email = 'Email wajib di isi!';
  } else if (!isValidEmail(values.email)) {
    errors.email = 'Email tidak valid!';
  }
  const password = passwordProblem(values.pass);
  if (password !== null) {
    errors.pass = password;
  }
  if (isBlank(values.conf)) {
    errors.conf = 'Konfirmasi wajib di isi!';
  } else if (values.conf !== values.pass) {
    errors.conf = 'Konfirmasi tidak valid!';
  }
  return errors;
}

// The rules of a new password, tested in order as one chain: the first rule
// broken is the one reported. Only the letters a to z and A to Z count as
// letters, so an accented letter satisfies neither letter rule.

export type PasswordField = 'pass' | 'conf';

export interface BrokenRule {
  field: PasswordField;
  message: string;
}

const RULES: { field: PasswordField; holds: (pass: string, conf: string) => boolean; message: string }[] = [
  { field: 'pass', holds: (pass) => pass !== '', message: 'Tidak boleh kosong' },
  { field: 'pass', holds: (pass) => [...pass].length >= 6, message: 'Minimal 6 karakter' },
  { field: 'pass', holds: (pass) => /[a-z]/.test(pass), message: 'Minimal terdapat 1 karakter huruf kecil' },
  { field: 'pass', holds: (pass) => /[A-Z]/.test(pass), message: 'Minimal terdapat 1 karakter huruf besar' },
  { field: 'pass', holds: (pass) => /[0-9]/.test(pass), message: 'Minimal terdapat 1 karakter angka' },
  { field: 'conf', holds: (_pass, conf) => conf !== '', message: 'Tidak boleh kosong' },
  { field: 'conf', holds: (pass, conf) => conf === pass, message: 'Konfirmasi salah' },
];

/** The first rule that the new password and its repetition break, or null when all hold. */
export function firstBrokenRule(pass: string, conf: string): BrokenRule | null {
  const broken = RULES.find((rule) => !rule.holds(pass, conf));
  return broken ? { field: broken.field, message: broken.message } : null;
}

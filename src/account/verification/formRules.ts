import type { MapRegion } from '../../platform/geo';

/** The form's fields as typed. */
export interface VerificationFields {
  nik: string;
  nama: string;
  wa: string;
  npwp: string;
  alamat: string;
}

export const EMPTY_FIELDS: VerificationFields = { nik: '', nama: '', wa: '', npwp: '', alamat: '' };

export const NIK_LENGTH_TEXT = 'NIK harus 16 digit';

const REQUIRED: readonly [keyof VerificationFields, string][] = [
  ['nik', 'Form nik harus di isi'],
  ['nama', 'Form nama harus di isi'],
  ['wa', 'Form nomor whatsapp harus di isi'],
  ['alamat', 'Form alamat harus di isi'],
];

function isDegree(value: unknown): boolean {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * What keeps the form from being sent, the first fault alone, or null. A
 * field of blanks counts as filled (the values go as typed); the NPWP is
 * optional. The NIK is an identity number of exactly sixteen digits.
 */
export function verificationFormProblem(fields: VerificationFields, region: Partial<MapRegion> | undefined): string | null {
  const missing = REQUIRED.find(([field]) => fields[field] === '');
  if (missing) {
    return missing[1];
  }
  if (!isDegree(region?.latitude)) {
    return 'Form latitude harus di isi';
  }
  if (!isDegree(region?.longitude)) {
    return 'Form longitude harus di isi';
  }
  return /^[0-9]{16}$/.test(fields.nik) ? null : NIK_LENGTH_TEXT;
}

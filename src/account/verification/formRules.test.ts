import { EMPTY_FIELDS, NIK_LENGTH_TEXT, verificationFormProblem, type VerificationFields } from './formRules';

const FILLED: VerificationFields = {
  nik: '3273012304900001',
  nama: 'Sari Wulandari',
  wa: '081234567890',
  npwp: '',
  alamat: 'Jl. Melati No. 12',
};
const REGION = { latitude: -6.9147, longitude: 107.6098, latitudeDelta: 0.015, longitudeDelta: 0.0121 };

describe('the checks of the identity form', () => {
  it.each([
    ['an empty form', EMPTY_FIELDS, REGION, 'Form nik harus di isi'],
    ['no name (and no number either)', { ...FILLED, nama: '', wa: '' }, REGION, 'Form nama harus di isi'],
    ['no WhatsApp number', { ...FILLED, wa: '', alamat: '' }, REGION, 'Form nomor whatsapp harus di isi'],
    ['no address', { ...FILLED, alamat: '' }, REGION, 'Form alamat harus di isi'],
    ['no latitude', FILLED, { ...REGION, latitude: undefined }, 'Form latitude harus di isi'],
    ['a latitude that is not a number', FILLED, { ...REGION, latitude: Number.NaN }, 'Form latitude harus di isi'],
    ['no longitude', FILLED, { ...REGION, longitude: undefined }, 'Form longitude harus di isi'],
    // The length is looked at only once everything required is there.
    ['a short NIK and no address', { ...FILLED, nik: '123', alamat: '' }, REGION, 'Form alamat harus di isi'],
  ])('reports the first fault alone: %s', (_case, fields, region, message) => {
    expect(verificationFormProblem(fields, region)).toBe(message);
  });

  it.each([
    ['15 digits', '327301230490000', NIK_LENGTH_TEXT],
    ['17 digits', '32730123049000011', NIK_LENGTH_TEXT],
    ['16 characters with a letter', '327301230490000A', NIK_LENGTH_TEXT],
    ['16 digits and a blank', '3273012304900001 ', NIK_LENGTH_TEXT],
    ['16 blanks', '                ', NIK_LENGTH_TEXT],
    ['16 digits', '3273012304900001', null],
  ])('takes a NIK of exactly sixteen digits: %s', (_case, nik, problem) => {
    expect(verificationFormProblem({ ...FILLED, nik }, REGION)).toBe(problem);
  });

  it('counts blanks as filled and leaves the NPWP optional', () => {
    expect(verificationFormProblem({ ...FILLED, nama: ' ', wa: ' ', alamat: ' ', npwp: '' }, REGION)).toBeNull();
  });
});

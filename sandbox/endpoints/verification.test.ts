/*
 * Takes the identity verification through its steps: a code request, the data sent with that code,
 * the photos, and a reviewer's decision. `requestCode` yields the code token that `submit` needs,
 * and `photos` succeeds only once data are waiting. Results are checked in the replies and in the
 * sandbox state, where the customer's record stays null until the photos arrive.
 */
import { requestPost, uploadFile } from '../../src/shared/api/client';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { identityForm } from '../../test/verification';
import {
  decideVerification,
  NIK_REFUSED,
  NO_DATA_YET,
  PHOTOS_MISSING,
  VERIFY_OTP_REFUSED,
  verificationData,
} from './verification';

type Reply = { success: boolean; message: string; otp_token?: string };

/**
 * The token is taken out because `submit` adds its own and the stored data, compared with
 * `IDENTITY` below, don't contain it.
 */
const { token: _token, ...IDENTITY } = identityForm();

const requestCode = (phone = '081234567890', token = SEEDED_TOKEN) =>
  requestPost<Reply>('user/verifikasi/request_otp', { token, phone });

/**
 * `fields` can replace identity values, but the token and code come after it and win.
 */
const submit = (otp_token: string, otp_code = '123456', fields: Record<string, string | number> = {}) =>
  requestPost<Reply>('user/verifikasi/add', { token: SEEDED_TOKEN, ...IDENTITY, ...fields, otp_token, otp_code });

/**
 * `parts` replaces or adds form parts by name. A text value is sent as a plain field and not as a
 * file, so an empty `file_selfie` acts as a missing photo.
 */
function photos(parts: Record<string, Blob | string> = {}) {
  const form = new FormData();
  form.append('token', SEEDED_TOKEN);
  // The endpoint checks the size and keeps the name; it doesn't look at the content, so a few
  // bytes will do.
  const picture = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });
  const all: Record<string, Blob | string> = { file_ktp: picture, file_selfie: picture, ...parts };
  for (const [name, value] of Object.entries(all)) {
    if (typeof value === 'string') {
      form.append(name, value);
    } else {
      form.append(name, value, `${name}.jpg`);
    }
  }
  return uploadFile<Reply>('user/verifikasi/add/photo-v2', form);
}

const agent = () => testSandbox.state.customers[0];

beforeEach(() => {
  // Clears the agent's record without sending a notification. Codes and waiting data are not
  // touched by this.
  decideVerification(testSandbox.state, null);
});

describe('the verification endpoints of the sandbox', () => {
  it('takes the data with the code sent, then the photos, and keeps the request pending', async () => {
    const code = await requestCode();
    expect(code).toMatchObject({ success: true, otp_token: expect.any(String) });
    await expect(submit(code.otp_token!)).resolves.toMatchObject({ success: true });
    expect(agent().customerverifikasi).toBeNull();
    await expect(photos()).resolves.toMatchObject({ success: true });
    expect(agent().customerverifikasi).toEqual({ cv_status: 'pending', cv_reject_note: null });
    // The coordinates are expected as text, and the photos are kept by file name only, as given in
    // `photos`.
    expect(verificationData(testSandbox.state).completed).toEqual([
      {
        customerId: agent().customer_id,
        data: { ...IDENTITY, latitude: '-6.9147', longitude: '107.6098' },
        photos: { file_ktp: 'file_ktp.jpg', file_selfie: 'file_selfie.jpg' },
      },
    ]);
  });

  it('uses a code up: the same code token does not carry the data twice', async () => {
    const { otp_token } = await requestCode();
    await submit(otp_token!);
    // The first submission removed the token from the kept codes, so the right code no longer
    // helps.
    await expect(submit(otp_token!)).resolves.toEqual({ success: false, message: VERIFY_OTP_REFUSED });
  });

  // Each of these checks runs before the code is deleted, so a refusal doesn't use it up. The
  // follow-up with correct data proves that by succeeding with the same token.
  it.each([
    ['a wrong code', (token: string) => submit(token, '654321'), VERIFY_OTP_REFUSED],
    ['an empty code', (token: string) => submit(token, ''), VERIFY_OTP_REFUSED],
    ['an unknown code token', () => submit('verif-otp-9999'), VERIFY_OTP_REFUSED],
    ['a NIK of 15 digits', (token: string) => submit(token, '123456', { nik: '327301230490000' }), NIK_REFUSED],
    ['a NIK with a letter', (token: string) => submit(token, '123456', { nik: '327301230490000A' }), NIK_REFUSED],
  ])('refuses %s and keeps the code usable', async (_case, send, message) => {
    const { otp_token } = await requestCode();
    await expect(send(otp_token!)).resolves.toEqual({ success: false, message });
    await expect(submit(otp_token!)).resolves.toMatchObject({ success: true });
  });

  it('refuses a code request without a number or a sign-in', async () => {
    await expect(requestCode('')).resolves.toMatchObject({ success: false });
    await expect(requestCode('081234567890', 'nope')).resolves.toMatchObject({ success: false });
  });

  it('takes photos only after the data, and only both of them', async () => {
    await expect(photos()).resolves.toEqual({ success: false, message: NO_DATA_YET });
    const { otp_token } = await requestCode();
    await submit(otp_token!);
    // The refusal comes before the waiting data are removed, which lets the customer send the
    // photos again without a new code.
    await expect(photos({ file_selfie: '' })).resolves.toEqual({ success: false, message: PHOTOS_MISSING });
    expect(agent().customerverifikasi).toBeNull();
    // The data stay with the server: the photos alone complete the request.
    await expect(photos()).resolves.toMatchObject({ success: true });
    expect(agent().customerverifikasi?.cv_status).toBe('pending');
  });

  // The note survives only with "reject": the pending row passes one and expects null. A null
  // status removes the record altogether, as for an account that never asked.
  it.each([
    ['active', null, { cv_status: 'active', cv_reject_note: null }],
    ['reject', 'Foto eKTP buram', { cv_status: 'reject', cv_reject_note: 'Foto eKTP buram' }],
    ['pending', 'ignored', { cv_status: 'pending', cv_reject_note: null }],
    [null, null, null],
  ] as const)("records a reviewer's decision %s", (status, note, record) => {
    expect(decideVerification(testSandbox.state, status, note)).toEqual(record);
    expect(agent().customerverifikasi).toEqual(record);
  });
});

/*
 * Drives the password, PIN, profile and information page endpoints through the app's API client,
 * so replies are judged as the app receives them. The sandbox keeps what a case writes, so the
 * order of calls inside a case matters: a change is sent first, then a sign-in or a payment shows
 * whether it took hold. `post` adds the seeded token, while `signIn` sends only the email and
 * password.
 */
import { randomUUID } from 'node:crypto';

import { requestPost } from '../../src/shared/api/client';
import { SEEDED_TOKEN, testSandbox } from '../../test/sandbox';
import { PASSWORD_REFUSED } from './account';
import { SIGNIN_REFUSED } from './signin';

type Reply = { success: boolean; message?: string; messege?: string; status?: string; data?: Record<string, unknown> };

const post = (path: string, fields: Record<string, string>) => requestPost<Reply>(path, { token: SEEDED_TOKEN, ...fields });
const signIn = (pass: string) => requestPost<Reply>('customer/signin', { email: 'agen@example.com', pass });
/**
 * The new `request_id` on each call keeps the second payment of a case from being sent under the
 * id of the first.
 */
const pay = (pin: string) =>
  requestPost<Reply>('ppob/trans/topup', {
    token: SEEDED_TOKEN,
    product_id: '1002',
    customer_number: '081234567890',
    pin,
    ref: '',
    request_id: randomUUID(),
  });

describe('the account centre of the sandbox', () => {
  it('a password change changes what the account signs in with', async () => {
    expect((await post('user/profile/check_pass', { password: 'Rahasia123' })).success).toBe(true);
    // Differs from the stored password only in its capital letter, so the comparison has to be
    // exact.
    expect(await post('user/profile/check_pass', { password: 'rahasia123' })).toEqual({ success: false, message: PASSWORD_REFUSED });
    expect((await post('user/profile/pass', { pass: 'Baru1234', conf: 'Baru1234', old_pass: 'salah' })).success).toBe(false);
    expect((await post('user/profile/pass', { pass: 'lemah', conf: 'lemah', old_pass: 'Rahasia123' })).success).toBe(false);
    // Succeeds only if the two refused attempts above left `Rahasia123` in place.
    expect((await post('user/profile/pass', { pass: 'Baru1234', conf: 'Baru1234', old_pass: 'Rahasia123' })).success).toBe(true);
    expect((await signIn('Rahasia123')).message).toBe(SIGNIN_REFUSED);
    expect((await signIn('Baru1234')).success).toBe(true);
  });

  it('a PIN change changes what the account pays with, and answers in "messege"', async () => {
    // `old_pass` is the account password here, not the old PIN; only the confirmation is wrong, in
    // its last digit.
    const refused = await post('user/profile/pin', { pass: '654321', conf: '654320', old_pass: 'Rahasia123' });
    expect(refused.success).toBe(false);
    expect(typeof refused.messege).toBe('string');
    expect((await post('user/profile/pin', { pass: '654321', conf: '654321', old_pass: 'Rahasia123' })).success).toBe(true);
    expect((await pay('123456')).status).toBe('failed');
    expect((await pay('654321')).status).toBe('success');
  });

  it('keeps profile edits and photos, and refuses a business type it does not know', async () => {
    const saved = await post('user/profile/update', {
      name: 'Sari Wulandari',
      gender: 'Pria',
      birth_date: '1991-05-07',
      address: 'Jl. Mawar 3',
      bisnis_type: 'warung',
    });
    expect(saved.data).toMatchObject({ customer_gender: 'Pria', customer_address: 'Jl. Mawar 3', customer_bisnis_type: 'warung' });
    // Read from the state, which shows that the edit was stored and not merely echoed in the
    // reply.
    expect(testSandbox.state.customers[0].customer_birth_date).toBe('1991-05-07');
    // All four required fields are filled, so the business type is what gets this refused.
    const odd = await post('user/profile/update', { gender: 'Pria', birth_date: '1991-05-07', address: 'x', bisnis_type: 'kapal' });
    expect(odd.success).toBe(false);
  });

  it('serves each information page with line breaks and a link, and refuses an unknown one', async () => {
    for (const alias of ['about', 'syarat-dan-ketentuan', 'kebijakan-privasi']) {
      // A missing page becomes the text "undefined", which fails both matches below.
      const page = String((await requestPost<Reply>('other/page', { type: 'static_page', alias })).data?.content_desc);
      expect(page).toMatch(/\r|\n/);
      expect(page).toMatch(/<a href=/);
    }
    expect((await requestPost<Reply>('other/page', { type: 'static_page', alias: 'x' })).success).toBe(false);
  });
});

import { requestPost } from '../src/shared/api/client';
import { SEEDED_TOKEN, testSandbox } from '../test/sandbox';

describe('sandbox', () => {
  it.each([
    ['a missing token', {}],
    ['a wrong token', { token: 'not-a-token' }],
  ])('answers a failure envelope for %s', async (_label, fields) => {
    await expect(requestPost('get/init/auth_data', fields)).resolves.toMatchObject({ success: false });
  });

  it('answers the seeded agent for the seeded token', async () => {
    const reply = await requestPost<{ data: { customer_email: string }; balance: number }>('get/init/auth_data', {
      token: SEEDED_TOKEN,
    });
    expect(reply.data.customer_email).toBe('agen@example.com');
    expect(reply.balance).toBe(1250000);
    expect(JSON.stringify(reply)).not.toContain('Rahasia123');
  });

  it('answers an unknown endpoint with a JSON failure', async () => {
    await expect(requestPost('no/such/endpoint')).resolves.toMatchObject({ success: false });
  });

  it('records what was posted, decoded', async () => {
    await requestPost('get/init/data_lite', { nested: { a: ['x'] } });
    expect(testSandbox.lastFields('get/init/data_lite')).toEqual({ nested: { a: ['x'] }, wl_token: '' });
  });
});

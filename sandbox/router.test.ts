/*
 * Exercises the sandbox from the client's side: requests go out through the app's own
 * `requestPost` or a plain fetch, and the tests look at the reply, the customer's balance or the
 * fields the sandbox recorded. Failures are armed with `failNext` before the request they are
 * meant for and are used up by it.
 */
import { requestPost } from '../src/shared/api/client';
import { API_HOST } from '../src/shared/settings';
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

  // The last column is how many times the transfer is really made: 1 leaves 1250000 - 25000 =
  // 1225000, 0 leaves the balance at 1250000.
  it.each([
    ['"applied-server-error"', 'applied-server-error', {}, 1],
    ['"server-error"', 'server-error', {}, 0],
    ['an applied "html"', 'html', { applied: true }, 1],
  ] as const)('does the work of a request failed by %s only when the fault says so', async (_label, kind, options, made) => {
    testSandbox.failNext('transfer/add', kind, options);
    const fields = { token: SEEDED_TOKEN, to: 'budi.santoso@example.com', amount: '25000', transfer_note: '', pass: '123456', request_id: 'key-1' };
    const response = await fetch(`${API_HOST}transfer/add`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    });
    // The html fault answers 502 and the other two 500.
    expect(response.status).toBeGreaterThanOrEqual(500);
    expect(testSandbox.state.customers[0].balance).toBe(1250000 - 25000 * made);
    // The next request is answered as the server should.
    await expect(requestPost('get/init/data_lite')).resolves.toMatchObject({ success: true });
  });

  it('records what was posted, decoded', async () => {
    await requestPost('get/init/data_lite', { nested: { a: ['x'] } });
    // The nested object and its list come back from the form encoding through qs. The test does
    // not pass `wl_token`; the client adds it.
    expect(testSandbox.lastFields('get/init/data_lite')).toEqual({ nested: { a: ['x'] }, wl_token: '' });
  });
});

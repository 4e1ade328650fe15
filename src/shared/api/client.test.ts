/*
 * Checks what the client puts on the wire and how it turns each outcome into a parsed reply or a
 * RequestError. A recording handler for paths under raw/ picks its answer by the path's ending,
 * single tests add handlers of their own for particular statuses, and the sandbox answers other
 * endpoints. Requests are read from the shared `seen` array after the call has settled, and the
 * array is emptied before each test. The time-limit tests steer the client through an environment
 * variable, which must be set before the request starts because the limit is read when the timer
 * is armed.
 */
import { http, HttpResponse } from 'msw';

import { API_HOST, requestTimeoutMs } from '../settings';
import { RequestError, requestPost, requestPostNoToken, uploadFile } from './client';
import { mswServer } from '../../../test/mswServer';
import { testSandbox, SEEDED_TOKEN } from '../../../test/sandbox';

// The client's own exchanges, seen from a server that records exactly what
// arrived. These run on a private msw server so that headers and raw bodies can
// be read as they travelled.
describe('shared client', () => {
  const seen: { url: string; headers: Record<string, string>; body: string }[] = [];
  // The request is recorded before the answer is chosen, so failing paths are recorded too.
  // Endings without a branch of their own, such as /ok, fall through to the success reply.
  const rawHandler = http.post(`${API_HOST}raw/*`, async ({ request }) => {
      seen.push({
        url: request.url,
        headers: Object.fromEntries(request.headers.entries()),
        body: await request.text(),
      });
      const path = new URL(request.url).pathname;
      // The status is 200, so the failure this causes comes from parsing the body and not from the
      // status.
      if (path.endsWith('/html')) {
        return new HttpResponse('<html>Oops</html>', { status: 200, headers: { 'Content-Type': 'text/html' } });
      }
      if (path.endsWith('/error-json')) {
        return HttpResponse.json({ success: false, message: 'Server sibuk' }, { status: 500 });
      }
      // An error response makes fetch itself reject, which the client reports as a transport
      // failure.
      if (path.endsWith('/down')) {
        return HttpResponse.error();
      }
      if (path.endsWith('/hang')) {
        // No answer until the client gives up.
        await new Promise((done) => request.signal.addEventListener('abort', done));
        return HttpResponse.error();
      }
      // The 80 ms delay stays far below the 2000 ms limit set by the test that uses this path.
      if (path.endsWith('/slow')) {
        await new Promise((done) => setTimeout(done, 80));
      }
      return HttpResponse.json({ success: true, data: { echo: 'ok' } });
    });

  beforeEach(() => {
    // Clearing the array in place keeps the reference that the handler closes over; each test can
    // then read its first request at index 0.
    seen.length = 0;
  });

  describe('form-encoded requests', () => {
    beforeEach(() => mswServer.use(rawHandler));

    it('posts to the API base with the three headers and the white-label field last', async () => {
      const reply = await requestPost('raw/ok', { page: 2, sim: null });
      expect(reply).toEqual({ success: true, data: { echo: 'ok' } });
      expect(seen[0].url).toBe(`${API_HOST}raw/ok`);
      // toMatchObject leaves room for the headers that the HTTP layer adds by itself.
      expect(seen[0].headers).toMatchObject({
        accept: 'application/json',
        'content-type': 'application/x-www-form-urlencoded;charset=UTF-8',
        'cache-control': 'no-cache',
      });
      expect(seen[0].body).toBe('page=2&sim=&wl_token=');
    });

    it('sends only the white-label field for an empty record', async () => {
      await requestPost('raw/ok');
      expect(seen[0].body).toBe('wl_token=');
    });

    it("writes the white-label field into the caller's record, keeping its place", async () => {
      // Assigning to a key that already exists keeps its position, so the field stays between a
      // and b instead of moving to the end. The client changes this very object, which the last
      // expectation reads back.
      const params: Record<string, string> = { a: '1', wl_token: 'old', b: '2' };
      await requestPost('raw/ok', params);
      expect(seen[0].body).toBe('a=1&wl_token=&b=2');
      expect(params).toEqual({ a: '1', wl_token: '', b: '2' });
    });

    it('yields a JSON reply whatever the HTTP status', async () => {
      // Outside the money paths, and without options, the status is not consulted: the body of the
      // 500 answer is parsed and returned.
      await expect(requestPost('raw/error-json')).resolves.toEqual({ success: false, message: 'Server sibuk' });
    });

    it('fails on an HTTP status of 500 and up for a caller that asks so, and yields the rest', async () => {
      // One promise serves both expectations, so a single request is sent and its rejection is
      // examined twice.
      const failure = requestPost('raw/error-json', {}, { failOnServerError: true });
      await expect(failure).rejects.toBeInstanceOf(RequestError);
      await expect(failure).rejects.toMatchObject({ kind: 'server', path: 'raw/error-json' });
      await expect(requestPost('raw/ok', {}, { failOnServerError: true })).resolves.toMatchObject({ success: true });
    });

    // The 502 row carries a body that claims success; it must still be rejected, since a gateway's
    // answer does not tell whether the payment went through.
    it.each([
      [500, { success: false, message: 'Internal Server Error' }],
      [502, { status: 'success' }],
      [401, { success: false, message: 'Unauthorized' }],
    ])('never yields an answer of HTTP %s to a request that moves money, whatever its body', async (status, body) => {
      mswServer.use(http.post(`${API_HOST}transfer/add`, () => HttpResponse.json(body, { status })));
      // No options are passed: the path's membership in MONEY_PATHS alone makes the client insist
      // on a 2xx status.
      const failure = requestPost('transfer/add', {});
      await expect(failure).rejects.toBeInstanceOf(RequestError);
      await expect(failure).rejects.toMatchObject({ kind: 'server', path: 'transfer/add', status });
    });

    // 401 and 404 lie below 500, so failOnServerError would let them through; this option rejects
    // them. The upload is checked as well because it passes its options on separately.
    it.each([401, 404, 503])('fails on an HTTP status of %s for a caller that takes only a 2xx answer', async (status) => {
      mswServer.use(http.post(`${API_HOST}raw/check`, () => HttpResponse.json({ success: false }, { status })));
      await expect(requestPost('raw/check', {}, { failOnHttpError: true })).rejects.toMatchObject({ kind: 'server', status });
      const form = new FormData();
      await expect(uploadFile('raw/check', form, { failOnHttpError: true })).rejects.toMatchObject({ kind: 'server', status });
    });

    it('yields a 2xx answer to a request that moves money', async () => {
      mswServer.use(http.post(`${API_HOST}topup/cancel`, () => HttpResponse.json({ success: false, message: 'Sudah dibayar' })));
      // With a 2xx status the refusal in the body is a real verdict, so it is returned for the
      // caller to judge and not thrown.
      await expect(requestPost('topup/cancel', {})).resolves.toEqual({ success: false, message: 'Sudah dibayar' });
    });

    it.each([
      ['a reply that is not JSON', 'raw/html', 'not-json'],
      ['a transport failure', 'raw/down', 'transport'],
    ])('rejects on %s', async (_label, path, kind) => {
      const failure = requestPost(path, {});
      await expect(failure).rejects.toBeInstanceOf(RequestError);
      await expect(failure).rejects.toMatchObject({ kind, path });
    });

    // This call bypasses encodeForm and adds no white-label field, yet still declares the form
    // content type.
    it('posts an empty body for requestPostNoToken', async () => {
      await requestPostNoToken('raw/ok');
      expect(seen[0].body).toBe('');
      expect(seen[0].headers['content-type']).toBe('application/x-www-form-urlencoded;charset=UTF-8');
    });
  });

  describe('the time limit', () => {
    beforeEach(() => mswServer.use(rawHandler));
    afterEach(() => {
      // The variable is deleted because Node would store an assigned undefined as the text
      // "undefined".
      delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
    });

    it('is 30 seconds unless the build sets another', () => {
      expect(requestTimeoutMs()).toBe(30000);
      // Empty, zero, negative and non-numeric settings fall back to the default. The limit is
      // worked out anew on each call, so every assignment shows at once.
      for (const unusable of ['', '0', '-5', 'soon']) {
        process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = unusable;
        expect(requestTimeoutMs()).toBe(30000);
      }
      process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '4000';
      expect(requestTimeoutMs()).toBe(4000);
    });

    // The requests are wrapped in functions so that they start inside the test, after the short
    // limit has been set.
    it.each([
      ['a form-encoded request', () => requestPost('raw/hang')],
      ['an upload', () => uploadFile('raw/hang', new FormData())],
    ])('ends %s that gets no answer as a transport failure once the limit is reached', async (_label, send) => {
      process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '150';
      const started = Date.now();
      const failure = send();
      await expect(failure).rejects.toMatchObject({ kind: 'transport', timedOut: true, path: 'raw/hang' });
      // The bound sits 10 ms under the limit, because timers and the clock may round differently.
      expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    });

    it('ends a request the sandbox leaves hanging', async () => {
      process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '150';
      testSandbox.failNext('get/init/data_lite', 'hang');
      await expect(requestPost('get/init/data_lite')).rejects.toMatchObject({ kind: 'transport', timedOut: true });
      // The same endpoint answers the second time, so the arranged hang applies to one request
      // only.
      await expect(requestPost('get/init/data_lite')).resolves.toMatchObject({ success: true });
    });

    it('lets an answer that comes within the limit through', async () => {
      process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '2000';
      await expect(requestPost('raw/slow')).resolves.toMatchObject({ success: true });
    });
  });

  describe('against the sandbox', () => {
    it('reaches the sandbox, which decodes the nested fields', async () => {
      await requestPost('get/init/auth_data', { token: SEEDED_TOKEN, sim: null, extra: { list: ['a', 'b'] } });
      // The null arrives as an empty text, and the bracketed names are put back together into the
      // nested list.
      expect(testSandbox.lastFields('get/init/auth_data')).toEqual({
        token: SEEDED_TOKEN,
        sim: '',
        extra: { list: ['a', 'b'] },
        wl_token: '',
      });
    });

    it('sends a multipart form as built, with the white-label field appended and the multipart type', async () => {
      // With fetch replaced, nothing is sent, and the URL and settings can be read exactly as the
      // client passed them.
      const sent = jest.spyOn(global, 'fetch').mockResolvedValue(new Response('{"success":true}'));
      const form = new FormData();
      form.append('token', SEEDED_TOKEN);
      form.append('message', 'Halo');
      await expect(uploadFile('message/create', form)).resolves.toEqual({ success: true });
      const [url, init] = sent.mock.calls[0];
      expect(url).toBe(`${API_HOST}message/create`);
      // The explicit multipart type belongs to the branch for platforms other than web; on web the
      // client leaves it out.
      expect(init?.headers).toEqual({
        Accept: 'application/json',
        'Content-Type': 'multipart/form-data',
        'Cache-Control': 'no-cache',
      });
      // Identity matters here: the white-label field is appended to the caller's own form, not to
      // a copy.
      expect(init?.body).toBe(form);
      const entries: [string, unknown][] = [];
      // FormData.forEach passes the value before the name, so the pair is turned round.
      form.forEach((value, name) => entries.push([name, value]));
      expect(entries).toEqual([
        ['token', SEEDED_TOKEN],
        ['message', 'Halo'],
        ['wl_token', ''],
      ]);
      sent.mockRestore();
    });
  });
});

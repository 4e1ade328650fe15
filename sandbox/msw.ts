import { http, HttpResponse } from 'msw';

import { API_PREFIX, sandbox } from './router';

// The sandbox as msw request handlers, for jest. The pattern takes any host,
// so whatever API address the build was given reaches the sandbox.
export const sandboxHandlers = [
  http.post(`*${API_PREFIX}*`, async ({ request }) => {
    const answer = await sandbox.handle(request);
    if (answer.kind === 'hang') {
      await answer.gone;
      return HttpResponse.error();
    }
    if (answer.kind === 'transport-failure') {
      return HttpResponse.error();
    }
    return new HttpResponse(answer.body, {
      status: answer.status,
      headers: { 'Content-Type': answer.contentType },
    });
  }),
];

import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { uploadedPictures } from './endpoints/account';
import { exportedFile } from './endpoints/balance';
import { depositsOf, markDepositPaid } from './endpoints/wallet';
import { ppobTransactions } from './endpoints/prepaid';
import { markTrainTransferPaid } from './endpoints/train';
import { closeTicket, staffReply, ticketRecord, ticketsOf } from './endpoints/support';
import { decideVerification, type VerificationDecision } from './endpoints/verification';
import { takeDuePushes } from './endpoints/virtualAccounts';
import { createPushStreams } from './pushStream';
import { API_PREFIX, sandbox } from './router';
import { SEEDED_CUSTOMER_ID, type FailureKind } from './state';

const FAILURE_KINDS: readonly FailureKind[] = ['transport', 'html', 'server-error', 'hang'];

/** Where the server keeps exported files: the export base address of the app's settings. */
const EXPORT_PREFIX = '/storage/app/';

// The sandbox over HTTP on loopback: the API under /apps-services/app-v3/,
// pictures under /media/, exported statements under /storage/app/, map
// tiles under /tiles/, the push service of the build at /__sandbox/push
// (a stream of server-sent events) with /__sandbox/push-topics, a few
// control routes under /__sandbox/ for the browser tests, and the exported
// web build for everything else.

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, GET, OPTIONS',
  'Access-Control-Allow-Headers': 'Accept, Content-Type, Cache-Control',
};

export interface SandboxServerOptions {
  host?: string;
  port: number;
  /** The exported web build; without it only the API and the media are served. */
  staticDir?: string;
  mediaDir?: string;
}

async function readBody(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) {
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

/** A file below `root` for a URL path, never one outside it. */
function fileBelow(root: string, urlPath: string): string | null {
  const base = resolve(root);
  const target = normalize(join(base, decodeURIComponent(urlPath)));
  if (target !== base && !target.startsWith(base + sep)) {
    return null;
  }
  return existsSync(target) && statSync(target).isFile() ? target : null;
}

function sendFile(response: ServerResponse, file: string): void {
  response.writeHead(200, { ...CORS, 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(response);
}

function sendJson(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { ...CORS, 'Content-Type': 'application/json' });
  response.end(JSON.stringify(body));
}

async function control(action: string, body: Buffer, response: ServerResponse): Promise<void> {
  const input = body.length ? JSON.parse(body.toString('utf8')) : {};
  switch (action) {
    case 'reset':
      sandbox.reset();
      return sendJson(response, 200, { ok: true });
    case 'configure':
      sandbox.configure(input);
      return sendJson(response, 200, { ok: true, options: sandbox.state.options });
    case 'fail':
      sandbox.failNext(String(input.path), FAILURE_KINDS.includes(input.kind) ? input.kind : 'transport');
      return sendJson(response, 200, { ok: true });
    case 'posted':
      return sendJson(response, 200, sandbox.posted(input.path));
    case 'deposit-paid': {
      // The bank's notice of a transfer: the open deposit (or the one named) is paid.
      const paid = markDepositPaid(sandbox.state, input.id);
      return sendJson(response, paid ? 200 : 404, { ok: paid !== undefined, deposit: paid ?? null });
    }
    case 'train-transfer-paid': {
      // The bank's notice of a train order's transfer: the order awaiting one (or the one named) is paid.
      const paid = markTrainTransferPaid(sandbox.state, input.id);
      return sendJson(response, paid ? 200 : 404, { ok: paid !== undefined, order: paid ?? null });
    }
    // The deposits made so far, oldest first: what a pushed notification of one carries.
    case 'deposits':
      return sendJson(
        response,
        200,
        depositsOf(sandbox.state).map(({ customer_id: _owner, ...deposit }) => deposit),
      );
    // The PPOB transactions kept so far, oldest first: what a pushed notification of one carries.
    case 'transactions':
      return sendJson(response, 200, ppobTransactions(sandbox.state));
    // The staff's side of the support chat: a line or a closed ticket, with
    // the push messages the server sends for it, which the browser test
    // delivers to the app.
    case 'staff-reply': {
      const sent = staffReply(sandbox.state, input);
      return sendJson(response, sent ? 200 : 404, { ok: sent !== null, ...sent });
    }
    case 'close-ticket': {
      const closed = closeTicket(sandbox.state, input.id);
      return sendJson(response, closed ? 200 : 404, { ok: closed !== null, ...closed });
    }
    case 'tickets':
      return sendJson(response, 200, ticketsOf(sandbox.state, SEEDED_CUSTOMER_ID).map(ticketRecord));
    // A reviewer's decision on the seeded agent's identity verification:
    // {status: "active" | "reject" | "pending" | null, note}.
    case 'verification': {
      const status: VerificationDecision = ['active', 'reject', 'pending'].includes(input.status) ? input.status : null;
      const record = decideVerification(sandbox.state, status, typeof input.note === 'string' ? input.note : null);
      return sendJson(response, record === undefined ? 404 : 200, { ok: record !== undefined, record: record ?? null });
    }
    // The bank's push messages that are due, each taken once: the browser
    // test hands them to the page as the phone's push service would.
    case 'va-pushes':
      return sendJson(response, 200, takeDuePushes(sandbox.state));
    default:
      return sendJson(response, 404, { ok: false });
  }
}

export function startSandboxServer(options: SandboxServerOptions): Promise<{ url: string; close(): Promise<void> }> {
  const host = options.host ?? '127.0.0.1';
  const streams = createPushStreams(CORS);
  const server = createServer(async (request, response) => {
    try {
      const url = new URL(request.url ?? '/', `http://${host}`);
      if (request.method === 'OPTIONS') {
        response.writeHead(204, CORS);
        return response.end();
      }
      if (url.pathname === '/__sandbox/push' && request.method === 'GET') {
        return streams.open(request, response);
      }
      if (url.pathname === '/__sandbox/push-topics') {
        // Sets the topics of a stream; without one, tells what every stream holds.
        const { stream, topics } = JSON.parse((await readBody(request)).toString('utf8') || '{}');
        const set = stream === undefined || streams.setTopics(stream, topics);
        return sendJson(response, set ? 200 : 404, { ok: set, held: streams.held() });
      }
      if (url.pathname.startsWith('/__sandbox/')) {
        return await control(url.pathname.slice('/__sandbox/'.length), await readBody(request), response);
      }
      if (url.pathname.startsWith(API_PREFIX)) {
        const body = await readBody(request);
        const closed = new AbortController();
        response.once('close', () => closed.abort());
        const answer = await sandbox.handle(
          new Request(url, {
            method: request.method,
            headers: request.headers as Record<string, string>,
            body: request.method === 'POST' ? new Uint8Array(body) : undefined,
            signal: closed.signal,
          }),
        );
        if (answer.kind === 'hang') {
          // Nothing is sent; the client's own time limit ends the request.
          answer.gone.then(() => request.socket.destroy());
          return;
        }
        if (answer.kind === 'transport-failure' && answer.beforeAnswer) {
          // Closed before the first byte: the browser may take it for an idle
          // connection that the server let go and send the request again.
          request.socket.destroy();
          return;
        }
        if (answer.kind === 'transport-failure') {
          // The answer breaks off once it has begun, as on a dropped mobile
          // connection. A connection closed before the first byte would be
          // sent again by the browser itself, which takes it for an idle
          // connection that the server let go; a payment would be made twice.
          response.writeHead(200, { ...CORS, 'Content-Type': 'application/json', 'Content-Length': '1024' });
          response.write('{"status":');
          setTimeout(() => request.socket.destroy(), 20);
          return;
        }
        response.writeHead(answer.status, { ...CORS, 'Content-Type': answer.contentType });
        return response.end(answer.body);
      }
      // An exported balance statement, at the export base address.
      if (url.pathname.startsWith(EXPORT_PREFIX)) {
        const content = exportedFile(sandbox.state, decodeURIComponent(url.pathname.slice(EXPORT_PREFIX.length)));
        if (content === undefined) {
          return sendJson(response, 404, { ok: false });
        }
        response.writeHead(200, { ...CORS, 'Content-Type': 'application/vnd.ms-excel; charset=utf-8' });
        return response.end(content);
      }
      // Map tiles for the browser's map: one drawing for every place and zoom.
      if (url.pathname.startsWith('/tiles/') && options.mediaDir) {
        const tile = fileBelow(options.mediaDir, 'tile.png');
        return tile ? sendFile(response, tile) : sendJson(response, 404, { ok: false });
      }
      if (url.pathname.startsWith('/media/')) {
        // Pictures uploaded in this run come back from memory.
        const uploaded = uploadedPictures(sandbox.state).get(decodeURIComponent(url.pathname.slice('/media/'.length)));
        if (uploaded) {
          response.writeHead(200, { ...CORS, 'Content-Type': 'image/jpeg' });
          return response.end(Buffer.from(uploaded));
        }
      }
      if (url.pathname.startsWith('/media/') && options.mediaDir) {
        const file = fileBelow(options.mediaDir, url.pathname.slice('/media/'.length));
        return file ? sendFile(response, file) : sendJson(response, 404, { ok: false });
      }
      if (options.staticDir) {
        const file = fileBelow(options.staticDir, url.pathname) ?? fileBelow(options.staticDir, '/index.html');
        if (file) {
          return sendFile(response, file);
        }
      }
      sendJson(response, 404, { ok: false });
    } catch (error) {
      console.error('sandbox error', error);
      if (!response.headersSent) {
        sendJson(response, 500, { success: false, message: 'Sandbox error' });
      } else {
        response.end();
      }
    }
  });
  return new Promise((resolveStart, rejectStart) => {
    server.once('error', rejectStart);
    server.listen(options.port, host, () => {
      resolveStart({
        url: `http://${host}:${options.port}/`,
        close: () =>
          new Promise((done) => {
            streams.close();
            server.close(() => done());
            server.closeIdleConnections();
          }),
      });
    });
  });
}

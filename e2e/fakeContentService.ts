/**
 * A stand-in for the content service on 127.0.0.1: answers CORS preflights, checks the signature of
 * every request's Authorization header against the signing key, records every request (preflights
 * included, as method "OPTIONS") and answers
 * from a table of paths. A control path lets tests in other processes set answers and read the record:
 *   GET  /__fake/requests        the recorded requests (JSON)
 *   POST /__fake/answers         { path, reply, delayMs?, status?, raw?, deviceId? } sets the answer of a path
 *                                (with `deviceId`: only for requests signed for that device)
 *   POST /__fake/reset           forgets requests and answers
 */
import http from 'node:http';
import path from 'node:path';
import md5 from 'crypto-js/md5';
import { settings } from '../utils/settings';

export interface FakeAnswer {
  /** Reply body: a record is sent as JSON, a text as it is. */
  reply: unknown;
  /** HTTP status of the reply (200). */
  status?: number;
  /** Milliseconds before the reply is sent. */
  delayMs?: number;
  /**
   * Answer only requests whose Authorization header carries this device id, before the path's answer
   * for everyone. Test files share the service: each gives its pages a device id of its own.
   */
  deviceId?: string;
}

export interface RecordedRequest {
  method: string;
  /** Path without the query. */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The body parsed as JSON, or the raw text when it is not JSON. */
  body: unknown;
  /** The parsed Authorization header, when it is JSON. */
  authorization?: Record<string, unknown>;
  /** Whether the signature matches the product id, device id and timestamp of the header; null without header. */
  signatureValid: boolean | null;
  at: number;
}

export interface FakeContentService {
  url: string;
  port: number;
  requests: RecordedRequest[];
  answer(path: string, answer: FakeAnswer): void;
  reset(): void;
  close(): Promise<void>;
}

export interface FakeContentServiceOptions {
  port?: number;
  host?: string;
  /** Device id of the signature when the header carries no `deviceId` (the host's plain id). */
  deviceId?: string;
  answers?: Record<string, FakeAnswer>;
}

/** The signature the content service expects for a product id, device id and timestamp. */
export function expectedSignature(prdId: unknown, deviceId: unknown, timestamp: unknown, key = settings.signKey): string {
  const text = `prdId=${prdId ?? ''}&deviceId=${deviceId ?? ''}&timestamp=${timestamp}&key=${key}`;
  return md5(encodeURIComponent(text)).toString();
}

/**
 * The service's port for an export folder: fixed, so that an export built once keeps finding its
 * service, and different per folder (its whole path, so checkouts side by side differ too), so that runs on other folders do not collide. E2E_CONTENT_PORT overrides it.
 */
export function contentServicePort(outDir: string): number {
  if (process.env.E2E_CONTENT_PORT) return Number(process.env.E2E_CONTENT_PORT);
  let hash = 0;
  for (const char of path.resolve(outDir)) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return 42000 + (hash % 2000);
}

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': '*, authorization, content-type, x-forwarded-for',
  'access-control-max-age': '600',
};

const CONTROL = '/__fake/';

const answerKey = (path: string, deviceId?: unknown) => (deviceId === undefined ? path : `${String(deviceId)} ${path}`);

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(res: http.ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { ...CORS_HEADERS, 'content-type': typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json' });
  res.end(typeof body === 'string' ? body : JSON.stringify(body));
}

export function startFakeContentService(options: FakeContentServiceOptions = {}): Promise<FakeContentService> {
  const requests: RecordedRequest[] = [];
  const answers = new Map<string, FakeAnswer>(Object.entries(options.answers ?? {}));
  const setAnswer = (path: string, answer: FakeAnswer) => answers.set(answerKey(path, answer.deviceId), answer);
  const answerFor = (entry: RecordedRequest) =>
    (entry.authorization?.deviceId !== undefined && answers.get(answerKey(entry.path, entry.authorization.deviceId))) || answers.get(entry.path);

  const record = (req: http.IncomingMessage, url: URL, text: string): RecordedRequest => {
    const headers = Object.fromEntries(Object.entries(req.headers).map(([name, value]) => [name, String(value)]));
    const parsed = headers.authorization !== undefined ? parseJson(headers.authorization) : undefined;
    const authorization = parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : undefined;
    const signatureValid = authorization
      ? authorization.signature ===
        expectedSignature(authorization.prdId ?? authorization.prdid, authorization.deviceId ?? options.deviceId, authorization.timestamp)
      : headers.authorization !== undefined
        ? false
        : null;
    return {
      method: req.method ?? '',
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers,
      body: text === '' ? undefined : parseJson(text),
      authorization,
      signatureValid,
      at: Date.now(),
    };
  };

  const control = async (req: http.IncomingMessage, res: http.ServerResponse, url: URL) => {
    const name = url.pathname.slice(CONTROL.length);
    if (name === 'requests') return send(res, 200, requests);
    if (name === 'reset' && req.method === 'POST') {
      requests.length = 0;
      answers.clear();
      return send(res, 200, {});
    }
    if (name === 'answers' && req.method === 'POST') {
      const { path, ...answer } = JSON.parse(await readBody(req)) as FakeAnswer & { path: string };
      setAnswer(path, answer);
      return send(res, 200, {});
    }
    return send(res, 404, {});
  };

  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    try {
      if (req.method === 'OPTIONS') {
        requests.push(record(req, url, ''));
        const asked = req.headers['access-control-request-headers'];
        res.writeHead(204, asked ? { ...CORS_HEADERS, 'access-control-allow-headers': String(asked) } : CORS_HEADERS);
        res.end();
        return;
      }
      if (url.pathname.startsWith(CONTROL)) return await control(req, res, url);
      const entry = record(req, url, await readBody(req));
      requests.push(entry);
      const answer = answerFor(entry);
      if (!answer) return send(res, 404, { success: false, code: 404, msg: 'no answer for this path' });
      if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
      send(res, answer.status ?? 200, answer.reply);
    } catch (error) {
      send(res, 500, String(error));
    }
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({
        url: `http://${options.host ?? '127.0.0.1'}:${port}`,
        port,
        requests,
        answer: setAnswer,
        reset: () => {
          requests.length = 0;
          answers.clear();
        },
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

/** Client for a fake service in another process (the one started by the global setup). */
export const fakeContentClient = (url: string) => ({
  requests: async (): Promise<RecordedRequest[]> => (await fetch(`${url}${CONTROL}requests`)).json(),
  answer: async (path: string, answer: FakeAnswer) => {
    await fetch(`${url}${CONTROL}answers`, { method: 'POST', body: JSON.stringify({ path, ...answer }) });
  },
  reset: async () => {
    await fetch(`${url}${CONTROL}reset`, { method: 'POST' });
  },
});

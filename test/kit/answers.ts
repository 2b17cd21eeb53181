// Platform answers for one test: a route (`'GET /api/plants/:id'`) answered with a record, or scripted to fail.
import { delay, http, HttpResponse, type DefaultBodyType, type PathParams } from 'msw';
import { codeForStatus } from '../../e2e/platform/control';
import { API_BASE_URL } from '../../src/core/config/constants';
import { server } from '../server';

// `ALL` answers every method.
export type Route = `${'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'ALL'} ${string}`;

export interface AnswerContext {
  request: Request;
  params: PathParams;
  url: URL;
  query: URLSearchParams;
  // The request body, parsed as JSON when it is JSON.
  body: () => Promise<unknown>;
  // How many calls this answer saw before this one.
  call: number;
}

type Reply = (context: AnswerContext) => unknown;

const METHODS = {
  GET: http.get,
  POST: http.post,
  PUT: http.put,
  PATCH: http.patch,
  DELETE: http.delete,
  ALL: http.all,
};

function parse(route: Route): { handler: (typeof METHODS)[keyof typeof METHODS]; url: string } {
  const space = route.indexOf(' ');
  const method = route.slice(0, space) as keyof typeof METHODS;
  const path = route.slice(space + 1);
  return { handler: METHODS[method], url: /^https?:/.test(path) ? path : `${API_BASE_URL}${path}` };
}

// The platform's error body for a status.
export const errorBody = (status: number, code = codeForStatus(status)) => ({ code, message: code });

const toResponse = (value: unknown, status: number): Response | undefined => {
  if (value instanceof Response) return value;
  if (value === undefined) return status === 204 ? new HttpResponse(null, { status }) : undefined;
  return HttpResponse.json(value as DefaultBodyType, { status });
};

async function readBody(request: Request): Promise<unknown> {
  const text = await request.clone().text();
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

// Answers `route` with `body` (or what `body(context)` gives) on every call until the test ends.
// A function may return a Response (for example `fail(500)`) or undefined to let a later answer reply.
export function answer(route: Route, reply: Reply, options?: { status?: number }): void;
export function answer(route: Route, body: unknown, options?: { status?: number }): void;
export function answer(route: Route, body: unknown, { status = 200 }: { status?: number } = {}): void {
  const { handler, url } = parse(route);
  let calls = 0;
  server.use(
    handler(url, async ({ request, params }) => {
      const requestUrl = new URL(request.url);
      const context: AnswerContext = {
        request,
        params,
        url: requestUrl,
        query: requestUrl.searchParams,
        body: () => readBody(request),
        call: calls++,
      };
      const value = typeof body === 'function' ? await (body as Reply)(context) : body;
      return toResponse(value, status);
    }),
  );
}

export type Failure = number | 'slow' | 'malformed' | 'empty' | 'network';

// A failed answer: a status with the platform's error body, a cut-off JSON text, a 200 without a body, or a dropped
// connection. `code` replaces the platform's code for the status in the error body.
export function fail(kind: Exclude<Failure, 'slow'>, code?: string): Response {
  if (kind === 'malformed')
    return new HttpResponse('{"items": [', { status: 200, headers: { 'Content-Type': 'application/json' } });
  if (kind === 'empty') return new HttpResponse(null, { status: 200 });
  if (kind === 'network') return HttpResponse.error();
  return HttpResponse.json(errorBody(kind, code), { status: kind });
}

// The next answers of `route` fail, one per entry of `kinds`, then the route answers as before.
// 'slow' waits `delayMs` and then lets the route answer as before; `code` names the error in the body.
// Gives how many of the scripted failures have been used.
export function failNext(
  route: Route,
  kinds: Failure | Failure[] = 500,
  { delayMs = 1000, code }: { delayMs?: number; code?: string } = {},
): () => number {
  const script = Array.isArray(kinds) ? kinds : [kinds];
  const { handler, url } = parse(route);
  let calls = 0;
  server.use(
    handler(url, async () => {
      const kind = script[calls];
      calls += 1;
      if (kind === undefined) return undefined;
      if (kind === 'slow') {
        await delay(delayMs);
        return undefined;
      }
      return fail(kind, code);
    }),
  );
  return () => Math.min(calls, script.length);
}

// The next call of `route` waits until `release()`, then the route answers as before.
export function holdNext(route: Route): { release: () => void; held: () => boolean } {
  const { handler, url } = parse(route);
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let waiting = false;
  server.use(
    handler(
      url,
      async () => {
        waiting = true;
        await gate;
        waiting = false;
        return undefined;
      },
      { once: true },
    ),
  );
  return { release: () => release(), held: () => waiting };
}

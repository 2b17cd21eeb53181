// The local platform stand-in: the REST API, the sign-in page, presigned uploads, the web export
// and the test controls, on one origin.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { authenticate, createTokenIssuer } from './auth';
import { SIGN_IN_PROFILES } from './catalog';
import { clockFrom, parseInstant } from './clock';
import { codeForStatus, FailSwitch, parseFailRule, queryRecord, RequestLog } from './control';
import { ApiError, badRequest, type Context, type Reply } from './http';
import { SEED_NAMES, type PlatformState, type Profile, type SeedName } from './model';
import { createRouter, type Route } from './router';
import { addressRoutes } from './routes/addresses';
import { alarmRoutes } from './routes/alarms';
import { deviceRoutes } from './routes/devices';
import { measurementRoutes } from './routes/measurements';
import { organisationRoutes } from './routes/organisation';
import { plantRoutes } from './routes/plants';
import { plantUserRoutes } from './routes/plantUsers';
import { ruleRoutes } from './routes/rules';
import { supportRoutes } from './routes/support';
import { MAX_UPLOAD_BYTES, receiveUpload, serveUpload, UPLOAD_PREFIX } from './routes/uploads';
import { userRoutes } from './routes/users';
import { WEATHER_ICON_PREFIX, weatherIcon, weatherRoutes } from './routes/weather';
import { createSeed } from './seed';
import { SIGN_IN_PATH, SIGN_IN_SUBMIT_PATH, signInPage, signInSubmit } from './signInPage';
import { serveStatic } from './staticFiles';

export interface PlatformOptions {
  port?: number;
  host?: string;
  staticDir?: string;
  seed?: SeedName;
  // Where the sign-in sends the browser back with the token: the app's origin when another server (a dev server)
  // serves the app; only a local origin is taken. The stand-in's own origin when absent.
  appOrigin?: string;
  // The clock; tests may fix it. `POST /__control/clock` moves it to another instant, from which it goes on at this
  // clock's pace (not at all when fixed).
  now?: () => number;
}

export interface Platform {
  url: string;
  port: number;
  close(): Promise<void>;
  state(): PlatformState;
  reseed(seed?: SeedName): void;
  // A valid bearer token for the sign-in user seeded with a profile.
  tokenFor(profile: Profile): string;
  log: RequestLog;
}

// Listed before the ":id" routes they would otherwise fall under.
const API_ROUTES: Route[] = [
  ...addressRoutes,
  ...plantRoutes,
  ...plantUserRoutes,
  ...deviceRoutes,
  ...measurementRoutes,
  ...weatherRoutes,
  ...alarmRoutes,
  ...ruleRoutes,
  ...userRoutes,
  ...organisationRoutes,
  ...supportRoutes,
];

const CONTROL_PREFIX = '/__control/';
const MAX_JSON_BYTES = 1024 * 1024;
const LOCAL_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

const errorReply = (status: number, code: string, message: string): Reply => ({ status, body: { code, message } });

class TooLarge extends Error {}

/**
 * Collects a request body of at most `limit` bytes. `size` keeps counting after chunks stop being
 * kept, and the verdict falls at the end of the stream: a body of exactly `limit` bytes resolves,
 * one byte more rejects with `TooLarge`.
 */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    // Past the limit the rest is drained unread, so the client still hears the 413.
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
    });
    req.on('end', () => (size > limit ? reject(new TooLarge()) : resolve(Buffer.concat(chunks))));
    req.on('error', reject);
  });
}

function parseJson(raw: Buffer): unknown {
  // An empty body is not an error: callers get `undefined`, which is why the controls read its
  // fields with `?.`.
  if (raw.length === 0) return undefined;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    throw new ApiError(400, 'invalidJson', 'The body is not valid JSON.');
  }
}

/**
 * Writes the whole answer at once. `raw` wins over `body`, which is sent as JSON; with neither, as
 * for a 204, no content headers are added here. The reply's own headers are spread last and can
 * replace `nosniff`.
 */
function send(res: ServerResponse, method: string, reply: Reply): void {
  const headers: Record<string, string> = { 'x-content-type-options': 'nosniff', ...reply.headers };
  let payload: Buffer | undefined = reply.raw;
  if (!payload && reply.body !== undefined) {
    payload = Buffer.from(JSON.stringify(reply.body), 'utf8');
    // Header keys must be lower case in a reply, or a content type set by a handler would not be
    // found here and a second one would be added.
    headers['content-type'] ??= 'application/json; charset=utf-8';
  }
  if (payload) headers['content-length'] = String(payload.length);
  res.writeHead(reply.status, headers);
  res.end(method === 'HEAD' ? undefined : payload);
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// A local http(s) origin (127.0.0.1 or localhost), without path, query or credentials; anything else is refused.
export function parseOrigin(text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`"${text}" is no address.`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error(`"${text}" is no http(s) address.`);
  if (url.username || url.password || url.search || url.hash || (url.pathname !== '/' && url.pathname !== ''))
    throw new Error(`"${text}" must be an origin only, such as http://localhost:8081.`);
  if (!LOCAL_ORIGIN.test(url.origin))
    throw new Error(`"${text}" must be a local address, such as http://localhost:8081.`);
  return url.origin;
}

function displayOrigin(host: string, port: number): string {
  const name = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  return `http://${name.includes(':') ? `[${name}]` : name}:${port}`;
}

/**
 * Builds the state, then listens, and resolves once the port is open. The inner functions share
 * the `let` variables below and read them at each call, so a new seed, clock or issuer takes
 * effect without a restart.
 */
export async function startPlatform(options: PlatformOptions = {}): Promise<Platform> {
  const host = options.host ?? '127.0.0.1';
  const pace = options.now ?? Date.now;
  let clock = pace;
  const now = () => clock();
  let seedName: SeedName = options.seed ?? 'demo';
  let state = createSeed(seedName, now());
  const log = new RequestLog();
  const failures = new FailSwitch();
  const match = createRouter(API_ROUTES);
  // Checked before listening, so a refused origin rejects the start without leaving a port open.
  const appOrigin = options.appOrigin === undefined ? undefined : parseOrigin(options.appOrigin);
  let origin = '';
  // Holds the place until the port is known; both this and `origin` are set again after `listen`.
  let issuer = createTokenIssuer('');

  // Without a name the present seed is built again. `state` is assigned anew, so callers should
  // ask for it again after a reseed and not hold on to an earlier result. The request log and a
  // moved clock are kept.
  const reseed = (name: SeedName = seedName) => {
    seedName = name;
    state = createSeed(name, now());
    failures.clear();
  };

  // Answers the `/__control/` calls. The body is read only in the branches that call `body()`.
  // These calls bypass the fail rules and the log in `handle`, so a test can still lift a rule
  // that fails everything else.
  async function control(method: string, path: string, req: IncomingMessage): Promise<Reply> {
    const name = path.slice(CONTROL_PREFIX.length);
    const body = () => readBody(req, MAX_JSON_BYTES).then(parseJson);
    if (name === 'requests' && method === 'GET') return { status: 200, body: log.list() };
    if (name === 'requests' && method === 'DELETE') return (log.clear(), { status: 204 });
    if (name === 'fail' && method === 'GET') return { status: 200, body: failures.list() };
    if (name === 'fail' && method === 'DELETE') return (failures.clear(), { status: 204 });
    if (name === 'fail' && method === 'POST') {
      const rule = parseFailRule(await body());
      failures.add(rule);
      return { status: 201, body: rule };
    }
    if (name === 'clock' && method === 'POST') {
      const input = (await body()) as { now?: unknown } | undefined;
      let instant: number;
      try {
        instant = parseInstant(input?.now);
      } catch (error) {
        throw badRequest('invalidBody', (error as Error).message);
      }
      // The data are seeded relative to the clock, so they are seeded anew at the new instant.
      clock = clockFrom(instant, pace);
      // Has to follow the change of `clock`, because `reseed` reads the time through `now()`.
      reseed();
      return { status: 200, body: { now: new Date(instant).toISOString(), seed: seedName } };
    }
    if (name === 'reset' && method === 'POST') return (reseed(), { status: 200, body: { seed: seedName } });
    if (name === 'seed' && method === 'POST') {
      const input = (await body()) as { seed?: unknown } | undefined;
      if (!SEED_NAMES.includes(input?.seed as SeedName))
        throw new ApiError(400, 'invalidSeed', `"seed" must be one of ${SEED_NAMES.join(', ')}.`);
      reseed(input!.seed as SeedName);
      return { status: 200, body: { seed: seedName } };
    }
    return errorReply(404, 'notFound', 'No such control.');
  }

  // Matches the route, then checks the token, then parses the body. So an unknown path gives 404
  // even without a token, and a bad token gives 401 even with broken JSON.
  async function api(
    method: string,
    path: string,
    query: URLSearchParams,
    req: IncomingMessage,
    raw: Buffer,
  ): Promise<Reply> {
    const found = match(method, path);
    if (!found) return errorReply(404, 'notFound', 'No such endpoint.');
    if ('methodNotAllowed' in found) return errorReply(405, 'methodNotAllowed', 'Method not allowed here.');
    // One instant serves the token check and the handler, so the two can't disagree about the time
    // within a request.
    const at = now();
    const user = authenticate(req.headers.authorization, issuer, state, at);
    if (!user) return errorReply(401, 'unauthorized', 'A valid bearer token is required.');
    const ctx: Context = {
      req,
      method,
      path,
      query,
      params: found.params,
      body: parseJson(raw),
      rawBody: raw,
      state,
      user,
      origin,
      now: at,
    };
    return found.route.handler(ctx);
  }

  // Picks by path what answers the request. The order counts: static files come last and take
  // whatever GET or HEAD is left, so a new prefix must be tested above them.
  async function route(
    method: string,
    path: string,
    query: URLSearchParams,
    req: IncomingMessage,
    raw: Buffer,
  ): Promise<Reply> {
    if (path.startsWith('/api/')) return api(method, path, query, req, raw);
    if (path === SIGN_IN_PATH && (method === 'GET' || method === 'HEAD')) return signInPage(state, query.get('type'));
    if (path === SIGN_IN_SUBMIT_PATH && method === 'POST')
      return signInSubmit(state, new URLSearchParams(raw.toString('utf8')), issuer, appOrigin ?? origin, now());
    if (path.startsWith(UPLOAD_PREFIX)) {
      if (method === 'PUT') return receiveUpload(state, path, raw, origin);
      if (method === 'GET' || method === 'HEAD') return serveUpload(state, path);
      return errorReply(405, 'methodNotAllowed', 'Uploads take PUT.');
    }
    if (path.startsWith(WEATHER_ICON_PREFIX))
      return weatherIcon(path) ?? errorReply(404, 'notFound', 'No such picture.');
    if (method !== 'GET' && method !== 'HEAD') return errorReply(405, 'methodNotAllowed', 'Method not allowed here.');
    return serveStatic(options.staticDir, path, req.headers['accept-encoding']);
  }

  // Everything but static files and the controls goes into the request log.
  const logged = (path: string) =>
    path.startsWith('/api/') || path.startsWith('/oauth/authorize') || path.startsWith(UPLOAD_PREFIX);

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    // `req.url` normally holds just path and query, so the parser needs a base; its host is not
    // used afterwards.
    const url = new URL(req.url ?? '/', 'http://stand-in.local');
    const path = url.pathname;
    const requestOrigin = req.headers.origin;
    // A local origin is echoed back, with `Vary` so that a cache doesn't hand the answer to
    // another origin. Other origins get no CORS header, and a browser then withholds the answer
    // from the page.
    const cors: Record<string, string> =
      requestOrigin && LOCAL_ORIGIN.test(requestOrigin)
        ? {
            'access-control-allow-origin': requestOrigin,
            'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
            'access-control-allow-headers': 'authorization, content-type',
            vary: 'Origin',
          }
        : {};
    const answer = (reply: Reply) => send(res, method, { ...reply, headers: { ...cors, ...reply.headers } });
    // A preflight carries no token, so it is answered before routing and authentication; it is
    // neither logged nor matched against the fail rules.
    if (method === 'OPTIONS') return answer({ status: 204 });

    if (path.startsWith(CONTROL_PREFIX)) {
      try {
        return answer(await control(method, path, req));
      } catch (error) {
        return answer(
          error instanceof ApiError
            ? errorReply(error.status, error.code, error.message)
            : errorReply(500, 'internalError', 'Control failed.'),
        );
      }
    }

    let raw: Buffer = Buffer.alloc(0);
    let reply: Reply;
    try {
      // The body is read before a fail rule is taken, so an oversized request never reaches the
      // rules. It also leaves `raw` empty, and the log shows 0 bytes for it.
      raw = await readBody(req, path.startsWith(UPLOAD_PREFIX) ? MAX_UPLOAD_BYTES : MAX_JSON_BYTES);
      // A rule with just `delayMs` slows the request, which is then served as usual; one with a
      // `status` answers in place of the route, whose handler does not run.
      const failure = failures.take(method, path);
      if (failure?.delayMs) await delay(failure.delayMs);
      reply =
        failure?.status !== undefined
          ? errorReply(
              failure.status,
              failure.code ?? codeForStatus(failure.status),
              'Failure injected by the test controls.',
            )
          : await route(method, path, url.searchParams, req, raw);
    } catch (error) {
      if (error instanceof TooLarge) reply = errorReply(413, 'payloadTooLarge', 'The body is too large.');
      else if (error instanceof ApiError) reply = errorReply(error.status, error.code, error.message);
      else {
        console.error(
          'platform stand-in: request failed:',
          method,
          path,
          error instanceof Error ? error.message : error,
        );
        reply = errorReply(500, 'internalError', 'The stand-in failed on this request.');
      }
    }
    // Done after the reply is built, so injected failures and errors are logged with the status
    // meant for the client. Of the authorization header only its presence is kept.
    if (logged(path)) {
      let body: unknown = null;
      // Upload contents are left out and only counted in `bytes`. Other bodies are kept as JSON,
      // or as text when they do not parse, such as the sign-in form.
      if (!path.startsWith(UPLOAD_PREFIX) && raw.length > 0) {
        try {
          body = JSON.parse(raw.toString('utf8'));
        } catch {
          body = raw.toString('utf8');
        }
      }
      log.add({
        time: new Date(now()).toISOString(),
        method,
        path,
        search: url.search,
        query: queryRecord(url.searchParams),
        body,
        bytes: raw.length,
        contentType: req.headers['content-type'] ?? null,
        authorization: typeof req.headers.authorization === 'string' && req.headers.authorization !== '',
        status: reply.status,
      });
    }
    // The client may have hung up during a delay; the request is logged by then, but there is no
    // one left to answer.
    if (res.headersSent || res.destroyed) return;
    answer(reply);
  }

  const server = createServer((req, res) => {
    // Takes what `handle` throws outside its own `try` blocks, so the rejection doesn't go
    // unhandled.
    handle(req, res).catch(() => {
      if (!res.headersSent) send(res, 'GET', errorReply(500, 'internalError', 'The stand-in failed on this request.'));
    });
  });
  await new Promise<void>((resolve, reject) => {
    // A failed listen, such as a port in use, rejects the start instead of leaving it waiting.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  origin = displayOrigin(host, port);
  issuer = createTokenIssuer(origin);

  return {
    url: origin,
    port,
    log,
    state: () => state,
    reseed,
    tokenFor(profile) {
      // The sign-in users are seeded one per profile, in the order of SIGN_IN_PROFILES.
      const uuid = state.signInUuids[SIGN_IN_PROFILES.indexOf(profile)];
      const user = state.users.find((candidate) => candidate.userTags.uuid === uuid);
      if (!user) throw new Error(`No sign-in user seeded for the profile ${profile}.`);
      return issuer.issue(user, now());
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Connections still open would otherwise hold up the callback of `close`.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

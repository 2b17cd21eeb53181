// Test controls: the request log and the failure switch.
import { badRequest } from './http';

export interface LoggedRequest {
  time: string;
  method: string;
  path: string;
  // The query string as it arrived ("" or "?..."), and the same decoded.
  search: string;
  /**
   * A key sent once holds a text, a repeated key a list.
   */
  query: Record<string, string | string[]>;
  body: unknown;
  bytes: number;
  contentType: string | null;
  /**
   * Whether authorization was present, not its text.
   */
  authorization: boolean;
  status: number;
}

const MAX_LOG = 5000;

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    // Drops the oldest entries from the front: the 5001st addition removes one, so the list never
    // stays above MAX_LOG.
    if (this.entries.length > MAX_LOG) this.entries.splice(0, this.entries.length - MAX_LOG);
  }

  list(): LoggedRequest[] {
    // A new array, so later additions do not change a list already handed out; the entries
    // themselves are shared.
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

/**
 * Goes through a Set because `keys()` yields a repeated key once per occurrence. `a=1&a=2&b=3`
 * becomes a: ['1', '2'] and b: '3'.
 */
export function queryRecord(query: URLSearchParams): Record<string, string | string[]> {
  const record: Record<string, string | string[]> = {};
  for (const key of new Set(query.keys())) {
    const values = query.getAll(key);
    record[key] = values.length === 1 ? values[0] : values;
  }
  return record;
}

/**
 * parseFailRule fills in `delayMs` and `times`; FailSwitch then counts `times` down as uses left.
 * No `method` means any method.
 */
export interface FailRule {
  method?: string;
  path: string;
  status?: number;
  code?: string;
  delayMs: number;
  times: number;
}

const DEFAULT_CODES: Record<number, string> = {
  400: 'badRequest',
  401: 'unauthorized',
  403: 'forbidden',
  404: 'notFound',
  409: 'conflict',
  429: 'tooManyRequests',
  500: 'internalError',
  502: 'badGateway',
  503: 'serviceUnavailable',
};

/**
 * A status outside the table, such as 418, gives injectedFailure.
 */
export const codeForStatus = (status: number) => DEFAULT_CODES[status] ?? 'injectedFailure';

/**
 * Checks every field before building the rule, so bad input throws a 400 and adds nothing. `{path:
 * '/api/x', status: 500}` yields delayMs 0 and times 1.
 */
export function parseFailRule(body: unknown): FailRule {
  if (!body || typeof body !== 'object' || Array.isArray(body))
    throw badRequest('invalidBody', 'A JSON object is expected.');
  const input = body as Record<string, unknown>;
  const { method, path, status, code, delayMs, times } = input;
  if (typeof path !== 'string' || !path.startsWith('/')) throw badRequest('invalidBody', '"path" must start with "/".');
  if (method !== undefined && (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method)))
    throw badRequest('invalidBody', '"method" must be an HTTP method.');
  if (status !== undefined && (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599))
    throw badRequest('invalidBody', '"status" must be an HTTP status.');
  if (code !== undefined && typeof code !== 'string') throw badRequest('invalidBody', '"code" must be a text.');
  if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0 || delayMs > 120_000))
    throw badRequest('invalidBody', '"delayMs" must be 0 to 120000.');
  if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1))
    throw badRequest('invalidBody', '"times" must be a positive whole number.');
  // A rule with neither would have no effect on the answer.
  if (status === undefined && delayMs === undefined)
    throw badRequest('invalidBody', 'Give "status", "delayMs" or both.');
  // The method is upper-cased because `take` compares it exactly: "get" must match "GET".
  return {
    method: typeof method === 'string' ? method.toUpperCase() : undefined,
    path,
    status: status as number | undefined,
    code: code as string | undefined,
    delayMs: (delayMs as number | undefined) ?? 0,
    times: (times as number | undefined) ?? 1,
  };
}

/**
 * Rules are tried in the order they were added, so an earlier match hides later ones until it is
 * used up.
 */
export class FailSwitch {
  private rules: FailRule[] = [];

  add(rule: FailRule): void {
    this.rules.push(rule);
  }

  list(): FailRule[] {
    // Copies keep callers from altering the live `times` counts.
    return this.rules.map((rule) => ({ ...rule }));
  }

  clear(): void {
    this.rules = [];
  }

  // The first rule that fits the request, used up once.
  take(method: string, path: string): FailRule | undefined {
    const index = this.rules.findIndex((rule) => (!rule.method || rule.method === method) && pathFits(rule.path, path));
    if (index < 0) return undefined;
    const rule = this.rules[index];
    // With times 2, the first match leaves 1 and the rule stays; the second leaves 0 and removes
    // it. The returned copy carries the reduced count.
    rule.times -= 1;
    if (rule.times <= 0) this.rules.splice(index, 1);
    return { ...rule };
  }
}

function pathFits(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

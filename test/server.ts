import { setupServer } from 'msw/node';

// One network-level mock for every test file; each test adds the answers it needs (see test/kit).
export const server = setupServer();

export interface RecordedRequest {
  method: string;
  // Full address, and its parts: the path, the query as sent ("" or "?...") and the same decoded.
  url: string;
  path: string;
  search: string;
  query: Record<string, string | string[]>;
  // JSON bodies parsed, others as text, none as undefined; and the body exactly as sent ("" for none).
  // Both are filled in as soon as the body is read (see recordedBodies).
  body: unknown;
  text: string;
  headers: Record<string, string>;
}

type Recorder = { list: RecordedRequest[]; wanted: (entry: RecordedRequest) => boolean };
const recorders = new Set<Recorder>();
const pendingBodies = new Set<Promise<void>>();

function queryRecord(params: URLSearchParams): Record<string, string | string[]> {
  const record: Record<string, string | string[]> = {};
  for (const key of new Set(params.keys())) {
    const values = params.getAll(key);
    record[key] = values.length === 1 ? values[0] : values;
  }
  return record;
}

function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

server.events.on('request:start', ({ request }) => {
  if (recorders.size === 0) return;
  const url = new URL(request.url);
  const entry: RecordedRequest = {
    method: request.method,
    url: request.url,
    path: url.pathname,
    search: url.search,
    query: queryRecord(url.searchParams),
    body: undefined,
    text: '',
    headers: Object.fromEntries(request.headers.entries()),
  };
  const targets = [...recorders].filter((recorder) => recorder.wanted(entry));
  targets.forEach((recorder) => recorder.list.push(entry));
  if (targets.length === 0 || request.body === null) return;
  const reading = request
    .clone()
    .text()
    .then((text) => {
      entry.text = text;
      entry.body = parseBody(text);
    })
    .catch(() => undefined)
    .finally(() => pendingBodies.delete(reading));
  pendingBodies.add(reading);
});

// Every request sent from now until the test ends, in the order sent; `path` narrows it to one path (or pattern).
export function recordRequests({ path }: { path?: string | RegExp } = {}): RecordedRequest[] {
  const recorder: Recorder = {
    list: [],
    wanted: (entry) => path === undefined || (typeof path === 'string' ? entry.path === path : path.test(entry.path)),
  };
  recorders.add(recorder);
  return recorder.list;
}

// Waits until every recorded body has been read.
export async function recordedBodies(): Promise<void> {
  while (pendingBodies.size > 0) await Promise.all([...pendingBodies]);
}

// The requests as they left the app: method, path, raw query ("" or "?...") and raw body ("" for none).
export async function asSent(list: readonly RecordedRequest[]) {
  await recordedBodies();
  return list.map(({ method, path, search, text }) => ({ method, path, search, body: text }));
}

export function stopRecording(): void {
  recorders.clear();
}

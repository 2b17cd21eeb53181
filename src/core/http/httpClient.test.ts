import { settle } from '@test/kit';
import type { HttpAnswer, HttpError } from './httpClient';
import { abortSessionRequests, isSignOutFailure, REQUEST_TIMEOUT_MS, UNREADABLE_ANSWER, vornApi } from './vornApi';

// The fetches the phone may run, as far as the client sees them.
interface PhoneFetch {
  fetch: (url: string, init?: RequestInit) => Promise<Response>;
  // The status and headers arrive.
  head(): void;
  // A part of the body arrives.
  send(part: string): void;
  // The body is complete.
  end(): void;
  // The connection breaks.
  drop(): void;
}

// Native work lands after the code that asked for it.
const later = (work: () => void) => void Promise.resolve().then(work);

type Pending = { resolve: (answer: Response) => void; reject: (error: Error) => void };

const answerOf = (text: () => Promise<string>) =>
  ({ status: 200, statusText: 'OK', headers: new Headers({ 'Content-Type': 'application/json' }), text }) as Response;

// Expo's native fetch. The head resolves fetch(); text() is native code that waits for the body to complete. An abort
// cancels the native request, which ends in an error. On iOS the body never completes after an error, so text()
// stays pending; on Android the body pump still marks it complete, and text() gets the part that had arrived.
function expoFetch(platform: 'ios' | 'android'): PhoneFetch {
  let state: 'started' | 'received' | 'completed' | 'failed' = 'started';
  const parts: string[] = [];
  const readers: ((text: string) => void)[] = [];
  let start: Pending | undefined;
  const text = () =>
    new Promise<string>((resolve) => (state === 'completed' ? resolve(parts.join('')) : readers.push(resolve)));
  const complete = () => {
    state = 'completed';
    readers.splice(0).forEach((resolve) => resolve(parts.join('')));
  };
  const fail = (message: string) => {
    if (state === 'started') start?.reject(new TypeError(message));
    const pumping = state === 'received';
    state = 'failed';
    if (platform === 'android' && pumping) later(complete);
  };
  return {
    fetch: (_url, init) =>
      new Promise((resolve, reject) => {
        start = { resolve, reject };
        init?.signal?.addEventListener('abort', () => later(() => fail('The operation was aborted.')));
      }),
    head: () => {
      state = 'received';
      start?.resolve(answerOf(text));
    },
    send: (part) => void (state === 'received' && parts.push(part)),
    end: () => state === 'received' && complete(),
    drop: () => fail('The network connection was lost.'),
  };
}

// React Native's fetch over XMLHttpRequest: fetch() resolves just after the whole body is in, and an abort or a
// broken connection before that rejects it; an abort after the load does nothing.
function reactNativeFetch(): PhoneFetch {
  const parts: string[] = [];
  let loaded = false;
  let xhr: Pending | undefined;
  const finish = (outcome: () => void) => {
    if (loaded) return;
    loaded = true;
    later(outcome);
  };
  return {
    fetch: (_url, init) =>
      new Promise((resolve, reject) => {
        xhr = { resolve, reject };
        init?.signal?.addEventListener('abort', () => finish(() => reject(new DOMException('Aborted', 'AbortError'))));
      }),
    // The request holds the head until the load.
    head: () => undefined,
    send: (part) => void parts.push(part),
    end: () =>
      finish(() => xhr?.resolve(answerOf(() => new Promise((resolve) => later(() => resolve(parts.join(''))))))),
    drop: () => finish(() => xhr?.reject(new TypeError('Network request failed'))),
  };
}

const FETCHES = [
  ['iOS', () => expoFetch('ios')],
  ['Android', () => expoFetch('android')],
  ["React Native's fetch", reactNativeFetch],
] as const;

const BODY = '{"id":7,"name":"Sol"}';
const PART = BODY.slice(0, 9);

// What the caller sees, in a form a failing test can print.
type Seen = 'pending' | { data: unknown } | { failure: string; code?: string; message: string; status?: number };

function watch(request: Promise<HttpAnswer>): () => Seen {
  let seen: Seen = 'pending';
  request.then(
    ({ data }) => (seen = { data }),
    (error: HttpError) =>
      (seen = { failure: error.name, code: error.code, message: error.message, status: error.response?.status }),
  );
  return () => seen;
}

const TIMED_OUT = {
  failure: 'HttpError',
  code: 'ECONNABORTED',
  message: `timeout of ${REQUEST_TIMEOUT_MS}ms exceeded`,
};
const CANCELED = { failure: 'CanceledError', code: 'ERR_CANCELED', message: 'canceled' };

type Ending = readonly [string, (seen: () => Seen) => Promise<void>, Seen];
const TIMES_OUT: Ending = [
  'times out',
  async (seen) => {
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(seen()).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
  },
  TIMED_OUT,
];
const SIGNED_OUT: Ending = ['is cancelled by the sign-out', async () => abortSessionRequests(), CANCELED];

const MOMENTS = [
  ['before the first byte', (phone: PhoneFetch) => phone.head(), [TIMES_OUT, SIGNED_OUT]],
  [
    'part-way through the body',
    (phone: PhoneFetch) => {
      phone.head();
      phone.send(PART);
    },
    [TIMES_OUT, SIGNED_OUT],
  ],
  [
    // The body is in and not yet read.
    'as the body lands',
    (phone: PhoneFetch) => {
      phone.head();
      phone.send(BODY);
      phone.end();
    },
    [SIGNED_OUT],
  ],
] as const;

let phone: PhoneFetch;
const onPhone = (make: () => PhoneFetch) => {
  phone = make();
  jest.spyOn(globalThis, 'fetch').mockImplementation(phone.fetch as typeof fetch);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("a request on the phone's fetch", () => {
  it.each(FETCHES)('on %s, reads a whole answer', async (_name, make) => {
    onPhone(make);
    const seen = watch(vornApi.get('/api/plants/7'));
    phone.head();
    phone.send(PART);
    phone.send(BODY.slice(PART.length));
    phone.end();
    await settle();
    expect(seen()).toEqual({ data: { id: 7, name: 'Sol' } });
  });

  it.each(
    FETCHES.flatMap(([name, make]) =>
      MOMENTS.flatMap(([moment, reach, endings]) =>
        endings.map(([ending, end, expected]) => [name, ending, moment, make, reach, end, expected] as const),
      ),
    ),
  )('on %s, a save that %s %s fails with that error and no answer', async (_n, _e, _m, make, reach, end, expected) => {
    onPhone(make);
    const request = vornApi.put('/api/plants/7', { name: 'Sol' });
    const seen = watch(request);
    reach(phone);
    await end(seen);
    await settle();
    expect(seen()).toEqual(expected);
    // A cancelled request is the sign-out's own: nobody is told.
    expect(isSignOutFailure(await request.catch((error) => error))).toBe(expected === CANCELED);
  });

  it.each([
    // After the error iOS never completes the body: the time-out ends the request.
    ['iOS', () => expoFetch('ios'), REQUEST_TIMEOUT_MS, TIMED_OUT],
    // Android completes it with the part that arrived: a failure, but one with an answer.
    [
      'Android',
      () => expoFetch('android'),
      0,
      { failure: 'HttpError', code: 'ERR_BAD_RESPONSE', message: UNREADABLE_ANSWER, status: 200 },
    ],
    [
      "React Native's fetch",
      reactNativeFetch,
      0,
      { failure: 'HttpError', code: 'ERR_NETWORK', message: 'Network Error' },
    ],
  ])(
    'on %s, a connection that breaks part-way through the body ends the request',
    async (_name, make, wait, expected) => {
      onPhone(make);
      const seen = watch(vornApi.get('/api/plants/7'));
      phone.head();
      phone.send(PART);
      phone.drop();
      await jest.advanceTimersByTimeAsync(wait);
      await settle();
      expect(seen()).toEqual(expected);
    },
  );
});

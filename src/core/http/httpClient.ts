import { encodeQuery } from './queryString';

// A small JSON client over fetch: a base URL, default headers, a time-out per request, and failures that carry
// the answer (status and body) and the request's settings.

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';

export interface HttpRequestConfig {
  url?: string;
  method?: HttpMethod;
  baseURL?: string;
  timeout?: number;
  headers?: Record<string, string | undefined>;
  // Written into the query by the one encoder; null and undefined are left out.
  params?: object;
  data?: unknown;
  signal?: AbortSignal;
}

export interface HttpAnswer<T = unknown> {
  data: T;
  status: number;
  statusText: string;
  headers: Headers;
  config: HttpRequestConfig;
}

export class HttpError<T = unknown> extends Error {
  static readonly ERR_BAD_REQUEST = 'ERR_BAD_REQUEST';
  static readonly ERR_BAD_RESPONSE = 'ERR_BAD_RESPONSE';
  static readonly ERR_NETWORK = 'ERR_NETWORK';
  static readonly ERR_CANCELED = 'ERR_CANCELED';
  static readonly ECONNABORTED = 'ECONNABORTED';

  constructor(
    message: string,
    readonly code?: string,
    readonly config?: HttpRequestConfig,
    readonly response?: HttpAnswer<T>,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

// The failure of a request cut short by its signal.
export class CanceledError extends HttpError {
  constructor(config?: HttpRequestConfig) {
    super('canceled', HttpError.ERR_CANCELED, config);
    this.name = 'CanceledError';
  }
}

export const isHttpError = (error: unknown): error is HttpError => error instanceof HttpError;
export const isCancel = (error: unknown): error is CanceledError => error instanceof CanceledError;

// An answer's body as the services read it: each service names the type it expects.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnswerBody = any;

export interface HttpDefaults {
  baseURL: string;
  timeout: number;
  headers: { common: Record<string, string | undefined> };
}

// Reads a successful answer's text; a failure here rejects the request with the error given.
export type BodyReader = (text: string) => unknown;

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

function addressOf(config: HttpRequestConfig): string {
  const url = config.url ?? '';
  const base = config.baseURL;
  let address = base && !ABSOLUTE.test(url) ? `${base.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}` : url;
  if (config.params) {
    const query = encodeQuery(config.params, (value) => value !== undefined && value !== null);
    if (query) address += (address.includes('?') ? '&' : '?') + query;
  }
  return address;
}

const statusCode = (status: number) => (status < 500 ? HttpError.ERR_BAD_REQUEST : HttpError.ERR_BAD_RESPONSE);

export class HttpClient {
  readonly defaults: HttpDefaults;

  constructor(
    defaults: { baseURL: string; timeout: number; headers: Record<string, string> },
    private readonly readBody: BodyReader,
    // Sees every failure before the caller does; the caller gets the same error.
    private readonly onFailure: (error: HttpError) => void = () => undefined,
    // The signal of a request that has none of its own.
    private readonly defaultSignal: () => AbortSignal | undefined = () => undefined,
  ) {
    this.defaults = {
      baseURL: defaults.baseURL,
      timeout: defaults.timeout,
      headers: { common: { ...defaults.headers } },
    };
  }

  get<T = AnswerBody>(url: string, config?: HttpRequestConfig): Promise<HttpAnswer<T>> {
    return this.request<T>({ ...config, url, method: 'get' });
  }

  delete<T = AnswerBody>(url: string, config?: HttpRequestConfig): Promise<HttpAnswer<T>> {
    return this.request<T>({ ...config, url, method: 'delete' });
  }

  post<T = AnswerBody>(url: string, data?: unknown, config?: HttpRequestConfig): Promise<HttpAnswer<T>> {
    return this.request<T>({ ...config, url, data, method: 'post' });
  }

  put<T = AnswerBody>(url: string, data?: unknown, config?: HttpRequestConfig): Promise<HttpAnswer<T>> {
    return this.request<T>({ ...config, url, data, method: 'put' });
  }

  async request<T>(options: HttpRequestConfig): Promise<HttpAnswer<T>> {
    const config: HttpRequestConfig = {
      baseURL: this.defaults.baseURL,
      timeout: this.defaults.timeout,
      ...options,
      headers: { ...this.defaults.headers.common, ...options.headers },
      signal: options.signal ?? this.defaultSignal(),
    };
    try {
      return await this.send<T>(config);
    } catch (error) {
      if (error instanceof HttpError) this.onFailure(error);
      throw error;
    }
  }

  private async send<T>(config: HttpRequestConfig): Promise<HttpAnswer<T>> {
    const { signal, data, timeout = 0 } = config;
    if (signal?.aborted) throw new CanceledError(config);
    const hasBody = data !== undefined;
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(config.headers ?? {})) {
      if (value !== undefined && (hasBody || name.toLowerCase() !== 'content-type')) headers[name] = value;
    }

    const control = new AbortController();
    const cancel = () => control.abort();
    signal?.addEventListener('abort', cancel);
    let timedOut = false;
    const timer =
      timeout > 0
        ? setTimeout(() => {
            timedOut = true;
            control.abort();
          }, timeout)
        : undefined;

    // A fetch need not end a pending body read on abort: Expo's native one leaves it pending on iOS and resolves it
    // with the part that had arrived on Android. So the exchange runs against the request's own signal, and one that
    // ends after the abort counts as aborted.
    const aborted = new Promise<never>((_, reject) => {
      control.signal.addEventListener('abort', () => reject(control.signal.reason), { once: true });
    });
    const exchange = async () => {
      const answer = await fetch(addressOf(config), {
        method: (config.method ?? 'get').toUpperCase(),
        headers,
        body: hasBody ? JSON.stringify(data) : undefined,
        signal: control.signal,
      });
      return { answer, text: await answer.text() };
    };

    let answer: Response;
    let text: string;
    try {
      ({ answer, text } = await Promise.race([exchange(), aborted]));
      if (control.signal.aborted) throw control.signal.reason;
    } catch {
      if (timedOut) throw new HttpError(`timeout of ${timeout}ms exceeded`, HttpError.ECONNABORTED, config);
      if (signal?.aborted) throw new CanceledError(config);
      throw new HttpError('Network Error', HttpError.ERR_NETWORK, config);
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener('abort', cancel);
    }

    const response: HttpAnswer<T> = {
      data: text as T,
      status: answer.status,
      statusText: answer.statusText,
      headers: answer.headers,
      config,
    };
    if (answer.status < 200 || answer.status >= 300) {
      response.data = parseOrKeep(text) as T;
      throw new HttpError(
        `Request failed with status code ${answer.status}`,
        statusCode(answer.status),
        config,
        response,
      );
    }
    try {
      response.data = this.readBody(text) as T;
    } catch (failure) {
      throw new HttpError(
        failure instanceof Error ? failure.message : String(failure),
        HttpError.ERR_BAD_RESPONSE,
        config,
        response,
      );
    }
    return response;
  }
}

// An error answer keeps its body as it came when it is not JSON, so its status and text still reach the caller.
function parseOrKeep(text: string): unknown {
  if (text.trim() === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

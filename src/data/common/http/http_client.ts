import type {
  AxiosAdapter,
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  AxiosStatic,
  InternalAxiosRequestConfig,
} from 'axios';
import { loadAxios } from './axios_loader';
import { connectionError } from './client_error';
import type { ServerReachability } from './server_reachability';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The skip marker exactly as the caller gave it; axios turns header values into text. */
    skipBearerAuthMarker?: unknown;
    /** The JSON body meant for a GET: browsers cannot send one, so the query carries it. */
    intendedBody?: unknown;
    /**
     * Set by a request step that knows the server is out of reach: the network call fails with
     * this error instead of sending, inside the response cache, which may still answer it.
     */
    failAtNetwork?: Error;
    /** Waits for the answer however long it takes: a download that shows its progress. */
    noRequestTimeout?: boolean;
  }
}

/** Request options of one call: everything but what the call itself names. */
export type RequestOptions = Omit<AxiosRequestConfig, 'url' | 'method' | 'data' | 'baseURL'>;

export const skipBearerAuthHeaderName = 'skipBearerAuthHeader';
/** The one-entry header map that asks the interceptors to add no bearer token. */
export const skipBearerAuthHeaders: Readonly<Record<string, unknown>> = Object.freeze({
  [skipBearerAuthHeaderName]: true,
});
export const skipBearerAuthOptions: RequestOptions = Object.freeze({
  headers: skipBearerAuthHeaders as AxiosRequestConfig['headers'],
});

export interface ClientSettings {
  baseUrl: string;
  /** Which statuses count as a response; the others fail the request. */
  validateStatus: (status: number) => boolean;
  /** Wraps the network call (the response cache). */
  wrapAdapter?: (adapter: AxiosAdapter) => AxiosAdapter;
  /** How long a request may wait for its answer; 0 waits for ever. */
  requestTimeoutMs?: number;
  /** Told whether each request that left found its server. */
  reachability?: ServerReachability;
}

/** A request that got no answer in time; it fails as a connection error. */
export class RequestTimeoutError extends Error {
  constructor(readonly limitMs: number) {
    super(`No answer within ${limitMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Sends with `send`, giving up after `limitMs`: a server that takes the connection and never
 * answers would otherwise hold the screen for ever. The request is aborted, and fails as a
 * connection error, so that the response cache may answer it and screens show their usual error.
 */
function withRequestTimeout(send: AxiosAdapter, limitMs: number): AxiosAdapter {
  return (config) => {
    if (limitMs <= 0 || config.noRequestTimeout) return send(config);
    const timer = new AbortController();
    const signal = config.signal
      ? AbortSignal.any([config.signal as AbortSignal, timer.signal])
      : timer.signal;
    let timedOut = false;
    const handle = setTimeout(() => {
      timedOut = true;
      timer.abort();
    }, limitMs);
    return send({ ...config, signal })
      .catch((error: unknown) => {
        if (timedOut && !config.signal?.aborted) {
          throw connectionError(config, new RequestTimeoutError(limitMs));
        }
        throw error;
      })
      .finally(() => clearTimeout(handle));
  };
}

export const acceptEveryStatus = () => true;
export const acceptSuccessOnly = (status: number) => status >= 200 && status <= 299;

/** The origin a request goes to, with its base URL applied. */
export function requestOrigin(config: AxiosRequestConfig): string | null {
  try {
    return new URL(config.url ?? '', config.baseURL || undefined).origin;
  } catch {
    return null;
  }
}

export function originOf(baseUrl: string): string | null {
  try {
    return new URL(baseUrl).origin;
  } catch {
    return null;
  }
}

function withReachabilityReports(
  axios: AxiosStatic,
  send: AxiosAdapter,
  reachability: ServerReachability | undefined,
): AxiosAdapter {
  if (!reachability) return send;
  return (config) => {
    const origin = requestOrigin(config);
    return send(config).then(
      (response) => {
        if (origin) reachability.report(origin, true);
        return response;
      },
      (error: unknown) => {
        if (origin && axios.isAxiosError(error) && !axios.isCancel(error)) {
          reachability.report(origin, error.response !== undefined);
        }
        throw error;
      },
    );
  };
}

type RequestInterceptor = (
  config: InternalAxiosRequestConfig,
) => Promise<InternalAxiosRequestConfig>;

/**
 * One backend's client: JSON requests, bodies read as text, a limit on the wait for an answer.
 * Closing it cancels what is in flight and refuses new requests. The HTTP library behind it is
 * loaded with the first request.
 */
export class HttpClient {
  private readonly _closing = new AbortController();
  private readonly _interceptors: RequestInterceptor[] = [];
  private _instance: Promise<AxiosInstance> | null = null;
  private _made: AxiosInstance | null = null;

  constructor(readonly settings: ClientSettings) {}

  /** The library's client, made on first use with the interceptors added until then. */
  axios(): Promise<AxiosInstance> {
    this._instance ??= loadAxios().then((axios) => {
      const { settings } = this;
      const send = withReachabilityReports(
        axios,
        withRequestTimeout(
          axios.getAdapter(axios.defaults.adapter),
          settings.requestTimeoutMs ?? 0,
        ),
        settings.reachability,
      );
      const network: AxiosAdapter = (config) =>
        config.failAtNetwork ? Promise.reject(config.failAtNetwork) : send(config);
      const instance = axios.create({
        baseURL: settings.baseUrl,
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        validateStatus: settings.validateStatus,
        responseType: 'text',
        timeout: 0,
        adapter: settings.wrapAdapter ? settings.wrapAdapter(network) : network,
      });
      for (const onRequest of this._interceptors) instance.interceptors.request.use(onRequest);
      this._made = instance;
      return instance;
    });
    return this._instance;
  }

  get closed(): boolean {
    return this._closing.signal.aborted;
  }

  addRequestInterceptor(onRequest: RequestInterceptor): void {
    this._interceptors.push(onRequest);
    this._made?.interceptors.request.use(onRequest);
  }

  get(path: string, options: RequestOptions & { data?: unknown } = {}) {
    const { data, ...rest } = options;
    return this.request({ ...rest, method: 'GET', url: path, intendedBody: data });
  }

  post(path: string, data?: unknown, options: RequestOptions = {}) {
    return this.request({ ...options, method: 'POST', url: path, data });
  }

  put(path: string, data?: unknown, options: RequestOptions = {}) {
    return this.request({ ...options, method: 'PUT', url: path, data });
  }

  request(config: AxiosRequestConfig): Promise<AxiosResponse<string>> {
    if (this.closed) return Promise.reject(new Error('The HTTP client has been closed'));
    const rawHeaders = config.headers as Record<string, unknown> | undefined;
    const marker =
      rawHeaders && skipBearerAuthHeaderName in rawHeaders
        ? rawHeaders[skipBearerAuthHeaderName]
        : undefined;
    const signal = config.signal
      ? AbortSignal.any([config.signal as AbortSignal, this._closing.signal])
      : this._closing.signal;
    return this.axios().then((instance) =>
      instance.request<string>({
        ...config,
        signal,
        ...(marker === undefined ? {} : { skipBearerAuthMarker: marker }),
      }),
    );
  }

  close(): void {
    this._closing.abort();
  }
}

import axios, {
  AxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { ServerException } from '@core/exception/server_exception';
import { tr } from '@core/intl/strings';
import { AppLog } from '@core/utils/app_log';
import { platform } from '@platform/platform';
import { capacitorHttpAdapter } from './capacitor_http_adapter';
import { redactBody, redactHeaders, redactUrl } from '@platform/log_redaction';
import { httpInspector, type HttpInspector } from './http_inspector';
import type { RequestSession, SessionHeaders } from './request_session';

/** 100 s for connecting and for receiving. */
export const TIMEOUT_MS = 100_000;

/** Paths whose 401 is a failed sign-in, not an ended session. */
const LOGOUT_EXEMPT = ['/auth/email/sign_in', '/workforce/auth/google/sign_up'];

const debugLogging = import.meta.env.MODE !== 'production';

/** A successful reply: the body is decoded from JSON (none for an empty body). */
export interface RestReply {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  data: unknown;
}

export interface RestClientOptions {
  /** The transport; a device uses the native HTTP stack, a browser or Node axios's own. */
  adapter?: AxiosAdapter | 'http' | 'xhr' | 'fetch';
  /** Connect and receive time-out; the services get 100 s. */
  timeoutMs?: number;
  /** Where a non-production build records its traffic. */
  inspector?: HttpInspector;
}

type Query = Record<string, string | number | boolean | null | undefined>;

/** Base URLs end with "/" and paths come with and without one; the join has exactly one. */
export function joinUrl(base: string, path: string): string {
  if (!path) return base;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function headerMap(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (headers && typeof headers === 'object') {
    const source =
      'toJSON' in headers && typeof headers.toJSON === 'function'
        ? (headers.toJSON as () => unknown)()
        : headers;
    for (const [k, v] of Object.entries(source as Record<string, unknown>))
      if (v !== undefined && v !== null) out[k] = String(v);
  }
  return out;
}

function parseBody(raw: unknown): { ok: true; value: unknown } | { ok: false } {
  if (raw === undefined || raw === null || raw === '') return { ok: true, value: null };
  if (typeof raw !== 'string') return { ok: true, value: raw };
  try {
    return { ok: true, value: JSON.parse(raw) as unknown };
  } catch {
    return { ok: false };
  }
}

function replyText(response: AxiosResponse | undefined): string {
  if (!response) return 'null';
  return `Response{status: ${response.status}, statusText: ${response.statusText}, url: ${redactUrl(response.config?.url ?? '')}, body: ${redactBody(response.data)}}`;
}

/** One HTTP client per back-end service; every failure becomes a `ServerException`. */
export class RestClient {
  private readonly http: AxiosInstance;

  constructor(
    readonly baseUrl: string,
    private readonly session: RequestSession,
    options: RestClientOptions = {},
  ) {
    this.http = axios.create({
      timeout: options.timeoutMs ?? TIMEOUT_MS,
      maxRedirects: 0,
      validateStatus: (status) => status >= 200 && status < 300,
      // The body is decoded here, so a 2xx reply that is not JSON can be told apart.
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      // Bodies are JSON texts already; a body-less request sends null, not undefined, since the
      // browser's transport drops the Content-Type header of a request whose data is undefined.
      transformRequest: [(data: unknown) => data],
      adapter: options.adapter ?? (platform.isNative ? capacitorHttpAdapter : undefined),
    });
    if (debugLogging) {
      this.http.interceptors.request.use(logRequest);
      this.http.interceptors.response.use(logResponse, logError);
      const inspector = options.inspector ?? httpInspector;
      this.http.interceptors.request.use(inspector.onRequest);
      this.http.interceptors.response.use(inspector.onResponse, inspector.onError);
    }
  }

  get(
    path: string,
    options: { header?: Record<string, string>; queryParams?: Query } = {},
  ): Promise<RestReply> {
    return this.send('get', path, { header: options.header, queryParams: options.queryParams });
  }

  /**
   * `sent`: headers read before, with the session check they belong to, sent as they are;
   * `header`: the request's own headers, laid over them.
   */
  post(
    path: string,
    options: { body?: unknown; sent?: SessionHeaders; header?: Record<string, string> } = {},
  ): Promise<RestReply> {
    return this.send('post', path, { body: options.body, sent: options.sent, header: options.header });
  }

  put(path: string, options: { body?: unknown } = {}): Promise<RestReply> {
    return this.send('put', path, { body: options.body });
  }

  patch(path: string, options: { body?: unknown } = {}): Promise<RestReply> {
    return this.send('patch', path, { body: options.body });
  }

  delete(path: string): Promise<RestReply> {
    return this.send('delete', path, {});
  }

  private async send(
    method: 'get' | 'post' | 'put' | 'patch' | 'delete',
    path: string,
    options: { header?: Record<string, string>; queryParams?: Query; body?: unknown; sent?: SessionHeaders },
  ): Promise<RestReply> {
    const sent = options.sent ?? (await this.session.headers());
    const headers = { ...sent.headers, ...(options.header ?? {}) };
    let response: AxiosResponse;
    try {
      response = await this.http.request({
        method,
        url: joinUrl(this.baseUrl, path),
        headers,
        params: options.queryParams,
        data: options.body === undefined ? null : JSON.stringify(options.body),
      });
    } catch (e) {
      throw this.failure(method, path, e, sent.login);
    }
    const body = parseBody(response.data);
    if (!body.ok) {
      AppLog.e(`${method.toUpperCase()} ${redactUrl(joinUrl(this.baseUrl, path))} : the reply is not JSON`);
      throw new ServerException(0, tr('server_error'));
    }
    return {
      status: response.status,
      statusText: response.statusText,
      headers: headerMap(response.headers),
      data: body.value,
    };
  }

  private failure(method: string, path: string, e: unknown, login: unknown): ServerException {
    if (e instanceof ServerException) return e;
    if (e instanceof AxiosError) {
      if (method === 'get') AppLog.e(`Exception caught: ${String(e)}`);
      const response = e.response;
      AppLog.e(replyText(response));
      if (response?.status === 401) this.doLogout(path, login);
      if (!response) return new ServerException(0, tr('server_error'));
      const body = parseBody(response.data);
      return ServerException.fromHttpFailure({
        status: response.status,
        statusText: response.statusText,
        body: body.ok ? body.value : response.data,
      });
    }
    if (method === 'get') AppLog.e(`Unexpected error: ${String(e)}`);
    return new ServerException(0, tr('server_error'));
  }

  /** A 401 ends the session the request was sent with, except on the two sign-in paths; not awaited. */
  private doLogout(path: string, login: unknown): void {
    if (LOGOUT_EXEMPT.some((p) => path.includes(p))) return;
    this.session.unauthorized(login).catch((e: unknown) => AppLog.error('RestClient.doLogout', e));
  }
}

// The redacted copies are built only where the log keeps debug lines (never in release builds).
function logRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (!AppLog.logs('debug')) return config;
  AppLog.d(
    `--> ${(config.method ?? '').toUpperCase()} ${redactUrl(axios.getUri(config))}\n` +
      `headers: ${JSON.stringify(redactHeaders(headerMap(config.headers)))}\n` +
      `body: ${redactBody(config.data)}`,
  );
  return config;
}

function logResponse(response: AxiosResponse): AxiosResponse {
  if (!AppLog.logs('debug')) return response;
  AppLog.d(
    `<-- ${response.status} ${redactUrl(response.config?.url ?? '')}\n` +
      `headers: ${JSON.stringify(redactHeaders(headerMap(response.headers)))}\n` +
      `body: ${redactBody(response.data)}`,
  );
  return response;
}

function logError(error: unknown): never {
  if (error instanceof AxiosError && AppLog.logs('debug')) {
    AppLog.d(
      `<-- ERROR ${error.code ?? ''} ${redactUrl(error.config?.url ?? '')} ${error.message}\n${replyText(error.response)}`,
    );
  }
  throw error;
}

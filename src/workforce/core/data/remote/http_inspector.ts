import { BehaviorSubject } from 'rxjs';
import axios, { type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { redactBody, redactUrl } from '@platform/log_redaction';

/** One request and its reply (or failure), with its bodies masked as the request logs mask them. */
export interface HttpExchange {
  readonly id: number;
  readonly method: string;
  /** The address with its secret query values masked. */
  readonly path: string;
  /** The reply's status; 0 for a request that got no reply. */
  readonly status: number;
  readonly startedAt: Date;
  readonly durationMs: number;
  readonly requestBody: string;
  readonly responseBody: string;
  readonly error: string | null;
}

/** Non-production builds record the app's traffic for the inspector page. */
export const httpInspectorEnabled = import.meta.env.MODE !== 'production';

const started = Symbol('inspector started');

/** A body longer than this is cut, so a hundred big replies stay small. */
const BODY_LIMIT = 4000;
const clipped = (text: string) => (text.length > BODY_LIMIT ? `${text.slice(0, BODY_LIMIT)}…` : text);
type Stamped = InternalAxiosRequestConfig & { [started]?: number };

/** The most recent exchanges, newest first, at most `limit` of them. */
export class HttpInspector {
  private readonly list = new BehaviorSubject<readonly HttpExchange[]>([]);
  readonly exchanges = this.list.asObservable();
  private nextId = 1;

  constructor(
    private readonly limit = 100,
    private readonly now: () => number = Date.now,
  ) {}

  get value(): readonly HttpExchange[] {
    return this.list.value;
  }

  clear(): void {
    this.list.next([]);
  }

  /** The request interceptor: stamps the start. */
  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    (config as Stamped)[started] = this.now();
    return config;
  };

  readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    this.add(response.config, response.status, response.data, null);
    return response;
  };

  readonly onError = (error: AxiosError): never => {
    if (error.config)
      this.add(error.config, error.response?.status ?? 0, error.response?.data, error.message);
    throw error;
  };

  private add(config: InternalAxiosRequestConfig, status: number, body: unknown, error: string | null): void {
    const start = (config as Stamped)[started] ?? this.now();
    let request: string | undefined;
    let reply: string | undefined;
    // The bodies are masked when the page shows them, so a request pays nothing for its entry.
    const entry: HttpExchange = {
      id: this.nextId++,
      method: (config.method ?? 'get').toUpperCase(),
      path: redactUrl(axios.getUri(config)),
      status,
      startedAt: new Date(start),
      durationMs: Math.max(0, this.now() - start),
      get requestBody() {
        return (request ??= clipped(redactBody(config.data)));
      },
      get responseBody() {
        return (reply ??= clipped(redactBody(body)));
      },
      error,
    };
    this.list.next([entry, ...this.list.value].slice(0, this.limit));
  }
}

/**
 * The app's one record of its traffic: every HTTP client of a non-production build writes here,
 * and the inspector page reads it.
 */
export const httpInspector = new HttpInspector();

import { BASE_URl, REQUEST_TIMEOUT_MS } from './config';

export { BASE_URl };

export enum METHOD_TYPE {
  POST = 'POST',
  GET = 'GET',
  DELETE = 'DELETE',
}

export type Headers = Record<string, string>;

export const DEFAULT_HEADERS: Readonly<Headers> = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
};

/** Message of a 500 answer. */
export const SERVER_FAULT_TEXT = 'خطایی در سرور رخ داده است';

export interface ApiSuccess<T = unknown> {
  data: T;
  total: number;
  status: true;
}

export interface ApiFailure {
  message: string[];
  /** Not null only for answers outside the statuses this layer knows (then the empty text). */
  devMessage: string | null;
  status: false;
}

export type ApiResponse<T = unknown> = ApiSuccess<T> | ApiFailure;

export interface RequestConfig {
  url: string;
  method: METHOD_TYPE;
  headers: Headers;
  params?: Record<string, unknown> | null;
  data?: Record<string, unknown> | null;
}

type Outcome = { status: number; body: unknown } | null;

// Failures of requests that got no answer at all (no network, a time-out). Their record looks like that
// of some answered failures, so the request that made it remembers.
const unanswered = new WeakSet<ApiFailure>();

/** Whether the failure is one of a request that got no answer at all. */
export const gotNoAnswer = (r: ApiFailure): boolean => unanswered.has(r);

function parseBody(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function queryString(params: Record<string, unknown> | null | undefined): string {
  if (!params) return '';
  const q = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    if (Array.isArray(value)) value.forEach((v) => q.append(key, String(v)));
    else q.append(key, String(value));
  }
  const s = q.toString();
  return s ? `?${s}` : '';
}

function field(body: unknown, name: string): unknown {
  return body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
}

function totalOf(body: unknown): number {
  // Paged answers report the count of all matching items as `total` beside their page.
  const total = field(body, 'total');
  return typeof total === 'number' && Number.isInteger(total) && total >= 0 ? total : 0;
}

export class ApiRequest {
  private _uri: string;
  private _data: Record<string, unknown> | null = null;
  private _param: Record<string, unknown> | null = null;
  private _method: METHOD_TYPE = METHOD_TYPE.POST;
  private _header: Headers = { ...DEFAULT_HEADERS };

  constructor(uri: string) {
    this._uri = uri;
  }

  get uri(): string {
    return this._uri;
  }
  set uri(v: string) {
    this._uri = v;
  }

  get data(): Record<string, unknown> | null {
    return this._data;
  }
  set data(v: Record<string, unknown> | null) {
    this._data = v;
  }

  get param(): Record<string, unknown> | null {
    return this._param;
  }
  set param(v: Record<string, unknown> | null) {
    this._param = v;
  }

  get method(): METHOD_TYPE {
    return this._method;
  }
  set method(v: METHOD_TYPE | null | undefined) {
    this._method = v ?? METHOD_TYPE.POST;
  }

  get header(): Headers {
    return this._header;
  }
  set header(v: Headers | null | undefined) {
    this._header = { ...DEFAULT_HEADERS, ...(v ?? {}) };
  }

  config(method: METHOD_TYPE): RequestConfig {
    const base = { url: BASE_URl + this._uri, method, headers: { ...this._header } };
    return method === METHOD_TYPE.GET ? { ...base, params: this._param } : { ...base, data: this._data };
  }

  /** Sends the request once; every outcome, no answer included, becomes an ApiResponse. */
  async call(): Promise<ApiResponse> {
    const outcome = await this.send(this.config(this._method));
    return this.toResponse(outcome);
  }

  private async send(c: RequestConfig): Promise<Outcome> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
    try {
      const init: RequestInit = { method: c.method, headers: c.headers, signal: controller.signal };
      if (c.method !== METHOD_TYPE.GET && c.data !== null && c.data !== undefined) {
        init.body = JSON.stringify(c.data);
      }
      const url = c.method === METHOD_TYPE.GET ? c.url + queryString(c.params) : c.url;
      const res = await fetch(url, init);
      // The body is read under the same time-out: a stalled body is no answer either.
      const text = await res.text();
      return { status: res.status, body: parseBody(text) };
    } catch {
      return null;
    } finally {
      clearTimeout(timer);
    }
  }

  private toResponse(outcome: Outcome): ApiResponse {
    if (!outcome) {
      const failure = this.handleResponse(false, [''], null) as ApiFailure;
      unanswered.add(failure);
      return failure;
    }
    const { status, body } = outcome;
    const text = field(body, 'message');
    switch (status) {
      case 200:
        return this.handleResponse(true, [], null, body, totalOf(body));
      case 204:
        return this.handleResponse(false, [], null);
      case 400:
        this.Handle400();
        // An answer without a text message is shown like an unknown one.
        return typeof text === 'string'
          ? this.handleResponse(false, text.split('#'), null)
          : this.handleResponse(false, [''], '');
      case 401:
        return this.handleResponse(false, ['401'], null);
      case 403:
        return this.handleResponse(false, ['403'], null);
      case 404:
        this.Handle400();
        return typeof text === 'string'
          ? this.handleResponse(false, [text], null)
          : this.handleResponse(false, [''], '');
      case 500:
        this.Handle500();
        return this.handleResponse(false, [SERVER_FAULT_TEXT], null);
      default:
        return this.handleResponse(false, [''], '');
    }
  }

  handleResponse(
    ok: boolean,
    message: string[],
    devMessage: string | null,
    data?: unknown,
    total = 0,
  ): ApiResponse {
    return ok ? { data, total, status: true } : { message, devMessage, status: false };
  }

  Handle401(): void {}

  async Handle403(): Promise<void> {}

  Handle500(): void {}

  Handle400(): void {}
}

import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import { env, isTokenExpired } from '@/utils';
import { getErrorMessage, is2xx } from './status';
import { defaultHeaders } from './defaultHeaders';
import { loadHttpLibrary } from './httpLibrary';
import type { HttpLibrary } from './httpLibrary.types';
import { getUserAgent } from './userAgent';
import type { ApiErrorBody, ApiRequestInfo, ApiResponse, RequestOptions } from './types';

export type ApiSettings = { timeout?: number };

/** How the client reaches the session owner (the store) without importing it. */
export type SessionHandlers = {
  onSignIn: (token: string) => void;
  onSignOut: () => void;
};

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isAbsoluteUrl = (url: string | undefined) => /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url ?? '');

const plainNumber = (value: number) => {
  const text = String(value);
  return /e/i.test(text)
    ? value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 })
    : text;
};

const paramText = (value: unknown): string | undefined => {
  if (value === undefined || value === null) return undefined;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value.toISOString();
  if (typeof value === 'number') return plainNumber(value);
  if (typeof value === 'string' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) {
    const items = value.map(paramText).filter((item): item is string => item !== undefined);
    return items.join(',');
  }
  // Records (the paging placeholders `first`, `next`, `last`) are not part of the query.
  return undefined;
};

export const serializeParams = (params: Readonly<Record<string, unknown>>): string =>
  Object.entries(params)
    .flatMap(([name, value]) => {
      const text = paramText(value);
      return text === undefined ? [] : [`${encodeURIComponent(name)}=${encodeURIComponent(text)}`];
    })
    .join('&');

const toErrorBody = (body: unknown): ApiErrorBody =>
  isRecord(body)
    ? { ...body, messageCode: getErrorMessage(body) }
    : { messageCode: getErrorMessage(body) };

/**
 * The body as the client hands it on: JSON parsed, anything else as the text it came as. Text
 * that does not parse is not the platform's answer (a proxy's HTML page, a reply cut short).
 */
export const readBody = (raw: unknown): { data: unknown; notJson: boolean } => {
  if (typeof raw !== 'string' || raw.trim() === '') return { data: raw, notJson: false };
  try {
    return { data: JSON.parse(raw) as unknown, notJson: false };
  } catch {
    return { data: raw, notJson: true };
  }
};

// The body stays text until `readBody`, which knows whether it parsed.
const keepText = (data: unknown) => data;

type Http = { instance: AxiosInstance; AxiosHeaders: HttpLibrary['AxiosHeaders'] };

const plainHeaders = (
  { AxiosHeaders }: Http,
  headers: unknown,
): Record<string, string | undefined> => {
  const json = AxiosHeaders.from(headers as ConstructorParameters<typeof AxiosHeaders>[0]).toJSON();
  return Object.fromEntries(
    Object.entries(json).map(([name, value]) => [
      name.toLowerCase(),
      Array.isArray(value)
        ? value.join(', ')
        : value === undefined || value === null
          ? undefined
          : String(value),
    ]),
  );
};

/** A request that waited on a token renewal while its session ended: it is not sent. */
export class SessionEndedError extends Error {
  constructor() {
    super('the session ended before the request could be sent');
    this.name = 'SessionEndedError';
  }
}

export class Api {
  _token = '';
  _refreshTokenRequest: Promise<string> | undefined = undefined;
  /** Counts the sessions ended (`ejectToken`): an answer asked for in an earlier one is stale. */
  sessionCount = 0;
  /** The session each platform request went out in. */
  private sentInSession = new WeakMap<object, number>();
  /** Where the platform answers; a request may name another base (the partner service). */
  baseURL: string;
  readonly timeout: number;
  private isSetUp = false;
  private httpLoading: Promise<Http> | undefined;

  private session: SessionHandlers = {
    // Stand-alone defaults; the store replaces them with its own actions.
    onSignIn: token => this.injectToken(token),
    onSignOut: () => this.ejectToken(),
  };

  constructor(baseURL = '', { timeout = 10000 }: ApiSettings = {}) {
    this.baseURL = baseURL;
    this.timeout = timeout;
  }

  /** The HTTP instance, made on first use; a library that failed to load is asked again. */
  http(): Promise<Http> {
    this.httpLoading ??= loadHttpLibrary().then(
      ({ axios, AxiosHeaders }) => {
        const instance = axios.create({
          timeout: this.timeout,
          headers: defaultHeaders(),
          validateStatus: () => true,
          transformResponse: [keepText],
          paramsSerializer: { serialize: serializeParams },
        });
        instance.interceptors.request.use(config => this.beforeRequest(config));
        instance.interceptors.response.use(response => this.afterResponse(response));
        return { instance, AxiosHeaders };
      },
      (error: unknown) => {
        this.httpLoading = undefined;
        throw error;
      },
    );
    return this.httpLoading;
  }

  /**
   * Gets the HTTP library ready ahead of the first request; settles (never rejects) once it is
   * here or has failed, a failure being left to that request.
   */
  prepare(): Promise<void> {
    return this.http().then(
      () => undefined,
      () => undefined,
    );
  }

  readonly get = (path: string, options?: RequestOptions) =>
    this.send('get', path, options?.data, options);
  readonly delete = (path: string, options?: RequestOptions) =>
    this.send('delete', path, options?.data, options);
  readonly post = (path: string, body?: unknown, options?: RequestOptions) =>
    this.send('post', path, body, options);
  readonly put = (path: string, body?: unknown, options?: RequestOptions) =>
    this.send('put', path, body, options);
  readonly patch = (path: string, body?: unknown, options?: RequestOptions) =>
    this.send('patch', path, body, options);

  getUserAgent(): string {
    return getUserAgent();
  }

  injectToken(token: string) {
    this._token = token;
  }

  ejectToken() {
    this._token = '';
    this.sessionCount += 1;
    // A renewal still pending belongs to the session that ended: the next one starts its own.
    this._refreshTokenRequest = undefined;
  }

  injectLogger() {}

  bindSession(handlers: SessionHandlers) {
    this.session = handlers;
  }

  /**
   * Rejects with `SessionEndedError` when the session ends before the renewal is done: the
   * merchant who left is not signed back in, and what waited on it is not sent with whatever
   * token is held by then (somebody else's, once another merchant has signed in).
   */
  async refreshToken(accessToken: string): Promise<string> {
    const asked = this.sessionCount;
    const response = await this.post('', { accessToken, refreshToken: '' });
    if (this.sessionCount !== asked) throw new SessionEndedError();
    if (response.status !== 200) return '';
    const token = isRecord(response.data) ? response.data.accessToken : undefined;
    if (typeof token !== 'string' || !token) return '';
    this.session.onSignIn(token);
    // The owner ends the session instead when it is no longer the stored one (another tab).
    if (this.sessionCount !== asked) throw new SessionEndedError();
    return token;
  }

  /** Arms the client: from now on requests carry the session and their answers are shaped. */
  setup({ token }: { token: string }) {
    this.injectToken(token);
    this.injectLogger();
    this.isSetUp = true;
  }

  private afterResponse<R extends { status: number; data: unknown; config: ApiRequestInfo }>(
    response: R,
  ) {
    const body = readBody(response.data);
    response.data = body.data;
    if (body.notJson) Object.assign(response, { notJson: true });
    if (!this.isSetUp) return response;
    const info = response.config;
    const sentIn = this.sentInSession.get(info);
    if (
      response.status === 401 &&
      this.isPlatformRequest(info) &&
      !(info.url ?? '').includes('mfa-login') &&
      // A 401 to a request of a session that has ended since says nothing of the current one.
      (sentIn === undefined || sentIn === this.sessionCount)
    ) {
      this.session.onSignOut();
    }
    const ok = is2xx(response.status);
    return Object.assign(response, { ok, data: ok ? response.data : toErrorBody(response.data) });
  }

  /** Only the platform gets our bearer token; the partner service is a third party. */
  private isPlatformRequest(config: ApiRequestInfo) {
    return (config.baseURL ?? '') === this.baseURL && !isAbsoluteUrl(config.url);
  }

  private async beforeRequest(config: InternalAxiosRequestConfig) {
    if (!this.isSetUp || !this.isPlatformRequest(config)) return config;
    let token = this._token;
    if (config.url && isTokenExpired(token)) {
      if (!this._refreshTokenRequest) {
        const renewal = this.refreshToken(token).finally(() => {
          if (this._refreshTokenRequest === renewal) this._refreshTokenRequest = undefined;
        });
        this._refreshTokenRequest = renewal;
      }
      token = await this._refreshTokenRequest;
      this.injectToken(token);
    }
    if (!config.headers.has('Authorization'))
      config.headers.set('Authorization', `Bearer ${token}`);
    this.sentInSession.set(config, this.sessionCount);
    return config;
  }

  private inFlight = 0;
  private idleWaiters: (() => void)[] = [];

  private wakeIdleWaiters() {
    // A request sent meanwhile keeps them waiting for its answer.
    if (this.inFlight > 0) return;
    const waiters = this.idleWaiters;
    this.idleWaiters = [];
    waiters.forEach(resolve => resolve());
  }

  /** Settles once no request of this client is waiting for its answer (at once when none is). */
  whenIdle(): Promise<void> {
    if (this.inFlight === 0) return Promise.resolve();
    return new Promise(resolve => this.idleWaiters.push(resolve));
  }

  private async send(
    method: Method,
    path: string,
    body: unknown,
    options: RequestOptions = {},
  ): Promise<ApiResponse> {
    this.inFlight += 1;
    try {
      return await this.exchange(method, path, body, options);
    } finally {
      this.inFlight -= 1;
      if (this.inFlight === 0 && this.idleWaiters.length > 0) {
        // In a later task: the callers handle their answers first.
        setTimeout(() => this.wakeIdleWaiters(), 0);
      }
    }
  }

  private async exchange(
    method: Method,
    path: string,
    body: unknown,
    options: RequestOptions,
  ): Promise<ApiResponse> {
    const http = await this.http();
    const response = await http.instance.request({
      method,
      url: path,
      data: body,
      params: options.params,
      headers: options.headers ? { ...options.headers } : undefined,
      baseURL: options.baseURL ?? this.baseURL,
    });
    // The response interceptor has shaped the answer already; before `setup` nothing has.
    const shaped = (response as { ok?: boolean }).ok;
    const ok = shaped ?? is2xx(response.status);
    const data: unknown = shaped === undefined && !ok ? toErrorBody(response.data) : response.data;
    const notJson = (response as { notJson?: true }).notJson;
    const base = {
      ...(notJson ? { notJson } : {}),
      status: response.status,
      headers: plainHeaders(http, response.headers),
      config: {
        url: response.config.url,
        method: response.config.method,
        baseURL: response.config.baseURL,
      },
    };
    return ok ? { ...base, ok: true, data } : { ...base, ok: false, data: data as ApiErrorBody };
  }
}

/** The one client of the app. */
export const api = new Api(env.BASE_URL);

export const setup = ({ token }: { token: string }) => api.setup({ token });
export const injectToken = (token: string) => api.injectToken(token);
export const ejectToken = () => api.ejectToken();
export const bindSession = (handlers: SessionHandlers) => api.bindSession(handlers);

import type { LinkPaging } from '@/utils';

/** A server value we compare against an enumeration but never reject when it is new. */
export type OpenEnum<E extends string> = E | (string & {});

export type ErrorMessageCode = string | number | undefined;

/** The server's error body as the client hands it on, plus the message code it found in it. */
export type ApiErrorBody = {
  [field: string]: unknown;
  statusCode?: number;
  /** A key of the `error` translation namespace ("error.<code>"). */
  message?: string;
  messageCode?: ErrorMessageCode;
};

export type ApiRequestInfo = { url?: string; method?: string; baseURL?: string };

/** What every request method of the client resolves to, whatever the HTTP status. */
export type ApiResponse =
  | {
      status: number;
      headers: Record<string, string | undefined>;
      config: ApiRequestInfo;
      ok: true;
      data: unknown;
    }
  | {
      status: number;
      headers: Record<string, string | undefined>;
      config: ApiRequestInfo;
      ok: false;
      data: ApiErrorBody;
    };

export type ApiSuccess<T> = { ok: true; data: T };
export type ApiFailure = ApiErrorBody & { ok: false };

/** The envelope of every endpoint function: callers branch on `ok` alone. */
export type ApiResult<T> = ApiSuccess<T> | ApiFailure;

/** For the endpoint whose success carries no `data` at all. */
export type ApiDoneResult = { ok: true } | ApiFailure;

export type EmptyRecord = Record<string, never>;

/** A page of rows; `paging` is the Link-header paging or the catalogue's body pager. */
export type PagedResult<T, P = LinkPaging> = { result: T[]; paging: P };

export type RequestOptions = {
  params?: Readonly<Record<string, unknown>>;
  headers?: Readonly<Record<string, string>>;
  baseURL?: string;
  /** Body of a DELETE request. */
  data?: unknown;
};

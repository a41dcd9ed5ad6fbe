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

type ApiResponseBase = {
  status: number;
  headers: Record<string, string | undefined>;
  config: ApiRequestInfo;
  /** The body was text that is not JSON (an HTML page, a reply cut short): not the platform's. */
  notJson?: true;
};

/** What every request method of the client resolves to, whatever the HTTP status. */
export type ApiResponse =
  | (ApiResponseBase & { ok: true; data: unknown })
  | (ApiResponseBase & { ok: false; data: ApiErrorBody });

/**
 * Marks a result whose reply cannot tell whether the request took effect: a 5xx, or a 2xx whose
 * body is not JSON. A symbol, so that it never meets a field of the server's body.
 */
export const outcomeUnknown: unique symbol = Symbol('outcomeUnknown');
type Unsettled = { [outcomeUnknown]?: true };

export type ApiSuccess<T> = { ok: true; data: T } & Unsettled;
export type ApiFailure = ApiErrorBody & { ok: false } & Unsettled;

/** The envelope of every endpoint function: callers branch on `ok` alone. */
export type ApiResult<T> = ApiSuccess<T> | ApiFailure;

/** For the endpoint whose success carries no `data` at all. */
export type ApiDoneResult = ({ ok: true } & Unsettled) | ApiFailure;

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

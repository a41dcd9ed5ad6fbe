import { getPagingByLink, type LinkPaging } from '@/utils';
import {
  outcomeUnknown,
  type ApiDoneResult,
  type ApiFailure,
  type ApiResponse,
  type ApiResult,
  type EmptyRecord,
  type PagedResult,
} from './types';

// Turning client answers into endpoint results: the one place where bodies meet their types.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A value that cannot travel as a path segment: the request is not sent. */
export class PathSegmentError extends Error {
  constructor(readonly value: string) {
    super(`not a path segment: ${JSON.stringify(value)}`);
    this.name = 'PathSegmentError';
  }
}

/**
 * A value put into a path, as exactly one segment: every "/", "?", "#" and "%" is encoded.
 * "." and ".." cannot be sent at all: URL parsers read them (encoded or not) as steps up the
 * path, so `verify-code/..` would reach the address above it.
 */
export const segment = (value: string | number): string => {
  const text = String(value);
  if (text === '.' || text === '..') throw new PathSegmentError(text);
  return encodeURIComponent(text);
};

/** A value written into a query text by hand. */
export const queryValue = (value: string | number): string => encodeURIComponent(String(value));

/**
 * Whether the reply leaves open if the request took effect: a server error (5xx) may come after
 * the work was done, and a 2xx whose body is not JSON did not come from the platform.
 */
export const leavesOutcomeOpen = (response: ApiResponse): boolean =>
  response.ok ? response.notJson === true : response.status >= 500;

const marked = <R extends object>(response: ApiResponse, result: R): R =>
  leavesOutcomeOpen(response) ? { ...result, [outcomeUnknown]: true } : result;

/** Whether an endpoint result is marked as leaving the outcome open (see `leavesOutcomeOpen`). */
export const isOutcomeUnknown = (result: object): boolean =>
  (result as { [outcomeUnknown]?: true })[outcomeUnknown] === true;

export const failure = (response: ApiResponse): ApiFailure =>
  marked(response, { ...(isRecord(response.data) ? response.data : {}), ok: false as const });

const success = <T>(response: ApiResponse, data: T): ApiResult<T> =>
  marked(response, { ok: true as const, data });

export const resolveBody = <T>(response: ApiResponse): ApiResult<T> =>
  response.ok ? success(response, response.data as T) : failure(response);

/**
 * A success only when the 2xx body holds what the success reads; a body that does not (JSON
 * null, an HTML page, malformed JSON) is a failure without a message.
 */
export const resolveIf = <T>(
  response: ApiResponse,
  holds: (data: unknown) => data is T,
): ApiResult<T> => {
  if (!response.ok) return failure(response);
  return holds(response.data) ? { ok: true, data: response.data } : { ok: false };
};

/** A list endpoint: a 2xx body that is no array is no list, not an empty one. */
export const resolveList = <T>(response: ApiResponse): ApiResult<T[]> =>
  resolveIf(response, (data): data is T[] => Array.isArray(data));

export const resolveTrue = (response: ApiResponse): ApiResult<true> =>
  response.ok ? success(response, true as const) : failure(response);

/**
 * A money move the server confirmed: a 2xx with a JSON body. A null, empty or HTML body is no
 * confirmation (`data` left out), so the caller can tell the outcome is unknown.
 */
export const resolveConfirmed = (response: ApiResponse): ApiResult<true | undefined> => {
  if (!response.ok) return failure(response);
  const body = response.data;
  const confirmed = body === true || isRecord(body) || Array.isArray(body);
  return success(response, confirmed ? (true as const) : undefined);
};

export const resolveEmpty = (response: ApiResponse): ApiResult<EmptyRecord> =>
  response.ok ? success(response, {}) : failure(response);

export const resolveDone = (response: ApiResponse): ApiDoneResult =>
  response.ok ? marked(response, { ok: true as const }) : failure(response);

/** Rows in the body, paging in the `Link` header (none without one). */
export const resolveLinkPaged = <T>(
  response: ApiResponse,
): ApiResult<PagedResult<T, LinkPaging>> => {
  if (!response.ok) return failure(response);
  const link = response.headers.link;
  return {
    ok: true,
    data: {
      result: Array.isArray(response.data) ? (response.data as T[]) : [],
      paging: link ? getPagingByLink(link) : {},
    },
  };
};

/** The catalogue's `{ data, pager }` body. */
export const resolveBodyPaged = <T, P>(
  response: ApiResponse,
): ApiResult<PagedResult<T, P | undefined>> => {
  if (!response.ok) return failure(response);
  const body = isRecord(response.data) ? response.data : {};
  return {
    ok: true,
    data: {
      result: Array.isArray(body.data) ? (body.data as T[]) : [],
      paging: isRecord(body.pager) ? (body.pager as P) : undefined,
    },
  };
};

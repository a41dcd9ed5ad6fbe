import type { Dispatch, SetStateAction } from 'react';

export type ApiInMountOptions<T, P> = {
  initData?: T;
  initParams?: P;
  /** Milliseconds every load waits first. */
  delay?: number;
  /** iOS only: animate the layout change that the new data brings. */
  useAnimation?: boolean;
  /** `params` follow a change of `initParams` (compared by content). */
  willEffecWhenParamsChange?: boolean;
  /** A fetched null or undefined replaces `data`. */
  willTakeNilData?: boolean;
  /**
   * `data` goes back to `initData` as soon as the parameters change, so that nothing loaded
   * for the previous parameters is shown under the new ones, neither while the request runs
   * nor after it fails.
   */
  clearDataOnParamsChange?: boolean;
};

export type ApiInMountResult<T, P> = {
  data: T;
  updateData: Dispatch<SetStateAction<T>>;
  /** An automatic load (mount, dependencies, parameters) is running. */
  loading: boolean;
  refreshing: boolean;
  /** The latest settled load succeeded: `data` is what the server holds. */
  loaded: boolean;
  /**
   * The latest settled load failed (no answer, or the fetcher threw a `LoadFailure`): `data`
   * is not what the server holds, even where it looks like an answer (an empty list, a zero).
   */
  failed: boolean;
  /** True once a load has completed. */
  mounted: () => boolean;
  params: P;
  updateParams: Dispatch<SetStateAction<P>>;
  refresh: () => Promise<void>;
  silentRefresh: () => Promise<void>;
  /** The fetcher behind the single-flight guard; touches neither `data` nor a flag. */
  mountFunction: (params: P) => Promise<T>;
};

/** What a paged fetcher gives; `next` is present while a further page exists. */
export type LoadmorePaging = { readonly [relation: string]: unknown };

export type LoadmorePage<R> = {
  data: readonly R[] | null | undefined;
  paging: LoadmorePaging | null | undefined;
  /** A refused answer: the rows shown stay as they are (`data` is ignored); `paging` is taken. */
  keepData?: boolean;
};

export type ApiInMountWithLoadmoreOptions<R, P> = {
  /** Starting rows, and the rows of a page that brings none. */
  initData?: R[];
  /** Starting parameters, and those of a refresh that does not keep the current ones. */
  initParams?: P;
  /** Animate the layout change that new rows bring. */
  useAnimation?: boolean;
  willEffecWhenParamsChange?: boolean;
};

// The kit's history list reads these too, so they live below both.
export type { ApiInMountWithLoadmoreResult, LoadmoreRefreshOptions } from '@/utils';

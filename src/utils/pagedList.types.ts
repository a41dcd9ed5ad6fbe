import type { Dispatch, SetStateAction } from 'react';

export type LoadmoreRefreshOptions = { keepCurrentParams?: boolean };

/** A paged list as its loading hook hands it to the list that draws it. */
export type ApiInMountWithLoadmoreResult<R, P> = {
  data: R[];
  params: P;
  loading: boolean;
  refreshing: boolean;
  /** Never set. */
  loadingmore: boolean;
  isEnableLoadmore: boolean;
  mounted: () => boolean;
  refresh: (options?: LoadmoreRefreshOptions) => Promise<void>;
  silentRefresh: (options?: LoadmoreRefreshOptions) => Promise<void>;
  loadmore: () => Promise<void>;
  updateData: Dispatch<SetStateAction<R[]>>;
  updateParams: Dispatch<SetStateAction<P>>;
};

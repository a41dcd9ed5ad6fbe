import type { ApiResult } from '@/client';

/** A settings or catalogue list; a refused request counts as an empty one. */
export const listOrEmpty =
  <T>(request: () => Promise<ApiResult<T[]>>) =>
  async (): Promise<T[]> => {
    const result = await request();
    return result.ok ? result.data : [];
  };

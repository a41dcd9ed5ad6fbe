import type { HttpLibrary } from './httpLibrary.types';

// The browser's first screen sends nothing: the library comes with the first request (or when
// a stored session is restored), not with the first chunk.
export const loadHttpLibrary = (): Promise<HttpLibrary> =>
  import('axios').then(({ default: axios, AxiosHeaders }) => ({ axios, AxiosHeaders }));

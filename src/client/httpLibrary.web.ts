import type axios from 'axios';
import type { AxiosHeaders } from 'axios';

export type HttpLibrary = { axios: typeof axios; AxiosHeaders: typeof AxiosHeaders };

// The browser's first screen sends nothing: the library comes with the first request (or when
// a stored session is restored), not with the first chunk.
export const loadHttpLibrary = (): Promise<HttpLibrary> =>
  import('axios').then(({ default: axios, AxiosHeaders }) => ({ axios, AxiosHeaders }));

/*
 * Describes what both loaders resolve to; the type-only imports are erased, so using it loads
 * nothing.
 */
import type axios from 'axios';
import type { AxiosHeaders } from 'axios';

export type HttpLibrary = { axios: typeof axios; AxiosHeaders: typeof AxiosHeaders };

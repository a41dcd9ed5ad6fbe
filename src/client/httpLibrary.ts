import axios, { AxiosHeaders } from 'axios';

export type HttpLibrary = { axios: typeof axios; AxiosHeaders: typeof AxiosHeaders };

/** The HTTP library; on the phone it is part of the bundle anyway. */
export const loadHttpLibrary = (): Promise<HttpLibrary> => Promise.resolve({ axios, AxiosHeaders });

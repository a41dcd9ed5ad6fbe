import axios, { AxiosHeaders } from 'axios';
import type { HttpLibrary } from './httpLibrary.types';

/** The HTTP library; on the phone it is part of the bundle anyway. */
export const loadHttpLibrary = (): Promise<HttpLibrary> => Promise.resolve({ axios, AxiosHeaders });

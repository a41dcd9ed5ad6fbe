/*
 * Supplies the user agent header, read anew at each call.
 */
import { getUserAgent } from './userAgent';

export const defaultHeaders = (): Record<string, string> => ({ 'User-Agent': getUserAgent() });

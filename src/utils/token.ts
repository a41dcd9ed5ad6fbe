import { jwtDecode } from 'jwt-decode';

export type AccessTokenPayload = { exp?: number; [claim: string]: unknown };

/** The token's payload as a plain record; throws when the text is no decodable JWT. */
export const decodeAccessToken = (token: string): AccessTokenPayload =>
  JSON.parse(JSON.stringify(jwtDecode<AccessTokenPayload>(token))) as AccessTokenPayload;

/** True once the `exp` moment has passed. A token we cannot read never counts as expired. */
export const isTokenExpired = (token: string): boolean => {
  if (!token) return false;
  try {
    const { exp } = decodeAccessToken(token);
    if (typeof exp !== 'number' || !Number.isFinite(exp)) return false;
    return exp * 1000 < Date.now();
  } catch {
    return false;
  }
};

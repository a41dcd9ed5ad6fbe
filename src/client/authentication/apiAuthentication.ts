/*
 * Signs merchants in, registers them and takes them through the second factor, and carries a
 * partner sign-in over to the platform. The calls that yield a token accept a reply only if
 * `holdsToken` finds one in it, while registration and the password request keep nothing but
 * success.
 */
import { env } from '@/utils';
import { api } from '../api';
import { failure, isRecord, resolveIf, resolveTrue, segment } from '../shape';
import type { ApiResult } from '../types';
import type {
  ForgotPasswordModel,
  MfaSignInModel,
  MfaSignInResult,
  OrvanelIdentity,
  SignInModel,
  SignInResult,
  SignUpModel,
} from './authenticationModels';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Reads the identity from the `data` record inside the body. A body or `data` that is no record
 * gives `{}`, and a field that is not text becomes undefined.
 */
const partnerIdentity = (body: unknown): OrvanelIdentity => {
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data)) return {};
  return {
    userEmail: typeof data.userEmail === 'string' ? data.userEmail : undefined,
    userName: typeof data.userName === 'string' ? data.userName : undefined,
  };
};

// A sign-in reply without a token text signs nobody in, whatever its status.
const holdsToken = <T extends { token: string }>(data: unknown): data is T =>
  isRecord(data) && isText(data.token);

export const apiAuthentication = {
  signIn: async (model: SignInModel): Promise<ApiResult<SignInResult>> =>
    resolveIf(await api.post('/merchant/api/v1/auth/login', model), holdsToken<SignInResult>),

  signUp: async (model: SignUpModel): Promise<ApiResult<true>> =>
    resolveTrue(await api.post('/merchant/api/v1/auth/register', model)),

  // The temporary token goes as our own bearer; the client leaves such a header alone.
  mfaSignIn: async (model: MfaSignInModel): Promise<ApiResult<MfaSignInResult>> =>
    resolveIf(
      await api.post('/merchant/api/v1/auth/mfa-login', model, {
        headers: { Authorization: `Bearer ${model.token}` },
      }),
      holdsToken<MfaSignInResult>,
    ),

  forgotPassword: async (model: ForgotPasswordModel): Promise<ApiResult<true>> =>
    resolveTrue(await api.post('/merchant/api/v1/auth/forgot-password', model)),

  // Two requests in a fixed order: the partner turns the code into an e-mail, then the platform
  // turns that e-mail into a token.
  verifyOrvanel: async (code: string, userId: string): Promise<ApiResult<SignInResult>> => {
    // The `baseURL` given here replaces the client's own for this one call.
    const partner = await api.post(
      `api/v2/auth/verify-code/${segment(userId)}`,
      { code },
      {
        baseURL: env.ORVANEL_BASE_URL,
      },
    );
    // The partner's error goes back to the caller, and the platform is not asked.
    if (!partner.ok) return failure(partner);
    const { userEmail, userName } = partnerIdentity(partner.data);
    // A partner reply without the merchant's e-mail names nobody: the platform is not asked.
    if (!isText(userEmail)) return { ok: false };
    return resolveIf(
      await api.post('merchant/api/v1/auth/verify', { email: userEmail, name: userName }),
      holdsToken<SignInResult>,
    );
  },
};

import { env } from '@/utils';
import { api } from '../api';
import { failure, isRecord, resolveBody, resolveTrue, segment } from '../shape';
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

const partnerIdentity = (body: unknown): OrvanelIdentity => {
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data)) return {};
  return {
    userEmail: typeof data.userEmail === 'string' ? data.userEmail : undefined,
    userName: typeof data.userName === 'string' ? data.userName : undefined,
  };
};

export const apiAuthentication = {
  signIn: async (model: SignInModel): Promise<ApiResult<SignInResult>> =>
    resolveBody(await api.post('/merchant/api/v1/auth/login', model)),

  signUp: async (model: SignUpModel): Promise<ApiResult<true>> =>
    resolveTrue(await api.post('/merchant/api/v1/auth/register', model)),

  // The temporary token goes as our own bearer; the client leaves such a header alone.
  mfaSignIn: async (model: MfaSignInModel): Promise<ApiResult<MfaSignInResult>> =>
    resolveBody(
      await api.post('/merchant/api/v1/auth/mfa-login', model, {
        headers: { Authorization: `Bearer ${model.token}` },
      }),
    ),

  forgotPassword: async (model: ForgotPasswordModel): Promise<ApiResult<true>> =>
    resolveTrue(await api.post('/merchant/api/v1/auth/forgot-password', model)),

  verifyOrvanel: async (code: string, userId: string): Promise<ApiResult<SignInResult>> => {
    const partner = await api.post(
      `api/v2/auth/verify-code/${segment(userId)}`,
      { code },
      {
        baseURL: env.ORVANEL_BASE_URL,
      },
    );
    if (!partner.ok) return failure(partner);
    const { userEmail, userName } = partnerIdentity(partner.data);
    return resolveBody(
      await api.post('merchant/api/v1/auth/verify', { email: userEmail, name: userName }),
    );
  },
};

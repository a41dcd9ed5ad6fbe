export type SignInModel = { email: string; password: string };

/** `type` "MFA_REQUIRED": `token` is the temporary token of the second-factor sign-in. */
export type SignInResult = { type: string; token: string };

export type MfaSignInModel = { token: string; mfaCode: string };
export type MfaSignInResult = { token: string };

export type SignUpModel = {
  email: string;
  password: string;
  confirmPassword: string;
  name: string;
  /** Calling code with its "+", then the national number. */
  phone: string;
  /** The phone field's selected country record, sent as it is. */
  country: object;
};

export type ForgotPasswordModel = { email: string };

export type OrvanelIdentity = { userEmail?: string; userName?: string };

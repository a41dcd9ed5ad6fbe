import { apiAuthentication } from '@/client';

export type PartnerOutcome =
  | { kind: 'failure'; message: string }
  | { kind: 'secondFactor'; token: string }
  | { kind: 'signedIn'; token: string };

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Has the partner's code verified and exchanged for a platform token. A link without a code or
 * a user id sends nothing; a request without an answer and an answer without a token fail too,
 * with `fallbackMessage`. The partner's own failure text is passed on untranslated.
 */
export const verifyPartnerLink = async (
  params: { code?: unknown; userId?: unknown } | undefined,
  fallbackMessage: string,
): Promise<PartnerOutcome> => {
  const code = params?.code;
  const userId = params?.userId;
  if (!isText(code) || !isText(userId)) return { kind: 'failure', message: fallbackMessage };

  let result: Awaited<ReturnType<typeof apiAuthentication.verifyOrvanel>>;
  try {
    result = await apiAuthentication.verifyOrvanel(code, userId);
  } catch {
    return { kind: 'failure', message: fallbackMessage };
  }
  if (!result.ok) {
    return { kind: 'failure', message: isText(result.message) ? result.message : fallbackMessage };
  }
  const { type, token } = result.data ?? {};
  if (!isText(token)) return { kind: 'failure', message: fallbackMessage };
  return type === 'MFA_REQUIRED' ? { kind: 'secondFactor', token } : { kind: 'signedIn', token };
};

import { apiAuthentication, type ApiFailure } from '@/client';
import { failureText } from '@/locales';

export type PartnerOutcome =
  | { kind: 'failure'; message: string }
  | { kind: 'secondFactor'; token: string }
  | { kind: 'signedIn'; token: string };

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// A refusal that says something gets its text; a reply that held no token says nothing.
const refusalText = (failure: ApiFailure, fallbackMessage: string) =>
  isText(failure.message) || isText(failure.messageCode) || failure.statusCode !== undefined
    ? failureText(failure)
    : fallbackMessage;

/**
 * Has the partner's code verified and exchanged for a platform token. A link without a code or
 * a user id sends nothing; a request without an answer and an answer without a token fail too,
 * with `fallbackMessage`. A refusal's text is a known key translated or a plain sentence as it
 * came, never a raw key (`failureText`).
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
  if (!result.ok) return { kind: 'failure', message: refusalText(result, fallbackMessage) };
  const { type, token } = result.data ?? {};
  if (!isText(token)) return { kind: 'failure', message: fallbackMessage };
  return type === 'MFA_REQUIRED' ? { kind: 'secondFactor', token } : { kind: 'signedIn', token };
};

import { useCallback } from 'react';
import { apiAuthentication } from '@/client';
import { modertRef, useLoader } from '@/components';
import { failureText, useTx } from '@/locales';

/**
 * Sends a six-digit code with the temporary token of a sign-in that asked for a second factor.
 * Resolves the access token; on a refusal or no answer it tells the merchant and resolves
 * nothing, so the caller decides what a success starts.
 */
export const useSecondFactorSignIn = (token: string) => {
  const { t } = useTx();
  const loader = useLoader();

  return useCallback(
    async (mfaCode: string): Promise<string | undefined> => {
      loader.show();
      let result: Awaited<ReturnType<typeof apiAuthentication.mfaSignIn>> | undefined;
      try {
        result = await apiAuthentication.mfaSignIn({ token, mfaCode });
      } catch {
        // No answer: told as a failure.
        result = undefined;
      } finally {
        loader.hide();
      }
      if (result?.ok) return result.data.token;
      // The code stays in the cells: one delete and one digit send it again.
      modertRef.current?.show({ title: t('signIn.errorTitle'), message: failureText(result) });
      return undefined;
    },
    [loader, token, t],
  );
};

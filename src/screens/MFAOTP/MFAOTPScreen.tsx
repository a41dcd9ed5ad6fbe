import React, { useCallback } from 'react';
import { useRoute } from '@react-navigation/native';
import { apiAuthentication } from '@/client';
import { AppText, Layout, modertRef, OTP, useLoader } from '@/components';
import { failureText, useTx } from '@/locales';
import type { AppStackRouteProp } from '@/navigation';
import { signIn, useAppDispatch } from '@/state';
import { style } from '@/theme';

const codeLength = 6;

/** The second step of a sign-in: the six-digit code for the temporary token. */
export function MFAOTPScreen() {
  const { t } = useTx();
  const { params } = useRoute<AppStackRouteProp<'MFAOTP'>>();
  const dispatch = useAppDispatch();
  const loader = useLoader();
  const token = params.token;

  // The entry stays busy until this settles, so a code is never sent twice at once.
  const submit = useCallback(
    async (mfaCode: string) => {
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
      if (result?.ok) {
        dispatch(signIn(result.data.token));
        return;
      }
      // The code stays in the cells: one delete and one digit send it again.
      modertRef.current?.show({
        title: t('signIn.errorTitle'),
        message: failureText(result),
      });
    },
    [loader, token, dispatch, t],
  );

  return (
    <Layout safeAreaOnBottom padding="md" testID="mfa-otp-screen">
      <AppText tx="mfa.title" style={style.tx_center} />
      <OTP length={codeLength} autoSubmit pasteButtonEnabled onSubmit={submit} />
    </Layout>
  );
}

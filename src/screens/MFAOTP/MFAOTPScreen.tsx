import React, { useCallback } from 'react';
import { useRoute } from '@react-navigation/native';
import { AppText, Layout, OTP } from '@/components';
import { useSecondFactorSignIn } from '@/hooks';
import type { AppStackRouteProp } from '@/navigation';
import { signIn, useAppDispatch } from '@/state';
import { style } from '@/theme';

const codeLength = 6;

/** The second step of a sign-in: the six-digit code for the temporary token. */
export function MFAOTPScreen() {
  const { params } = useRoute<AppStackRouteProp<'MFAOTP'>>();
  const dispatch = useAppDispatch();
  const verify = useSecondFactorSignIn(params.token);

  // The entry stays busy until this settles, so a code is never sent twice at once.
  const submit = useCallback(
    async (mfaCode: string) => {
      const accessToken = await verify(mfaCode);
      if (accessToken) dispatch(signIn(accessToken));
    },
    [verify, dispatch],
  );

  return (
    <Layout safeAreaOnBottom padding="md" testID="mfa-otp-screen">
      <AppText tx="mfa.title" style={style.tx_center} />
      <OTP length={codeLength} autoSubmit pasteButtonEnabled onSubmit={submit} />
    </Layout>
  );
}

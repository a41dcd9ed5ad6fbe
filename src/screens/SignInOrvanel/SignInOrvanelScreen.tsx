import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { AppButton, AppText, Layout, Loader, modertRef, OTP } from '@/components';
import { useSecondFactorSignIn, useSignedIn } from '@/hooks';
import { translate } from '@/locales';
import { useAppStackNavigation, usePrepareSignedIn, type AppStackRouteProp } from '@/navigation';
import {
  selectIsSignedIn,
  selectMerchantProfile,
  signIn,
  signOut,
  useAppDispatch,
  type RootState,
} from '@/state';
import { style } from '@/theme';
import { verifyPartnerLink } from './verifyPartnerLink';

// Fixed English in every language.
const okTitle = 'OK';
const codeLength = 6;

type Pending = { to: 'tabs' } | { to: 'secondFactor'; token: string };

/**
 * The partner's sign-in link: a loader while the code is verified, then on to the app. A
 * merchant who is signed in is asked first, and keeps the session until the new one is complete.
 */
export function SignInOrvanelScreen() {
  const navigation = useAppStackNavigation();
  const { params } = useRoute<AppStackRouteProp<'SignInOrvanel'>>();
  const dispatch = useAppDispatch();
  const signedIn = useSignedIn();
  const store = useStore<RootState>();
  const [pending, setPending] = useState<Pending | undefined>(undefined);
  // The second factor of the new account, asked here while the current session stays.
  const [codeToken, setCodeToken] = useState<string | undefined>(undefined);
  const firstParams = useRef(params);
  usePrepareSignedIn();

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // Leaves the partner screen without touching the session: a merchant already signed in stays.
  const leave = useCallback(() => {
    navigation.popTo(selectIsSignedIn(store.getState()) ? 'AppBottomTab' : 'SignIn');
  }, [navigation, store]);

  // The session the link opened ends only now, and nothing of it is kept for the next one.
  const startSession = useCallback(
    (token: string) => {
      if (selectIsSignedIn(store.getState())) dispatch(signOut());
      dispatch(signIn(token));
      setPending({ to: 'tabs' });
    },
    [dispatch, store],
  );

  const verify = useCallback(() => {
    let active = true;
    void verifyPartnerLink(firstParams.current, translate('signIn.errorTitle')).then(outcome => {
      if (!active) return;
      if (outcome.kind === 'failure') {
        // The partner's text as it came, drawn as plain text.
        modertRef.current?.show({
          message: outcome.message,
          disabledBackdropPress: true,
          buttons: [{ title: okTitle, onPress: leave }],
        });
      } else if (outcome.kind === 'signedIn') {
        startSession(outcome.token);
      } else if (selectIsSignedIn(store.getState())) {
        setCodeToken(outcome.token);
      } else {
        setPending({ to: 'secondFactor', token: outcome.token });
      }
    });
    return () => {
      active = false;
    };
  }, [leave, startSession, store]);

  useEffect(() => {
    const state = store.getState();
    if (!selectIsSignedIn(state)) return verify();
    // A link can move a merchant into somebody else's account: nothing happens unasked.
    let stop: (() => void) | undefined;
    const prompt = modertRef.current?.show({
      title: translate('signIn.switchAccount.title'),
      message: translate('signIn.switchAccount.message', {
        email: selectMerchantProfile(state).email,
      }),
      disabledBackdropPress: true,
      buttons: [
        { title: translate('common.cancel'), onPress: leave },
        {
          title: translate('signIn.switchAccount.confirm'),
          onPress: () => {
            stop = verify();
          },
        },
      ],
    });
    return () => {
      stop?.();
      // Its question goes with the screen, also while it still waits behind another alert.
      if (prompt !== undefined) modertRef.current?.hide(prompt);
    };
  }, [leave, store, verify]);

  // Each step waits until the stack holds the routes it opens.
  useEffect(() => {
    if (pending?.to === 'tabs' && signedIn) {
      // Fresh tabs alone: no screen of the session before stays below them.
      navigation.reset({ index: 0, routes: [{ name: 'AppBottomTab' }] });
    } else if (pending?.to === 'secondFactor' && !signedIn) {
      navigation.reset({
        index: 1,
        routes: [
          { name: 'SignIn' },
          { name: 'MFAOTP', params: { token: pending.token, mfaCode: '' } },
        ],
      });
    }
  }, [pending, signedIn, navigation]);

  if (codeToken) {
    return <SIOCode token={codeToken} onSignedIn={startSession} onCancel={leave} />;
  }
  return (
    <Layout testID="sign-in-orvanel-screen">
      <Loader style={styles.fill} />
    </Layout>
  );
}

/** The new account's second factor, while the merchant signed in now stays signed in. */
function SIOCode({
  token,
  onSignedIn,
  onCancel,
}: {
  token: string;
  onSignedIn: (accessToken: string) => void;
  onCancel: () => void;
}) {
  const verify = useSecondFactorSignIn(token);
  const submit = useCallback(
    async (mfaCode: string) => {
      const accessToken = await verify(mfaCode);
      if (accessToken) onSignedIn(accessToken);
    },
    [verify, onSignedIn],
  );
  return (
    <Layout safeAreaOnBottom padding="md" style={style.gap_md} testID="sign-in-orvanel-code">
      <AppText tx="mfa.title" style={style.tx_center} />
      <OTP length={codeLength} autoSubmit pasteButtonEnabled onSubmit={submit} />
      <AppButton titleTx="common.cancel" onPress={onCancel} testID="sign-in-orvanel-cancel" />
    </Layout>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

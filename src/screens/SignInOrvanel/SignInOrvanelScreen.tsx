import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { Layout, Loader, modertRef } from '@/components';
import { useSignedIn } from '@/hooks';
import { translate } from '@/locales';
import { useAppStackNavigation, usePrepareSignedIn, type AppStackRouteProp } from '@/navigation';
import { selectIsSignedIn, signIn, signOut, useAppDispatch, type RootState } from '@/state';
import { verifyPartnerLink } from './verifyPartnerLink';

// Fixed English in every language.
const okTitle = 'OK';

type Pending = { to: 'tabs' } | { to: 'secondFactor'; token: string };

/** The partner's sign-in link: a loader while the code is verified, then on to the app. */
export function SignInOrvanelScreen() {
  const navigation = useAppStackNavigation();
  const { params } = useRoute<AppStackRouteProp<'SignInOrvanel'>>();
  const dispatch = useAppDispatch();
  const signedIn = useSignedIn();
  const store = useStore<RootState>();
  const [pending, setPending] = useState<Pending | undefined>(undefined);
  const firstParams = useRef(params);
  usePrepareSignedIn();

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // Leaves the partner screen without touching the session: a merchant already signed in stays.
  const leave = useCallback(() => {
    navigation.popTo(selectIsSignedIn(store.getState()) ? 'AppBottomTab' : 'SignIn');
  }, [navigation, store]);

  useEffect(() => {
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
        return;
      }
      if (outcome.kind === 'secondFactor') {
        // The code screen belongs to the signed-out routes: another session ends first.
        if (selectIsSignedIn(store.getState())) dispatch(signOut());
        setPending({ to: 'secondFactor', token: outcome.token });
        return;
      }
      dispatch(signIn(outcome.token));
      setPending({ to: 'tabs' });
    });
    return () => {
      active = false;
    };
  }, [dispatch, leave, store]);

  // Each step waits until the stack holds the routes it opens.
  useEffect(() => {
    if (pending?.to === 'tabs' && signedIn) {
      navigation.replace('AppBottomTab');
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

  return (
    <Layout testID="sign-in-orvanel-screen">
      <Loader style={styles.fill} />
    </Layout>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

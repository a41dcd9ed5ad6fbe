import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { EKYCStatus, type MerchantProfile } from '@/client';

export const authSliceKey = 'auth';

/**
 * `session` counts the sessions that have ended (not persisted): what was asked for in an
 * earlier one is not this one's.
 */
export type AuthState = { token: string; merchantProfile: MerchantProfile; session: number };

export const initialMerchantProfile: MerchantProfile = {
  id: 0,
  email: '',
  name: '',
  language: '',
  currency: '',
  mfaEnabled: false,
  mfaSetup: false,
  kycLevel1Status: EKYCStatus.notSubmitted,
  kycLevel2Status: EKYCStatus.notSubmitted,
  kycLevel3Status: EKYCStatus.notSubmitted,
  kycStatus: EKYCStatus.notSubmitted,
  stripeConnected: false,
};

const initialState: AuthState = { token: '', merchantProfile: initialMerchantProfile, session: 0 };

// The client and secure storage follow these actions through the session middleware (store.ts).
export const authSlice = createSlice({
  name: authSliceKey,
  initialState,
  reducers: {
    /**
     * Starts a session, or at start-up takes up the stored one with the `marker` stored beside
     * its token (the session middleware keeps the marker).
     */
    signIn: {
      reducer: (state, action: PayloadAction<string, string, { marker: string }>) => {
        state.token = action.payload;
        // No session, so no merchant: a profile kept from an earlier one names somebody else.
        if (action.payload === '') state.merchantProfile = initialMerchantProfile;
      },
      prepare: (token: string, marker = '') => ({ payload: token, meta: { marker } }),
    },
    /** The same session goes on with a new token: renewed here, or in another tab (`elsewhere`). */
    tokenRenewed: {
      reducer: (state, action: PayloadAction<string, string, { elsewhere: boolean }>) => {
        state.token = action.payload;
      },
      prepare: (token: string, elsewhere = false) => ({ payload: token, meta: { elsewhere } }),
    },
    // The next merchant starts from the initial profile, as on a first sign-in: nobody sees the
    // last one's name or phone, and no guard passes on their KYC or second factor.
    signOut: state => {
      state.token = '';
      state.merchantProfile = initialMerchantProfile;
      state.session += 1;
    },
    setMerchantProfile: (state, action: PayloadAction<MerchantProfile>) => {
      state.merchantProfile = action.payload;
    },
  },
});

export const { signIn, tokenRenewed, signOut, setMerchantProfile } = authSlice.actions;

type WithAuth = { [authSliceKey]: AuthState };

export const selectIsSignedIn = (state: WithAuth) => state.auth.token !== '';
export const selectMerchantProfile = (state: WithAuth) => state.auth.merchantProfile;
export const selectToken = (state: WithAuth) => state.auth.token;
export const selectSession = (state: WithAuth) => state.auth.session;

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { EKYCStatus, type MerchantProfile } from '@/client';

export const authSliceKey = 'auth';

export type AuthState = { token: string; merchantProfile: MerchantProfile };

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

const initialState: AuthState = { token: '', merchantProfile: initialMerchantProfile };

// The client and secure storage follow `signIn`/`signOut` through the session middleware (store.ts).
export const authSlice = createSlice({
  name: authSliceKey,
  initialState,
  reducers: {
    signIn: (state, action: PayloadAction<string>) => {
      state.token = action.payload;
    },
    signOut: state => {
      state.token = '';
    },
    setMerchantProfile: (state, action: PayloadAction<MerchantProfile>) => {
      state.merchantProfile = action.payload;
    },
  },
});

export const { signIn, signOut, setMerchantProfile } = authSlice.actions;

type WithAuth = { [authSliceKey]: AuthState };

export const selectIsSignedIn = (state: WithAuth) => state.auth.token !== '';
export const selectMerchantProfile = (state: WithAuth) => state.auth.merchantProfile;
export const selectToken = (state: WithAuth) => state.auth.token;

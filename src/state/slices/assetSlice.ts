/*
 * Holds the lists of coins, fiats and networks in the Redux store and reads them back through
 * selectors. A setter replaces its whole list, so the caller passes the full list, not an
 * addition. Signing out, an action of the auth slice, empties the three lists in the same
 * dispatch.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Coin, Fiat, Network } from '@/client';
import { signOut } from './authSlice';

export const assetSliceKey = 'asset';

export type AssetState = { coins: Coin[]; fiats: Fiat[]; networks: Network[] };

const initialState: AssetState = { coins: [], fiats: [], networks: [] };

export const assetSlice = createSlice({
  name: assetSliceKey,
  initialState,
  reducers: {
    setCoins: (state, action: PayloadAction<Coin[]>) => {
      state.coins = action.payload;
    },
    setFiats: (state, action: PayloadAction<Fiat[]>) => {
      state.fiats = action.payload;
    },
    setNetworks: (state, action: PayloadAction<Network[]>) => {
      state.networks = action.payload;
    },
  },
  // Loaded again for whoever signs in next.
  extraReducers: builder => {
    builder.addCase(signOut, () => initialState);
  },
});

export const { setCoins, setFiats, setNetworks } = assetSlice.actions;

/**
 * The selectors need no more of the state than this slice, so they do not depend on the store's
 * root type.
 */
type WithAsset = { [assetSliceKey]: AssetState };

export const selectCoins = (state: WithAsset) => state.asset.coins;
export const selectFiats = (state: WithAsset) => state.asset.fiats;
export const selectNetworks = (state: WithAsset) => state.asset.networks;

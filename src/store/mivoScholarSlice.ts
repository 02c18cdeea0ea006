import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { runPartnerLogin, runTokenExchange } from '../partner/partnerFlow';
import type { PartnerLoginRequest } from '../partner/types';

export interface MivoScholarState {
  isLoading: boolean;
  /** Home section: 0 HAPPINESS, 1 MIND MAP, 2 MIND SHARE, 3 SCORE CARD. */
  homeTabPress: number;
  /** Fresh on every section choice, so choosing the shown section again still applies. */
  random: number;
}

export const initialMivoScholarState: MivoScholarState = {
  isLoading: false,
  homeTabPress: 0,
  random: 1,
};

const mivoScholarSlice = createSlice({
  name: 'mivoScholar',
  initialState: initialMivoScholarState,
  reducers: {
    setLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
    setHomeTabPress: {
      reducer(state, action: PayloadAction<{ index: number; random: number }>) {
        state.homeTabPress = action.payload.index;
        state.random = action.payload.random;
      },
      // The draw happens in the action creator so the reducer stays pure.
      prepare(index: number) {
        return { payload: { index, random: Math.random() } };
      },
    },
  },
});

export const { setLoading, setHomeTabPress } = mivoScholarSlice.actions;
export const mivoScholarReducer = mivoScholarSlice.reducer;

/** Logs in to the partner service and opens its address; resolves to nothing, never fails. */
export const partnerLogin = createAsyncThunk<void, PartnerLoginRequest>(
  'mivoScholar/partnerLogin',
  async (body, { dispatch }) => {
    await runPartnerLogin(body, (loading) => dispatch(setLoading(loading)));
  },
);

/** Asks the partner service for a token for the member's mobile number, then logs in. */
export const generateMivoToken = createAsyncThunk<void, string>(
  'mivoScholar/generateMivoToken',
  async (mobile_no, { dispatch }) => {
    await runTokenExchange(
      mobile_no,
      (loading) => dispatch(setLoading(loading)),
      (body) => void dispatch(partnerLogin(body)),
    );
  },
);

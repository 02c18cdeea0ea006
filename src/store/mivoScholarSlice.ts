import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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

/*
 * Holds the countries with their search result, the geolocation, the attribution data and the chat
 * flag. Screens write through the plain reducers, while the two fetch thunks report through
 * `extraReducers`. A search derives `filteredList` from the `list` of that moment; loading
 * replaces `list` alone, so the search has to be dispatched again to cover newly loaded countries.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import { returnFriendlyString } from '@/shared-lib';

import type { AttributionData, CommonState } from './commonTypes';
import { fetchCountries } from './fetchCountries';
import { fetchGeoLocation } from './fetchGeoLocation';

export const initialState: CommonState = {
  chat: { isUserIdentified: false },
  countries: { list: [], filteredList: [], isLoading: false },
};

export const selectGeoLocation = (state: { common: CommonState }) => state.common.geoLocation;

/**
 * Term and country name both pass through here, so "sao" finds "São Tomé and Príncipe".
 */
function toSearchKey(text: string): string {
  return returnFriendlyString(text.toLowerCase());
}

export const commonSlice = createSlice({
  name: 'common',
  initialState,
  reducers: {
    setIsChatUserIdentified(state, action: PayloadAction<boolean>) {
      state.chat.isUserIdentified = action.payload;
    },
    searchCountriesList(state, action: PayloadAction<string>) {
      const term = toSearchKey(action.payload);
      // Keeps the text as typed; the folded term serves only the comparison.
      state.countries.searchTerm = action.payload;
      // An empty term is contained in every name, so it yields the whole list.
      state.countries.filteredList = state.countries.list.filter((country) =>
        toSearchKey(country.name).includes(term),
      );
    },
    setAttributionData(state, action: PayloadAction<AttributionData>) {
      state.attributionData = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchCountries.pending, (state) => {
        state.countries.isLoading = true;
      })
      .addCase(fetchCountries.fulfilled, (state, action) => {
        state.countries.isLoading = false;
        state.countries.list = action.payload;
      })
      .addCase(fetchCountries.rejected, (state) => {
        // Leaves `list` alone, so countries loaded earlier survive a failed reload.
        state.countries.isLoading = false;
      })
      .addCase(fetchGeoLocation.fulfilled, (state, action) => {
        state.geoLocation = action.payload;
      });
  },
});

export const { actions } = commonSlice;
export const { setIsChatUserIdentified, searchCountriesList, setAttributionData } = actions;
export const commonReducers = commonSlice.reducer;

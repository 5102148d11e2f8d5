import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { themeStylesFor, type ThemeStyles } from '../../themeTokens/themePalette';

export interface StylesState {
  /** 0: one column while upright; any other value: two. Lying lists always show two. */
  listViewOption: number;
  /** Set on tablets only, so a phone keeps true. */
  isPortraitOrientation: boolean;
  themeStyles: ThemeStyles;
}

export const initialState: StylesState = {
  listViewOption: 0,
  isPortraitOrientation: true,
  themeStyles: themeStylesFor('light'),
};

const stylesSlice = createSlice({
  name: 'styles',
  initialState,
  reducers: {
    setListViewOption(state, action: PayloadAction<number>) {
      state.listViewOption = action.payload;
    },
    setOrientation(state, action: PayloadAction<boolean>) {
      state.isPortraitOrientation = action.payload;
    },
    /** Any name but "dark" gives the light theme. */
    setTheme(state, action: PayloadAction<string>) {
      state.themeStyles = themeStylesFor(action.payload);
    },
  },
});

export const { setListViewOption, setOrientation, setTheme } = stylesSlice.actions;
export default stylesSlice.reducer;

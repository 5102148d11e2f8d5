import { type TextFitPort } from './textFitPort';

// A phone shrinks a text to its lines itself (`adjustsFontSizeToFit`): nothing to measure here.
export const textFit: TextFitPort = {
  wordsWhole: () => null,
  onFontsLoaded: () => () => undefined,
};

/*
 * Runs the browser language lookup against replaced navigator globals, and checks that the fake
 * can be set and reset.
 */
import {
  preferredLanguageTags as fakeTags,
  resetLocalization,
  setPreferredLanguageTags,
} from './localization.fake';
import { preferredLanguageTags } from './localization.web';

describe('browser preferred languages', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  const withNavigator = (value: Partial<Navigator>) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });

  // One row for each source in turn: the languages list, the single language when the list is
  // empty, and English when both are empty.
  test.each([
    [{ languages: ['uk-UA', 'en'], language: 'uk-UA' }, ['uk-UA', 'en']],
    [{ languages: [], language: 'de-DE' }, ['de-DE']],
    [{ languages: [], language: '' }, ['en']],
  ])('%j gives %j', (nav, tags) => {
    withNavigator(nav as Partial<Navigator>);
    expect(preferredLanguageTags()).toEqual(tags);
  });
});

test('the fake answers the languages a test sets', () => {
  setPreferredLanguageTags(['uk-UA']);
  expect(fakeTags()).toEqual(['uk-UA']);
  resetLocalization();
  expect(fakeTags()).toEqual(['en-US']);
});

import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { judgeWordsWith, loadFonts, resetTextFit } from '../../platform/textFit/textFit.fake';
import { WholeWordsText } from './WholeWordsText';

afterEach(resetTextFit);

const drawnSize = () => StyleSheet.flatten(screen.getByTestId('label').props.style).fontSize;
const drawnLineHeight = () =>
  StyleSheet.flatten(screen.getByTestId('label').props.style).lineHeight;

/** The size the label is drawn at, read off the drawn text the judge is handed. */
const sizeOf = (node: unknown): number =>
  StyleSheet.flatten((node as { props: { style: StyleProp<TextStyle> } }).props.style).fontSize ??
  NaN;

/** Words stand whole once the label is drawn at `fits` px or less. */
const wholeAtOrUnder = (fits: number) => {
  const asked: number[] = [];
  judgeWordsWith((node) => {
    const size = sizeOf(node);
    asked.push(size);
    return size <= fits;
  });
  return asked;
};

const label = (text: string) => (
  <WholeWordsText
    testID="label"
    numberOfLines={2}
    style={{ fontSize: 16, lineHeight: 20, width: 70 }}
    whenTight={{ width: 100 }}
    tightLines={3}
  >
    {text}
  </WholeWordsText>
);
const drawnWidth = () => StyleSheet.flatten(screen.getByTestId('label').props.style).width;

test.each([
  ['keeps its own size while its words fit', 16, 16],
  ['steps down to the first size its words fit at', 13, 13],
  ['stops at the 12 px floor even where a word still does not fit', 8, 12],
])('a label %s', (_, fits, shown) => {
  const asked = wholeAtOrUnder(fits);
  render(label('Абсолютний тиск'));
  expect(drawnSize()).toBe(shown);
  // Only where the floor still breaks a word does the label take its wider box.
  expect(drawnWidth()).toBe(fits < 12 ? 100 : 70);
  expect(screen.getByTestId('label').props.numberOfLines).toBe(fits < 12 ? 3 : 2);
  // Nothing under the floor is ever drawn, nor tried.
  expect(Math.min(...asked)).toBeGreaterThanOrEqual(12);
});

test('its line height shrinks with it, so two lines still fit the box', () => {
  wholeAtOrUnder(12);
  render(label('Температура'));
  expect(drawnSize()).toBe(12);
  expect(drawnLineHeight()).toBe(15);
});

test('a new text starts again at the label’s own size', () => {
  let fits = 12;
  judgeWordsWith((node) => sizeOf(node) <= fits);
  render(label('Висота над рівнем моря'));
  expect(drawnSize()).toBe(12);
  fits = 16;
  screen.rerender(label('Тиск'));
  expect(drawnSize()).toBe(16);
});

test('where nothing can be measured the label keeps its size and lets the phone fit it', () => {
  judgeWordsWith(() => null);
  render(label('Temperature'));
  expect(drawnSize()).toBe(16);
  expect(screen.getByTestId('label').props.adjustsFontSizeToFit).toBe(true);
  expect(screen.getByTestId('label').props.minimumFontScale).toBe(12 / 16);
});

test('a font that comes later fits the label again from its own size', () => {
  let fits = 16;
  judgeWordsWith((node) => sizeOf(node) <= fits);
  render(label('Temperature'));
  expect(drawnSize()).toBe(16);
  // The page's own font is wider than the stand-in the label was first drawn in.
  fits = 14;
  act(() => loadFonts());
  expect(drawnSize()).toBe(14);
});

test('a box narrowed after the fit steps the label on down from where it stands', () => {
  let fits = 15;
  const asked: number[] = [];
  judgeWordsWith((node) => {
    asked.push(sizeOf(node));
    return sizeOf(node) <= fits;
  });
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 70, height: 40 } } };
  render(label('Browning X-Bolt Hunter 308 Win 0.30'));
  expect(drawnSize()).toBe(15);
  // The card the label sits in is measured again, narrower: its words no longer fit at 15.
  fits = 13;
  asked.length = 0;
  act(() => {
    screen.getByTestId('label').props.onLayout(layout);
  });
  expect(drawnSize()).toBe(13);
  // It goes on from 15, never back up through its own size.
  expect(Math.max(...asked)).toBeLessThanOrEqual(15);
});

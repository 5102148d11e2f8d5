/*
 * Renders the app's text components and reads what reaches the native ones: the font scaling prop,
 * off by default and open to the caller, and the refs.
 */
import { render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { type Text as NativeText, type TextInput as NativeTextInput } from 'react-native';

import { Text, TextInput } from './AppText';

test.each([
  ['text', () => <Text testID="t">5.5 MRAD</Text>],
  ['text input', () => <TextInput testID="t" value="100" />],
])('a %s ignores the phone font size unless the caller asks', (_, make) => {
  // Each row holds a function, so its element is created inside the test that renders it.
  render(make());
  expect(screen.getByTestId('t').props.allowFontScaling).toBe(false);
});

test('a caller can let one text follow the phone font size', () => {
  render(
    <Text testID="t" allowFontScaling>
      Guide
    </Text>,
  );
  expect(screen.getByTestId('t').props.allowFontScaling).toBe(true);
});

test('refs reach the native instances', () => {
  const input = createRef<NativeTextInput>();
  const text = createRef<NativeText>();
  render(
    <>
      <TextInput ref={input} />
      <Text ref={text}>x</Text>
    </>,
  );
  // Having focus shows that the ref holds the input instance itself.
  expect(typeof input.current?.focus).toBe('function');
  expect(text.current).not.toBeNull();
});

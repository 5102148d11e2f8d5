/**
 * The app's own text and text input. Fixed layouts (the dial, the correction block, the tiles) are
 * drawn for the designed text sizes, so a large system font must not scale them. React 19 ignores
 * `defaultProps` on function components, so the switch-off has to live in the component itself;
 * a caller can still opt back in with `allowFontScaling`.
 */
import { type Ref } from 'react';
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

export function Text({
  allowFontScaling = false,
  ref,
  ...rest
}: TextProps & { ref?: Ref<NativeText> }) {
  return <NativeText allowFontScaling={allowFontScaling} ref={ref} {...rest} />;
}

export function TextInput({
  allowFontScaling = false,
  ref,
  ...rest
}: TextInputProps & { ref?: Ref<NativeTextInput> }) {
  return <NativeTextInput allowFontScaling={allowFontScaling} ref={ref} {...rest} />;
}

/** Instance types, so `useRef<TextInput>` keeps naming the native instance. */
export type Text = NativeText;
export type TextInput = NativeTextInput;

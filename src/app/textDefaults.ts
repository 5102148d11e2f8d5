import { Text, TextInput } from 'react-native';

type WithDefaults = { defaultProps?: Record<string, unknown> };

/**
 * Texts and text inputs keep their designed size whatever the phone's font-size setting. Default
 * properties that something already set are left as they are.
 */
export function applyTextDefaults(
  text: WithDefaults = Text as unknown as WithDefaults,
  textInput: WithDefaults = TextInput as unknown as WithDefaults,
): void {
  for (const component of [text, textInput]) {
    if (component.defaultProps == null) {
      component.defaultProps = { allowFontScaling: false };
    }
  }
}

import { useWindowDimensions, type TextStyle, type ViewStyle } from 'react-native';

/** Below this height a picker card with its picture, title, field, ruler and button is too tall. */
const shortWindowHeight = 560;

// Top and bottom by name, as the dialog card under it sets them.
const compactCard: ViewStyle = { paddingTop: 12, paddingBottom: 12 };
const compactHeader: TextStyle = { paddingVertical: 6 };

/**
 * How a picker card fits a short window (a phone on its side): it leaves out its picture and most
 * of its padding, so the ruler keeps its room and the Save button stays on the screen.
 */
export function usePickerFit(): { short: boolean; card?: ViewStyle; header?: TextStyle } {
  const { height } = useWindowDimensions();
  return height < shortWindowHeight
    ? { short: true, card: compactCard, header: compactHeader }
    : { short: false };
}

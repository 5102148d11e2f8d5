/**
 * A label in a box its layout fixes (a tile's title, two lines at most): where a word would not
 * fit a line at the label's own size, the browser would break it inside the word or end the
 * label with an ellipsis. The label steps its size down, a pixel at a time and never under the
 * 12 px floor, until every word stands whole; it starts again at its own size whenever its text,
 * the window or the page's fonts change. A phone's text system does the same with `adjustsFontSizeToFit`.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Platform,
  type StyleProp,
  StyleSheet,
  type TextProps,
  type TextStyle,
  useWindowDimensions,
} from 'react-native';

import { textFit } from '../../platform/textFit/textFit';
import { Text } from './AppText';

/** The least size a label is shrunk to. */
export const labelFloor = 12;

/** The font size a text without one of its own is drawn in. */
const defaultSize = 14;

export interface WholeWordsTextProps extends TextProps {
  /**
   * The wider box the label takes where even the floor size breaks a word or cuts its last line
   * (a word longer than its box holds at 12 px): whole words in a little more room, never cut.
   */
  whenTight?: StyleProp<TextStyle>;
  /** The lines it may take there, where a long name needs one more line than its own. */
  tightLines?: number;
}

export function WholeWordsText({
  style,
  whenTight,
  tightLines,
  children,
  ...rest
}: WholeWordsTextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const own = typeof flat.fontSize === 'number' ? flat.fontSize : defaultSize;
  const { width, height } = useWindowDimensions();
  // A font that comes after the label was fitted in a stand-in one draws it anew.
  const [fonts, setFonts] = useState(0);
  useEffect(() => textFit.onFontsLoaded(() => setFonts((n) => n + 1)), []);
  const shownFor = `${String(children)}|${own}|${width}|${height}|${fonts}`;
  const [fit, setFit] = useState({ for: shownFor, size: own, tight: false });
  const current = fit.for === shownFor ? fit : { for: shownFor, size: own, tight: false };
  if (fit.for !== shownFor) setFit(current);
  const { size, tight } = current;
  const ref = useRef<Text>(null);

  const stepDown = () => {
    if (tight || textFit.wordsWhole(ref.current) !== false) return;
    setFit(
      size > labelFloor
        ? { for: shownFor, size: Math.max(labelFloor, size - 1), tight: false }
        : { for: shownFor, size, tight: true },
    );
  };
  useLayoutEffect(stepDown, [shownFor, size, tight]);
  // A box its layout narrows after the label was fitted (a card in a list measured once more)
  // clips or breaks words the fit had held: the label steps on down from where it stands.
  const onLayout: TextProps['onLayout'] = (event) => {
    rest.onLayout?.(event);
    stepDown();
  };

  const scaled =
    size === own
      ? null
      : {
          fontSize: size,
          ...(typeof flat.lineHeight === 'number'
            ? { lineHeight: (flat.lineHeight * size) / own }
            : {}),
        };
  const native =
    Platform.OS === 'web' ? {} : { adjustsFontSizeToFit: true, minimumFontScale: labelFloor / own };
  return (
    <Text
      ref={ref}
      {...native}
      {...rest}
      onLayout={onLayout}
      style={[style, scaled, tight && whenTight]}
      numberOfLines={tight && tightLines !== undefined ? tightLines : rest.numberOfLines}
    >
      {children}
    </Text>
  );
}

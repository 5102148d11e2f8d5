import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { ScopeDirectionStyles } from '../theme/styleIndex';

/** The re-centre picture: a small cross in a ring, tinted like the theme's icons. */
export function ReCenterIcon({ color, size = 20 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx="10" cy="10" r="5" stroke={color} strokeWidth="1.6" fill="none" />
      <Path d="M10 0v6M10 14v6M0 10h6M14 10h6" stroke={color} strokeWidth="1.6" />
    </Svg>
  );
}

const cornerInset = Number(ScopeDirectionStyles.reCenterBtn.right);
const buttonSide = Number(ScopeDirectionStyles.reCenterBtn.width);
const ringRadius = Number(ScopeDirectionStyles.reCenterImg.width) / 2;

/**
 * How far the button stands in from the corner of a round window `side` across: 15 where the
 * corner has the room, nearer the corner on a small window, so the button's ring stays outside
 * the window's circle instead of lying over the reticle it brings back.
 */
export function reCentreInset(side: number): number {
  if (!(side > 0)) return cornerInset;
  const gap = 2;
  // The button's middle lies on the square's diagonal; its ring must clear the circle.
  const room = side / 2 - buttonSide / 2 - (side / 2 + ringRadius + gap) / Math.SQRT2;
  return Math.max(0, Math.min(cornerInset, room));
}

/** The round button over a reticle's lower right corner that brings the drawing back to centre. */
export function ReCenterButton({
  color,
  onPress,
  testID,
  windowSide = 0,
}: {
  color: string;
  onPress: () => void;
  testID?: string;
  /** Side of the round window the button sits beside, once measured. */
  windowSide?: number;
}) {
  const { t } = useTranslation();
  const inset = reCentreInset(windowSide);
  return (
    <Pressable
      style={[ScopeDirectionStyles.reCenterBtn, { right: inset, bottom: inset }]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('components.controlNames.recentre')}
    >
      <View
        style={[ScopeDirectionStyles.reCenterImg, { borderColor: color }]}
        testID={testID ? `${testID}.ring` : undefined}
      >
        <ReCenterIcon color={color} />
      </View>
    </Pressable>
  );
}

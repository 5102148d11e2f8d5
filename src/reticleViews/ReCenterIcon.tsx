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

/** The round button over a reticle's lower right corner that brings the drawing back to centre. */
export function ReCenterButton({
  color,
  onPress,
  testID,
}: {
  color: string;
  onPress: () => void;
  testID?: string;
}) {
  const { t } = useTranslation();
  // The same corner at every size: on a small window it lies over the reticle's rim, where the
  // thumb still finds it, rather than sliding under a screen's own button in the box's corner.
  return (
    <Pressable
      style={ScopeDirectionStyles.reCenterBtn}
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

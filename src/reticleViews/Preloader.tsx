/**
 * The loading spinner shown in place of content that is not ready yet. The turning is handed to
 * the native animation driver once, so no step of the app's logic drives it.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { constants } from '../theme/styleIndex';

export interface PreloaderProps {
  width?: number;
  height?: number;
}

const turnMs = 3000;

export function Preloader({ width = 150, height = 150 }: PreloaderProps) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: turnMs,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  // Anticlockwise: 360° at the start of a turn down to 0° at its end.
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['360deg', '0deg'] });

  return (
    <View style={styles.box} testID="preloader">
      <Animated.View style={{ width, height, transform: [{ rotate }] }} testID="preloader-picture">
        <Svg width="100%" height="100%" viewBox="0 0 100 100">
          <Circle cx="50" cy="50" r="40" stroke={constants.colorGray} strokeWidth="8" fill="none" />
          <Path
            d="M50 10a40 40 0 0 1 40 40"
            stroke={constants.primaryColor}
            strokeWidth="8"
            strokeLinecap="round"
            fill="none"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: 230, alignItems: 'center', justifyContent: 'center' },
});

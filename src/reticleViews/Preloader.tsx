/**
 * The loading spinner shown in place of content that is not ready yet. On a phone the turning is
 * handed to the native animation driver once, so no step of the app's logic drives it. The browser
 * has no native driver: there an animated value would be stepped by a script at every frame, so
 * the turning is a style animation the page runs by itself.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { constants } from '../theme/styleIndex';

export interface PreloaderProps {
  width?: number;
  height?: number;
}

const turnMs = 3000;

function Picture() {
  return (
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
  );
}

function NativeTurning({ width, height }: Required<PreloaderProps>) {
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
    <Animated.View style={{ width, height, transform: [{ rotate }] }} testID="preloader-picture">
      <Picture />
    </Animated.View>
  );
}

function StyleTurning({ width, height }: Required<PreloaderProps>) {
  return (
    <View style={[{ width, height }, styles.turning]} testID="preloader-picture">
      <Picture />
    </View>
  );
}

export function Preloader({ width = 150, height = 150 }: PreloaderProps) {
  const Turning = Platform.OS === 'web' ? StyleTurning : NativeTurning;
  return (
    <View style={styles.box} testID="preloader">
      <Turning width={width} height={height} />
    </View>
  );
}

// The browser's own keyframes, anticlockwise like the phones' turn.
// These style keys are the browser's alone, which React Native's style type does not know.
const webTurning = {
  animationKeyframes: {
    '0%': { transform: 'rotate(360deg)' },
    '100%': { transform: 'rotate(0deg)' },
  },
  animationDuration: `${turnMs}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as ViewStyle;

const styles = StyleSheet.create({
  box: { width: '100%', height: 230, alignItems: 'center', justifyContent: 'center' },
  turning: webTurning,
});

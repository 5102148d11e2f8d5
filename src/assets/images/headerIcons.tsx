// Icons of the header buttons.
import React from 'react';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { type IconProps } from './iconProps';

/**
 * An open path through 20,6, 10,16 and 20,26; the Svg's fill of none keeps the angle from being
 * filled as a triangle.
 */
export function BackArrowIcon({ color, width, height, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none" testID={testID}>
      <Path
        d="M20 6L10 16l10 10"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The lid and its handle are one path and the open-topped can another, so the lid line at y 8 also
 * closes the can.
 */
export function DeleteIcon({ color, width, height, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none" testID={testID}>
      <Path d="M5 8h18M11 8V5h6v3" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M7 8l1.5 16h11L21 8" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Line x1={12} y1={12} x2={12} y2={20} stroke={color} strokeWidth={1.5} />
      <Line x1={16} y1={12} x2={16} y2={20} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/**
 * Equals the icon's view box, so one grid unit is one layout unit. The component does not read it;
 * callers pass width and height themselves.
 */
export const filterIconSize = { width: 24, height: 24 };

export function FilterIcon({ color, width, height, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M3 5h18l-7 8v6l-4 2v-8z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

export const infoIconSize = { width: 24, height: 24 };

/**
 * The dot is filled rather than stroked, so it keeps its radius of 1.3 without a stroke widening
 * it.
 */
export function InfoIcon({ color, width, height, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      <Line x1={12} y1={11} x2={12} y2={17} stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={7.5} r={1.3} fill={color} />
    </Svg>
  );
}

export const metronomeIconSize = { width: 24, height: 24 };

/**
 * The arm starts on the filled bar at y 17 and ends at 17,7, almost on the right-hand side of the
 * case, which is at x 16.9 there. Widening the swing would push it outside.
 */
export function MetronomeIcon({ color, width, height, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M8 3h8l4 18H4z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Line x1={12} y1={17} x2={17} y2={7} stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Rect x={6} y={17} width={12} height={1.5} fill={color} />
    </Svg>
  );
}

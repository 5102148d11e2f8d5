// Icons of the five tabs, drawn on a 28 × 28 grid.
import React from 'react';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { type IconProps } from './iconProps';

/**
 * The four ticks cross the ring, which lies 10 from the centre: each runs from 13 out to 6 in,
 * leaving a gap around the centre dot.
 */
export function HomeTabIcon({ color, width, height, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none" testID={testID}>
      <Circle cx={14} cy={14} r={10} stroke={color} strokeWidth={2} />
      <Circle cx={14} cy={14} r={2} fill={color} />
      <Line x1={14} y1={1} x2={14} y2={8} stroke={color} strokeWidth={2} />
      <Line x1={14} y1={20} x2={14} y2={27} stroke={color} strokeWidth={2} />
      <Line x1={1} y1={14} x2={8} y2={14} stroke={color} strokeWidth={2} />
      <Line x1={20} y1={14} x2={27} y2={14} stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/**
 * The cloud is drawn over the sun but has no fill, so the sun's lower edge stays visible through
 * it.
 */
export function WeatherTabIcon({ color, width, height, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none" testID={testID}>
      <Circle cx={10} cy={10} r={4} stroke={color} strokeWidth={2} />
      <Path
        d="M8 23h12a5 5 0 0 0 0-10 7 7 0 0 0-13 2 4 4 0 0 0 1 8z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The column line starts at y 10, below the header, so the header stays undivided. The row line at
 * y 17 halves the space from 10 to 24.
 */
export function TablesTabIcon({ color, width, height, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none" testID={testID}>
      <Rect x={3} y={4} width={22} height={20} rx={3} stroke={color} strokeWidth={2} />
      <Line x1={3} y1={10} x2={25} y2={10} stroke={color} strokeWidth={2} />
      <Line x1={3} y1={17} x2={25} y2={17} stroke={color} strokeWidth={1.5} />
      <Line x1={12} y1={10} x2={12} y2={24} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/**
 * Two arrows in one path, each with half a head: the upper points right, the lower left.
 */
export function ConverterTabIcon({ color, width, height, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none" testID={testID}>
      <Path d="M4 9h18l-4-4M24 19H6l4 4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The rays start at the outer ring, 8 from the centre, and end at 11. The diagonal ones use 6.2
 * and 8.3 to match: 14 - 6.2 = 7.8, times the square root of 2, is about 11. A new ring radius
 * therefore needs new ray coordinates.
 */
export function SettingsTabIcon({ color, width, height, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none" testID={testID}>
      <Circle cx={14} cy={14} r={4} stroke={color} strokeWidth={2} />
      <Path
        d="M14 3v3M14 22v3M3 14h3M22 14h3M6.2 6.2l2.1 2.1M19.7 19.7l2.1 2.1M6.2 21.8l2.1-2.1M19.7 8.3l2.1-2.1"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={14} cy={14} r={8} stroke={color} strokeWidth={2} />
    </Svg>
  );
}

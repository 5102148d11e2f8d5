// Our own drawings for the Weather screen: the temperature card's warm and cold backgrounds and
// the pictures of the height, humidity and pressure tiles.
import React from 'react';
import Svg, { Circle, Defs, G, Line, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { type IconProps } from '../iconProps';

interface BackgroundProps {
  width: number;
  height: number;
  testID?: string;
}

/**
 * From 0 °C upwards: an evening sky with a low sun. The card's white figures and buttons stand on
 * it, so the sky is deep enough for them at 3:1 and more.
 */
export function WarmBackground({ width, height, testID }: BackgroundProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 360 140"
      preserveAspectRatio="none"
      testID={testID}
    >
      <Defs>
        <LinearGradient id="warmSky" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#E35D1A" />
          <Stop offset="1" stopColor="#C0351F" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={360} height={140} rx={20} fill="url(#warmSky)" />
      <Circle cx={352} cy={-4} r={56} fill="#FFD27A" opacity={0.3} />
      <Circle cx={352} cy={-4} r={34} fill="#FFE3A3" opacity={0.45} />
      <Path d="M0 118 Q90 96 180 116 T360 108 V140 H0 Z" fill="#B8321F" opacity={0.35} />
    </Svg>
  );
}

/** Below 0 °C: a winter sky with drifting snow, deep enough for the card's white figures. */
export function ColdBackground({ width, height, testID }: BackgroundProps) {
  const flakes = [
    [40, 30],
    [110, 18],
    [250, 26],
    [320, 58],
    [70, 96],
    [290, 104],
  ];
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 360 140"
      preserveAspectRatio="none"
      testID={testID}
    >
      <Defs>
        <LinearGradient id="coldSky" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#2E7FD0" />
          <Stop offset="1" stopColor="#1F47A8" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={360} height={140} rx={20} fill="url(#coldSky)" />
      <G stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" opacity={0.45}>
        {flakes.map(([x, y]) => (
          <G key={`${x}-${y}`}>
            <Line x1={x - 6} y1={y} x2={x + 6} y2={y} />
            <Line x1={x - 3} y1={y - 5.2} x2={x + 3} y2={y + 5.2} />
            <Line x1={x - 3} y1={y + 5.2} x2={x + 3} y2={y - 5.2} />
          </G>
        ))}
      </G>
      <Path d="M0 120 Q100 104 200 122 T360 114 V140 H0 Z" fill="#FFFFFF" opacity={0.3} />
    </Svg>
  );
}

/** Height above sea level: a peak over a wave. */
export function HeightIcon({ color, width, height, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M2 18l6-9 4 5 3-4 7 8z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path
        d="M2 21c2.5-1.5 4.5-1.5 7 0s4.5 1.5 7 0 4.5-1.5 6 0"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Humidity: a drop. */
export function HumidityIcon({ color, width, height, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M12 2.5C9 7 5.5 10.5 5.5 14.5a6.5 6.5 0 0 0 13 0C18.5 10.5 15 7 12 2.5z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M9 15a3 3 0 0 0 3 3" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** Pressure: a gauge with its needle. */
export function PressureIcon({ color, width, height, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={13} r={9} stroke={color} strokeWidth={1.8} />
      <Path d="M12 13l4.5-4.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path
        d="M6.5 13h1.5M12 7.5V9M16 13h1.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={13} r={1.3} fill={color} />
    </Svg>
  );
}

/** Bluetooth switched off or missing: the rune, struck through. */
export function BluetoothOffArt({ color, width, height, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" fill="none" testID={testID}>
      <Circle cx={32} cy={32} r={29} stroke={color} strokeWidth={2.5} opacity={0.35} />
      <Path
        d="M22 22l20 18-10 9V15l10 9-20 18"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Line
        x1={14}
        y1={14}
        x2={50}
        y2={50}
        stroke="#D60000"
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}

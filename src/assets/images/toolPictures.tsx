// Pictures of the tool screens, drawn in one tint.
import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { type IconProps } from './iconProps';

/** The rifle seen from behind, as the shooter holds it: scope on top, butt plate below. */
export function RiffleTiltPicture({ color, width, height, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 150" fill="none" testID={testID}>
      <Circle cx={50} cy={26} r={17} stroke={color} strokeWidth={4} />
      <Circle cx={50} cy={26} r={9} stroke={color} strokeWidth={2.5} />
      <Rect x={44} y={43} width={12} height={10} fill={color} />
      <Rect x={38} y={53} width={24} height={20} rx={5} stroke={color} strokeWidth={4} />
      <Path
        d="M40 73 L33 138 Q50 146 67 138 L60 73"
        stroke={color}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path d="M36 128 Q50 134 64 128" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A round button's arrow pointing left; turned by 180° it points right. */
export function RoundArrowIcon({ color, width, height, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none" testID={testID}>
      <Circle cx={16} cy={16} r={14} stroke={color} strokeWidth={2.5} />
      <Path
        d="M18.5 9.5 L12 16 L18.5 22.5"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The words of a point-blank drawing: the names of its three distances. */
export interface PointBlankWords {
  nearZero: string;
  farZero: string;
  maxRange: string;
}

/**
 * The two point-blank drawings differ only in their words: one is lettered in Ukrainian, the
 * other, shown with every other interface language, in English.
 */
export const pointBlankDrawings = {
  uk: { nearZero: 'Найближчий нуль', farZero: 'Дистанція пристрілки', maxRange: 'MPBR' },
  other: { nearZero: 'Nearest zero', farZero: 'Zero distance', maxRange: 'MPBR' },
} as const satisfies Record<string, PointBlankWords>;

export interface PointBlankPictureProps {
  color: string;
  width: number;
  drawing: keyof typeof pointBlankDrawings;
}

export function PointBlankPicture({ color, width, drawing }: PointBlankPictureProps) {
  const height = width * 0.42;
  const labels = pointBlankDrawings[drawing];
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 400 168"
      fill="none"
      testID={`pointBlank.picture.${drawing}`}
    >
      <Path d="M20 50 H392 M20 118 H392" stroke={color} strokeWidth={1.5} strokeDasharray="6 6" />
      <Path d="M20 84 H392" stroke={color} strokeWidth={2} />
      <Path d="M20 100 Q 188 -9 356 118" stroke={color} strokeWidth={4} strokeLinecap="round" />
      <Rect x={4} y={76} width={16} height={30} rx={3} fill={color} />
      {[
        [47, 84],
        [303, 84],
        [356, 118],
      ].map(([x, y]) => (
        <Circle key={x} cx={x} cy={y} r={6} fill={color} />
      ))}
      <Path
        d="M378 50 V84 M372 56 L378 50 L384 56 M372 78 L378 84 L384 78"
        stroke={color}
        strokeWidth={2}
      />
      <SvgText x={386} y={74} fill={color} fontSize={16} textAnchor="start">
        H
      </SvgText>
      <SvgText x={40} y={146} fill={color} fontSize={16} textAnchor="start">
        {labels.nearZero}
      </SvgText>
      <SvgText x={303} y={108} fill={color} fontSize={16} textAnchor="end">
        {labels.farZero}
      </SvgText>
      <SvgText x={356} y={146} fill={color} fontSize={16} textAnchor="end">
        {labels.maxRange}
      </SvgText>
    </Svg>
  );
}

/**
 * A wall with an opening between the shooter and the target: the line of sight and the bullet's
 * path both pass the opening, which must hold the two.
 */
export function WindowPicture({
  color,
  testID = 'window.picture',
}: {
  color: string;
  testID?: string;
}) {
  return (
    <Svg width="100%" height={150} viewBox="0 0 400 150" fill="none" testID={testID}>
      <Rect x={6} y={64} width={30} height={14} rx={3} fill={color} />
      <Path d="M36 68 L60 68" stroke={color} strokeWidth={4} strokeLinecap="round" />
      <Rect
        x={150}
        y={8}
        width={20}
        height={40}
        fill={color}
        fillOpacity={0.25}
        stroke={color}
        strokeWidth={3}
      />
      <Rect
        x={150}
        y={98}
        width={20}
        height={44}
        fill={color}
        fillOpacity={0.25}
        stroke={color}
        strokeWidth={3}
      />
      {[22, 36, 114, 128].map((y) => (
        <Path key={y} d={`M150 ${y} H170`} stroke={color} strokeWidth={1.5} />
      ))}
      <Path d="M22 64 H368" stroke={color} strokeWidth={2} strokeDasharray="6 6" />
      <Path d="M60 70 Q 200 44 368 64" stroke={color} strokeWidth={3.5} strokeLinecap="round" />
      <Circle cx={372} cy={64} r={18} stroke={color} strokeWidth={3} />
      <Circle cx={372} cy={64} r={8} stroke={color} strokeWidth={2.5} />
      <Path
        d="M182 48 V98 M176 54 L182 48 L188 54 M176 92 L182 98 L188 92"
        stroke={color}
        strokeWidth={2}
      />
      <SvgText x={192} y={82} fill={color} fontSize={16}>
        h
      </SvgText>
    </Svg>
  );
}

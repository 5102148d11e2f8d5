// The glossary's three pictures, drawn in the text colour of the theme.
import React from 'react';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

interface PictureProps {
  color: string;
  /** The accent of the picture's arrows and marks. */
  accent: string;
  width: number;
  height: number;
}

/**
 * The trajectory against the line of sight: it leaves the muzzle below the line, crosses it at the
 * near zero, tops it and comes down through it at the zero range; the bore points along the line
 * of departure.
 */
export function TrajectoryPicture({ color, accent, width, height }: PictureProps) {
  // y = 124 − 0.8889 u + 0.002963 u² (u = x − 40): through the line of sight y = 100 at x = 70
  // and x = 310, highest at x = 190.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 400 220"
      fill="none"
      testID="glossary.picture.trajectory"
    >
      <Path d="M40 100 H390" stroke={color} strokeWidth={2} />
      <Path d="M40 124 L150 26.2" stroke={color} strokeWidth={1.5} strokeDasharray="6 6" />
      <Path d="M40 124 Q 205 -22.67 370 153.3" stroke={accent} strokeWidth={3.5} />
      <Path d="M4 120 H40 M4 128 H40" stroke={color} strokeWidth={3} />
      <Path d="M40 100 V124" stroke={color} strokeWidth={1.5} />
      <Circle cx={40} cy={100} r={4} fill={color} />
      <Circle cx={70} cy={100} r={5} fill={accent} />
      <Circle cx={310} cy={100} r={5} fill={accent} />
      <Path d="M190 100 V57.3" stroke={color} strokeWidth={1.5} strokeDasharray="3 4" />
      <Path d="M95 100 A 28 28 0 0 0 88 81" stroke={color} strokeWidth={1.5} />
      <SvgText x={98} y={92} fill={color} fontSize={14}>
        θ
      </SvgText>
      <SvgText x={390} y={94} fill={color} fontSize={13} textAnchor="end">
        ЛП
      </SvgText>
      <SvgText x={154} y={30} fill={color} fontSize={13}>
        ЛК
      </SvgText>
      <SvgText x={70} y={122} fill={accent} fontSize={13} textAnchor="middle">
        1
      </SvgText>
      <SvgText x={310} y={122} fill={accent} fontSize={13} textAnchor="middle">
        2
      </SvgText>
      <SvgText x={196} y={84} fill={color} fontSize={13}>
        h
      </SvgText>
      <SvgText x={10} y={178} fill={color} fontSize={13}>
        ЛП – лінія прицілювання, ЛК – лінія кидання
      </SvgText>
      <SvgText x={10} y={196} fill={color} fontSize={13}>
        θ – кут пристрілки, h – найвища точка
      </SvgText>
      <SvgText x={10} y={214} fill={color} fontSize={13}>
        1 – найближчий нуль, 2 – дистанція пристрілки
      </SvgText>
    </Svg>
  );
}

/** The ballistic coefficient as a formula: BC = m / (i · d²). */
export function BallisticCoefficientPicture({ color, accent, width, height }: PictureProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 400 200"
      fill="none"
      testID="glossary.picture.ballisticCoefficient"
    >
      <SvgText x={120} y={112} fill={color} fontSize={44} fontWeight="bold" textAnchor="end">
        БК =
      </SvgText>
      <SvgText x={230} y={86} fill={accent} fontSize={40} textAnchor="middle">
        m
      </SvgText>
      <Path d="M150 100 H310" stroke={color} strokeWidth={3} />
      <SvgText x={230} y={146} fill={accent} fontSize={40} textAnchor="middle">
        i · d²
      </SvgText>
    </Svg>
  );
}

/**
 * The Magnus effect on a spinning bullet: a flow across it is sped up on the side that turns
 * with the flow and slowed on the other, and the bullet is pushed across the flow.
 */
export function MagnusEffectPicture({ color, accent, width, height }: PictureProps) {
  // A flow from the left past a body turning clockwise: its top moves with the flow, the flow
  // leaves turned downwards, and the body is pushed up.
  const arrow = (y: number) => `M20 ${y} H120 M112 ${y - 6} L120 ${y} L112 ${y + 6}`;
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 400 200"
      fill="none"
      testID="glossary.picture.magnusEffect"
    >
      {[60, 90, 120, 150].map((y) => (
        <Path key={y} d={arrow(y)} stroke={color} strokeWidth={2} strokeLinecap="round" />
      ))}
      <Circle cx={200} cy={110} r={36} stroke={color} strokeWidth={3} />
      <Path d="M160 88 A 46 46 0 0 1 240 88" stroke={accent} strokeWidth={2.5} />
      <Path
        d="M240 88 l-12 -2 M240 88 l2 -12"
        stroke={accent}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <SvgText x={250} y={74} fill={accent} fontSize={20} fontWeight="bold">
        ω
      </SvgText>
      <Path d="M200 110 V20" stroke={accent} strokeWidth={4} strokeLinecap="round" />
      <Path
        d="M188 34 L200 18 L212 34"
        stroke={accent}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <SvgText x={214} y={38} fill={accent} fontSize={20} fontWeight="bold">
        F
      </SvgText>
      <Path
        d="M272 84 Q 320 96 380 132 M272 136 Q 320 150 380 180"
        stroke={color}
        strokeWidth={2}
      />
      <SvgText x={20} y={186} fill={color} fontSize={16}>
        V
      </SvgText>
    </Svg>
  );
}

export const glossaryPictures = {
  trajectory: TrajectoryPicture,
  ballisticCoefficient: BallisticCoefficientPicture,
  magnusEffect: MagnusEffectPicture,
} as const;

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
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 400 200"
      fill="none"
      testID="glossary.picture.trajectory"
    >
      <Path d="M40 110 H390" stroke={color} strokeWidth={2} />
      <Path d="M30 124 L390 40" stroke={color} strokeWidth={1.5} strokeDasharray="6 6" />
      <Path d="M30 124 Q 200 -2 360 150" stroke={accent} strokeWidth={3.5} />
      <Path d="M6 120 H30 M6 128 H30" stroke={color} strokeWidth={3} />
      <Circle cx={40} cy={110} r={4} fill={color} />
      <Circle cx={62} cy={110} r={5} fill={accent} />
      <Circle cx={313} cy={110} r={5} fill={accent} />
      <Path d="M188 110 V62" stroke={color} strokeWidth={1.5} strokeDasharray="3 4" />
      <Path d="M96 110 A 66 66 0 0 0 93 96" stroke={color} strokeWidth={1.5} />
      <SvgText x={104} y={103} fill={color} fontSize={14}>
        θ
      </SvgText>
      <SvgText x={390} y={104} fill={color} fontSize={13} textAnchor="end">
        ЛП
      </SvgText>
      <SvgText x={384} y={58} fill={color} fontSize={13} textAnchor="end">
        ЛК
      </SvgText>
      <SvgText x={62} y={134} fill={accent} fontSize={13} textAnchor="middle">
        1
      </SvgText>
      <SvgText x={313} y={134} fill={accent} fontSize={13} textAnchor="middle">
        2
      </SvgText>
      <SvgText x={196} y={88} fill={color} fontSize={13}>
        h
      </SvgText>
      <SvgText x={10} y={186} fill={color} fontSize={12}>
        ЛП – лінія прицілювання, ЛК – лінія кидання, θ – кут пристрілки
      </SvgText>
      <SvgText x={10} y={200} fill={color} fontSize={12}>
        1 – найближчий нуль, 2 – дистанція пристрілки, h – найвища точка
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
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 400 200"
      fill="none"
      testID="glossary.picture.magnusEffect"
    >
      <Circle cx={200} cy={100} r={44} stroke={color} strokeWidth={3} />
      <Path d="M200 40 A 60 60 0 1 1 144 76" stroke={accent} strokeWidth={2.5} />
      <Path
        d="M144 76 l-2 -14 M144 76 l13 -5"
        stroke={accent}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      {[48, 72, 128, 152].map((y) => (
        <Path key={y} d={`M20 ${y} H110`} stroke={color} strokeWidth={2} strokeLinecap="round" />
      ))}
      <Path d="M100 40 l10 8 l-10 8" stroke={color} strokeWidth={2} />
      <Path d="M290 40 Q 330 30 380 34 M290 160 Q 330 178 380 178" stroke={color} strokeWidth={2} />
      <Path d="M200 100 V8" stroke={accent} strokeWidth={4} strokeLinecap="round" />
      <Path
        d="M188 22 L200 6 L212 22"
        stroke={accent}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <SvgText x={214} y={26} fill={accent} fontSize={20} fontWeight="bold">
        F
      </SvgText>
      <SvgText x={20} y={190} fill={color} fontSize={14}>
        V
      </SvgText>
      <Path d="M34 185 H90 M82 179 L90 185 L82 191" stroke={color} strokeWidth={2} />
      <SvgText x={252} y={106} fill={accent} fontSize={20} fontWeight="bold">
        ω
      </SvgText>
    </Svg>
  );
}

export const glossaryPictures = {
  trajectory: TrajectoryPicture,
  ballisticCoefficient: BallisticCoefficientPicture,
  magnusEffect: MagnusEffectPicture,
} as const;

// The small drawings beside a rifle card's values, coloured by their caller.
import React from 'react';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { type IconProps } from '../../assets/images/iconProps';

type Props = Partial<IconProps> & { color: string };

function box({ width = 16, height = 14, testID }: Props) {
  return { width, height, testID };
}

/** A muzzle seen end on: the bore inside the barrel's wall. */
export function CaliberCellIcon(props: Props) {
  return (
    <Svg {...box(props)} viewBox="0 0 16 14" fill="none">
      <Circle cx={8} cy={7} r={6} stroke={props.color} strokeWidth={1.5} />
      <Circle cx={8} cy={7} r={2} fill={props.color} />
    </Svg>
  );
}

/** A barrel's length between two stops. */
export function BarrelCellIcon(props: Props) {
  return (
    <Svg {...box(props)} viewBox="0 0 16 14" fill="none">
      <Line x1={1} y1={3} x2={1} y2={11} stroke={props.color} strokeWidth={1.5} />
      <Line x1={15} y1={3} x2={15} y2={11} stroke={props.color} strokeWidth={1.5} />
      <Line x1={1} y1={7} x2={15} y2={7} stroke={props.color} strokeWidth={1.5} />
    </Svg>
  );
}

/** The rifling's spiral along the bore. */
export function TwistCellIcon(props: Props) {
  return (
    <Svg {...box(props)} viewBox="0 0 16 14" fill="none">
      <Path
        d="M1 7c2-5 4-5 5 0s3 5 5 0 3-5 4 0"
        stroke={props.color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A turn to one side: the way the rifling runs. */
export function DirectionCellIcon(props: Props) {
  return (
    <Svg {...box(props)} viewBox="0 0 16 14" fill="none">
      <Path
        d="M3 11a5 5 0 1 1 8.5-3.5M12 3.5v4h-4"
        stroke={props.color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

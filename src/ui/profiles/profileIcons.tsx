// The drawings of the profile cards and the Profiles screen, coloured by their caller.
import React from 'react';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { type IconProps } from '../../assets/images/iconProps';

/**
 * Size and testID may be left out, but a colour must be given, since the shapes take their stroke
 * from it.
 */
type Props = Partial<IconProps> & { color: string };

/**
 * Picks just the size and testID for the Svg element, with 24 × 24 as the default; the colour
 * stays out of the spread and goes to the strokes instead.
 */
function box({ width = 24, height = 24, testID }: Props) {
  return { width, height, testID };
}

export function EditIcon(props: Props) {
  return (
    <Svg {...box(props)} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 20h4L19 9l-4-4L4 16z M13.5 6.5l4 4"
        stroke={props.color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Both bars cross at 12,12, the centre of the view box, so the plus stays centred at any size.
 */
export function PlusIcon(props: Props) {
  return (
    <Svg {...box(props)} viewBox="0 0 24 24" fill="none">
      <Line x1={12} y1={4} x2={12} y2={20} stroke={props.color} strokeWidth={2.5} />
      <Line x1={4} y1={12} x2={20} y2={12} stroke={props.color} strokeWidth={2.5} />
    </Svg>
  );
}

/** Points right; callers turn it for the other direction. */
export function PagerArrowIcon(props: Props) {
  // The shaft stops at x = 18, just short of the tip at 19,12, where the two strokes of the head
  // meet.
  return (
    <Svg {...box(props)} viewBox="0 0 24 24" fill="none">
      <Path d="M5 12h13M13 6l6 6-6 6" stroke={props.color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Points down; callers turn it while a section is open. */
export function ExpandArrowIcon(props: Props) {
  // The view box is 20 units wide, so at the default size the drawing is scaled by 1.2 and its
  // stroke of 2 appears as 2.4.
  return (
    <Svg {...box(props)} viewBox="0 0 20 20" fill="none">
      <Path d="M4 7l6 6 6-6" stroke={props.color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The view box is 60 × 24. In the default square it is fitted by width, 24 × 9.6 and centred, so a
 * caller who wants it larger should pass a width and height near 5:2.
 */
export function ScopeIcon(props: Props) {
  return (
    <Svg {...box(props)} viewBox="0 0 60 24" fill="none">
      <Rect x={14} y={6} width={32} height={12} rx={3} stroke={props.color} strokeWidth={2} />
      <Rect x={2} y={3} width={12} height={18} rx={3} stroke={props.color} strokeWidth={2} />
      <Rect x={46} y={4} width={12} height={16} rx={3} stroke={props.color} strokeWidth={2} />
    </Svg>
  );
}

/**
 * Upright counterpart with a 24 × 60 view box: at the default size it is fitted by height and is
 * just 9.6 wide. The path closes back at the tip, 12,2, and then draws a separate line across at y
 * = 30.
 */
export function AmmoIcon(props: Props) {
  return (
    <Svg {...box(props)} viewBox="0 0 24 60" fill="none">
      <Path
        d="M12 2c5 6 7 12 7 20v34H5V22c0-8 2-14 7-20z M5 30h14"
        stroke={props.color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * With half its stroke outside the radius, the outer circle reaches 10 units from the centre,
 * leaving 2 units free at the edge of the box.
 */
export function CaliberIcon(props: Props) {
  return (
    <Svg {...box(props)} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={props.color} strokeWidth={2} />
      <Circle cx={12} cy={12} r={3} stroke={props.color} strokeWidth={2} />
    </Svg>
  );
}

/**
 * The arc spans 18 units with a radius of 9, so it is exactly a half circle over the top; the
 * needle starts at its centre, 12,18.
 */
export function SpeedIcon(props: Props) {
  return (
    <Svg {...box(props)} viewBox="0 0 24 24" fill="none">
      <Path d="M3 18a9 9 0 1 1 18 0" stroke={props.color} strokeWidth={2} />
      <Line x1={12} y1={18} x2={17} y2={10} stroke={props.color} strokeWidth={2} />
    </Svg>
  );
}

/**
 * The handle starts at 15,15, about 7.07 from the circle's centre, right where the outer edge of
 * the ring ends at 7.
 */
export function MagnificationIcon(props: Props) {
  return (
    <Svg {...box(props)} viewBox="0 0 24 24" fill="none">
      <Circle cx={10} cy={10} r={6} stroke={props.color} strokeWidth={2} />
      <Line x1={15} y1={15} x2={21} y2={21} stroke={props.color} strokeWidth={2} />
    </Svg>
  );
}

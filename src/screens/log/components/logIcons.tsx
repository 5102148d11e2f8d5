// The drawings of the shooting-log screens, coloured by their caller.
import React from 'react';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

/**
 * Only the colour is required. When size is left out, the drawing's own default applies, or the
 * one in box if the drawing names none.
 */
interface Props {
  color: string;
  size?: number;
  testID?: string;
}

/**
 * Gives every drawing the same 24 by 24 coordinate space, so shapes are written once and scale
 * with size. Stroke widths scale as well: a stroke of 2 at the default size of 15 comes out 1.25
 * wide. The fill of none is inherited by the shapes, which therefore stay outlines unless they set
 * a fill themselves.
 */
function box({ size = 15, testID }: Props) {
  return { width: size, height: size, testID, viewBox: '0 0 24 24', fill: 'none' as const };
}

export function CalendarIcon(props: Props) {
  // The two short lines start at y 2 and end at y 7, so they cross the top edge of the frame at y
  // 5.
  const c = props.color;
  return (
    <Svg {...box(props)}>
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={c} strokeWidth={2} />
      <Line x1={3} y1={10} x2={21} y2={10} stroke={c} strokeWidth={2} />
      <Line x1={8} y1={2} x2={8} y2={7} stroke={c} strokeWidth={2} />
      <Line x1={16} y1={2} x2={16} y2={7} stroke={c} strokeWidth={2} />
    </Svg>
  );
}

export function ClockIcon(props: Props) {
  // The hands are one path: from (12, 7) down to the centre (12, 12), then on to (15, 15).
  const c = props.color;
  return (
    <Svg {...box(props)}>
      <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={2} />
      <Path d="M12 7v5l3 3" stroke={c} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function RifleIcon(props: Props) {
  // The strokes are thinner than the usual 2, as the outline has narrow parts that lie close
  // together.
  const c = props.color;
  return (
    <Svg {...box(props)}>
      <Path
        d="M2 13h13l3-2h4v3h-5l-2 2H9l-2 5H4l1-5H2z"
        stroke={c}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Rect x={8} y={9} width={6} height={2} stroke={c} strokeWidth={1.4} />
    </Svg>
  );
}

export function CartridgeIcon(props: Props) {
  // The outline rises from y 22 to y 9, meets in a point at (12, 3) and comes down the other side;
  // the line at y 11 crosses it just below the shoulders.
  const c = props.color;
  return (
    <Svg {...box(props)}>
      <Path d="M9 22V9l3-6 3 6v13z" stroke={c} strokeWidth={2} strokeLinejoin="round" />
      <Line x1={9} y1={11} x2={15} y2={11} stroke={c} strokeWidth={2} />
    </Svg>
  );
}

export function CaliberIcon(props: Props) {
  // The circle's edge lies at x 4 and x 20, and the side lines run from 2 to 7 and from 17 to 22,
  // so each passes through the edge. The arrow tips are at x 2 and x 22.
  const c = props.color;
  return (
    <Svg {...box(props)}>
      <Circle cx={12} cy={12} r={8} stroke={c} strokeWidth={2} />
      <Path d="M2 12h5M17 12h5" stroke={c} strokeWidth={2} />
      <Path d="M5 9l-3 3 3 3M19 9l3 3-3 3" stroke={c} strokeWidth={1.6} />
    </Svg>
  );
}

export function TargetIcon(props: Props) {
  // The centre dot sets its own fill and no stroke, as the fill inherited from box would leave it
  // invisible.
  const c = props.color;
  return (
    <Svg {...box(props)}>
      <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={2} />
      <Circle cx={12} cy={12} r={5} stroke={c} strokeWidth={2} />
      <Circle cx={12} cy={12} r={1.5} fill={c} />
    </Svg>
  );
}

export function DistanceIcon(props: Props) {
  // The shaft runs from x 3 to x 21 and the arrow tips reach x 2 and x 22, leaving room for the
  // round line ends inside the 24 units.
  const c = props.color;
  return (
    <Svg {...box(props)}>
      <Path
        d="M3 12h18M6 8l-4 4 4 4M18 8l4 4-4 4"
        stroke={c}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Three dots: the actions of one card. */
export function MoreIcon(props: Props) {
  // The default size stands before the spread, so a size given by the caller wins. A size passed
  // explicitly as undefined also replaces the 28, and box then falls back to 15.
  const c = props.color;
  return (
    <Svg {...box({ size: 28, ...props })}>
      <Circle cx={12} cy={5} r={2} fill={c} />
      <Circle cx={12} cy={12} r={2} fill={c} />
      <Circle cx={12} cy={19} r={2} fill={c} />
    </Svg>
  );
}

export function SortIcon(props: Props) {
  // Two opposite arrows: the left one points down with its tip at (7, 20), the right one up with
  // its tip at (17, 4).
  const c = props.color;
  return (
    <Svg {...box({ size: 24, ...props })}>
      <Path
        d="M7 4v16M3 16l4 4 4-4M17 20V4M13 8l4-4 4 4"
        stroke={c}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Bars rising to the right: the smaller value first. */
export function GrowthIcon(props: Props) {
  // All three bars end at y 21, since y plus height is 15 + 6, 10 + 11 and 4 + 17. To change a
  // bar's height, move its y by the same amount or it leaves the common base line.
  const c = props.color;
  return (
    <Svg {...box({ size: 20, ...props })}>
      <Rect x={3} y={15} width={4} height={6} fill={c} />
      <Rect x={10} y={10} width={4} height={11} fill={c} />
      <Rect x={17} y={4} width={4} height={17} fill={c} />
    </Svg>
  );
}

/** Bars falling to the right: the greater value first. */
export function DeclineIcon(props: Props) {
  // The bars of GrowthIcon in reverse order, on the same base line at y 21.
  const c = props.color;
  return (
    <Svg {...box({ size: 20, ...props })}>
      <Rect x={3} y={4} width={4} height={17} fill={c} />
      <Rect x={10} y={10} width={4} height={11} fill={c} />
      <Rect x={17} y={15} width={4} height={6} fill={c} />
    </Svg>
  );
}

/** A sideways move on the target: the header of the horizontal offset column. */
export function MoveIcon(props: Props) {
  // The stroke is heavier because the default size is small: 2.5 units at size 10 are about 1
  // wide, where 2 would give about 0.8.
  const c = props.color;
  return (
    <Svg {...box({ size: 10, ...props })}>
      <Path d="M2 12h20M6 7l-4 5 4 5M18 7l4 5-4 5" stroke={c} strokeWidth={2.5} />
    </Svg>
  );
}

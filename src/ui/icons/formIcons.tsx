// The small drawings of the form kit, coloured by their caller.
import React, { memo } from 'react';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { type IconProps } from '../../assets/images/iconProps';

/**
 * `Partial` makes what it wraps optional, and the intersection keeps `color` required, so an icon
 * without a colour does not compile.
 */
type Props = Partial<IconProps> & { color: string };

/**
 * Picks out just the size and the test id, so that spreading the result onto `Svg` does not hand
 * on `color` or other props. The 20s fill in for a width or height that is undefined and match the
 * 0 to 20 `viewBox` of the icons that pass their props straight in.
 */
function box({ width = 20, height = 20, testID }: Props) {
  return { width, height, testID };
}

/**
 * Points right: the stroke runs from (7,4) to its tip at (13,10) and back to (7,16). `memo` skips
 * the redraw while the props compare equal one by one.
 */
export const ChevronIcon = memo(function ChevronIcon(props: Props) {
  return (
    <Svg {...box(props)} viewBox="0 0 20 20" fill="none">
      <Path d="M7 4l6 6-6 6" stroke={props.color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
});

/**
 * The right-pointing chevron given a quarter turn clockwise about the centre (10,10): the tip at
 * (13,10) lands on (10,13).
 */
export const ChevronDownIcon = memo(function ChevronDownIcon(props: Props) {
  return (
    <Svg {...box(props)} viewBox="0 0 20 20" fill="none">
      <Path d="M4 7l6 6 6-6" stroke={props.color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
});

/** Points up; callers turn it for the other directions. */
export const DirectionArrowIcon = memo(function DirectionArrowIcon(props: Props) {
  // The head's tip and the shaft's upper end share the point (10,4), so the two subpaths read as
  // one arrow.
  return (
    <Svg {...box(props)} viewBox="0 0 20 20" fill="none">
      <Path d="M10 17V4M4 10l6-6 6 6" stroke={props.color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
});

/** The wind arrow, drawn pointing down (a wind from 12 o'clock blowing toward the shooter). */
export const WindArrowIcon = memo(function WindArrowIcon(props: Props) {
  // The icon's own size stands before `...props`, so a caller's width or height replaces it; the
  // other way round the caller's size would be lost. The drawing keeps its proportions when just
  // one is given: at width 32 and height 34 the scale is the smaller of 32/64 and 34/34, so the
  // arrow is drawn at half size.
  return (
    <Svg {...box({ width: 64, height: 34, ...props })} viewBox="0 0 64 34" fill="none">
      <Path
        d="M32 3v26M24 21l8 8 8-8"
        stroke={props.color}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
});

/**
 * The arrow of a direction of motion, drawn pointing up: turned as the wind arrow is, by the
 * dial's value less 180, it points where a thing coming from the dial's value moves to.
 */
export const MotionArrowIcon = memo(function MotionArrowIcon(props: Props) {
  // The wind arrow mirrored about the middle height of 17: the tip at y 29 becomes 5 and the tail
  // at 3 becomes 31. Keep the two paths in step, since a half turn of one has to cover the other.
  return (
    <Svg {...box({ width: 64, height: 34, ...props })} viewBox="0 0 64 34" fill="none">
      <Path
        d="M32 31V5M24 13l8-8 8 8"
        stroke={props.color}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
});

export const SearchIcon = memo(function SearchIcon(props: Props) {
  // The handle starts 5.66 from the lens's centre, within the ring's outer edge at 5 + 0.8 = 5.8,
  // so no gap shows between them.
  return (
    <Svg {...box({ width: 16, height: 16, ...props })} viewBox="0 0 16 16" fill="none">
      <Circle cx={7} cy={7} r={5} stroke={props.color} strokeWidth={1.6} />
      <Line x1={11} y1={11} x2={15} y2={15} stroke={props.color} strokeWidth={1.6} />
    </Svg>
  );
});

export const EditIcon = memo(function EditIcon(props: Props) {
  // The closing `z` joins (7,16) back to the point at (3,17). The shape stays an outline because
  // it inherits `fill="none"` from the `Svg`.
  return (
    <Svg {...box(props)} viewBox="0 0 20 20" fill="none">
      <Path
        d="M3 17l1-4 9-9 3 3-9 9z"
        stroke={props.color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
});

export const CloseIcon = memo(function CloseIcon(props: Props) {
  // The strokes cross at (6,6) and end 2 units from the edges, which leaves room for the round
  // caps of 0.9.
  return (
    <Svg {...box({ width: 12, height: 12, ...props })} viewBox="0 0 12 12" fill="none">
      <Path d="M2 2l8 8M10 2l-8 8" stroke={props.color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
});

export const PlusIcon = memo(function PlusIcon(props: Props) {
  return (
    <Svg {...box(props)} viewBox="0 0 20 20" fill="none">
      <Path d="M10 3v14M3 10h14" stroke={props.color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
});

export const MinusIcon = memo(function MinusIcon(props: Props) {
  // The same horizontal stroke as in the plus icon, so a pair of the two buttons lines up.
  return (
    <Svg {...box(props)} viewBox="0 0 20 20" fill="none">
      <Path d="M3 10h14" stroke={props.color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
});

export const TrashIcon = memo(function TrashIcon(props: Props) {
  // The bin's sides start on the lid's line at y 5, which closes the body at the top; the handle
  // is the small step up to y 3.
  return (
    <Svg {...box(props)} viewBox="0 0 20 20" fill="none">
      <Path d="M3 5h14M8 5V3h4v2M5 5l1 12h8l1-12" stroke={props.color} strokeWidth={1.6} />
    </Svg>
  );
});

export const CopyIcon = memo(function CopyIcon(props: Props) {
  // The rear sheet is drawn as its left and top edges alone. Nothing here is filled, so a full
  // second rectangle would show through the front one.
  return (
    <Svg {...box(props)} viewBox="0 0 20 20" fill="none">
      <Rect x={6} y={6} width={11} height={11} rx={2} stroke={props.color} strokeWidth={1.6} />
      <Path d="M3 13V3h10" stroke={props.color} strokeWidth={1.6} />
    </Svg>
  );
});

/** A filled dot; `ring` outlines it, so that a dark colour still shows on a dark ground. */
export const DotIcon = memo(function DotIcon(props: Props & { ring?: string }) {
  // Both forms fill the 16-unit box: the ring's stroke lies half outside its radius, so 7.25 +
  // 0.75 = 8, the radius of the plain dot. An empty `ring` counts as none.
  return (
    <Svg {...box({ width: 16, height: 16, ...props })} viewBox="0 0 16 16">
      {props.ring ? (
        <Circle cx={8} cy={8} r={7.25} fill={props.color} stroke={props.ring} strokeWidth={1.5} />
      ) : (
        <Circle cx={8} cy={8} r={8} fill={props.color} />
      )}
    </Svg>
  );
});

export const CheckIcon = memo(function CheckIcon(props: Props) {
  return (
    <Svg {...box({ width: 12, height: 12, ...props })} viewBox="0 0 12 12" fill="none">
      <Path d="M2 6l3 3 5-6" stroke={props.color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
});

export const CurveIcon = memo(function CurveIcon(props: Props) {
  // Each control point shares the height of its end, 16 on the left and 4 on the right, so the
  // curve leaves and arrives level.
  return (
    <Svg {...box(props)} viewBox="0 0 20 20" fill="none">
      <Path d="M2 16C6 16 8 4 18 4" stroke={props.color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
});

/** The hint arrow, pointing left; hint bubbles turn it towards what they explain. */
export const InfoArrowIcon = memo(function InfoArrowIcon(props: Props) {
  // The tip lies at half the box's height, 16 of 32, and stays on the middle line when the box is
  // turned about its centre. `arrowHalf` in the hint placement counts on this default size, so
  // change the two together.
  return (
    <Svg {...box({ width: 32, height: 32, ...props })} viewBox="0 0 32 32" fill="none">
      <Path
        d="M28 16H6M14 8l-8 8 8 8"
        stroke={props.color}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
});

export const GripIcon = memo(function GripIcon(props: Props) {
  return (
    <Svg {...box({ width: 12, height: 12, ...props })} viewBox="0 0 12 12" fill="none">
      <Path d="M2 4h8M2 8h8" stroke={props.color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
});

/** The thin separator line, stretched to its box. */
export const SeparatorLine = memo(function SeparatorLine({
  color,
  testID,
}: {
  color: string;
  testID?: string;
}) {
  // `preserveAspectRatio="none"` lets the 100 units stretch to the row's width; without it the
  // line would stay 100 wide in the middle of a 300-wide row. Centred on 0.5 with a width of 1,
  // the stroke fills the height exactly.
  return (
    <Svg width="100%" height={1} testID={testID} preserveAspectRatio="none" viewBox="0 0 100 1">
      <Line x1={0} y1={0.5} x2={100} y2={0.5} stroke={color} strokeWidth={1} />
    </Svg>
  );
});

/** The library lists' layout button: one column when `twoColumns` is off, two when on. */
export const LayoutIcon = memo(function LayoutIcon({
  color,
  size = 24,
  twoColumns,
}: {
  color: string;
  size?: number;
  twoColumns: boolean;
}) {
  // Both states use two rectangles with their axes swapped, 8 by 18 or 18 by 8, so the outer
  // bounds stay the same when the button switches.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {twoColumns ? (
        <>
          <Rect x={3} y={3} width={8} height={18} rx={2} stroke={color} strokeWidth={2} />
          <Rect x={13} y={3} width={8} height={18} rx={2} stroke={color} strokeWidth={2} />
        </>
      ) : (
        <>
          <Rect x={3} y={3} width={18} height={8} rx={2} stroke={color} strokeWidth={2} />
          <Rect x={3} y={13} width={18} height={8} rx={2} stroke={color} strokeWidth={2} />
        </>
      )}
    </Svg>
  );
});

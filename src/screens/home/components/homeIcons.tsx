/** The small pictures of the Home screen, drawn as vector shapes in the caller's colour. */
import React, { memo } from 'react';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

/**
 * `size` sets both sides of the square pictures. LogIcon is the exception: it reads `width` and
 * `height` and ignores `size`.
 */
export interface HomeIconProps {
  color: string;
  size?: number;
  width?: number;
  height?: number;
}

/**
 * Lets a picture be handed over as a prop. ShortcutButton gives it only a colour, so there the
 * picture's default size applies.
 */
export type HomeIcon = React.ComponentType<HomeIconProps>;

/**
 * The shapes live in a 24-unit box whatever the size, so strokes scale too: at 16 a stroke of 2 is
 * drawn about 1.3 wide. `fill="none"` is inherited by the path; without it SVG would fill the
 * curves with black.
 */
export const WindSpeedIcon = memo(function WindSpeedIcon({ color, size = 16 }: HomeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 8h11a3 3 0 1 0-3-3M3 12h16a3 3 0 1 1-3 3M3 16h8" stroke={color} strokeWidth={2} />
    </Svg>
  );
});

/**
 * A level line and a sloping one share the corner at (3, 21), and the small arc between them marks
 * the angle.
 */
export const AngleIocn = memo(function AngleIocn({ color, size = 16 }: HomeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 21h18M3 21L19 7M10 21a8 8 0 0 0-2-5" stroke={color} strokeWidth={2} />
    </Svg>
  );
});

/**
 * The cross runs from 1 to 23, past the circle of radius 8, so its ends stick out on all four
 * sides.
 */
export const RangeIcon = memo(function RangeIcon({ color, size = 16 }: HomeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={8} stroke={color} strokeWidth={2} />
      <Line x1={12} y1={1} x2={12} y2={23} stroke={color} strokeWidth={2} />
      <Line x1={1} y1={12} x2={23} y2={12} stroke={color} strokeWidth={2} />
    </Svg>
  );
});

/**
 * The box is 12 units, equal to the default size, so one unit is drawn as one. Two straight
 * strokes enclose no area, so no `fill="none"` is needed.
 */
export const CloseBtn = memo(function CloseBtn({ color, size = 12 }: HomeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path d="M1 1L11 11M11 1L1 11" stroke={color} strokeWidth={2} />
    </Svg>
  );
});

// The corner buttons' pictures turn grey and back at every run: their shapes are drawn once, in
// the colour the picture is given, so only the picture's frame draws again.
const shotInfoShapes = (
  <>
    <Rect x={4} y={3} width={16} height={18} rx={2} stroke="currentColor" strokeWidth={2} />
    <Line x1={8} y1={8} x2={16} y2={8} stroke="currentColor" strokeWidth={2} />
    <Line x1={8} y1={12} x2={16} y2={12} stroke="currentColor" strokeWidth={2} />
    <Line x1={8} y1={16} x2={13} y2={16} stroke="currentColor" strokeWidth={2} />
  </>
);

/**
 * `color` on the Svg is what `currentColor` in the shared shapes resolves to. As the shapes are
 * the same element at each render, React can skip them when only the colour changes.
 */
export const ShotInfoIcon = memo(function ShotInfoIcon({ color, size = 24 }: HomeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" color={color}>
      {shotInfoShapes}
    </Svg>
  );
});

/**
 * Drawn for a 35 × 56 box: the frame's centre is 3 + 29 / 2 = 17.5 across and 3 + 50 / 2 = 28
 * down, which is where the circle sits. Changing the frame means moving the circle.
 */
const logShapes = (
  <>
    <Rect x={3} y={3} width={29} height={50} rx={4} stroke="currentColor" strokeWidth={3} />
    <Circle cx={17.5} cy={28} r={8} stroke="currentColor" strokeWidth={3} />
  </>
);

/**
 * The defaults equal the box, so it is drawn one to one. With other proportions SVG fits the
 * drawing inside and centres it instead of stretching it.
 */
export const LogIcon = memo(function LogIcon({ color, width = 35, height = 56 }: HomeIconProps) {
  return (
    // Its size holds in a button smaller than itself: it is not squeezed to the button's height.
    <Svg
      width={width}
      height={height}
      viewBox="0 0 35 56"
      fill="none"
      color={color}
      style={logIconStyle}
    >
      {logShapes}
    </Svg>
  );
});

/**
 * Declared below its user, which works because LogIcon reads it only when it renders, after the
 * module has loaded. Being one constant, it also keeps the style object the same between renders.
 */
const logIconStyle = { flexShrink: 0 };

/**
 * Must keep `currentColor`: this element is built once, before any caller's colour is known.
 */
const toolsShapes = (
  <Path d="M14 6l4-4 4 4-4 4M18 6L7 17M3 21l4-4" stroke="currentColor" strokeWidth={2} />
);

export const ToolsIcon = memo(function ToolsIcon({ color, size = 24 }: HomeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" color={color}>
      {toolsShapes}
    </Svg>
  );
});

export const WeatherIcon = memo(function WeatherIcon({ color, size = 20 }: HomeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={9} cy={9} r={4} stroke={color} strokeWidth={2} />
      <Path d="M7 20h10a4 4 0 0 0 0-8 5 5 0 0 0-9 2" stroke={color} strokeWidth={2} />
    </Svg>
  );
});

/**
 * Filled, not outlined. A radius of 4 in a 10-unit box leaves 1 unit free on each side, so the
 * default dot is 8 across.
 */
export const SmallDot = memo(function SmallDot({ color, size = 10 }: HomeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Circle cx={5} cy={5} r={4} fill={color} />
    </Svg>
  );
});

/**
 * Points left: the tip is at x = 7 and both ends are at x = 15. For the other direction the caller
 * has to turn it.
 */
export const PageArrowIcon = memo(function PageArrowIcon({ color, size = 16 }: HomeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M15 4L7 12l8 8" stroke={color} strokeWidth={2} />
    </Svg>
  );
});

/**
 * The shoulders are a half circle whose top is at y = 13, just under the head's lower edge at 12,
 * so with strokes of 2 the two shapes touch.
 */
export const ProfileIcon = memo(function ProfileIcon({ color, size = 28 }: HomeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={2} />
      <Path d="M4 21a8 8 0 0 1 16 0" stroke={color} strokeWidth={2} />
    </Svg>
  );
});

/**
 * The outline climbs from the base to a tip at (12, 2) and back, and `z` closes the base. The line
 * at y = 18 spans the same 9 to 15, so the two must be changed together.
 */
export const AmmoIcon = memo(function AmmoIcon({ color, size = 28 }: HomeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M9 22V9l3-7 3 7v13z" stroke={color} strokeWidth={2} />
      <Line x1={9} y1={18} x2={15} y2={18} stroke={color} strokeWidth={2} />
    </Svg>
  );
});

/** The arrow pictures of the correction read-outs: which way to dial, tinted by the caller. */
import React, { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

/**
 * Draws one upward arrow path and turns it by the angle looked up for the direction, so the four
 * directions share a single shape.
 */
export type ArrowDirection = 'up' | 'down' | 'left' | 'right';

/**
 * Clockwise degrees from the upward drawing: 'left' is three quarter turns, 270.
 */
const rotation: Record<ArrowDirection, number> = { up: 0, right: 90, down: 180, left: 270 };

export interface DirectionArrowProps {
  direction: ArrowDirection;
  color: string;
  size?: number;
  /**
   * Left out, it becomes the direction's own ID, such as arrow.left.
   */
  testID?: string;
}

export const DirectionArrow = memo(function DirectionArrow({
  direction,
  color,
  size = 24,
  testID,
}: DirectionArrowProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={testID ?? `arrow.${direction}`}
      style={{ transform: [{ rotate: `${rotation[direction]}deg` }] }}
    >
      <Path d="M12 3 L20 13 H15 V21 H9 V13 H4 Z" fill={color} />
    </Svg>
  );
});

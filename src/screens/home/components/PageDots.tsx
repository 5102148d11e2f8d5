/*
 * Draws a row of dots whose width, opacity and colour are interpolated from one shared scroll
 * offset. Since the animated nodes follow that offset by themselves, a swipe moves the dots
 * without rendering this component again.
 */
import React, { memo, useMemo } from 'react';
import { Animated, View } from 'react-native';

import { constants } from '../../../theme/styleIndex';

/** The dots under the pages, following the pager's scroll. */
export const PageDots = memo(function PageDots({
  count,
  offset,
  windowWidth,
}: {
  count: number;
  /**
   * Must be in the same measure as `windowWidth`: one page of travel equals one `windowWidth`.
   */
  offset: Animated.Value | Animated.AnimatedMultiplication<number>;
  windowWidth: number;
}) {
  // Built once per offset and width: new animated nodes would be attached afresh at every draw.
  const dots = useMemo(
    () =>
      Array.from({ length: count }, (_, page) => {
        // Each dot peaks at its own page and fades to both neighbours. With a width of 200, dot 1
        // spans 0, 200 and 400; at offset 100 it is 27 wide with opacity 0.75, as is dot 0.
        // Clamping holds dots farther away at 4 and 0.5 instead of letting them shrink below that.
        const inputRange = [(page - 1) * windowWidth, page * windowWidth, (page + 1) * windowWidth];
        return {
          width: offset.interpolate({ inputRange, outputRange: [4, 50, 4], extrapolate: 'clamp' }),
          opacity: offset.interpolate({
            inputRange,
            outputRange: [0.5, 1, 0.5],
            extrapolate: 'clamp',
          }),
          color: offset.interpolate({
            inputRange,
            outputRange: [constants.colorDarkGray, constants.primaryColor, constants.colorDarkGray],
            extrapolate: 'clamp',
          }),
        };
      }),
    [count, offset, windowWidth],
  );
  // The index serves as the key because the dots keep their order and hold no state of their own.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }} testID="home.pageDots">
      {dots.map(({ width, opacity, color }, page) => (
        <Animated.View
          key={page}
          style={{
            width,
            height: 4,
            borderRadius: 5,
            marginHorizontal: 12,
            opacity,
            backgroundColor: color,
          }}
        />
      ))}
    </View>
  );
});

// The more button of the equipment list cards.
import React from 'react';
import Svg, { Circle } from 'react-native-svg';

interface Props {
  color: string;
  size?: number;
  testID?: string;
}

/**
 * The dots stand 7 units apart around the centre at 12, so `size` scales all together: at 48 a
 * radius of 2 draws as 4.
 */
export function MoreIcon({ color, size = 24, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={5} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={19} cy={12} r={2} fill={color} />
    </Svg>
  );
}

// The more and layout buttons of the equipment cards and lists.
import React from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';

interface Props {
  color: string;
  size?: number;
  testID?: string;
}

export function MoreIcon({ color, size = 24, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={5} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={19} cy={12} r={2} fill={color} />
    </Svg>
  );
}

/** One column when `twoColumns` is off, two when on: the icon shows the layout in use. */
export function LayoutIcon({ color, size = 24, twoColumns }: Props & { twoColumns: boolean }) {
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
}

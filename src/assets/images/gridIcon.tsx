// The frame of the one-colour pictograms drawn on an 88 × 88 grid (tools menu, converters).
import React, { type ReactNode } from 'react';
import Svg from 'react-native-svg';

import { type IconProps } from './iconProps';

export type GridIcon = (props: IconProps) => React.JSX.Element;

/** An icon whose drawing takes the one colour it is given. */
export function gridIcon(children: (color: string) => ReactNode): GridIcon {
  return function Icon({ color, width, height, testID }: IconProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 88 88" fill="none" testID={testID}>
        {children(color)}
      </Svg>
    );
  };
}

/** The two stroke weights of the grid's lines, with round ends and joins. */
export const line = { strokeWidth: 4, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
export const thin = { strokeWidth: 2.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

// Our own small pictures of a stored target's values in the target lists: distance, elevation
// angle, wind speed, temperature and the wind's direction. Humidity and pressure use the Weather
// screen's pictures.
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps } from './iconProps';

type Props = Partial<IconProps> & { color: string };

function box({ width = 16, height = 16, testID }: Props) {
  return { width, height, testID, viewBox: '0 0 24 24', fill: 'none' };
}

const stroke = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A span with a stop at each end: how far the target is. */
export function DistanceTileIcon(props: Props) {
  return (
    <Svg {...box(props)}>
      <Path
        d="M3 6v12M21 6v12M3 12h18M7 9l-3 3 3 3M17 9l3 3-3 3"
        stroke={props.color}
        {...stroke}
      />
    </Svg>
  );
}

/** The line of sight rising from the ground, with the arc of its angle. */
export function AngleTileIcon(props: Props) {
  return (
    <Svg {...box(props)}>
      <Path d="M3 20h18M3 20L19 6" stroke={props.color} {...stroke} />
      <Path d="M11 20a8 8 0 0 0-2-5.3" stroke={props.color} strokeWidth={1.6} />
    </Svg>
  );
}

/** Three gusts. */
export function WindSpeedTileIcon(props: Props) {
  return (
    <Svg {...box(props)}>
      <Path
        d="M3 8h10a2.5 2.5 0 1 0-2.5-2.5M3 12h15a2.5 2.5 0 1 1-2.5 2.5M3 16h7"
        stroke={props.color}
        {...stroke}
      />
    </Svg>
  );
}

/** A thermometer. */
export function TemperatureTileIcon(props: Props) {
  return (
    <Svg {...box(props)}>
      <Path
        d="M10 14.5V5a2 2 0 0 1 4 0v9.5a4 4 0 1 1-4 0z"
        stroke={props.color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={17.5} r={1.6} fill={props.color} />
      <Path d="M12 16V9M17 6h2M17 9.5h2" stroke={props.color} strokeWidth={1.5} />
    </Svg>
  );
}

/**
 * The wind's arrow, drawn pointing to the lower left: turned by the direction less 225 degrees it
 * points as the editors' wind arrow does for that direction (up for 0°, right for 90°).
 */
export function WindDirectionTileIcon(props: Props) {
  return (
    <Svg {...box(props)}>
      <Path d="M19 5L6 18M6 10v8h8" stroke={props.color} {...stroke} />
    </Svg>
  );
}

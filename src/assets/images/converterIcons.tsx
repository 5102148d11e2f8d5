// Pictograms of the converters, drawn on an 88 × 88 grid in one colour.
import { Circle, Line, Path, Rect } from 'react-native-svg';

import { gridIcon as frame, type GridIcon, line, thin } from './gridIcon';

/** A target in the reticle, with its height marked. */
const RangingIcon = frame((c) => (
  <>
    <Circle cx={44} cy={44} r={34} stroke={c} {...line} />
    <Line x1={10} y1={44} x2={78} y2={44} stroke={c} {...thin} />
    <Line x1={44} y1={10} x2={44} y2={78} stroke={c} {...thin} />
    <Rect x={52} y={24} width={12} height={20} rx={3} fill={c} />
    <Path d="M70 24 V44 M67 27 L70 24 L73 27 M67 41 L70 44 L73 41" stroke={c} {...thin} />
  </>
));

/** A speedometer. */
const SpeedIcon = frame((c) => (
  <>
    <Path d="M12 62 A 34 34 0 1 1 76 62" stroke={c} {...line} />
    <Line x1={44} y1={56} x2={62} y2={30} stroke={c} {...line} />
    <Circle cx={44} cy={56} r={5} fill={c} />
    {[
      [18, 46, 24, 47],
      [26, 26, 30, 30],
      [44, 18, 44, 24],
      [62, 26, 58, 30],
      [70, 46, 64, 47],
    ].map(([x1, y1, x2, y2]) => (
      <Line key={`${x1}${y1}`} x1={x1} y1={y1} x2={x2} y2={y2} stroke={c} {...thin} />
    ))}
  </>
));

/** A ruler. */
const LengthIcon = frame((c) => (
  <>
    <Rect x={8} y={30} width={72} height={28} rx={4} stroke={c} {...line} />
    {[18, 28, 38, 48, 58, 68].map((x, i) => (
      <Line key={x} x1={x} y1={30} x2={x} y2={i % 2 === 0 ? 46 : 40} stroke={c} {...thin} />
    ))}
  </>
));

/** A weight with its handle. */
const WeightIcon = frame((c) => (
  <>
    <Path d="M34 28 a10 10 0 1 1 20 0" stroke={c} {...line} />
    <Path d="M22 30 H66 L76 76 H12 Z" stroke={c} {...line} />
    <Path d="M36 52 V64 M36 58 L46 52 M36 58 L46 64" stroke={c} {...thin} />
  </>
));

/** A pressure gauge. */
const PressureIcon = frame((c) => (
  <>
    <Circle cx={44} cy={44} r={32} stroke={c} {...line} />
    <Line x1={44} y1={44} x2={30} y2={28} stroke={c} {...line} />
    <Circle cx={44} cy={44} r={5} fill={c} />
    <Path d="M26 62 H62" stroke={c} {...thin} />
  </>
));

/** A thermometer. */
const TemperatureIcon = frame((c) => (
  <>
    <Path d="M36 56 V16 a8 8 0 0 1 16 0 V56 a14 14 0 1 1 -16 0 Z" stroke={c} {...line} />
    <Circle cx={44} cy={66} r={7} fill={c} />
    <Line x1={44} y1={60} x2={44} y2={30} stroke={c} {...line} />
    <Path d="M58 22 H66 M58 32 H66 M58 42 H66" stroke={c} {...thin} />
  </>
));

/** An angle opening towards a distance. */
const AngleIcon = frame((c) => (
  <>
    <Path d="M10 70 L78 70 M10 70 L72 26" stroke={c} {...line} />
    <Path d="M34 70 A 24 24 0 0 0 30 56" stroke={c} {...thin} />
    <Path d="M78 26 V70" stroke={c} {...thin} strokeDasharray="5 5" />
  </>
));

/** A wrench on a bolt. */
const TorqueIcon = frame((c) => (
  <>
    <Path
      d="M58 12 a16 16 0 0 0 -14 22 L14 64 a7 7 0 0 0 10 10 L54 44 a16 16 0 0 0 22 -14 l-10 6 l-8 -6 l2 -10 Z"
      stroke={c}
      {...line}
    />
    <Path d="M20 40 A 30 30 0 0 1 40 20" stroke={c} {...thin} />
    <Path d="M36 16 L40 20 L35 24" stroke={c} {...thin} />
  </>
));

/**
 * Maps a converter's key to its icon component, not to a rendered element: the caller supplies
 * colour and box, and gridIcon passes the colour on to the drawing. The components are created
 * once at module load, so their identity stays stable between renders. Strokes scale with the box:
 * at a width and height of 44 the 88-unit grid is halved, and a line of weight 4 is drawn 2 wide.
 * The frame sets no fill, so a shape is solid only where it asks for one. The record accepts any
 * string as key, but an unknown one gives undefined at run time.
 */
export const converterIcons: Readonly<Record<string, GridIcon>> = {
  shotDistance: RangingIcon,
  speed: SpeedIcon,
  length: LengthIcon,
  weight: WeightIcon,
  pressure: PressureIcon,
  temperature: TemperatureIcon,
  milMoaDistance: AngleIcon,
  torque: TorqueIcon,
};

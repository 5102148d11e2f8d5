// Icons of the tools menu, one per tool, drawn on an 88 × 88 grid in one colour.
import React from 'react';
import { Circle, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { gridIcon as frame, type GridIcon, line, thin } from './gridIcon';

/** A rifle leaning over, the angle marked against the upright. */
const CantedRifle = frame((c) => (
  <>
    <Line x1={44} y1={12} x2={44} y2={76} stroke={c} {...thin} strokeDasharray="4 6" />
    <Path d="M30 70 L58 20" stroke={c} {...line} />
    <Rect
      x={47}
      y={24}
      width={16}
      height={9}
      rx={3}
      transform="rotate(-60 55 28)"
      stroke={c}
      {...thin}
    />
    <Path d="M30 70 l-8 4 l4 -10 z" stroke={c} {...thin} />
    <Path d="M44 30 A 18 18 0 0 1 53 33" stroke={c} {...thin} />
  </>
));

/** A trajectory through measured points, the fit marked. */
const CalibrateTrajectoryIcon = frame((c) => (
  <>
    <Path d="M10 64 Q 44 10 78 50" stroke={c} {...line} />
    <Circle cx={30} cy={38} r={4} fill={c} />
    <Circle cx={52} cy={31} r={4} fill={c} />
    <Circle cx={70} cy={42} r={4} fill={c} />
    <Path d="M56 68 l6 6 l12 -14" stroke={c} {...line} />
  </>
));

/** A bullet with its coefficient. */
const CalculateBCIcon = frame((c) => (
  <>
    <Path d="M10 30 H46 Q 68 30 80 38 Q 68 46 46 46 H10 Z" stroke={c} {...line} />
    <Line x1={20} y1={30} x2={20} y2={46} stroke={c} {...thin} />
    <SvgText x={44} y={78} fill={c} fontSize={28} fontWeight="bold" textAnchor="middle">
      BC
    </SvgText>
  </>
));

/** A flat trajectory kept inside a band around the line of sight. */
const PointBlankIcon = frame((c) => (
  <>
    <Line x1={8} y1={32} x2={80} y2={32} stroke={c} {...thin} strokeDasharray="5 5" />
    <Line x1={8} y1={56} x2={80} y2={56} stroke={c} {...thin} strokeDasharray="5 5" />
    <Line x1={8} y1={44} x2={80} y2={44} stroke={c} {...thin} />
    <Path d="M8 52 Q 40 20 80 56" stroke={c} {...line} />
  </>
));

/** The drag coefficient against Mach, with its rise at the speed of sound. */
const DragCurveIcon = frame((c) => (
  <>
    <Path d="M12 10 V76 H80" stroke={c} {...thin} />
    <Path
      d="M16 62 C 30 62 34 60 38 44 C 41 28 46 26 52 32 C 60 40 70 46 78 48"
      stroke={c}
      {...line}
    />
  </>
));

/** Two trajectories parting from one muzzle. */
const CompareIcon = frame((c) => (
  <>
    <Path d="M10 60 Q 44 14 80 40" stroke={c} {...line} />
    <Path d="M10 60 Q 40 28 76 70" stroke={c} {...line} strokeDasharray="7 6" />
    <Circle cx={80} cy={40} r={4} fill={c} />
    <Circle cx={76} cy={70} r={4} fill={c} />
  </>
));

/** Three targets at different distances. */
const TargetsIcon = frame((c) => (
  <>
    {[
      [18, 56, 12],
      [46, 42, 9],
      [70, 30, 6],
    ].map(([x, y, r]) => (
      <React.Fragment key={x}>
        <Circle cx={x} cy={y} r={r} stroke={c} {...thin} />
        <Circle cx={x} cy={y} r={r / 3} fill={c} />
        <Line x1={x} y1={y + r} x2={x} y2={78} stroke={c} {...thin} />
      </React.Fragment>
    ))}
  </>
));

/** A drag curve fitted through measured points. */
const DragCalibrationIcon = frame((c) => (
  <>
    <Path d="M12 10 V76 H80" stroke={c} {...thin} />
    <Path
      d="M16 62 C 30 62 34 60 38 44 C 41 28 46 26 52 32 C 60 40 70 46 78 48"
      stroke={c}
      {...thin}
    />
    <Circle cx={28} cy={60} r={4} fill={c} />
    <Circle cx={40} cy={38} r={4} fill={c} />
    <Circle cx={54} cy={34} r={4} fill={c} />
    <Circle cx={72} cy={46} r={4} fill={c} />
  </>
));

/** A wall with an opening and the bullet's path through it. */
const WindowIcon = frame((c) => (
  <>
    <Path
      d="M38 8 V34 M38 54 V80 M50 8 V34 M50 54 V80 M38 34 H50 M38 54 H50"
      stroke={c}
      {...line}
    />
    <Path d="M38 16 H50 M38 24 H50 M38 62 H50 M38 70 H50" stroke={c} {...thin} />
    <Path d="M8 50 Q 44 36 80 46" stroke={c} {...line} strokeDasharray="6 5" />
    <Circle cx={80} cy={46} r={5} stroke={c} {...thin} />
  </>
));

/** A reticle with targets placed on it. */
const ReticleIcon = frame((c) => (
  <>
    <Circle cx={44} cy={44} r={34} stroke={c} {...line} />
    <Line x1={10} y1={44} x2={78} y2={44} stroke={c} {...thin} />
    <Line x1={44} y1={10} x2={44} y2={78} stroke={c} {...thin} />
    <Circle cx={58} cy={56} r={4} fill={c} />
    <Circle cx={30} cy={62} r={4} fill={c} />
    <Circle cx={62} cy={30} r={4} fill={c} />
  </>
));

/** Winds of different strength along the path. */
const WindsIcon = frame((c) => (
  <>
    <Path d="M10 24 H58 a8 8 0 1 0 -8 -8" stroke={c} {...line} />
    <Path d="M10 44 H72 a8 8 0 1 1 -8 8" stroke={c} {...line} />
    <Path d="M10 64 H40 a7 7 0 1 1 -7 7" stroke={c} {...line} />
  </>
));

/** A target moving sideways. */
const MovingTargetIcon = frame((c) => (
  <>
    <Circle cx={54} cy={44} r={22} stroke={c} {...line} />
    <Circle cx={54} cy={44} r={11} stroke={c} {...thin} />
    <Circle cx={54} cy={44} r={3} fill={c} />
    <Line x1={8} y1={34} x2={24} y2={34} stroke={c} {...line} />
    <Line x1={4} y1={44} x2={26} y2={44} stroke={c} {...line} />
    <Line x1={8} y1={54} x2={24} y2={54} stroke={c} {...line} />
  </>
));

/** A log book with a new entry. */
const NewLogIcon = frame((c) => (
  <>
    <Rect x={16} y={10} width={48} height={66} rx={6} stroke={c} {...line} />
    <Line x1={26} y1={26} x2={54} y2={26} stroke={c} {...thin} />
    <Line x1={26} y1={36} x2={46} y2={36} stroke={c} {...thin} />
    <Circle cx={64} cy={64} r={14} fill={c} />
    <Path d="M64 57 V71 M57 64 H71" stroke="#fff" {...thin} />
  </>
));

/** A log book. */
const LogIcon = frame((c) => (
  <>
    <Rect x={18} y={10} width={52} height={68} rx={6} stroke={c} {...line} />
    <Line x1={28} y1={10} x2={28} y2={78} stroke={c} {...thin} />
    {[26, 38, 50, 62].map((y) => (
      <Line key={y} x1={36} y1={y} x2={60} y2={y} stroke={c} {...thin} />
    ))}
  </>
));

/** The summary of the shot. */
const ShotSummaryIcon = frame((c) => (
  <>
    <Circle cx={44} cy={44} r={32} stroke={c} {...line} />
    <Line x1={44} y1={40} x2={44} y2={60} stroke={c} {...line} />
    <Circle cx={44} cy={29} r={3.5} fill={c} />
  </>
));

export const toolIcons: Readonly<Record<string, GridIcon>> = {
  ShootingAtAngle: CantedRifle,
  CalibrateTrajectory: CalibrateTrajectoryIcon,
  CalculateBC: CalculateBCIcon,
  DirectShot: PointBlankIcon,
  DragFunctions: DragCurveIcon,
  BulletCompare: CompareIcon,
  MultiTargets: TargetsIcon,
  CalibrateDragFunction: DragCalibrationIcon,
  BallisticWindow: WindowIcon,
  ReticleWork: ReticleIcon,
  SeveralWinds: WindsIcon,
  MovingTarget: MovingTargetIcon,
  LogRecordCreate: NewLogIcon,
  LogRecords: LogIcon,
  ShotInfo: ShotSummaryIcon,
};

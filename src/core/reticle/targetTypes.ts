/**
 * Target pictures drawn at their true size over a reticle: the keys a user can pick, the real
 * size of each target and the point of its picture that sits on the hold-over point.
 */

/** Every target-picture key, in the order the picker lists them; "dot" is drawn as a dot. */
export const TargetTypes = Object.freeze([
  'dot',
  'chest',
  'body',
  'ipsc',
  'ipscUniversal',
  'bear',
  'boar',
  'boar2',
  'gnDirtyBird',
  'sixPointTarget',
  'combatEicTarget',
  'deer',
  'duck',
  'europeanRoeDeer',
  'fClassTarget',
  'fox',
  'goat',
  'gopher',
  'humanFigure',
  'ibs1000',
  'icrfaFClassTarget',
  'ipscA4',
  'ipscMiniPopper',
  'ipscOld',
  'ipscPopper',
  'lamb',
  'marmot',
  'moose',
  'mr1fc600yardsfclass',
  'nraB8',
  'pigeon',
  'rabbit',
  'rat',
  'raven',
  'runningWildBoar',
  'sittingFox',
  'uspsaMetricAcTarget',
  'wildGoose',
  'wolf',
  'roundTarget',
  'rectangularTarget',
  'rhombus',
  'bmp',
  'btr',
  'pickup',
  'tank',
  'van',
] as const);

export type TargetType = (typeof TargetTypes)[number];
export type TargetPictureType = Exclude<TargetType, 'dot'>;

/**
 * [height mm, width mm, x divisor, y divisor]: the picture's anchor lies width ÷ x divisor from
 * its left edge and height ÷ y divisor from its top edge.
 */
export type TargetSizeRow = readonly [height: number, width: number, xDiv: number, yDiv: number];

export const targetSize: Readonly<Record<TargetPictureType, TargetSizeRow>> = Object.freeze({
  body: [1570, 470, 2, 2.8],
  chest: [500, 500, 2, 2],
  ipsc: [570, 450, 2, 3],
  ipscUniversal: [750, 450, 2, 2.9],
  bear: [1500, 2000, 1.8, 2.3],
  boar: [1200, 2000, 1.9, 2.1],
  boar2: [1200, 2000, 1.9, 2.1],
  gnDirtyBird: [430, 430, 2, 2],
  sixPointTarget: [1200, 1200, 2, 2],
  combatEicTarget: [920, 510, 2, 1.9],
  deer: [1800, 1200, 2, 1.8],
  duck: [450, 700, 2.2, 1.7],
  europeanRoeDeer: [670, 1350, 2.1, 1.95],
  fClassTarget: [760, 760, 2, 2],
  fox: [460, 860, 2.3, 2.3],
  goat: [740, 1000, 2, 2],
  gopher: [130, 350, 2, 2],
  humanFigure: [1800, 400, 2, 2.87],
  ibs1000: [1066, 1066, 2, 2],
  icrfaFClassTarget: [700, 700, 2, 2],
  ipscA4: [210, 290, 2, 2.45],
  ipscMiniPopper: [560, 100, 2, 2.6],
  ipscOld: [750, 450, 2, 2.2],
  ipscPopper: [850, 150, 2, 2.6],
  lamb: [1380, 1700, 2, 1.9],
  marmot: [340, 700, 2, 1.9],
  moose: [2110, 3050, 1.8, 2],
  mr1fc600yardsfclass: [940, 940, 2, 2],
  nraB8: [230, 230, 2, 2],
  pigeon: [300, 350, 3, 2],
  rabbit: [300, 356, 2, 1.7],
  rat: [150, 250, 2, 2],
  raven: [500, 200, 2.3, 2],
  runningWildBoar: [910, 1830, 1.8, 2],
  sittingFox: [560, 300, 1.6, 2],
  uspsaMetricAcTarget: [760, 457, 2, 1.8],
  wildGoose: [550, 280, 2, 1.7],
  wolf: [840, 1830, 2.1, 2.2],
  roundTarget: [140, 140, 2, 2],
  rectangularTarget: [790, 480, 2, 2],
  rhombus: [790, 480, 2.05, 2.05],
  bmp: [2450, 6730, 2.05, 2.05],
  btr: [2800, 7650, 2.05, 2.05],
  pickup: [1810, 5640, 1.8, 2.9],
  tank: [2228, 6917, 1.6, 1.6],
  van: [2100, 4440, 3.3, 2.8],
});

export function isTargetPictureType(type: unknown): type is TargetPictureType {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(targetSize, type);
}

export interface TargetPictureRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Where a target picture goes so that it shows the target's true size at `distance` metres with
 * its anchor on (x, y). A size in mm over a distance in m is an angle in milliradians, and
 * `oneMil` (frame units of one milliradian, negative) turns it into frame units.
 *
 * Null when no true size can be drawn: an unknown key, a distance that is not above 0, or a mil
 * size that is not negative (a reticle without a scale, or no solution yet), which would otherwise
 * give a picture of infinite or negative, mirrored size.
 */
export function targetPictureRect(
  type: unknown,
  distance: number,
  oneMil: number,
  x: number,
  y: number,
): TargetPictureRect | null {
  if (!isTargetPictureType(type)) return null;
  if (!(Number.isFinite(distance) && distance > 0)) return null;
  if (!(Number.isFinite(oneMil) && oneMil < 0)) return null;
  if (!Number.isFinite(x) || !Number.isFinite(y)) return null;
  const [heightMm, widthMm, xDiv, yDiv] = targetSize[type];
  const width = (widthMm / distance) * -oneMil;
  const height = (heightMm / distance) * -oneMil;
  if (!Number.isFinite(width) || !Number.isFinite(height)) return null;
  return { left: x - width / xDiv, top: y - height / yDiv, width, height };
}

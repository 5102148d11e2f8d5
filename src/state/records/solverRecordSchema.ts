/**
 * The solver's own records as the store keeps them with the solution they were made for: the air
 * of a run. Their values are worked out (the speed of sound, the density), so they carry no input
 * limits; a value the physics could not work out was kept as NaN, which JSON writes as null, and
 * reads back as NaN, as the solver gave it.
 */
import * as v from './valibot';

import { type FieldInfo, fieldMessage, record, workedOutNumber } from './fieldRules';

const value = (info: FieldInfo) => v.optional(workedOutNumber(info));

/**
 * The air of a run: {a, rho, T, P} and the wind it carries; a record of the conditions alone
 * ({T, P, RH}) is one too. Fields it does not name are carried as they were.
 */
export const airRecordSchema = (info: FieldInfo) =>
  record(
    {
      /** Speed of sound, m/s. */
      a: value(info),
      /** Density of the humid air, kg/m³. */
      rho: value(info),
      /** °C */
      T: value(info),
      /** mmHg */
      P: value(info),
      /** %; not read by the solver. */
      RH: value(info),
      /** The wind along the line of fire's cross, m/s, the second wind's and the vertical one. */
      Wxz: value(info),
      Wxz2: value(info),
      Wy: value(info),
      /** Wind direction relative to the line of fire, degrees. */
      phiW: value(info),
    },
    info,
  );
export type AirRecord = v.InferOutput<ReturnType<typeof airRecordSchema>>;

const flagOf = (info: FieldInfo) => v.optional(v.boolean(fieldMessage(info)));
const textOf = (info: FieldInfo) => v.optional(v.string(fieldMessage(info)));
/** Rows as the solver takes them: [°C, m/s] or [BC, m/s] pairs, kept as the editors keep them. */
const rows = (info: FieldInfo) =>
  v.optional(v.array(v.array(workedOutNumber(info), fieldMessage(info)), fieldMessage(info)));
/** A drag model's code, or a drag curve [[Mach…], [Cd…]] ([0, 0] for none). */
const bulletType = (info: FieldInfo) =>
  v.optional(
    v.union(
      [
        workedOutNumber(info),
        v.tuple(
          [v.array(workedOutNumber(info)), v.array(workedOutNumber(info))],
          fieldMessage(info),
        ),
        v.tuple([v.literal(0), v.literal(0)], fieldMessage(info)),
      ],
      fieldMessage(info),
    ),
  );

/**
 * The bullet of the last solution as the solver took it: weight in g, lengths in m, speeds in m/s.
 * Every field may be missing: the store starts with an empty record.
 */
export const solverBulletSchema = (info: FieldInfo) =>
  record(
    {
      mass: value(info),
      diameter: value(info),
      length: value(info),
      noseLength: value(info),
      xcmNose: value(info),
      headshape: value(info),
      boattailLength: value(info),
      baseDiameter: value(info),
      meplatDiameter: value(info),
      ballisticCoefficient: value(info),
      V0: value(info),
      btype: bulletType(info),
      model: value(info),
      BC: rows(info),
      PT: rows(info),
      heightAboveSeaLevel: value(info),
      powderTemperature: value(info),
      zeroPowderTemperature: value(info),
      zeroV0: value(info),
      parametersSwitch: flagOf(info),
      powderTempCoefSwitch: flagOf(info),
      basePowderTemperature: value(info),
      baseSpeed: value(info),
      tempSensitivity: value(info),
      zeroOffsetSwitch: flagOf(info),
      zeroOffsetUnit: textOf(info),
      zeroOffsetVerticalValue: value(info),
      zeroOffsetHorizontalValue: value(info),
    },
    info,
  );
export type SolverBulletRecord = v.InferOutput<ReturnType<typeof solverBulletSchema>>;

/** The rifle of the last solution as the solver took it: twist in inches per turn, lengths in m. */
export const solverRifleSchema = (info: FieldInfo) =>
  record(
    {
      name: textOf(info),
      twist: value(info),
      twistDirection: textOf(info),
      sightHeight: value(info),
      zeroRange: value(info),
      shotRange: value(info),
      targetDistanceForCalc: value(info),
      sideExtension: value(info),
      /** The scope's click values and units, which its fields carry as the profile keeps them. */
      scope: v.optional(
        record(
          {
            verticalUnit: textOf(info),
            horizontalUnit: textOf(info),
            verticalCPC: v.optional(
              v.union([workedOutNumber(info), v.string()], fieldMessage(info)),
            ),
            horizontalCPC: v.optional(
              v.union([workedOutNumber(info), v.string()], fieldMessage(info)),
            ),
          },
          info,
        ),
      ),
      adjustmentRangeInAmmo: flagOf(info),
    },
    info,
  );
export type SolverRifleRecord = v.InferOutput<ReturnType<typeof solverRifleSchema>>;

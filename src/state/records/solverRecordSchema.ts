/**
 * The solver's own records as the store keeps them with the solution they were made for: the air
 * of a run. Their values are worked out (the speed of sound, the density), so they carry no input
 * limits; a value the physics could not work out was kept as NaN, which JSON writes as null, and
 * reads back as NaN, as the solver gave it.
 */
import * as v from './valibot';

import { type FieldInfo, record, workedOutNumber } from './fieldRules';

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

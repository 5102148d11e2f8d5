/**
 * The reticles RH351 to RedMRADCrosshair that have pictures, by name. The four numbered families
 * RH35 (its seventh named RH3517), RH50R, RL42RH50 and RS75 draw the seven GH50 pictures: the
 * names with the same number share one entry. The names of this range without artwork (RECCEMIL,
 * RFTFFPMOA, RGrid2BReticle, RMGFFPMRAD, RMGMOA, ReticleTree) get the plain scaled cross from the
 * catalogue.
 */
import type { CompiledReticle, ReticleSet } from './reticleKit';
import {
  GH50GH50R1,
  GH50GH50R2,
  GH50GH50R3,
  GH50GH50R4,
  GH50GH50R5,
  GH50GH50R6,
  GH50GH50R7,
} from './reticlesGERMAN4ToGLX4';
import { R3, RAR, RUT } from './reticlesR3ToRUT';
import { RD308, RG4, RIMFIRE22LRHV, RimfireMOA } from './reticlesRD308ToRimfireMOA';
import {
  RapidAimingFeature556,
  RapidAimingFeature762,
} from './reticlesRapidAimingFeature556ToRapidAimingFeature762';
import { RIMFIRE17HMR, Reticle4, RR1FFP } from './reticlesRR1FFPToReticle4';
import { RedMRADCrosshair, RT1MOA, RX1MOA } from './reticlesRT1MOAToRedMRADCrosshair';

/** Every compiled reticle of this range with a picture of its own, in catalogue order. */
export const compiledReticlesRH351ToRedMRADCrosshair: readonly CompiledReticle[] = Object.freeze([
  R3,
  RAR,
  RD308,
  RG4,
  RIMFIRE17HMR,
  RIMFIRE22LRHV,
  RR1FFP,
  RT1MOA,
  RUT,
  RX1MOA,
  RapidAimingFeature556,
  RapidAimingFeature762,
  RedMRADCrosshair,
  Reticle4,
  RimfireMOA,
]);

const gh50 = [GH50GH50R1, GH50GH50R2, GH50GH50R3, GH50GH50R4, GH50GH50R5, GH50GH50R6, GH50GH50R7];

/** The four families' names of picture n (1 to 7) of the GH50 series. */
const familyNames = (n: number): readonly string[] => [
  n === 7 ? 'RH3517' : `RH35${n}`,
  `RH50R${n}`,
  `RL42RH50${n}`,
  `RS75${n}`,
];

/** Names that draw another name's picture, built once. */
const sharedPictures: Readonly<Record<string, CompiledReticle>> = Object.fromEntries(
  gh50.flatMap((picture, i) => familyNames(i + 1).map((name) => [name, picture])),
);

export const reticleSetRH351ToRedMRADCrosshair: ReticleSet = Object.freeze({
  ...Object.fromEntries(compiledReticlesRH351ToRedMRADCrosshair.map((r) => [r.name, r])),
  ...sharedPictures,
});

/**
 * The reticles MIL3 to MOAil that have pictures of their own, by name. MOAXR is the picture that
 * Gen2XR and Gen3XR draw as well, built once with them. The names of this range without artwork
 * (MOAPrecisionTree, MOAXT, MOR) get the plain scaled cross from the catalogue.
 */
import type { CompiledReticle, ReticleSet } from './reticleKit';
import { MOAXR } from './reticlesGen2XRToH2CMR';
import { MIL3, MIL4, MILQuad } from './reticlesMIL3ToMILQuad';
import { MILRX1, MILSHR, MILScale } from './reticlesMILRX1ToMILScale';
import { MK1MOA, MK1MRAD, MLX, MOA1, MOA2, MOA20 } from './reticlesMK1MOAToMOA20';
import { MOA3, MOA3ir, MOAH } from './reticlesMOA3ToMOAH';
import { MOA_reticle_003, MOAil } from './reticlesMOA_reticle_003ToMOAil';
import { MOAK, MOALongRange, MOAMilling, MOAQuad } from './reticlesMOAKToMOAQuad';
import { MOAR, MOART, MOAScaleType1 } from './reticlesMOARToMOAScaleType1';

/** Every compiled reticle drawn in this range's files, in catalogue order. */
export const compiledReticlesMIL3ToMOAil: readonly CompiledReticle[] = Object.freeze([
  MIL3,
  MIL4,
  MILQuad,
  MILRX1,
  MILSHR,
  MILScale,
  MK1MOA,
  MK1MRAD,
  MLX,
  MOA1,
  MOA2,
  MOA20,
  MOA3,
  MOA3ir,
  MOAH,
  MOAK,
  MOALongRange,
  MOAMilling,
  MOAQuad,
  MOAR,
  MOART,
  MOAScaleType1,
  MOA_reticle_003,
  MOAil,
]);

/** Pictures of this range drawn in another range's files, listed here under their own names. */
const picturesFromElsewhere: Readonly<Record<string, CompiledReticle>> = { MOAXR };

export const reticleSetMIL3ToMOAil: ReticleSet = Object.freeze({
  ...Object.fromEntries(compiledReticlesMIL3ToMOAil.map((r) => [r.name, r])),
  ...picturesFromElsewhere,
});

/**
 * The reticles M1TMR to MHR that have pictures of their own, by name. The names of this range
 * without artwork (MAT1, MDR, MH5, MH6) get the plain scaled cross from the catalogue.
 */
import type { CompiledReticle, ReticleSet } from './reticleKit';
import { M1TMR, M2, M2TMR, M3, M4, M4RD, M4RD2, M5 } from './reticlesM1TMRToM5';
import { M50i, M52i, M54i, M56Fi, M57Fi, M58i } from './reticlesM50iToM58i';
import { M5TMR, MAR130, MCZ, MCZII, MD1MRAD } from './reticlesM5TMRToMD1MRAD';
import { MD2MOA, MD3, MD5 } from './reticlesMD2MOAToMD5';
import { MDIRMIL, MDLMIL } from './reticlesMDIRMILToMDLMIL';
import { MG2DMR, MH10, MHR } from './reticlesMG2DMRToMHR';

/** Every compiled reticle of this range with a picture of its own, in catalogue order. */
export const compiledReticlesM1TMRToMHR: readonly CompiledReticle[] = Object.freeze([
  M1TMR,
  M2,
  M2TMR,
  M3,
  M4,
  M4RD,
  M4RD2,
  M5,
  M50i,
  M52i,
  M54i,
  M56Fi,
  M57Fi,
  M58i,
  M5TMR,
  MAR130,
  MCZ,
  MCZII,
  MD1MRAD,
  MD2MOA,
  MD3,
  MD5,
  MDIRMIL,
  MDLMIL,
  MG2DMR,
  MH10,
  MHR,
]);

export const reticleSetM1TMRToMHR: ReticleSet = Object.freeze(
  Object.fromEntries(compiledReticlesM1TMRToMHR.map((r) => [r.name, r])),
);

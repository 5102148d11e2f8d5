/**
 * The reticles A1MOA to APRS6IRMIL that have pictures of their own, by name. The names of this
 * range without artwork (ACSSRaptorM8556, AHSR14, AMR, APLR2 to APLR5IRMOA, APMRIRMIL,
 * APRS1IRMIL, APRS5IRMIL, APRS6IRMIL) get the plain scaled cross from the catalogue.
 */
import type { CompiledReticle, ReticleSet } from './reticleKit';
import {
  A1MOA,
  ACSSAthenaBPRMIL,
  ACSSAurora556Meter,
  ACSSAurora762,
} from './reticlesA1MOAToACSSAurora762';
import { ACSSGriffin, ACSSGriffinM6, ACSSHUDDMR308 } from './reticlesACSSGriffinToACSSHUDDMR308';
import {
  ACSSRaptorM10S,
  ACSSRaptorM2,
  AEMSCircle,
  AEMSCircleDot,
} from './reticlesACSSRaptorM10SToAEMSCircleDot';
import { AHMR2, AHMRIRMOA, AMX } from './reticlesAHMR2ToAMX';
import { APLR6IRMIL, APLR6IRMOA } from './reticlesAPLR2ToAPLR6IRMOA';
import { APMRFFPIRMIL, APR2DMRAD, APRS2 } from './reticlesAPMRFFPIRMILToAPRS2';
import { APRS4IMIL } from './reticlesAPRS4IMILToAPRS6IRMIL';

/** Every compiled reticle of this range, in catalogue order. */
export const compiledReticlesA: readonly CompiledReticle[] = Object.freeze([
  A1MOA,
  ACSSAthenaBPRMIL,
  ACSSAurora556Meter,
  ACSSAurora762,
  ACSSGriffin,
  ACSSGriffinM6,
  ACSSHUDDMR308,
  ACSSRaptorM10S,
  ACSSRaptorM2,
  AEMSCircle,
  AEMSCircleDot,
  AHMR2,
  AHMRIRMOA,
  AMX,
  APLR6IRMIL,
  APLR6IRMOA,
  APMRFFPIRMIL,
  APR2DMRAD,
  APRS2,
  APRS4IMIL,
]);

export const reticleSetA1MOAToAPRS6IRMIL: ReticleSet = Object.freeze(
  Object.fromEntries(compiledReticlesA.map((r) => [r.name, r])),
);

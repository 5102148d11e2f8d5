/**
 * The reticles MSR2 to Milwr that have pictures of their own, by name. The names of this range
 * without artwork (MSRKi, MilC, MilCF2, MilXT) get the plain scaled cross from the catalogue.
 */
import type { CompiledReticle, ReticleSet } from './reticleKit';
import { Mil4plus, MilDot, MilDot2 } from './reticlesMil4plusToMilDot2';
import { MilDot3, MilDotIR, MilDotSpec, MilHashx, MilLine, MilR } from './reticlesMilDot3ToMilR';
import { MildotExtended, MillHorseshoe, Milwr } from './reticlesMildotExtendedToMilwr';
import { MSR28713, MSRBDC10 } from './reticlesMSR28713ToMSRBDC10';
import { MSR2, MSRw } from './reticlesMSR2ToMSRw';
import { MTCSCB, MTCSCB2 } from './reticlesMTCSCBToMTCSCB2';
import { MTR1IL, MTR2IL, MTR3, MTR3IL } from './reticlesMTR1ILToMTR3IL';
import { MTR4, MTR4IL, MTR5, MTR5IL, MTRFTIL } from './reticlesMTR4ToMTRFTIL';

/** Every compiled reticle of this range with a picture of its own, in catalogue order. */
export const compiledReticlesMSR2ToMilwr: readonly CompiledReticle[] = Object.freeze([
  MSR2,
  MSR28713,
  MSRBDC10,
  MSRw,
  MTCSCB,
  MTCSCB2,
  MTR1IL,
  MTR2IL,
  MTR3,
  MTR3IL,
  MTR4,
  MTR4IL,
  MTR5,
  MTR5IL,
  MTRFTIL,
  Mil4plus,
  MilDot,
  MilDot2,
  MilDot3,
  MilDotIR,
  MilDotSpec,
  MilHashx,
  MilLine,
  MilR,
  MildotExtended,
  MillHorseshoe,
  Milwr,
]);

export const reticleSetMSR2ToMilwr: ReticleSet = Object.freeze(
  Object.fromEntries(compiledReticlesMSR2ToMilwr.map((r) => [r.name, r])),
);

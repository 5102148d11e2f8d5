/**
 * The reticles G2 to HSR5iMRAD that have pictures of their own, by name. Gen2XR and Gen3XR draw
 * the MOAXR picture and HFillumRedHoldfast that of HFillumRed; HKWSFPMIL paints the DLTFFPMIL
 * picture in its own order. The names of this range without artwork (G2DMR, G3, HT) get the
 * plain scaled cross from the catalogue.
 */
import type { CompiledReticle, ReticleSet } from './reticleKit';
import { G2, G2BMilDot, G2H } from './reticlesG2ToG2H';
import { G4P, G7 } from './reticlesG4PToG7';
import {
  GERMAN4,
  GH50GH50R1,
  GH50GH50R2,
  GH50GH50R3,
  GH50GH50R4,
  GH50GH50R5,
  GH50GH50R6,
  GH50GH50R7,
  GLX4,
} from './reticlesGERMAN4ToGLX4';
import { Gen2mildot, H2CMR, MOAXR } from './reticlesGen2XRToH2CMR';
import { GR2ID, GREENHORSESHOE } from './reticlesGR2IDToGREENHORSESHOE';
import { H50i, HC2, HFillumRed, HKSFPIRMIL, HKSFPMIL, HKWSFPMIL } from './reticlesH50iToHKWSFPMIL';
import { HLR, HMD, HMDSFP } from './reticlesHLRToHMDSFP';
import { HMDSFP1, HMDSFPIRMIL, HMDSFPMIL, HMDT, HSR5iMRAD } from './reticlesHMDSFP1ToHSR5iMRAD';

/** Every compiled reticle of this range with a picture of its own, in catalogue order. */
export const compiledReticlesG2ToHSR5iMRAD: readonly CompiledReticle[] = Object.freeze([
  G2,
  G2BMilDot,
  G2H,
  G4P,
  G7,
  GERMAN4,
  GH50GH50R1,
  GH50GH50R2,
  GH50GH50R3,
  GH50GH50R4,
  GH50GH50R5,
  GH50GH50R6,
  GH50GH50R7,
  GLX4,
  GR2ID,
  GREENHORSESHOE,
  Gen2mildot,
  H2CMR,
  H50i,
  HC2,
  HFillumRed,
  HKSFPIRMIL,
  HKSFPMIL,
  HKWSFPMIL,
  HLR,
  HMD,
  HMDSFP,
  HMDSFP1,
  HMDSFPIRMIL,
  HMDSFPMIL,
  HMDT,
  HSR5iMRAD,
]);

/** Names that draw another name's picture, built once. */
const sharedPictures: Readonly<Record<string, CompiledReticle>> = {
  Gen2XR: MOAXR,
  Gen3XR: MOAXR,
  HFillumRedHoldfast: HFillumRed,
};

export const reticleSetG2ToHSR5iMRAD: ReticleSet = Object.freeze({
  ...Object.fromEntries(compiledReticlesG2ToHSR5iMRAD.map((r) => [r.name, r])),
  ...sharedPictures,
});

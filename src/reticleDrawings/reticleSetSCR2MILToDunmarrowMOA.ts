/**
 * The reticles SCR2MIL to DunmarrowMOA that have pictures of their own, by name. SFIRSFP draws
 * the FFPOR picture. The names of this range without artwork (SCR1MOA, SCRMILreticle, SCRMOA,
 * SFFFPIR, SFIRFFPIRMIL, SFIRSLTFFPIRMIL, SFIRffp, SKMR4plus, SMR1, SKURF3185BF2black,
 * SLTFFPIRMIL, SRFFFPMIL, SSFFPIRMIL) get the plain scaled cross from the catalogue.
 */
import type { CompiledReticle, ReticleSet } from './reticleKit';
import { DunmarrowMIL, DunmarrowMOA } from './reticlesDunmarrowMILToDunmarrowMOA';
import { FFPOR } from './reticlesFFPMOAToFFPOR';
import { SCB2, SCR2MIL, SCR2MILffp } from './reticlesSCB2ToSCR2MILffp';
import {
  SCT351,
  SCT352,
  SCT353,
  SCT354,
  SCT355,
  SCT356,
  SCT357,
  SCT358,
  SDOG1,
} from './reticlesSCT351ToSDOG1';
import {
  SH50_PH50L_reticle_1,
  SH50_PH50L_reticle_2,
  SH50_PH50L_reticle_3,
  SH50_PH50L_reticle_4,
  SH50_PH50L_reticle_5,
  SH50_PH50L_reticle_7,
  SH50_PH50L_reticle_8,
  SH50_PH50L_reticle_9,
  SHRMIL,
  SHRMOA,
  SI1,
} from './reticlesSH50_PH50L_reticle_1ToSI1';
import {
  SegmentedCircle,
  SideFocusCDS,
  SKURF3185BF1,
  SMR2,
} from './reticlesSKURF3185BF1ToSideFocusCDS';
import { SKMR, SKMR3, SKMR4 } from './reticlesSKMRToSKMR4';

/** Every compiled reticle of this range with a picture of its own, in catalogue order. */
export const compiledReticlesSCR2MILToDunmarrowMOA: readonly CompiledReticle[] = Object.freeze([
  DunmarrowMIL,
  DunmarrowMOA,
  SCB2,
  SCR2MIL,
  SCR2MILffp,
  SCT351,
  SCT352,
  SCT353,
  SCT354,
  SCT355,
  SCT356,
  SCT357,
  SCT358,
  SDOG1,
  SH50_PH50L_reticle_1,
  SH50_PH50L_reticle_2,
  SH50_PH50L_reticle_3,
  SH50_PH50L_reticle_4,
  SH50_PH50L_reticle_5,
  SH50_PH50L_reticle_7,
  SH50_PH50L_reticle_8,
  SH50_PH50L_reticle_9,
  SHRMIL,
  SHRMOA,
  SI1,
  SKMR,
  SKMR3,
  SKMR4,
  SKURF3185BF1,
  SMR2,
  SegmentedCircle,
  SideFocusCDS,
]);

/** Names that draw another name's picture, built once. */
const sharedPictures: Readonly<Record<string, CompiledReticle>> = {
  SFIRSFP: FFPOR,
};

export const reticleSetSCR2MILToDunmarrowMOA: ReticleSet = Object.freeze({
  ...Object.fromEntries(compiledReticlesSCR2MILToDunmarrowMOA.map((r) => [r.name, r])),
  ...sharedPictures,
});

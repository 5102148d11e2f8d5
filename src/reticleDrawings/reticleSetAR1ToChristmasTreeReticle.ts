/**
 * The reticles AR1 to ChristmasTreeReticle that have pictures of their own, by name. The names of
 * this range without artwork (ATHENABPRMIL, Apollo6, AthenaBPRMIL, BAF, BAFMOA,
 * BurrisXTRII420x50mmIllum, CCH, CMRWx) get the plain scaled cross from the catalogue.
 */
import type { CompiledReticle, ReticleSet } from './reticleKit';
import {
  Ballistic275,
  Ballistic3X,
  BallisticAR,
  BallisticE2,
  BallisticE3MOA,
  BallisticPlex,
  BallisticPlexE1MOA,
  Bravo5,
  C50i,
} from './reticlesBallistic275ToC50i';
import { AR1, ARBDC, ARBDC3, ARBDC4 } from './reticlesAR1ToARBDC4';
import { ATMR1, ATMR1MIL, ATMR3, ATMR4 } from './reticlesATMR1ToATMR4';
import {
  AtibalX,
  ATSR2,
  B20,
  BALLISTICCIRCLEDOT,
  BALLISTICCIRCLEQUADPLEX,
  BDC,
  BDC3,
  BDC800,
} from './reticlesATSR2ToBDC800';
import { BDCDichro, BDXR2, BG4, BRMIplus, BRXI, BSA, BTR1, BTR2 } from './reticlesBDCDichroToBTR2';
import { CFRMIL, CFRMILMIL } from './reticlesCFRMILToCFRMILMIL';
import { CIRCLEDOT, CM1, CMR2Illuminated } from './reticlesCIRCLEDOTToCMR2Illuminated';
import { CMRW, CMS, COM25M } from './reticlesCMRWToCOM25M';
import { CQNOMR, CReticle } from './reticlesCQNOMRToCReticle';
import { ChristmasTreeReticle, CX5395 } from './reticlesCX5395ToChristmasTreeReticle';

/** Every compiled reticle of this range, in catalogue order. */
export const compiledReticlesAR1ToChristmasTreeReticle: readonly CompiledReticle[] = Object.freeze([
  AR1,
  ARBDC,
  ARBDC3,
  ARBDC4,
  ATMR1,
  ATMR1MIL,
  ATMR3,
  ATMR4,
  ATSR2,
  AtibalX,
  B20,
  BALLISTICCIRCLEDOT,
  BALLISTICCIRCLEQUADPLEX,
  BDC,
  BDC3,
  BDC800,
  BDCDichro,
  BDXR2,
  BG4,
  BRMIplus,
  BRXI,
  BSA,
  BTR1,
  BTR2,
  Ballistic275,
  Ballistic3X,
  BallisticAR,
  BallisticE2,
  BallisticE3MOA,
  BallisticPlex,
  BallisticPlexE1MOA,
  Bravo5,
  C50i,
  CFRMIL,
  CFRMILMIL,
  CIRCLEDOT,
  CM1,
  CMR2Illuminated,
  CMRW,
  CMS,
  COM25M,
  CQNOMR,
  CReticle,
  CX5395,
  ChristmasTreeReticle,
]);

export const reticleSetAR1ToChristmasTreeReticle: ReticleSet = Object.freeze(
  Object.fromEntries(compiledReticlesAR1ToChristmasTreeReticle.map((r) => [r.name, r])),
);

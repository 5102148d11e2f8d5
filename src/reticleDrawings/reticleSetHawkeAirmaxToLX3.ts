/**
 * The reticles HawkeAirmax30FFP416x50SFreticle to LX3 that have pictures of their own, by name.
 * LRDot8х is keyed by the catalogue's spelling, ending in the Cyrillic ha (the catalogue lookup
 * also finds it by a Latin x). The names of this range without artwork (IlluminatedG3i,
 * IlluminatedMILHASH, Impact60MOA, LPRB, LR, LR1MIL, LR2, LRD1T, LRHMOASFP, LRM, LRRMIL) get the
 * plain scaled cross from the catalogue.
 */
import type { CompiledReticle, ReticleSet } from './reticleKit';
import {
  HawkeAirmax30FFP416x50SFreticle,
  HawkeAirmax30FFP624x50SFreticle,
  HawkeAirmax30WASF10x44reticle,
  HawkeAirmax30WASF832x50reticle,
  HawkeAirmaxCompact416x44SFreticle,
  HawkeEndurance30WASF416x50reticle,
} from './reticlesHawkeAirmaxToHawkeEndurance';
import { HawkeFrontierFFPSF315x50reticle } from './reticlesHawkeFrontier';
import {
  HawkeSideWinder416x50SFFFPreticle,
  HawkeSidewinder30SF416x50reticle,
  HawkeSidewinder624x56SFFFPreticle,
} from './reticlesHawkeSideWinderToHawkeSidewinder624';
import {
  HawkeVantage30WA416x50SFreticle,
  HensoldtMildot,
} from './reticlesHawkeVantageToHensoldtMildot';
import { HeraBPRMOA } from './reticlesHeraBPRMOA';
import { IGR } from './reticlesIGR';
import { IHR, ILDDOT } from './reticlesIHRToILDDOT';
import { ILForceMOA, IllumMilDot, IRMOA, IRMOAFFP } from './reticlesILForceMOAToIllumMilDot';
import { JVCR } from './reticlesJVCR';
import { L4a, L5 } from './reticlesL4aToL5';
import { LBalistics } from './reticlesLBalistics';
import { LPRB30x } from './reticlesLPRB30x';
import { LPV, LRD1P, LRDot8x } from './reticlesLPVToLRDot8x';
import { LRF1, LRH, LRP } from './reticlesLRF1ToLRP';
import {
  LTV_reticle_1,
  LTV_reticle_2,
  LTV_reticle_3,
  LTV_reticle_4,
  LTV_reticle_5,
  LTV_reticle_6,
} from './reticlesLTV_reticle_1ToLTV_reticle_6';
import { LV5, LX2, LX3 } from './reticlesLV5ToLX3';

/** Every compiled reticle of this range, in catalogue order. */
export const compiledReticlesHawkeAirmaxToLX3: readonly CompiledReticle[] = Object.freeze([
  HawkeAirmax30FFP416x50SFreticle,
  HawkeAirmax30FFP624x50SFreticle,
  HawkeAirmax30WASF10x44reticle,
  HawkeAirmax30WASF832x50reticle,
  HawkeAirmaxCompact416x44SFreticle,
  HawkeEndurance30WASF416x50reticle,
  HawkeFrontierFFPSF315x50reticle,
  HawkeSideWinder416x50SFFFPreticle,
  HawkeSidewinder30SF416x50reticle,
  HawkeSidewinder624x56SFFFPreticle,
  HawkeVantage30WA416x50SFreticle,
  HensoldtMildot,
  HeraBPRMOA,
  IGR,
  IHR,
  ILDDOT,
  ILForceMOA,
  IRMOA,
  IRMOAFFP,
  IllumMilDot,
  JVCR,
  L4a,
  L5,
  LBalistics,
  LPRB30x,
  LPV,
  LRD1P,
  LRDot8x,
  LRF1,
  LRH,
  LRP,
  LTV_reticle_1,
  LTV_reticle_2,
  LTV_reticle_3,
  LTV_reticle_4,
  LTV_reticle_5,
  LTV_reticle_6,
  LV5,
  LX2,
  LX3,
]);

export const reticleSetHawkeAirmaxToLX3: ReticleSet = Object.freeze(
  Object.fromEntries(compiledReticlesHawkeAirmaxToLX3.map((r) => [r.name, r])),
);

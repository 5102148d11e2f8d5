/**
 * The reticles T3 to TagMoa that have pictures of their own, by name. TH351 to TH356 draw the
 * GH50 pictures 1 to 6. The names of this range without artwork (TF6, THLRHybrid, TPSR, TVC2,
 * TaFMLTR1, Target1ccw) get the plain scaled cross from the catalogue.
 */
import type { CompiledReticle, ReticleSet } from './reticleKit';
import {
  GH50GH50R1,
  GH50GH50R2,
  GH50GH50R3,
  GH50GH50R4,
  GH50GH50R5,
  GH50GH50R6,
} from './reticlesGERMAN4ToGLX4';
import { T3, T50i, T51AI, T52i, T54i, T5 } from './reticlesT3ToT54i';
import { T8, T9, TAC36MOA, TAC6MIL, TACMOA } from './reticlesT8ToTACMOA';
import { THR, TMOA, TMR, TMRD } from './reticlesTHRToTMRD';
import { TMRMark5, TMRVXFreedom } from './reticlesTMRMark5ToTMRVXFreedom';
import { TMX, TQ354, TRIMOA, TS8XJNG } from './reticlesTMXToTS8XJNG';
import { TacticalDot, TaFD2, TagMoa, TSP3, TSP4, TVC } from './reticlesTSP3ToTagMoa';

/** Every compiled reticle of this range with a picture of its own, in catalogue order. */
export const compiledReticlesT3ToTagMoa: readonly CompiledReticle[] = Object.freeze([
  T3,
  T5,
  T50i,
  T51AI,
  T52i,
  T54i,
  T8,
  T9,
  TAC36MOA,
  TAC6MIL,
  TACMOA,
  THR,
  TMOA,
  TMR,
  TMRD,
  TMRMark5,
  TMRVXFreedom,
  TMX,
  TQ354,
  TRIMOA,
  TS8XJNG,
  TSP3,
  TSP4,
  TVC,
  TaFD2,
  TacticalDot,
  TagMoa,
]);

/** Names that draw another name's picture, built once. */
const sharedPictures: Readonly<Record<string, CompiledReticle>> = {
  TH351: GH50GH50R1,
  TH352: GH50GH50R2,
  TH353: GH50GH50R3,
  TH354: GH50GH50R4,
  TH355: GH50GH50R5,
  TH356: GH50GH50R6,
};

export const reticleSetT3ToTagMoa: ReticleSet = Object.freeze({
  ...Object.fromEntries(compiledReticlesT3ToTagMoa.map((r) => [r.name, r])),
  ...sharedPictures,
});

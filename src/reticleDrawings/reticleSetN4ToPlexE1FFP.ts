/**
 * The reticles N4 to PlexE1FFP that have pictures of their own, by name. The names of this range
 * without artwork (OT3, PRSEtchedglass, PSR) get the plain scaled cross from the catalogue.
 */
import type { CompiledReticle, ReticleSet } from './reticleKit';
import { N4, Nimrod10x42, NOMR, NPR2, NPRF1, NV008SP, ODEN } from './reticlesN4ToODEN';
import { OLTLR600, OT, P3L, P4F, P4FL } from './reticlesOLTLR600ToP4FL';
import {
  P4FL2MOA,
  P4FLMOA,
  P4L,
  P4LFine,
  P4Sniper,
  P7EtchedGlass,
} from './reticlesP4FL2MOAToP7EtchedGlass';
import { PCDRDY, PDTR, PHD } from './reticlesPCDRDYToPHD';
import { PHR, PMII, PRBReticleIlluminated, PRR } from './reticlesPHRToPRR';
import {
  PlexE1FFP,
  PRSDiscovery,
  PSOReticle,
  PTS2330,
  PU,
} from './reticlesPRSDiscoveryToPlexE1FFP';

/** Every compiled reticle of this range with a picture of its own, in catalogue order. */
export const compiledReticlesN4ToPlexE1FFP: readonly CompiledReticle[] = Object.freeze([
  N4,
  NOMR,
  NPR2,
  NPRF1,
  NV008SP,
  Nimrod10x42,
  ODEN,
  OLTLR600,
  OT,
  P3L,
  P4F,
  P4FL,
  P4FL2MOA,
  P4FLMOA,
  P4L,
  P4LFine,
  P4Sniper,
  P7EtchedGlass,
  PCDRDY,
  PDTR,
  PHD,
  PHR,
  PMII,
  PRBReticleIlluminated,
  PRR,
  PRSDiscovery,
  PSOReticle,
  PTS2330,
  PU,
  PlexE1FFP,
]);

export const reticleSetN4ToPlexE1FFP: ReticleSet = Object.freeze(
  Object.fromEntries(compiledReticlesN4ToPlexE1FFP.map((r) => [r.name, r])),
);

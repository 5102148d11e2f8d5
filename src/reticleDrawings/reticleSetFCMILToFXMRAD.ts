/**
 * The reticles FCMIL to FXMRAD that have pictures of their own, by name; FXMRAD shares the picture
 * of FXMOA. The names of this range without artwork (FClassMOA, FFPCCH, FFPPR1MOA, FFPPR2MOA,
 * FFPTremor3, FMLMT, FMLPDKI) get the plain scaled cross from the catalogue.
 */
import type { CompiledReticle, ReticleSet } from './reticleKit';
import { FCMIL, FCMOA, FDNReticle } from './reticlesFCMILToFDNReticle';
import { FFPMOA, FFPOR } from './reticlesFFPMOAToFFPOR';
import { FFPPR2MIL, FIREDOTTMR, FMA1 } from './reticlesFFPPR2MILToFMA1';
import { FMC2, FMC3, FML1, FML3 } from './reticlesFMC2ToFML3';
import { FalconMilDot2, FiredotDuplex, FMLMT1 } from './reticlesFMLMT1ToFiredotDuplex';
import { FXMOA } from './reticlesFXMOAToFXMRAD';

/** Every compiled reticle of this range with a picture of its own, in catalogue order. */
export const compiledReticlesFCMILToFXMRAD: readonly CompiledReticle[] = Object.freeze([
  FCMIL,
  FCMOA,
  FDNReticle,
  FFPMOA,
  FFPOR,
  FFPPR2MIL,
  FIREDOTTMR,
  FMA1,
  FMC2,
  FMC3,
  FML1,
  FML3,
  FMLMT1,
  FXMOA,
  FalconMilDot2,
  FiredotDuplex,
]);

/** Names that draw another name's picture. */
const sharedPictures: Readonly<Record<string, CompiledReticle>> = {
  FXMRAD: FXMOA,
};

export const reticleSetFCMILToFXMRAD: ReticleSet = Object.freeze({
  ...Object.fromEntries(compiledReticlesFCMILToFXMRAD.map((r) => [r.name, r])),
  ...sharedPictures,
});

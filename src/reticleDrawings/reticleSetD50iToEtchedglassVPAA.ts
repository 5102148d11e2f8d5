/**
 * The reticles D50i to EtchedglassVPAA that have pictures of their own, by name; DLTWSFPIRMIL
 * shares the picture of DLTWFFPIRMIL. The names of this range without artwork (DEVLMOA, DEVLMRAD,
 * DLTFFPMOA, DeployMil, DeployMil2, Dprc1MRAD, EBR2B, EBR2C, EBR2CMIL, EBR2CMOA, EBR4,
 * EBR4MOASFP, EBR7C, EBR9, EBR9MRAD, EPRMIL) get the plain scaled cross from the catalogue.
 */
import type { CompiledReticle, ReticleSet } from './reticleKit';
import { D50i, DDMR, DDR2, DHR } from './reticlesD50iToDHR';
import { DLFFPMIL, DLR1 } from './reticlesDLFFPMILToDLR1';
import { DLS1, DLTFFPMIL, DLTWFFPIRMIL } from './reticlesDLS1ToDLTWSFPIRMIL';
import {
  DeadHoldBDC,
  DeployMoaSFP74016,
  DiscoveryHDSFIR,
  DOAQuickBallisticReticle,
  DRTR1,
  DSMR,
} from './reticlesDOAQuickBallisticReticleToDiscoveryHDSFIR';
import { DropZone223, Duplex, E3MOA, EBR1 } from './reticlesDropZone223ToEBR1';
import { EBR1C, EBR4MRAD } from './reticlesEBR1CToEBR4MRAD';
import { EBR7CMOA, EBR7DMOA, EBR7DMRAD, EBR8 } from './reticlesEBR7CMOAToEBR8';
import { ECR1, ED1824SFIR, EPRMOA } from './reticlesECR1ToEPRMOA';
import {
  EoTechVudu,
  ER1,
  EtchedglassVPAA,
  EXPS3Reticles0,
  EXPS3Reticles2,
  EXPS3Reticles3,
} from './reticlesER1ToEtchedglassVPAA';

/** Every compiled reticle of this range with a picture of its own, in catalogue order. */
export const compiledReticlesD50iToEtchedglassVPAA: readonly CompiledReticle[] = Object.freeze([
  D50i,
  DDMR,
  DDR2,
  DHR,
  DLFFPMIL,
  DLR1,
  DLS1,
  DLTFFPMIL,
  DLTWFFPIRMIL,
  DOAQuickBallisticReticle,
  DRTR1,
  DSMR,
  DeadHoldBDC,
  DeployMoaSFP74016,
  DiscoveryHDSFIR,
  DropZone223,
  Duplex,
  E3MOA,
  EBR1,
  EBR1C,
  EBR4MRAD,
  EBR7CMOA,
  EBR7DMOA,
  EBR7DMRAD,
  EBR8,
  ECR1,
  ED1824SFIR,
  EPRMOA,
  ER1,
  EXPS3Reticles0,
  EXPS3Reticles2,
  EXPS3Reticles3,
  EoTechVudu,
  EtchedglassVPAA,
]);

/** Names that draw another name's picture. */
const sharedPictures: Readonly<Record<string, CompiledReticle>> = {
  DLTWSFPIRMIL: DLTWFFPIRMIL,
};

export const reticleSetD50iToEtchedglassVPAA: ReticleSet = Object.freeze({
  ...Object.fromEntries(compiledReticlesD50iToEtchedglassVPAA.map((r) => [r.name, r])),
  ...sharedPictures,
});

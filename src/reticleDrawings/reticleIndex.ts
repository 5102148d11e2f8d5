/**
 * Every set of reticle pictures, listed statically so that any module reading the catalogue sees
 * every drawing, whatever was imported first. Each picture compiles on first use.
 */
import type { ReticleSet } from './reticleKit';
import { reticleSetA1MOAToAPRS6IRMIL } from './reticleSetA1MOAToAPRS6IRMIL';
import { reticleSetAR1ToChristmasTreeReticle } from './reticleSetAR1ToChristmasTreeReticle';
import { reticleSetD50iToEtchedglassVPAA } from './reticleSetD50iToEtchedglassVPAA';
import { reticleSetFCMILToFXMRAD } from './reticleSetFCMILToFXMRAD';
import { reticleSetG2ToHSR5iMRAD } from './reticleSetG2ToHSR5iMRAD';
import { reticleSetHawkeAirmaxToLX3 } from './reticleSetHawkeAirmaxToLX3';
import { reticleSetM1TMRToMHR } from './reticleSetM1TMRToMHR';
import { reticleSetMIL3ToMOAil } from './reticleSetMIL3ToMOAil';
import { reticleSetMPCT1ToMRad2RD } from './reticleSetMPCT1ToMRad2RD';
import { reticleSetMSR2ToMilwr } from './reticleSetMSR2ToMilwr';
import { reticleSetN4ToPlexE1FFP } from './reticleSetN4ToPlexE1FFP';
import { reticleSetRH351ToRedMRADCrosshair } from './reticleSetRH351ToRedMRADCrosshair';
import { reticleSetSCR2MILToDunmarrowMOA } from './reticleSetSCR2MILToDunmarrowMOA';
import { reticleSetT3ToTagMoa } from './reticleSetT3ToTagMoa';
import { reticleSetVCT20AToWNTFN } from './reticleSetVCT20AToWNTFN';
import { reticleSetX50iToReticle60 } from './reticleSetX50iToReticle60';

/**
 * The order matters to the geometry test, which compares this list position by position with its
 * own named picture sets, so a new set needs the same place in both. A reticle name may stand in
 * one set only, because the catalogue test rejects a name given twice. The plain crosses are not
 * listed here; that test puts plainCrossSet in front of these sets itself. The freeze is shallow:
 * it fixes which sets are listed and their order, but does not by itself freeze the entries inside
 * a set.
 */
export const reticleSets: readonly ReticleSet[] = Object.freeze([
  reticleSetA1MOAToAPRS6IRMIL,
  reticleSetAR1ToChristmasTreeReticle,
  reticleSetD50iToEtchedglassVPAA,
  reticleSetFCMILToFXMRAD,
  reticleSetG2ToHSR5iMRAD,
  reticleSetHawkeAirmaxToLX3,
  reticleSetM1TMRToMHR,
  reticleSetMIL3ToMOAil,
  reticleSetMPCT1ToMRad2RD,
  reticleSetMSR2ToMilwr,
  reticleSetN4ToPlexE1FFP,
  reticleSetRH351ToRedMRADCrosshair,
  reticleSetSCR2MILToDunmarrowMOA,
  reticleSetT3ToTagMoa,
  reticleSetVCT20AToWNTFN,
  reticleSetX50iToReticle60,
]);

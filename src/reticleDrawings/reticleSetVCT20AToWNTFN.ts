/**
 * The reticles VCT20A to WNTFN that have pictures of their own, by name. The names of this range
 * without artwork (VCT34FFP, VISFMILMIL, VOFEHT, VPRMIL, VTC10A, WTTFL2) get the plain scaled
 * cross from the catalogue. VTC3 draws the picture of MPR4, built once with it.
 */
import type { CompiledReticle, ReticleSet } from './reticleKit';
import { MPR4 } from './reticlesMPN1ToMPRV5';
import { VCT20A, VCTBNW, VDM2MIL } from './reticlesVCT20AToVDM2MIL';
import { VECMBRSCFF41, VECONCDM, VEMPLR, VERND } from './reticlesVECMBRSCFF41ToVERND';
import { VET10BDC, VETCTR, VETFDR } from './reticlesVET10BDCToVETFDR';
import { VETL338MOA, VETRAR } from './reticlesVETL338MOAToVETRAR';
import { VICTSIX, VML1 } from './reticlesVICTSIXToVML1';
import { VMR1, VMR2MOA, VMR2MRAD, VOSTMOA } from './reticlesVMR1ToVOSTMOA';
import { VPA2, VPAMF } from './reticlesVPA2ToVPAMF';
import { VarmintHuntersReticle, VTCA, VTCCMIL } from './reticlesVTCAToVarmintHuntersReticle';
import { WNTFN } from './reticlesWNTFN';

/** Every compiled reticle drawn in this range's files, in catalogue order. */
export const compiledReticlesVCT20AToWNTFN: readonly CompiledReticle[] = Object.freeze([
  VCT20A,
  VCTBNW,
  VDM2MIL,
  VECMBRSCFF41,
  VECONCDM,
  VEMPLR,
  VERND,
  VET10BDC,
  VETCTR,
  VETFDR,
  VETL338MOA,
  VETRAR,
  VICTSIX,
  VML1,
  VMR1,
  VMR2MOA,
  VMR2MRAD,
  VOSTMOA,
  VPA2,
  VPAMF,
  VTCA,
  VTCCMIL,
  VarmintHuntersReticle,
  WNTFN,
]);

/** Pictures of this range drawn in another range's files, listed here under their own names. */
const picturesFromElsewhere: Readonly<Record<string, CompiledReticle>> = { VTC3: MPR4 };

export const reticleSetVCT20AToWNTFN: ReticleSet = Object.freeze({
  ...Object.fromEntries(compiledReticlesVCT20AToWNTFN.map((r) => [r.name, r])),
  ...picturesFromElsewhere,
});

/** The reticles MPCT1 to MRad2RD that have pictures of their own, by name. */
import type { CompiledReticle, ReticleSet } from './reticleKit';
import { MPCT1, MPCT3, MPCT3X } from './reticlesMPCT1ToMPCT3X';
import { MPN1, MPR, MPR3, MPR4, MPRReticle, MPRV5 } from './reticlesMPN1ToMPRV5';
import { MR10plus, MR1MIL, MR1MOA } from './reticlesMR10plusToMR1MOA';
import {
  MRADCenterDot,
  MRADCenterDotWithWindHolds,
  MRADMilling,
} from './reticlesMRADCenterDotToMRADMilling';
import {
  MRADPRS,
  MRADRanging,
  MRADSegmentedCircle,
  MRADtree,
  MROHDREDDOT,
  MRad2RD,
} from './reticlesMRADPRSToMRad2RD';
import { MPS, MPSR, MPTR2, MPX1, MR, MR10Plus } from './reticlesMPSToMR10Plus';

/**
 * The list runs in character-code order, capitals before small letters, so MR10Plus stands before
 * MR10plus. Those two names differ only in the case of one letter and belong to two different
 * modules, so neither import can replace the other.
 */
export const compiledReticlesMPCT1ToMRad2RD: readonly CompiledReticle[] = Object.freeze([
  MPCT1,
  MPCT3,
  MPCT3X,
  MPN1,
  MPR,
  MPR3,
  MPR4,
  MPRReticle,
  MPRV5,
  MPS,
  MPSR,
  MPTR2,
  MPX1,
  MR,
  MR10Plus,
  MR10plus,
  MR1MIL,
  MR1MOA,
  MRADCenterDot,
  MRADCenterDotWithWindHolds,
  MRADMilling,
  MRADPRS,
  MRADRanging,
  MRADSegmentedCircle,
  MRADtree,
  MROHDREDDOT,
  MRad2RD,
]);

/**
 * Keys come from the name property of each reticle, not from the imported identifier, and they are
 * case-sensitive. If two entries carried the same name, the later one would silently replace the
 * earlier. The freeze covers the record itself, not the reticles in it.
 */
export const reticleSetMPCT1ToMRad2RD: ReticleSet = Object.freeze(
  Object.fromEntries(compiledReticlesMPCT1ToMRad2RD.map((r) => [r.name, r])),
);

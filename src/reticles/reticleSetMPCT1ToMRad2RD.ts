/** The reticles MPCT1 to MRad2RD that have pictures of their own, by name. */
import type { CompiledReticle, ReticleSet } from './reticleKit';
import { MPCT1, MPCT3, MPCT3X } from './reticlesMPCT1ToMPCT3X';
import { MPR4 } from './reticlesMPN1ToMPRV5';

export const compiledReticlesMPCT1ToMRad2RD: readonly CompiledReticle[] = Object.freeze([
  MPCT1,
  MPCT3,
  MPCT3X,
  MPR4,
]);

export const reticleSetMPCT1ToMRad2RD: ReticleSet = Object.freeze(
  Object.fromEntries(compiledReticlesMPCT1ToMRad2RD.map((r) => [r.name, r])),
);

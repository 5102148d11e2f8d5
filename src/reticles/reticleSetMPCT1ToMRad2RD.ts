/** The reticles MPCT1 to MRad2RD that have pictures of their own, by name. */
import type { ReticleSet } from './reticleKit';

export const reticleSetMPCT1ToMRad2RD: ReticleSet = Object.freeze({});

/** The reticles VCT20A to WNTFN that have pictures of their own, by name. */
import type { ReticleSet } from './reticleKit';

export const reticleSetVCT20AToWNTFN: ReticleSet = Object.freeze({});

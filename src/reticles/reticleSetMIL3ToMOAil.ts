/** The reticles MIL3 to MOAil that have pictures of their own, by name. */
import type { ReticleSet } from './reticleKit';

export const reticleSetMIL3ToMOAil: ReticleSet = Object.freeze({});

/** The reticles SCR2MIL to DunmarrowMOA that have pictures of their own, by name. */
import type { ReticleSet } from './reticleKit';

export const reticleSetSCR2MILToDunmarrowMOA: ReticleSet = Object.freeze({});

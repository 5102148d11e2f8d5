/** The reticles MSR2 to Milwr that have pictures of their own, by name. */
import type { ReticleSet } from './reticleKit';

export const reticleSetMSR2ToMilwr: ReticleSet = Object.freeze({});

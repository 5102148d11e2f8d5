/** The reticles G2 to HSR5iMRAD that have pictures of their own, by name. */
import type { ReticleSet } from './reticleKit';

export const reticleSetG2ToHSR5iMRAD: ReticleSet = Object.freeze({});

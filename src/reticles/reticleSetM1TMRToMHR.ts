/** The reticles M1TMR to MHR that have pictures of their own, by name. */
import type { ReticleSet } from './reticleKit';

export const reticleSetM1TMRToMHR: ReticleSet = Object.freeze({});

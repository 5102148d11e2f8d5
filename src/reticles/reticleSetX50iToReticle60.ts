/** The reticles X50i to reticle60 that have pictures of their own, by name. */
import type { ReticleSet } from './reticleKit';

export const reticleSetX50iToReticle60: ReticleSet = Object.freeze({});

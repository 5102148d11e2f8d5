/** The reticles T3 to TagMoa that have pictures of their own, by name. */
import type { ReticleSet } from './reticleKit';

export const reticleSetT3ToTagMoa: ReticleSet = Object.freeze({});

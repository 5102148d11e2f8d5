/** The reticles N4 to PlexE1FFP that have pictures of their own, by name. */
import type { ReticleSet } from './reticleKit';

export const reticleSetN4ToPlexE1FFP: ReticleSet = Object.freeze({});

/** The reticles AR1 to ChristmasTreeReticle that have pictures of their own, by name. */
import type { ReticleSet } from './reticleKit';

export const reticleSetAR1ToChristmasTreeReticle: ReticleSet = Object.freeze({});

/** The reticles FCMIL to FXMRAD that have pictures of their own, by name. */
import type { ReticleSet } from './reticleKit';

export const reticleSetFCMILToFXMRAD: ReticleSet = Object.freeze({});

/** The reticles RH351 to RedMRADCrosshair that have pictures of their own, by name. */
import type { ReticleSet } from './reticleKit';

export const reticleSetRH351ToRedMRADCrosshair: ReticleSet = Object.freeze({});

/** The reticles HawkeAirmax30FFP416x50SFreticle to LX3 that have pictures of their own, by name. */
import type { ReticleSet } from './reticleKit';

export const reticleSetHawkeAirmaxToLX3: ReticleSet = Object.freeze({});

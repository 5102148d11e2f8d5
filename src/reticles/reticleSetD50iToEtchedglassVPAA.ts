/** The reticles D50i to EtchedglassVPAA that have pictures of their own, by name. */
import type { ReticleSet } from './reticleKit';

export const reticleSetD50iToEtchedglassVPAA: ReticleSet = Object.freeze({});

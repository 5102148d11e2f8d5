/**
 * The reticles X50i to reticle60 that have pictures of their own, by name. _1PN931 shares the
 * picture of _1PN411. The names of this range without artwork (XLR2MOA, XLRMOA, XR, XRFine,
 * XtremeX1mrad, ZFMOAi, ZFMRi, ZMOAi20, ZMOAiT20, ZMOAiT30, ZP5, ZeroS) get the plain scaled cross
 * from the catalogue.
 */
import type { CompiledReticle, ReticleSet } from './reticleKit';
import {
  _1MOA65MOARing,
  _1MOADOTCircle,
  _25MOACirlce,
  _35MOASegmentedCircle,
  _510CCircle,
  _510CCircleDot,
  _8MOA65MOARing,
} from './reticles_1MOA65MOARingTo_8MOA65MOARing';
import {
  _1PN1412,
  _1PN411,
  _1PN931,
  _1PN932ak74,
  _1PN933,
  _1PN934SVD,
} from './reticles_1PN1412To_1PN934SVD';
import { _223308, _30x30, _3GR, _43MilDotTa, _4WXIplus, _65cm } from './reticles_223308To_65cm';
import {
  atn_reticle_001,
  atn_reticle_004,
  atn_reticle_005,
  atn_reticle_006,
  atn_reticle_007,
  dltw2,
} from './reticlesAtn_reticle_001ToDltw2';
import {
  fireDotWindPlex,
  marchFma1ScopeReticle,
  reticle60,
} from './reticlesFireDotWindPlexToReticle60';
import { X50i, X51i, X52i, X53i, X54i, X96, X96Ballistic } from './reticlesX50iToX96Ballistic';
import { XDBDC, XMOA, XP8Mirage, XtremeX1moa } from './reticlesXDBDCToXtremeX1moa';
import { ZA5, ZBi, ZBR, ZBR2 } from './reticlesZA5ToZBi';
import { ZMOA, ZPlus } from './reticlesZMOAToZPlus';

/** Every picture of this range, by the names that draw it, in catalogue order. */
const entries: readonly (readonly [string, CompiledReticle])[] = [
  ['X50i', X50i],
  ['X51i', X51i],
  ['X52i', X52i],
  ['X53i', X53i],
  ['X54i', X54i],
  ['X96', X96],
  ['X96Ballistic', X96Ballistic],
  ['XDBDC', XDBDC],
  ['XMOA', XMOA],
  ['XP8Mirage', XP8Mirage],
  ['XtremeX1moa', XtremeX1moa],
  ['ZA5', ZA5],
  ['ZBR', ZBR],
  ['ZBR2', ZBR2],
  ['ZBi', ZBi],
  ['ZMOA', ZMOA],
  ['ZPlus', ZPlus],
  ['_1MOA65MOARing', _1MOA65MOARing],
  ['_1MOADOTCircle', _1MOADOTCircle],
  ['_1PN1412', _1PN1412],
  ['_1PN411', _1PN411],
  ['_1PN931', _1PN931],
  ['_1PN932ak74', _1PN932ak74],
  ['_1PN933', _1PN933],
  ['_1PN934SVD', _1PN934SVD],
  ['_223308', _223308],
  ['_25MOACirlce', _25MOACirlce],
  ['_30x30', _30x30],
  ['_35MOASegmentedCircle', _35MOASegmentedCircle],
  ['_3GR', _3GR],
  ['_43MilDotTa', _43MilDotTa],
  ['_4WXIplus', _4WXIplus],
  ['_510CCircle', _510CCircle],
  ['_510CCircleDot', _510CCircleDot],
  ['_65cm', _65cm],
  ['_8MOA65MOARing', _8MOA65MOARing],
  ['atn_reticle_001', atn_reticle_001],
  ['atn_reticle_004', atn_reticle_004],
  ['atn_reticle_005', atn_reticle_005],
  ['atn_reticle_006', atn_reticle_006],
  ['atn_reticle_007', atn_reticle_007],
  ['dltw2', dltw2],
  ['fireDotWindPlex', fireDotWindPlex],
  ['marchFma1ScopeReticle', marchFma1ScopeReticle],
  ['reticle60', reticle60],
];

/** The distinct pictures of this range (one fewer than its names: _1PN931 draws _1PN411's). */
export const compiledReticlesX50iToReticle60: readonly CompiledReticle[] = Object.freeze([
  ...new Set(entries.map(([, r]) => r)),
]);

export const reticleSetX50iToReticle60: ReticleSet = Object.freeze(Object.fromEntries(entries));

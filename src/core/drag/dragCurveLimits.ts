/** The ranges of the points of a drag curve, typed into its cells or brought in by a file. */
import type { Limits } from '../limits/limits';

/**
 * Mach numbers of a drag curve. The standard curves end at Mach 5; a measured curve may reach a
 * little further, but never below 0.
 */
export const machLimits: Limits = [0, 10];

/** Drag coefficients of a drag curve: never 0, which would fly as if there were no air. */
export const cdLimits: Limits = [0.001, 2];

/**
 * How many points a drag curve may have. One point flies a constant Cd; a curve of a few points
 * is a drag function, thousands of points are not one anyone measured.
 */
export const dragCurvePointLimits: Limits = [1, 500];

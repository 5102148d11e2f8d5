/**
 * A large backup shaped as a shooter's grows: many drag curves of their own, and a long shooting
 * log whose records each keep a copy of the profile with its calibrated curve of 10,000 points.
 * The browser test and the benchmark grow the app's own exported backup with it, so what they
 * time is what a real backup of that size costs: hundreds of thousands of small lists and
 * records, not one long text.
 */
import { strFromU8, strToU8, unzipSync, zipSync } from 'fflate';

/** Curves the shooter made, each of the most points a curve of one's own may have. */
const ownCurves = 160;
const ownCurvePoints = 500;
/** Log records, each with a calibrated curve as the calibration works it out. */
const logRecords = 160;
const calibratedPoints = 10_000;

/** The same figures on every run, with as many digits as the app writes a worked-out number. */
function figures(seed: number) {
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2 ** 31;
    return s / 2 ** 31;
  };
}

function curve(points: number, seed: number): [number[], number[]] {
  const next = figures(seed);
  const mach = Array.from({ length: points }, (_, i) => ((i + next() * 0.5) * 5) / points);
  const cd = mach.map((m) => 0.15 + 0.25 / (1 + (m - 1) ** 2) + next() * 1e-3);
  return [mach, cd];
}

/**
 * The exported archive's bytes with its state grown to some 60 MB in that shape; the rest of the
 * archive (the file map, the photos) as it was.
 */
export function largeShooterBackup(exported: Uint8Array, level: 1 | 6 = 6): Uint8Array {
  const entries = unzipSync(exported);
  const state = JSON.parse(strFromU8(entries['KorvaneProfile.json'])) as Record<string, unknown>;
  const firstID = 1_700_000_000_000;
  state.dragFunctions = {
    userDragFunctions: Array.from({ length: ownCurves }, (_, i) => ({
      ID: firstID + i,
      data: { model: `Curve ${i + 1}`, dragFunction: curve(ownCurvePoints, i + 1) },
    })),
  };
  state.logRecords = {
    logRecords: Array.from({ length: logRecords }, (_, i) => ({
      ID: firstID + 1000 + i,
      data: {
        distance: 300 + i,
        profile: {
          ID: firstID + 5000,
          name: 'Range',
          calibrateDragFunctions: [
            {
              model: `Calibrated ${i + 1}`,
              pID: 1,
              ammoId: 1,
              dragFunction: curve(calibratedPoints, 1000 + i),
            },
          ],
        },
      },
    })),
  };
  entries['KorvaneProfile.json'] = strToU8(JSON.stringify(state));
  return zipSync(entries, { level });
}

/**
 * What one start found wrong in the saved state, gathered while the restores run, so the shell can
 * say exactly what happened: which parts start from their defaults, which profiles were left out,
 * which values were brought into their limits, which profiles now fly another muzzle speed, and
 * whether the state as it was is kept.
 *
 * Nothing is written over a stored entry that loses something unless its copy aside is in the
 * storage. When the storage refuses the copy (it is full), the entry is held: the app runs on
 * what it could read, but its writes of that entry wait until the copy can be made after all or
 * the shooter has chosen (taken the file, or started clean).
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { KeyValueStoragePort } from '../../platform/storage/storagePort';
import { rootPersistWhitelist } from '../rootReducer';
import {
  setSavedStateReport,
  type SavedStateCorrection,
  type SavedStateReport,
  wholeSavedStateReport,
} from '../runtimeValues/runtimeValuesSlice';
import { keepUnrestored, type StoredDamage, type WriteGate } from './persistStorage';
import type { CheckedState } from './storedSlices';
import { saveRetryInterval } from './watchedStorage';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const profileList = (profiles: unknown): unknown[] =>
  isRecord(profiles) && Array.isArray(profiles.userProfiles) ? profiles.userProfiles : [];

export interface StartNotes {
  /** Filled while the restores run; read once they have finished. */
  report: SavedStateReport;
  /** The entry's raw text could not be read as written: what of it. */
  damaged(damage: StoredDamage): void;
  /**
   * The checked root state, beside what was migrated; true when it loses or changes something,
   * so that a copy must be kept first.
   */
  checked(migrated: Record<string, unknown>, checked: CheckedState): boolean;
  /** The profiles, by name, whose muzzle speed now follows their powder-temperature table. */
  tableSpeed(names: readonly string[]): void;
  /** Keeps the stored entry aside, once per start; holds the entry when the copy is refused. */
  keepAside(key: string): Promise<void>;
  /** Whether there is anything to tell. */
  anything(): boolean;
  current(): SavedStateReport;
}

const persisted = new Set<string>(rootPersistWhitelist);

export function startNotes(
  storage: KeyValueStoragePort,
  gate: WriteGate,
  dispatch: (action: UnknownAction) => void,
  now: () => number = Date.now,
): StartNotes {
  const report = wholeSavedStateReport();
  const copies = new Map<string, Promise<void>>();
  const addReset = (part: string) => {
    if (!report.reset.includes(part)) report.reset.push(part);
  };
  const current = (): SavedStateReport => ({
    ...report,
    heldEntries: [...report.heldEntries],
    reset: [...report.reset],
    otherForm: [...report.otherForm],
    profilesLeftOut: [...report.profilesLeftOut],
    curvesLeftOut: report.curvesLeftOut.map((curve) => ({
      name: curve.name,
      cartridges: curve.cartridges.map((entry) => ({ ...entry })),
    })),
    corrected: report.corrected.map((entry) => ({ ...entry })),
    tableSpeedProfiles: [...report.tableSpeedProfiles],
  });

  /** While held, each write of the entry tries the copy again, at most once in a while. */
  const retryingCopy = (key: string) => {
    let lastTry = now();
    let trying = false;
    return () => {
      if (trying || now() - lastTry < saveRetryInterval) return;
      trying = true;
      lastTry = now();
      void keepUnrestored(storage, key)
        .then(async (kept) => {
          if (!kept || !gate.isHeld(key)) return;
          await gate.release(key);
          report.heldEntries = report.heldEntries.filter((entry) => entry !== key);
          if (report.heldEntries.length === 0 && report.copy === 'held') {
            report.copy = 'kept';
            dispatch(setSavedStateReport(current()));
          }
        })
        .catch(() => undefined)
        .finally(() => {
          trying = false;
        });
    };
  };

  const keepAside = (key: string): Promise<void> => {
    const earlier = copies.get(key);
    if (earlier) return earlier;
    const made = (async () => {
      if (await keepUnrestored(storage, key)) {
        if (report.copy === 'none') report.copy = 'kept';
        return;
      }
      const stored = await storage.getItem(key).catch(() => null);
      if (stored === null) return;
      gate.hold(key, retryingCopy(key));
      report.heldEntries.push(key);
      report.copy = 'held';
    })();
    copies.set(key, made);
    return made;
  };

  return {
    report,
    damaged(damage) {
      if (damage.whole) report.whole = true;
      for (const part of damage.parts) if (persisted.has(part)) addReset(part);
      for (const part of damage.otherForm) {
        if (persisted.has(part) && !report.otherForm.includes(part)) report.otherForm.push(part);
      }
    },
    checked(migrated, checked) {
      const corrected: SavedStateCorrection[] = checked.corrected ?? [];
      report.corrected.push(...corrected);
      report.curvesLeftOut.push(...(checked.curvesLeftOut ?? []));
      for (const key of checked.failed) {
        if (!(key in checked.state)) addReset(key);
        else if (key === 'dragFunctions') report.dragFunctionsLeftOut = true;
        else if (key === 'profiles') {
          const kept = new Set(
            profileList(checked.state.profiles).map((entry) => isRecord(entry) && entry.ID),
          );
          for (const entry of profileList(migrated.profiles)) {
            if (isRecord(entry) && (entry.ID === 0 || kept.has(entry.ID))) continue;
            const name = isRecord(entry) && typeof entry.name === 'string' ? entry.name : '';
            report.profilesLeftOut.push(name);
          }
          // A profile left out flies nothing, so its speed is not told.
          const keptNames = new Set(
            profileList(checked.state.profiles).map((entry) =>
              isRecord(entry) && typeof entry.name === 'string' ? entry.name : '',
            ),
          );
          report.tableSpeedProfiles = report.tableSpeedProfiles.filter((name) =>
            keptNames.has(name),
          );
        }
      }
      if (!isRecord(checked.state.profiles)) report.tableSpeedProfiles = [];
      // A part that failed its description after all is no longer only of another form.
      report.otherForm = report.otherForm.filter((part) => !report.reset.includes(part));
      return checked.failed.length > 0 || corrected.length > 0;
    },
    tableSpeed(names) {
      report.tableSpeedProfiles.push(...names);
    },
    keepAside,
    anything: () =>
      report.copy !== 'none' ||
      report.whole ||
      report.reset.length > 0 ||
      report.otherForm.length > 0 ||
      report.profilesLeftOut.length > 0 ||
      report.dragFunctionsLeftOut ||
      report.corrected.length > 0 ||
      report.tableSpeedProfiles.length > 0,
    current,
  };
}

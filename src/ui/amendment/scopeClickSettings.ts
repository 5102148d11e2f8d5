/** How a scope is dialled: the click values offered, the dialled-clicks record and a normal copy. */
import { amendmentsRecord } from '../../core/targets/reticleTargets';
import { loadScopesData } from '../../data/scopesTable';
import type { ScopeRecord } from '../../state/profiles/profileRecords';
import type { StoredFields } from '../../core/records/storedFields';

/** The dialled corrections and click settings the Reticle screen and its editor work on. */
export interface AmendmentsData {
  verticalAmendments: number;
  horizontalAmendments: number;
  verticalCPC: number;
  horizontalCPC: number;
  verticalUnit: string;
  horizontalUnit: string;
  /** Metres one unit spans at 100 m. */
  value: { MOA: number; MIL: number };
}

const clickValues = [0.1, 0.125, 0.2, 0.25, 0.5, 0.05, 1, 0.212];

export function getCpcData(scope: StoredFields | undefined | null): number[] {
  // The catalogue is read when the click settings open, not at start-up.
  const row = loadScopesData().find((entry) => entry.ID === scope?.ID);
  if (row?.isThermographic) return [0.1, 0.125, 0.2, 0.25, 0.5, 0.05, 0.21, 1, 0.212];
  return [...clickValues];
}

export function getInitAmendmentsData(profile: StoredFields | undefined | null): AmendmentsData {
  return amendmentsRecord(profile ?? {});
}

export function prepareScope(scope: ScopeRecord | undefined | null): ScopeRecord {
  if (!scope) return { focalPlane: 1 };
  const focalPlane = scope.focalPlane;
  return {
    ...scope,
    focalPlane: focalPlane === undefined || focalPlane === null || !focalPlane ? 1 : focalPlane,
  };
}

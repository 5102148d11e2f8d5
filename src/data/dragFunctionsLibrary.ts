/**
 * Drag curves a user can copy into a curve of their own: Cd against Mach, rising Mach numbers.
 * Nothing flies on these entries directly; a copy does, once chosen for the ammunition, and the
 * copy is the user's own curve with its own ID, so no stored profile ever points at an entry here.
 *
 * Entries 8 and 25 are the maker's (Lapua's) measured curves whose points are all on file; the
 * other 54 named curves of the catalogue are left out until their points are.
 */
import { G7_TABLE } from '../core/drag/dragTables';

export interface DragFunctionsLibraryEntry {
  ID: number;
  model: string;
  dragFunction: [number[], number[]];
}

export const DragFunctionsLibrary: readonly DragFunctionsLibraryEntry[] = [
  {
    ID: 8,
    model: '22LR-Polar biathlon Lapua  2,59g ',
    dragFunction: [
      [0, 0.2, 0.4, 0.6, 0.7, 0.75, 0.8, 0.85, 0.875, 0.9, 0.925, 0.95, 0.975],
      [0.4, 0.366, 0.232, 0.237, 0.237, 0.233, 0.231, 0.235, 0.237, 0.239, 0.239, 0.25, 0.263],
    ],
  },
  {
    ID: 25,
    model: '308-lapua b416 13,0g (200gr) subsonic',
    dragFunction: [
      [0, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.85, 0.875, 0.9, 0.925, 0.95, 0.975, 1],
      [0.17, 0.17, 0.17, 0.152, 0.163, 0.176, 0.176, 0.181, 0.188, 0.196, 0.213, 0.25, 0.3, 0.42],
    ],
  },
];

/** The curve a new user curve starts with: the standard G7 table, 84 points from Mach 0 to 5. */
export const defaultDragTable = (): [number[], number[]] => [[...G7_TABLE.mach], [...G7_TABLE.cd]];

/**
 * Drag curves a user can copy into a curve of their own: Cd against Mach, rising Mach numbers.
 * Nothing flies on these entries directly; a copy does, once chosen for the ammunition.
 *
 * Entries 8 and 25 are the maker's (Lapua's) measured curves of the original library whose
 * points are all on file; the others of that library are left out until their points are. The
 * standard curves are the US Army Ballistic Research Laboratory's published G1, G7 and G8
 * functions (public domain), point by point as in the drag models.
 */
import { G1_TABLE, G7_TABLE, G8_TABLE } from '../core/drag/dragTables';

export interface DragFunctionsLibraryEntry {
  ID: number;
  model: string;
  dragFunction: [number[], number[]];
}

const standard = (
  ID: number,
  model: string,
  table: { mach: readonly number[]; cd: readonly number[] },
) => ({
  ID,
  model,
  dragFunction: [[...table.mach], [...table.cd]] satisfies [number[], number[]],
});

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
  standard(57, 'G1 standard drag function (BRL)', G1_TABLE),
  standard(58, 'G7 standard drag function (BRL)', G7_TABLE),
  standard(59, 'G8 standard drag function (BRL)', G8_TABLE),
];

/** The curve a new user curve starts with: the standard G7 table, 84 points from Mach 0 to 5. */
export const defaultDragTable = (): [number[], number[]] => [[...G7_TABLE.mach], [...G7_TABLE.cd]];

/**
 * Hand-load library bullets that offer the "personal" drag function: `ID` is the bullet's `ID` in
 * the hand-load library, `dataID` the `ID` of its `BulletsData` record, whose measured curve it
 * carries.
 */
import { BulletsData } from './bulletsData';

export interface PersonalDragRecord {
  dataID: number;
  ID: number;
  MACH: number[];
  CD: number[];
}

/** Hand-load bullet `ID` → the `BulletsData` record of the same bullet. */
const personalBullets: readonly [ID: number, dataID: number][] = [
  [371, 1001],
  [378, 1024],
  [390, 1113],
  [818, 4093],
];

function personalRecord([ID, dataID]: readonly [number, number]): PersonalDragRecord {
  const bullet = BulletsData.find((row) => row.ID === dataID);
  if (!bullet) throw new Error(`No factory drag data ${dataID} for hand-load bullet ${ID}`);
  return { dataID, ID, MACH: [...bullet.MACH], CD: [...bullet.CD] };
}

export const PersonalDragData: readonly PersonalDragRecord[] = personalBullets.map(personalRecord);

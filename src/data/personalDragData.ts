/**
 * Hand-load library bullets with a drag curve measured for them: `ID` is the bullet's `ID` in the
 * hand-load library, `dataID` the `ID` of its `BulletsData` record, `MACH` and `CD` the measured
 * curve. The "personal" drag function is offered only for a bullet listed here. No measured
 * curve is on file yet, so the table is empty; a curve derived from a standard drag model never
 * goes here, since it would fly exactly as that model does under the name of a measurement.
 */
export interface PersonalDragRecord {
  dataID: number;
  ID: number;
  MACH: number[];
  CD: number[];
}

export const PersonalDragData: readonly PersonalDragRecord[] = [];

/*
 * Holds the shipped bullet and measured-curve tables to what the drag choice expects of them. The
 * first test ties the empty curve table to the answer a request for a personal curve then gets;
 * the second guards the bullet keys and compares sample rows figure by figure.
 */
import { customDragFuncHandler } from '../core/drag/dragChoice';
import { BulletsData } from './bulletsData';
import { factoryDragTables } from './factoryDragTables';
import { PersonalDragData } from './personalDragData';

describe('factory bullet data', () => {
  test('the shipped bullets have no measured curve, so none flies a personal curve', () => {
    expect(PersonalDragData).toEqual([]);
    // `CD` is looked at only where `MACH` is null or undefined, so a row carrying either array
    // fails here.
    for (const bullet of BulletsData) expect(bullet.MACH ?? bullet.CD).toBeUndefined();
    const ammo = { ID: 371, weightG: 10, diameter: 0.00782 };
    expect(
      customDragFuncHandler({ ammo: { ...ammo, dragFunc: 'personal' } }, [], factoryDragTables),
    ).toEqual({
      kind: 'missingCurve',
      source: 'personal',
      reason: 'notFound',
    });
  });

  test("keys are unique and the records keep the catalogue's figures", () => {
    // The set drops repeated IDs, so two rows sharing one make it smaller than the table.
    expect(new Set(BulletsData.map((b) => b.ID)).size).toBe(BulletsData.length);
    expect(BulletsData.find((b) => b.ID === 1001)).toMatchObject({
      BRAND: 'Alco',
      MODEL: 'RBT AT',
      BD: 0.308,
      BL: 1.691,
      BW: 220,
      G1: 0.63,
      G7: 0.322,
    });
    expect(BulletsData.find((b) => b.ID === 1003)).toMatchObject({
      BRAND: 'Barnes',
      MODEL: 'TTSXBT',
      BD: 0.224,
      BL: 0.973,
      BW: 62,
      G1: 0.277,
      G7: 0.142,
    });
    expect(BulletsData.find((b) => b.ID === 1037)).toMatchObject({
      BRAND: 'Barnes',
      MODEL: 'LRXBT',
      BD: 0.308,
      BL: 1.621,
      BW: 200,
      G1: 0.55,
      G7: 0.282,
    });
  });
});

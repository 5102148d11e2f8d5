/** The reference tables the drag choice looks a "personal" curve up in. */
import { type FactoryDragTables } from '../core/drag/dragChoice';
import { BulletsData } from './bulletsData';
import { PersonalDragData } from './personalDragData';

export const factoryDragTables: FactoryDragTables = Object.freeze({
  PersonalDragData,
  BulletsData,
});

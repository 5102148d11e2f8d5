/** A drag function of the user's library, as the store keeps it and a backup or its own archive carries it. */
import * as v from './valibot';

import { nameLengthLimit } from '../../core/limits/limits';
import { fieldMessage, name, numberList, record, wholeNumber } from './fieldRules';

const dragInfo = { field: 'components.importCheck.fields.dragFunction' };

/** Two equal lists, Mach numbers and the drag coefficient at each. */
export const userDragTableSchema = v.pipe(
  v.tuple([numberList(dragInfo), numberList(dragInfo)], fieldMessage(dragInfo)),
  v.check(([mach, cd]) => mach.length === cd.length, fieldMessage(dragInfo)),
);

export const dragFunctionDataSchema = record(
  { model: name(dragInfo, nameLengthLimit), dragFunction: userDragTableSchema },
  dragInfo,
);
export type DragFunctionData = v.InferOutput<typeof dragFunctionDataSchema>;

export const userDragFunctionSchema = v.object(
  { ID: wholeNumber(dragInfo), data: dragFunctionDataSchema },
  fieldMessage(dragInfo),
);
export type UserDragFunction = v.InferOutput<typeof userDragFunctionSchema>;

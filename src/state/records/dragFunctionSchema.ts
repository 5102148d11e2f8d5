/**
 * A drag function of the user's library, as the store keeps it and a backup or its own archive
 * carries it: a name by the rules of the curve's name field, and a table whose cells the editor's
 * limits allow.
 */
import { curveName } from '../../core/drag/curveName';
import { cdLimits, machLimits } from '../../core/drag/dragCurveLimits';
import { fieldMessage, numberIn, record, wholeNumber } from './fieldRules';
import * as v from './valibot';

const dragInfo = { field: 'components.importCheck.fields.dragFunction' };
const message = fieldMessage(dragInfo);

/** Two equal lists, Mach numbers and the drag coefficient at each, within the cells' limits. */
export const userDragTableSchema = v.pipe(
  v.tuple(
    [
      v.array(numberIn({ ...dragInfo, limits: machLimits }), message),
      v.array(numberIn({ ...dragInfo, limits: cdLimits }), message),
    ],
    message,
  ),
  v.check(([mach, cd]) => mach.length === cd.length, message),
);

export const dragFunctionDataSchema = record(
  {
    model: v.pipe(
      v.string(message),
      v.transform(curveName),
      v.check((name) => name !== '', message),
    ),
    dragFunction: userDragTableSchema,
  },
  dragInfo,
);
export type DragFunctionData = v.InferOutput<typeof dragFunctionDataSchema>;

export const userDragFunctionSchema = v.object(
  { ID: wholeNumber(dragInfo), data: dragFunctionDataSchema },
  message,
);
export type UserDragFunction = v.InferOutput<typeof userDragFunctionSchema>;

/**
 * A drag function of the user's library, as the store keeps it and a backup or its own archive
 * carries it: a name by the rules of the curve's name field, and a table the solver's lookup can
 * fly. The editor saves through this, the curve archive reads through it, and so do a backup and
 * the restore at start: a curve that breaks it is never flown.
 */
import { curveName } from '../../core/drag/curveName';
import { cdLimits, dragCurvePointLimits, machLimits } from '../../core/drag/dragCurveLimits';
import { fieldMessage, numberIn, record, wholeNumber } from './fieldRules';
import * as v from './valibot';

const dragInfo = { field: 'components.importCheck.fields.dragFunction' };
const message = fieldMessage(dragInfo);

/** The table's own rules, beyond its cells; a refusal of a curve file names the one broken. */
export type DragTableRule = 'pairOfLists' | 'equalLengths' | 'pointCount' | 'machRising';
const broken = (rule: DragTableRule) => fieldMessage({ ...dragInfo, rule });

/**
 * Two lists, Mach numbers and the drag coefficient at each, of one length within the point
 * limits: every cell within the limits a typed cell is held to, the Mach numbers rising strictly
 * from point to point (the lookup bisects them; a repeated or falling one flies a wrong drag).
 */
export const userDragTableSchema = v.pipe(
  v.tuple(
    [
      v.array(numberIn({ ...dragInfo, limits: machLimits }), broken('pairOfLists')),
      v.array(numberIn({ ...dragInfo, limits: cdLimits }), broken('pairOfLists')),
    ],
    broken('pairOfLists'),
  ),
  v.check(([mach, cd]) => mach.length === cd.length, broken('equalLengths')),
  v.check(
    ([mach]) => mach.length >= dragCurvePointLimits[0] && mach.length <= dragCurvePointLimits[1],
    broken('pointCount'),
  ),
  v.check(
    ([mach]) => mach.every((m, i, all) => i === 0 || m > (all[i - 1] ?? m)),
    broken('machRising'),
  ),
);
export type UserDragTable = v.InferOutput<typeof userDragTableSchema>;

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

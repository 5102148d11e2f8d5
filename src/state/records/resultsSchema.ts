/**
 * The results of the last solution as a backup brings them. The tools fly their runs from the
 * solution's bullet, gun and air, and Home shows its range rows, so an imported result of the
 * wrong kind (a gun with a text for its sight height, a range list that is a word) would be
 * flown or shown as if the solver had given it: it is read here, and a backup that breaks a rule
 * is refused naming the field, like every other part of it. A figure the solver could not work
 * out was written by JSON as null and reads back as not a number, as it gave it.
 */
import * as v from './valibot';

import { airNumbers, bulletNumbers, gunNumbers } from '../../core/tools/toolRuns';
import { absentable, code, fieldMessage, flag, record, workedOutNumber } from './fieldRules';

const resultsInfo = { field: 'components.importCheck.fields.results' };
const message = fieldMessage(resultsInfo);

const figure = () => v.optional(workedOutNumber(resultsInfo));
const figures = () =>
  v.optional(
    v.pipe(v.array(workedOutNumber(resultsInfo), message), v.maxLength(1_000_000, message)),
  );
const rows = () => v.optional(v.array(v.array(workedOutNumber(resultsInfo), message), message));

/** A record of the named figures, each a number; other fields are carried as they came. */
const figuresRecord = <const K extends string, E extends v.ObjectEntries>(
  names: readonly K[],
  extra: E,
) =>
  record(
    {
      // Object.fromEntries types its keys as any text; these are the record's own figures.
      ...(Object.fromEntries(names.map((name) => [name, figure()])) as Record<
        K,
        ReturnType<typeof figure>
      >),
      ...extra,
    },
    resultsInfo,
  );

const dragTable = v.union([workedOutNumber(resultsInfo), rows()], message);
const bulletSchema = figuresRecord(bulletNumbers, {
  type: v.optional(dragTable),
  BC: rows(),
  PT: rows(),
});
const gunSchema = figuresRecord(gunNumbers, {
  twistDirection: v.optional(code(resultsInfo)),
  name: v.optional(v.string(message)),
});
const airSchema = figuresRecord(airNumbers, {});

const trajectoryParamsSchema = record(
  {
    dTheta: figure(),
    dPhi: figure(),
    index: figure(),
    bc: figure(),
    bullet: v.optional(bulletSchema),
    zeroBullet: v.optional(bulletSchema),
    gun: v.optional(gunSchema),
    air: v.optional(airSchema),
  },
  resultsInfo,
);

const tableListNames = [
  'ranges',
  'vels',
  'totalDys',
  'totalMIL',
  'totalMOA',
  'totalDzs',
  'totalTime',
  'totalEnergy',
  'MIL',
  'MOA',
  'totalZ',
  'x',
  'y',
] as const;
const rangeRowsSchema = record(
  {
    // Object.fromEntries types its keys as any text; these are the rows' own lists.
    ...(Object.fromEntries(tableListNames.map((name) => [name, figures()])) as Record<
      (typeof tableListNames)[number],
      ReturnType<typeof figures>
    >),
    shr: figure(),
    m: figure(),
    step: figure(),
    coefficientForTableCalculations: figure(),
  },
  resultsInfo,
);

const correctionNames = [
  'metersRight',
  'metersUp',
  'clicksUp',
  'clicksRight',
  'moaUp',
  'moaRight',
  'mradUp',
  'mradRight',
] as const;

/** The fields of the last solution a backup's results put into the store, each as it reads. */
export const importedResultsSchema = record(
  {
    derivation: figure(),
    soundSpeed: figure(),
    windErosion: figure(),
    isCalculated: absentable(flag(resultsInfo)),
    energyFinish: figure(),
    trajectoryTime: figures(),
    coriolisValues: figures(),
    trajectorySpeed: figures(),
    trajectoryCordsX: figures(),
    trajectoryCordsY: figures(),
    trajectoryCordsZ: figures(),
    trajectoryParams: v.optional(trajectoryParamsSchema),
    energyMuzzleBarrel: figure(),
    trajectoryClickSize: v.optional(v.union([workedOutNumber(resultsInfo), figures()], message)),
    distanceTableCalculations: v.optional(rangeRowsSchema),
    dataForLog: v.optional(
      record(
        // Object.fromEntries types its keys as any text; these are the corrections' own.
        Object.fromEntries(correctionNames.map((name) => [name, figure()])) as Record<
          (typeof correctionNames)[number],
          ReturnType<typeof figure>
        >,
        resultsInfo,
      ),
    ),
  },
  resultsInfo,
);
export type ImportedResults = v.InferOutput<typeof importedResultsSchema>;

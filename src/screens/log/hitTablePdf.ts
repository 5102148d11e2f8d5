/**
 * A hit table as a PDF document: the equipment of its first record, a row per shot with the
 * corrections used and those that would have been correct, the call on a small target, time,
 * weather, wind, the miss and the remarks, and a large target carrying every hit.
 */
import { caliberOptionalView } from '../../core/equipment/caliberLabels';
import { convertPosition, reverseConvertPosition, TargetSpan } from '../../core/log/logPosition';
import { hintOf, hitFields, recordOf, timeOf } from '../../core/log/logRecordFields';
import { type LogRecordTable, outOfTargetText } from '../../core/log/logTables';
import { getProperty } from '../../core/maths/maths';
import {
  convertBulletLength,
  convertBulletWeight,
  convertMetrToMillimeter,
  convertPressure,
  convertSmToInches,
  convertSpeed,
  convertTargetDistance,
  convertTemperature,
  convertWindSpeed,
  convertToFloat,
} from '../../core/units/units';
import {
  type PdfCell,
  type PdfDocument,
  type PdfFigure,
  type PdfSummarySection,
  tableDocumentHtml,
} from '../../platform/pdf/pdfPort';
import { targetDivisors } from './logTargets';

/**
 * A plain function type, so callers can pass an i18n translator or any other function from key to
 * text. Many keys are put together at run time from a unit name.
 */
export type Translate = (key: string, options?: Record<string, unknown>) => string;

/**
 * The names chosen in the settings. Most are used twice, as the argument of a converter and as the
 * end of a translation key, so a new unit needs both. Sight height and bullet length are first
 * mapped to shorter names.
 */
export interface HitTableUnits {
  selectedUnitDistance: string;
  selectedUnitSpeed: string;
  selectedUnitBulletWeight: string;
  selectedUnitTemperature: string;
  selectedUnitPressure: string;
  selectedUnitWindSpeed: string;
  /**
   * The value centimeters gives cm; anything else is printed in inches.
   */
  selectedUnitSightHeight: string;
  /**
   * The value bulletlengthmillimetres gives millimetres; anything else is printed in inches.
   */
  selectedUnitBulletLength: string;
}

/** Our own target for the document: rings on paper, light enough for a mark of any colour. */
function ringTarget(frame: number): PdfFigure['circles'] {
  // The frame sets every size, so the same target works at any scale. With a frame of 300 the
  // radii are 150, 120, 90, 60 and 30, the lines are 0.75 wide and the centre dot has a radius of
  // 3.
  const paper = '#f4efe1';
  const half = frame / 2;
  // The largest ring comes first. Each circle is filled, so in the opposite order the large ones
  // would cover the small.
  const rings = [1, 0.8, 0.6, 0.4, 0.2].map((share) => ({
    cx: half,
    cy: half,
    r: half * share,
    fill: share <= 0.2 ? '#d8d8d8' : paper,
    stroke: '#000000',
    strokeWidth: frame / 400,
  }));
  return [...rings, { cx: half, cy: half, r: frame / 100, fill: '#000000' }];
}

/**
 * A target figure with hits: the 300-unit target of the canvas scaled to the frame. A hit whose
 * centre lies beyond the frame is left out rather than drawn over the page around it.
 */
export function targetFigure(
  hits: readonly { x: number; y: number; color: string }[],
  frame: number,
  size: number,
  radius: number,
): PdfFigure {
  // Only the target's own span fills the frame, not the whole canvas. For a frame of 100 a unit
  // becomes a third, and a hit at x 530 lands at 50 + 10 = 60.
  const k = frame / TargetSpan;
  // The aim point is at 500 on both canvas axes and always falls on the middle of the frame.
  const place = (c: number) => frame / 2 + (c - 500) * k;
  // The check looks at the centre of the mark alone: one exactly on the edge is kept, and half of
  // it then reaches past the frame. A coordinate that is not a number fails each comparison and is
  // dropped as well.
  const marks = hits
    .map((hit) => ({ cx: place(hit.x), cy: place(hit.y), color: hit.color }))
    .filter(({ cx, cy }) => cx >= 0 && cx <= frame && cy >= 0 && cy <= frame)
    .map(({ cx, cy, color }) => ({
      cx,
      cy,
      r: radius,
      fill: color,
      stroke: '#000000',
      strokeWidth: radius / 5,
    }));
  // The marks come after the rings so that they lie on top. Radii are in frame units, while size
  // is the printed width: a radius of 7 in a frame of 1000 printed at 800 comes out as 5.6, and in
  // a frame of 100 printed at 60 as 4.2.
  return { kind: 'figure', size, frame, circles: [...ringTarget(frame), ...marks] };
}

/**
 * What a model row prints for a record without a model (possible only in an imported file): the
 * number 29, so that the row is never left blank.
 */
const MODEL_STAND_IN = 29;

/**
 * Only null and undefined become empty; 0 and false are printed as they are.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The equipment of the table's first record, with the defaults of a record that lacks a field. */
function equipmentSections(
  table: LogRecordTable,
  units: HitTableUnits,
  t: Translate,
): PdfSummarySection[] {
  // Only the first record is read, so its equipment stands for the whole table. With no records
  // the optional chain hands undefined to recordOf instead of throwing here.
  const profile = recordOf(table.data[0]?.data.profile);
  const riffle = recordOf(profile.riffle);
  const ammo = recordOf(profile.ammo);
  const scope = recordOf(profile.scope);
  // A stored null or empty string is treated like a missing field and gives the fallback. A stored
  // 0 is kept, so a bullet length of 0 prints 0.
  const get = (record: Record<string, unknown>, field: string, fallback: unknown) => {
    const value = getProperty(record, field, fallback);
    return value === null || value === '' ? fallback : value;
  };
  // A row given only a label gets an empty value, which is how the model rows are printed.
  const line = (label: string, value: unknown = '') => ({ label, value: text(value) });

  // This name is both the end of the label's key and the unit given to the converter, so number
  // and label cannot disagree.
  const lengthUnit =
    units.selectedUnitBulletLength === 'bulletlengthmillimetres' ? 'Millimetres' : 'Inches';
  const lengthLabel = t(`components.profileCard.${lengthUnit}`);
  // Takes metres and goes through millimetres to the chosen unit with up to three decimals: 0.0315
  // is printed as 31.5.
  const length = (metres: unknown) =>
    convertBulletLength(convertMetrToMillimeter(metres), lengthUnit, 3);

  // Either a name, such as G1 or G7, or an object that describes a curve of the user's own. The
  // checks below sort out which.
  const dragFunc = get(ammo, 'dragFunc', 'G1');
  // A switch counts only for the curve in use: multiBCSwitchG7 has no effect while the drag
  // function is G1. Only a stored true turns it on, not some other truthy value.
  const multiBC =
    (dragFunc === 'G1' && ammo.multiBCSwitchG1 === true) ||
    (dragFunc === 'G7' && ammo.multiBCSwitchG7 === true) ||
    (dragFunc === 'RA4' && ammo.multiBCSwitchRA4 === true);
  const custom = recordOf(dragFunc);
  // The test is for the presence of the field, not for its value, so an entry of 0 would still
  // count as a user curve.
  const isCustom = Object.prototype.hasOwnProperty.call(custom, 'CustomDragFunc');
  const calibrated = recordOf(custom.CalibrateDragFunction);
  const isCalibrated = Object.prototype.hasOwnProperty.call(custom, 'CalibrateDragFunction');
  // The ammunition holds only the pID; the model name is looked up in the profile's list. A pID of
  // 9 finds the entry with pID 9 and prints its model. With no list or no match the row has an
  // empty value.
  const calibratedModel = () => {
    const entries = Array.isArray(profile.calibrateDragFunctions)
      ? profile.calibrateDragFunctions
      : [];
    const entry = entries.map(recordOf).find((e) => e.pID === calibrated.pID);
    return text(entry?.model);
  };
  // Several coefficients are announced in a single row without numbers. Otherwise the curve is
  // named, a user curve before a calibrated one, and a coefficient follows only for a named curve
  // other than personal. It is read from the field with the curve's own name: for G7 that is
  // ammo.G7, or 0.123 when the field is missing.
  const dragRows = multiBC
    ? [line(`${t('components.profileCard.multiBCisUsed')} ${text(dragFunc)}`)]
    : [
        line(
          t('components.profileCard.dragFunc'),
          isCustom
            ? t('components.profileCard.CustomDragFunc')
            : isCalibrated
              ? calibratedModel()
              : text(dragFunc),
        ),
        ...(isCustom || isCalibrated || dragFunc === 'personal'
          ? []
          : [
              line(t('components.profileCard.ballisticCoef'), get(ammo, String(dragFunc), '0.123')),
            ]),
      ];

  // Kept unrounded in metres per second, as it serves twice: converted for its own row and as the
  // fallback for the speed at zeroing.
  const muzzle = convertToFloat(get(ammo, 'initialSpeed', '0'));
  // The speed at zeroing is the ammunition's `adjustmentSpeed`; without one, the muzzle speed.
  const atZero = convertToFloat(get(ammo, 'adjustmentSpeed', muzzle));
  const sightUnit = units.selectedUnitSightHeight === 'centimeters' ? 'cm' : 'Inches';

  // The sections appear in this order. The rifle's model comes from the table, the other rifle
  // rows from the profile. The muzzle speed follows the chosen unit, while the speed at zeroing is
  // rounded and labelled in metres per second whatever the choice.
  return [
    {
      heading: t('components.profileCard.rifle'),
      lines: [
        line(caliberOptionalView(table.riffleModel)),
        line(
          t('components.profileCard.caliber'),
          caliberOptionalView(text(get(riffle, 'caliber', '0.30'))),
        ),
        line(
          t('components.profileCard.twistRate'),
          `${text(get(riffle, 'twist', '1:12'))} ${t('components.profileCard.Inches')}`,
        ),
        line(
          t('components.profileCard.directionOfRifling'),
          text(get(riffle, 'cutsDirection', 'right')),
        ),
      ],
    },
    {
      heading: t('components.profileCard.ammo'),
      lines: [
        line(caliberOptionalView(text(get(ammo, 'model', MODEL_STAND_IN)))),
        ...dragRows,
        line(
          `${t('components.profileCard.initialSpeed')}, ${t(`components.accordion.${units.selectedUnitSpeed}`)}`,
          convertSpeed(muzzle, units.selectedUnitSpeed, 0),
        ),
        line(
          `${t('components.profileCard.isAdjustmentBullet')}, ${t('components.accordion.meterPerSecond')}`,
          Math.round(atZero),
        ),
        line(
          `${t('components.profileCard.ammoLength')}, ${lengthLabel}`,
          length(get(ammo, 'bulletLength', '0')),
        ),
        line(
          `${t('components.profileCard.baseDiameter')}, ${lengthLabel}`,
          length(get(ammo, 'diameter', '0')),
        ),
        line(
          `${t('components.profileCard.mass')}, ${t(`components.profileCard.${units.selectedUnitBulletWeight}`)}`,
          convertBulletWeight(
            convertToFloat(get(ammo, 'weightG', '0')),
            units.selectedUnitBulletWeight,
            0,
          ),
        ),
      ],
    },
    {
      heading: t('components.profileCard.scope'),
      lines: [
        line(caliberOptionalView(text(get(scope, 'model', MODEL_STAND_IN)))),
        line(
          `${t('components.profileCard.sightHeight')}, ${t(`components.profileCard.${sightUnit}`)}`,
          convertSmToInches(convertToFloat(get(scope, 'sightHeight', 4)), sightUnit),
        ),
        line(t('components.profileCard.magnification'), get(scope, 'magnification', 1)),
        line(t('components.profileCard.focalPlane'), get(scope, 'focalPlane', 1)),
        line(t('components.profileCard.aimingMark'), get(scope, 'targetMark', 1)),
        line(t('components.profileCard.cpcHorizontalVal'), get(scope, 'horizontalCPC', 0.5)),
        line(t('components.profileCard.cpcVerticalVal'), get(scope, 'verticalCPC', 0.5)),
        line(t('components.profileCard.cpcVerticalUnit'), get(scope, 'verticalUnit', 'MOA')),
        line(t('components.profileCard.cpcHorizontalUnit'), get(scope, 'horizontalUnit', 'MOA')),
      ],
    },
    {
      heading: t('components.table.date'),
      lines: [line(table.date)],
      // The target picture stands alone under its heading, 300 points wide, without hits.
      picture: {
        heading: t('components.table.target'),
        figure: targetFigure([], 300, 300, 0),
        alt: 'Red dot',
      },
    },
  ];
}

/**
 * Puts weather and effect switches into one cell. Missing readings do not stop it: a missing
 * humidity, for example, leaves just the percent sign.
 */
function weatherText(data: Record<string, unknown>, units: HitTableUnits, t: Translate): string {
  const weather = recordOf(data.weather);
  const options = recordOf(data.options);
  const position = recordOf(options.testPos);
  const temperature = convertTemperature(
    convertToFloat(weather.temperatureForCalc),
    units.selectedUnitTemperature,
  );
  const pressure = convertPressure(
    convertToFloat(weather.pressureForCalc),
    units.selectedUnitPressure,
  );
  // A switch's state is printed as ON or OFF in every language, as the range table's PDF does.
  const onOff = (on: boolean) => (on ? 'ON' : 'OFF');
  // The coefficient is shown only while the effect is on: a stored 7 gives ON(7%), and with the
  // switch off just OFF.
  const magnus =
    options.isEnabledMagnusEffect === true
      ? `${onOff(true)}(${text(options.magnusEffectCoefficient)}%)`
      : onOff(false);
  // Latitude comes before azimuth, so L 50 and AZ 45 give ON (50/45). Here a space stands before
  // the bracket, unlike in the Magnus text.
  const coriolis =
    options.isEnabledCoriolisForce === true
      ? `${onOff(true)} (${text(position.L)}/${text(position.AZ)})`
      : onOff(false);
  // The doubled backslash prints one, as the separator between the effects. The tests compare this
  // text character by character, spaces included.
  return (
    `${text(temperature)}${t(`components.accordion.${units.selectedUnitTemperature}`)}, ` +
    `${text(pressure)} ${t(`components.accordion.${units.selectedUnitPressure}`)}, ` +
    `${text(weather.humidity)}% ` +
    `${t('screens.shotInfo.derivationEffect')}${onOff(options.isEnabledDerivation === true)}\\` +
    `${t('screens.shotInfo.magnusEffect')}:${magnus}\\` +
    `${t('screens.converter.coriolisEffect')}${coriolis}`
  );
}

/** One shot's twelve cells. */
function shotRow(
  record: LogRecordTable['data'][number],
  index: number,
  units: HitTableUnits,
  t: Translate,
): PdfCell[] {
  // The order of the cells is the only link to the header: it has to match the columns and column
  // groups in hitTablePdf.
  const data = recordOf(record.data);
  const hit = hitFields(data);
  const amendments = recordOf(data.amendmentsOutput);
  // The correction cells are printed in the unit the shot was recorded with, not in one from the
  // settings, so two rows of a table may differ in unit.
  const { units: u, currentSize: s, distance: d } = hit;
  const label = ` ${t(`components.unitsToShow.${u}`)}`;
  // The stored correction is in metres, so -0.5 becomes -50 cm, and is then turned into a position
  // on the target canvas. The hit is stored on that same canvas, so the correct value can be found
  // by plain addition before anything is turned back into angles or clicks.
  const y = convertPosition(convertToFloat(amendments.metersUp) * 100, s, 'cm', d);
  const x = convertPosition(convertToFloat(amendments.metersRight) * 100, s, 'cm', d);
  // Turns a canvas position back into the shot's unit. The click data is passed in because the
  // axes may have different clicks: 50 cm at 100 m is 50 clicks of 0.1 MIL, while 20 cm is 28
  // clicks of 0.25 MOA.
  const read = (c: number, clicks: typeof hit.vertical) =>
    `${reverseConvertPosition(c, u, s, d, clicks)}${label}`;
  const wind = recordOf(data.weather);
  return [
    String(index + 1),
    read(y, hit.vertical),
    // The hit's own offset moves the correction: up is counted positive, as the stored values are.
    read(y - 500 + hit.targetCordY, hit.vertical),
    read(x, hit.horizontal),
    // To the right it is the other way round: a hit right of the aim point needed less correction
    // to the right, as a hit above it needed less up.
    read(x + 500 - hit.targetCordX, hit.horizontal),
    `${text(convertTargetDistance(d, units.selectedUnitDistance, 2))} ${t(`components.popUp.${units.selectedUnitDistance}`)}`,
    targetFigure(
      [{ x: hit.targetCordX, y: hit.targetCordY, color: hit.crosshairColor }],
      100,
      60,
      7,
    ),
    timeOf(data),
    weatherText(data, units, t),
    `${text(convertWindSpeed(convertToFloat(wind.windSpeedForCalc), units.selectedUnitWindSpeed))} ` +
      `${t(`components.popUp.${units.selectedUnitWindSpeed}`)}, ${text(wind.windDirection)}°`,
    outOfTargetText(data, t, targetDivisors),
    hintOf(data),
  ];
}

/**
 * The name has no extension; whoever writes the file has to add it.
 */
export const HitTablePdfName = 'Korvane-table';

/**
 * The content is assembled first and the HTML is made from it at the end, so both forms carry the
 * same sections, rows and figures. The input table is only read.
 */
export function hitTablePdf(
  table: LogRecordTable,
  units: HitTableUnits,
  t: Translate,
): PdfDocument {
  // Both words are looked up once because each heads two columns, one under the vertical and one
  // under the horizontal corrections.
  const used = t('components.table.used');
  const correct = t('components.table.correct');
  // Leaving html out of the type lets the compiler check the rest before the HTML exists. The
  // spans of the groups must add up to the number of columns: 1 + 2 + 2 and seven more of 1 make
  // twelve.
  const content: Omit<PdfDocument, 'html'> = {
    title: 'Korvane',
    sections: equipmentSections(table, units, t),
    tables: [
      {
        columnGroups: [
          { label: t('components.table.shot'), span: 1 },
          { label: t('components.tableInfo.verticalAmendments'), span: 2 },
          { label: t('components.tableInfo.horizontalAmendments'), span: 2 },
          { label: t('components.tableInfo.distance'), span: 1 },
          { label: t('components.table.call'), span: 1 },
          { label: t('components.table.time'), span: 1 },
          { label: t('components.table.weather'), span: 1 },
          { label: t('components.table.wind'), span: 1 },
          { label: t('components.table.outOfTarget'), span: 1 },
          { label: t('components.table.remarks'), span: 1 },
        ],
        columns: [
          t('components.table.shot'),
          used,
          correct,
          used,
          correct,
          t('components.tableInfo.distance'),
          t('components.table.call'),
          t('components.table.time'),
          t('components.table.weather'),
          t('components.table.wind'),
          t('components.table.outOfTarget'),
          t('components.table.remarks'),
        ],
        rows: table.data.map((record, index) => shotRow(record, index, units, t)),
      },
    ],
    figures: [
      targetFigure(
        table.data.map((record) => {
          // Each hit keeps its own shot's colour, as in the small target of its row. Hits too far
          // out are dropped by targetFigure, so the large target may show fewer marks than the
          // table has rows.
          const hit = hitFields(record.data);
          return { x: hit.targetCordX, y: hit.targetCordY, color: hit.crosshairColor };
        }),
        1000,
        800,
        7,
      ),
    ],
  };
  // The HTML has to come last, as it is made from the finished content.
  return { ...content, html: tableDocumentHtml(content) };
}

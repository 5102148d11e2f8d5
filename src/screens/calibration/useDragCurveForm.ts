/**
 * The drag-curve calibration's state and handlers: the measured rows with their limits, the
 * curve's name, the units, and the truing that stores the curve and makes it the ammunition's.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  clicksUnits,
  convertElevation,
  type DropRow,
  elevationUnits,
  trueDragCurve,
} from '../../core/calibration/dragCurveCalibration';
import {
  dropRowsInUnit,
  isAngularUnit,
  MAX_ANGULAR_DROP,
  MAX_DROP_DISTANCE,
  MAX_DROP_ROWS,
  MAX_LINEAR_DROP,
  withDropCell,
} from '../../core/calibration/dropRows';
import { getVerticalUnit } from '../../core/solver/solverInputs';
import { convertTargetDistance, convertToFloat } from '../../core/units/units';
import { storedSolverInputs } from '../../state/calculationParameters/calculationParametersSlice';
import { setIsCalculated } from '../../state/calculationResults/calculationResultsSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { showPopupMessage } from '../../state/popupMessage/popupMessageSlice';
import {
  type CalibratedDragFunction,
  updateCalibratedDragFunctions,
} from '../../state/profiles/profilesSlice';
import { type ItemPID } from '../../state/profiles/profileRecords';
import { newTimeStamp } from '../../state/profiles/timeStamps';
import { selectUnits } from '../../state/units/unitsSlice';
import { returnToHome } from '../../ui/solution/navigateTo';
import { useRangeToast } from './components/useClamp';
import { storedFieldsOf } from '../../core/records/storedFields';

/**
 * Rows are held as distance and drop in metres, whatever units are displayed. Edits pass through
 * the limit helpers before they reach the state, and `calibrate` feeds the rows to the truing
 * together with Home's stored inputs. The returned object is what a screen binds to.
 */
export function useDragCurveForm() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const rangeToast = useRangeToast();
  const profile = useAppSelector((state) => state.profiles.selectedProfile);
  const units = useAppSelector((state) => state.units);
  const target = useAppSelector((state) => state.targetParameters);
  const params = useAppSelector((state) => state.calculationParameters);
  const results = useAppSelector((state) => state.calculationResults);
  const minimalDesign = useAppSelector((state) => state.userInterface.minimalDesign);

  // A profile without ammunition gives an empty record, so the name below starts as an empty
  // string.
  const ammo = profile.ammo ?? {};
  const newTarget = storedFieldsOf(results.newTargetForMultiTarget?.target);
  /** Home's distance and its drop there. */
  const defaultRow: DropRow = [
    convertToFloat(target.targetDistanceForCalc),
    Math.abs(convertToFloat(storedFieldsOf(newTarget.vertical).meters)),
  ];
  // The default row seeds this state on the first render only. If Home's target changes later,
  // rows already here stay, while rows added afterwards take the new default.
  const [rows, setRows] = useState<DropRow[]>([defaultRow]);
  const [name, setName] = useState(String(ammo.model ?? ''));
  const [naming, setNaming] = useState(false);

  const distanceUnit = units.selectedUnitDistance;
  // A stored unit that is not in the elevation list falls back to MRAD.
  const elevationUnit =
    elevationUnits.find((unit) => unit === units.selectedElevationUnit) ?? 'MRAD';
  const scope = profile.scope ?? {};
  /** The angle of one click of the vertical turret. */
  const cv =
    (getVerticalUnit(profile) === 'MOA' ? clicksUnits.MOA : clicksUnits.MIL) *
    convertToFloat(scope.verticalCPC);
  const unitTitle = (unit: string) => (isAngularUnit(unit) ? unit : t(`components.popUp.${unit}`));
  const elevationField = t('screens.calibrateDragFunction.elevation');

  // The angular maximum is shown as it stands, while the linear one is held in metres and
  // converted to the unit in the message. The unit is a parameter because a unit change must name
  // the new unit before the store holds it.
  const dropToast = (unit: string) =>
    isAngularUnit(unit)
      ? rangeToast(elevationField, 0, MAX_ANGULAR_DROP, unit)
      : rangeToast(
          elevationField,
          0,
          convertTargetDistance(MAX_LINEAR_DROP, unit, 2) ?? MAX_LINEAR_DROP,
          t(`components.popUp.${unit}`),
        );

  // The elevation unit and click size are passed on, but not the distance unit, so a distance must
  // arrive already in metres.
  const setCell = (value: number, index: number, column: 0 | 1) => {
    const edit = withDropCell(rows, index, column, value, elevationUnit, cv);
    if (edit.limit === 'distance') {
      rangeToast(
        t('components.popUp.distanceToTheTarget'),
        0,
        convertTargetDistance(MAX_DROP_DISTANCE, distanceUnit, 2) ?? MAX_DROP_DISTANCE,
        t(`components.popUp.${distanceUnit}`),
      );
    } else if (edit.limit === 'drop') {
      dropToast(elevationUnit);
    }
    // The rows are taken over with or without a notice; `withDropCell` decides what an edit beyond
    // a limit leaves in them.
    setRows(edit.rows);
  };

  const changeUnits = (unit: string, type: 'UnitDistance' | 'UnitElevation') => {
    if (type === 'UnitElevation') {
      // Uses the `unit` argument, since `elevationUnit` still holds the old unit during this call.
      // A distance unit change skips this step: distances are held in metres and only their
      // display changes.
      const next = dropRowsInUnit(rows, unit, cv);
      if (next.clamped) dropToast(unit);
      setRows(next.rows);
    }
    dispatch(selectUnits({ value: unit, type }));
  };

  const addRow = () => {
    // Copies the two numbers into a new pair, so no two added rows share one array. At the maximum
    // count the call does nothing.
    if (rows.length < MAX_DROP_ROWS) setRows([...rows, [defaultRow[0], defaultRow[1]]]);
  };
  const deleteRow = (index: number) => {
    // The last remaining row cannot be deleted, so the truing has at least one row to work on.
    if (rows.length > 1) setRows(rows.filter((_, i) => i !== index));
  };

  /** Trues the curve; only a truing in which every used row succeeded is stored. */
  const calibrate = () => {
    // `canCalibrate` mirrors this flag, so it is lowered for the run and raised again in the
    // `finally` block.
    dispatch(setIsCalculated(false));
    try {
      // The very inputs of Home's solution: the trued curve must give Home's own numbers back.
      const outcome = trueDragCurve(rows, {
        ...storedSolverInputs(params),
        spinDrift: params.isEnabledDerivation,
        coriolis: params.isEnabledCoriolisForce,
        magnus: params.isEnabledMagnusEffect,
        magnusEffectCoefficient: params.magnusEffectCoefficient,
        targetAngle: convertToFloat(target.targetAngle),
      });
      // The rows come back from the truing and replace the edited ones even when it fails. The
      // `failed` and `skipped` indexes below are read against `outcome.rows`, not against the
      // `rows` this call started with.
      setRows(outcome.rows);
      if (outcome.inconsistent) {
        dispatch(showPopupMessage({ message: t('components.popupMessage.dataError') }));
        return;
      }
      const shownRow = ([d, h]: DropRow) => ({
        range: `${convertTargetDistance(d, distanceUnit, 2) ?? d} ${t(`components.popUp.${distanceUnit}`)}`,
        elevation: `${convertElevation(h, d, elevationUnit, cv) ?? h} ${unitTitle(elevationUnit)}`,
      });
      // Every failed row has its own message; skipped rows are named so no row goes unnoticed.
      const messages = outcome.failed.map((i) =>
        t('components.popupMessage.dataErrorSpecific', shownRow(outcome.rows[i])),
      );
      // Skipped rows share one message and are named by distance alone: rows at 300 and 500 m are
      // listed as those two distances, joined by a comma.
      if (outcome.skipped.length > 0) {
        const skipped = outcome.skipped.map((i) => shownRow(outcome.rows[i]).range).join(', ');
        messages.push(t('components.popupMessage.calibrationRowsSkipped', { rows: skipped }));
      }
      // With no table there is nothing to store, so the row messages are shown alone and the user
      // stays on the screen with name and rows kept.
      if (!outcome.table) {
        dispatch(showPopupMessage({ message: messages.join('\n') }));
        return;
      }
      // This one value is written both into the curve and into the ammunition's `dragFunc`. The
      // two must stay equal, as it is how the ammunition points to its curve.
      const pID = newTimeStamp();
      const curve: CalibratedDragFunction = {
        model: name,
        dragFunction: outcome.table,
        pID,
        // The curve names its ammunition by pID; one an old file kept without it is passed as is.
        ammoId: ammo.pID as ItemPID,
      };
      const existing = profile.calibrateDragFunctions ?? [];
      // One action carries the longer curve list and the ammunition that refers to its new entry,
      // so the two are handed over together. `dragFunc` is replaced whole, which drops any earlier
      // choice of curve.
      dispatch(
        updateCalibratedDragFunctions({
          profileID: profile.ID,
          calibrateDragFunctions: [...existing, curve],
          ammo: { ...ammo, dragFunc: { CalibrateDragFunction: { pID } } },
        }),
      );
      dispatch(
        showPopupMessage({
          message: [t('components.popupMessage.calibrationIsDone'), ...messages].join('\n'),
        }),
      );
      returnToHome(navigation, minimalDesign);
    } finally {
      // Runs on the early returns and on a thrown error too; otherwise `canCalibrate` would stay
      // false. An error still travels on to the caller.
      dispatch(setIsCalculated(true));
    }
  };

  return {
    rows,
    name,
    naming,
    cv,
    distanceUnit,
    elevationUnit,
    elevationField,
    canCalibrate: results.isCalculated,
    setCell,
    changeUnits,
    addRow,
    deleteRow,
    openNaming: () => setNaming(true),
    closeNaming: () => setNaming(false),
    // An empty name leaves the name as it was.
    rename: (text: string) => {
      // Whitespace alone counts as empty, but accepted text is kept untrimmed.
      if (text.trim() !== '') setName(text);
    },
    calibrate,
    goBack: () => navigation.goBack(),
  };
}

export type DragCurveForm = ReturnType<typeof useDragCurveForm>;

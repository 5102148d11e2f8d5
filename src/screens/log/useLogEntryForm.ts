/**
 * The new log entry's state and handlers: the remembered settings (stored again whenever they
 * change), the shot's distance, the solution at that distance (or why there is none), the
 * corrections shown, the open dialog, and the save of one record per press.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  correctionsFromHome,
  type LogEntrySettings,
  logDistanceEntry,
  logTargetSizeEntry,
  settingsWithDefaults,
} from '../../core/log/logEntry';
import { clickDataOf, convertPosition } from '../../core/log/logPosition';
import { buildLogRecordData } from '../../core/log/logRecordBuild';
import {
  type LogCorrections,
  type LogShotSolution,
  solveLogShot,
} from '../../core/log/logShotSolution';
import { isEqual } from '../../core/maths/maths';
import { getHorizontalUnit, getVerticalUnit, workingProfile } from '../../core/solver/solverInputs';
import { storedSolverInputs } from '../../state/calculationParameters/calculationParametersSlice';
import { updateSniperLogSettings } from '../../state/featuresSettings/featuresSettingsSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { addLogRecord } from '../../state/logRecords/logRecordsThunks';
import { showPopupMessage } from '../../state/popupMessage/popupMessageSlice';
import { logWriteRefused } from './logWriteRefused';

export type LogEntryDialog =
  | { kind: 'none' }
  | { kind: 'entry'; value: string; header: string; setItem: (text: string) => void }
  | { kind: 'unit' }
  | { kind: 'color' }
  | { kind: 'target' }
  | { kind: 'customReticle' };

type SolveOutcome = { ok: true; solution: LogShotSolution } | { ok: false; status: string };

export function useLogEntryForm() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const profile = useAppSelector((s) => s.profiles.selectedProfile);
  const stored = useAppSelector((s) => s.featuresSettings.sniperLogSettings);
  const units = useAppSelector((s) => s.units);
  const p = useAppSelector((s) => s.calculationParameters);
  const targetAngle = useAppSelector((s) => s.targetParameters.targetAngle);
  const homeDistance = useAppSelector((s) => s.targetParameters.targetDistanceForCalc);

  const [settings, setSettings] = useState(() => settingsWithDefaults(stored, profile.targetType));
  const [distance, setDistance] = useState(() => Number(homeDistance) || 0);
  const [dialog, setDialog] = useState<LogEntryDialog>({ kind: 'none' });
  const close = () => setDialog({ kind: 'none' });
  const update = (change: Partial<LogEntrySettings>) => setSettings((s) => ({ ...s, ...change }));

  const scope = profile.scope ?? {};
  const vertical = clickDataOf(scope.verticalUnit ?? 'MIL', scope.verticalCPC ?? 0.1);
  const horizontal = clickDataOf(scope.horizontalUnit ?? 'MIL', scope.horizontalCPC ?? 0.1);
  const clickData = {
    verticalUnit: vertical.unit,
    verticalCPC: vertical.cpc,
    horizontalUnit: horizontal.unit,
    horizontalCPC: horizontal.cpc,
  };
  const unit = units.selectedUnitTargetMove;

  // The settings are remembered between visits, always as the screen shows them.
  useEffect(() => {
    if (!isEqual(settings, stored)) {
      dispatch(updateSniperLogSettings({ sniperLogSettings: { ...settings } }));
    }
  }, [settings, stored, dispatch]);

  useEffect(() => {
    if (scope.targetMark === 'customReticle') setDialog({ kind: 'customReticle' });
  }, [scope.targetMark, profile.scope]);

  const { testPos, testAir, zeroAir, testBullet } = storedSolverInputs(p);
  const ownOutcome = useMemo<SolveOutcome>(() => {
    try {
      const solution = solveLogShot({
        testPos,
        testAir,
        zeroAir,
        testBullet,
        profile: {
          ...workingProfile(profile, getVerticalUnit, getHorizontalUnit),
          amendments: profile.amendments,
        },
        adjustmentRangeInAmmo: p.adjustmentRangeInAmmo,
        isEnabledDerivation: p.isEnabledDerivation,
        isEnabledCoriolisForce: p.isEnabledCoriolisForce,
        isEnabledMagnusEffect: p.isEnabledMagnusEffect,
        magnusEffectCoefficient: p.magnusEffectCoefficient,
        targetAngle: Number(targetAngle) || 0,
        distance,
      });
      return solution.status === 'ok'
        ? { ok: true, solution }
        : { ok: false, status: solution.status };
    } catch {
      // Corrections for another distance would be wrong here; none are shown instead.
      return { ok: false, status: 'invalid' };
    }
  }, [
    distance,
    profile,
    testPos,
    testAir,
    zeroAir,
    testBullet,
    targetAngle,
    p.adjustmentRangeInAmmo,
    p.isEnabledDerivation,
    p.isEnabledCoriolisForce,
    p.isEnabledMagnusEffect,
    p.magnusEffectCoefficient,
  ]);
  // The screen flies Home's air, bullet and rifle; while Home's inputs cannot be flown (a stored
  // value outside its limits) those are stale and no shot of theirs can be logged.
  const homeInvalid = useAppSelector((s) => s.calculationResults.solutionStatus === 'invalid');
  const outcome = useMemo<SolveOutcome>(
    () => (homeInvalid ? { ok: false, status: 'invalid' } : ownOutcome),
    [homeInvalid, ownOutcome],
  );
  // Home's corrections are shown when the screen opens and whenever Home has solved again, as
  // long as they are for the distance shown here; the screen's own solution replaces them. A
  // solution that failed shows none: those of another solution would pass for this one's.
  const dataForLog = useAppSelector((s) => s.calculationResults.dataForLog);
  const [corrections, setCorrections] = useState<Partial<LogCorrections>>({});
  // The distance is read, not followed: a new distance brings its own solution.
  const takeHomeCorrections = useEffectEvent((fromHome: typeof dataForLog) => {
    if (distance === (Number(homeDistance) || 0)) setCorrections(correctionsFromHome(fromHome));
  });
  useEffect(() => takeHomeCorrections(dataForLog), [dataForLog]);
  useEffect(() => {
    setCorrections(outcome.ok ? outcome.solution.corrections : {});
  }, [outcome]);

  const home = useAppSelector((s) => s.calculationResults);
  const weather = useAppSelector((s) => s.weather);
  const wind = useAppSelector((s) => s.targetParameters);

  const save = () => {
    // Without a solution there are no speeds, energy or times to keep: zeros would pass for them.
    if (!outcome.ok) return;
    const moment = new Date();
    const { solution } = outcome;
    const data = buildLogRecordData({
      moment,
      distance,
      weather,
      wind,
      switches: {
        isEnabledDerivation: p.isEnabledDerivation,
        isEnabledMagnusEffect: p.isEnabledMagnusEffect,
        magnusEffectCoefficient: p.magnusEffectCoefficient,
        isEnabledCoriolisForce: p.isEnabledCoriolisForce,
      },
      testPos: p.testPos,
      home: {
        soundSpeed: home.soundSpeed,
        windErosion: home.windErosion,
        energyMuzzleBarrel: home.energyMuzzleBarrel,
        windShear: home.windShear,
      },
      solution,
      corrections,
      settings,
      profile: profile,
      units: unit,
    });
    // Every press is a shot of its own, with its own ID: a second shot at the same settings is
    // logged at once. A refused write leaves the screen as it is, so Save tries again.
    void dispatch(addLogRecord(data, moment.getTime())).then((written) => {
      dispatch(
        written
          ? showPopupMessage({ message: t('components.popupMessage.logRecordCreate') })
          : logWriteRefused(t, 'shot'),
      );
    });
  };

  const sizeUnit = units.selectedUnitTargetSize;
  const distanceUnit = units.selectedUnitDistance;

  const handleTargetSize = (text: string) => {
    const { value, clamped } = logTargetSizeEntry(text, sizeUnit);
    if (clamped) {
      dispatch(
        showPopupMessage({
          message: t('components.popupMessage.rangeError', {
            fieldTitle: t('components.profileCard.targetSize'),
            rangeMin: clamped.min,
            rangeMax: clamped.max,
            unitTitle: t(`components.profileCard.${sizeUnit}`),
          }),
        }),
      );
    }
    update({ currentSize: value });
  };

  const handleDistance = (text: string) => {
    const { value, clamped } = logDistanceEntry(text, distanceUnit);
    if (clamped) {
      dispatch(
        showPopupMessage({
          message: t('components.popupMessage.rangeError', {
            fieldTitle: t('components.popUp.distanceToTheTarget'),
            rangeMin: clamped.min,
            rangeMax: clamped.max,
            unitTitle: t(`components.popUp.${distanceUnit}`),
          }),
        }),
      );
    }
    setDistance(value);
  };

  /** An offset typed beside the target moves the hit by it, in the chosen unit. */
  const moveHitBy = (axis: 'x' | 'y', offset: unknown) =>
    update(
      axis === 'y'
        ? { targetCordY: convertPosition(offset, settings.currentSize, unit, distance, vertical) }
        : {
            targetCordX: convertPosition(offset, settings.currentSize, unit, distance, horizontal),
          },
    );

  const openEntry = (value: string, header: string, setItem: (text: string) => void) =>
    setDialog({ kind: 'entry', value, header, setItem });

  return {
    navigation,
    settings,
    setSettings,
    update,
    distance,
    outcome,
    corrections,
    scope,
    clickData,
    units,
    unit,
    dialog,
    setDialog,
    close,
    openEntry,
    handleTargetSize,
    handleDistance,
    moveHitBy,
    save,
  };
}

export type LogEntryForm = ReturnType<typeof useLogEntryForm>;

/**
 * The moving-target lead's state and handlers: the target's motion, distance and wind (starting
 * from Home's at every visit, never written back), the solution that follows them
 * `movingTargetDelayMs` after the last change, the scope's zoom and the metronome.
 */
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  angleLimits,
  clampToLimits,
  targetDistanceLimits,
  windSpeedLimits,
} from '../../core/limits/limits';
import {
  getFocalPlaneFactor,
  ReticleCentre,
  scopeTargetPoint,
} from '../../core/reticle/scopeTargetCalculation';
import {
  defaultMetronomeSettings,
  type MetronomeSettings,
  readMetronomeSettings,
} from '../../core/tools/metronome';
import {
  chooseTargetSpeedUnit,
  initialMovingTargetResult,
  isAngularTargetSpeedUnit,
  movingTargetSolution,
  type MovingTargetResult,
  type TargetMotion,
  targetSpeedBounds,
  targetSpeedScale,
} from '../../core/tools/movingTarget';
import { readToolSolution } from '../../core/tools/toolRuns';
import {
  convertAmendmentsSmToInches,
  convertTargetDistance,
  convertTargetSpeed,
  convertToFloat,
  convertWindSpeed,
  reverseConvertTargetSpeed,
  round,
} from '../../core/units/units';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import {
  setMetronomeDataInProfile,
  updateScopeInProfile,
} from '../../state/profiles/profilesSlice';
import { selectUnits } from '../../state/units/unitsSlice';
import { type ReadOutEntry } from '../../ui/solution/readOutTypes';
import { startMagnification } from '../../ui/amendment/amendmentsHandlers';
import { distanceConversions, useRangeToast, windSpeedConversions } from './components/toolEntry';
import { useMetronome } from './components/useMetronome';

/** How long the solution waits after the last change, ms. */
export const movingTargetDelayMs = 2000;

/** The lower and upper ends of a magnification text such as "3-12"; one number is both. */
export function magnificationEnds(text: unknown): [string, string] {
  // A missing or empty text counts as '1-10', giving the ends '1' and '10'. "3-12" gives '3' and
  // '12', while "10" has no second part and gives '10' twice. The ends stay strings, so a caller
  // that calculates with them has to convert them.
  const parts = String(text || '1-10').split('-');
  return [parts[0], parts.length > 1 ? parts[1] : parts[0]];
}

/** A value shown without its sign, as a plain number (1.2, not 1.20). */
const plain = (value: unknown): string => String(Math.abs(convertToFloat(value)));

/**
 * The inputs are local state, and an effect turns them into `result` and `point` after a quiet
 * period. The titles, shown values and read-out lists are derived again on every render, so they
 * need no syncing. The handlers store values in the app's own units, and conversion to the chosen
 * unit happens only for display and on entry.
 */
export function useMovingTarget() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const toast = useRangeToast();

  const profile = useAppSelector((s) => s.profiles.selectedProfile);
  const target = useAppSelector((s) => s.targetParameters);
  const params = useAppSelector((s) => s.calculationParameters);
  const trajectoryParams = useAppSelector((s) => s.calculationResults.trajectoryParams);
  const units = useAppSelector((s) => s.units);
  const scope = useMemo(() => profile.scope ?? {}, [profile.scope]);
  const speedUnit = units.selectedUnitTargetSpeed;
  const distanceUnit = units.selectedUnitDistance;
  const windUnit = units.selectedUnitWindSpeed;

  // The initialiser runs once per mount, so the unit chosen at that moment decides the first
  // angle: 270 for an angular unit, otherwise the third entry of `angleLimits`. Later unit changes
  // go through `chooseUnit`, which adapts the whole motion object.
  const [motion, setMotion] = useState<TargetMotion>(() => ({
    speed: 0,
    angle: isAngularTargetSpeedUnit(speedUnit) ? 270 : angleLimits[2],
    rememberedAngle: 0,
  }));
  // useState reads its argument on the first render only. Later changes to the stored target
  // therefore do not move these three values while the screen is open.
  const [L, setL] = useState(target.targetDistanceForCalc);
  const [windSpeed, setWindSpeed] = useState(target.windSpeedForCalc);
  const [windDirection, setWindDirection] = useState(target.windDirection);
  const [result, setResult] = useState<MovingTargetResult>(initialMovingTargetResult);
  // The point sits on the reticle centre until a run has placed it.
  const [point, setPoint] = useState({ x: ReticleCentre, y: ReticleCentre });
  const [magnification, setMagnification] = useState<number>(() =>
    startMagnification(scope.currentMagnification, scope.magnification),
  );
  const [settings, setSettings] = useState<MetronomeSettings>(() =>
    readMetronomeSettings(profile.metronomeData),
  );
  const [running, setRunning] = useState(false);
  const [settingsOpen, setSettingsOpen] = useState(false);
  const [countdownOpen, setCountdownOpen] = useState(false);

  const solution = useMemo(() => readToolSolution(trajectoryParams), [trajectoryParams]);
  // The profile's own `currentMagnification` is updated in an effect and so lags behind the zoom
  // on screen. This copy carries the zoom of the current render, and both the focal plane factor
  // and the target point are worked out from it.
  const scopeAtZoom = useMemo(
    () => ({ ...scope, currentMagnification: magnification }),
    [scope, magnification],
  );
  const { zoom, rangingMagnification } = getFocalPlaneFactor(scopeAtZoom);

  // Metronome settings and the metronome's state do not start a run; a run flies the inputs of
  // the moment it was asked for.
  const runOfNow = useEffectEvent(() => () => {
    // Without a readable trajectory solution the run ends here, and the previous result and point
    // stay as they were.
    if (!solution) return;
    const next = movingTargetSolution({
      solution,
      azimuth: params.azimuth,
      latitude: params.latitude,
      coriolis: Boolean(params.isEnabledCoriolisForce),
      spinDrift: Boolean(params.isEnabledDerivation),
      magnus: Boolean(params.isEnabledMagnusEffect),
      magnusCoefficient: params.magnusEffectCoefficient,
      targetSpeed: motion.speed,
      targetAngle: motion.angle,
      distance: L,
      windSpeed,
      windDirection,
      ammo: profile.ammo ?? {},
      scope,
    });
    // The point below is computed from `next`, not from `result`: the state variable still holds
    // the old value until the next render.
    setResult(next);
    // The horizontal values change sign on the way to the reticle while the vertical ones keep
    // theirs. A `trDzMIL` of 0.8 goes in as -0.8, and MIL and MOA must be flipped together to stay
    // in agreement.
    const at = scopeTargetPoint(scopeAtZoom, {
      verticalMIL: Number(next.trDyMIL),
      horizontalMIL: -Number(next.trDzMIL),
      verticalMOA: Number(next.trDyMOA),
      horizontalMOA: -Number(next.trDzMOA),
    });
    // When no point is available the mark returns to the centre, so a position from an earlier run
    // does not linger.
    setPoint(at.available ? { x: at.x, y: at.y } : { x: ReticleCentre, y: ReticleCentre });
  });
  // `runOfNow()` is called at once and only the function it returns is delayed, so the inputs are
  // those of the render that started the wait. Each change in the list clears the pending timer: a
  // new speed at 0 ms and a new angle at 1500 ms give a single run at 3500 ms. Mounting also
  // starts a wait, and the cleanup cancels it on leaving.
  useEffect(() => {
    const wait = setTimeout(runOfNow(), movingTargetDelayMs);
    return () => clearTimeout(wait);
  }, [motion.speed, motion.angle, L, windSpeed, windDirection, speedUnit, magnification]);

  // The profile keeps the zoom and the metronome settings, so the next visit starts from them.
  useEffect(() => {
    // Both writes are addressed by the profile's ID, so without one nothing is saved.
    if (!profile.ID) return;
    // The comparison is made on text because a stored "5" and a zoom of 5 mean the same. It also
    // ends the cycle: the dispatch changes `scope`, the effect runs again, finds both sides equal
    // and stops.
    if (String(scope.currentMagnification) !== String(magnification)) {
      dispatch(
        updateScopeInProfile({
          profileID: profile.ID,
          scope: { ...scope, currentMagnification: magnification },
        }),
      );
    }
    // A profile without metronome data is compared with the defaults, so settings that still equal
    // them are not written. Serialising compares by content, since a fresh array would differ by
    // reference each time.
    const stored = profile.metronomeData ?? [...defaultMetronomeSettings];
    if (JSON.stringify(stored) !== JSON.stringify(settings)) {
      dispatch(setMetronomeDataInProfile({ profileID: profile.ID, metronomeData: settings }));
    }
  }, [magnification, settings, profile.ID, profile.metronomeData, scope, dispatch]);

  // The time of flight comes from the last finished run, so during the wait after a change the
  // metronome still receives the earlier one.
  useMetronome(running, settings, result.timeOfFlight);

  // The scale follows the distance, and the same `k` serves both display and entry. With different
  // values the field would show another speed than the one typed.
  const k = targetSpeedScale(L);
  const shownSpeed = round(convertTargetSpeed(motion.speed, speedUnit, undefined, k) ?? 0, 2);
  const speedTitle = t('screens.movingTarget.targetSpeed');
  const speedUnitTitle = t(`components.popUp.${speedUnit}`);
  // The bounds are taken for the current unit and distance, so the text is limited in the unit the
  // user sees. `toStored` then turns the accepted value into the stored unit.
  const handleTargetSpeed = (text: string) => {
    const [min, max] = targetSpeedBounds(speedUnit, L);
    const r = clampToLimits(text, [min, max], {
      fieldTitle: t('components.popUp.targetSpeed'),
      unitTitle: speedUnitTitle,
      toStored: (v) => reverseConvertTargetSpeed(v, speedUnit, undefined, k),
    });
    toast(r.notice);
    // The functional update replaces only the speed, so an angle set in the same batch is kept.
    setMotion((m) => ({ ...m, speed: r.storedValue }));
  };
  const handleTargetAngle = (angle: number) => {
    const r = clampToLimits(angle, angleLimits, {
      fieldTitle: t('components.popUp.targetAngle'),
      unitTitle: '°',
    });
    toast(r.notice);
    setMotion((m) => ({ ...m, angle: r.storedValue }));
  };

  const distanceTitle = t('screens.movingTarget.targetDistance');
  const distanceUnitTitle = t(`components.popUp.${distanceUnit}`);
  const shownDistance = convertTargetDistance(L, distanceUnit, 2) ?? 0;
  // A new distance also renews `k` and the speed bounds on the next render, so the shown speed can
  // change although `motion.speed` has not.
  const handleTargetDistance = (text: string) => {
    const r = clampToLimits(text, targetDistanceLimits, {
      fieldTitle: t('components.popUp.distanceToTheTarget'),
      unitTitle: distanceUnitTitle,
      ...distanceConversions(distanceUnit),
    });
    toast(r.notice);
    setL(r.storedValue);
  };

  const windTitle = t('screens.multiTargets.windSpeed');
  const windUnitTitle = t(`components.popUp.${windUnit}`);
  const shownWind = convertWindSpeed(windSpeed, windUnit) ?? 0;
  const handleWindSpeed = (text: string) => {
    const r = clampToLimits(text, windSpeedLimits, {
      fieldTitle: t('components.popUp.windSpeed'),
      unitTitle: windUnitTitle,
      ...windSpeedConversions(windUnit),
    });
    toast(r.notice);
    setWindSpeed(r.storedValue);
  };

  // The motion and the unit have to change together, because the stored speed and angle are read
  // in terms of the unit. The motion is local, but the unit goes to the store and outlives this
  // visit. The new unit also restarts the wait for a solution.
  const chooseUnit = (unit: string) => {
    setMotion((m) => chooseTargetSpeedUnit(m, unit, L));
    dispatch(selectUnits({ value: unit, type: 'UnitTargetSpeed' }));
  };

  // Starting opens the countdown and stopping closes it. Both setters are returned as well, so the
  // screen can change either one alone.
  const startStop = () => {
    const next = !running;
    setRunning(next);
    setCountdownOpen(next);
  };

  const c = result.corrections;
  // Any setting other than 'centimeters' is shown in inches. The corrections are in metres and the
  // converter is fed centimetres, hence the factor: 0.25 m goes in as 25.
  const lengthUnit = units.selectedUnitMetersAmendments === 'centimeters' ? 'cm' : 'Inches';
  const lengthText = (metres: number) =>
    `${plain(convertAmendmentsSmToInches(metres * 100, lengthUnit))} ${t(`components.profileCard.${lengthUnit}`)}`;
  const clicks = () => t('components.targetDistance.header.clicks');
  // Each entry carries its own condition instead of being left out, so the order is fixed. Signs
  // are dropped, so -1.2 reads "1.2 MRAD", and the direction has to be taken from `result`.
  const upList: ReadOutEntry[] = [
    { condition: Boolean(params.isShowVerticalMrad), value: `${plain(c.mradUp)} MRAD` },
    { condition: Boolean(params.isShowVerticalMoa), value: `${plain(c.moaUp)} MOA` },
    {
      condition: Boolean(params.isShowVerticalClicks),
      value: `${plain(c.clicksUp)} ${clicks()}`,
    },
    { condition: Boolean(params.isShowVerticalMeters), value: lengthText(c.metersUp) },
  ];
  const rightList: ReadOutEntry[] = [
    { condition: Boolean(params.isShowHorizontalMrad), value: `${plain(c.mradRight)} MRAD` },
    { condition: Boolean(params.isShowHorizontalMoa), value: `${plain(c.moaRight)} MOA` },
    {
      condition: Boolean(params.isShowHorizontalClicks),
      value: `${plain(c.clicksRight)} ${clicks()}`,
    },
    { condition: Boolean(params.isShowHorizontalMeters), value: lengthText(c.metersRight) },
  ];

  return {
    scope,
    speedUnit,
    motion,
    setMotion,
    L,
    windDirection,
    setWindDirection,
    result,
    point,
    magnification,
    setMagnification,
    zoom,
    rangingMagnification,
    settings,
    setSettings,
    running,
    setRunning,
    settingsOpen,
    setSettingsOpen,
    countdownOpen,
    setCountdownOpen,
    useArrows: Boolean(params.useArrows),
    shownSpeed,
    speedTitle,
    speedUnitTitle,
    shownDistance,
    distanceTitle,
    distanceUnitTitle,
    shownWind,
    windTitle,
    windUnitTitle,
    handleTargetSpeed,
    handleTargetAngle,
    handleTargetDistance,
    handleWindSpeed,
    chooseUnit,
    startStop,
    upList,
    rightList,
  };
}

/**
 * Derived from the hook, so a value added to its return object is typed for the components that
 * receive this state without a second declaration.
 */
export type MovingTargetState = ReturnType<typeof useMovingTarget>;

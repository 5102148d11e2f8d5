/**
 * The target editor's state and handlers: the working copy of the stored target, solved again
 * `editorDelayMs` after the last edit; the open sections and dialog; the scope's magnification on
 * the ruler; and save, apply, delete and reset, which wait for that solution.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { windDirectionLimits } from '../../../core/limits/limits';
import { CustomReticleName, TargetMarksList } from '../../../core/reticle/targetMarks';
import {
  editedTarget,
  editorReticleView,
  homeInputsOfTarget,
  type HomeInputs,
  multiTargetWeatherRules,
  type MultiTarget,
  recalculateTarget,
  type StoredInputs,
  targetInputs,
  targetWithDefaults,
  targetWithHomeInputs,
} from '../../../core/targets/multiTargets';
import { type EditField } from '../../../core/targets/reticleTargetEdits';
import type { TestAir, TestBullet } from '../../../core/solver/solverTypes';
import { convertTargetDistance, convertToFloat, convertWindSpeed } from '../../../core/units/units';
import {
  setAdditionalOptions,
  storedSolverInputs,
} from '../../../state/calculationParameters/calculationParametersSlice';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { showPopupMessage } from '../../../state/popupMessage/popupMessageSlice';
import {
  deleteTargetInProfile,
  setProcessed,
  setTargetAndReticle,
  updateScopeInProfile,
  updateTargetInProfile,
} from '../../../state/profiles/profilesSlice';
import type { RootState } from '../../../state/store';
import { updateTargetParameters } from '../../../state/targetParameters/targetParametersSlice';
import { getConvertedSeaLevel } from '../../../state/units/unitsSelectors';
import { updateWeather } from '../../../state/weather/weatherSlice';
import { startMagnification } from '../../../ui/amendment/amendmentsHandlers';
import { type ScreenRouteProp, useScreenParams } from '../../../ui/navigation/screenParams';
import { returnToHome } from '../../../ui/solution/navigateTo';
import { listBullet, solvedTarget, storedInputsOf } from './MultiTargets';

export const editorDelayMs = 2000;

type Action = 'none' | 'save' | 'apply' | 'delete' | 'reset';
export type TargetEntry =
  'name' | 'distance' | 'targetAngle' | 'windSpeed' | 'magnusEffectCoefficient';
type Dialog = { kind: 'none' } | { kind: 'entry'; field: TargetEntry } | { kind: 'mark' | 'type' };

function homeInputs(state: RootState): HomeInputs {
  return {
    params: {
      ...state.calculationParameters,
      testAir: storedSolverInputs(state.calculationParameters).testAir,
    },
    weather: state.weather,
    target: state.targetParameters,
    scope: state.profiles.selectedProfile.scope ?? {},
    profileTargetType: state.profiles.selectedProfile.targetType,
  };
}

/** The air a pass solved the target in, kept with it: its own weather and its wind. */
function solvedAir(target: MultiTarget, bullet: TestBullet, inputs: StoredInputs): TestAir {
  const { air } = targetInputs(target, bullet, inputs);
  return {
    a: air.a,
    rho: air.rho,
    Wxz: air.Wxz,
    Wy: 0,
    phiW: air.phiW,
    T: air.T,
    P: air.P,
    RH: air.RH,
  };
}

export function useMultiTargetForm(route: ScreenRouteProp<'MultiTargetDetails'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const pID = useScreenParams(route).pID;
  const profile = useAppSelector((s) => s.profiles.selectedProfile);
  const units = useAppSelector((s) => s.units);
  const storedRecord = (profile.targets ?? []).find((target) => target.pID === pID);
  const stored = storedRecord && solvedTarget(storedRecord);
  const [copy, setCopy] = useState<MultiTarget>(() =>
    targetWithDefaults(stored ?? {}, homeInputs(store.getState())),
  );
  const [weatherOpen, setWeatherOpen] = useState(Boolean(stored?.weatherInfo));
  const [reticleOpen, setReticleOpen] = useState(Boolean(stored?.reticleInfo));
  const [calculated, setCalculated] = useState(false);
  const [pending, setPending] = useState<Action>('none');
  const done = useRef(false);
  const [dialog, setDialog] = useState<Dialog>({ kind: 'none' });
  const copyRef = useRef(copy);
  copyRef.current = copy;
  const storedScope = profile.scope;
  const scope = useMemo(() => storedScope ?? {}, [storedScope]);
  const [magnification, setMagnification] = useState<number>(() =>
    startMagnification(scope.currentMagnification, scope.magnification),
  );

  // The scope keeps the magnification the shooter left the ruler at, so Home and the next visit
  // draw the reticle at it; a scope without one is given the ruler's first value.
  useEffect(() => {
    if (!storedScope || !profile.ID) return;
    if (String(storedScope.currentMagnification) === String(magnification)) return;
    dispatch(
      updateScopeInProfile({
        profileID: profile.ID,
        scope: { ...storedScope, currentMagnification: magnification },
      }),
    );
  }, [magnification, storedScope, profile.ID, dispatch]);

  // Opening or closing a section starts no pass; a pass keeps the sections open as they were when
  // it started.
  const openSections = useEffectEvent(() => ({
    weatherInfo: weatherOpen,
    reticleInfo: reticleOpen,
  }));
  useEffect(() => {
    setCalculated(false);
    const sections = openSections();
    const timer = setTimeout(() => {
      const state = store.getState();
      const bullet = listBullet(state);
      if (!bullet) return;
      const current = copyRef.current;
      const inputs = storedInputsOf(state);
      const solved = recalculateTarget(current, bullet, inputs);
      if (solved !== current) {
        setCopy({ ...solved, ...sections, air: solvedAir(current, bullet, inputs) });
      }
      setCalculated(true);
    }, editorDelayMs);
    return () => clearTimeout(timer);
  }, [copy, store]);

  // Save, delete, apply and reset act once the copy's solution is in.
  useEffect(() => {
    if (pending === 'none' || !calculated || done.current || pID === undefined) return;
    const state = store.getState();
    if (pending === 'reset') {
      // Home's shot, wind and weather instead of the target's; the editor stays open.
      setPending('none');
      setCopy((current) => targetWithHomeInputs(current, homeInputs(state), state.units));
      return;
    }
    done.current = true;
    const item = { ...copyRef.current, weatherInfo: weatherOpen, reticleInfo: reticleOpen };
    if (pending === 'save') {
      dispatch(setProcessed(true));
      dispatch(updateTargetInProfile({ profileID: profile.ID, pID, target: item }));
      navigation.goBack();
      return;
    }
    if (pending === 'delete') {
      dispatch(setProcessed(true));
      dispatch(deleteTargetInProfile({ pID, profileID: profile.ID }));
      navigation.goBack();
      return;
    }
    const home = homeInputsOfTarget(item, state.units);
    dispatch(
      updateWeather({
        seaLevel: getConvertedSeaLevel(state) ?? state.weather.seaLevel,
        seaLevelForCalc: state.weather.seaLevelForCalc,
        ...home.weather,
      }),
    );
    dispatch(setAdditionalOptions(home.options));
    dispatch(
      setTargetAndReticle({
        profileID: profile.ID,
        scope: { ...scope, targetMark: item.targetMark, reticleImageName: item.reticleImageName },
        targetType: String(item.targetType ?? 'dot'),
        targetIndex: pID,
        item,
      }),
    );
    dispatch(updateTargetParameters(home.target));
    // The guard is cleared again so that later adds of the library screens still work.
    dispatch(setProcessed(false));
    returnToHome(navigation, state.userInterface.minimalDesign);
  }, [
    pending,
    calculated,
    dispatch,
    navigation,
    pID,
    profile.ID,
    reticleOpen,
    scope,
    store,
    weatherOpen,
  ]);

  const edit = (field: TargetEntry | EditField, text: unknown) => {
    const followsHeight = store.getState().calculationParameters.isEnabledPressureHeightDependence;
    const { target, clamped } = editedTarget(
      copyRef.current,
      field,
      text,
      units,
      multiTargetWeatherRules(Boolean(followsHeight)),
    );
    if (clamped) {
      dispatch(
        showPopupMessage({
          message: t('components.popupMessage.rangeError', {
            fieldTitle: t(clamped.fieldKey),
            rangeMin: clamped.min,
            rangeMax: clamped.max,
            unitTitle: clamped.literalUnit ? clamped.unitKey : t(clamped.unitKey),
          }),
        }),
      );
    }
    setCopy(target);
  };

  // The dial keeps a direction within its circle; an imported target may hold one outside it,
  // which is brought in, with the notice, before anything is solved or saved with it.
  const bringDirectionIn = useEffectEvent(() => {
    const direction = copyRef.current.windDirection;
    if (direction === undefined) return;
    const shown = convertToFloat(direction);
    if (shown < windDirectionLimits[0] || shown > windDirectionLimits[1]) {
      edit('windDirection', direction);
    }
  });
  useEffect(() => bringDirectionIn(), []);

  const flip = (
    field: 'isEnabledDerivation' | 'isEnabledCoriolisForce' | 'isEnabledMagnusEffect',
  ) => setCopy((current) => ({ ...current, [field]: !current[field] }));
  const setCoriolis = (pair: [number, number]) =>
    setCopy((current) => ({ ...current, coriolis: pair }));
  const chooseMark = (mark: string) =>
    setCopy((current) => ({
      ...current,
      targetMark: mark,
      reticleImageName:
        mark === CustomReticleName
          ? CustomReticleName
          : TargetMarksList.find((row) => row.targetMark === mark)?.reticleImageName,
    }));
  const chooseType = (key: string) => setCopy((current) => ({ ...current, targetType: key }));

  const distanceUnit = units.selectedUnitDistance;
  const windUnit = units.selectedUnitWindSpeed;
  /** Each entry's value as its dialog and row show it. */
  const values: Record<TargetEntry, string> = {
    name: String(copy.name ?? ''),
    distance: String(convertTargetDistance(copy.targetDistanceForCalc, distanceUnit, 2) ?? 0),
    // The angle as kept, so that opening and saving its dialog changes nothing.
    targetAngle: String(convertToFloat(copy.targetAngle)),
    windSpeed: String(convertWindSpeed(Number(copy.windSpeedForCalc ?? 0), windUnit) ?? 0),
    magnusEffectCoefficient: String(copy.magnusEffectCoefficient ?? 0),
  };
  const open = (field: TargetEntry) => setDialog({ kind: 'entry', field });
  const close = () => setDialog({ kind: 'none' });

  return {
    stored,
    copy,
    units,
    profileID: profile.ID,
    scope,
    values,
    dialog,
    weatherOpen,
    reticleOpen,
    busy: pending !== 'none',
    magnification,
    view: editorReticleView(copy, scope, magnification),
    setWeatherOpen,
    setReticleOpen,
    setMagnification,
    setDialog,
    open,
    close,
    edit,
    flip,
    setCoriolis,
    chooseMark,
    chooseType,
    // A later press replaces an action still waiting for the solution.
    reset: () => setPending('reset'),
    save: () => setPending('save'),
    apply: () => setPending('apply'),
    remove: () => setPending('delete'),
  };
}

export type MultiTargetForm = ReturnType<typeof useMultiTargetForm>;

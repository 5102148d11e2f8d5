/**
 * The profile's targets, each with its own distance, angle, wind and weather and the corrections
 * for it, kept up to date as their inputs change; the current Home shot is added as a new one.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { DefaultHeader } from '../../../ui/header/DefaultHeader';
import { useThemeSheet } from '../../../theme/themeSheets';
import { customDragFuncHandler } from '../../../core/drag/dragChoice';
import { factoryDragTables } from '../../../data/factoryDragTables';
import { windSpeedLimits } from '../../../core/limits/limits';
import { dragTableOf, getTestBullet } from '../../../core/solver/solverInputs';
import type { TestBullet } from '../../../core/solver/solverTypes';
import { readTypedNumber } from '../../../core/units/typedNumber';
import { convertWindSpeed, reverseConvertWindSpeed, round } from '../../../core/units/units';
import { storedSolverInputs } from '../../../state/calculationParameters/calculationParametersSlice';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { showPopupMessage } from '../../../state/popupMessage/popupMessageSlice';
import {
  addTargetToProfile,
  setProcessed,
  updateTargetInProfile,
} from '../../../state/profiles/profilesSlice';
import type { MultiTargetRecord } from '../../../state/records/profileSchema';
import type { RootState } from '../../../state/store';
import { InputModal } from '../../../ui/modals/InputModal';
import { DividerLine } from '../../../ui/rows/DividerLine';
import { ListAddButton } from '../../../ui/rows/ListAddButton';
import { ListItemModalToggler } from '../../../ui/rows/ListItemModalToggler';
import { SelectAccordion } from '../../../ui/select/SelectAccordion';
import { navigateTo } from '../../../ui/solution/navigateTo';
import { MultiTargetListItem } from './MultiTargetListItem';
import {
  freshTarget,
  type MultiTarget,
  multiTargetLimit,
  recalculateTarget,
  shownUnits,
  type StoredInputs,
} from '../../../core/targets/multiTargets';

/** The bullet record the list solves with, built as Home builds it. */
export function listBullet(state: RootState): TestBullet | null {
  // The whole state comes in rather than selected parts, so the list, its add button and the
  // target editor can each pass a fresh `store.getState()` and solve with the same bullet.
  const p = state.calculationParameters;
  const profile = state.profiles.selectedProfile;
  const ammo = profile.ammo ?? {};
  // An absent ammo counts as an empty one, and either record being empty gives null. Callers take
  // null as "nothing to solve with yet": the effect below stops and `add` does nothing.
  if (Object.keys(ammo).length === 0 || Object.keys(p.testBullet ?? {}).length === 0) return null;
  const drag = customDragFuncHandler(
    { ammo, calibrateDragFunctions: profile.calibrateDragFunctions },
    state.dragFunctions.userDragFunctions,
    factoryDragTables,
  );
  // This has to come before `dragTableOf`: without a curve there is no drag table to build the
  // bullet on, so the answer is null, as for an empty ammo.
  if (drag.kind === 'missingCurve') return null;
  return getTestBullet(
    ammo,
    dragTableOf(drag),
    p.testAir,
    p.zeroAir,
    state.weather.seaLevelForCalc,
  );
}

/**
 * Gathers what `recalculateTarget` needs besides the target and its bullet; the target editor
 * calls it too, so both solve from the same inputs. The rifle record is read from the calculation
 * results, not from the parameters, and a profile without a scope gives an empty record.
 */
export function storedInputsOf(state: RootState): StoredInputs {
  const p = state.calculationParameters;
  const solver = storedSolverInputs(p);
  return {
    testAir: solver.testAir,
    zeroAir: solver.zeroAir,
    testPos: solver.testPos,
    testRiffleForMultiTarget: state.calculationResults.testRiffleForMultiTarget,
    scope: state.profiles.selectedProfile.scope ?? {},
    isEnabledDerivation: p.isEnabledDerivation,
    isEnabledMagnusEffect: p.isEnabledMagnusEffect,
    magnusEffectCoefficient: p.magnusEffectCoefficient,
    isEnabledCoriolisForce: p.isEnabledCoriolisForce,
  };
}

/**
 * The first test also drops null, whose `typeof` is 'object' and on which `Object.keys` would
 * throw. An empty record `{}` counts as having no fields.
 */
const hasFields = (record: unknown) =>
  !!record && typeof record === 'object' && Object.keys(record).length > 0;

/** A stored target as the solving takes it. */
export function solvedTarget(target: MultiTargetRecord): MultiTarget {
  // The same object comes back, typed differently and not copied, so it still belongs to the
  // store: change a copy of it, never the object itself.
  return target;
}

/** A profile without targets: one list for every drawing, so the solving effect does not rerun. */
const noTargets: readonly MultiTargetRecord[] = [];

/**
 * The targets live in the profile and are read from the store; only the wind for the next target,
 * the two chosen units and the open wind entry are kept here. Adding a target and solving one
 * again both go out as dispatches, and the list redraws from the profile they change.
 */
export function MultiTargets() {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const profile = useAppSelector((s) => s.profiles.selectedProfile);
  const p = useAppSelector((s) => s.calculationParameters);
  const results = useAppSelector((s) => s.calculationResults);
  const units = useAppSelector((s) => s.units);
  const weather = useAppSelector((s) => s.weather);
  const homeWind = useAppSelector((s) => s.targetParameters.windSpeedForCalc);
  const isPortrait = useAppSelector((s) => s.styles.isPortraitOrientation);
  // Home's wind is only the starting value, read at the first drawing. From then on the card's
  // wind is separate: entering one here does not change Home's, and it applies to targets added
  // later, not to those already in the list.
  const [windSpeed, setWindSpeed] = useState(homeWind);
  const [entryOpen, setEntryOpen] = useState(false);
  const storedTargets = profile.targets;
  const targets = storedTargets ?? noTargets;

  // `shownUnits` receives bare booleans, so their position is all that tells it which unit each
  // stands for. Keep the order MOA, MRAD, clicks, meters here and in the vertical list.
  const horizontalUnits = shownUnits([
    p.isShowHorizontalMoa,
    p.isShowHorizontalMrad,
    p.isShowHorizontalClicks,
    p.isShowHorizontalMeters,
  ]);
  const verticalUnits = shownUnits([
    p.isShowVerticalMoa,
    p.isShowVerticalMrad,
    p.isShowVerticalClicks,
    p.isShowVerticalMeters,
  ]);
  // Starts on the first unit the settings show, or on an empty text when they show none;
  // afterwards only the accordion changes it.
  const [horizontalUnit, setHorizontalUnit] = useState(horizontalUnits[0] ?? '');
  const [verticalUnit, setVerticalUnit] = useState(verticalUnits[0] ?? '');

  // The inner function is the cleanup, which runs when the screen loses focus or goes away, not
  // when it gains focus. `useCallback` keeps the effect the same between drawings; without it each
  // drawing would run the cleanup again. The editor sets the flag to true when it saves or
  // deletes, and leaving this list sets it back.
  useFocusEffect(
    useCallback(
      () => () => {
        dispatch(setProcessed(false));
      },
      [dispatch],
    ),
  );

  // After every drawing: each target whose inputs changed is solved again; then keys match.
  useEffect(() => {
    // State is read once, so every target in this run is solved with the same bullet and inputs,
    // even though each dispatch below already replaces the profile in the store. The values in the
    // dependency list only decide when to run again.
    const state = store.getState();
    const bullet = listBullet(state);
    const stored = storedInputsOf(state);
    // Without a bullet or a rifle result the targets keep the corrections they have. The effect
    // runs again when the rifle result, the parameters or the ammo change, so they are solved once
    // the data is there.
    if (!bullet || !hasFields(stored.testRiffleForMultiTarget)) return;
    for (const target of state.profiles.selectedProfile.targets ?? noTargets) {
      const solved = recalculateTarget(target, bullet, stored);
      if (solved !== target) {
        dispatch(
          updateTargetInProfile({
            profileID: state.profiles.selectedProfile.ID,
            pID: target.pID,
            target: solved,
          }),
        );
      }
    }
  }, [store, dispatch, targets, p, results.testRiffleForMultiTarget, profile.scope, profile.ammo]);

  // Works on the state at the moment of the press. The checks go from silent to spoken: missing
  // ammo, curve or rifle ends it without a word, a full list with a popup.
  const add = () => {
    const state = store.getState();
    const bullet = listBullet(state);
    if (!bullet || !hasFields(state.calculationParameters.testRiffle)) return;
    const list = state.profiles.selectedProfile.targets ?? [];
    // The limit is the largest length allowed, so a list already holding `multiTargetLimit`
    // targets refuses the next one, and nothing is built or stored for it.
    if (list.length >= multiTargetLimit) {
      dispatch(showPopupMessage({ message: t('components.popupMessage.multiTargetsLimit') }));
      return;
    }
    // Home keeps its target's vertical angles as the solver's texts; the list stores the target
    // as it came and reads every correction through a number.
    const home = state.calculationResults.newTargetForMultiTarget as {
      target?: MultiTarget;
    };
    // Home's target is reused only when it was made with exactly the wind on the card. If Home's
    // holds 3 and the card was set to 5, a new target is built from the current target parameters
    // with 5. The same happens when Home has left no target.
    const target =
      home.target && home.target.windSpeedForCalc === windSpeed
        ? home.target
        : freshTarget({
            profileID: state.profiles.selectedProfile.ID,
            targetParameters: state.targetParameters,
            windSpeedForCalc: windSpeed,
            distanceUnit: state.units.selectedUnitDistance,
            windUnit: state.units.selectedUnitWindSpeed,
          }).target;
    // Storing the target changes the profile's list, which runs the solving effect again, so a
    // fresh target needs no solving here.
    dispatch(addTargetToProfile({ profileID: state.profiles.selectedProfile.ID, target }));
  };

  const windUnit = units.selectedUnitWindSpeed;
  const enterWind = (text: string) => {
    // Text that cannot be read as a number counts as 0, and then goes through the same range check
    // as any other entry.
    const typed = readTypedNumber(text) ?? 0;
    // The limits are converted to the unit on screen, so the typed number is compared, and the
    // notice worded, in the unit the user typed in.
    const min = convertWindSpeed(windSpeedLimits[0], windUnit) ?? 0;
    const max = convertWindSpeed(windSpeedLimits[1], windUnit) ?? 20;
    // With limits of 0 and 20 in the shown unit, a typed 25 becomes 20 and the notice appears,
    // while 12 passes unchanged and silently. Rounding is applied to the limits in the notice
    // only, not to the value kept.
    const clamped = Math.min(Math.max(typed, min), max);
    if (clamped !== typed) {
      dispatch(
        showPopupMessage({
          message: t('components.popupMessage.rangeError', {
            fieldTitle: t('components.popUp.windSpeed'),
            rangeMin: round(min, 3),
            rangeMax: round(max, 3),
            unitTitle: t(`components.popUp.${windUnit}`),
          }),
        }),
      );
    }
    // State holds the wind in the calculation's unit, not the shown one, so it can be compared
    // with a target's `windSpeedForCalc`. Whatever the conversion back yields, nothing above 20 is
    // kept.
    setWindSpeed(Math.min(reverseConvertWindSpeed(clamped, windUnit) ?? clamped, 20));
  };

  // The rows get this as a tuple, so the order temperature, pressure, humidity is part of the
  // agreement with them.
  const weatherData: [number, number, number] = [
    weather.temperatureForCalc,
    weather.pressureForCalc,
    weather.humidity,
  ];

  // Built once and placed in either layout below. The unit choices are held by the screen and not
  // by the card, so turning the phone does not reset them.
  const card = (
    <View style={[styles.card, theme.mainBgColor]}>
      <SelectAccordion
        header={t('screens.multiTargets.horizontalAmd')}
        data={horizontalUnits}
        selectedValue={horizontalUnit}
        onSelect={setHorizontalUnit}
        testID="multiTargets.horizontalUnit"
      />
      <SelectAccordion
        header={t('screens.multiTargets.verticalAmd')}
        data={verticalUnits}
        selectedValue={verticalUnit}
        onSelect={setVerticalUnit}
        testID="multiTargets.verticalUnit"
      />
      <ListItemModalToggler
        header={t('screens.multiTargets.windSpeed')}
        value={String(convertWindSpeed(windSpeed, windUnit) ?? 0)}
        units={t(`components.popUp.${windUnit}`)}
        showModal={() => setEntryOpen(true)}
        testID="multiTargets.windSpeed"
      />
    </View>
  );
  // The row key is the target's `pID`, with the index as a fallback. Units go to the row as
  // vertical first, horizontal second, the reverse of the card's order. Editing passes only the
  // `pID`, by which the editor finds the target in the profile itself.
  const rows = (
    <>
      {targets.map((target, i) => (
        <View
          key={String(target.pID ?? i)}
          style={
            isPortrait
              ? undefined
              : [styles.stripe, i % 2 === 1 ? theme.secondaryBgColor : theme.mainBgColor]
          }
          testID={`multiTargets.row.${i}`}
        >
          {isPortrait ? <DividerLine /> : null}
          <MultiTargetListItem
            item={target}
            pID={target.pID}
            weatherData={weatherData}
            units={[verticalUnit, horizontalUnit]}
            onEdit={() => navigateTo(navigation, 'MultiTargetDetails', { pID: target.pID })}
          />
        </View>
      ))}
      {isPortrait ? <DividerLine /> : null}
      <ListAddButton testID="multiTargets.add" onPress={add} />
    </>
  );

  // The wind entry sits outside both layouts, so it stays open when the phone is turned while
  // typing.
  return (
    <SafeAreaView style={[styles.screen, theme.secondaryBgColor]} testID="screen-MultiTargets">
      <DefaultHeader backBtnHandler={() => navigation.goBack()} />
      {isPortrait ? (
        <ScrollView bounces={false} style={styles.screen} contentContainerStyle={styles.list}>
          {card}
          {rows}
        </ScrollView>
      ) : (
        // Lying on its side: the settings card stays in view beside the scrolling targets.
        <View style={styles.columns}>
          <ScrollView bounces={false} style={styles.screen} contentContainerStyle={styles.list}>
            {card}
          </ScrollView>
          <ScrollView
            bounces={false}
            style={styles.screen}
            contentContainerStyle={[styles.list, styles.rowsColumn]}
            testID="multiTargets.rows"
          >
            <View style={[styles.rowsCard, theme.mainBgColor]}>{rows}</View>
          </ScrollView>
        </View>
      )}
      <InputModal
        testID="multiTargets.windEntry"
        showModal={entryOpen}
        hideModal={() => setEntryOpen(false)}
        header={t('screens.multiTargets.windSpeed')}
        value={String(convertWindSpeed(windSpeed, windUnit) ?? 0)}
        setItem={enterWind}
      />
    </SafeAreaView>
  );
}

/**
 * `screen` serves the safe area and the scroll views alike; inside the row of `columns` its `flex:
 * 1` gives the two scroll views equal widths. `overflow: 'hidden'` on `rowsCard` cuts the striped
 * rows at its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  card: { borderRadius: 16, paddingHorizontal: 16, marginVertical: 12 },
  columns: { flex: 1, flexDirection: 'row' },
  rowsColumn: { paddingTop: 12 },
  rowsCard: { borderRadius: 16, overflow: 'hidden' },
  stripe: { paddingHorizontal: 16 },
});

/**
 * Reticle work: up to 20 targets drawn together on the scope's reticle, each at the point where a
 * shot at its distance, angle and wind lands, with the list of targets and their corrections.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { DefaultHeader } from '../../../ui/header/DefaultHeader';
import { constants } from '../../../theme/styleIndex';
import { useThemeSheet } from '../../../theme/themeSheets';
import { RenderReticle } from '../../../reticleViews/RenderReticle';
import { useUprightLayout } from '../../../ui/layout/useUprightLayout';
import { pictureSide, useRoom } from '../../../ui/layout/pictureRoom';
import { getFocalPlaneFactor } from '../../../core/reticle/scopeTargetCalculation';
import { CustomReticleName } from '../../../core/reticle/targetMarks';
import { readPhoto } from '../../../state/fileCache/defaultFileCache';
import { storedSolverInputs } from '../../../state/calculationParameters/calculationParametersSlice';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import {
  addReticleTargetToProfile,
  setProcessed,
  updateReticleTargetInProfile,
} from '../../../state/profiles/profilesSlice';
import type { RootState } from '../../../state/store';
import { PlusIcon } from '../../../ui/icons/formIcons';
import { DividerLine } from '../../../ui/rows/DividerLine';
import { DropDownBtn } from '../../../ui/rows/DropDownBtn';
import { HorizontalSlider } from '../../../ui/ruler/HorizontalSlider';
import { magnificationEnds, startMagnification } from '../../../ui/amendment/amendmentsHandlers';
import { navigateTo } from '../../../ui/solution/navigateTo';
import { Text } from '../../../ui/text/AppText';
import { ReticleWorkListItem } from './ReticleWorkListItem';
import {
  calculate,
  type CalculationInputs,
  type EffectSwitches,
  newReticleTarget,
  type ReticleTarget,
  reticleWorkScope,
  switchesOf,
} from '../../../core/targets/reticleTargets';
import type { ReticleTargetRecord } from '../../../state/records/profileSchema';

/**
 * Checked in two places: the list hides its add button at this count, and the add handler tests
 * the stored list again before it adds.
 */
export const reticleTargetLimit = 20;

/** What the solutions read of the store, gathered at the moment they run. */
export function reticleInputsOf(state: RootState): {
  /**
   * Shared by the solving of stored targets and the making of a new one, so both work from the
   * same air, rifle, bullet and scope.
   */
  inputs: CalculationInputs;
  /**
   * The switches set for the whole calculator. For a stored target they pass through switchesOf
   * together with that target; a new target takes them as they are.
   */
  stored: EffectSwitches;
  /**
   * Azimuth first, then latitude. A target with its own coriolis pair uses that instead.
   */
  coriolis: [number, number];
} {
  const p = state.calculationParameters;
  const solver = storedSolverInputs(p);
  // The scope handed on is the one reticleWorkScope picks, not profile.scope: with a click value
  // of 0.2 saved in the reticle-work settings and 0.1 on the profile's scope, clicks are counted
  // by 0.2.
  const profile = state.profiles.selectedProfile;
  return {
    inputs: {
      testAir: solver.testAir,
      testRiffleForMultiTarget: state.calculationResults.testRiffleForMultiTarget,
      zeroAir: solver.zeroAir,
      testBullet: solver.testBullet,
      profile: { scope: reticleWorkScope(profile), amendments: profile.amendments },
    },
    stored: {
      isEnabledDerivation: p.isEnabledDerivation,
      isEnabledMagnusEffect: p.isEnabledMagnusEffect,
      magnusEffectCoefficient: p.magnusEffectCoefficient,
      isEnabledCoriolisForce: p.isEnabledCoriolisForce,
    },
    coriolis: [p.azimuth, p.latitude],
  };
}

/**
 * An empty object counts as missing, just as null and undefined do, so a bullet or rifle stored as
 * {} stops the solving instead of reaching the solver without data.
 */
const hasFields = (record: unknown) =>
  !!record && typeof record === 'object' && Object.keys(record).length > 0;

/** A stored target as the solving takes it. */
export function solvedTarget(target: ReticleTargetRecord): ReticleTarget {
  return target;
}

/** A profile without targets: one list for every drawing, so the solving effect does not rerun. */
const noTargets: readonly ReticleTargetRecord[] = [];

/**
 * Solutions live in the store and not in this component. The solving effect writes them to the
 * profile, the selector brings them back, and the reticle and the list draw from that same array.
 * Local state holds what belongs to the view: the open list, the measured sizes, the slider's
 * magnification and the loaded reticle picture.
 */
export function ReticleWork() {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Gives the effect and the add handler the state as it is when they run, without subscribing the
  // screen to more of it.
  const store = useStore<RootState>();
  const profile = useAppSelector((s) => s.profiles.selectedProfile);
  const p = useAppSelector((s) => s.calculationParameters);
  const testRiffle = useAppSelector((s) => s.calculationResults.testRiffleForMultiTarget);
  const isPortrait = useUprightLayout();
  // The scope is a dependency of the solving effect. Memoized by profile, it stays the same object
  // when a slider move or a layout event draws the screen again, so those do not start a solving
  // pass.
  const scope = useMemo(() => reticleWorkScope(profile), [profile]);
  const storedTargets = profile.reticleTargets;
  const targets = storedTargets ?? noTargets;
  const [listOpen, setListOpen] = useState(true);
  const [boxWidth, setBoxWidth] = useState(0);
  // The initializer runs once, on mount. From then on the slider moves this local value, and the
  // scope's stored magnification is not written here.
  const [magnification, setMagnification] = useState<number>(() =>
    startMagnification(scope.currentMagnification, scope.magnification),
  );
  const [picture, setPicture] = useState<{ uri: string } | null>(null);
  const [room, onRoomLayout] = useRoom();
  const [controlsHeight, setControlsHeight] = useState(0);

  // Leaving (to a target's settings) arms that screen's one delete.
  useFocusEffect(
    useCallback(
      () => () => {
        // The outer function does nothing on focus and returns this one as its cleanup, so the
        // flag is cleared when the screen loses focus or unmounts. While the flag is set, the
        // target settings ignore their delete button.
        dispatch(setProcessed(false));
      },
      [dispatch],
    ),
  );

  // Every target solved again whose inputs changed; unchanged keys cost nothing.
  useEffect(() => {
    // The values come from the store at this moment; the dependencies below decide just when a
    // pass runs. A dispatch in the loop replaces the stored list, while the loop goes on over the
    // one it started with.
    const state = store.getState();
    const { inputs, stored, coriolis } = reticleInputsOf(state);
    // Without a bullet or rifle the targets keep the points and corrections they were stored with,
    // and these are still drawn.
    if (!hasFields(inputs.testBullet) || !hasFields(inputs.testRiffleForMultiTarget)) return;
    const current = state.profiles.selectedProfile.reticleTargets ?? noTargets;
    for (const target of current) {
      const solved = calculate(
        target,
        inputs,
        switchesOf(target, stored),
        target.coriolis ?? coriolis,
      );
      // This test ends the cycle. A dispatch changes the profile, and with it the scope and
      // targets this effect depends on, so the effect runs again. That next pass finds equal
      // params and dispatches nothing; storing without the comparison could keep the screen
      // solving for ever.
      if (solved !== target && solved.params !== target.params) {
        dispatch(
          updateReticleTargetInProfile({
            profileID: state.profiles.selectedProfile.ID,
            pID: target.pID,
            target: solved,
          }),
        );
      }
    }
  }, [store, dispatch, p, testRiffle, scope, profile.amendments, targets]);

  const uploaded = scope.uploadedReticle;
  // Anything but an object with a mime field ends as an empty string, which the effect below takes
  // as no picture to read.
  const mime = String(
    (typeof uploaded === 'object' && uploaded !== null && 'mime' in uploaded
      ? uploaded.mime
      : undefined) ?? '',
  );
  const isCustom = scope.targetMark === CustomReticleName;
  useEffect(() => {
    // The old picture goes first, so that a changed profile or scope does not show the former
    // reticle while the new one is being read. If the read fails it stays null.
    setPicture(null);
    if (!isCustom || !mime) return undefined;
    // The read may finish after the profile has changed or the screen has gone. The cleanup turns
    // this off, and the late result is dropped instead of replacing the newer picture.
    let alive = true;
    void readPhoto(
      mime,
      (source) => {
        if (alive) setPicture(source);
      },
      profile.ID,
      'reticle',
    ).catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [isCustom, mime, profile]);

  // Works from the store and not from the rendered list, so a second press before the next drawing
  // already sees the target added by the first. At the limit, or without a bullet or rifle, a
  // press does nothing.
  const add = () => {
    const state = store.getState();
    const { inputs, stored, coriolis } = reticleInputsOf(state);
    const list = state.profiles.selectedProfile.reticleTargets ?? [];
    if (list.length >= reticleTargetLimit) return;
    if (!hasFields(inputs.testBullet) || !hasFields(inputs.testRiffleForMultiTarget)) return;
    const q = state.calculationParameters;
    // The count before adding gives the new target its number: with 19 stored it is named Target
    // 20.
    const target = newReticleTarget({
      ...inputs,
      targetCount: list.length,
      targetType: state.profiles.selectedProfile.targetType,
      targetParameters: state.targetParameters,
      weather: state.weather,
      switches: stored,
      coriolis,
      shownVertical: [
        q.isShowVerticalMoa,
        q.isShowVerticalMrad,
        q.isShowVerticalClicks,
        q.isShowVerticalMeters,
      ],
      shownHorizontal: [
        q.isShowHorizontalMoa,
        q.isShowHorizontalMrad,
        q.isShowHorizontalClicks,
        q.isShowHorizontalMeters,
      ],
    });
    dispatch(addReticleTargetToProfile({ profileID: state.profiles.selectedProfile.ID, target }));
  };

  const { zoom: storedZoom, rangingMagnification } = getFocalPlaneFactor(scope);
  // A missing focal plane counts as the first. The conversion lets a stored '1' match as well as
  // the number.
  const isSecondFocal = Number(scope.focalPlane ?? 1) !== 1;
  // On a second-focal-plane scope the drawing follows the slider at once. With the ranging
  // magnification at 10 and the slider at 5, a point 200 units from the centre is drawn 100 units
  // from it.
  const zoom = isSecondFocal ? magnification : storedZoom;
  const [low, high] = magnificationEnds(scope.magnification);
  // Stands in as the height until the first layout event gives a width; after that the unfitted
  // box is square.
  const box = boxWidth || 310;
  // The reticle is as large as its scrolling area allows: lying on its side with its settings
  // button and ruler still in view beneath it, upright with room under it to swipe the list up.
  const fitted = pictureSide(room, {
    upright: isPortrait,
    keep: isPortrait ? 0 : controlsHeight,
  });
  // Targets whose solution did not reach them have no point to draw.
  const drawn = targets.filter((target) => target.status === undefined || target.status === 'ok');

  // Built once and placed in either layout. Turning the device puts it under another parent, which
  // mounts it afresh, but the magnification, sizes and picture survive because their state belongs
  // to the screen.
  const reticle = (
    <>
      <View
        testID="reticleWork.box"
        style={
          fitted
            ? { width: fitted, height: fitted, alignSelf: 'center' }
            : { width: '100%', height: box }
        }
        onLayout={(event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)}
      >
        <RenderReticle
          imageName={
            typeof scope.reticleImageName === 'string' ? scope.reticleImageName : undefined
          }
          targetsList={drawn}
          initialZoom={0.25}
          screenWidth={boxWidth ? boxWidth / 0.25 - 40 : 0}
          screenName="ReticleWork"
          zoom={zoom}
          rangingMagnification={isSecondFocal ? rangingMagnification : 1}
          customReticle={isCustom ? picture : null}
        />
      </View>
      <View
        onLayout={(event: LayoutChangeEvent) => setControlsHeight(event.nativeEvent.layout.height)}
      >
        <Pressable
          testID="reticleWork.settings"
          accessibilityRole="button"
          onPress={() => navigateTo(navigation, 'ReticleWorkSettings')}
          style={styles.settings}
        >
          <Text style={[styles.settingsText, theme.accentTextColor]}>
            {t('components.tableInfo.settings')}
          </Text>
        </Pressable>
        {isSecondFocal ? (
          <View style={styles.ruler} testID="reticleWork.magnification">
            <HorizontalSlider
              value={magnification}
              min={low}
              max={high}
              onUpdate={setMagnification}
            />
          </View>
        ) : null}
      </View>
    </>
  );
  // Uses all targets and not the filtered ones, so a target whose solution failed to reach still
  // has a row to open and change.
  const targetList = (
    <>
      <DropDownBtn
        value={listOpen}
        header={t('screens.reticleWork.targetsSettings')}
        onValueChange={setListOpen}
        testID="reticleWork.targets"
      />
      {listOpen ? (
        <View style={styles.list}>
          {targets.map((target, i) => (
            <View key={String(target.pID ?? i)}>
              <ReticleWorkListItem
                target={target}
                pID={target.pID}
                onEdit={() =>
                  navigateTo(navigation, 'ReticleWorkItemSettings', { pID: target.pID })
                }
              />
              <DividerLine />
            </View>
          ))}
          {targets.length < reticleTargetLimit ? (
            <Pressable
              testID="reticleWork.add"
              accessibilityRole="button"
              accessibilityLabel={t('components.controlNames.add')}
              onPress={add}
              style={styles.add}
            >
              <PlusIcon color={constants.primaryColor} width={24} height={24} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </>
  );

  // In both layouts the room is measured on the scroll view around the reticle. That view fills
  // its share of the screen whatever it holds, so resizing the reticle does not change the
  // measurement it was sized by.
  return (
    <SafeAreaView style={[styles.screen, theme.secondaryBgColor]} testID="screen-ReticleWork">
      <DefaultHeader backBtnHandler={() => navigation.goBack()} />
      {isPortrait ? (
        <ScrollView bounces={false} style={styles.screen} onLayout={onRoomLayout}>
          {reticle}
          {targetList}
        </ScrollView>
      ) : (
        // Lying on its side, the reticle stays in view beside the list of its targets.
        <View style={styles.columns}>
          <ScrollView
            bounces={false}
            style={styles.screen}
            testID="reticleWork.reticleColumn"
            onLayout={onRoomLayout}
          >
            {reticle}
          </ScrollView>
          <ScrollView bounces={false} style={styles.screen} testID="reticleWork.listColumn">
            {targetList}
          </ScrollView>
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * The flex of 1 in screen also serves the two columns of the sideways layout, which share the
 * width equally after the gap of 16.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  columns: { flex: 1, flexDirection: 'row', gap: 16 },
  ruler: { paddingHorizontal: 16, paddingVertical: 12 },
  list: { paddingHorizontal: 16 },
  settings: {
    alignSelf: 'center',
    marginTop: 8,
    paddingHorizontal: 24,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: constants.primaryColor,
    justifyContent: 'center',
  },
  settingsText: { fontSize: 16, lineHeight: 20, fontWeight: '500' },
  add: {
    alignSelf: 'center',
    width: 60,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

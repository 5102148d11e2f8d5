/**
 * One target of reticle work: its picture, shot, wind, colour, weather and effects. The target is
 * solved 2000 ms after the last edit; save waits for that solution and then stores the target.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { DefaultHeader } from '../../../ui/header/DefaultHeader';
import { constants, DetailsStyles } from '../../../theme/styleIndex';
import { useThemeSheet } from '../../../theme/themeSheets';
import { targetColors } from '../../../core/targets/targetColors';
import {
  convertTargetDistance,
  convertToFloat,
  convertWindSpeed,
  UnitAmendments,
} from '../../../core/units/units';
import { SelectImageModal } from '../../../ui/select/SelectImageModal';
import { TargetTypes } from '../../../core/reticle/targetTypes';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { showPopupMessage } from '../../../state/popupMessage/popupMessageSlice';
import {
  deleteReticleTargetInProfile,
  setProcessed,
  updateReticleTargetInProfile,
} from '../../../state/profiles/profilesSlice';
import type { RootState } from '../../../state/store';
import { InputModal } from '../../../ui/modals/InputModal';
import { DividerLine } from '../../../ui/rows/DividerLine';
import { ListItemModalToggler } from '../../../ui/rows/ListItemModalToggler';
import { SelectAccordion } from '../../../ui/select/SelectAccordion';
import { SelectModal } from '../../../ui/select/SelectModal';
import { Text } from '../../../ui/text/AppText';
import { WindDirectionModal } from '../../../ui/wind/WindDirectionModal';
import { TargetConditionsForm } from '../components/TargetConditionsForm';
import { reticleInputsOf, solvedTarget } from './ReticleWork';
import { type EditField, editTarget } from '../../../core/targets/reticleTargetEdits';
import {
  calculate,
  type ReticleTarget,
  reticleWorkScope,
  switchesOf,
} from '../../../core/targets/reticleTargets';
import { type ScreenProps, useScreenParams } from '../../../ui/navigation/screenParams';

/** How long the settings wait after the last edit before solving. */
export const recalculationDelayMs = 2000;

/**
 * These names are keys three times over: they index entryValue and entryHeader and are passed to
 * edit as the field to change. A new entry needs a text in entryValue and a title in entryHeader.
 */
type Entry = 'targetName' | 'distance' | 'targetAngle' | 'windSpeed' | 'magnusEffectCoefficient';
/**
 * One union for the dialogs keeps two of them from being open together, and a field exists only
 * while the kind is 'entry'. The code below therefore tests the kind before it reads the field.
 */
type Dialog = { kind: 'none' } | { kind: 'entry'; field: Entry } | { kind: 'color' | 'type' };

/**
 * Edits go to a local copy, not to the store. One effect solves the copy and a second one stores
 * it, and the two meet only through the ready and saveRequested flags, so neither handler nor
 * button has to wait for the solver.
 */
export function ReticleWorkItemSettings({ route }: ScreenProps<'ReticleWorkItemSettings'>) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const pID = useScreenParams(route).pID;
  const profile = useAppSelector((s) => s.profiles.selectedProfile);
  const p = useAppSelector((s) => s.calculationParameters);
  const weather = useAppSelector((s) => s.weather);
  const units = useAppSelector((s) => s.units);
  const testRiffle = useAppSelector((s) => s.calculationResults.testRiffleForMultiTarget);
  const isPortrait = useAppSelector((s) => s.styles.isPortraitOrientation);
  // Undefined when the selected profile holds no target with this pID, which is also the case once
  // remove has deleted it. The hooks below must cope with that, because the early return comes
  // after them.
  const stored = (profile.reticleTargets ?? []).find((target) => target.pID === pID);

  // The initializer runs on the first render only, so later changes of the stored target or of the
  // defaults do not overwrite edits in progress. The ??= lines fill in null and undefined alone: a
  // stored false for isEnabledDerivation stays false even when the general parameters say true,
  // and a stored coefficient of 0 stays 0.
  const [copy, setCopy] = useState<ReticleTarget>(() => {
    const scope = reticleWorkScope(profile);
    // The spread makes a new object, so the assignments below don't write into what solvedTarget
    // returned. It is a shallow copy: nested records are still shared and must be replaced, not
    // changed in place.
    const target: ReticleTarget = stored ? { ...solvedTarget(stored) } : {};
    target.isEnabledDerivation ??= p.isEnabledDerivation;
    target.isEnabledCoriolisForce ??= p.isEnabledCoriolisForce;
    target.isEnabledMagnusEffect ??= p.isEnabledMagnusEffect;
    target.magnusEffectCoefficient ??= p.magnusEffectCoefficient;
    // The mark and its image name are taken as a pair from the scope. Filling them in separately
    // could join the mark of one reticle to the picture of another.
    if (target.targetMark === undefined) {
      target.targetMark = scope.targetMark;
      target.reticleImageName = scope.reticleImageName;
    }
    // The || also turns an empty type in the profile into 'dot', which ?? would let through.
    target.targetType ??= profile.targetType || 'dot';
    target.pressure ??= weather.pressureForCalc;
    target.humidity ??= weather.humidity;
    target.temperature ??= weather.temperatureForCalc;
    return target;
  });
  // Azimuth first, latitude second. The pair is held apart from the copy, passed to calculate as
  // its own argument and joined to the target only on save. A pair stored with the target wins
  // over the general parameters.
  const [coriolis, setCoriolis] = useState<[number, number]>(
    () => stored?.coriolis ?? [p.azimuth, p.latitude],
  );
  // Starts true, but the solving effect sets it to false right after the first render, so a save
  // pressed just after opening waits for a solution as well.
  const [ready, setReady] = useState(true);
  // Once set it stays set: the button is disabled and shows the spinner until the screen is left,
  // so a second press can't store the target twice.
  const [saveRequested, setSaveRequested] = useState(false);
  const [dialog, setDialog] = useState<Dialog>({ kind: 'none' });
  // Gives the timer and the handlers the copy of the latest render. A callback made in an earlier
  // render would otherwise work on the copy it closed over.
  const copyRef = useRef(copy);
  copyRef.current = copy;

  // Solved 2000 ms after the last change of the copy or of the inputs it is solved with.
  useEffect(() => {
    // Any change makes the present solution stale at once, not only when the timer fires.
    // Otherwise a save pressed within the delay would store the edit with its old corrections.
    setReady(false);
    const timer = setTimeout(() => {
      // The inputs are read from the store when the timer fires, so the solution uses the state of
      // that moment and not that of the render which started the timer.
      const { inputs, stored: storedSwitches } = reticleInputsOf(store.getState());
      const current = copyRef.current;
      const solved = calculate(current, inputs, switchesOf(current, storedSwitches), coriolis);
      // A new object from calculate is a change of the copy and starts this effect again, while
      // getting the same object back ends the cycle. The copy is set before ready, so the save
      // effect finds the solved target in copyRef.
      if (solved !== current) setCopy(solved);
      setReady(true);
    }, recalculationDelayMs);
    // Each change drops the pending timer and starts the wait anew: with edits at 0 ms and 1500
    // ms, the solving happens at 3500 ms. Leaving the screen cancels it too.
    return () => clearTimeout(timer);
  }, [copy, coriolis, store, testRiffle, p.testAir, p.zeroAir, p.testBullet, profile]);

  // Runs when either flag changes, so the order of press and solution doesn't matter. A press 1200
  // ms after the last edit waits about 800 ms more; a press after the solution stores the target
  // at once.
  useEffect(() => {
    if (!saveRequested || !ready || pID === undefined) return;
    // The target goes out as a new object with its own coriolis array, so the store doesn't share
    // that array with the state of this screen.
    dispatch(
      updateReticleTargetInProfile({
        profileID: profile.ID,
        pID,
        target: { ...copyRef.current, coriolis: [...coriolis] },
      }),
    );
    navigation.goBack();
  }, [saveRequested, ready, dispatch, profile.ID, pID, coriolis, navigation]);

  // The value goes to editTarget as entered, together with the selected units. The target that
  // comes back replaces the copy even when a value was clamped, and the popup then tells the user
  // the limits. Replacing the copy is also what restarts the solving.
  const edit = (field: EditField, value: unknown) => {
    const result = editTarget(copyRef.current, field, value, units);
    if (result.clamped) {
      // The limits and the unit come from editTarget. With literalUnit the unit's text is shown as
      // it stands instead of being looked up as a translation key.
      const c = result.clamped;
      dispatch(
        showPopupMessage({
          message: t('components.popupMessage.rangeError', {
            fieldTitle: t(c.fieldKey),
            rangeMin: c.min,
            rangeMax: c.max,
            unitTitle: c.literalUnit ? c.unitKey : t(c.unitKey),
          }),
        }),
      );
    }
    setCopy(result.target);
  };

  // isProcessed is read from the store at the press, not from the last render. It is set before
  // the delete is dispatched, so a quick second press returns here and deletes nothing.
  const remove = () => {
    if (store.getState().profiles.isProcessed || pID === undefined) return;
    dispatch(setProcessed(true));
    dispatch(deleteReticleTargetInProfile({ pID, profileID: profile.ID }));
    navigation.goBack();
  };

  // Works from the current state inside the updater, so two flips before the next render cancel
  // each other out instead of both starting from the same value. A switch that is undefined
  // becomes true.
  const flip = (
    field: 'isEnabledDerivation' | 'isEnabledCoriolisForce' | 'isEnabledMagnusEffect',
  ) => setCopy((current) => ({ ...current, [field]: !current[field] }));

  const distanceUnit = units.selectedUnitDistance;
  const windUnit = units.selectedUnitWindSpeed;
  // The same text serves the row and the opening value of its dialog, so the dialog starts with
  // what the row shows. Distance and wind speed are converted from the kept values to the selected
  // units here; a missing one reads as 0.
  const entryValue = useMemo(
    () => ({
      targetName: String(copy.targetName ?? ''),
      distance: String(convertTargetDistance(copy.distance, distanceUnit, 2) ?? 0),
      // The angle as kept, so that opening and saving its dialog changes nothing.
      targetAngle: String(convertToFloat(copy.targetAngle)),
      windSpeed: String(convertWindSpeed(Number(copy.windSpeed ?? 0), windUnit) ?? 0),
      magnusEffectCoefficient: String(copy.magnusEffectCoefficient ?? 0),
    }),
    [copy, distanceUnit, windUnit],
  );
  // Typed as a Record over Entry, so leaving out the title of a new entry is a type error.
  const entryHeader: Record<Entry, string> = {
    targetName: t('screens.multiTargets.targetName'),
    distance: t('components.popUp.distanceToTheTarget'),
    targetAngle: t('components.popUp.elevationAngleOfTheTarget'),
    windSpeed: t('components.popUp.windSpeed'),
    magnusEffectCoefficient: t('screens.settings.magnusEffectCoefficient'),
  };
  const open = (field: Entry) => setDialog({ kind: 'entry', field });
  // Shared by the entry, colour and type dialogs, which is enough because at most one of them is
  // open.
  const close = () => setDialog({ kind: 'none' });

  // Stands after all the hooks because React needs the same hooks in the same order on every
  // render, and the target can vanish between two renders when it is deleted. The back button is
  // then all that is offered.
  if (!stored) {
    return (
      <SafeAreaView style={[styles.screen, theme.secondaryBgColor]}>
        <DefaultHeader backBtnHandler={() => navigation.goBack()} />
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView
      style={[styles.screen, theme.secondaryBgColor]}
      testID="screen-ReticleWorkItemSettings"
    >
      <DefaultHeader
        header={String(copy.targetName ?? '')}
        backBtnHandler={() => navigation.goBack()}
        deleteBtnHandler={remove}
      />
      <ScrollView bounces={false} style={styles.screen} contentContainerStyle={styles.form}>
        <ListItemModalToggler
          header={t('screens.multiTargets.targetName')}
          value={String(copy.targetName ?? '')}
          showModal={() => open('targetName')}
          testID="reticleTarget.name"
        />
        <SelectAccordion
          header={t('screens.multiTargets.horizontalAmd')}
          data={[...UnitAmendments]}
          selectedValue={String(copy.selectedUnitHorizontalAmendments ?? '')}
          onSelect={(unit) => edit('selectedUnitHorizontalAmendments', unit)}
          testID="reticleTarget.horizontalUnit"
        />
        <SelectAccordion
          header={t('screens.multiTargets.verticalAmd')}
          data={[...UnitAmendments]}
          selectedValue={String(copy.selectedUnitVerticalAmendments ?? '')}
          onSelect={(unit) => edit('selectedUnitVerticalAmendments', unit)}
          testID="reticleTarget.verticalUnit"
        />
        <ListItemModalToggler
          header={t('components.profileCard.targetType')}
          value={t(`components.profileCard.${copy.targetImageName ?? 'dot'}`)}
          showModal={() => setDialog({ kind: 'type' })}
          testID="reticleTarget.type"
        />
        <DividerLine />
        <ListItemModalToggler
          header={t('components.popUp.distanceToTheTarget')}
          value={entryValue.distance}
          units={t(`components.popUp.${distanceUnit}`)}
          showModal={() => open('distance')}
          testID="reticleTarget.distance"
        />
        <ListItemModalToggler
          header={t('components.popUp.elevationAngleOfTheTarget')}
          value={entryValue.targetAngle}
          units={t(`components.popUp.${units.selectedUnitAngleToTheTarget}`)}
          showModal={() => open('targetAngle')}
          testID="reticleTarget.angle"
        />
        <DividerLine />
        <ListItemModalToggler
          header={t('components.popUp.windSpeed')}
          value={entryValue.windSpeed}
          units={t(`components.popUp.${windUnit}`)}
          showModal={() => open('windSpeed')}
          testID="reticleTarget.windSpeed"
        />
        <DividerLine />
        <WindDirectionModal
          windDirection={copy.windDirection ?? 0}
          onUpdate={(value) => edit('windDirection', value)}
          withArrow
          testID="reticleTarget.windDirection"
        />
        <DividerLine />
        <ListItemModalToggler
          header={t('screens.reticleWork.color')}
          value={String(copy.color ?? '')}
          color
          showModal={() => setDialog({ kind: 'color' })}
          testID="reticleTarget.color"
        />
        <DividerLine />
        <TargetConditionsForm
          target={copy}
          coriolis={coriolis}
          temperatureUnit={units.selectedUnitTemperature}
          pressureUnit={units.selectedUnitPressure}
          onWeather={edit}
          onFlip={flip}
          onCoriolis={setCoriolis}
          onMagnusCoefficient={() => open('magnusEffectCoefficient')}
          sideBySide={!isPortrait}
          testID="reticleTarget"
        />
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          testID="reticleTarget.save"
          accessibilityRole="button"
          disabled={saveRequested}
          onPress={() => setSaveRequested(true)}
          style={[DetailsStyles.detailsFooterBtn, DetailsStyles.detailsSaveBtn, theme.primaryFill]}
        >
          {saveRequested ? (
            <ActivityIndicator color={constants.colorWhite} />
          ) : (
            <Text numberOfLines={1} style={[DetailsStyles.detailsFooterText, { color: '#fff' }]}>
              {t('screens.multiTargets.save')}
            </Text>
          )}
        </Pressable>
      </View>
      <InputModal
        testID="reticleTarget.entry"
        showModal={dialog.kind === 'entry'}
        hideModal={close}
        keyboardText={dialog.kind === 'entry' && dialog.field === 'targetName'}
        unlimitedLength={false}
        header={dialog.kind === 'entry' ? entryHeader[dialog.field] : ''}
        value={dialog.kind === 'entry' ? entryValue[dialog.field] : ''}
        setItem={(text) => {
          // The check narrows the union so that the field can be read. The typed text is passed on
          // unparsed, since edit hands it to editTarget with the units.
          if (dialog.kind === 'entry') edit(dialog.field, text);
        }}
      />
      <SelectModal
        testID="reticleTarget.colors"
        showModal={dialog.kind === 'color'}
        hideModal={close}
        header={t('screens.reticleWork.color')}
        data={[...targetColors]}
        selectedValue={String(copy.color ?? '')}
        isIndexValue
        onSelect={(index) => {
          // With isIndexValue the handler treats the choice as a position in targetColors, so "2"
          // gives the third colour. An index outside the list, or one that isn't a number, finds
          // nothing and leaves the colour as it was.
          const color = targetColors[Number(index)];
          if (color) edit('color', color);
        }}
      />
      <SelectImageModal
        showModal={dialog.kind === 'type'}
        hideModal={close}
        type="target"
        data={TargetTypes}
        selectedValue={String(copy.targetImageName ?? 'dot')}
        onSelect={(key) => edit('targetImageName', key)}
      />
    </SafeAreaView>
  );
}

/**
 * The screen style is used for the whole area and for the scroll view, so the form takes the
 * height left over and the save button stays below it while the form scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { paddingHorizontal: 16 },
  footer: { alignItems: 'center', paddingVertical: 12 },
});

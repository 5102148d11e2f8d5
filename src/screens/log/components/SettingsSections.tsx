/*
 * Builds the groups of rows that let the user change preferences and open related pages. Setting
 * values are read from the store, handed to the row components and changed by dispatching slice
 * actions, so a row redraws from the store and no section keeps a copy. Language is the exception:
 * it is read from and changed through i18n. Distance steps are not changed here either; a tap
 * passes the shown value, title and action to the owner through openStep. Units and correction
 * switches are generated from tables of tuples, whose order is the order on the screen.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { hasTutorial } from '../../../assets/videos/guideVideos';
import {
  UnitBulletLength,
  UnitBulletWeight,
  UnitDistance,
  UnitEnergy,
  UnitHeight,
  UnitPressure,
  Units,
  UnitSightHeight,
  UnitSpeed,
  UnitTargetMove,
  UnitTargetSize,
  UnitTargetSpeed,
  UnitTemperature,
  UnitVitalZoneRadius,
  UnitWindSpeed,
} from '../../../core/units/units';
import { languageCodes, textsLanguage } from '../../../i18n/i18n';
import { linking } from '../../../platform/linking/linking';
import { nextThemeName } from '../../../theme/themes';
import {
  setAdjustmentRangeInAmmo,
  setDistanceStep,
  setIsShowHorizontalClicks,
  setIsShowHorizontalMeters,
  setIsShowHorizontalMoa,
  setIsShowHorizontalMrad,
  setIsShowVerticalClicks,
  setIsShowVerticalMeters,
  setIsShowVerticalMoa,
  setIsShowVerticalMrad,
  setIsTargetAngleFromSensor,
  setTableDistanceStep,
  setUseArrows,
} from '../../../state/calculationParameters/calculationParametersSlice';
import { useAppDispatch, useAppSelector, useCalculationSettings } from '../../../state/hooks';
import { setKeepAwake } from '../../../state/keepAwake/keepAwakeSlice';
import { setTheme } from '../../../state/styles/stylesSlice';
import { selectUnits } from '../../../state/units/unitsSlice';
import { setMinimalDesign } from '../../../state/userInterface/userInterfaceSlice';
import { navigateTo } from '../../../ui/solution/navigateTo';
import {
  SettingsAccordion,
  SettingsHeading,
  SettingsLink,
  SettingsStepRow,
  SettingsSwitch,
} from './SettingsRows';

/**
 * Limited to these two creators, so a further distance step has to be added here before it can be
 * passed through openStep.
 */
export type StepAction = typeof setDistanceStep | typeof setTableDistanceStep;

/** Opens the entry of a distance step with its shown value. */
export type OpenStep = (step: { value: string; title: string; action: StepAction }) => void;

/** Language, system of units, theme, keep-awake, design, steps, arrows, zero source, sensor. */
export function SettingsGeneral({ openStep }: { openStep: OpenStep }) {
  // The hook renders the section again when the language changes, so a pick in the language row
  // updates the texts and the selected code without going through the store.
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const units = useAppSelector((s) => s.units);
  const p = useCalculationSettings();
  // A name, not a flag: every theme other than 'light' shows the dark switch as on, and a toggle
  // stores the name that follows the current one.
  const themeName = useAppSelector((s) => s.styles.themeStyles.theme);
  const minimalDesign = useAppSelector((s) => s.userInterface.minimalDesign);
  const keepAwake = useAppSelector((s) => s.keepAwake.isKeepAwakeEnabled);
  // A plain function called inside the JSX, not a component, so it adds no hooks or state of its
  // own. The action creator is handed on uncalled, because the new step is known only after the
  // entry has been filled in. Row and entry take their title from the same key and therefore
  // always agree.
  const step = (name: string, titleKey: string, metres: number, action: StepAction) => (
    <SettingsStepRow
      name={name}
      title={t(titleKey)}
      metres={metres}
      distanceUnit={units.selectedUnitDistance}
      onOpen={(value) => openStep({ value, title: t(titleKey), action })}
    />
  );
  // Two switches choose between alternatives instead of turning something on, so their header
  // names the choice in force: with useArrows false the row reads the useUpDown text. Both keep
  // their name in either state, so the testID does not change with the header. The toggles send
  // the negation of the value last rendered.
  return (
    <>
      <SettingsHeading>{t('screens.settings.generalSettings')}</SettingsHeading>
      <SettingsAccordion
        name="language"
        header={t('screens.settings.language')}
        data={languageCodes}
        // A stored code with no table speaks Ukrainian, and the list names the language shown.
        selected={textsLanguage(i18n.language)}
        onSelect={(code) => void i18n.changeLanguage(code)}
      />
      <SettingsAccordion
        name="units"
        header={t('screens.settings.units')}
        data={Units}
        selected={units.selectedUnits}
        onSelect={(value) => dispatch(selectUnits({ type: 'Units', value }))}
      />
      <SettingsSwitch
        name="darkTheme"
        header={t('screens.settings.darkTheme')}
        value={themeName !== 'light'}
        onChange={() => dispatch(setTheme(nextThemeName(themeName)))}
      />
      <SettingsSwitch
        name="keepAwake"
        header={t('screens.settings.keepAwake')}
        value={keepAwake}
        onChange={() => dispatch(setKeepAwake(!keepAwake))}
      />
      <SettingsSwitch
        name="minimalDesign"
        header={t('screens.settings.minimalDesign')}
        value={minimalDesign}
        onChange={() => dispatch(setMinimalDesign(!minimalDesign))}
      />
      {step('distanceStep', 'screens.settings.distanceStep', p.distanceStep, setDistanceStep)}
      <SettingsSwitch
        name="useArrows"
        header={t(p.useArrows ? 'screens.settings.useArrows' : 'screens.settings.useUpDown')}
        value={p.useArrows}
        onChange={() => dispatch(setUseArrows(!p.useArrows))}
      />
      <SettingsSwitch
        name="adjustmentRangeInAmmo"
        header={t(
          p.adjustmentRangeInAmmo
            ? 'screens.settings.adjustmentRangeInAmmo'
            : 'screens.settings.adjustmentRangeInScope',
        )}
        value={p.adjustmentRangeInAmmo}
        onChange={() => dispatch(setAdjustmentRangeInAmmo(!p.adjustmentRangeInAmmo))}
      />
      <SettingsSwitch
        name="targetAngleFromSensor"
        header={t('screens.settings.targetAngleFromSensor')}
        value={p.isTargetAngleFromSensor}
        onChange={() => dispatch(setIsTargetAngleFromSensor(!p.isTargetAngleFromSensor))}
      />
      {step(
        'tableDistanceStep',
        'screens.settings.tableDistanceStep',
        p.tableDistanceStep,
        setTableDistanceStep,
      )}
    </>
  );
}

/** Each quantity's own unit, and the units of spin drift and wind shear. */
export function SettingsUnits() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const units = useAppSelector((s) => s.units);
  // Each tuple holds the row name, the units on offer, the chosen unit and the type given to
  // selectUnits. The name serves as React key, testID and the last part of the translation key, so
  // 'unitsspeed' looks up screens.settings.unitsspeed; respelling it to match its neighbours would
  // lose the header. The type is passed on exactly as written.
  const unitRows: [string, readonly string[], string, string][] = [
    ['unitsspeed', UnitSpeed, units.selectedUnitSpeed, 'UnitSpeed'],
    ['unitdistance', UnitDistance, units.selectedUnitDistance, 'UnitDistance'],
    ['unitsightheight', UnitSightHeight, units.selectedUnitSightHeight, 'UnitSightHeight'],
    ['unittemperature', UnitTemperature, units.selectedUnitTemperature, 'UnitTemperature'],
    ['unitpressure', UnitPressure, units.selectedUnitPressure, 'UnitPressure'],
    ['unitwindspeed', UnitWindSpeed, units.selectedUnitWindSpeed, 'UnitWindSpeed'],
    ['unitheight', UnitHeight, units.selectedUnitHeight, 'UnitHeight'],
    ['unitenergy', UnitEnergy, units.selectedUnitEnergy, 'UnitEnergy'],
    ['unitbulletweight', UnitBulletWeight, units.selectedUnitBulletWeight, 'UnitBulletWeight'],
    ['unitbulletlength', UnitBulletLength, units.selectedUnitBulletLength, 'UnitBulletLength'],
    ['unittargetspeed', UnitTargetSpeed, units.selectedUnitTargetSpeed, 'UnitTargetSpeed'],
    [
      'unitvitalzoneradius',
      UnitVitalZoneRadius,
      units.selectedUnitVitalZoneRadius,
      'UnitVitalZoneRadius',
    ],
    ['unitTargetSize', UnitTargetSize, units.selectedUnitTargetSize, 'unitTargetSize'],
  ];
  // These two settings are stored as a position in UnitTargetMove, not as the unit's text, and
  // their headers come from other screens' texts, so they are spelled out here. Picking the third
  // entry stores 2, and UnitTargetMove[2] is then shown as selected. Reordering that list would
  // therefore change what an already stored index means.
  const indexRows: [string, string, number, string][] = [
    [
      'derivationUnit',
      t('screens.shotInfo.derivationEffect'),
      units.derivationUnitIndex,
      'derivationUnitIndex',
    ],
    [
      'windShearUnit',
      t('components.targetDistance.header.windShear'),
      units.windShearUnitIndex,
      'windShearUnitIndex',
    ],
  ];
  // An index outside the list reads as undefined and falls back to 'cm' on the row; the store is
  // left as it was until the user picks. Since the options offered are the very list that
  // findIndex searches, a pick from it finds its position and never yields -1.
  return (
    <>
      <SettingsHeading>{t('screens.settings.unitflexiblesetting')}</SettingsHeading>
      {unitRows.map(([name, data, selected, type]) => (
        <SettingsAccordion
          key={name}
          name={name}
          header={t(`screens.settings.${name}`)}
          data={data}
          selected={selected}
          onSelect={(value) => dispatch(selectUnits({ type, value }))}
        />
      ))}
      {indexRows.map(([name, header, index, type]) => (
        <SettingsAccordion
          key={name}
          name={name}
          header={header}
          data={UnitTargetMove}
          selected={UnitTargetMove[index] ?? 'cm'}
          onSelect={(value) =>
            dispatch(
              selectUnits({
                type,
                value: UnitTargetMove.findIndex((listed) => listed === value),
              }),
            )
          }
        />
      ))}
    </>
  );
}

/**
 * Row name, translated header, current state and the creator that takes the new state. The loose
 * return type lets setters with different action types share one array.
 */
type ShowSwitch = [string, string, boolean, (on: boolean) => { type: string; payload: boolean }];

/** Which units the corrections are shown in, up and down, then left and right. */
export function SettingsCorrectionUnits() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const p = useCalculationSettings();
  // Built anew on each render, so headers and states are current. The clicks and centimetres
  // headers join two translated texts with nothing between them, so any space has to be part of
  // the texts. The rows named Meters are labelled in centimetres; the name and the flag follow the
  // store, the header what the user reads.
  const rows: ShowSwitch[] = [
    [
      'showVerticalMrad',
      t('screens.settings.showVerticalMrad'),
      p.isShowVerticalMrad,
      setIsShowVerticalMrad,
    ],
    [
      'showVerticalMoa',
      t('screens.settings.showVerticalMoa'),
      p.isShowVerticalMoa,
      setIsShowVerticalMoa,
    ],
    [
      'showVerticalClicks',
      `${t('screens.settings.showVertical')}${t('screens.settings.clicks')}`,
      p.isShowVerticalClicks,
      setIsShowVerticalClicks,
    ],
    [
      'showVerticalMeters',
      `${t('screens.settings.showVertical')}${t('screens.settings.centimeters')}`,
      p.isShowVerticalMeters,
      setIsShowVerticalMeters,
    ],
    [
      'showHorizontalMrad',
      t('screens.settings.showHorizontalMrad'),
      p.isShowHorizontalMrad,
      setIsShowHorizontalMrad,
    ],
    [
      'showHorizontalMoa',
      t('screens.settings.showHorizontalMoa'),
      p.isShowHorizontalMoa,
      setIsShowHorizontalMoa,
    ],
    [
      'showHorizontalClicks',
      `${t('screens.settings.showHorizontal')}${t('screens.settings.clicks')}`,
      p.isShowHorizontalClicks,
      setIsShowHorizontalClicks,
    ],
    [
      'showHorizontalMeters',
      `${t('screens.settings.showHorizontal')}${t('screens.settings.centimeters')}`,
      p.isShowHorizontalMeters,
      setIsShowHorizontalMeters,
    ],
  ];
  // Renders no heading, so the rows continue whatever section stands above them. Each switch flips
  // only its own flag: several units can be shown at once, and nothing here keeps at least one of
  // the eight on.
  return (
    <>
      {rows.map(([name, header, value, action]) => (
        <SettingsSwitch
          key={name}
          name={name}
          header={header}
          value={value}
          onChange={() => dispatch(action(!value))}
        />
      ))}
    </>
  );
}

/**
 * The pages beside the settings. Only pages that have something to show are offered: the Guide
 * while its video is in the app; "About the project" and "About us" have no text yet.
 */
export function SettingsLinks({ openNotices }: { openNotices: () => void }) {
  // The language is read on each render, so the Guide link appears or disappears as soon as
  // another language is chosen.
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  // The press handler does not wait for the promise, so a rejection is swallowed here; otherwise
  // it would surface as an unhandled one. When opening fails, the user simply stays on this page.
  const open = (url: string) => void linking.openUrl(url).catch(() => undefined);
  // The policy and terms addresses are themselves translated texts, so each language can lead to
  // its own page, and a new language needs them along with the titles. The notices are opened by
  // the owner through openNotices, not by navigation from here.
  return (
    <>
      <SettingsLink
        name="feedback"
        title={t('screens.feedback.header')}
        onPress={() => navigateTo(navigation, 'Feedback')}
      />
      {hasTutorial(i18n.language) ? (
        <SettingsLink
          name="guide"
          title={t('screens.settings.pages.guide')}
          onPress={() => navigateTo(navigation, 'Guide')}
        />
      ) : null}
      <SettingsLink
        name="dictionary"
        title={t('screens.settings.pages.dictionary')}
        onPress={() => navigateTo(navigation, 'Dictionary')}
      />
      <SettingsLink
        name="privacyPolicy"
        title={t('screens.settings.pages.privacyPolicy')}
        onPress={() => open(t('screens.settings.pages.privacyPolicyLink'))}
      />
      <SettingsLink
        name="termsOfService"
        title={t('screens.settings.pages.termsOfService')}
        onPress={() => open(t('screens.settings.pages.termsOfServiceLink'))}
      />
      {/* The licences of the data sets the libraries were built from stand with the other notices. */}
      <SettingsLink
        name="dataSources"
        title={t('components.profileCard.dataSources')}
        onPress={openNotices}
      />
    </>
  );
}

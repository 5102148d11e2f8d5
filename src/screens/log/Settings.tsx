/**
 * The user's global choices: language, units, theme, keep-awake, the minimal design, the distance
 * steps of Home, how corrections are shown, the zero source and the angle sensor; links to the
 * feedback, guide and glossary and to the policies; the backup of all data; the app's version.
 * Every choice takes effect at once.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DefaultHeader } from '../../ui/header/DefaultHeader';
import { GlobalStyles } from '../../theme/styleIndex';
import { nextThemeName } from '../../theme/themes';
import { useThemeSheet } from '../../theme/themeSheets';
import { distanceStepLimits } from '../../core/limits/limits';
import {
  convertTargetDistance,
  reverseConvertTargetDistance,
  round,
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
} from '../../core/units/units';
import { hasTutorial } from '../../assets/videos/guideVideos';
import { languageCodes } from '../../i18n/i18n';
import { linking } from '../../platform/linking/linking';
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
} from '../../state/calculationParameters/calculationParametersSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setKeepAwake } from '../../state/keepAwake/keepAwakeSlice';
import { showPopupMessage } from '../../state/popupMessage/popupMessageSlice';
import { setTheme } from '../../state/styles/stylesSlice';
import { selectUnits } from '../../state/units/unitsSlice';
import { setMinimalDesign } from '../../state/userInterface/userInterfaceSlice';
import { InputModal } from '../../ui/modals/InputModal';
import { LibraryNoticesSheet } from '../../ui/info/LibraryNotices';
import { DividerLine } from '../../ui/rows/DividerLine';
import { ListItemModalToggler } from '../../ui/rows/ListItemModalToggler';
import { Switcher } from '../../ui/rows/Switcher';
import { SelectAccordion } from '../../ui/select/SelectAccordion';
import { navigateTo, returnToHome } from '../../ui/solution/navigateTo';
import { Text } from '../../ui/text/AppText';
import { ExchangeButtons } from './components/ExchangeButtons';
import { ProgramVersion } from './components/ProgramVersion';

type StepAction = typeof setDistanceStep | typeof setTableDistanceStep;

interface StepDialog {
  value: string;
  title: string;
  action: StepAction;
}

/** A typed distance step: nothing for a text that is no number, else clamped, in metres. */
export function distanceStepFromText(
  text: string,
  distanceUnit: string,
):
  | { metres: number; clamped: false }
  | { metres: number; clamped: true; min: number; max: number }
  | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const v = Number(text);
  if (!Number.isFinite(v)) return null;
  const min = round(convertTargetDistance(distanceStepLimits[0], distanceUnit, 3), 2);
  const max = round(convertTargetDistance(distanceStepLimits[1], distanceUnit, 3), 2);
  const c = Math.min(Math.max(v, min), max);
  const metres = reverseConvertTargetDistance(c, distanceUnit) ?? c;
  return c === v ? { metres, clamped: false } : { metres, clamped: true, min, max };
}

type Link = [key: string, title: string, press: () => void];

export function Settings() {
  const { t, i18n } = useTranslation();
  const theme = useThemeSheet();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const units = useAppSelector((s) => s.units);
  const p = useAppSelector((s) => s.calculationParameters);
  const themeName = useAppSelector((s) => s.styles.themeStyles.theme);
  const isPortrait = useAppSelector((s) => s.styles.isPortraitOrientation);
  const minimalDesign = useAppSelector((s) => s.userInterface.minimalDesign);
  const keepAwake = useAppSelector((s) => s.keepAwake.isKeepAwakeEnabled);
  const [dialog, setDialog] = useState<StepDialog | null>(null);
  const [noticesOpen, setNoticesOpen] = useState(false);

  const distanceUnit = units.selectedUnitDistance;
  const shownStep = (metres: number) =>
    String(round(convertTargetDistance(metres, distanceUnit, 3), 0));

  const handleDistanceStep = (text: string, { action, title }: StepDialog) => {
    const step = distanceStepFromText(text, distanceUnit);
    if (!step) return;
    if (step.clamped) {
      dispatch(
        showPopupMessage({
          message: t('components.popupMessage.rangeError', {
            fieldTitle: title,
            rangeMin: round(step.min, 3),
            rangeMax: round(step.max, 3),
            unitTitle: t(`components.popUp.${distanceUnit}`),
          }),
        }),
      );
    }
    dispatch(action(step.metres));
  };

  const accordion = (
    key: string,
    header: string,
    data: readonly string[],
    selected: string,
    onSelect: (value: string) => void,
  ) => (
    <View key={key}>
      <SelectAccordion
        testID={`settings.${key}`}
        header={header}
        data={[...data]}
        selectedValue={selected}
        onSelect={onSelect}
      />
      <DividerLine />
    </View>
  );

  const switcher = (key: string, header: string, value: boolean, onChange: () => void) => (
    <View key={key}>
      <Switcher testID={`settings.${key}`} header={header} value={value} onValueChange={onChange} />
      <DividerLine />
    </View>
  );

  const stepRow = (key: string, title: string, metres: number, action: StepAction) => (
    <View key={key}>
      <ListItemModalToggler
        testID={`settings.${key}`}
        header={title}
        value={shownStep(metres)}
        units={t(`components.popUp.${distanceUnit}`)}
        showModal={() => setDialog({ value: shownStep(metres), title, action })}
      />
      <DividerLine />
    </View>
  );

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

  const vertical: [string, string, boolean, (on: boolean) => { type: string; payload: boolean }][] =
    [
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
    ];
  const horizontal: typeof vertical = [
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

  // Only pages that have something to show are offered: the Guide while its video is in the
  // app; "About the project" and "About us" have no text yet, so they are left out.
  const guideLink: Link = [
    'guide',
    t('screens.settings.pages.guide'),
    () => navigateTo(navigation, 'Guide'),
  ];
  const links: Link[] = [
    ['feedback', t('screens.feedback.header'), () => navigateTo(navigation, 'Feedback')],
    ...(hasTutorial(i18n.language) ? [guideLink] : []),
    [
      'dictionary',
      t('screens.settings.pages.dictionary'),
      () => navigateTo(navigation, 'Dictionary'),
    ],
    [
      'privacyPolicy',
      t('screens.settings.pages.privacyPolicy'),
      () =>
        void linking.openUrl(t('screens.settings.pages.privacyPolicyLink')).catch(() => undefined),
    ],
    [
      'termsOfService',
      t('screens.settings.pages.termsOfService'),
      () =>
        void linking.openUrl(t('screens.settings.pages.termsOfServiceLink')).catch(() => undefined),
    ],
    // The licences of the data sets the libraries were built from stand with the other notices.
    ['dataSources', t('components.profileCard.dataSources'), () => setNoticesOpen(true)],
  ];

  const goHome = () => returnToHome(navigation, minimalDesign);

  return (
    <SafeAreaView style={[GlobalStyles.container, theme.secondaryBgColor]} testID="screen-Settings">
      <DefaultHeader header={t('components.defaultHeader.Settings')} backBtnHandler={goHome} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={[styles.card, theme.mainBgColor]}>
          <Text style={[styles.heading, theme.secondaryTextColor]}>
            {t('screens.settings.generalSettings')}
          </Text>
          {accordion(
            'language',
            t('screens.settings.language'),
            languageCodes,
            i18n.language,
            (code) => {
              void i18n.changeLanguage(code);
            },
          )}
          {accordion('units', t('screens.settings.units'), Units, units.selectedUnits, (value) =>
            dispatch(selectUnits({ type: 'Units', value })),
          )}
          {switcher('darkTheme', t('screens.settings.darkTheme'), themeName !== 'light', () =>
            dispatch(setTheme(nextThemeName(themeName))),
          )}
          {switcher('keepAwake', t('screens.settings.keepAwake'), keepAwake, () =>
            dispatch(setKeepAwake(!keepAwake)),
          )}
          {switcher('minimalDesign', t('screens.settings.minimalDesign'), minimalDesign, () =>
            dispatch(setMinimalDesign(!minimalDesign)),
          )}
          {stepRow(
            'distanceStep',
            t('screens.settings.distanceStep'),
            p.distanceStep,
            setDistanceStep,
          )}
          {switcher(
            'useArrows',
            t(p.useArrows ? 'screens.settings.useArrows' : 'screens.settings.useUpDown'),
            p.useArrows,
            () => dispatch(setUseArrows(!p.useArrows)),
          )}
          {switcher(
            'adjustmentRangeInAmmo',
            t(
              p.adjustmentRangeInAmmo
                ? 'screens.settings.adjustmentRangeInAmmo'
                : 'screens.settings.adjustmentRangeInScope',
            ),
            p.adjustmentRangeInAmmo,
            () => dispatch(setAdjustmentRangeInAmmo(!p.adjustmentRangeInAmmo)),
          )}
          {switcher(
            'targetAngleFromSensor',
            t('screens.settings.targetAngleFromSensor'),
            p.isTargetAngleFromSensor,
            () => dispatch(setIsTargetAngleFromSensor(!p.isTargetAngleFromSensor)),
          )}
          {stepRow(
            'tableDistanceStep',
            t('screens.settings.tableDistanceStep'),
            p.tableDistanceStep,
            setTableDistanceStep,
          )}

          <Text style={[styles.heading, theme.secondaryTextColor]}>
            {t('screens.settings.unitflexiblesetting')}
          </Text>
          {unitRows.map(([key, data, selected, type]) =>
            accordion(key, t(`screens.settings.${key}`), data, selected, (value) =>
              dispatch(selectUnits({ type, value })),
            ),
          )}
          {indexRows.map(([key, header, index, type]) =>
            accordion(key, header, UnitTargetMove, UnitTargetMove[index] ?? 'cm', (value) =>
              dispatch(
                selectUnits({
                  type,
                  value: UnitTargetMove.indexOf(value as (typeof UnitTargetMove)[number]),
                }),
              ),
            ),
          )}

          {[...vertical, ...horizontal].map(([key, header, value, action]) =>
            switcher(key, header, value, () => dispatch(action(!value))),
          )}

          {links.map(([key, title, press]) => (
            <View key={key}>
              <Pressable
                testID={`settings.link.${key}`}
                accessibilityRole="link"
                onPress={press}
                style={styles.link}
              >
                <Text style={[styles.linkText, theme.secondaryTextColor]}>{title}</Text>
              </Pressable>
              <DividerLine />
            </View>
          ))}

          <Text style={[styles.heading, theme.secondaryTextColor]}>
            {t('screens.settings.importExportInfo')}
          </Text>
          <ExchangeButtons portrait={isPortrait} />
        </View>
      </ScrollView>
      <ProgramVersion header={t('components.programVersion.version')} />
      <LibraryNoticesSheet visible={noticesOpen} onClose={() => setNoticesOpen(false)} />
      <InputModal
        testID="settings.entry"
        showModal={dialog !== null}
        value={dialog?.value ?? ''}
        header={dialog?.title ?? ''}
        setItem={(text) => {
          if (dialog) handleDistanceStep(text, dialog);
        }}
        hideModal={() => setDialog(null)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingBottom: 24 },
  card: { borderRadius: 24, paddingHorizontal: 16, paddingVertical: 12, marginTop: 8 },
  heading: { fontSize: 18, fontWeight: '700', marginTop: 12, marginBottom: 4 },
  link: { minHeight: 48, justifyContent: 'center' },
  linkText: { fontSize: 16 },
});

export default Settings;

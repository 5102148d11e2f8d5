/**
 * The user's global choices: language, units, theme, keep-awake, the minimal design, the distance
 * steps of Home, how corrections are shown, the zero source and the angle sensor; links to the
 * feedback, guide and glossary and to the policies; the backup of all data; the app's version.
 * Every choice takes effect at once. The sections are in `components/SettingsSections.tsx`.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { distanceStepFromText } from '../../core/tables/tableDistances';
import { round } from '../../core/units/units';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { showPopupMessage } from '../../state/popupMessage/popupMessageSlice';
import { GlobalStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { DefaultHeader } from '../../ui/header/DefaultHeader';
import { LibraryNoticesSheet } from '../../ui/info/LibraryNotices';
import { useUprightLayout } from '../../ui/layout/useUprightLayout';
import { InputModal } from '../../ui/modals/InputModal';
import { returnToHome } from '../../ui/solution/navigateTo';
import { ExchangeButtons } from './components/ExchangeButtons';
import { ProgramVersion } from './components/ProgramVersion';
import { SettingsHeading } from './components/SettingsRows';
import {
  SettingsCorrectionUnits,
  SettingsGeneral,
  SettingsLinks,
  SettingsUnits,
  type StepAction,
} from './components/SettingsSections';

/**
 * One dialog serves all step rows, and this says for which it is open: the text to start from, the
 * heading, which is also the field name in the range toast, and the action that stores the result.
 * Null in the state means closed.
 */
interface StepDialog {
  value: string;
  title: string;
  action: StepAction;
}

/**
 * The sections get callbacks to open the step dialog and the notices, because both are mounted
 * here, outside the scrolling card. Their open state therefore lives in this component.
 */
export function Settings() {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const distanceUnit = useAppSelector((s) => s.units.selectedUnitDistance);
  const isPortrait = useUprightLayout();
  const minimalDesign = useAppSelector((s) => s.userInterface.minimalDesign);
  const [dialog, setDialog] = useState<StepDialog | null>(null);
  const [noticesOpen, setNoticesOpen] = useState(false);

  /** A typed step, held to its limits with the range toast; a text that is no number is dropped. */
  const takeStep = (text: string, { action, title }: StepDialog) => {
    // The text is read in the unit selected now, and the result is in metres. With yards selected,
    // "0" gives a step of 0.55 / 1.094, about 0.503 m, marked as clamped, with limits 0.55 and
    // 1094.
    const step = distanceStepFromText(text, distanceUnit);
    if (!step) return;
    // Clamping does not reject the entry: the toast names the limits in the user's unit, and the
    // nearest limit is still stored below.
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
    // The store holds metres whatever unit is shown, so changing the unit leaves the step itself
    // alone.
    dispatch(action(step.metres));
  };

  // Back goes through returnToHome with the design flag, not through a plain goBack. `handled`
  // lets a control take the first tap while the keyboard is open, instead of losing it to closing
  // the keyboard. The input modal stays mounted, so it needs the empty texts while no dialog is
  // set.
  return (
    <SafeAreaView style={[GlobalStyles.container, theme.secondaryBgColor]} testID="screen-Settings">
      <DefaultHeader
        header={t('components.defaultHeader.Settings')}
        backBtnHandler={() => returnToHome(navigation, minimalDesign)}
      />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="settings.scroll"
      >
        <View style={[styles.card, theme.mainBgColor]}>
          <SettingsGeneral openStep={setDialog} />
          <SettingsUnits />
          <SettingsCorrectionUnits />
          <SettingsLinks openNotices={() => setNoticesOpen(true)} />
          <SettingsHeading>{t('screens.settings.importExportInfo')}</SettingsHeading>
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
          // Closing the dialog unchanged also delivers its text, so this is not only the save
          // path. `dialog` is the value from the current render, so it still names the right row
          // even if hideModal is called in the same press.
          if (dialog) takeStep(text, dialog);
        }}
        hideModal={() => setDialog(null)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingBottom: 24 },
  card: { borderRadius: 24, paddingHorizontal: 16, paddingVertical: 12, marginTop: 8 },
});

export default Settings;

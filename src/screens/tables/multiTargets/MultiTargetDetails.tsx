/**
 * One stored target: its name, shot, wind, own weather and effects, and its aiming mark and
 * target picture on the reticle. The target is solved `editorDelayMs` after the last edit; save,
 * apply and delete wait for that solution. State and handlers: `useMultiTargetForm`; the edits'
 * rules: `core/targets/multiTargets.ts`.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeSheet } from '../../../theme/themeSheets';
import { useAppSelector } from '../../../state/hooks';
import { DefaultHeader } from '../../../ui/header/DefaultHeader';
import { DropDownBtn } from '../../../ui/rows/DropDownBtn';
import type { ScreenProps } from '../../../ui/navigation/screenParams';
import { TargetConditionsForm } from '../components/TargetConditionsForm';
import { TargetDialogs } from './components/TargetDialogs';
import { TargetFooter } from './components/TargetFooter';
import { TargetReticleSection } from './components/TargetReticleSection';
import { TargetShotRows } from './components/TargetShotRows';
import { useMultiTargetForm } from './useMultiTargetForm';

/**
 * Lays out the editor and keeps no state of its own: one `form` object from the hook goes to the
 * rows, dialogs and footer, so they all read and edit the same copy of the target.
 */
export function MultiTargetDetails({ route }: ScreenProps<'MultiTargetDetails'>) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const navigation = useNavigation();
  const isPortrait = useAppSelector((s) => s.styles.isPortraitOrientation);
  // Called before the early return below, like the other hooks, because React needs the same hooks
  // in the same order on each render, whether or not the target is found.
  const form = useMultiTargetForm(route);
  const { copy, units } = form;

  // Without a stored target there is nothing to edit, delete or save. The header then offers just
  // the way back, and the footer and dialogs are left out.
  if (!form.stored) {
    return (
      <SafeAreaView style={[styles.screen, theme.secondaryBgColor]}>
        <DefaultHeader backBtnHandler={() => navigation.goBack()} />
      </SafeAreaView>
    );
  }

  // A closed section is unmounted, not hidden; the values it shows come from `copy`, which the
  // hook holds, so they are there again when it reopens. The footer gives way while a dialog is
  // open. The name falls back to an empty string, as `String(undefined)` would head the screen
  // with "undefined".
  return (
    <SafeAreaView
      style={[styles.screen, theme.secondaryBgColor]}
      testID="screen-MultiTargetDetails"
    >
      <DefaultHeader
        header={String(copy.name ?? '')}
        backBtnHandler={() => navigation.goBack()}
        deleteBtnHandler={form.remove}
      />
      <ScrollView bounces={false} style={styles.screen} contentContainerStyle={styles.form}>
        <TargetShotRows form={form} portrait={isPortrait} />
        <DropDownBtn
          value={form.weatherOpen}
          header={t('screens.multiTargets.weather')}
          onValueChange={form.setWeatherOpen}
          testID="multiTarget.weather"
        />
        {form.weatherOpen ? (
          <TargetConditionsForm
            target={copy}
            coriolis={copy.coriolis}
            temperatureUnit={units.selectedUnitTemperature}
            pressureUnit={units.selectedUnitPressure}
            onWeather={form.edit}
            onFlip={form.flip}
            onCoriolis={form.setCoriolis}
            onMagnusCoefficient={() => form.open('magnusEffectCoefficient')}
            sideBySide
            testID="multiTarget"
          />
        ) : null}
        <DropDownBtn
          value={form.reticleOpen}
          header={t('screens.multiTargets.reticle')}
          onValueChange={form.setReticleOpen}
          testID="multiTarget.reticle"
        />
        {form.reticleOpen ? <TargetReticleSection form={form} portrait={isPortrait} /> : null}
      </ScrollView>
      {form.dialog.kind === 'none' ? <TargetFooter form={form} /> : null}
      <TargetDialogs form={form} />
    </SafeAreaView>
  );
}

/**
 * `screen` serves both the outer view and the scroll view, so the scroll view takes the height
 * left between header and footer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { paddingHorizontal: 16, paddingBottom: 12 },
});

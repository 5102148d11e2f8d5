/**
 * The range-table tab: the summary of the profile and the conditions, the powder-temperature
 * speeds, the range table with its two-zeros table, and the buttons to its settings and to the
 * PDF export.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DefaultHeader } from '../../ui/header/DefaultHeader';
import { constants, DetailsStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setProcessed } from '../../state/profiles/profilesSlice';
import { DropDownBtn } from '../../ui/rows/DropDownBtn';
import { navigateTo, returnToHome } from '../../ui/solution/navigateTo';
import { Text } from '../../ui/text/AppText';
import { ExportTable } from './components/ExportTable';
import { TableCalculationInfo } from './components/TableCalculationInfo';
import { TablePowderTemperature } from './components/TablePowderTemperature';
import { TableProfileInfo } from './components/TableProfileInfo';

/**
 * Reads its display switches straight from the store, so a change made on the settings screen
 * shows up here without any navigation parameters. The two collapsible sections mount their
 * content only while open, whereas the calculation block is rendered in every state.
 */
export function TablesInfo() {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const renderTable = useAppSelector((s) => s.tablesInfo.renderTable);
  // Compared with false rather than tested for truth, so a state without the details record, or
  // without its flag, still shows the summary. The settings screen reads the flag by the same
  // rule.
  const detailsOn = useAppSelector((s) => s.tablesInfo.details?.details !== false);
  const powderTableOn = useAppSelector((s) => s.tablesInfo.powderTemperature);
  // The empty object covers a profile with no ammunition, and Boolean turns a missing switch into
  // false. The powder section needs both this and the table's own switch.
  const ammoPowderOn = useAppSelector((s) =>
    Boolean((s.profiles.selectedProfile.ammo ?? {}).powderTemperatureSwitch),
  );
  // Both sections start closed, and the choice lives only as long as this component stays mounted.
  const [summaryOpen, setSummaryOpen] = useState(false);
  const [powderOpen, setPowderOpen] = useState(false);

  // Leaving frees the settings screen's one-shot save.
  useFocusEffect(
    useCallback(
      () => () => {
        // The effect does nothing on focus and returns this cleanup, which React Navigation runs
        // on blur and on unmount. While the flag is true the settings screen's save returns early,
        // so without the reset a second visit could not leave by that button. useCallback keeps
        // the effect's identity between renders; a fresh function each time would run the cleanup
        // on each render while focused.
        dispatch(setProcessed(false));
      },
      [dispatch],
    ),
  );

  // When there is no table to export, an empty view with the same flex stands in the footer, so
  // the settings button keeps half of the row instead of stretching across it.
  return (
    <SafeAreaView
      style={[styles.screen, theme.secondaryBgColor]}
      edges={['top', 'left', 'right']}
      testID="screen-TablesInfo"
    >
      <DefaultHeader backBtnHandler={() => returnToHome(navigation, false)} />
      <ScrollView bounces={false} style={styles.screen} testID="tablesInfo.scroll">
        {detailsOn ? (
          <>
            <DropDownBtn
              value={summaryOpen}
              header={t('components.tableInfo.details')}
              onValueChange={setSummaryOpen}
              testID="tablesInfo.details"
            />
            {summaryOpen ? <TableProfileInfo /> : null}
          </>
        ) : null}
        {powderTableOn && ammoPowderOn ? (
          <>
            <DropDownBtn
              value={powderOpen}
              header={t('components.tableInfo.powderTemperature')}
              onValueChange={setPowderOpen}
              testID="tablesInfo.powderTemperature"
            />
            {powderOpen ? <TablePowderTemperature /> : null}
          </>
        ) : null}
        <TableCalculationInfo />
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          testID="tablesInfo.settings"
          accessibilityRole="button"
          onPress={() => navigateTo(navigation, 'TablesInfoSettings')}
          style={[DetailsStyles.detailsFooterBtn, styles.button, styles.outlined]}
        >
          <Text numberOfLines={2} style={[styles.buttonText, theme.accentTextColor]}>
            {t('components.tableInfo.settings')}
          </Text>
        </Pressable>
        {renderTable ? <ExportTable /> : <View style={styles.button} />}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  button: { flex: 1, maxWidth: undefined },
  outlined: { borderWidth: 2, borderColor: constants.primaryColor },
  buttonText: { fontSize: 16, lineHeight: 20, fontWeight: '500', textAlign: 'center' },
});

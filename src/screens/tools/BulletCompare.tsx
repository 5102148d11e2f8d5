/**
 * The bullet comparison: up to five bullets from the profile's rifle on one chart, by drop or by
 * one of the effects, with a read-out of every bullet at a touched distance. Its inputs are kept
 * in the profile; new bullets come from the ammunition list. State and handlers:
 * `useBulletCompare`; the runs and read-outs: `core/tools/bulletCompare.ts`.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { constants, GlobalStyles as g } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { DefaultHeader } from '../../ui/header/DefaultHeader';
import type { ScreenProps } from '../../ui/navigation/screenParams';
import { useValueDialog } from '../../ui/modals/useValueDialog';
import {
  CompareBullets,
  CompareChartPanel,
  CompareConditions,
  CompareDialogs,
} from './components/CompareSections';
import { useBulletCompare } from './useBulletCompare';
import { useUprightLayout } from '../../ui/layout/useUprightLayout';

export function BulletCompare({ route }: ScreenProps<'BulletCompare'>) {
  const theme = useThemeSheet();
  const navigation = useNavigation();
  const window = useWindowDimensions();
  const [openDialog, dialog] = useValueDialog();
  const isPortrait = useUprightLayout();
  const bc = useBulletCompare(openDialog, route);
  const pageWidth = isPortrait
    ? window.width - 2 * constants.screenPaddingX
    : window.width / 2 - 111;

  return (
    <SafeAreaView style={[g.f1, theme.secondaryBgColor]} testID="screen-BulletCompare">
      <DefaultHeader backBtnHandler={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[g.card, theme.mainBgColor, !isPortrait && styles.sideBySide]}>
          <View style={isPortrait ? g.w100 : g.f1}>
            <CompareChartPanel bc={bc} openDialog={openDialog} />
          </View>
          <View style={[isPortrait ? g.w100 : g.f1, styles.second]}>
            <CompareBullets bc={bc} pageWidth={pageWidth} portrait={isPortrait} />
          </View>
        </View>
        <CompareConditions bc={bc} openDialog={openDialog} />
      </ScrollView>
      <CompareDialogs bc={bc} />
      {dialog}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  sideBySide: { flexDirection: 'row', gap: 30, alignItems: 'flex-start' },
  second: { marginTop: 12 },
});

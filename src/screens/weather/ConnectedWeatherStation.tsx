/**
 * The live readings of one meter as editable values, the wind turned onto the line of fire by the
 * compass, the solution with the meter's air, and the button that hands the values to the store.
 * Nothing of the meter reaches the store before that button. State and handlers:
 * `useConnectedMeter`; the fields' rules: `core/weather/meterFields.ts`.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeSheet } from '../../theme/themeSheets';
import { useAppSelector } from '../../state/hooks';
import { DefaultHeader } from '../../ui/header/DefaultHeader';
import type { ScreenProps } from '../../ui/navigation/screenParams';
import { MeterActions } from './components/MeterActions';
import { MeterCompassDialog } from './components/MeterCompassDialog';
import { MeterFields } from './components/MeterFields';
import { useConnectedMeter } from './useConnectedMeter';

export function ConnectedWeatherStation({ route }: ScreenProps<'ConnectedWeatherStation'>) {
  const navigation = useNavigation();
  const theme = useThemeSheet();
  const isPortrait = useAppSelector((state) => state.styles.isPortraitOrientation);
  const meter = useConnectedMeter(route);

  return (
    <SafeAreaView
      style={[styles.screen, theme.secondaryBgColor]}
      testID="screen-ConnectedWeatherStation"
    >
      <DefaultHeader header={meter.deviceName} backBtnHandler={() => navigation.goBack()} />
      <ScrollView
        contentContainerStyle={styles.page}
        bounces={false}
        showsVerticalScrollIndicator={false}
        testID="meter.page"
      >
        {isPortrait ? (
          <>
            <MeterFields meter={meter} />
            <MeterActions meter={meter} />
          </>
        ) : (
          <View style={styles.columns}>
            <View style={styles.column}>
              <MeterFields meter={meter} />
            </View>
            <View style={styles.column}>
              <MeterActions meter={meter} />
            </View>
          </View>
        )}
      </ScrollView>
      <MeterCompassDialog
        kind={meter.compass}
        azimuth={meter.compassAzimuth}
        onAzimuth={meter.onAzimuth}
        onClose={meter.closeCompass}
      />
    </SafeAreaView>
  );
}

export default ConnectedWeatherStation;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 40 },
  columns: { flexDirection: 'row', columnGap: 24 },
  column: { flex: 1 },
});

import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { constants, GlobalStyles } from '../../../theme/styleIndex';
import { useThemeSheet } from '../../../theme/themeSheets';
import { Switcher } from '../../../ui/rows/Switcher';
import { AmendmentsOutput } from '../../../ui/solution/AmendmentsOutput';
import { solutionStatusKey, StatusNotice } from '../../../ui/solution/StatusNotice';
import { Text } from '../../../ui/text/AppText';
import { type ConnectedMeter } from '../useConnectedMeter';

/**
 * The wind set by hand, the corrections of the meter's air, and the buttons: solve, start or stop
 * the transfer, the two compass azimuths, and use the values.
 */
export function MeterActions({ meter }: { meter: ConnectedMeter }) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const { corrections, status, transfer } = meter;
  return (
    <View>
      <Switcher
        value={meter.manual}
        header={t('components.switchers.manualWindDirection')}
        onValueChange={meter.toggleManual}
        testID="meter.manualWind"
      />
      <View style={styles.corrections}>
        {solutionStatusKey(status) ? (
          <StatusNotice status={status} testID="meter.status" />
        ) : (
          <AmendmentsOutput
            data={{
              metersRight: -corrections.horizontal.meters,
              metersUp: corrections.vertical.meters,
              clicksUp: corrections.vertical.clicks,
              moaUp: corrections.vertical.MOA,
              mradUp: corrections.vertical.MRAD,
              clicksRight: corrections.horizontal.clicks,
              moaRight: corrections.horizontal.MOA,
              mradRight: corrections.horizontal.MRAD,
            }}
          />
        )}
      </View>
      {transfer.lost ? (
        <Text style={[styles.lost, theme.warningTextColor]} testID="meter.lost">
          {t('components.bluetoothWeatherStations.peripheralDisconnectErr')}
        </Text>
      ) : null}
      <MeterButton
        text={t('components.bluetoothWeatherStations.calculate')}
        onPress={() => void meter.onCalculate()}
        testID="meter.calculate"
        enabled={meter.isProfileFilled}
      />
      <MeterButton
        text={t(
          transfer.receiving
            ? 'components.bluetoothWeatherStations.stopCalibrating'
            : 'components.bluetoothWeatherStations.startCalibrating',
        )}
        onPress={() =>
          void (transfer.receiving ? transfer.stopNotification() : transfer.receiveParams())
        }
        testID="meter.transfer"
        enabled={!transfer.lost}
      />
      <MeterButton
        text={t('components.bluetoothWeatherStations.meteoAzimuth')}
        onPress={() => meter.openCompass(0)}
        testID="meter.meterAzimuth"
        outlined
      />
      <MeterButton
        text={t('components.bluetoothWeatherStations.targetAzimuth')}
        onPress={() => meter.openCompass(1)}
        testID="meter.targetAzimuth"
        outlined
      />
      <MeterButton
        text={t('components.bluetoothWeatherStations.useData')}
        onPress={() => void meter.handOver()}
        testID="meter.useData"
      />
    </View>
  );
}

function MeterButton({
  text,
  onPress,
  testID,
  enabled = true,
  outlined = false,
}: {
  text: string;
  onPress: () => void;
  testID: string;
  enabled?: boolean;
  outlined?: boolean;
}) {
  const theme = useThemeSheet();
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      testID={testID}
      style={[
        enabled
          ? outlined
            ? GlobalStyles.transparentSubmitBtn
            : [GlobalStyles.submitBtn, theme.primaryFill]
          : GlobalStyles.submitBtnDisabled,
        styles.button,
      ]}
    >
      <Text
        style={[
          GlobalStyles.submitBtnText,
          styles.buttonText,
          outlined && enabled && { color: constants.primaryColor },
        ]}
        numberOfLines={2}
      >
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  corrections: { marginVertical: 12 },
  lost: { textAlign: 'center', paddingBottom: 8, fontWeight: '600' },
  button: { height: undefined, minHeight: 48, paddingVertical: 6, paddingHorizontal: 16 },
  buttonText: { fontSize: 17, lineHeight: 21 },
});

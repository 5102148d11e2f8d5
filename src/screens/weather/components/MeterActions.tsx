/*
 * Draws the lower part of the meter screen from the `meter` object it is given and keeps no state
 * itself. Presses call methods of that object, and the results come back as new props. The status
 * decides whether the corrections or a notice are shown, and the transfer's state decides the
 * text, the handler and the availability of its button. `MeterButton` gives the buttons their
 * common look and disabled behaviour.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { BluetoothStations, GlobalStyles } from '../../../theme/styleIndex';
import { useThemeSheet } from '../../../theme/themeSheets';
import { Switcher } from '../../../ui/rows/Switcher';
import { AmendmentsOutput } from '../../../ui/solution/AmendmentsOutput';
import { solutionStatusKey, StatusNotice } from '../../../ui/solution/StatusNotice';
import { Text } from '../../../ui/text/AppText';
import { WholeWordsText } from '../../../ui/text/WholeWordsText';
import { type ConnectedMeter } from '../useConnectedMeter';

/**
 * The wind set by hand, the corrections of the meter's air, and the buttons: solve, start or stop
 * the transfer, the two compass azimuths, and use the values.
 */
export function MeterActions({ meter }: { meter: ConnectedMeter }) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const { corrections, status, transfer } = meter;
  // A status with a message key replaces the corrections altogether, so old numbers never stand
  // beside a notice. Of the horizontal values only the metres change sign: 0.2 m with 3 clicks is
  // passed on as -0.2 m and 3 clicks. The transfer button takes its label and its handler from the
  // same `receiving` flag, and a lost connection disables it. The arguments 0 and 1 of
  // `openCompass` are the compass kinds for the meter and the target.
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
      />
      <MeterButton
        text={t('components.bluetoothWeatherStations.targetAzimuth')}
        onPress={() => meter.openCompass(1)}
        testID="meter.targetAzimuth"
      />
      <MeterButton
        text={t('components.bluetoothWeatherStations.useData')}
        onPress={() => void meter.handOver()}
        testID="meter.useData"
        action={false}
      />
    </View>
  );
}

/**
 * Both flags default to true, so a call names them only to differ: most buttons here are enabled
 * actions.
 */
function MeterButton({
  text,
  onPress,
  testID,
  enabled = true,
  action = true,
}: {
  text: string;
  onPress: () => void;
  testID: string;
  /**
   * False blocks the press, changes the look and is reported to screen readers, all from this one
   * value.
   */
  enabled?: boolean;
  /** The meter's own actions; the hand-over is the screens' ordinary wide button. */
  action?: boolean;
}) {
  const theme = useThemeSheet();
  // An action button keeps its style and gets grey laid over it when disabled, since later entries
  // win in a style array and a `false` entry is ignored. The wide button instead swaps its whole
  // style, so the theme's fill is not applied while it is disabled.
  const frame = action
    ? [BluetoothStations.actionButton, !enabled && GlobalStyles.bgColorGray]
    : [enabled ? [GlobalStyles.submitBtn, theme.primaryFill] : GlobalStyles.submitBtnDisabled];
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      testID={testID}
      style={frame}
    >
      {/* A long label ("Richtung zur Wetterstation angeben") shrinks before it is cut, and takes
          a second line in the button's height only where even the floor size cannot hold it. */}
      <WholeWordsText
        style={[
          action ? BluetoothStations.bluetoothBoldText : GlobalStyles.submitBtnText,
          styles.buttonText,
        ]}
        numberOfLines={1}
        whenTight={styles.tight}
        tightLines={2}
      >
        {text}
      </WholeWordsText>
    </Pressable>
  );
}

/**
 * `buttonText` comes after the shared text style in the array, so its white wins over any colour
 * set there. Two tight lines of 16 need 32 of the button's height.
 */
const styles = StyleSheet.create({
  corrections: { marginVertical: 12 },
  lost: { textAlign: 'center', paddingBottom: 8, fontWeight: '600' },
  buttonText: { color: '#fff', paddingHorizontal: 16 },
  tight: { lineHeight: 16, textAlign: 'center' },
});

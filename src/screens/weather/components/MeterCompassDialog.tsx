import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { GlobalStyles } from '../../../app/styles/styleIndex';
import { useThemeSheet } from '../../../app/styles/themeSheets';
import { useAppDispatch } from '../../../state/hooks';
import { showPopupErrorMessage } from '../../../state/popupMessage/popupMessageSlice';
import { SlideModal } from '../../../ui/modals/SlideModal';
import { Text } from '../../../ui/text/AppText';
import { useCompassHeading } from '../../../ui/weather/useCompassHeading';
import { CircularTargetSlider } from '../../../ui/wind/CircularTargetSlider';

/** 0: the bearing to the meter; 1: the bearing to the target. */
export type CompassKind = 0 | 1;

const kindKeys: Record<CompassKind, string> = {
  0: 'WeatherStationDirection',
  1: 'directionToTarget',
};

export interface MeterCompassDialogProps {
  kind: CompassKind | null;
  azimuth: number;
  onAzimuth: (kind: CompassKind, degrees: number) => void;
  onClose: () => void;
}

/** Takes the compass bearing of the meter or of the target while it is open. */
export function MeterCompassDialog({ kind, azimuth, onAzimuth, onClose }: MeterCompassDialogProps) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const dispatch = useAppDispatch();
  const visible = kind !== null;

  const onHeading = useCallback(
    (degrees: number) => {
      if (kind !== null) onAzimuth(kind, degrees);
    },
    [kind, onAzimuth],
  );
  const onError = useCallback(() => {
    dispatch(
      showPopupErrorMessage({
        title: t('components.popupErrorMessage.errorTitle'),
        message: t('components.popupErrorMessage.sensorError'),
      }),
    );
    onClose();
  }, [dispatch, t, onClose]);
  useCompassHeading(visible, onHeading, onError);

  const key = kindKeys[kind ?? 0];
  return (
    <SlideModal visible={visible} onClose={onClose} bottomPlacement testID="meterCompass">
      <View style={styles.card}>
        <CircularTargetSlider
          homeScreenHeight={900}
          direction={azimuth}
          header={t(`components.compass.${key}.header`)}
          testID="meterCompass.dial"
        />
        <Text style={[styles.hint, theme.secondaryTextColor]}>
          {t(`components.compass.${key}.hint`)}
        </Text>
        <Pressable
          style={GlobalStyles.submitBtn}
          onPress={onClose}
          accessibilityRole="button"
          testID="meterCompass.save"
        >
          <Text style={GlobalStyles.submitBtnText}>{t('components.popUp.save')}</Text>
        </Pressable>
      </View>
    </SlideModal>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', alignItems: 'center', paddingTop: 8 },
  hint: { fontSize: 14, lineHeight: 20, textAlign: 'center', marginVertical: 16 },
});

import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { GlobalStyles } from '../../app/styles/styleIndex';
import { useThemeSheet } from '../../app/styles/themeSheets';
import { relativeWindDirection } from '../../core/weather/weatherSources';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { showPopupErrorMessage } from '../../state/popupMessage/popupMessageSlice';
import { setWindDirection } from '../../state/targetParameters/targetParametersSlice';
import { SlideModal } from '../modals/SlideModal';
import { Text } from '../text/AppText';
import { CircularTargetSlider } from '../wind/CircularTargetSlider';
import { useCompassHeading } from './useCompassHeading';

export interface DirectionToTargetDialogProps {
  visible: boolean;
  onClose: () => void;
  testID?: string;
}

/**
 * After a web-weather answer the user points the phone at the target; saving turns the answer's
 * wind bearing into the wind direction relative to the line of fire. The compass runs only while
 * the dialog is open, and the last heading is kept for the next opening.
 */
export function DirectionToTargetDialog({
  visible,
  onClose,
  testID = 'directionToTarget',
}: DirectionToTargetDialogProps) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const dispatch = useAppDispatch();
  const windBearing = useAppSelector((state) => state.weather.windDirection);
  const [heading, setHeading] = useState(0);

  const onHeading = useCallback(
    (next: number) => setHeading((now) => (now === next ? now : next)),
    [],
  );
  const handleCompassError = useCallback(() => {
    dispatch(
      showPopupErrorMessage({
        title: t('components.popupErrorMessage.errorTitle'),
        message: t('components.popupErrorMessage.sensorError'),
      }),
    );
    onClose();
  }, [dispatch, t, onClose]);
  useCompassHeading(visible, onHeading, handleCompassError);

  const handleWindDirection = () => {
    onClose();
    dispatch(setWindDirection(relativeWindDirection(Number(windBearing), heading)));
  };

  return (
    <SlideModal visible={visible} onClose={onClose} bottomPlacement testID={testID}>
      <View style={styles.card}>
        <CircularTargetSlider
          homeScreenHeight={900}
          direction={heading}
          header={t('components.compass.directionToTarget.header')}
          testID={`${testID}.dial`}
        />
        <Text style={[styles.hint, theme.secondaryTextColor]}>
          {t('components.compass.directionToTarget.hint')}
        </Text>
        <Pressable
          style={GlobalStyles.submitBtn}
          onPress={handleWindDirection}
          accessibilityRole="button"
          testID={`${testID}.save`}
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

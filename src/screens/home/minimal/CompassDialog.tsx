/*
 * Shows the phone's live heading in a slide-up dialog and, on save, stores the wind direction
 * worked out from that heading and the weather's wind bearing. An effect tied to `visible` starts
 * the sensor, feeds `heading` and stops it again on closing. Sensor failures take one path, which
 * shows an error popup and closes the dialog.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/text/AppText';

import { constants } from '../../../app/styles/styleIndex';
import { useThemeSheet } from '../../../app/styles/themeSheets';
import { magnetometer } from '../../../platform/magnetometer/magnetometer';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { showPopupErrorMessage } from '../../../state/popupMessage/popupMessageSlice';
import { setWindDirection } from '../../../state/targetParameters/targetParametersSlice';
import { SlideModal } from '../../../ui/modals/SlideModal';
import { headingFromReading, relativeWindDirection } from './compassHeading';

/**
 * `onClose` is a dependency of the sensor effect, so the parent should pass a stable function; a
 * new one on each render would stop and restart the compass while the dialog is open.
 */
export interface CompassDialogProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * Asks the user to point the phone at the target after a web-weather answer, and stores the wind
 * direction relative to the line of fire. The compass runs only while the dialog is open.
 */
export function CompassDialog({ visible, onClose }: CompassDialogProps) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const dispatch = useAppDispatch();
  const windBearing = useAppSelector((state) => state.weather.windDirection);
  const [heading, setHeading] = useState(0);

  useEffect(() => {
    if (!visible) return;
    let stop: (() => void) | undefined;
    // The iOS availability answer can arrive after the dialog has closed. This flag keeps a late
    // answer from starting a subscription that no cleanup would stop.
    let live = true;
    // Shared by a missing sensor, a failed start and errors during a subscription. After cleanup
    // it does nothing, so a closed dialog raises no popup.
    const sensorError = () => {
      if (!live) return;
      dispatch(
        showPopupErrorMessage({
          title: t('components.popupErrorMessage.errorTitle'),
          message: t('components.popupErrorMessage.sensorError'),
        }),
      );
      onClose();
    };
    // iOS is asked first whether a heading is available and then delivers one directly; elsewhere
    // the heading is worked out from raw magnetometer readings. The closing `catch` also covers an
    // exception thrown while subscribing.
    if (Platform.OS === 'ios') {
      magnetometer
        .isHeadingAvailable()
        .then((available) => {
          if (!live) return;
          if (!available) return sensorError();
          stop = magnetometer.subscribeHeading(
            (reading) => setHeading(reading.magHeading),
            sensorError,
          );
        })
        .catch(sensorError);
    } else {
      // Subscribing happens synchronously on this branch, so an exception would otherwise escape
      // from the effect.
      try {
        stop = magnetometer.subscribe((reading) => {
          const next = headingFromReading(reading);
          // Returning the present value when the heading has not changed lets React skip a
          // needless redraw.
          setHeading((now) => (now === next ? now : next));
        }, sensorError);
      } catch {
        sensorError();
      }
    }
    // The flag falls before the subscription stops, so an error raised while stopping is ignored.
    // `stop` is still undefined if no subscription was made.
    return () => {
      live = false;
      stop?.();
    };
  }, [visible, dispatch, t, onClose]);

  // The heading was captured by this render, so closing first does not change what is stored. A
  // bearing that is missing or not a number counts as 0.
  const save = () => {
    onClose();
    dispatch(setWindDirection(relativeWindDirection(Number(windBearing) || 0, heading)));
  };

  return (
    <SlideModal visible={visible} onClose={onClose} testID="homeMinimalCompass">
      <View style={styles.card}>
        <Text style={[styles.heading, theme.secondaryTextColor]} testID="homeMinimalCompassHeading">
          {`${Math.round(heading)}°`}
        </Text>
        <Text style={[styles.hint, theme.secondaryTextColor]}>
          {t('components.compass.directionToTarget.hint')}
        </Text>
        <Pressable
          style={styles.save}
          onPress={save}
          accessibilityRole="button"
          testID="homeMinimalCompassSave"
        >
          <Text style={styles.saveText}>{t('components.popUp.save')}</Text>
        </Pressable>
      </View>
    </SlideModal>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', alignItems: 'center', padding: 20 },
  heading: { fontSize: 40, fontWeight: '700', paddingVertical: 20 },
  hint: { fontSize: 14, lineHeight: 20, textAlign: 'center', paddingBottom: 16 },
  save: {
    width: '100%',
    height: 48,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: constants.primaryColor,
  },
  saveText: { color: '#fff', fontSize: 18, fontWeight: '500' },
});

import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { GlobalStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { useAppDispatch } from '../../state/hooks';
import { showPopupErrorMessage } from '../../state/popupMessage/popupMessageSlice';
import { SlideModal } from '../modals/SlideModal';
import { Text } from '../text/AppText';
import { CircularTargetSlider } from '../wind/CircularTargetSlider';
import { useCompassHeading } from './useCompassHeading';

export interface CompassSheetProps {
  visible: boolean;
  /** The bearing the dial shows, degrees. */
  direction: number;
  header: string;
  hint: string;
  /** Each new heading of the phone while the sheet is open. */
  onHeading: (degrees: number) => void;
  onSave: () => void;
  onClose: () => void;
  testID: string;
}

/**
 * A sheet from below with the compass dial, a hint and a save button. The compass runs only while
 * it is open; a phone without one shows the sensor error, a refused location (which an iPhone's
 * compass needs) says so, and the sheet closes.
 */
export function CompassSheet({
  visible,
  direction,
  header,
  hint,
  onHeading,
  onSave,
  onClose,
  testID,
}: CompassSheetProps) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const dispatch = useAppDispatch();

  const closeWith = useCallback(
    (message: string) => {
      dispatch(
        showPopupErrorMessage({ title: t('components.popupErrorMessage.errorTitle'), message }),
      );
      onClose();
    },
    [dispatch, t, onClose],
  );
  const onError = useCallback(
    () => closeWith(t('components.popupErrorMessage.sensorError')),
    [closeWith, t],
  );
  const onRefused = useCallback(
    () => closeWith(t('components.popupErrorMessage.compassLocationDeclined')),
    [closeWith, t],
  );
  useCompassHeading(visible, onHeading, onError, onRefused);

  return (
    <SlideModal visible={visible} onClose={onClose} bottomPlacement testID={testID}>
      <View style={styles.card}>
        <CircularTargetSlider
          homeScreenHeight={900}
          direction={direction}
          header={header}
          testID={`${testID}.dial`}
        />
        <Text style={[styles.hint, theme.secondaryTextColor]}>{hint}</Text>
        <Pressable
          style={[GlobalStyles.submitBtn, theme.primaryFill]}
          onPress={onSave}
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

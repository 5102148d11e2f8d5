/*
 * Draws the error kept in the popupMessage slice on the shared card. Its text and visibility come
 * from the store, so code that reports an error needs only to dispatch it there, and both the
 * button and a tap on the sheet close it through the same action.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from '../../ui/text/AppText';

import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { hidePopupErrorMessage } from '../../state/popupMessage/popupMessageSlice';
import { PopupErrorMessageStyles as s } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { PopupCard } from './PopupCard';

/** The error popup; it does not wait for the start-up splash. */
export function PopupErrorMessage() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const theme = useThemeSheet();
  const error = useAppSelector((state) => state.popupMessage.error);
  const close = () => dispatch(hidePopupErrorMessage());

  // No onBack is given, so the phone's back button leaves the error up.
  return (
    <PopupCard visible={error.visible} onTapOutside={close} testID="popupErrorMessage">
      <Text style={[s.popupErrorTitleText, theme.secondaryTextColor]}>{error.title}</Text>
      <Text style={[s.popupErrorMessageText, theme.secondaryTextColor]}>{error.message}</Text>
      <Text
        style={[s.popupErrorButtonText, theme.accentTextColor]}
        onPress={close}
        accessibilityRole="button"
      >
        {t('components.popupErrorMessage.accept')}
      </Text>
    </PopupCard>
  );
}

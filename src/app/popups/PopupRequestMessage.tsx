import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../../ui/text/AppText';

import { useAppDispatch, useAppSelector } from '../../state/hooks';
import {
  acceptRequest,
  togglePopupRequestMessage,
} from '../../state/notPersistedPopupMessage/notPersistedPopupMessageSlice';
import { dropRequestStep } from '../../state/notPersistedPopupMessage/requestSteps';
import { PopupErrorMessageStyles as s } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { PopupCard } from './PopupCard';
import { TouchTarget, touchArea } from '../../ui/touch/TouchTarget';

/** The confirmation request; it waits until the start-up splash has gone. */
export function PopupRequestMessage() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const theme = useThemeSheet();
  const { height } = useWindowDimensions();
  const request = useAppSelector((state) => state.notPersistedPopupMessage.request);
  const isBootSplash = useAppSelector((state) => state.runtimeValues.isBootSplash);

  // An answered request's step is let go with it.
  const close = () => {
    dropRequestStep(request.acceptingStep);
    dispatch(
      togglePopupRequestMessage({
        visible: false,
        title: '',
        message: '',
      }),
    );
  };

  const accept = () => {
    acceptRequest(request);
    close();
  };

  // A cancellable request is dismissed by a tap outside the answers, a non-cancellable one
  // accepted.
  const tapOutside = () => {
    if (request.nonCancellable) acceptRequest(request);
    close();
  };

  return (
    <PopupCard
      visible={request.visible && !isBootSplash}
      onTapOutside={tapOutside}
      testID="popupRequestMessage"
    >
      <Text style={[s.popupErrorTitleText, theme.secondaryTextColor]}>{request.title}</Text>
      {/* A long message scrolls, so the answers stay on the screen of a small phone. */}
      <ScrollView
        style={[styles.message, { maxHeight: height * 0.55 }]}
        testID="popupRequestMessage.text"
      >
        <Text
          style={[
            s.popupErrorMessageText,
            theme.secondaryTextColor,
            request.listed ? styles.listed : null,
          ]}
        >
          {request.message}
        </Text>
      </ScrollView>
      <View style={s.popupAnswersContainer}>
        <TouchTarget
          testID="popupRequestMessage.accept"
          accessibilityLabel={t('components.popupErrorMessage.accept')}
          onPress={accept}
          size={touchArea.textButton}
          style={styles.answer}
        >
          <Text style={[s.popupErrorButtonText, theme.accentTextColor]}>
            {t('components.popupErrorMessage.accept')}
          </Text>
        </TouchTarget>
        {!request.nonCancellable && (
          <TouchTarget
            testID="popupRequestMessage.cancel"
            accessibilityLabel={t('components.popupErrorMessage.cancel')}
            onPress={close}
            size={touchArea.textButton}
            style={styles.answer}
          >
            <Text style={[s.popupErrorCancelButtonText, theme.cancelTextColor]}>
              {t('components.popupErrorMessage.cancel')}
            </Text>
          </TouchTarget>
        )}
      </View>
    </PopupCard>
  );
}

const styles = StyleSheet.create({
  message: { flexGrow: 0 },
  // A list's lines start where the eye looks for them, not each at its own centre.
  listed: { textAlign: 'left' },
  // Each answer a finger's height, as wide as the card's: the two stand apart by the sheet's gap.
  answer: { alignSelf: 'stretch', paddingHorizontal: 12 },
});

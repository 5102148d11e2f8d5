import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { TapPressable } from '../gestures/TapPressable';
import { useKeyboardShown } from '../keyboard/useKeyboardShown';
import { Text } from '../text/AppText';
import { useTranslation } from 'react-i18next';

import { constants, DetailsStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';

export interface DetailsFooterBtnsProps {
  onSave: () => void;
  onCancel: () => void;
  isDisabled?: boolean;
  /** Callers set it while one of their dialogs is open. */
  isDisabledBothBtns?: boolean;
  /** Save may be pressed again after each save, for screens that stay open. */
  activateSaveButton?: boolean;
}

/**
 * Cancel and Save. A press only raises a flag; the action runs after the next drawing, so a
 * double tap that arrives before then acts once. Only a press ever saves: a later change of the
 * footer's properties (a dialog of the screen opening or closing) does not save again.
 */
export function DetailsFooterBtns({
  onSave,
  onCancel,
  isDisabled = false,
  isDisabledBothBtns = false,
  activateSaveButton = false,
}: DetailsFooterBtnsProps) {
  const { t: tr } = useTranslation();
  const theme = useThemeSheet();
  const keyboardShown = useKeyboardShown();
  const [cancelPressed, setCancelPressed] = useState(false);
  const [savePressed, setSavePressed] = useState(false);
  const handlers = useRef({ onSave, onCancel, activateSaveButton });
  useEffect(() => {
    handlers.current = { onSave, onCancel, activateSaveButton };
  });

  useEffect(() => {
    if (cancelPressed) handlers.current.onCancel();
  }, [cancelPressed]);

  useEffect(() => {
    if (!savePressed) return;
    handlers.current.onSave();
    if (handlers.current.activateSaveButton) setSavePressed(false);
  }, [savePressed]);

  if (keyboardShown) return null;

  const saveDisabled = isDisabled || isDisabledBothBtns;
  return (
    <View style={DetailsStyles.detailsFooterBtnContainer}>
      <TapPressable
        testID="detailsFooter.cancel"
        disabled={isDisabledBothBtns}
        onPress={() => setCancelPressed(true)}
        style={[
          DetailsStyles.detailsFooterBtn,
          isDisabledBothBtns
            ? DetailsStyles.detailsCancelBtnDisabled
            : DetailsStyles.detailsCancelBtn,
        ]}
      >
        <Text
          numberOfLines={1}
          style={[
            DetailsStyles.detailsFooterText,
            isDisabledBothBtns ? { color: constants.colorDarkGray } : theme.cancelTextColor,
          ]}
        >
          {tr('components.profileCard.cancel')}
        </Text>
      </TapPressable>
      <TapPressable
        testID="detailsFooter.save"
        disabled={saveDisabled}
        onPress={() => setSavePressed(true)}
        style={[
          DetailsStyles.detailsFooterBtn,
          saveDisabled ? DetailsStyles.detailsSaveBtnDisabled : DetailsStyles.detailsSaveBtn,
        ]}
      >
        <Text numberOfLines={1} style={[DetailsStyles.detailsFooterText, { color: '#fff' }]}>
          {tr('components.profileCard.save')}
        </Text>
      </TapPressable>
    </View>
  );
}

import React, { type ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { PopupErrorMessageStyles as s } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';

interface PopupCardProps {
  visible: boolean;
  /** A tap anywhere on the sheet, card included, unless a button inside takes it first. */
  onTapOutside: () => void;
  /** The phone's back button; without one it does nothing. */
  onBack?: () => void;
  testID?: string;
  children: ReactNode;
}

/** The transparent sheet with a centred card that the error, request and what's-new popups share. */
export function PopupCard({ visible, onTapOutside, onBack, testID, children }: PopupCardProps) {
  const theme = useThemeSheet();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onBack ?? (() => {})}
    >
      <Pressable style={s.popupErrorMessageCenterBox} onPress={onTapOutside} testID={testID}>
        <View style={[s.popupErrorMessageContainer, theme.mainBgColor]}>{children}</View>
      </Pressable>
    </Modal>
  );
}

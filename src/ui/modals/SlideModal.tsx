// The frame every dialog of the form kit shares: a transparent sheet that slides in, a backdrop
// that closes it, and a card that keeps its own taps.
import React, { type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { ModalStyles } from '../../app/styles/styleIndex';
import { useThemeSheet } from '../../app/styles/themeSheets';

export interface SlideModalProps {
  visible: boolean;
  /** A tap beside the card or the system back action. */
  onClose: () => void;
  bottomPlacement?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
  animationType?: 'slide' | 'fade';
  containerStyle?: StyleProp<ViewStyle>;
  /** On iOS the card moves up out of the keyboard's way. */
  avoidKeyboard?: boolean;
}

export function SlideModal({
  visible,
  onClose,
  bottomPlacement = false,
  cardStyle,
  children,
  testID,
  animationType = 'slide',
  containerStyle,
  avoidKeyboard = false,
}: SlideModalProps) {
  const t = useThemeSheet();
  return (
    <Modal visible={visible} transparent animationType={animationType} onRequestClose={onClose}>
      <Pressable
        testID={testID ? `${testID}.backdrop` : undefined}
        accessible={false}
        onPress={onClose}
        style={[
          ModalStyles.modalContainer,
          bottomPlacement && ModalStyles.bottomPlacement,
          containerStyle,
        ]}
      >
        <KeyboardAvoidingView
          enabled={avoidKeyboard && Platform.OS === 'ios'}
          behavior="padding"
          style={{ width: '100%', alignItems: 'center' }}
        >
          {/* A responder of its own keeps taps on the card from reaching the backdrop. */}
          <View
            testID={testID}
            onStartShouldSetResponder={() => true}
            style={[ModalStyles.modalCard, t.mainBgColor, cardStyle]}
          >
            {children}
          </View>
        </KeyboardAvoidingView>
      </Pressable>
    </Modal>
  );
}

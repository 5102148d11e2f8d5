// The frame every dialog of the form kit shares: a transparent sheet that slides in, a backdrop
// that closes it, and a card that keeps its own taps.
import React, { type ReactNode, useRef } from 'react';
import {
  type GestureResponderEvent,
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
  const card = useRef<View>(null);
  const onBackdrop = (event: GestureResponderEvent) => {
    // A browser hands the backdrop every click inside the card that no button of the card took
    // (a tap into the text field, the card's own space); only a click beside the card closes it.
    if (Platform.OS === 'web') {
      const node = card.current as unknown as { contains?: (target: unknown) => boolean } | null;
      if (node?.contains?.(event.target)) return;
    }
    onClose();
  };
  return (
    <Modal visible={visible} transparent animationType={animationType} onRequestClose={onClose}>
      <Pressable
        testID={testID ? `${testID}.backdrop` : undefined}
        accessible={false}
        onPress={onBackdrop}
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
            ref={card}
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

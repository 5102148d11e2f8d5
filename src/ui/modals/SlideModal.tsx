// The frame every dialog of the form kit shares: a transparent sheet that slides in, a backdrop
// that closes it, and a card that keeps its own taps.
import React, { memo, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { ModalStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { CoastingArea, TapPressable } from '../gestures/TapPressable';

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
  /** A finger comes down anywhere on the card, before any control of it hears of the touch. */
  onCardTouchStart?: () => void;
  /**
   * Whether a list on the card may still coast after a flick: every button of the sheet, the
   * backdrop too, then takes the tap that stops it.
   */
  mayCoast?: () => boolean;
}

/** What a card leaves free above and below itself at most. */
const windowMargin = 8;

/**
 * In the browser a press on one of a card's buttons first moves the focus off the card's field:
 * the field's blur, the button's focus and the browser's text-selection work all come between
 * the finger's lift and the press, on every Save. The card keeps the focus where it is unless
 * the press is on a field; the field gives it up as the sheet closes, and the keyboard's Tab
 * still reaches every button.
 */
function keepFocusUnlessOnField(event: { target: unknown; preventDefault: () => void }) {
  const target = event.target;
  const onField =
    typeof Element !== 'undefined' &&
    target instanceof Element &&
    target.closest('input, textarea, select, [contenteditable="true"]') !== null;
  if (onField) return;
  event.preventDefault();
}

// Not a prop of the native views: there a press never moves a field's focus.
const cardPressProps: object = Platform.OS === 'web' ? { onMouseDown: keepFocusUnlessOnField } : {};

/**
 * The area around a card that closes its sheet. It lies behind the card as a sibling, never
 * around it: in the browser a tap is a click that bubbles up through every ancestor, so a
 * backdrop wrapped around the card would close the sheet on a touch of the card's own field.
 */
export function ModalBackdrop({ onClose, testID }: { onClose: () => void; testID?: string }) {
  return (
    <TapPressable
      testID={testID}
      accessible={false}
      onPress={onClose}
      style={StyleSheet.absoluteFill}
    />
  );
}

/**
 * A closing sheet slides away as it was: the change that closed it (a Save that moves every
 * correction behind it) does not draw its card again on the way out. Opened, it is drawn anew.
 */
const AsLastShownWhileClosing = memo(
  function AsLastShownWhileClosing({ children }: { visible: boolean; children: ReactNode }) {
    return <>{children}</>;
  },
  (_, next) => !next.visible,
);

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
  onCardTouchStart,
  mayCoast,
}: SlideModalProps) {
  const t = useThemeSheet();
  // A card never grows past the window: on a short screen its own layout has to fit in this.
  const { height } = useWindowDimensions();
  const ownMax = StyleSheet.flatten(cardStyle)?.maxHeight;
  const belowSheet = bottomPlacement ? Number(ModalStyles.bottomPlacement.paddingBottom) || 0 : 0;
  const room = height - 2 * windowMargin - belowSheet;
  const maxHeight = typeof ownMax === 'number' ? Math.min(ownMax, room) : room;
  // Not in the view's typed props, though both platforms deliver it.
  const cardTouchProps: object = { onTouchStartCapture: onCardTouchStart };
  return (
    <Modal visible={visible} transparent animationType={animationType} onRequestClose={onClose}>
      <AsLastShownWhileClosing visible={visible}>
        <CoastingArea mayCoast={mayCoast}>
          <View
            pointerEvents="box-none"
            style={[
              ModalStyles.modalContainer,
              bottomPlacement && ModalStyles.bottomPlacement,
              containerStyle,
            ]}
          >
            <ModalBackdrop onClose={onClose} testID={testID ? `${testID}.backdrop` : undefined} />
            <KeyboardAvoidingView
              enabled={avoidKeyboard && Platform.OS === 'ios'}
              behavior="padding"
              pointerEvents="box-none"
              style={{ width: '100%', alignItems: 'center' }}
            >
              <View
                testID={testID}
                style={[ModalStyles.modalCard, t.mainBgColor, cardStyle, { maxHeight }]}
                {...cardPressProps}
                {...cardTouchProps}
              >
                {children}
              </View>
            </KeyboardAvoidingView>
          </View>
        </CoastingArea>
      </AsLastShownWhileClosing>
    </Modal>
  );
}

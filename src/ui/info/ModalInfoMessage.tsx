import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  type FlexStyle,
  Pressable,
  type StyleProp,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { Text } from '../text/AppText';

import { ModalInfoStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { showHomeInfo } from '../../state/popupMessage/popupMessageSlice';
import { InfoArrowIcon } from '../icons/formIcons';

/** Where the explained control lies, seen from the bubble: the arrow points there. */
export type HintPointer = 'up' | 'down' | 'left' | 'right';

export interface ModalInfoMessageProps {
  /** Already translated by the caller. */
  message?: string;
  wrapStyles?: StyleProp<ViewStyle>;
  imgStyles?: StyleProp<ViewStyle>;
  infoFlexDirection?: FlexStyle['flexDirection'];
  textSize?: StyleProp<TextStyle>;
  /**
   * Turns the arrow towards the control and lays it out on that side of the bubble, unless
   * `infoFlexDirection` puts it elsewhere; `imgStyles` adds to that. The bubble and its arrow
   * line up at `align`.
   */
  pointTo?: HintPointer;
  align?: FlexStyle['alignItems'];
  /** Moves the arrow along the bubble's edge, so its tip meets the middle of the control. */
  arrowOffset?: number;
  testID?: string;
}

// The arrow is drawn pointing left; the other directions turn it.
const pointers: Record<HintPointer, { direction: FlexStyle['flexDirection']; rotate: string }> = {
  up: { direction: 'column-reverse', rotate: '90deg' },
  down: { direction: 'column', rotate: '-90deg' },
  left: { direction: 'row-reverse', rotate: '0deg' },
  right: { direction: 'row', rotate: '180deg' },
};

/** The arrow's margin that shifts it by `offset` along the bubble's edge from `align`. */
function arrowShift(pointTo: HintPointer, align: FlexStyle['alignItems'], offset: number) {
  if (offset === 0) return null;
  const across = pointTo === 'up' || pointTo === 'down';
  if (align === 'flex-end') return across ? { marginRight: offset } : { marginBottom: offset };
  return across ? { marginLeft: offset } : { marginTop: offset };
}

/** How far in from the bubble's rounded corner a screen sets the arrow. */
export const hintArrowInset = 16;
/** The bubble's own width: its 130-wide text and the border on both sides. */
export const hintBubbleWidth = 132;
/**
 * The text width a screen gives a long hint where 130 would run it down over the rows, or under
 * the tab bar on a phone on its side.
 */
export const wideHintText = 300;

/** Room a bubble keeps from the window's sides. */
const sideRoom = 4;
/** The narrowest a bubble's text is made, to keep the bubble inside the window. */
const leastTextWidth = 80;
/** The bubble's border, on both sides. */
const borders = 2;

/**
 * A bubble placed beside its control may reach past the window's side on a narrow or a turned
 * phone, where no finger can scroll to it: measured once it is laid out, its text is narrowed
 * (over more lines) by what lies outside. A bubble wholly outside lies on a page of a pager out of
 * sight, and is left as it is. Turning the phone measures again from the full width.
 */
function useBubbleInWindow() {
  const bubble = useRef<View>(null);
  const { width: windowWidth } = useWindowDimensions();
  const [textWidth, setTextWidth] = useState<number>();
  useEffect(() => setTextWidth(undefined), [windowWidth]);
  const onLayout = useCallback(() => {
    bubble.current?.measureInWindow?.((x, _y, width) => {
      if (!(width > 0) || x >= windowWidth || x + width <= 0) return;
      const outside = Math.max(x + width - (windowWidth - sideRoom), sideRoom - x, 0);
      if (outside < 0.5) return;
      setTextWidth(Math.max(leastTextWidth, width - borders - outside));
    });
  }, [windowWidth]);
  return { bubble, onLayout, textWidth };
}

/**
 * A hint bubble. Every bubble shows while `homeInfoVisible` is on; a tap on any of them switches
 * it off, which hides them all at once.
 */
export function ModalInfoMessage({
  message,
  wrapStyles,
  imgStyles,
  infoFlexDirection,
  textSize,
  pointTo,
  align = 'center',
  arrowOffset = 0,
  testID = 'modalInfoMessage',
}: ModalInfoMessageProps) {
  const t = useThemeSheet();
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.popupMessage.homeInfoVisible);
  const pointer = pointTo ? pointers[pointTo] : null;
  const fit = useBubbleInWindow();
  return (
    <View
      style={[ModalInfoStyles.modalInfoWrap, pointer && { paddingHorizontal: 0 }, wrapStyles]}
      pointerEvents="box-none"
    >
      {visible ? (
        <Pressable
          testID={testID}
          onPress={() => dispatch(showHomeInfo({ show: false }))}
          style={{
            flexDirection: infoFlexDirection ?? pointer?.direction ?? 'row',
            alignItems: align,
          }}
        >
          <View
            ref={fit.bubble}
            onLayout={fit.onLayout}
            style={[ModalInfoStyles.messageWrap, t.mainBgColor]}
            testID={`${testID}.bubble`}
          >
            <Text
              style={[
                ModalInfoStyles.modalInfoMessageText,
                t.secondaryTextColor,
                textSize,
                fit.textWidth === undefined ? null : { width: fit.textWidth },
              ]}
            >
              {message}
            </Text>
          </View>
          <View
            testID={`${testID}.arrow`}
            style={[
              pointer && { transform: [{ rotate: pointer.rotate }] },
              pointTo && arrowShift(pointTo, align, arrowOffset),
              imgStyles,
            ]}
          >
            <InfoArrowIcon color={String(ModalInfoStyles.arrowTint.tintColor)} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

import React, { useEffect, useEffectEvent, useRef } from 'react';
import { View } from 'react-native';
import { Text } from '../../ui/text/AppText';

import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { hidePopupMessage } from '../../state/popupMessage/popupMessageSlice';
import { PopUpMessageStyles as s } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';

/**
 * The toast: a short notice near the bottom that hides by itself. It takes no touch, so the screen
 * underneath stays usable while it is up.
 */
export function PopupMessage() {
  const dispatch = useAppDispatch();
  const theme = useThemeSheet();
  const visible = useAppSelector((state) => state.popupMessage.visible);
  const message = useAppSelector((state) => state.popupMessage.message);
  const timeout = useAppSelector((state) => state.popupMessage.timeout);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // One timer per showing: a new text while the toast is up replaces the old one but leaves the
  // running timer alone.
  // The timeout is read when the toast appears; no action changes it.
  const shownFor = useEffectEvent(() => timeout);
  useEffect(() => {
    if (!visible) return undefined;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      dispatch(hidePopupMessage());
    }, shownFor());
    return () => {
      clearTimeout(timer.current);
      timer.current = undefined;
    };
  }, [visible, dispatch]);

  if (!visible) return null;
  return (
    <View
      style={[s.popupMessageContainer, theme.mainBgColor]}
      pointerEvents="none"
      testID="popupMessage"
    >
      <Text style={[s.popupMessageText, theme.secondaryTextColor]}>{message}</Text>
    </View>
  );
}

import React, { useEffect, useEffectEvent, useRef } from 'react';
import { useStore } from 'react-redux';
import { useWindowDimensions, View } from 'react-native';
import { Text } from '../../ui/text/AppText';
import { useButtonRowTop } from '../../ui/toast/toastRoom';

import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { type RootState } from '../../state/store';
import { currentScreenKey, navigationRef } from '../navigation/navigationRef';
import { hidePopupMessage } from '../../state/popupMessage/popupMessageSlice';
import { PopUpMessageStyles as s } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';

/**
 * A notice raised this shortly before the screen changes was raised by the step that changed it
 * (a save that goes back, say): it is shown on the screen that follows.
 */
export const toastCarriedOverMs = 600;

/** Air between the toast and the buttons it stands above. */
const TOAST_GAP = 8;

/**
 * The toast: a short notice near the bottom that hides by itself, and with the screen it was
 * shown on, so that it never stands over screens that have nothing to do with it.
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

  // The screen the notice belongs to, with the text and time it was put up there. The screen can
  // change in the same step that raised the notice, before this component has drawn it: a text
  // it has not seen yet is therefore always new.
  const store = useStore<RootState>();
  const owner = useRef<{ screen: string | undefined; message: string; at: number } | null>(null);
  useEffect(() => {
    if (!visible) {
      owner.current = null;
      return;
    }
    if (owner.current?.message !== message) {
      owner.current = { screen: currentScreenKey(), message, at: Date.now() };
    }
  }, [visible, message]);
  useEffect(
    () =>
      navigationRef.addListener('state', () => {
        const toast = store.getState().popupMessage;
        if (!toast.visible) return;
        const screen = currentScreenKey();
        const shown = owner.current;
        if (shown === null || shown.message !== toast.message) {
          owner.current = { screen, message: toast.message, at: Date.now() };
          return;
        }
        if (screen === shown.screen) return;
        if (shown.screen === undefined || Date.now() - shown.at < toastCarriedOverMs) {
          owner.current = { ...shown, screen };
          return;
        }
        dispatch(hidePopupMessage());
      }),
    [store, dispatch],
  );

  // Near the bottom, but above the buttons of the screen in front, which it must not hide.
  const { height } = useWindowDimensions();
  const buttonsTop = useButtonRowTop();
  const bottom = Number(s.popupMessageContainer.bottom);
  const clear = buttonsTop === null ? bottom : Math.max(bottom, height - buttonsTop + TOAST_GAP);

  if (!visible) return null;
  return (
    <View
      style={[s.popupMessageContainer, theme.mainBgColor, { bottom: clear }]}
      pointerEvents="none"
      testID="popupMessage"
    >
      <Text style={[s.popupMessageText, theme.secondaryTextColor]}>{message}</Text>
    </View>
  );
}

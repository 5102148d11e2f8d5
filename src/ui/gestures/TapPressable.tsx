/**
 * Every button of a sheet that holds a list the shooter flicks (a picker's ruler) takes the first
 * tap after the flick: the sheet says how to tell that its list may still coast, and each button
 * on it (Save, close, a switch, the backdrop beside the card) presses as `useTapAfterFling` does.
 * Elsewhere nothing coasts, and the button is a plain one.
 */
import React, { createContext, type ReactNode, useContext, useRef, useState } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import { type TapAfterFlingProps, useTapAfterFling } from './tapAfterFling';

const nothingCoasts = () => false;
const CoastingContext = createContext<() => boolean>(nothingCoasts);

/** The buttons inside take their first tap while `mayCoast` says a list may still coast. */
export function CoastingArea({
  mayCoast,
  children,
}: {
  mayCoast?: () => boolean;
  children: ReactNode;
}) {
  // One function for the area's life: the buttons read the latest answer without being drawn
  // again each time the owner is (a ruler redraws its sheet at every tick it passes).
  const latest = useRef(mayCoast);
  latest.current = mayCoast;
  const [ask] = useState(() => () => latest.current?.() ?? false);
  return <CoastingContext.Provider value={ask}>{children}</CoastingContext.Provider>;
}

/** The press props of a control that must take the first tap after a flick of its sheet's list. */
export function useCoastingTap(onPress: () => void): TapAfterFlingProps {
  return useTapAfterFling(onPress, useContext(CoastingContext));
}

export type TapPressableProps = Omit<PressableProps, 'onPress'> & { onPress: () => void };

/** A Pressable whose first tap after a flick of its sheet's list is not lost. */
export function TapPressable({ onPress, ...rest }: TapPressableProps) {
  const press = useCoastingTap(onPress);
  return <Pressable {...rest} {...(rest.disabled ? {} : press)} />;
}

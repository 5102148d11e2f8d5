/**
 * Every button beside a list the shooter flicks takes the first tap after the flick: Save and the
 * backdrop under a sheet's choice list, a screen's footer under its scrolled rows. Each such
 * button presses as `useTapAfterFling` does, and knows of any list of the page that scrolled a
 * moment ago. A sheet whose list is not a plain scroll (a picker's ruler, which the field holds
 * still) says how to tell that it may still coast, and each button on it asks that too.
 */
import React, { createContext, type ReactNode, useContext, useRef, useState } from 'react';
import { Platform, Pressable, type PressableProps } from 'react-native';

import { listCoastsBeside, listenToPageScrolls } from './pageScrolls';
import { type MayCoast, type TapAfterFlingProps, useTapAfterFling } from './tapAfterFling';

const CoastingContext = createContext<MayCoast>(listCoastsBeside);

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
  const around = useContext(CoastingContext);
  const [ask] = useState(
    () => (touched: unknown) => (latest.current?.() ?? false) || around(touched),
  );
  return <CoastingContext.Provider value={ask}>{children}</CoastingContext.Provider>;
}

/** The press props of a control that must take the first tap after a flick of its sheet's list. */
export function useCoastingTap(onPress: () => void): TapAfterFlingProps {
  if (Platform.OS === 'web') listenToPageScrolls();
  return useTapAfterFling(onPress, useContext(CoastingContext));
}

export type TapPressableProps = Omit<PressableProps, 'onPress'> & { onPress: () => void };

/** A Pressable whose first tap after a flick of its sheet's list is not lost. */
export function TapPressable({ onPress, ...rest }: TapPressableProps) {
  const press = useCoastingTap(onPress);
  return <Pressable {...rest} {...(rest.disabled ? {} : press)} />;
}

/**
 * Every button beside a list the shooter flicks takes the first tap after the flick: Save and the
 * backdrop under a sheet's choice list, a screen's footer under its scrolled rows. Each such
 * button presses as `useTapAfterFling` does, and knows of any list of the page that scrolled a
 * moment ago. A sheet whose list is not a plain scroll (a picker's ruler, which the field holds
 * still) says how to tell that it may still coast, and each button on it asks that too.
 */
import React, { createContext, type ReactNode, useContext, useRef, useState } from 'react';
import { Platform, Pressable, type PressableProps, StyleSheet, View } from 'react-native';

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

type Slop = NonNullable<PressableProps['hitSlop']>;

/** The touch slop as the insets of the area around the control that a finger still presses. */
function slopInsets(slop: Slop): { top: number; right: number; bottom: number; left: number } {
  if (typeof slop === 'number') return { top: -slop, right: -slop, bottom: -slop, left: -slop };
  return {
    top: -(slop.top ?? 0),
    right: -(slop.right ?? 0),
    bottom: -(slop.bottom ?? 0),
    left: -(slop.left ?? 0),
  };
}

/**
 * The touch slop a browser cannot give: its Pressable ignores `hitSlop`, so the slop is an
 * invisible part of the control itself that reaches past its drawn box, where a finger presses
 * it as it presses the control. A phone's own touch system takes `hitSlop` as it is.
 */
function webSlopArea(slop: Slop | null | undefined): ReactNode {
  if (Platform.OS !== 'web' || slop === null || slop === undefined) return null;
  return <View pointerEvents="auto" style={[styles.slop, slopInsets(slop)]} />;
}

/**
 * A Pressable whose first tap after a flick of its sheet's list is not lost, and whose touch
 * slop reaches as far in a browser as on a phone.
 */
export function TapPressable({ onPress, children, ...rest }: TapPressableProps) {
  const press = useCoastingTap(onPress);
  const slop = webSlopArea(rest.hitSlop);
  return (
    <Pressable {...rest} {...(rest.disabled ? {} : press)}>
      {slop === null
        ? children
        : (state) => (
            <>
              {slop}
              {typeof children === 'function' ? children(state) : children}
            </>
          )}
    </Pressable>
  );
}

const styles = StyleSheet.create({ slop: { position: 'absolute' } });

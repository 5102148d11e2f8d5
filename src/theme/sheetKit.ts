import {
  type ImageStyle,
  Platform,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

/** One class of a sheet: any record the toolkit applies to a view, a text or a picture. */
export type StyleClass = TextStyle & ImageStyle;

/** Platform and window facts that a few sheet values depend on, read once when sheets are made. */
export interface SheetEnv {
  os: string;
  windowWidth: number;
}

/**
 * Registers a sheet with the toolkit. The classes stay plain readable records: code takes the
 * width, height or tint of some of them to size and colour drawn icons.
 *
 * In the browser the toolkit turns each class it registers into style rules of the page, and a
 * screen uses only some classes of its sheets: there each class is registered when it is first
 * read, so the start pays only for what the first screen draws.
 */
export function sheet<T extends Record<string, StyleClass>>(classes: T): Readonly<T> {
  if (Platform.OS !== 'web') return StyleSheet.create(classes);
  const registered = new Set<string>();
  return new Proxy(classes, {
    get(target, key, receiver) {
      const value: unknown = Reflect.get(target, key, receiver);
      if (typeof key === 'string' && !registered.has(key) && Object.hasOwn(target, key)) {
        registered.add(key);
        StyleSheet.create({ [key]: target[key] });
      }
      return value;
    },
  });
}

export function flexBox(
  flexDirection: ViewStyle['flexDirection'],
  alignItems: ViewStyle['alignItems'],
  justifyContent: ViewStyle['justifyContent'],
): StyleClass {
  return { display: 'flex', flexDirection, alignItems, justifyContent };
}

/** Lengths held by the toolkit in 32 bits: the largest z-index it can keep. */
export const topZIndex = 2147483647;

export const dialogShadow: StyleClass = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 5 },
  shadowOpacity: 0.2,
  shadowRadius: 5,
  elevation: 5,
};

export const raisedButtonShadow: StyleClass = { ...dialogShadow, elevation: 11 };

export const listCardShadow: StyleClass = {
  shadowColor: 'rgba(0,0,0,0.2)',
  shadowOffset: { width: 0, height: 0 },
  elevation: 11,
};

/**
 * Bottom space kept free on tab screens and under bottom sheets, by platform: the floating tab
 * bar's 56 with 10 of air, plus the 24 it floats above the bottom on Android. Elsewhere (iOS, the
 * browser) it sits on the bottom edge, and 24 more would only take height from a short screen.
 */
export function bottomFreeSpace(os: string): number {
  return os === 'android' ? 90 : 66;
}

/** How far the floating tab bar stands above the bottom edge (and the safe area), by platform. */
export function tabBarFloat(os: string): number {
  return os === 'android' ? 24 : 0;
}

import { useWindowDimensions } from 'react-native';

import { isTabletDevice } from '../../theme/deviceClass';
import { useAppSelector } from '../../state/hooks';

/**
 * Whether a screen lays itself out upright. A tablet follows its stored orientation flag; a
 * phone's flag stays upright whatever way it is held, so a phone on its side is told by its
 * window, wider than it is high, and then takes the screen's lying layout.
 */
export function useUprightLayout(): boolean {
  const isPortrait = useAppSelector((s) => s.styles.isPortraitOrientation);
  const { width, height } = useWindowDimensions();
  return isPortrait && (isTabletDevice || width <= height);
}

import { useAppSelector } from '../../../state/hooks';
import { getConvertedTargetDistance } from '../../../state/units/unitsSelectors';
import { shortcutBlock, type ShortcutBlock } from './homeHandlers';

/**
 * What keeps Home's shortcuts to the screens that read the last solution from being used now,
 * or null when they can be. One answer is selected, so a new distance alone does not draw the
 * buttons again.
 */
export function useShortcutBlock(): ShortcutBlock | null {
  return useAppSelector((s) =>
    shortcutBlock(
      s.calculationResults.isCalculated,
      getConvertedTargetDistance(s) ?? 0,
      s.profiles.selectedProfile.ID,
      s.profiles.selectedProfile.ammo?.ID,
      s.profiles.selectedProfile.scope?.ID,
    ),
  );
}

/** Whether Home's shortcuts to the screens that read the last solution can be used now. */
export function useShortcutsEnabled(): boolean {
  return useShortcutBlock() === null;
}

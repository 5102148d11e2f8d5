import { useAppSelector } from '../../../state/hooks';
import { getConvertedTargetDistance } from '../../../state/units/unitsSelectors';
import { shortcutsEnabled } from './homeHandlers';

/**
 * Whether Home's shortcuts to the screens that read the last solution can be used now. One
 * answer is selected, so a new distance alone does not draw the buttons again.
 */
export function useShortcutsEnabled(): boolean {
  return useAppSelector((s) =>
    shortcutsEnabled(
      s.calculationResults.isCalculated,
      getConvertedTargetDistance(s) ?? 0,
      s.profiles.selectedProfile.ID,
      s.profiles.selectedProfile.ammo?.ID,
      s.profiles.selectedProfile.scope?.ID,
    ),
  );
}

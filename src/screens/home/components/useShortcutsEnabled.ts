import { useAppSelector } from '../../../state/hooks';
import { getConvertedTargetDistance } from '../../../state/units/unitsSelectors';
import { shortcutsEnabled } from './homeHandlers';

/** Whether Home's shortcuts to the screens that read the last solution can be used now. */
export function useShortcutsEnabled(): boolean {
  const isCalculated = useAppSelector((s) => s.calculationResults.isCalculated);
  const distance = useAppSelector(getConvertedTargetDistance) ?? 0;
  const profileID = useAppSelector((s) => s.profiles.selectedProfile.ID);
  const ammoID = useAppSelector((s) => s.profiles.selectedProfile.ammo?.ID);
  const scopeID = useAppSelector((s) => s.profiles.selectedProfile.scope?.ID);
  return shortcutsEnabled(isCalculated, distance, profileID, ammoID, scopeID);
}

/**
 * The calculation block's hook: reads the firing solution its store's host keeps current (see
 * solutionHost.ts) and the read-out texts the host keeps in the store.
 */
import { useLayoutEffect, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import type { RootState } from '../../state/createAppStore';
import {
  hasReadOutTexts,
  type ReticleViewData,
} from '../../state/calculationResults/calculationResultsSlice';
import { useAppSelector } from '../../state/hooks';
import { selectCorrectionsCurrent } from '../../state/runtimeValues/runtimeValuesSlice';
import type { BlockState } from '../../calculation/calculationDriver';
import { solutionHostOf } from '../../calculation/solutionHost';

const noViewData: ReticleViewData = Object.freeze({
  directionValuesUp: [],
  directionValuesRight: [],
  metersUp: 0,
  metersRight: 0,
});

export interface ScopeDirectionState extends BlockState {
  reticleViewData: ReticleViewData;
  isMainShotCalculated: boolean;
  isEnabledTwoWind: boolean;
}

export function useScopeDirection(): ScopeDirectionState {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const host = solutionHostOf(store);

  // A new language writes the texts anew. Set before the hold below, which starts the driver
  // with it where nothing has started it yet.
  useLayoutEffect(() => host.setTranslate(t), [host, t]);
  // Held here, never while drawing: a start dispatches. The app starts it before the first
  // screen is drawn; a block mounted alone starts it here, and the wait is drawn before paint.
  // Either way the hold tells the host that the block is drawn: the first run's tick follows.
  useLayoutEffect(() => host.hold(), [host]);

  const block = useSyncExternalStore(host.subscribe, host.block, host.block);
  const stored = useAppSelector((state) => state.calculationResults.reticleViewData);
  // The texts are stored at the driver's first check, before anything is painted; until then none.
  const reticleViewData = hasReadOutTexts(stored) ? stored : noViewData;
  // A changed input still waiting for its write counts as a calculation under way.
  const isMainShotCalculated = useAppSelector(selectCorrectionsCurrent);
  const isEnabledTwoWind = useAppSelector((state) => state.calculationParameters.isEnabledTwoWind);

  return { ...block, reticleViewData, isMainShotCalculated, isEnabledTwoWind };
}

/**
 * The correction block of the home screens: draws the corrections, the spinner and the info line
 * of the firing solution that its store's host keeps current (solutionHost.ts), also while the
 * user edits inputs on other screens.
 */
import React, { memo } from 'react';

import { countRender } from '../../ui/renderCounts';
import { ScopeDirectionBlock } from './components/ScopeDirectionBlock';
import { useScopeDirection } from './useScopeDirection';

export interface ScopeDirectionProps {
  /** Height of the page the block is laid out in. */
  homeScreenHeight?: number;
  isExpandedHeight?: boolean;
  /** The height the scope picture and its read-outs are fitted in, where Home sets one. */
  fitHeight?: number;
  /** The ammunition line under the picture, where the room is short. */
  infoBelow?: boolean;
}

export const ScopeDirection = memo(function ScopeDirection({
  homeScreenHeight,
  isExpandedHeight,
  fitHeight,
  infoBelow,
}: ScopeDirectionProps) {
  countRender('ScopeDirection');
  const state = useScopeDirection();
  return (
    <ScopeDirectionBlock
      state={state}
      homeScreenHeight={homeScreenHeight}
      isExpandedHeight={isExpandedHeight}
      fitHeight={fitHeight}
      infoBelow={infoBelow}
    />
  );
});

export default ScopeDirection;

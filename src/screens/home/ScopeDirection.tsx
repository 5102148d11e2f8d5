/**
 * The correction block of the home screens. It keeps the firing solution current while a home
 * screen is mounted (the home screens stay mounted behind the other tabs, so it also follows
 * edits made elsewhere) and draws the corrections, the spinner and the info line.
 */
import React, { memo } from 'react';

import { countRender } from '../../ui/renderCounts';
import { ScopeDirectionBlock } from './components/ScopeDirectionBlock';
import { useScopeDirection } from './useScopeDirection';

export interface ScopeDirectionProps {
  /** Height of the page the block is laid out in. */
  homeScreenHeight?: number;
  isExpandedHeight?: boolean;
}

export const ScopeDirection = memo(function ScopeDirection({
  homeScreenHeight,
  isExpandedHeight,
}: ScopeDirectionProps) {
  countRender('ScopeDirection');
  const state = useScopeDirection();
  return (
    <ScopeDirectionBlock
      state={state}
      homeScreenHeight={homeScreenHeight}
      isExpandedHeight={isExpandedHeight}
    />
  );
});

export default ScopeDirection;

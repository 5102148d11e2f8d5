/**
 * The default reticle with one hold-over point, needing no store: a fixed stage for browser tests
 * and previews. The point carries the testID "reticle-hold-point" (its frame coordinates in its
 * accessibility label and data attributes); an out-of-scope point shows "reticle-out-of-scope".
 */
import React from 'react';

import { RenderReticleView } from './RenderReticle';

export interface ScopeDefHoldPreviewProps {
  targetCordX: number;
  targetCordY: number;
  screenWidth?: number;
  theme?: string;
  targetType?: string;
  targetSizeOnReticle?: number;
  targetDistance?: number;
}

export function ScopeDefHoldPreview({
  targetCordX,
  targetCordY,
  screenWidth = 1000,
  theme = 'light',
  targetType = 'dot',
  targetSizeOnReticle = 0,
  targetDistance = 100,
}: ScopeDefHoldPreviewProps) {
  return (
    <RenderReticleView
      imageName="ScopeDef"
      targetCordX={targetCordX}
      targetCordY={targetCordY}
      initialZoom={0.25}
      screenWidth={screenWidth}
      targetType={targetType}
      targetSizeOnReticle={targetSizeOnReticle}
      theme={theme}
      iconTint={theme === 'light' ? '#000' : '#fff'}
      targetDistance={targetDistance}
      distanceUnit="meters"
    />
  );
}

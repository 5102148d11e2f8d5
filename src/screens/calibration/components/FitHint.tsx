import React from 'react';
import { useTranslation } from 'react-i18next';

import { type HintSide, PlacedHint } from '../../../ui/info/HintAnchor';

/**
 * A hint bubble over the page beside what it explains, for a `HintAnchor` on the same side. The
 * bubbles of this screen stand over other controls while hints show; `grow` keeps each to its own
 * half of the page, so those standing near each other do not cover one another.
 */
export function FitHint({
  name,
  side,
  grow,
  gap,
}: {
  name: string;
  side: HintSide;
  grow: 'start' | 'end';
  gap?: number;
}) {
  const { t } = useTranslation();
  return (
    <PlacedHint
      message={t(`components.modalInfo.${name}`)}
      side={side}
      grow={grow}
      gap={gap}
      testID={`calibrateTrajectory.hint.${name}`}
    />
  );
}

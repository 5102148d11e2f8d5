/** The colours of targets on the reticle, and of the shooting log's crosshair, in offer order. */
export const targetColors = [
  'green',
  'black',
  'yellow',
  'violet',
  'red',
  'blue',
  'purple',
] as const;

export type TargetColor = (typeof targetColors)[number];

/**
 * The colour of a target added after `count` others: the list's entry at that place, going round
 * again past the seventh so that every target is drawn in a colour of its own choice list.
 */
export function colorForNewTarget(count: number): TargetColor {
  return targetColors[((count % targetColors.length) + targetColors.length) % targetColors.length];
}

/** The colours a mark placed on a target or reticle can take, in the order pickers offer them. */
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

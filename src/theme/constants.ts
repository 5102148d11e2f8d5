/** Fixed colours and the sizes that take one value on tablets and another on phones. */

export const colors = {
  primaryColor: '#0075FF',
  colorRed: '#D60000',
  colorGray: '#C7C7C7',
  colorBlack: '#000',
  colorWhite: '#fff',
  shadowColor: 'rgba(0,0,0,0.2)',
  colorLightGray: '#969696',
  colorDarkGray: '#636363',
} as const;

// [tablet, phone]
const sizeTable = {
  homeBtnSize: [68, 48],
  navPaddingX: [64, 32],
  angleTextSize: [24, 18],
  screenPaddingX: [96, 32],
  scopeHeightSize: [150, 75],
  actionButtonSize: [48, 35],
  riffleHeightSize: [115, 55],
  homeChartPaddingX: [62, 30],
  angleArrowBtnSize: [56, 28],
  windCircleTimeSize: [22, 14],
  targetParamValSize: [16, 10],
  windCircleInputSize: [50, 30],
  weatherNameFontSize: [16, 12],
  targetParameterSize: [136, 85],
  riffleAngleImgWidth: [147, 98],
  scopeDirectionHeader: [24, 16],
  riffleAngleImgHeight: [203, 135],
  scopeDirectionTextSize: [32, 20],
  multiTargetInfoKeySize: [18, 12],
  directionChartHeaderSize: [24, 12],
  amendmentsValuesTextSize: [24, 16],
  scopeContainerHeightSize: [355, 285],
  riffleContainerHeightSize: [310, 250],
  directionChartInfoTextSize: [16, 12],
  multiTargetlistItemHeaderSize: [22, 16],
  targetDistanceValueContainerSize: [90, 55],
} as const satisfies Record<string, readonly [number, number]>;

/**
 * Derived from the table, so a new row there appears in `Sizes` and `Constants` with no further
 * edit.
 */
export type SizeName = keyof typeof sizeTable;
export type Sizes = Record<SizeName, number>;
export type Constants = typeof colors & Sizes & { isTablet: boolean };

/**
 * Flattens the table to one number per name by taking one column of each pair: `screenPaddingX`
 * becomes 96 on a tablet and 32 on a phone. The result is plain data for the sheet makers, which
 * need no device check of their own for these sizes.
 */
export function makeConstants(isTablet: boolean): Readonly<Constants> {
  // Relies on every pair being in the order tablet, phone.
  const at = isTablet ? 0 : 1;
  // Object.fromEntries types its keys as string; these are the size table's own names.
  const sizes = Object.fromEntries(
    Object.entries(sizeTable).map(([name, pair]) => [name, pair[at]]),
  ) as Sizes;
  // A size named like a colour would replace it, since sizes are spread later. The values are all
  // primitives, so the shallow freeze fixes the whole object.
  return Object.freeze({ ...colors, ...sizes, isTablet });
}

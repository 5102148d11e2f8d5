/** Sheets of what shows a firing solution. */
import { type Constants } from '../constants';
import { raisedButtonShadow, sheet, topZIndex } from '../sheetKit';

/**
 * `homeBtn` gives size and look but no place. Each corner class adds just two offsets of 5, so a
 * button needs both: the base alone has no corner, and a corner class alone has no absolute
 * position. The side comes from `c`, 48 on a phone and 68 on a tablet.
 */
export function makeHomeStyles(c: Constants) {
  // The buttons have z-index 1, enough to lie over plain siblings, while `zIndexWrap` takes the
  // highest value in use for a block that must cover everything beside it.
  return sheet({
    homeBtn: {
      position: 'absolute',
      width: c.homeBtnSize,
      height: c.homeBtnSize,
      borderRadius: 12,
      zIndex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      ...raisedButtonShadow,
    },
    homeInfoBtnContainer: { top: 5, left: 5 },
    modalInfoBtnContainer: { top: 5, right: 5 },
    modalInfoBtnText: { fontSize: 17, fontWeight: 'bold', color: c.primaryColor },
    homeShootingAtMovingTarget: { bottom: 5, left: 5 },
    homeShootingAngleBtnContainer: { bottom: 5, right: 5 },
    borderedHomeBtn: { borderWidth: 1, borderColor: c.primaryColor },
    zIndexWrap: { zIndex: topZIndex },
    homeLandscapeStyles: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 30,
      borderBottomLeftRadius: 40,
      borderBottomRightRadius: 40,
      paddingVertical: 40,
      paddingHorizontal: c.screenPaddingX,
    },
  });
}

/**
 * One object handed to both the scope direction and the angle sheets, so the arrow looks alike in
 * both and an edit here changes both. `top: 1` moves the picture down without moving its
 * neighbours, since a relative offset does not affect layout.
 */
const scopeDirectionImg = { width: 20, height: 20, top: 1, marginRight: 3 };

/**
 * Line heights are derived from the font size by adding a fixed amount, so a larger size from `c`
 * cannot outgrow its line. Setting a font size without its line height would clip or crowd the
 * text.
 */
export function makeScopeDirectionStyles(c: Constants) {
  // The portrait text is 2 smaller than the normal one and keeps the same 4 between font size and
  // line height. With a tablet size of 32 the normal text is 32 / 36 and the portrait one 30 / 34.
  // The ring's radius of 16 is half its side, which makes it round, and its border leaves 30
  // inside, 5 on each side of the picture.
  return sheet({
    scopeDirectionHeader: {
      fontSize: c.scopeDirectionHeader,
      lineHeight: c.scopeDirectionHeader + 6,
      fontWeight: '700',
    },
    scopeDirectionImg,
    scopeDirectionText: {
      fontSize: c.scopeDirectionTextSize,
      lineHeight: c.scopeDirectionTextSize + 4,
      fontWeight: '600',
    },
    scopeDirectionTextPortrait: {
      fontSize: c.scopeDirectionTextSize - 2,
      lineHeight: c.scopeDirectionTextSize + 2,
      fontWeight: '400',
    },
    scopeDirectionWarning: {
      width: '100%',
      textAlign: 'center',
      fontSize: 12,
      lineHeight: 16,
      fontWeight: '600',
      paddingBottom: 6,
      paddingHorizontal: 32,
    },
    // A 40 × 40 touch target holding the picture in its ring; sizes count the border and
    // padding in, so the ring leaves room for the 20 × 20 picture.
    reCenterBtn: {
      position: 'absolute',
      bottom: 15,
      right: 15,
      width: 40,
      height: 40,
      alignItems: 'center',
      justifyContent: 'center',
    },
    reCenterImg: {
      width: 32,
      height: 32,
      borderRadius: 16,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    scopeTextInfo: { fontSize: 14, lineHeight: 18, fontWeight: '600' },
  });
}

/**
 * The arrow column and the picture box both take `riffleAngleImgHeight + 25` as their height, so
 * they line up when placed in a row; change the 25 in both. The picture box is square, its side
 * coming from the height and not the width. An arrow button is its size plus 30 high and stays
 * inside its column only while that size is at most the picture height less 5.
 */
export function makeAngleStyles(c: Constants) {
  return sheet({
    angleHeader: { width: '100%', fontSize: 22, lineHeight: 27, textAlign: 'center' },
    angleArrowBtnContainer: {
      width: c.angleArrowBtnSize + 12,
      height: c.riffleAngleImgHeight + 25,
      justifyContent: 'center',
    },
    angleArrowBtn: { width: c.angleArrowBtnSize, height: c.angleArrowBtnSize + 30 },
    riffleAngleContainerImg: {
      width: c.riffleAngleImgHeight + 25,
      height: c.riffleAngleImgHeight + 25,
      alignItems: 'center',
      justifyContent: 'center',
    },
    riffleAngleImg: { width: c.riffleAngleImgWidth, height: c.riffleAngleImgHeight },
    angleDegrees: {
      width: '100%',
      fontSize: 35,
      lineHeight: 46,
      textAlign: 'center',
      left: '2%',
      paddingVertical: 8,
    },
    angleText: {
      fontSize: c.angleTextSize,
      lineHeight: c.angleTextSize + 4,
      fontWeight: '700',
      paddingBottom: 4,
    },
    scopeDirectionImg,
  });
}

/**
 * The header and the info block are indented 10 more than the chart, all from the same
 * `homeChartPaddingX`. Info items are exactly half the row, so two fit on a line and a third
 * wraps; a horizontal margin on an item would push the sum over 100% and leave one per line.
 */
export function makeDirectionChartStyles(c: Constants) {
  return sheet({
    directionChartHeader: {
      fontSize: c.directionChartHeaderSize,
      lineHeight: c.directionChartHeaderSize + 2,
      fontWeight: '600',
      paddingHorizontal: c.homeChartPaddingX + 10,
    },
    directionChartInfoContainer: {
      width: '100%',
      flexDirection: 'row',
      flexWrap: 'wrap',
      paddingHorizontal: c.homeChartPaddingX + 10,
    },
    directionChartInfoItem: { width: '50%' },
    directionChartInfoText: {
      fontSize: c.directionChartInfoTextSize,
      lineHeight: c.directionChartInfoTextSize + 6,
    },
    homeChartContainer: {
      flex: 1,
      paddingHorizontal: c.homeChartPaddingX,
      alignItems: 'center',
      justifyContent: 'center',
    },
    containerColCenter: {
      flex: 1,
      width: '100%',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
    },
    pb20: { paddingBottom: 20 },
    ph20: { paddingHorizontal: 20 },
    w100: { width: '100%' },
    mh300: { maxHeight: 300 },
    ph10: { paddingHorizontal: 10 },
    f1: { flex: 1 },
    fw600: { fontWeight: '600' },
  });
}

/**
 * The width comes from `c` and not from the text, so the column does not shift when a distance
 * gains a digit; the side padding takes 14 of it. The text shares `directionChartInfoTextSize`
 * with the direction chart, so changing that constant resizes both. The divider needs a parent of
 * known height for its 100%.
 */
export function makeTargetDistanceStyles(c: Constants) {
  return sheet({
    targetDistanceValueContainer: {
      width: c.targetDistanceValueContainerSize,
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 7,
    },
    targetDistanceText: {
      fontSize: c.directionChartInfoTextSize,
      lineHeight: c.directionChartInfoTextSize + 2,
      textAlign: 'center',
    },
    targetDistanceDivider: { width: 1, height: '100%' },
  });
}

/**
 * The edit button's picture is 20 wide in a 48 touch area, leaving (48 - 20) / 2 = 14 empty on its
 * right. The margin of -14 cancels that, so the picture ends at the content edge while the touch
 * area stays 48. A new picture or button width needs a new margin. `logRecordParameter` is 49%
 * wide, so two share a row and `space-between` leaves 2% between them.
 */
export function makeMultiTargetsStyles(c: Constants) {
  return sheet({
    multiTargetAddBtnContainer: { width: '100%', alignItems: 'center', justifyContent: 'center' },
    multiTargetAddBtn: { width: 60, height: 50, alignItems: 'center', justifyContent: 'center' },
    multiTargetAddBtnImg: { width: 24, height: 24 },
    multiTargetListValue: {
      width: '100%',
      flexDirection: 'column',
      justifyContent: 'flex-start',
      paddingVertical: 5,
    },
    multiTargetlistItemHeader: {
      fontSize: c.multiTargetlistItemHeaderSize,
      lineHeight: c.multiTargetlistItemHeaderSize + 4,
      textAlign: 'left',
    },
    editMultiTargetBtn: {
      width: 48,
      height: 48,
      marginRight: -14,
      alignItems: 'center',
      justifyContent: 'center',
    },
    editMultiTargetBtnImg: { width: 20, height: 20 },
    multiTargetListItem: {
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
    },
    multiTargetParamsRow: { flexDirection: 'row', justifyContent: 'space-between' },
    targetParameter: {
      width: c.targetParameterSize,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
    },
    targetImg: { width: 12, height: 12, marginRight: 3 },
    targetParamVal: {
      fontSize: c.targetParamValSize + 4,
      lineHeight: c.targetParamValSize + 6,
    },
    multiTargetAmendmentsItem: {
      borderWidth: 0.7,
      borderColor: c.colorRed,
      borderRadius: 10,
      paddingVertical: 7,
      paddingHorizontal: 3,
    },
    multiTargetAmendmentsRow: { flexDirection: 'row', justifyContent: 'flex-end', gap: 2 },
    multiTargetInfoValue: {
      fontSize: c.multiTargetlistItemHeaderSize + 0.5,
      lineHeight: c.multiTargetlistItemHeaderSize + 1,
    },
    logRecordParameter: {
      width: '49%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
    },
    logRecordTableParameter: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
      padding: 5,
    },
    logRecordParamsRow: { flexDirection: 'row', justifyContent: 'space-between' },
  });
}

/**
 * `amendmentsDirectionImg` repeats the numbers of `scopeDirectionImg` and adds `alignSelf`, but is
 * written out on its own, so an edit to the shared object does not reach it.
 */
export function makeBluetoothStations(c: Constants) {
  // Common part of the four readings, one at each corner. The negative `top` and `bottom` push
  // them past the parent's edge, so a parent with `overflow: 'hidden'` would cut them off. Two
  // share each edge, so a parent narrower than 2 × 89 = 178 makes them overlap.
  const tile = { position: 'absolute' as const, width: 89 };
  // The line height of `amendmentsValuesText` follows its font size with 9 added, and the action
  // button's radius of 20 stays fixed while its height comes from `c`.
  return sheet({
    bluetoothBoldText: { fontSize: 16, lineHeight: 24, fontWeight: '700' },
    bluetoothText: { fontSize: 16, lineHeight: 24, fontWeight: '400' },
    spaceBtwBluetoothContainer: {
      flex: 1,
      width: '100%',
      flexDirection: 'column',
      justifyContent: 'space-between',
    },
    amendmentsDirectionImg: {
      width: 20,
      height: 20,
      top: 1,
      marginRight: 3,
      alignSelf: 'flex-start',
    },
    amendmentsValuesText: {
      fontSize: c.amendmentsValuesTextSize,
      lineHeight: c.amendmentsValuesTextSize + 9,
      fontWeight: '600',
    },
    actionButton: {
      width: '100%',
      height: c.actionButtonSize,
      borderRadius: 20,
      marginBottom: 12,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.primaryColor,
    },
    windSpeedPopup: { ...tile, top: -30, left: 0 },
    temperaturePopup: { ...tile, top: -30, right: 0 },
    humidityPopup: { ...tile, bottom: -35, right: 0 },
    pressurePopup: { ...tile, bottom: -35, left: 0 },
  });
}

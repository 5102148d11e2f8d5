/** Sheets of the dialogs and the form kit. */
import { type Constants } from '../constants';
import {
  bottomFreeSpace,
  dialogShadow,
  raisedButtonShadow,
  type SheetEnv,
  sheet,
} from '../sheetKit';

/**
 * Fills its parent and centres the content both ways. The dialog sheet and the popup sheet both
 * include this same object, so a change here moves both. `as const` keeps the literal types that
 * `sheet` asks for; without it 'center' would widen to string.
 */
const modalContainer = {
  width: '100%',
  height: '100%',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * Styles for dialogs, choice lists and the delete question. The platform matters to
 * `bottomPlacement` alone, which keeps 90 free below on Android and 66 elsewhere. That class sets
 * just the vertical placement and the bottom padding, so laid after `modalContainer` it moves the
 * content down and keeps it centred sideways.
 */
export function makeModalStyles(c: Constants, env: SheetEnv) {
  // The padding and shadow that `modalCard` and `modalDeleteCard` have in common. The delete card
  // is this object as it stands, so a width or radius added here would reach it too.
  const card = {
    paddingTop: 25,
    paddingBottom: 16,
    paddingHorizontal: 32,
    flexDirection: 'column' as const,
    ...dialogShadow,
  };
  // Common to the two input classes, which differ in their maximum width, 200 or 180, and in the
  // margin below, 18 or none. The frame is part of the height: 48 less two borders of 2 leaves 44
  // for a line of 22.
  const input = {
    width: '100%' as const,
    height: 48,
    borderWidth: 2,
    borderColor: c.primaryColor,
    borderRadius: 16,
    fontSize: 18,
    lineHeight: 22,
    fontWeight: '700' as const,
    textAlign: 'center' as const,
  };
  // `modalCard` fills a narrow parent and stops at 350 in a wider one. The search box is drawn 15
  // higher by `top`, which does not move its neighbours, so the gap seen below it is 15 + 22 = 37.
  // `selected` sets weight and colour only, and so can lie over an option's text without changing
  // its size.
  return sheet({
    modalContainer,
    bottomPlacement: { justifyContent: 'flex-end', paddingBottom: bottomFreeSpace(env.os) },
    modalCard: {
      ...card,
      width: '100%',
      maxWidth: 350,
      borderRadius: 32,
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    modalHeader: {
      fontSize: 16,
      lineHeight: 22,
      fontWeight: '700',
      textAlign: 'center',
      paddingBottom: 22,
    },
    modalInput: { ...input, maxWidth: 200, marginBottom: 18 },
    modalInputWithArrows: { ...input, maxWidth: 180, marginBottom: 0 },
    modalCloseBtn: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
    modalCloseBtnImg: { width: 16, height: 16 },
    selectModalSearchContainer: { width: '100%', top: -15, marginBottom: 22 },
    selectModalOption: { width: '100%', paddingVertical: 16, alignItems: 'center' },
    selectModalOptionText: { fontSize: 16, lineHeight: 20 },
    selected: { fontWeight: '700', color: c.primaryColor },
    modalItemImageWrap: { flexDirection: 'row', gap: 20 },
    darkOverlay: {
      flex: 1,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    modalDeleteCard: card,
    modalDeleteCardBtns: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      gap: 40,
      paddingTop: 25,
      paddingBottom: 16,
      paddingHorizontal: 32,
    },
    modalDeleteCardBtnsText: { fontSize: 18 },
  });
}

/**
 * Styles for the popups and the counter row. The row takes its width from `env.windowWidth`, a
 * number fixed when the sheet is made, so a later change of window size does not reach it until
 * the sheet is made again.
 */
export function makePopUpStyles(c: Constants, env: SheetEnv) {
  // The card grows with its parent up to 280 by 600, and its side padding then leaves 280 - 84 =
  // 196 for content. In the counter row, 48 less two paddings of 4 gives each button a height of
  // 40. `popUpSelectPointer` has no height of its own: the line seen is its top and bottom
  // borders, 2 in all.
  return sheet({
    modalContainer,
    popUpOpenBtn: {
      width: '100%',
      height: 68,
      borderRadius: 16,
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 7,
      ...raisedButtonShadow,
    },
    popUpOpenBtnImgSm: { width: 16, height: 16, marginBottom: 9 },
    popUpOpenBtnText: { fontSize: 17, lineHeight: 17, fontWeight: '500', textAlign: 'center' },
    popUpCounterOpenBtnText: { fontSize: 25, lineHeight: 25, fontWeight: '500' },
    popUpCounterOpenBtnTextMeasure: { fontSize: 12, lineHeight: 12, fontWeight: '500' },
    popUpCounterImg: { width: 25, height: 25 },
    popUpCounterTouchable: {
      width: 70,
      height: 70,
      alignItems: 'center',
      justifyContent: 'center',
    },
    popUpUnderlineText: {
      width: '100%',
      height: 28,
      fontSize: 12,
      lineHeight: 14,
      textAlign: 'center',
    },
    popUpCard: {
      width: '100%',
      maxWidth: 280,
      height: '100%',
      maxHeight: 600,
      borderRadius: 32,
      // Top and bottom each by name: the dialog card under it sets them so, and a shorthand
      // would lose to them.
      paddingTop: 32,
      paddingBottom: 32,
      paddingHorizontal: 42,
      flexDirection: 'column',
      justifyContent: 'flex-start',
      ...dialogShadow,
    },
    popUpModalHeaderImg: { width: 32, height: 32 },
    popUpModalHeader: {
      fontSize: 16,
      lineHeight: 22,
      fontWeight: '700',
      textAlign: 'center',
      paddingVertical: 20,
    },
    popUpModalInput: {
      width: 120,
      height: 60,
      borderRadius: 24,
      borderWidth: 2,
      marginBottom: 12,
      fontSize: 16,
      lineHeight: 20,
      textAlign: 'center',
    },
    popUpSlider: { width: 120, height: '100%', borderWidth: 2, borderRadius: 24 },
    horizontalSlider: { width: '100%', height: 40, borderWidth: 2, borderRadius: 24 },
    popUpSliderText: { fontSize: 14, lineHeight: 18, fontWeight: '500' },
    popUpSliderLine: { marginHorizontal: 5, alignSelf: 'center' },
    popUpSelectPointer: { width: 20, height: 0, borderWidth: 1, borderRadius: 2 },
    popUpModalSaveBtn: {
      width: '100%',
      height: 40,
      borderRadius: 16,
      backgroundColor: c.primaryColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    popUpModalSaveBtnText: {
      fontSize: 20,
      lineHeight: 20,
      fontWeight: '500',
      color: c.colorWhite,
    },
    popUpCounterBtnContainer: {
      width: env.windowWidth,
      height: 48,
      flexDirection: 'row',
      justifyContent: 'flex-end',
      paddingHorizontal: 8,
      paddingVertical: 4,
      gap: 10,
    },
    popUpCounterBtn: {
      width: '32%',
      height: '100%',
      borderRadius: 7,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}

/**
 * An info bubble laid over the screen: being absolute, it takes no space among its siblings, and
 * it names no top or left, so its place has to come from another style. The frame and the arrow
 * take the same colour and have to change together to look like one shape. The text box is 130
 * wide, of which the padding leaves 110.
 */
export function makeModalInfoStyles(c: Constants) {
  return sheet({
    modalInfoWrap: { position: 'absolute', zIndex: 99999, paddingHorizontal: 20 },
    messageWrap: { borderWidth: 1, borderColor: c.primaryColor, borderRadius: 15 },
    modalInfoMessageText: { width: 130, padding: 10 },
    arrowTint: { tintColor: c.primaryColor },
  });
}

/**
 * A panel at the bottom of the screen, with only its upper corners rounded. It takes no constants,
 * so its sizes are the same on tablets and phones.
 */
export function makeFavParamsStyles() {
  // The card's `paddingTop` of 50 wins over its general padding of 32 and keeps room for the short
  // line at the top. That line is placed absolutely and ends at 12 + 3 = 15, clear of the content;
  // its container's left and right of 32 repeat the card's side padding.
  return sheet({
    favParamsModalContainer: {
      flex: 1,
      justifyContent: 'flex-end',
      backgroundColor: 'rgba(0,0,0,0.3)',
    },
    favParamsModalCard: {
      width: '100%',
      borderTopLeftRadius: 32,
      borderTopRightRadius: 32,
      padding: 32,
      paddingTop: 50,
      flexDirection: 'column',
      justifyContent: 'space-around',
    },
    modalBottomLineContainer: {
      position: 'absolute',
      top: 12,
      left: 32,
      right: 32,
      alignItems: 'center',
    },
    modalBottomLine: { width: 96, height: 3 },
    favParamsItem: {
      width: '100%',
      height: 40,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
    },
    favParamsImg: { width: 20, height: 20, marginRight: 8 },
    favParamsText: { fontSize: 16, lineHeight: 20, fontWeight: '500' },
  });
}

/**
 * Styles for rows of a name and a value, rows that unfold, and a switch built from `track` and
 * `thumb`.
 */
export function makeListItemStyles(c: Constants) {
  // A line of 22 with 17 above and below makes 56, the minimum height of a row, so a one-line
  // header fills the row exactly and a second line makes it grow to 78. The two header classes
  // share these numbers and differ only in whether the header takes the free width.
  const listHeader = {
    fontSize: 16,
    lineHeight: 22,
    paddingVertical: 17,
    paddingRight: 10,
  };
  // `accordionContainer` cancels the screen's right padding with a negative margin and puts the
  // same amount back as its own padding. The row then reaches the screen's edge, 32 further on a
  // phone and 96 on a tablet, while its content stays in line with other rows. Both values have to
  // come from the same constant, and the parent has to have that padding.
  // `accordionContainerNoHeader` changes the alignment only, and so is an addition to that class.
  return sheet({
    listValueContainer: {
      width: '100%',
      minHeight: 56,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    listHeader: { ...listHeader, flex: 1, flexShrink: 1 },
    listHeaderNoFlex: listHeader,
    listValue: {
      fontSize: 16,
      lineHeight: 22,
      fontWeight: '700',
      textAlign: 'right',
      flexShrink: 1,
      // A name of one long word (a rifle's model) may shrink below that word and wrap inside it,
      // instead of pushing the row's end off the screen.
      minWidth: 0,
    },
    listNoValue: { fontSize: 14, lineHeight: 18, color: c.colorLightGray },
    listDividerHeader: { fontSize: 14, lineHeight: 16, paddingTop: 8, paddingBottom: 3 },
    listExpanderImg: { width: 20, height: 20, top: -3, marginLeft: 12 },
    listModalTogglerImg: { width: 20, height: 20, top: -2, marginLeft: 12 },
    accordionContainer: {
      minHeight: 56,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      paddingVertical: 17,
      marginRight: -c.screenPaddingX,
      paddingRight: c.screenPaddingX,
    },
    accordionContainerNoHeader: { justifyContent: 'space-between' },
    accordionListValueContainer: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      paddingVertical: 7,
    },
    rowStyle: { flexDirection: 'row', justifyContent: 'space-between' },
    cellStyle: { flexDirection: 'row', justifyContent: 'flex-end' },
    imageStyle: { width: 64, height: 24 },
    arrowStyle: { width: 64, height: 34 },
    track: {
      width: 45,
      height: 25,
      padding: 5,
      borderWidth: 0.5,
      borderColor: c.colorDarkGray,
      justifyContent: 'center',
      alignItems: 'flex-start',
    },
    thumb: {
      width: 15,
      height: 15,
      borderWidth: 0.5,
      borderColor: c.colorDarkGray,
    },
    f1: { flex: 1 },
  });
}

/**
 * Styles for the screens that show or edit one item, with their footer of two buttons. On a phone
 * 360 wide the footer has 360 - 64 = 296, less the gap of 20, so the buttons shrink to 138 each.
 * Where there is room, each stops at 150 and they stand at opposite ends.
 */
export function makeDetailsStyles(c: Constants) {
  // The disabled cancel button keeps the border of 2 and changes its colour alone, so the button
  // does not change size when its state does. The disabled save button likewise differs in its
  // fill only.
  return sheet({
    detailsFooterBtnContainer: {
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: c.screenPaddingX,
      gap: 20,
      paddingVertical: 18,
    },
    detailsFooterBtn: {
      width: '100%',
      maxWidth: 150,
      // On a narrow screen, or inside a screen's own margins, the two share the row.
      flexShrink: 1,
      height: 48,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
    },
    detailsFooterText: { fontSize: 20, lineHeight: 22, fontWeight: '500' },
    detailsSaveBtn: { backgroundColor: c.primaryColor },
    detailsSaveBtnDisabled: { backgroundColor: c.colorDarkGray },
    detailsCancelBtn: { borderWidth: 2, borderColor: c.colorRed },
    detailsCancelBtnDisabled: { borderWidth: 2, borderColor: c.colorDarkGray },
    editDetailsHintImg: { width: 20, height: 20, marginRight: 8, tintColor: c.colorLightGray },
    editDetailsHintText: {
      fontSize: 12,
      lineHeight: 14,
      fontWeight: '300',
      color: c.colorLightGray,
    },
    descriptionHeader: {
      fontSize: 24,
      lineHeight: 30,
      fontWeight: '600',
      flex: 1,
      paddingRight: 30,
    },
    detailsParamsHeader: {
      width: '100%',
      textAlign: 'left',
      fontSize: 24,
      lineHeight: 28,
      fontWeight: '600',
      paddingBottom: 16,
    },
    descriptionTextContainer: { width: '100%', height: 160, marginBottom: 24 },
  });
}

/**
 * Fixed sizes for rows of paired inputs, alike on every device. The button that adds a row is 60
 * by 50 around a picture of 24, which makes the area to press much larger than the icon.
 */
export function makeDoubleInputStyles() {
  return sheet({
    doubleInputHeaderText: { fontSize: 12, lineHeight: 14 },
    doubleInputAddRowBtn: { width: 60, height: 50, alignItems: 'center', justifyContent: 'center' },
    doubleInputAddRowBtnImg: { width: 24, height: 24 },
    circleImg: { width: 16, height: 16 },
  });
}

/**
 * Table lines are drawn on one side of a cell or row, right for columns and top for rows, so
 * neighbours do not double them. `tablePowderRowBorder` draws below instead; used together with
 * `tableRowBorder` on adjoining rows it would give two lines. The header repeats the list header's
 * numbers, 22 + 34 = 56, so a one-line table row is as high as a list row.
 */
export function makeTableStyles(c: Constants) {
  return sheet({
    tableColBorder: { borderRightWidth: 1, borderRightColor: c.colorLightGray },
    tableRowBorder: { borderTopWidth: 1, borderTopColor: c.colorLightGray },
    tablePowderRowBorder: { borderBottomWidth: 1, borderBottomColor: c.colorLightGray },
    tableHeader: {
      fontSize: 16,
      lineHeight: 22,
      flex: 1,
      flexShrink: 1,
      paddingVertical: 17,
      paddingRight: 10,
    },
    tableValue: { fontSize: 16, lineHeight: 22, fontWeight: '700', flexShrink: 1, minWidth: 0 },
    bulletDistanceTableHeader: {
      fontSize: 14,
      lineHeight: 16,
      fontWeight: '700',
      textAlign: 'center',
    },
  });
}

/**
 * A narrow dialog with one column of content. At its full 310 the side paddings of 52 leave 206,
 * which the inputs fill, while the save button stays 138 wide and is centred by the card's
 * `alignItems`. In a parent 280 wide the inputs drop to 176 and the button still fits.
 */
export function makeCoriolisStyles(c: Constants) {
  return sheet({
    coriolisModalCard: {
      width: '100%',
      maxWidth: 310,
      borderRadius: 32,
      paddingTop: 32,
      paddingBottom: 32,
      paddingHorizontal: 52,
      flexDirection: 'column',
      alignItems: 'center',
      ...dialogShadow,
    },
    coriolisModalText: { fontSize: 16, lineHeight: 22 },
    coriolisInput: {
      width: '100%',
      height: 46,
      borderWidth: 2,
      borderColor: c.primaryColor,
      borderRadius: 16,
      marginBottom: 12,
      fontSize: 16,
      lineHeight: 20,
      fontWeight: '700',
      textAlign: 'center',
    },
    coriolisSaveBtn: {
      width: 138,
      height: 40,
      borderRadius: 16,
      backgroundColor: c.primaryColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    coriolisSaveBtnText: {
      fontSize: 20,
      lineHeight: 22,
      fontWeight: '500',
      color: c.colorWhite,
    },
  });
}

/**
 * Styles for the round wind dial. Line heights are worked out from the font sizes, so they follow
 * the device: the time is 22 on 26 on a tablet and 14 on 18 on a phone, the degrees 50 on 60 and
 * 30 on 40. A new font size needs no second edit here.
 */
export function makeCircularSliderStyles(c: Constants) {
  // The radius of 265 turns any square up to 530 wide into a circle; the dial's own size is not
  // set by this class. `minWidth` stops the reading's box from getting narrower than 70 when the
  // number is short.
  return sheet({
    windCircleContainer: {
      borderRadius: 265,
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      elevation: 13,
      shadowColor: c.primaryColor,
      shadowOffset: { width: 0, height: 9 },
      shadowOpacity: 1,
      shadowRadius: 9,
    },
    windCircleHeadline: {
      fontSize: c.windCircleTimeSize,
      lineHeight: c.windCircleTimeSize + 4,
    },
    windCircleDegrees: {
      minWidth: 70,
      textAlign: 'center',
      fontSize: c.windCircleInputSize,
      lineHeight: c.windCircleInputSize + 10,
    },
    windCircleTime: {
      fontSize: c.windCircleTimeSize,
      lineHeight: c.windCircleTimeSize + 4,
      fontWeight: '500',
    },
  });
}

/**
 * Styles for the weather card, with a picture behind its content and round buttons beside the
 * number. The buttons are circles because a radius of 999 is far more than half of 65.
 */
export function makeWeatherChangerStyles(c: Constants) {
  // The container does not clip its children, so the background picture carries the radius of 32
  // itself; the two radii have to stay equal or the picture's corners will not match the card's.
  // The picture is absolute and leaves the layout of the row alone. The units are drawn 15 to the
  // left of their place, nearer to the number, without shifting anything else.
  return sheet({
    weatherChangerContainer: {
      width: '100%',
      paddingVertical: 24,
      borderRadius: 32,
      elevation: 11,
      shadowColor: c.colorBlack,
    },
    weatherChangerCard: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 28,
      paddingHorizontal: 15,
    },
    weatherChangerBgImg: {
      position: 'absolute',
      width: '100%',
      height: '100%',
      resizeMode: 'cover',
      borderRadius: 32,
    },
    weatherChangerInput: {
      fontSize: 50,
      lineHeight: 75,
      textAlign: 'left',
      paddingHorizontal: 10,
      paddingVertical: 0,
    },
    weatherChangerUnits: { fontSize: 25, left: -15, height: '100%' },
    weatherCounterTouchable: {
      width: 65,
      height: 65,
      borderRadius: 999,
      borderWidth: 3,
      borderColor: c.colorWhite,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}

/**
 * The caption keeps a size of 16 on tablets and phones alike and names no colour, which is left to
 * another style.
 */
export function makeUploadPhotoStyles() {
  return sheet({
    imgUploadText: { fontSize: 16, fontWeight: '500', textAlign: 'center' },
  });
}

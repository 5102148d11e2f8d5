/** Sheets of the shell: header, tab bar, home header, popups, Guide, Feedback, version, glossary. */
import { type Constants } from '../constants';
import { bottomFreeSpace, dialogShadow, type SheetEnv, sheet } from '../sheetKit';

/** How far the header's right-hand button stands from the screen's edge: it sits at the edge. */
export const headerIconInset = 0;
/** The header's height; its buttons are centred in it. */
export const defaultHeaderHeight = 52;

/**
 * The buttons are out of the flow, so the side padding of 55 is what keeps the title clear of
 * their 48 width, with 7 to spare. It applies on both sides even with one button, which keeps the
 * title in the middle. `top: 2` is (52 - 48) / 2 and does not follow `defaultHeaderHeight`: a
 * height of 60 would need 6.
 */
export function makeDefaultHeaderStyles() {
  return sheet({
    defaultHeader: {
      width: '100%',
      height: defaultHeaderHeight,
      paddingHorizontal: 55,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    defaultHeaderText: { fontSize: 20, lineHeight: 23, fontWeight: '600', textAlign: 'center' },
    defaultHeaderBtn: {
      position: 'absolute',
      top: 2,
      width: 48,
      height: 48,
      justifyContent: 'center',
    },
    defaultHeaderBackBtn: { left: 0, alignItems: 'flex-start' },
    defaultHeaderDeleteBtn: { right: headerIconInset, alignItems: 'flex-end' },
    defaultHeaderBtnImg: { width: 28, height: 28 },
    f1: { flex: 1 },
  });
}

/**
 * Besides the constants it needs the platform, because the space a tab screen leaves at the bottom
 * differs: 66 on iOS and on the web, 90 on Android. `pb66` and `pb90` are the same amounts as
 * fixed classes.
 */
export function makeBottomNavStyles(c: Constants, env: SheetEnv) {
  // The bar has no width; `left` and `right` stretch it between them, so a 390-wide phone with 32
  // on each side gets 326. Being absolute it takes no room in the layout, and a screen under it
  // must pad its own bottom.
  return sheet({
    bottomNavigation: {
      position: 'absolute',
      height: 56,
      borderRadius: 30,
      borderTopWidth: 0,
      paddingTop: 4,
      paddingBottom: 4,
      paddingHorizontal: 5,
      left: c.navPaddingX,
      right: c.navPaddingX,
      shadowColor: 'rgba(22, 34, 51, 0.5)',
    },
    bottomNavBtn: { width: 28, height: 28 },
    primaryImgColor: { tintColor: c.primaryColor },
    pb12: { paddingBottom: 12 },
    pb66: { paddingBottom: 66 },
    pb90: { paddingBottom: 90 },
    // The class a tab screen takes while no keyboard is up, chosen for this platform.
    tabScreenFreeSpace: { paddingBottom: bottomFreeSpace(env.os) },
  });
}

/**
 * The vertical padding leaves 66 - 28 = 38 for buttons that are 48 high. Centring lets them reach
 * 5 into the padding on each side, so 9 stays free above and below. The profile button grows into
 * the width left by the favourites button, which takes 48 plus its margin of 12.
 */
export function makeHomeHeaderStyles(c: Constants) {
  return sheet({
    homeHeaderContainer: {
      width: '100%',
      height: 66,
      paddingVertical: 14,
      paddingHorizontal: c.screenPaddingX,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    homeHeaderProfileBtn: {
      flex: 1,
      height: 48,
      borderRadius: 12,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    homeHeaderProfileBtnText: { fontSize: 16, lineHeight: 20, fontWeight: '600' },
    homeHeaderProfileBtnImg: { width: 28, height: 28 },
    homeHeaderFavBtn: {
      width: 48,
      height: 48,
      marginLeft: 12,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
    },
    f1: { flex: 1 },
  });
}

/**
 * `left: '50%'` places the left edge, not the middle, so the margin must stay minus half the
 * width. In a 390-wide parent the box starts at 195 - 150 = 45 and ends 45 from the other side.
 */
export function makePopUpMessageStyles() {
  return sheet({
    popupMessageContainer: {
      position: 'absolute',
      width: 300,
      left: '50%',
      marginLeft: -150,
      bottom: 108,
      zIndex: 999,
      padding: 16,
      borderRadius: 8,
      ...dialogShadow,
    },
    popupMessageText: { fontSize: 12, lineHeight: 24, textAlign: 'center' },
  });
}

/**
 * The centre box is pinned to all four sides of its parent and centres the dialog in it, so the
 * dialog is centred on the screen only if that parent fills the screen. The dialog's width is
 * fixed: 364 leaves 13 on each side of a 390-wide window.
 */
export function makePopupErrorMessageStyles(c: Constants) {
  // Shared by the accept and cancel texts so that they can differ in colour alone. The literals
  // need `as const` to fit the narrow types of `fontWeight` and `textAlign`.
  const buttonText = {
    fontSize: 18,
    lineHeight: 24,
    fontWeight: '500' as const,
    textAlign: 'center' as const,
  };
  return sheet({
    popupErrorMessageCenterBox: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 999,
      alignItems: 'center',
      justifyContent: 'center',
    },
    popupErrorMessageContainer: {
      width: 364,
      padding: 24,
      borderRadius: 30,
      ...dialogShadow,
    },
    popupErrorTitleText: {
      fontSize: 24,
      lineHeight: 24,
      fontWeight: '700',
      textAlign: 'center',
      paddingBottom: 24,
    },
    popupErrorMessageText: {
      fontSize: 16,
      lineHeight: 24,
      textAlign: 'center',
      paddingBottom: 53,
    },
    popupErrorButtonText: { ...buttonText, color: c.primaryColor },
    popupErrorCancelButtonText: { ...buttonText, color: c.colorRed },
    popupAnswersContainer: { flexDirection: 'column', alignItems: 'center', gap: 20 },
  });
}

/**
 * The container's bottom padding equals the height of the pause button, which lies over the bottom
 * edge outside the flow. Change one 70 without the other and the content either runs under the
 * button or leaves a gap.
 */
export function makeGuideStyles(c: Constants) {
  return sheet({
    guideContainer: {
      width: '100%',
      height: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      paddingTop: 14,
      paddingBottom: 70,
      paddingHorizontal: c.screenPaddingX,
    },
    guidePauseBtn: {
      position: 'absolute',
      bottom: 0,
      width: '100%',
      height: 70,
      alignItems: 'center',
      justifyContent: 'center',
    },
    guidePauseBtnText: { fontSize: 20, lineHeight: 23, fontWeight: '600' },
  });
}

/**
 * Vertical padding does not collapse, so two `feedbackText` blocks in a row stand 7 + 7 = 14
 * apart.
 */
export function makeFeedbackStyles(c: Constants) {
  return sheet({
    feedbackContainer: {
      width: '100%',
      height: '100%',
      flexDirection: 'column',
      justifyContent: 'flex-start',
      paddingHorizontal: c.screenPaddingX,
      paddingTop: 14,
    },
    feedbackText: { fontSize: 18, lineHeight: 26, textAlign: 'center', paddingVertical: 7 },
  });
}

/**
 * The top padding of 10 leaves 30 of the 40 height, exactly the side of the copy button; a larger
 * button would need a higher container.
 */
export function makeProgramVersionStyles() {
  return sheet({
    programVersionContainer: {
      width: '100%',
      height: 40,
      paddingHorizontal: 32,
      paddingTop: 10,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    versionInfoText: { fontSize: 14, lineHeight: 16, textAlign: 'center' },
    versionCopyBtn: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
    versionCopyBtnImg: { width: 25, height: 25 },
  });
}

/**
 * The letter header is a text style with a height of its own: its 25 line sits in a box of 40, and
 * the remaining 15 separates the letter from the entries below.
 */
export function makeDictionaryStyles(c: Constants) {
  return sheet({
    dictionaryContainer: {
      width: '100%',
      height: '100%',
      flexDirection: 'column',
      justifyContent: 'flex-start',
      paddingHorizontal: c.screenPaddingX,
      paddingTop: 14,
    },
    dictionaryLetterHeader: {
      width: '100%',
      height: 40,
      fontSize: 20,
      lineHeight: 25,
      fontWeight: '600',
      textAlign: 'center',
    },
    dictionaryItemText: { fontSize: 12, lineHeight: 15, textAlign: 'justify' },
    dictionaryImgContainer: {
      width: '100%',
      height: 200,
      resizeMode: 'contain',
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}

/** Sheets of the library lists, their cards and search field, and the profile cards. */
import { type Constants } from '../constants';
import { listCardShadow, sheet } from '../sheetKit';

/**
 * The sizes that depend on the device class and the brand colour are read from `c` once, at the
 * call, so a sheet keeps the values it was built with and another device class needs another call.
 * Fragments shared by several classes are plain objects spread into each of them.
 */
export function makeListCardStyles(c: Constants) {
  // Base of `listItemCard` and `listBulletCard`. The second spreads it first and then sets its own
  // width, so 90% wins over 100%; with the spread last, the override would be lost. `as const`
  // keeps '100%' and 'column' as literal types, since a free-standing object would widen them to
  // `string`, which the style types refuse.
  const card = {
    width: '100%' as const,
    flexDirection: 'column' as const,
    borderRadius: 16,
    paddingHorizontal: 22,
    paddingTop: 16,
    paddingBottom: 20,
    ...listCardShadow,
  };
  // Wrap and right-hand gap of the three info classes, which add only direction and distribution.
  // With wrapping on, items too wide for one row go on to the next line.
  const infoRow = { flexWrap: 'wrap' as const, marginRight: 12 };
  // Both users share the row at `top: 5` and differ in `right`. The add button covers 10 to 50
  // from the right edge and the more button 60 to 100, which leaves a gap of 10. A new width here
  // means a new `right: 60` too.
  const cornerBtn = { position: 'absolute' as const, top: 5, width: 40, height: 40 };
  // Width and height include padding, so the 40 × 40 add buttons with padding 12 leave 16 × 16 for
  // their content. The more button pins its 24 × 24 picture to the top right of a 40 × 40 box, so
  // the touch area reaches 16 further left and down than the picture shows.
  return sheet({
    listItemCardContainer: {
      width: '100%',
      borderRadius: 16,
      paddingHorizontal: c.screenPaddingX,
      paddingVertical: 8,
    },
    listItemCard: card,
    listBulletCard: { ...card, width: '90%' },
    selectedCard: { borderWidth: 3, borderColor: c.primaryColor },
    listItemSubheader: { fontSize: 12, lineHeight: 24 },
    listItemHeader: { fontSize: 16, lineHeight: 20, fontWeight: '600', paddingTop: 2 },
    listItemInfoModel: { width: '75%', fontSize: 16, lineHeight: 20, fontWeight: '900' },
    listBulletInfoModel: { width: '75%', fontSize: 18, lineHeight: 20, fontWeight: '900' },
    listItemInfoRow: { ...infoRow, flexDirection: 'row', justifyContent: 'space-between' },
    listItemInfoRowStart: { ...infoRow, flexDirection: 'row', justifyContent: 'flex-start' },
    listItemInfoColumn: { ...infoRow, flexDirection: 'column', justifyContent: 'flex-start' },
    listItemInfoText: { fontSize: 12, lineHeight: 14 },
    listItemInfoTextXl: { fontSize: 16, lineHeight: 20 },
    listItemInfoImg: { width: 16, marginRight: 3 },
    listItemImgResponsive: { width: '100%', maxWidth: 400, resizeMode: 'contain' },
    riffleContainerHeight: { height: c.riffleContainerHeightSize },
    riffleHeight: { height: c.riffleHeightSize },
    scopeContainerHeight: { height: c.scopeContainerHeightSize },
    scopeHeight: { height: c.scopeHeightSize },
    listItemAddBtn: {
      width: 40,
      height: 40,
      padding: 12,
      borderRadius: 12,
      backgroundColor: c.primaryColor,
    },
    moreBtnContainer: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: 40,
      height: 40,
      alignItems: 'flex-end',
      justifyContent: 'flex-start',
    },
    moreBtnImg: { width: 24, height: 24 },
    minimalMoreBtnContainer: {
      ...cornerBtn,
      right: 60,
      borderRadius: 12,
      borderWidth: 2,
      borderColor: c.primaryColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    minimalListItemAddBtn: {
      ...cornerBtn,
      right: 10,
      padding: 12,
      borderRadius: 12,
      backgroundColor: c.primaryColor,
    },
    listViewOptionBtn: {
      width: 48,
      height: 48,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}

/**
 * Takes no constants, so the result is the same for every device class. `listContainer` is 100%
 * high and needs a parent with a definite height to fill.
 */
export function makeResourceListStyles() {
  return sheet({
    listContainer: {
      width: '100%',
      height: '100%',
      flexDirection: 'column',
      justifyContent: 'flex-start',
      paddingTop: 14,
      paddingBottom: 32,
    },
    listBottomBtn: {
      width: '100%',
      height: 44,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      ...listCardShadow,
    },
    listBottomBtnText: { fontSize: 16, lineHeight: 20, fontWeight: '600' },
  });
}

/**
 * Copies the classes into a new object to add the colour beside them, then freezes that object.
 * `colorGray` is read like a class but is a string: React Native takes the placeholder colour as a
 * prop of the input, not from its style.
 */
export function makeSearchStyles(c: Constants) {
  // The 48-high input is centred in 58, which leaves (58 - 48) / 2 = 5 above it; `top: 5` puts the
  // equally high button level with it, so the three numbers change together. The 16-wide icon,
  // centred in the button, ends 8 + 16 + 16 = 40 from the right edge, and `paddingRight: 45` stops
  // the typed text short of it.
  const classes = sheet({
    searchContainer: { width: '100%', height: 58, alignItems: 'center', justifyContent: 'center' },
    searchInput: {
      width: '98%',
      height: 48,
      borderRadius: 20,
      paddingLeft: 20,
      paddingRight: 45,
    },
    searchInputBordered: { borderWidth: 2 },
    searchBtn: {
      position: 'absolute',
      top: 5,
      right: 8,
      width: 48,
      height: 48,
      alignItems: 'center',
      justifyContent: 'center',
    },
    searchIconImg: { width: 16, height: 16 },
  });
  // A bare colour, not a class: the placeholder colour of the field in both themes.
  return Object.freeze({ ...classes, colorGray: c.colorGray });
}

/**
 * Several classes here are partial and work only on top of another: `profileInfoCardTablet` over
 * `profileInfoCard`, `profileCardAmmoImgUploaded` over `profileCardAmmoImg`. They must come later
 * in the style array, or the base values for `flex` and `bottom` win.
 */
export function makeProfileStyles(c: Constants) {
  // The scope and ammo pictures set no `left` or `right`, so their horizontal place comes from the
  // parent's alignment and `translateX` then shifts them left. The two button wraps mirror each
  // other, +50 and -50 degrees, and their z-index of 999 keeps them above the pictures at 1.
  return sheet({
    profileNewCard: {
      flex: 1,
      width: '100%',
      borderRadius: 43,
      marginBottom: 16,
      alignItems: 'center',
      justifyContent: 'center',
      ...listCardShadow,
    },
    profileNewCardImg: { width: 160, height: 160 },
    profileNewCustomRiffleCard: {
      width: '100%',
      height: 136,
      borderRadius: 36,
      alignItems: 'center',
      justifyContent: 'center',
      ...listCardShadow,
    },
    profileNewCustomRiffleCardText: { fontSize: 20, lineHeight: 25, fontWeight: '600' },
    profileInfoCard: {
      flex: 1,
      width: '100%',
      padding: 20,
      borderRadius: 30,
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      ...listCardShadow,
    },
    profileInfoCardTablet: { flex: 0, paddingVertical: 40, paddingHorizontal: 36 },
    tableProfileView: { width: '100%', flexDirection: 'row-reverse' },
    profileCardImgContainer: {
      width: '100%',
      height: 205,
      alignItems: 'center',
      justifyContent: 'center',
    },
    profileCardScopeImg: {
      position: 'absolute',
      top: 0,
      zIndex: 1,
      transform: [{ translateX: -50 }],
    },
    profileCardAmmoImg: {
      position: 'absolute',
      bottom: 25,
      zIndex: 1,
      transform: [{ translateX: -55 }],
    },
    profileCardAmmoImgUploaded: { bottom: 32 },
    scopeBtnImg: {
      width: 130,
      height: 35,
      borderWidth: 2,
      borderColor: c.primaryColor,
      borderRadius: 10,
      overflow: 'hidden',
      top: 10,
    },
    scopeBtnImgWrap: {
      position: 'absolute',
      bottom: -31,
      left: 50,
      zIndex: 999,
      transform: [{ rotate: '50deg' }],
    },
    ammoImgBtnWrap: {
      position: 'absolute',
      top: -12,
      left: 50,
      zIndex: 999,
      transform: [{ rotate: '-50deg' }],
    },
    scopeLine: { width: 35, borderBottomWidth: 2, borderBottomColor: c.primaryColor },
    ammoLine: { width: 35, borderBottomWidth: 2, borderBottomColor: c.primaryColor },
    scopeCircle: {
      width: 10,
      height: 10,
      borderRadius: 5,
      borderWidth: 1,
      borderColor: c.primaryColor,
    },
    profileModelText: { fontSize: 19, lineHeight: 25, fontWeight: '900', textAlign: 'left' },
    profileEditBtn: {
      width: 48,
      height: 48,
      paddingLeft: 8,
      alignItems: 'flex-start',
      justifyContent: 'center',
    },
    profileListItemKey: { fontSize: 14, lineHeight: 19, fontWeight: '400' },
    profileListItemValue: { fontSize: 14, lineHeight: 19, fontWeight: '700' },
    riffleChooseCard: {
      width: '100%',
      borderRadius: 43,
      marginBottom: 16,
      alignItems: 'center',
      justifyContent: 'center',
      ...listCardShadow,
    },
  });
}

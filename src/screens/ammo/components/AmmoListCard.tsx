/*
 * Draws one ammunition record as a card in one of three layouts: minimal, air-gun, or full with a
 * picture. The pieces they share, the buttons and the coefficient and speed lines, are built once
 * and then placed by the chosen layout. A photo is read asynchronously after mounting, and until
 * it arrives the caliber icon stands in the full layout. Adding goes through a disabled flag owned
 * by the parent, so one tap can block the add buttons of other cards that share it.
 */
import React, { memo, type ReactNode, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/text/AppText';
import { SvgXml } from 'react-native-svg';

import { ListCardStyles } from '../../../theme/styleIndex';
import { useThemeSheet } from '../../../theme/themeSheets';
import { caliberIcon, type CaliberIcon } from '../../../assets/images/calibers/caliberIcons';
import { shortNumber, shownCoefficients } from '../../../core/ammo/bcConversions';
import { readPhoto } from '../../../state/fileCache/defaultFileCache';
import { type AmmoRecord } from '../../../state/profiles/profilesSlice';
import { PlusIcon } from '../../../ui/icons/formIcons';
import { HintAnchor } from '../../../ui/info/HintAnchor';
import { TapPressable } from '../../../ui/gestures/TapPressable';
import { slopToFinger, TouchTarget, touchArea } from '../../../ui/touch/TouchTarget';

export interface AmmoListCardProps {
  ammo: AmmoRecord;
  header?: string;
  speed?: string;
  weight?: string;
  selectAmmo: () => void;
  onPressMoreBtn?: () => void;
  /**
   * Marks the card with the selected style; what counts as selected is the caller's decision.
   */
  isSelected?: boolean;
  /**
   * Governs the speed line as well as the more button: false hides both.
   */
  showMoreBtn?: boolean;
  minimalDesign?: boolean;
  isAirGunBullet?: boolean;
  ammoListIcon?: CaliberIcon;
  detailsInfo?: ReactNode;
  addToProfileInfo?: ReactNode;
  profileID?: number;
  /**
   * The flag and its setter come from the parent and belong together. Passing the setter without
   * feeding the flag back would leave the button enabled after a tap.
   */
  isAddButtonDisabled?: boolean;
  setIsAddButtonDisabled?: (disabled: boolean) => void;
  /**
   * Position in a two-column list, used for the side padding. A negative value, the default, means
   * one column and no padding.
   */
  id?: number;
  testID?: string;
}

/** The coefficient lines of a record, or the name of the curve it flies on. */
export function useCoefficientLines(ammo: Record<string, unknown>, withSecond: boolean): string[] {
  const { t } = useTranslation();
  // The field takes several forms: a model name, the word 'personal', or an object whose key tells
  // the kind of curve. A curve replaces the coefficients, so those cases return before any figure
  // is worked out.
  const dragFunc = ammo.dragFunc;
  if (dragFunc === 'personal') return [t('components.dragFunctions.personalDragFunctionInUse')];
  // The first test is needed because typeof null is also 'object', and the 'in' operator would
  // throw on null.
  if (dragFunc && typeof dragFunc === 'object') {
    if ('CustomDragFunc' in dragFunc) return [t('components.profileCard.CustomDragFunc')];
    if ('CalibrateDragFunction' in dragFunc) {
      return [t('components.dragFunctions.calibrateDragFunctionInUse')];
    }
  }
  // Model names and absent values end up here. A record with G1 0.355 and G7 0 gives "G1 BC =
  // 0.355" and, when the second line is wanted, "G7 BC = 0.178", the missing figure being
  // completed for display.
  const shown = shownCoefficients(ammo);
  const lines = [`G1 BC = ${shortNumber(shown.G1)}`];
  if (withSecond) lines.push(`${shown.second} BC = ${shortNumber(shown.secondValue)}`);
  return lines;
}

function AmmoListCardView({
  ammo,
  header = '',
  speed = '',
  weight = '',
  selectAmmo,
  onPressMoreBtn,
  isSelected = false,
  showMoreBtn = true,
  minimalDesign = false,
  isAirGunBullet = false,
  ammoListIcon,
  detailsInfo,
  addToProfileInfo,
  profileID,
  isAddButtonDisabled = false,
  setIsAddButtonDisabled,
  id = -1,
  testID = 'ammoCard',
}: AmmoListCardProps) {
  const { t: tr } = useTranslation();
  const t = useThemeSheet();
  const tint = t.secondaryImgColor.tintColor;
  const [photo, setPhoto] = useState<{ uri: string } | null>(null);
  const uploaded = ammo.uploadedPhoto;
  const mime = uploaded?.mime;
  // Air-gun cards show the G1 line alone; the others add the second model.
  const lines = useCoefficientLines(ammo, !isAirGunBullet);

  // Runs again when the picture's type, the profile or the record object changes. The old picture
  // is dropped first, so a reused card does not show the previous record's photo while the new one
  // loads.
  useEffect(() => {
    let live = true;
    setPhoto(null);
    // Compared with undefined so that a profile ID of 0 would still count as given.
    if (mime && profileID !== undefined) {
      // A picture that cannot be read leaves the icon in place.
      readPhoto(mime, (source) => live && setPhoto(source), profileID, 'ammo').catch(() => {});
    }
    return () => {
      // Reading cannot be cancelled, so a result that arrives after unmounting or after a change
      // of record is ignored through this flag.
      live = false;
    };
  }, [mime, profileID, ammo]);

  const maker = String(ammo.ammo ?? '').toUpperCase();
  const model = String(ammo.model ?? '');
  const textColor = t.secondaryTextColor;
  // Even positions stand in the left column and odd ones in the right. Cards 0 and 1 get 6 on
  // their inner sides, which makes a gap of 12 between them.
  const pad = id < 0 ? null : id % 2 === 0 ? styles.padRight : styles.padLeft;

  const add = () => {
    if (!minimalDesign) {
      if (isAddButtonDisabled) return;
      // Set before selectAmmo runs, so the block is already requested when the selection navigates
      // or changes the store. This card never clears it; that is up to the owner of the flag. The
      // minimal design neither reads nor sets it.
      setIsAddButtonDisabled?.(true);
    }
    selectAmmo();
  };
  // The hints stand beside the buttons they explain; the minimal design shows none.
  const addButton = (
    <HintAnchor hint={minimalDesign ? null : addToProfileInfo} side="left">
      <TapPressable
        testID={`${testID}.add`}
        accessibilityRole="button"
        accessibilityLabel={tr('components.controlNames.add')}
        disabled={!minimalDesign && isAddButtonDisabled}
        hitSlop={addSlop}
        onPress={add}
        style={[ListCardStyles.listItemAddBtn, styles.addBtn]}
      >
        <PlusIcon color="#fff" />
      </TapPressable>
    </HintAnchor>
  );
  // Without a handler the button still shows and a tap does nothing. The caller hides it through
  // showMoreBtn.
  const moreButton = showMoreBtn ? (
    <HintAnchor hint={minimalDesign ? null : detailsInfo} side="left">
      <TouchTarget
        testID={`${testID}.more`}
        accessibilityLabel={tr('components.buttonHeaders.moreInfo')}
        onPress={() => onPressMoreBtn?.()}
        size={touchArea.more}
        style={styles.moreBtn}
      >
        <Text style={[styles.moreDots, textColor]}>•••</Text>
      </TouchTarget>
    </HintAnchor>
  ) : null;
  const speedLine = showMoreBtn ? (
    <Text style={[ListCardStyles.listItemInfoText, textColor]} numberOfLines={1}>
      {`⟶ ${speed}`}
    </Text>
  ) : null;
  // The text itself is the key, so the lines of one card must differ. The model name at the start
  // of each coefficient line sees to that.
  const coefficientLines = lines.map((line) => (
    <Text key={line} style={[ListCardStyles.listItemInfoText, textColor]} numberOfLines={1}>
      {line}
    </Text>
  ));
  // Later styles win, so the selected look stays last, after the theme's background.
  const frame = [
    ListCardStyles.listItemCard,
    styles.card,
    t.mainBgColor,
    isSelected ? ListCardStyles.selectedCard : null,
  ];
  const place = [ListCardStyles.listItemCardContainer, styles.place, pad];
  const makerText = [ListCardStyles.listItemHeader, textColor];
  const modelText = [
    ListCardStyles.listItemInfoModel,
    minimalDesign ? styles.small : styles.large,
    textColor,
  ];
  const infoText = [ListCardStyles.listItemInfoText, textColor];

  // Tested before the air-gun case, so an air-gun bullet in the minimal design lands here and
  // merely gains the weight line and a second line for the maker.
  if (minimalDesign) {
    return (
      <View style={place} testID={testID}>
        <View style={frame}>
          <View style={styles.row}>
            {moreButton}
            {addButton}
          </View>
          <Text style={makerText} numberOfLines={isAirGunBullet ? 2 : 1}>
            {maker}
          </Text>
          <Text style={modelText} numberOfLines={1}>
            {model}
          </Text>
          {coefficientLines}
          {isAirGunBullet ? <Text style={infoText}>{weight}</Text> : null}
          {speedLine}
        </View>
      </View>
    );
  }

  if (isAirGunBullet) {
    // This layout looks up its own icon from the caliber and does not use ammoListIcon. With no
    // icon for the caliber the space is left to the text.
    const icon = caliberIcon(ammo.caliber, Boolean(ammo.isBullet));
    return (
      <View style={place} testID={testID}>
        <View style={[frame, styles.row]}>
          <View style={styles.column}>
            <Text style={makerText} numberOfLines={2}>
              {maker}
            </Text>
            <Text style={modelText} numberOfLines={1}>
              {model}
            </Text>
            {coefficientLines}
            <Text style={infoText}>{weight}</Text>
            {speedLine}
          </View>
          {icon ? <SvgXml xml={icon} color={tint} width={90} height={28} /> : null}
          <View style={styles.buttons}>
            {moreButton}
            {addButton}
          </View>
        </View>
      </View>
    );
  }

  // The picture area tries the loaded photo, then the icon, then stays empty at the same height,
  // so the card does not jump when a photo arrives. The icon is left untinted for a record that
  // has an uploaded photo.
  return (
    <View style={place} testID={testID}>
      <View style={frame}>
        <View style={styles.rowBetween}>
          <Text style={[ListCardStyles.listItemSubheader, textColor]}>{header}</Text>
          {moreButton}
        </View>
        <Text style={makerText} numberOfLines={1}>
          {maker}
        </Text>
        <View style={[styles.picture, ListCardStyles.scopeHeight]}>
          {photo ? (
            <Image
              source={photo}
              style={[ListCardStyles.listItemImgResponsive, ListCardStyles.scopeHeight]}
              resizeMode="contain"
            />
          ) : ammoListIcon ? (
            <SvgXml
              xml={ammoListIcon}
              color={uploaded ? undefined : tint}
              width="100%"
              height={ListCardStyles.scopeHeight.height}
              testID={`${testID}.icon`}
            />
          ) : null}
        </View>
        <View style={styles.rowBetween}>
          <View style={styles.column}>
            <Text style={modelText} numberOfLines={1}>
              {model}
            </Text>
            {coefficientLines}
            {speedLine}
          </View>
          {addButton}
        </View>
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so a render is skipped only if the record, the callbacks and the
 * hint nodes all keep their identity.
 */
export const AmmoListCard = memo(AmmoListCardView);

/** The height the dots took as a plain button: a line of 16 px text with 4 above and below. */
const moreDrawnHeight = 27;

// The add button keeps its drawn size; its touch slop gives a fingertip the rest.
// The add button keeps its drawn 40 square; its slop reaches a fingertip's.
const addSlop = slopToFinger(Number(ListCardStyles.listItemAddBtn.width));

/**
 * The more button's negative margins cancel what its touch area adds to the 27 of the drawn line:
 * an area of 47 would give -(47 - 27) / 2 = -10 above and below. The raised zIndex on the rows
 * keeps that overhang above the lines it covers, so change the area and the margins together.
 */
const styles = StyleSheet.create({
  place: { flex: 1 },
  card: { flex: 1 },
  // Two columns stand a small gap apart; their outer sides keep the screen's inset.
  padRight: { paddingRight: 6 },
  padLeft: { paddingLeft: 6 },
  // Over the lines below: the more button's area reaches down into them.
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', zIndex: 1 },
  rowBetween: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    zIndex: 1,
  },
  column: { flex: 1, flexDirection: 'column' },
  buttons: { flexDirection: 'column', alignItems: 'center', gap: 8 },
  // The model in the full design's large type and the minimal design's small one.
  large: { fontSize: 18, lineHeight: 22 },
  small: { fontSize: 12, lineHeight: 16 },
  picture: { width: '100%', justifyContent: 'center', alignItems: 'center', marginVertical: 6 },
  addBtn: { alignItems: 'center', justifyContent: 'center' },
  // The dots keep their place and the line its height; the area reaches into what lies around.
  moreBtn: { paddingHorizontal: 8, marginVertical: -(touchArea.more - moreDrawnHeight) / 2 },
  moreDots: { fontSize: 16, letterSpacing: 1 },
});

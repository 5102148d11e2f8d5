/**
 * The card frame of the rifle and scope lists: label and more button, maker, picture, the
 * equipment's own lines, two columns of value cells and the add button. Each list fills in the
 * lines and cells of its kind.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { constants, ListCardStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { PlusIcon } from '../icons/formIcons';
import { HintAnchor, PlacedHint } from '../info/HintAnchor';
import { Text } from '../text/AppText';
import { EquipmentPicture } from './EquipmentPicture';
import { MoreIcon } from './MoreIcon';
import { TapPressable } from '../gestures/TapPressable';
import { slopToFinger, TouchTarget, touchArea } from '../touch/TouchTarget';
import { useTranslation } from 'react-i18next';

export interface EquipmentListCardProps {
  testID: string;
  /** Small label at the top left (full design only). */
  header?: string;
  /** −1 in a one-column list, else the row's index: even left, odd right. */
  id?: number;
  isSelected?: boolean;
  minimalDesign?: boolean;
  brand: string;
  /** The user's photo and the catalogue drawing (full design only). */
  photo?: { uri: string } | null;
  art?: string;
  /** The kind's fixed card height and picture height in the full design; the cells then stand
   * at the card's bottom. */
  size?: 'riffle' | 'scope';
  detailsInfo?: ReactNode;
  addToProfileInfo?: ReactNode;
  onAdd: () => void;
  onMore: () => void;
  /** The lines under the picture. */
  children?: ReactNode;
  /** The two columns of value cells. */
  cells: readonly [ReactNode, ReactNode];
}

/**
 * The hint bubbles of a list's cards: only the first card carries them, at its more button and
 * at its add button.
 */
export function firstCardHints(
  index: number,
  moreMessage: string,
  addMessage: string,
): Pick<EquipmentListCardProps, 'detailsInfo' | 'addToProfileInfo'> {
  if (index !== 0) return { detailsInfo: null, addToProfileInfo: null };
  return {
    detailsInfo: <PlacedHint message={moreMessage} side="left" />,
    addToProfileInfo: <PlacedHint message={addMessage} side="left" />,
  };
}

/**
 * One value of a card's cells with the drawing that names it, the value in the cells' small type.
 */
export function ValueCell({
  testID,
  icon,
  children,
}: {
  testID: string;
  icon: (color: string) => ReactNode;
  children: ReactNode;
}) {
  const theme = useThemeSheet();
  return (
    <View style={styles.valueCell}>
      <View style={[ListCardStyles.listItemInfoImg, styles.valueIcon]} testID={`${testID}.icon`}>
        {icon(String(theme.secondaryImgColor.tintColor))}
      </View>
      <Text
        style={[ListCardStyles.listItemInfoText, theme.secondaryTextColor, styles.valueText]}
        testID={testID}
      >
        {children}
      </Text>
    </View>
  );
}

export function EquipmentListCard({
  testID,
  header = '',
  id = -1,
  isSelected = false,
  minimalDesign = false,
  brand,
  photo,
  art,
  size,
  detailsInfo,
  addToProfileInfo,
  onAdd,
  onMore,
  children,
  cells,
}: EquipmentListCardProps) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const gap = id === -1 ? null : id % 2 === 0 ? styles.gapRight : styles.gapLeft;
  const fixed = !minimalDesign && size !== undefined;
  const cardHeight =
    size === 'riffle' ? ListCardStyles.riffleContainerHeight : ListCardStyles.scopeContainerHeight;
  const pictureHeight =
    size === 'riffle' ? ListCardStyles.riffleHeight.height : ListCardStyles.scopeHeight.height;

  return (
    <View style={[ListCardStyles.listItemCardContainer, styles.wrap, gap]} testID={testID}>
      <View
        style={[
          ListCardStyles.listItemCard,
          styles.card,
          theme.mainBgColor,
          fixed ? cardHeight : null,
          isSelected ? ListCardStyles.selectedCard : null,
        ]}
        testID={isSelected ? `${testID}.selected` : undefined}
      >
        <View style={styles.headerRow}>
          {minimalDesign ? (
            <View />
          ) : (
            <Text style={[ListCardStyles.listItemSubheader, theme.secondaryTextColor]}>
              {header}
            </Text>
          )}
          {/* The anchor takes the whole touch area, so its hint stands clear of where a finger
              lands, not only of the icon. */}
          <HintAnchor
            hint={minimalDesign ? null : detailsInfo}
            side="left"
            style={styles.moreReach}
          >
            <TouchTarget
              testID={`${testID}.more`}
              accessibilityLabel={t('components.buttonHeaders.moreInfo')}
              onPress={onMore}
              size={touchArea.more}
              style={styles.moreArea}
            >
              <MoreIcon color={constants.primaryColor} />
            </TouchTarget>
          </HintAnchor>
        </View>
        <Text
          numberOfLines={1}
          style={[
            ListCardStyles.listItemHeader,
            minimalDesign ? styles.small : styles.large,
            theme.secondaryTextColor,
          ]}
        >
          {brand.toUpperCase()}
        </Text>
        {minimalDesign ? null : (
          <EquipmentPicture
            testID={`${testID}.picture`}
            photo={photo}
            art={art}
            height={Number(pictureHeight)}
            style={ListCardStyles.listItemImgResponsive}
          />
        )}
        {children}
        <View style={[styles.cells, fixed ? styles.cellsAtBottom : styles.cellsBelow]}>
          <View style={styles.column}>{cells[0]}</View>
          <View style={[styles.column, styles.keepWidth]}>{cells[1]}</View>
          <View style={styles.addColumn}>
            <HintAnchor hint={minimalDesign ? null : addToProfileInfo} side="left">
              <TapPressable
                testID={`${testID}.add`}
                accessibilityRole="button"
                accessibilityLabel={t('components.controlNames.add')}
                hitSlop={addSlop}
                onPress={onAdd}
                style={[ListCardStyles.listItemAddBtn, styles.addBtn]}
              >
                <PlusIcon color="#fff" width={16} height={16} />
              </TapPressable>
            </HintAnchor>
          </View>
        </View>
      </View>
    </View>
  );
}

// The add button keeps its drawn size; its touch slop gives a fingertip the rest.
// The add button keeps its drawn 40 square; its slop reaches a fingertip's.
const addSlop = slopToFinger(Number(ListCardStyles.listItemAddBtn.width));

const styles = StyleSheet.create({
  wrap: { flex: 1 },
  // Two columns stand a small gap apart; their outer sides keep the screen's inset.
  gapRight: { paddingRight: 6 },
  gapLeft: { paddingLeft: 6 },
  card: { gap: 4 },
  // Over the brand line: the more button's area reaches down across it.
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    zIndex: 1,
  },
  // The icon keeps its corner; its area reaches down and in from there without taking room.
  moreArea: { alignItems: 'flex-end', justifyContent: 'flex-start' },
  moreReach: { marginLeft: -16, marginBottom: -16 },
  large: { fontSize: 18, lineHeight: 22 },
  small: { fontSize: 12, lineHeight: 16 },
  cells: { flexDirection: 'row', alignItems: 'flex-end' },
  cellsAtBottom: { marginTop: 'auto' },
  cellsBelow: { marginTop: 4 },
  // Each column starts from its own values' width and shares what is left, so a longer value
  // (an air gun's caliber with its metric size) keeps to one line beside its drawing. Where a
  // wide font leaves too little room, the first column's caliber takes a second line at its
  // blank; the second column's short values keep theirs.
  column: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', gap: 2 },
  keepWidth: { flexShrink: 0, marginLeft: 4 },
  addColumn: { alignItems: 'flex-end', gap: 4, marginLeft: 4 },
  addBtn: { alignItems: 'center', justifyContent: 'center' },
  valueCell: { flexDirection: 'row', alignItems: 'center' },
  valueIcon: { alignItems: 'center' },
  valueText: { flexShrink: 1 },
});

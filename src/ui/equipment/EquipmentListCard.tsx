/**
 * The card frame of the rifle and scope lists: label and more button, maker, picture, the
 * equipment's own lines, two columns of value cells and the add button. Each list fills in the
 * lines and cells of its kind.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isTabletDevice } from '../../theme/deviceClass';
import { constants } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { PlusIcon } from '../icons/formIcons';
import { HintAnchor, PlacedHint } from '../info/HintAnchor';
import { Text } from '../text/AppText';
import { EquipmentPicture } from './EquipmentPicture';
import { MoreIcon } from './MoreIcon';
import { TouchTarget, touchArea } from '../touch/TouchTarget';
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
  /** A fixed height of the full-design card; the cells then stand at its bottom. */
  height?: number;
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

export function EquipmentListCard({
  testID,
  header = '',
  id = -1,
  isSelected = false,
  minimalDesign = false,
  brand,
  photo,
  art,
  height,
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
  const fixed = !minimalDesign && height !== undefined;

  return (
    <View style={[styles.wrap, gap]} testID={testID}>
      <View
        style={[
          styles.card,
          theme.mainBgColor,
          fixed ? { height } : null,
          isSelected ? styles.selected : null,
        ]}
        testID={isSelected ? `${testID}.selected` : undefined}
      >
        <View style={styles.headerRow}>
          {minimalDesign ? (
            <View />
          ) : (
            <Text style={[styles.label, theme.secondaryTextColor]}>{header}</Text>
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
            minimalDesign ? styles.small : styles.large,
            styles.bold,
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
            height={isTabletDevice ? 90 : 70}
          />
        )}
        {children}
        <View
          style={[styles.cells, height === undefined ? styles.cellsBelow : styles.cellsAtBottom]}
        >
          <View style={styles.column}>{cells[0]}</View>
          <View style={styles.column}>{cells[1]}</View>
          <View style={styles.addColumn}>
            <HintAnchor hint={minimalDesign ? null : addToProfileInfo} side="left">
              <Pressable testID={`${testID}.add`} onPress={onAdd} style={styles.addBtn}>
                <PlusIcon color="#fff" width={16} height={16} />
              </Pressable>
            </HintAnchor>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, paddingHorizontal: 12, paddingVertical: 6 },
  gapRight: { paddingRight: 6 },
  gapLeft: { paddingLeft: 6 },
  card: { borderRadius: 16, paddingHorizontal: 18, paddingVertical: 12, gap: 4 },
  selected: { borderWidth: 3, borderColor: constants.primaryColor },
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
  label: { fontSize: 12 },
  large: { fontSize: 18 },
  small: { fontSize: 12 },
  bold: { fontWeight: '700' },
  cells: { flexDirection: 'row', alignItems: 'flex-end' },
  cellsAtBottom: { marginTop: 'auto' },
  cellsBelow: { marginTop: 4 },
  column: { flex: 1, gap: 2 },
  addColumn: { alignItems: 'flex-end', gap: 4 },
  addBtn: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: constants.primaryColor,
  },
});

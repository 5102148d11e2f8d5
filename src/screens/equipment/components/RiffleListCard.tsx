import React, { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/text/AppText';

import { isTabletDevice } from '../../../theme/deviceClass';
import { constants } from '../../../theme/styleIndex';
import { useThemeSheet } from '../../../theme/themeSheets';
import { HintAnchor } from '../../../ui/info/HintAnchor';
import { riffleImages } from '../../../assets/images/equipment/riffleImages';
import { caliberOptionalView, riffleModelLine } from '../../../core/equipment/caliberLabels';
import { PlusIcon } from '../../../ui/icons/formIcons';
import { MoreIcon } from './equipmentIcons';
import { EquipmentPicture } from './EquipmentPicture';

export interface RiffleCardRecord {
  ID?: number;
  brand?: string;
  model?: string;
  caliber?: string;
  twist?: string;
  barrelLength?: string | number;
  img?: string;
  isAirGun?: boolean;
}

export interface RiffleListCardProps {
  riffle: RiffleCardRecord;
  header?: string;
  /** −1 in a one-column list, else the row's index: even left, odd right. */
  id?: number;
  isSelected?: boolean;
  detailsInfo?: ReactNode;
  addToProfileInfo?: ReactNode;
  selectRiffle: () => void;
  onPressMoreBtn: () => void;
  cutsDirection?: string;
  twistUnits?: string;
  minimalDesign?: boolean;
  testID?: string;
}

const CARD_HEIGHT = isTabletDevice ? 310 : 252;

function RiffleListCardView({
  riffle,
  header = '',
  id = -1,
  isSelected = false,
  detailsInfo,
  addToProfileInfo,
  selectRiffle,
  onPressMoreBtn,
  cutsDirection = '',
  twistUnits,
  minimalDesign = false,
  testID = 'riffleCard',
}: RiffleListCardProps) {
  const theme = useThemeSheet();
  const text = [styles.text, theme.secondaryTextColor];
  const big = minimalDesign ? styles.small : styles.large;
  const gap = id === -1 ? null : id % 2 === 0 ? styles.gapRight : styles.gapLeft;
  const twist = `${riffle.twist ?? ''} ${twistUnits ?? ''}`;

  return (
    <View style={[styles.wrap, gap]} testID={testID}>
      <View
        style={[
          styles.card,
          theme.mainBgColor,
          minimalDesign ? null : { height: CARD_HEIGHT },
          isSelected ? styles.selected : null,
        ]}
        testID={isSelected ? `${testID}.selected` : undefined}
      >
        <View style={styles.headerRow}>
          {minimalDesign ? <View /> : <Text style={[text, styles.label]}>{header}</Text>}
          <HintAnchor hint={minimalDesign ? null : detailsInfo} side="left">
            <Pressable testID={`${testID}.more`} onPress={onPressMoreBtn} hitSlop={8}>
              <MoreIcon color={constants.primaryColor} />
            </Pressable>
          </HintAnchor>
        </View>
        <Text numberOfLines={1} style={[text, big, styles.bold]}>
          {(riffle.brand ?? '').toUpperCase()}
        </Text>
        {minimalDesign ? null : (
          <EquipmentPicture
            art={riffle.img ? riffleImages[riffle.img] : undefined}
            height={isTabletDevice ? 90 : 70}
            testID={`${testID}.picture`}
          />
        )}
        <Text numberOfLines={2} style={[text, big]} testID={`${testID}.model`}>
          {riffleModelLine(riffle.model, riffle.caliber)}
        </Text>
        <View style={styles.cells}>
          <View style={styles.column}>
            <Text style={[text, styles.cell]} testID={`${testID}.caliber`}>
              {riffle.caliber ?? ''}
              {riffle.isAirGun ? (
                <Text style={styles.bold}>{` ${caliberOptionalView(riffle.caliber ?? '')}`}</Text>
              ) : null}
            </Text>
            <Text style={[text, styles.cell]} testID={`${testID}.barrel`}>
              {/* A row whose maker gives no barrel length shows none. */}
              {riffle.barrelLength === undefined || riffle.barrelLength === ''
                ? ''
                : `${riffle.barrelLength}\u201d`}
            </Text>
          </View>
          <View style={styles.column}>
            <Text style={[text, styles.cell]} testID={`${testID}.twist`}>
              {twist}
            </Text>
            <Text style={[text, styles.cell]} testID={`${testID}.direction`}>
              {cutsDirection}
            </Text>
          </View>
          <View style={styles.addColumn}>
            <HintAnchor hint={minimalDesign ? null : addToProfileInfo} side="left">
              <Pressable testID={`${testID}.add`} onPress={selectRiffle} style={styles.addBtn}>
                <PlusIcon color="#fff" width={16} height={16} />
              </Pressable>
            </HintAnchor>
          </View>
        </View>
      </View>
    </View>
  );
}

export const RiffleListCard = memo(RiffleListCardView);

const styles = StyleSheet.create({
  wrap: { flex: 1, paddingHorizontal: 12, paddingVertical: 6 },
  gapRight: { paddingRight: 6 },
  gapLeft: { paddingLeft: 6 },
  card: { borderRadius: 16, paddingHorizontal: 18, paddingVertical: 12, gap: 4 },
  selected: { borderWidth: 3, borderColor: constants.primaryColor },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 12 },
  text: { fontSize: 14 },
  large: { fontSize: 18 },
  small: { fontSize: 12 },
  bold: { fontWeight: '700' },
  cells: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 'auto' },
  column: { flex: 1, gap: 2 },
  addColumn: { alignItems: 'flex-end', gap: 4 },
  cell: { fontSize: 13 },
  addBtn: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: constants.primaryColor,
  },
});

import React, { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { riffleImages } from '../../../assets/images/equipment/riffleImages';
import { caliberOptionalView, riffleModelLine } from '../../../core/equipment/caliberLabels';
import { isTabletDevice } from '../../../theme/deviceClass';
import { useThemeSheet } from '../../../theme/themeSheets';
import { EquipmentListCard } from '../../../ui/equipment/EquipmentListCard';
import { Text } from '../../../ui/text/AppText';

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
  const twist = `${riffle.twist ?? ''} ${twistUnits ?? ''}`;

  return (
    <EquipmentListCard
      testID={testID}
      header={header}
      id={id}
      isSelected={isSelected}
      minimalDesign={minimalDesign}
      brand={riffle.brand ?? ''}
      art={riffle.img ? riffleImages[riffle.img] : undefined}
      height={CARD_HEIGHT}
      detailsInfo={detailsInfo}
      addToProfileInfo={addToProfileInfo}
      onAdd={selectRiffle}
      onMore={onPressMoreBtn}
      cells={[
        <>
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
        </>,
        <>
          <Text style={[text, styles.cell]} testID={`${testID}.twist`}>
            {twist}
          </Text>
          <Text style={[text, styles.cell]} testID={`${testID}.direction`}>
            {cutsDirection}
          </Text>
        </>,
      ]}
    >
      <Text numberOfLines={2} style={[text, big]} testID={`${testID}.model`}>
        {riffleModelLine(riffle.model, riffle.caliber)}
      </Text>
    </EquipmentListCard>
  );
}

export const RiffleListCard = memo(RiffleListCardView);

const styles = StyleSheet.create({
  text: { fontSize: 14 },
  large: { fontSize: 18 },
  small: { fontSize: 12 },
  bold: { fontWeight: '700' },
  cell: { fontSize: 13 },
});

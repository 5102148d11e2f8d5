import React, { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { riffleImages } from '../../../assets/images/equipment/riffleImages';
import { caliberOptionalView, riffleModelLine } from '../../../core/equipment/caliberLabels';
import { ListCardStyles } from '../../../theme/styleIndex';
import { useThemeSheet } from '../../../theme/themeSheets';
import {
  BarrelCellIcon,
  CaliberCellIcon,
  DirectionCellIcon,
  TwistCellIcon,
} from '../../../ui/equipment/cellIcons';
import { EquipmentListCard, ValueCell } from '../../../ui/equipment/EquipmentListCard';
import { Text } from '../../../ui/text/AppText';
import { WholeWordsText } from '../../../ui/text/WholeWordsText';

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
      size="riffle"
      detailsInfo={detailsInfo}
      addToProfileInfo={addToProfileInfo}
      onAdd={selectRiffle}
      onMore={onPressMoreBtn}
      cells={[
        <>
          <ValueCell
            testID={`${testID}.caliber`}
            icon={(color) => <CaliberCellIcon color={color} />}
          >
            {riffle.caliber ?? ''}
            {riffle.isAirGun ? (
              <Text style={styles.bold}>{` ${caliberOptionalView(riffle.caliber ?? '')}`}</Text>
            ) : null}
          </ValueCell>
          <ValueCell testID={`${testID}.barrel`} icon={(color) => <BarrelCellIcon color={color} />}>
            {/* A row whose maker gives no barrel length shows none. */}
            {riffle.barrelLength === undefined || riffle.barrelLength === ''
              ? ''
              : `${riffle.barrelLength}\u201d`}
          </ValueCell>
        </>,
        <>
          <ValueCell testID={`${testID}.twist`} icon={(color) => <TwistCellIcon color={color} />}>
            {twist}
          </ValueCell>
          <ValueCell
            testID={`${testID}.direction`}
            icon={(color) => <DirectionCellIcon color={color} />}
          >
            {cutsDirection}
          </ValueCell>
        </>,
      ]}
    >
      {/* A long model and its calibre shrink to stand whole in the card's two lines; at the
          floor size the full design's large type takes a third, as high as two lines of its own
          size, so the card keeps its height. */}
      <WholeWordsText
        numberOfLines={2}
        tightLines={minimalDesign ? undefined : 3}
        style={[ListCardStyles.listItemInfoModel, big, theme.secondaryTextColor]}
        testID={`${testID}.model`}
      >
        {riffleModelLine(riffle.model, riffle.caliber)}
      </WholeWordsText>
    </EquipmentListCard>
  );
}

export const RiffleListCard = memo(RiffleListCardView);

const styles = StyleSheet.create({
  // The model in the full design's large type and the minimal design's small one.
  large: { fontSize: 18, lineHeight: 22 },
  small: { fontSize: 12, lineHeight: 16 },
  bold: { fontWeight: '700' },
});

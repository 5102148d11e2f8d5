import React, { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/text/AppText';

import { isTabletDevice } from '../../../theme/deviceClass';
import { constants } from '../../../theme/styleIndex';
import { useThemeSheet } from '../../../theme/themeSheets';
import { HintAnchor } from '../../../ui/info/HintAnchor';
import { DEFAULT_MAGNIFICATION } from '../../../core/equipment/magnification';
import { CustomReticleName } from '../../../core/reticle/targetMarks';
import { PlusIcon } from '../../../ui/icons/formIcons';
import { type UploadedPicture, usePhotoSource } from '../usePhotoSource';
import { MoreIcon } from './equipmentIcons';
import { EquipmentPicture } from './EquipmentPicture';

export interface ScopeListCardProps {
  scope: Record<string, unknown>;
  header?: string;
  isSelected?: boolean;
  sightHeight?: string;
  selectScope: () => void;
  onPressMoreBtn: () => void;
  /** The drawing shown while the scope has no photo of the user's. */
  scopeListIcon?: string;
  detailsInfo?: ReactNode;
  addToProfileInfo?: ReactNode;
  id?: number;
  minimalDesign?: boolean;
  profileID?: number;
  testID?: string;
}

function ScopeListCardView({
  scope,
  header = '',
  isSelected = false,
  sightHeight = '',
  selectScope,
  onPressMoreBtn,
  scopeListIcon,
  detailsInfo,
  addToProfileInfo,
  id = -1,
  minimalDesign = false,
  profileID = 0,
  testID = 'scopeCard',
}: ScopeListCardProps) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const photo = usePhotoSource(
    scope.uploadedPhoto ? { mime: (scope.uploadedPhoto as UploadedPicture).mime } : undefined,
    profileID,
    'scope',
  );
  const text = [minimalDesign ? styles.small : styles.text, theme.secondaryTextColor];
  const gap = id === -1 ? null : id % 2 === 0 ? styles.gapRight : styles.gapLeft;
  const mark =
    scope.targetMark === CustomReticleName
      ? t('screens.common.customReticle')
      : String(scope.targetMark ?? '');
  const magnification = `${String(scope.magnification ?? DEFAULT_MAGNIFICATION)}x`;

  return (
    <View style={[styles.wrap, gap]} testID={testID}>
      <View
        style={[styles.card, theme.mainBgColor, isSelected ? styles.selected : null]}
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
        <Text numberOfLines={1} style={[text, styles.bold, !minimalDesign && styles.large]}>
          {String(scope.brand ?? '').toUpperCase()}
        </Text>
        {minimalDesign ? null : (
          <EquipmentPicture
            testID={`${testID}.picture`}
            photo={photo}
            art={scopeListIcon}
            height={isTabletDevice ? 90 : 70}
          />
        )}
        <Text numberOfLines={1} style={text} testID={`${testID}.model`}>
          {String(scope.model ?? '')}
        </Text>
        <Text numberOfLines={1} style={text} testID={`${testID}.mark`}>
          {mark}
        </Text>
        <View style={styles.cells}>
          <View style={styles.column}>
            <Text style={text} testID={`${testID}.vertical`}>
              {`${String(scope.verticalCPC ?? '')} ${String(scope.verticalUnit ?? '')}`}
            </Text>
            <Text style={text} testID={`${testID}.horizontal`}>
              {`${String(scope.horizontalCPC ?? '')} ${String(scope.horizontalUnit ?? '')}`}
            </Text>
          </View>
          <View style={styles.column}>
            <Text style={text} testID={`${testID}.sightHeight`}>
              {sightHeight}
            </Text>
            <Text style={text} testID={`${testID}.magnification`}>
              {magnification}
            </Text>
          </View>
          <View style={styles.addColumn}>
            <HintAnchor hint={minimalDesign ? null : addToProfileInfo} side="left">
              <Pressable testID={`${testID}.add`} onPress={selectScope} style={styles.addBtn}>
                <PlusIcon color="#fff" width={16} height={16} />
              </Pressable>
            </HintAnchor>
          </View>
        </View>
      </View>
    </View>
  );
}

export const ScopeListCard = memo(ScopeListCardView);

const styles = StyleSheet.create({
  wrap: { flex: 1, paddingHorizontal: 12, paddingVertical: 6 },
  gapRight: { paddingRight: 6 },
  gapLeft: { paddingLeft: 6 },
  card: { borderRadius: 16, paddingHorizontal: 18, paddingVertical: 12, gap: 4 },
  selected: { borderWidth: 3, borderColor: constants.primaryColor },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 12 },
  text: { fontSize: 14 },
  small: { fontSize: 12 },
  large: { fontSize: 18 },
  bold: { fontWeight: '700' },
  cells: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 4 },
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

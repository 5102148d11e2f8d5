/*
 * Lays out one scope record as a list card: click values, sight height and magnification in the
 * cells, model and aiming mark below the brand. The frame, picture and buttons belong to
 * EquipmentListCard, which gets both the user's photo source and the catalogue drawing. Values the
 * record lacks become empty text, except the magnification, which has a default.
 */
import React, { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { DEFAULT_MAGNIFICATION } from '../../../core/equipment/magnification';
import { CustomReticleName } from '../../../core/reticle/targetMarks';
import { ListCardStyles } from '../../../theme/styleIndex';
import { useThemeSheet } from '../../../theme/themeSheets';
import { EquipmentListCard } from '../../../ui/equipment/EquipmentListCard';
import { Text } from '../../../ui/text/AppText';
import { type ScopeRecord } from '../../../state/profiles/profilesSlice';
import { usePhotoSource } from '../../../ui/equipment/usePhotoSource';

export interface ScopeListCardProps {
  scope: ScopeRecord;
  header?: string;
  isSelected?: boolean;
  /**
   * Ready-made text including the unit; the card does no conversion, so the caller has to supply
   * it in the chosen unit.
   */
  sightHeight?: string;
  selectScope: () => void;
  onPressMoreBtn: () => void;
  /** The drawing shown while the scope has no photo of the user's. */
  scopeListIcon?: string;
  detailsInfo?: ReactNode;
  addToProfileInfo?: ReactNode;
  /**
   * Minus one stands for a one-column list, otherwise this is the row's index.
   */
  id?: number;
  minimalDesign?: boolean;
  /**
   * Goes to the photo lookup together with the kind 'scope', so it must be the profile that owns
   * the record.
   */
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
  // The hook is called on every render, as hooks must be, and receives undefined when the record
  // has no photo. Only the mime type is passed on from the record.
  const photo = usePhotoSource(
    scope.uploadedPhoto ? { mime: scope.uploadedPhoto.mime } : undefined,
    profileID,
    'scope',
  );
  const text = [ListCardStyles.listItemInfoText, theme.secondaryTextColor];
  // React Native skips a null in a style array, so the full design keeps the type size of the
  // shared style.
  const model = [
    ListCardStyles.listItemInfoModel,
    minimalDesign ? styles.small : null,
    theme.secondaryTextColor,
  ];
  const markLine = [
    minimalDesign ? ListCardStyles.listItemInfoText : ListCardStyles.listItemInfoTextXl,
    theme.secondaryTextColor,
  ];
  // The custom reticle is stored under a fixed name, which is swapped for a translated label here;
  // other marks show as stored.
  const mark =
    scope.targetMark === CustomReticleName
      ? t('screens.common.customReticle')
      : String(scope.targetMark ?? '');
  // The range as the record writes it, followed by the power sign.
  const magnification = `${String(scope.magnification ?? DEFAULT_MAGNIFICATION)}x`;

  return (
    <EquipmentListCard
      testID={testID}
      header={header}
      id={id}
      isSelected={isSelected}
      minimalDesign={minimalDesign}
      brand={String(scope.brand ?? '')}
      photo={photo}
      art={scopeListIcon}
      size="scope"
      detailsInfo={detailsInfo}
      addToProfileInfo={addToProfileInfo}
      onAdd={selectScope}
      onMore={onPressMoreBtn}
      cells={[
        <>
          <Text style={text} testID={`${testID}.vertical`}>
            {`${String(scope.verticalCPC ?? '')} ${String(scope.verticalUnit ?? '')}`}
          </Text>
          <Text style={text} testID={`${testID}.horizontal`}>
            {`${String(scope.horizontalCPC ?? '')} ${String(scope.horizontalUnit ?? '')}`}
          </Text>
        </>,
        <>
          <Text style={text} testID={`${testID}.sightHeight`}>
            {sightHeight}
          </Text>
          <Text style={text} testID={`${testID}.magnification`}>
            {magnification}
          </Text>
        </>,
      ]}
    >
      <Text numberOfLines={1} style={model} testID={`${testID}.model`}>
        {String(scope.model ?? '')}
      </Text>
      <Text numberOfLines={1} style={markLine} testID={`${testID}.mark`}>
        {mark}
      </Text>
    </EquipmentListCard>
  );
}

/**
 * The comparison is shallow, so a card is skipped only when each prop keeps its identity. A
 * handler created anew by the parent draws the card again.
 */
export const ScopeListCard = memo(ScopeListCardView);

const styles = StyleSheet.create({
  small: { fontSize: 12, lineHeight: 16 },
});

/** One target of reticle work: its name and colour, its shot, and its corrections as chosen. */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  AngleTileIcon,
  DistanceTileIcon,
  WindDirectionTileIcon,
  WindSpeedTileIcon,
} from '../../../assets/images/targetTileIcons';
import { useThemeSheet } from '../../../theme/themeSheets';
import { convertTargetDistance, convertWindSpeed, round } from '../../../core/units/units';
import type { ItemPID } from '../../../state/profiles/profileRecords';
import { useAppSelector } from '../../../state/hooks';
import { DotIcon, EditIcon } from '../../../ui/icons/formIcons';
import { Text } from '../../../ui/text/AppText';
import { correctionLineStyles, TargetCorrectionLine } from '../components/TargetCorrectionLine';
import { ValueTile } from '../components/ValueTile';
import { isTargetOutOfScope, type ReticleTarget } from '../../../core/targets/reticleTargets';

export interface ReticleWorkListItemProps {
  target: ReticleTarget;
  pID: ItemPID | undefined;
  onEdit: () => void;
}

/** A target without a colour of its own (older records) is drawn in the hold's red. */
export const defaultTargetColor = '#FF0000';

function ListItem({ target, pID, onEdit }: ReticleWorkListItemProps) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const distanceUnit = useAppSelector((s) => s.units.selectedUnitDistance);
  const windUnit = useAppSelector((s) => s.units.selectedUnitWindSpeed);
  const tint = String(theme.secondaryImgColor.tintColor);
  const textColor = theme.secondaryTextColor;
  const reached = target.status === undefined || target.status === 'ok';

  const direction = Number(target.windDirection ?? 0);
  return (
    <View style={styles.item} testID={`reticleWorkItem.${pID}`}>
      <View style={styles.top}>
        <DotIcon color={String(target.color ?? defaultTargetColor)} ring={tint} />
        <Text style={[styles.name, textColor]} numberOfLines={1}>
          {target.targetName}
        </Text>
        <Pressable
          testID={`reticleWorkItem.${pID}.edit`}
          accessibilityRole="button"
          onPress={onEdit}
          style={styles.edit}
        >
          <EditIcon color={tint} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <View style={[styles.block, styles.left]}>
          <ValueTile
            Icon={DistanceTileIcon}
            tint={tint}
            textStyle={textColor}
            text={`${convertTargetDistance(target.distance, distanceUnit, 2)} ${t(
              `components.multiTargets.${distanceUnit}`,
            )}`}
            testID={`reticleWorkItem.${pID}.distance`}
          />
          <ValueTile
            Icon={AngleTileIcon}
            tint={tint}
            textStyle={textColor}
            text={`${round(target.targetAngle, 2)}°`}
            testID={`reticleWorkItem.${pID}.angle`}
          />
          <ValueTile
            Icon={WindSpeedTileIcon}
            tint={tint}
            textStyle={textColor}
            text={`${round(convertWindSpeed(Number(target.windSpeed ?? 0), windUnit), 2)} ${t(
              `components.multiTargets.${windUnit}`,
            )}`}
            testID={`reticleWorkItem.${pID}.windSpeed`}
          />
          <ValueTile
            Icon={WindDirectionTileIcon}
            tint={tint}
            textStyle={textColor}
            turn={direction - 225}
            text={`${direction}°`}
            testID={`reticleWorkItem.${pID}.windDirection`}
          />
        </View>
        <View style={[styles.block, styles.right]}>
          <TargetCorrectionLine
            axis="vertical"
            record={target.vertical}
            unit={target.selectedUnitVerticalAmendments}
            reached={reached}
            testID={`reticleWorkItem.${pID}.vertical`}
          />
          <TargetCorrectionLine
            axis="horizontal"
            record={target.horizontal}
            unit={target.selectedUnitHorizontalAmendments}
            reached={reached}
            testID={`reticleWorkItem.${pID}.horizontal`}
          />
          {reached && isTargetOutOfScope(target) ? (
            <Text style={correctionLineStyles.warning} testID={`reticleWorkItem.${pID}.outOfScope`}>
              Out of scope
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

export const ReticleWorkListItem = memo(ListItem);

const styles = StyleSheet.create({
  item: { paddingVertical: 8 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, fontSize: 16, lineHeight: 22, fontWeight: '600' },
  edit: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginRight: -14 },
  body: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  block: { gap: 4 },
  left: { flexShrink: 1 },
  right: { alignItems: 'flex-end' },
});

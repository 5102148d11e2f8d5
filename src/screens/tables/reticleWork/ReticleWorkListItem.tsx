/** One target of reticle work: its name and colour, its shot, and its corrections as chosen. */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AngleTileIcon } from '../../../assets/images/targetTileIcons';
import { MultiTargetsStyles } from '../../../theme/styleIndex';
import { useThemeSheet } from '../../../theme/themeSheets';
import { round } from '../../../core/units/units';
import type { ItemPID } from '../../../state/profiles/profileRecords';
import { DotIcon } from '../../../ui/icons/formIcons';
import { Text } from '../../../ui/text/AppText';
import { TargetCorrectionLine } from '../components/TargetCorrectionLine';
import { TargetEditButton } from '../components/TargetEditButton';
import { DistanceTile, ValueTile, WindDirectionTile, WindSpeedTile } from '../components/ValueTile';
import { isTargetOutOfScope, type ReticleTarget } from '../../../core/targets/reticleTargets';

/**
 * The item is memoized on these props with a shallow comparison, so a changed target must arrive
 * as a new object; one altered in place would not be drawn again.
 */
export interface ReticleWorkListItemProps {
  target: ReticleTarget;
  /**
   * Used here only to build the test ids. An undefined pID still renders, with "undefined" in
   * those ids.
   */
  pID: ItemPID | undefined;
  /**
   * Passed straight to the edit button. A caller that makes a new function on each render undoes
   * the memoization.
   */
  onEdit: () => void;
}

/** A target without a colour of its own (older records) is drawn in the hold's red. */
export const defaultTargetColor = '#FF0000';

/**
 * Draws the target as it is given and solves nothing: corrections, their units and the status are
 * read from the record, and the conversion of the distance and wind speed is left to their tiles.
 */
function ListItem({ target, pID, onEdit }: ReticleWorkListItemProps) {
  const theme = useThemeSheet();
  // Made a string once, because the theme's colour type is wider than the plain text handed to the
  // icons and tiles.
  const tint = String(theme.secondaryImgColor.tintColor);
  const textColor = theme.secondaryTextColor;
  // A target without a status counts as reached, as does 'ok'. With any other status both
  // correction lines are told that the target is not reached, and the out-of-scope notice is held
  // back, since it would judge corrections that don't hold.
  const reached = target.status === undefined || target.status === 'ok';

  // A missing direction is drawn as 0 degrees, and a direction kept as text is turned into a
  // number for the tile.
  const direction = Number(target.windDirection ?? 0);
  return (
    <View style={MultiTargetsStyles.multiTargetListValue} testID={`reticleWorkItem.${pID}`}>
      <View style={styles.top}>
        <DotIcon color={String(target.color ?? defaultTargetColor)} ring={tint} />
        <Text
          style={[MultiTargetsStyles.multiTargetlistItemHeader, styles.name, textColor]}
          numberOfLines={1}
        >
          {target.targetName}
        </Text>
        <TargetEditButton testID={`reticleWorkItem.${pID}.edit`} tint={tint} onPress={onEdit} />
      </View>
      <View style={styles.body}>
        <View style={[MultiTargetsStyles.multiTargetListItem, styles.left]}>
          <View style={MultiTargetsStyles.multiTargetParamsRow}>
            <DistanceTile
              metres={target.distance}
              tint={tint}
              textStyle={textColor}
              testID={`reticleWorkItem.${pID}.distance`}
            />
            <ValueTile
              Icon={AngleTileIcon}
              tint={tint}
              textStyle={textColor}
              // The angle's picture names it; the number stands alone, 2 decimals.
              text={String(round(target.targetAngle, 2))}
              testID={`reticleWorkItem.${pID}.angle`}
            />
          </View>
          <View style={MultiTargetsStyles.multiTargetParamsRow}>
            <WindSpeedTile
              speed={target.windSpeed}
              tint={tint}
              textStyle={textColor}
              testID={`reticleWorkItem.${pID}.windSpeed`}
            />
            <WindDirectionTile
              degrees={direction}
              tint={tint}
              textStyle={textColor}
              testID={`reticleWorkItem.${pID}.windDirection`}
            />
          </View>
        </View>
        <View style={[MultiTargetsStyles.multiTargetAmendmentsItem, styles.right]}>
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
            <Text
              style={[MultiTargetsStyles.multiTargetInfoValue, theme.warningTextColor]}
              testID={`reticleWorkItem.${pID}.outOfScope`}
            >
              Out of scope
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * In a long list, editing one target then redraws that item alone, provided the other items keep
 * the same target object, pID and onEdit.
 */
export const ReticleWorkListItem = memo(ListItem);

/**
 * The name takes the free width of the top row, which pushes the edit button to the far edge and
 * lets a long name be cut to one line. In the body the left side may shrink, so the corrections on
 * the right keep their width on a narrow screen.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
  body: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  left: { flexShrink: 1, gap: 4 },
  right: { alignItems: 'flex-end', gap: 4 },
});

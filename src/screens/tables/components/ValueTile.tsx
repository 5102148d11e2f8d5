/** One value of a stored target in a list row: its small picture, then the value with its unit. */
import React from 'react';
import { StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { useTranslation } from 'react-i18next';

import { type IconProps } from '../../../assets/images/iconProps';
import {
  DistanceTileIcon,
  WindDirectionTileIcon,
  WindSpeedTileIcon,
} from '../../../assets/images/targetTileIcons';
import { convertTargetDistance, convertWindSpeed, round } from '../../../core/units/units';
import { useAppSelector } from '../../../state/hooks';
import { MultiTargetsStyles } from '../../../theme/styleIndex';
import { Text } from '../../../ui/text/AppText';

export interface ValueTileProps {
  Icon: (props: IconProps) => React.ReactElement;
  tint: string;
  text: string;
  textStyle: TextStyle;
  /** Degrees the picture is turned by, clockwise. */
  turn?: number;
  style?: ViewStyle;
  testID?: string;
}

export const tileIconSize = Number(MultiTargetsStyles.targetImg.width);

export function ValueTile({ Icon, tint, text, textStyle, turn, style, testID }: ValueTileProps) {
  return (
    <View style={[MultiTargetsStyles.targetParameter, style]}>
      <View
        style={
          turn === undefined
            ? MultiTargetsStyles.targetImg
            : [MultiTargetsStyles.targetImg, { transform: [{ rotate: `${turn}deg` }] }]
        }
        testID={testID ? `${testID}.icon` : undefined}
      >
        <Icon color={tint} width={tileIconSize} height={tileIconSize} />
      </View>
      <Text style={[MultiTargetsStyles.targetParamVal, styles.text, textStyle]} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { flexShrink: 1 },
});

type TargetTileProps = Pick<ValueTileProps, 'tint' | 'textStyle' | 'testID'>;

/** A target's distance, in the distance unit chosen, 2 decimals. */
export function DistanceTile({ metres, ...tile }: TargetTileProps & { metres: unknown }) {
  const { t } = useTranslation();
  const unit = useAppSelector((s) => s.units.selectedUnitDistance);
  const shown = convertTargetDistance(metres, unit, 2);
  return (
    <ValueTile
      Icon={DistanceTileIcon}
      text={`${shown} ${t(`components.multiTargets.${unit}`)}`}
      {...tile}
    />
  );
}

/** A target's wind speed, in the wind unit chosen, 2 decimals. */
export function WindSpeedTile({ speed, ...tile }: TargetTileProps & { speed: unknown }) {
  const { t } = useTranslation();
  const unit = useAppSelector((s) => s.units.selectedUnitWindSpeed);
  const shown = round(convertWindSpeed(Number(speed ?? 0), unit), 2);
  return (
    <ValueTile
      Icon={WindSpeedTileIcon}
      text={`${shown} ${t(`components.multiTargets.${unit}`)}`}
      {...tile}
    />
  );
}

/** Where a target's wind comes from, its arrow turned that way. */
export function WindDirectionTile({ degrees, ...tile }: TargetTileProps & { degrees: number }) {
  return (
    <ValueTile Icon={WindDirectionTileIcon} turn={degrees - 225} text={`${degrees}°`} {...tile} />
  );
}

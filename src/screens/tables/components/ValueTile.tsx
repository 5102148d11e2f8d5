/** One value of a stored target in a list row: its small picture, then the value with its unit. */
import React from 'react';
import { StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { type IconProps } from '../../../assets/images/iconProps';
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

import React, { memo } from 'react';
import { Image, type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

export interface EquipmentPictureProps {
  /** The user's photo; shown whenever it is there. */
  photo?: { uri: string } | null;
  /** The catalogue drawing, as SVG text; nothing is drawn when both are absent. */
  art?: string;
  /** The colour of the drawing's `currentColor`. */
  tint?: string;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function Picture({ photo, art, tint, height, style, testID }: EquipmentPictureProps) {
  return (
    <View style={[{ height, width: '100%', alignItems: 'center' }, style]} testID={testID}>
      {photo ? (
        <Image
          testID={testID ? `${testID}.photo` : undefined}
          source={photo}
          resizeMode="contain"
          style={{ height, width: '100%' } satisfies ImageStyle}
        />
      ) : art ? (
        <SvgXml
          xml={art}
          color={tint}
          width="100%"
          height={height}
          testID={testID ? `${testID}.art` : undefined}
        />
      ) : null}
    </View>
  );
}

export const EquipmentPicture = memo(Picture);

/**
 * One reticle as a still picture, chosen by name (`ScopeDef` for a name without a drawing), or an
 * uploaded reticle picture in its place.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Image as SvgImage } from 'react-native-svg';

import { OwnIdsSvgXml } from './ownIdsSvgXml';

import { useReticleCatalogue } from './reticleCatalogue';

export interface RenderSvgReticleProps {
  functionName?: string;
  /** Colour of the first two slots: the lit parts and `ScopeDef`'s cross and ring. */
  reticleColor: string;
  /** Colour of the third slot, the etched lines of the other drawings. */
  reticleBlack: string;
  width?: number;
  height?: number;
  uploadedReticle?: { uri: string } | null;
}

export function RenderSvgReticle({
  functionName,
  reticleColor,
  reticleBlack,
  width,
  height,
  uploadedReticle,
}: RenderSvgReticleProps) {
  const catalogue = useReticleCatalogue();
  if (uploadedReticle?.uri) {
    return (
      <View style={styles.fill} testID="reticle-thumbnail-uploaded">
        <Svg width="100%" height="100%" viewBox="0 0 1000 1000">
          <SvgImage href={uploadedReticle.uri} x={0} y={0} width={1000} height={1000} />
        </Svg>
      </View>
    );
  }
  // The thumbnail stays empty for the moment the drawings are fetched.
  if (!catalogue) return <View style={styles.fill} />;
  const xml = catalogue.getReticleDrawing(functionName)(reticleColor, reticleColor, reticleBlack);
  return <OwnIdsSvgXml xml={xml} width={width ?? '100%'} height={height ?? '100%'} />;
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

/**
 * The large round reticle view the user pans and zooms: the scope's reticle (or the uploaded
 * picture) with either one hold-over point — a red dot or a target picture of true size, red guide
 * lines, an out-of-scope notice — or, in reticle-work mode, every target of the list.
 *
 * The reticle drawing is laid `screenWidth` wide; every overlay is drawn in frame units on a layer
 * of the same size with the view box 0 0 1000 1000, so overlays stay on the reticle's marks at any
 * canvas size.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useState, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { type ImageSourcePropType, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, Image as SvgImage, Line, Text as SvgText } from 'react-native-svg';

import { OwnIdsSvgXml } from './ownIdsSvgXml';

import { convertTargetDistance } from '../core/units/units';
import { useAppSelector } from '../state/hooks';
import { Preloader } from './Preloader';
import { PanZoomView } from './PanZoomView';
import { ReCenterButton } from './ReCenterIcon';
import { useReticleCatalogue } from './reticleCatalogue';
import { reticleColorsFor } from '../core/reticle/reticleColors';
import {
  focalPlaneScale,
  isDrawablePoint,
  isOutOfScope,
  ReticleCentre,
  scaleAboutCentre,
} from '../core/reticle/scopeTargetCalculation';
import { targetImages } from './targetImages';
import { isTargetPictureType, targetPictureRect } from '../core/reticle/targetTypes';

// A stored target may lack any of its numbers: one without its point is not drawn, and the others
// are read as the drawing reads them.
export interface ReticleTargetRecord {
  targetCordX?: number;
  targetCordY?: number;
  targetImageName?: string;
  /** Frame units of one milliradian on the profile's reticle, negative. */
  targetSize?: number;
  distance?: number;
  color?: string;
  targetName?: string;
}

export interface RenderReticleProps {
  imageName?: string;
  targetCordX?: number;
  targetCordY?: number;
  initialZoom: number;
  screenWidth: number;
  targetType?: string;
  targetSizeOnReticle?: number;
  targetsList?: readonly ReticleTargetRecord[];
  screenName?: string;
  zoom?: number;
  rangingMagnification?: number;
  customReticle?: ImageSourcePropType | { uri: string } | null;
  /** The reticle has no known scale: no hold is drawn and a notice says so. */
  holdUnavailable?: boolean;
}

/** What the view reads from the store, passed in by `RenderReticle`. */
export interface RenderReticleEnv {
  theme: string;
  iconTint: string;
  targetDistance: number;
  distanceUnit: string;
}

const holdRed = '#FF0000';
// Outlines of the reticle-work targets and their labels in the theme's tint, in frame units.
const dotOutline = 0.5;
const labelOutline = 0.5;

function sourceUri(source: RenderReticleProps['customReticle']): string | undefined {
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') {
    return source.uri;
  }
  return undefined;
}

function frameLayer(size: number, children: React.ReactNode, testID?: string) {
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width={size}
      height={size}
      viewBox="0 0 1000 1000"
      pointerEvents="none"
      testID={testID}
    >
      {children}
    </Svg>
  );
}

/** An SVG picture placed by a rectangle in frame units on a canvas `size` wide. */
function PlacedPicture(props: {
  xml: string;
  rect: { left: number; top: number; width: number; height: number };
  size: number;
  testID?: string;
}) {
  const k = props.size / 1000;
  const { left, top, width, height } = props.rect;
  return (
    <View
      pointerEvents="none"
      testID={props.testID}
      style={{
        position: 'absolute',
        left: left * k,
        top: top * k,
        width: width * k,
        height: height * k,
      }}
    >
      <OwnIdsSvgXml xml={props.xml} width="100%" height="100%" />
    </View>
  );
}

/** An invisible box on a frame point, so tests and assistive tools can find where it is drawn. */
function PointMarker(props: { x: number; y: number; size: number; testID: string }) {
  const k = props.size / 1000;
  const r = 10 * k;
  const dataSet = { x: String(props.x), y: String(props.y) };
  return (
    <View
      pointerEvents="none"
      testID={props.testID}
      accessibilityLabel={`${props.x},${props.y}`}
      // dataSet is react-native-web's prop, which React Native's View props do not list.
      {...({ dataSet } as object)}
      style={{
        position: 'absolute',
        left: props.x * k - r,
        top: props.y * k - r,
        width: 2 * r,
        height: 2 * r,
      }}
    />
  );
}

/** The hold-over dot, in frame units like the reticle's own marks. */
function HoldDot(props: { x: number; y: number; size: number }) {
  return frameLayer(
    props.size,
    <Circle cx={props.x} cy={props.y} r={10} fill={holdRed} />,
    'reticle-hold-dot',
  );
}

/** The red guide lines from each axis to the hold, drawn over everything else. */
function GuideLines(props: { x: number; y: number; size: number }) {
  const { x, y, size } = props;
  return frameLayer(
    size,
    <>
      <Line x1={ReticleCentre} y1={y} x2={x} y2={y} stroke={holdRed} strokeWidth={4} />
      <Line x1={x} y1={ReticleCentre} x2={x} y2={y} stroke={holdRed} strokeWidth={4} />
    </>,
    'reticle-guide-lines',
  );
}

export function RenderReticleView(props: RenderReticleProps & RenderReticleEnv) {
  const {
    imageName,
    targetCordX,
    targetCordY,
    initialZoom,
    screenWidth,
    targetType = 'dot',
    targetSizeOnReticle = 0,
    targetsList = [],
    screenName = '',
    zoom = 1,
    rangingMagnification = 1,
    customReticle,
    holdUnavailable = false,
    theme,
    iconTint,
    targetDistance,
    distanceUnit,
  } = props;
  const { t } = useTranslation();
  const [renderKey, setRenderKey] = useState(0);
  const reRenderComponent = useCallback(() => setRenderKey((key) => key + 1), []);

  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (Platform.OS !== 'ios' || !navigation) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = navigation.addListener('focus', () => {
      clearTimeout(timer);
      timer = setTimeout(reRenderComponent, 500);
    });
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [navigation, reRenderComponent]);

  const size = screenWidth;
  const uploadedUri = sourceUri(customReticle);
  const catalogue = useReticleCatalogue();
  const reticleXml = useMemo(
    () => (uploadedUri || !catalogue ? '' : catalogue.reticleSvgFor(imageName, theme)),
    [uploadedUri, catalogue, imageName, theme],
  );
  const isReticleWork = screenName === 'ReticleWork';

  const reticleLayer = uploadedUri ? (
    <Svg width="100%" height="100%" viewBox="0 0 1000 1000" style={StyleSheet.absoluteFill}>
      <SvgImage href={uploadedUri} x={0} y={0} width={1000} height={1000} />
    </Svg>
  ) : (
    <OwnIdsSvgXml xml={reticleXml} width={size} height={size} style={StyleSheet.absoluteFill} />
  );

  const overlays = isReticleWork ? reticleWorkOverlays() : holdOverlays();

  function holdOverlays() {
    if (holdUnavailable) {
      return frameLayer(
        size,
        <SvgText
          x={ReticleCentre}
          y={ReticleCentre + 200}
          fontSize={48}
          fill={holdRed}
          stroke="#000"
          strokeWidth={1.5}
          textAnchor="middle"
        >
          {t('components.renderSVG.noScale')}
        </SvgText>,
        'reticle-hold-unavailable',
      );
    }
    // No solution to draw (a division by zero upstream): an empty view, not NaN coordinates.
    if (
      typeof targetCordX !== 'number' ||
      typeof targetCordY !== 'number' ||
      !isDrawablePoint(targetCordX, targetCordY)
    ) {
      return null;
    }
    const x = targetCordX;
    const y = targetCordY;
    if (isOutOfScope(x, y)) {
      return frameLayer(
        size,
        <SvgText
          x={ReticleCentre}
          y={530}
          fontSize={90}
          fill={holdRed}
          stroke="#000"
          strokeWidth={2.5}
          textAnchor="middle"
        >
          {t('components.renderSVG.outOfScope')}
        </SvgText>,
        'reticle-out-of-scope',
      );
    }
    const isDot = targetType === 'dot';
    const rect = isDot
      ? null
      : targetPictureRect(targetType, targetDistance, targetSizeOnReticle, x, y);
    const pictureXml =
      rect && isTargetPictureType(targetType) ? targetImages[targetType] : undefined;
    // A picture without a true size (no solution yet, a distance of 0, a reticle without a scale)
    // is not drawn at all, rather than infinitely large or mirrored.
    if (!isDot && !(rect && pictureXml)) return null;
    const withPicture = Boolean(rect && pictureXml);
    return (
      <>
        {rect && pictureXml ? (
          <PlacedPicture xml={pictureXml} rect={rect} size={size} testID="reticle-target-picture" />
        ) : null}
        {withPicture ? null : <HoldDot x={x} y={y} size={size} />}
        {/* The reticle's lines stay visible over the dot or the picture. */}
        {uploadedUri ? null : (
          <OwnIdsSvgXml
            xml={reticleXml}
            width={size}
            height={size}
            style={StyleSheet.absoluteFill}
            testID="reticle-drawing-over-hold"
          />
        )}
        <GuideLines x={x} y={y} size={size} />
        <PointMarker x={x} y={y} size={size} testID="reticle-hold-point" />
      </>
    );
  }

  function reticleWorkOverlays() {
    const s = focalPlaneScale(zoom, rangingMagnification);
    if (s === null) return null;
    // Each target in list order, its label first, so a later target lies over an earlier one and
    // a picture over its own label.
    const layers: React.ReactNode[] = [];
    targetsList.forEach((target, index) => {
      const { targetCordX: tx, targetCordY: ty, distance } = target;
      if (typeof tx !== 'number' || typeof ty !== 'number' || !isDrawablePoint(tx, ty)) return;
      const px = scaleAboutCentre(tx, s);
      const py = scaleAboutCentre(ty, s);
      if (isOutOfScope(px, py)) return;
      const color = target.color ?? holdRed;
      const label = `${convertTargetDistance(distance, distanceUnit, 2) ?? ''} ${t(
        `components.multiTargets.${distanceUnit}`,
      )}`;
      const labelProps = {
        fontSize: 20,
        fill: color,
        stroke: iconTint,
        strokeWidth: labelOutline,
        textAnchor: 'middle' as const,
      };
      const key = `${target.targetName ?? 'target'}-${index}`;
      const type = target.targetImageName ?? 'dot';
      const rect =
        type === 'dot'
          ? null
          : // An absent number fails the picture's check as NaN does: no picture.
            targetPictureRect(type, distance ?? NaN, target.targetSize ?? NaN, tx, ty);
      const xml = rect && isTargetPictureType(type) ? targetImages[type] : undefined;
      if (xml && rect) {
        const left = scaleAboutCentre(rect.left, s);
        const top = scaleAboutCentre(rect.top, s);
        layers.push(
          <React.Fragment key={key}>
            {frameLayer(
              size,
              <SvgText x={left - 30} y={py} {...labelProps}>
                {label}
              </SvgText>,
              `reticle-work-label-${index}`,
            )}
            <PlacedPicture
              xml={xml}
              rect={{ left, top, width: rect.width * s, height: rect.height * s }}
              size={size}
              testID={`reticle-work-picture-${index}`}
            />
          </React.Fragment>,
        );
      } else {
        layers.push(
          <React.Fragment key={key}>
            {frameLayer(
              size,
              <>
                <SvgText x={px - 40} y={py + 5} {...labelProps}>
                  {label}
                </SvgText>
                <Circle
                  cx={px}
                  cy={py}
                  r={10}
                  fill={color}
                  stroke={iconTint}
                  strokeWidth={dotOutline}
                />
              </>,
              `reticle-work-label-${index}`,
            )}
          </React.Fragment>,
        );
      }
      layers.push(
        <PointMarker
          key={`${key}-point`}
          x={px}
          y={py}
          size={size}
          testID={`reticle-work-target-${index}`}
        />,
      );
    });
    return <>{layers}</>;
  }

  const colors = reticleColorsFor(theme);
  return (
    <View
      style={styles.root}
      testID="reticle-view"
      // dataSet is react-native-web's prop, which React Native's View props do not list.
      {...({ dataSet: { accent: colors.accentColor } } as object)}
    >
      {size <= 0 ? (
        <Preloader />
      ) : (
        <PanZoomView
          key={renderKey}
          canvasSize={size}
          minScale={initialZoom}
          maxScale={1}
          initialScale={initialZoom}
          round
          testID="reticle-window"
        >
          <View
            style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}
            testID="reticle-circle"
          >
            {reticleLayer}
            {overlays}
          </View>
        </PanZoomView>
      )}
      <ReCenterButton color={iconTint} onPress={reRenderComponent} testID="reticle-recenter" />
    </View>
  );
}

/** The reticle view fed from the store: theme, target distance and distance unit. */
export function RenderReticle(props: RenderReticleProps) {
  const theme = useAppSelector((state) => state.styles.themeStyles.theme);
  const iconTint = useAppSelector((state) => state.styles.themeStyles.secondaryImgColor.tintColor);
  const targetDistance = useAppSelector((state) => state.targetParameters.targetDistanceForCalc);
  const distanceUnit = useAppSelector((state) => state.units.selectedUnitDistance);
  return (
    <RenderReticleView
      {...props}
      theme={theme}
      iconTint={iconTint}
      targetDistance={targetDistance}
      distanceUnit={distanceUnit}
    />
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', position: 'relative' },
});

/**
 * The round picture of the view through the scope: the selected scope's reticle (or its uploaded
 * picture), the point of impact as a red dot or the chosen target at its true size, red guide
 * lines from the centre lines to that point, the second wind's point in blue, and an out-of-scope
 * notice. A tap opens the Reticle screen for a complete profile.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import React, { memo, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, View } from 'react-native';
import Svg, { Circle, Image as SvgImage, Line, Text as SvgText } from 'react-native-svg';

import { OwnIdsSvgXml } from '../../reticleViews/ownIdsSvgXml';

import { countRender } from '../renderCounts';
import { GlobalStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { Preloader } from '../../reticleViews/Preloader';
import { useReticleCatalogue } from '../../reticleViews/reticleCatalogue';
import {
  isDrawablePoint,
  isOutOfScope,
  oneMilOnReticle,
  ReticleCentre,
  type UploadedReticleCalibration,
} from '../../core/reticle/scopeTargetCalculation';
import { targetImages } from '../../reticleViews/targetImages';
import { isTargetPictureType, targetPictureRect } from '../../core/reticle/targetTypes';
import { pinchSurface } from '../../platform/pinchSurface/pinchSurface';
import { readPhoto } from '../../state/fileCache/defaultFileCache';
import { useAppSelector } from '../../state/hooks';
import { navigateTo } from './navigateTo';

export interface ShotTarget {
  L: number | string;
  trDy: number | string;
  trDz: number | string;
}

export interface RenderSvgProps {
  imageName?: string;
  targetCordX: number;
  targetCordY: number;
  target?: ShotTarget;
  showTarget?: boolean;
  targetRadius?: number;
  sizeSVG?: number;
  navigateToReticle?: boolean;
  homeScreenHeight?: number;
  usedTargetType?: string;
  zoom?: number;
  rangingMagnification?: number;
  distance?: number;
  targetSizeOnReticle?: number;
  secondTargetCordX?: number;
  secondTargetCordY?: number;
  isEnabledTwoWind?: boolean;
  isMainScreen?: boolean;
}

const red = 'red';
const secondColor = '#0075FF';
const customReticle = 'customReticle';

interface PlacedTarget {
  key: string;
  rect: { left: number; top: number; width: number; height: number };
  xml: string;
}

/** Side of the round box: half the window less 350 in landscape, else from the host's height. */
export function scopePictureSide(
  isPortrait: boolean,
  windowWidth: number,
  sizeSVG: number | undefined,
  homeScreenHeight: number | undefined,
): number {
  if (!isPortrait) return windowWidth / 2 - 350;
  if (sizeSVG) return sizeSVG;
  return Math.max(((homeScreenHeight || 190) - 350) * 0.45, 180);
}

/** Frame units of one mil: the caller's value, or worked out from the reticle's scale. */
export function milSizeOnReticle(
  targetSizeOnReticle: number,
  imageName: string | undefined,
  uploadedReticle: UploadedReticleCalibration | null | undefined,
  zoom: number,
  rangingMagnification: number,
): number {
  if (targetSizeOnReticle !== -1) return -targetSizeOnReticle;
  const name = imageName || 'ScopeDef';
  const oneMil = oneMilOnReticle(name, name === customReticle ? uploadedReticle : null);
  const k = (-oneMil * zoom) / rangingMagnification;
  return Number.isFinite(k) && k !== 0 ? k : 0;
}

export function RenderSvg({
  imageName,
  targetCordX,
  targetCordY,
  target,
  targetRadius = 10,
  sizeSVG,
  navigateToReticle = true,
  homeScreenHeight,
  usedTargetType = '',
  zoom = 1,
  rangingMagnification = 1,
  distance = 0,
  targetSizeOnReticle = -1,
  secondTargetCordX,
  secondTargetCordY,
  isEnabledTwoWind = false,
  isMainScreen = false,
}: RenderSvgProps) {
  countRender('RenderSvg');
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const themeName = useAppSelector((s) => s.styles.themeStyles.theme);
  const isPortrait = useAppSelector((s) => s.styles.isPortraitOrientation);
  const profile = useAppSelector((s) => s.profiles.selectedProfile);
  const type = usedTargetType || profile.targetType || 'dot';
  // Only a target picture is sized by the distance: a dot is not drawn again when the distance
  // changes, which on Home would redraw the hidden picture while the new solution is worked out.
  const targetDistanceForCalc = useAppSelector((s) =>
    type === 'dot' || distance ? 0 : s.targetParameters.targetDistanceForCalc,
  );
  const profileID = profile.ID;
  const ammoID = profile.ammo?.ID;
  const scopeID = profile.scope?.ID;
  const uploadedReticle = profile.scope?.uploadedReticle;

  const isComplete = useMemo(
    () => profileID !== 0 && Boolean(ammoID) && Boolean(scopeID),
    [profileID, ammoID, scopeID],
  );

  const [picture, setPicture] = useState<string | null>(null);
  const isCustom = imageName === customReticle;
  const mime = uploadedReticle?.mime;
  // Read when the uploaded picture is first shown, and again when an editor switches its view to
  // it from a built-in reticle.
  useEffect(() => {
    if (!isCustom || !mime) return undefined;
    let alive = true;
    void readPhoto(
      mime,
      (source) => {
        if (alive) setPicture(source.uri);
      },
      profileID,
      'reticle',
    ).catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [isCustom, mime, profileID]);

  const side = scopePictureSide(
    isPortrait,
    Dimensions.get('window').width,
    sizeSVG,
    homeScreenHeight,
  );
  const catalogue = useReticleCatalogue();
  // The drawing's text is made once per reticle and theme, not at every redraw of the point.
  const xml = useMemo(
    () => (isCustom || !catalogue ? null : catalogue.reticleSvgFor(imageName, themeName)),
    [isCustom, catalogue, imageName, themeName],
  );
  const k = milSizeOnReticle(
    targetSizeOnReticle,
    imageName,
    uploadedReticle,
    zoom,
    rangingMagnification,
  );

  const x = targetCordX;
  const y = targetCordY;
  const drawable = isDrawablePoint(x, y);
  const inField = drawable && !isOutOfScope(x, y);
  const isRanging = route?.name === 'ConverterShotDistance';
  const L = distance || targetDistanceForCalc;

  const mark = (px: number, py: number, color: string, key: string) => {
    if (type === 'dot') {
      return <Circle key={key} testID={key} cx={px} cy={py} r={10} fill={color} />;
    }
    const rect = targetPictureRect(type, L, -k, px, py);
    const xmlOfTarget = isTargetPictureType(type) ? targetImages[type] : undefined;
    if (rect && xmlOfTarget) pictures.push({ key, rect, xml: xmlOfTarget });
    return null;
  };
  const guides = (px: number, py: number, color: string, key: string) => [
    <Line
      key={`${key}.h`}
      x1={ReticleCentre}
      y1={py}
      x2={px}
      y2={py}
      stroke={color}
      strokeWidth={4}
    />,
    <Line
      key={`${key}.v`}
      x1={px}
      y1={ReticleCentre}
      x2={px}
      y2={py}
      stroke={color}
      strokeWidth={4}
    />,
  ];

  const overlay: React.ReactNode[] = [];
  const pictures: PlacedTarget[] = [];
  if (!drawable || !inField) {
    overlay.push(
      <SvgText
        key="out"
        testID="scopePicture.outOfScope"
        x={500}
        y={530}
        fontSize={90}
        fill="red"
        stroke="black"
        strokeWidth={2.5}
        textAnchor="middle"
      >
        {t('components.renderSVG.outOfScope')}
      </SvgText>,
    );
  } else if (isRanging) {
    overlay.push(
      <Circle
        key="disc"
        testID="scopePicture.impactPoint"
        cx={x}
        cy={y}
        r={targetRadius}
        fill={red}
      />,
      ...guides(x, y, red, 'guide'),
    );
  } else {
    overlay.push(mark(x, y, red, 'scopePicture.dot'), ...guides(x, y, red, 'guide'));
  }
  if (
    isEnabledTwoWind &&
    isMainScreen &&
    !isRanging &&
    secondTargetCordX !== undefined &&
    secondTargetCordY !== undefined &&
    isDrawablePoint(secondTargetCordX, secondTargetCordY)
  ) {
    const x2 = secondTargetCordX;
    const y2 = secondTargetCordY;
    overlay.push(
      mark(x2, y2, secondColor, 'scopePicture.secondImpactPoint'),
      ...guides(x2, y2, secondColor, 'guide2'),
    );
  }

  // Fingers pinch where they see the reticle: the pinch is the picture's, never the page's, so a
  // page zoomed by mistake cannot hide the corrections (nor come back with a reload).
  const box = useRef<View>(null);
  useEffect(() => pinchSurface.hold(box.current), []);

  const enabled = navigateToReticle && isComplete && navigation !== undefined;
  const open = () => {
    if (enabled) navigateTo(navigation, 'Reticle', { target });
  };

  return (
    <Pressable
      ref={box}
      testID="scopePicture"
      accessibilityRole="button"
      accessibilityLabel={t('components.defaultHeader.Reticle')}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={open}
      style={[
        GlobalStyles.shadow,
        theme.mainBgColor,
        { width: side, height: side, borderRadius: side / 2, overflow: 'hidden' },
      ]}
    >
      <View style={{ position: 'absolute', width: side, height: side }}>
        {isCustom ? (
          picture && (
            <Svg width={side} height={side} viewBox="0 0 1000 1000" testID="scopePicture.uploaded">
              <SvgImage x={0} y={0} width={1000} height={1000} href={{ uri: picture }} />
            </Svg>
          )
        ) : xml !== null ? (
          <ReticleXml xml={xml} side={side} />
        ) : (
          catalogue === null && (
            <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
              <Preloader width={side / 3} height={side / 3} />
            </View>
          )
        )}
      </View>
      <Svg
        testID="scopePicture.marks"
        width={side}
        height={side}
        viewBox="0 0 1000 1000"
        style={{ position: 'absolute' }}
      >
        {overlay}
      </Svg>
      {pictures.map(({ key, rect, xml: pictureXml }) => (
        <View
          key={key}
          testID={key}
          pointerEvents="none"
          style={{
            position: 'absolute',
            left: (rect.left * side) / 1000,
            top: (rect.top * side) / 1000,
            width: (rect.width * side) / 1000,
            height: (rect.height * side) / 1000,
          }}
        >
          <OwnIdsSvgXml xml={pictureXml} width="100%" height="100%" />
        </View>
      ))}
      {inField && (
        <View
          testID="scopePicture.impactPoint"
          accessibilityLabel={`${Math.round(x)},${Math.round(y)}`}
          pointerEvents="none"
          style={{
            position: 'absolute',
            left: (x * side) / 1000 - 1,
            top: (y * side) / 1000 - 1,
            width: 2,
            height: 2,
          }}
        />
      )}
      {xml && (
        <View style={{ position: 'absolute', width: side, height: side }} pointerEvents="none">
          <ReticleXml xml={xml} side={side} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The reticle's drawing, a tree of thousands of elements for the finer reticles: it is drawn
 * again only for another drawing or size, not each time the point of impact moves.
 */
const ReticleXml = memo(function ReticleXml({ xml, side }: { xml: string; side: number }) {
  return <OwnIdsSvgXml xml={xml} width={side} height={side} />;
});

/**
 * The scope picture with the impact point beside the up/down and right/left correction lists, in
 * every unit switched on in the display settings; with two winds on the main screen the
 * horizontal list is one list per wind, labelled W1 and W2.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import React, { useContext, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, type TextStyle, View } from 'react-native';
import { Text } from '../text/AppText';

import { isTabletDevice } from '../../theme/deviceClass';
import { ScopeDirectionStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { useAppSelector } from '../../state/hooks';
import { HintAnchor, PlacedHint } from '../info/HintAnchor';
import { DirectionArrow } from './DirectionArrow';
import { WindSpeedTileIcon } from '../../assets/images/targetTileIcons';
import {
  type DirectionValues,
  firstWindEntries,
  isWindPair,
  leastReadOutSize,
  readOutFontSize,
  type ReadOutEntry,
  shownEntries,
} from './readOutTypes';
import { RenderSvg, scopePictureSide, type ShotTarget } from './RenderSvg';

export const firstWindColor = '#D60000';
export const secondWindColor = '#00DAFF';

export interface TargetCords {
  targetCordX: number;
  targetCordY: number;
  targetCordX2: number;
  targetCordY2: number;
}

export interface ScopeDirectionOutputProps {
  target: ShotTarget;
  targetSize?: number;
  metersUp: number;
  metersRight: number;
  imageName?: string;
  showTarget?: boolean;
  targetCords?: TargetCords;
  directionValues: DirectionValues;
  usedTargetType?: string;
  navigateToReticle?: boolean;
  homeScreenHeight?: number;
  useArrows?: boolean;
  isExpandedHeight?: boolean;
  zoom?: number;
  rangingMagnification?: number;
  distance?: number;
  isMainScreen?: boolean;
  /**
   * The height the picture and the read-outs beside it must fit in (Home on a short screen):
   * the picture is no taller, and the read-outs' letters are drawn smaller, down to 12 px.
   */
  fitHeight?: number;
}

type ReadOutSize = { fontSize: number; lineHeight: number };

/** The arrows over the lists where the read-outs are fitted to a height. */
const fittedArrow = 18;
/** The arrows of the two lists and the gap between them. */
const listsFrame = 2 * fittedArrow + 8;

/** The least line of a read-out: the least text and its leading. */
const leastLine = leastReadOutSize + 4;

/**
 * Whether the up/down and right/left lists stand side by side in `fitHeight`: one under the
 * other they would need lines under the least text (all four units of both, on a short phone).
 */
export function listsSideBySide(
  fitHeight: number | undefined,
  upRows: number,
  rightRows: number,
): boolean {
  return fitHeight !== undefined && listsFrame + (upRows + rightRows) * leastLine > fitHeight;
}

/**
 * The read-outs' size that stands the lists and their arrows in `fitHeight`: `rows` lines under
 * both arrows, or under one where the lists stand side by side; 12 at least.
 */
export function fittedReadOut(
  fitHeight: number | undefined,
  rows: number,
  sideBySide = false,
): ReadOutSize | null {
  if (fitHeight === undefined || !(rows > 0)) return null;
  const frame = sideBySide ? fittedArrow : listsFrame;
  const lineHeight = Math.max(leastLine, (fitHeight - frame) / rows);
  return { fontSize: lineHeight - 4, lineHeight };
}

/** The smaller of the size the height gives and the one fitted to the room. */
function smaller(own: ReadOutSize | null, fitted: ReadOutSize | null): ReadOutSize | null {
  if (!fitted) return own;
  const natural = own ?? {
    fontSize: Number(ScopeDirectionStyles.scopeDirectionText.fontSize),
    lineHeight: Number(ScopeDirectionStyles.scopeDirectionText.lineHeight),
  };
  return fitted.fontSize < natural.fontSize ? fitted : natural;
}

/** The picture's side in `fitHeight`: as large as the screen's height makes it, no taller. */
function pictureIn(fitHeight: number, homeScreenHeight: number): number {
  return Math.min(fitHeight, scopePictureSide(true, 0, undefined, homeScreenHeight));
}

const noCords: TargetCords = { targetCordX: 0, targetCordY: 0, targetCordX2: 0, targetCordY2: 0 };

export function ScopeDirectionOutput({
  target,
  targetSize,
  metersUp,
  metersRight,
  imageName,
  showTarget,
  targetCords = noCords,
  directionValues,
  usedTargetType = '',
  navigateToReticle = true,
  homeScreenHeight = 0,
  useArrows = true,
  isExpandedHeight = false,
  zoom = 1,
  rangingMagnification = 1,
  distance = 0,
  isMainScreen = false,
  fitHeight,
}: ScopeDirectionOutputProps) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const route = useContext(NavigationRouteContext);
  const isEnabledTwoWind = useAppSelector((s) => s.calculationParameters.isEnabledTwoWind);
  const minimalDesign = useAppSelector((s) => s.userInterface.minimalDesign);
  const isPortrait = useAppSelector((s) => s.styles.isPortraitOrientation);

  const imgColor = String(theme.secondaryImgColor.tintColor);
  const upRows = shownEntries(directionValues.directionValuesUp);
  const rightValues = directionValues.directionValuesRight;
  const twoWinds = isEnabledTwoWind && isMainScreen && isWindPair(rightValues);
  const rightRows = shownEntries(firstWindEntries(rightValues));
  // With two winds the across list holds the lines of both.
  const acrossLines = twoWinds
    ? shownEntries(rightValues[0]).length + shownEntries(rightValues[1]).length
    : rightRows.length;
  const sideBySide = listsSideBySide(fitHeight, upRows.length, acrossLines);
  const fitted = sideBySide
    ? fittedReadOut(fitHeight, Math.max(upRows.length, acrossLines), true)
    : fittedReadOut(fitHeight, upRows.length + acrossLines);
  const upSize = smaller(readOutFontSize(homeScreenHeight, upRows.length), fitted);
  const rightSize = smaller(readOutFontSize(homeScreenHeight, rightRows.length), fitted);
  const baseOwn = readOutFontSize(homeScreenHeight, 0);
  const baseSize = smaller(baseOwn, fitted);
  // The across arrows of two winds are 30 wide; only lines fitted to a short room make them
  // smaller, no taller than such a line.
  const acrossArrow = baseSize !== baseOwn && baseSize ? Math.min(30, baseSize.lineHeight) : 30;

  const routeName = route?.name ?? '';
  // On Home, a tablet on its side writes the values at its landscape size, whatever fitted them.
  const landscapeValues =
    routeName === 'Home' && !isPortrait ? ScopeDirectionStyles.scopeDirectionTextPortrait : null;
  const isRow =
    !isPortrait || isTabletDevice || minimalDesign || isExpandedHeight || routeName === 'Home';
  const gap = isTabletDevice || routeName === 'MovingTarget' ? 20 : 8;

  const up = metersUp > 0;
  const right = metersRight > 0;

  // Side by side, the lists take more of the width: the picture gives up what the row lacks.
  // Both are measured from the start (a view measures only if it did when first drawn).
  const [room, setRoom] = useState({ row: 0, lists: 0 });
  const [measureRow, measureLists] = useMemo(() => {
    const measure = (part: 'row' | 'lists') => (event: LayoutChangeEvent) => {
      const width = event.nativeEvent.layout.width;
      setRoom((now) => (Math.abs(now[part] - width) < 0.5 ? now : { ...now, [part]: width }));
    };
    return [measure('row'), measure('lists')];
  }, []);
  let pictureSide = fitHeight === undefined ? undefined : pictureIn(fitHeight, homeScreenHeight);
  if (pictureSide !== undefined && sideBySide && room.row > 0 && room.lists > 0) {
    pictureSide = Math.max(100, Math.min(pictureSide, room.row - room.lists - gap));
  }

  return (
    <View
      testID="scopeDirectionOutput"
      onLayout={measureRow}
      style={{
        flexDirection: isRow ? 'row' : 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap,
        ...(sideBySide && { alignSelf: 'stretch' }),
      }}
    >
      {/* The hint stands beside the picture over the read-outs; its arrow reaches just over
          the picture's edge so that the bubble fits a phone's width. */}
      <HintAnchor
        side="right"
        hint={
          <PlacedHint
            message={t('components.modalInfo.reticle')}
            side="right"
            gap={-12}
            testID="scopeDirectionOutput.hint"
          />
        }
      >
        <RenderSvg
          target={target}
          imageName={imageName}
          showTarget={showTarget}
          targetCordX={targetCords.targetCordX}
          targetCordY={targetCords.targetCordY}
          secondTargetCordX={targetCords.targetCordX2}
          secondTargetCordY={targetCords.targetCordY2}
          targetSizeOnReticle={targetSize ?? -1}
          homeScreenHeight={homeScreenHeight}
          usedTargetType={usedTargetType}
          navigateToReticle={navigateToReticle}
          zoom={zoom}
          rangingMagnification={rangingMagnification}
          distance={distance}
          isEnabledTwoWind={isEnabledTwoWind}
          isMainScreen={isMainScreen}
          sizeSVG={pictureSide}
        />
      </HintAnchor>
      <View
        testID="correction.lists"
        onLayout={measureLists}
        style={{ gap, flexDirection: sideBySide ? 'row' : 'column' }}
      >
        <View testID="correction.up">
          {useArrows ? (
            <DirectionArrow
              direction={up ? 'up' : 'down'}
              color={imgColor}
              size={fitted ? fittedArrow : undefined}
            />
          ) : (
            <Text style={[ScopeDirectionStyles.scopeDirectionHeader, theme.secondaryTextColor]}>
              {t(up ? 'screens.showAmendments.up' : 'screens.showAmendments.down')}{' '}
            </Text>
          )}
          {upRows.map((entry, index) => (
            <Text
              key={`up${index}`}
              testID={`correction.up.row.${index}`}
              style={[
                ScopeDirectionStyles.scopeDirectionText,
                theme.warningTextColor,
                upSize,
                landscapeValues,
              ]}
            >
              {entry.value}
            </Text>
          ))}
        </View>
        <View testID="correction.right">
          {twoWinds ? (
            <TwoWindColumn
              lists={rightValues}
              right={right}
              useArrows={useArrows}
              textSize={landscapeValues ?? baseSize}
              arrowSize={acrossArrow}
            />
          ) : (
            <>
              {useArrows ? (
                <DirectionArrow
                  direction={right ? 'right' : 'left'}
                  color={imgColor}
                  size={fitted ? fittedArrow : undefined}
                />
              ) : (
                <Text style={[ScopeDirectionStyles.scopeDirectionHeader, theme.secondaryTextColor]}>
                  {t(right ? 'screens.showAmendments.right' : 'screens.showAmendments.left')}{' '}
                </Text>
              )}
              {rightRows.map((entry, index) => (
                <Text
                  key={`right${index}`}
                  testID={`correction.right.row.${index}`}
                  style={[
                    ScopeDirectionStyles.scopeDirectionText,
                    theme.warningTextColor,
                    rightSize,
                    landscapeValues,
                  ]}
                >
                  {entry.value}
                </Text>
              ))}
            </>
          )}
        </View>
      </View>
    </View>
  );
}

interface TwoWindColumnProps {
  lists: [ReadOutEntry[], ReadOutEntry[]];
  right: boolean;
  useArrows: boolean;
  textSize: TextStyle | null;
  arrowSize: number;
}

function TwoWindColumn({ lists, right, useArrows, textSize, arrowSize }: TwoWindColumnProps) {
  const { t } = useTranslation();
  return (
    <>
      {lists.map((list, wind) => {
        const color = wind === 0 ? firstWindColor : secondWindColor;
        return (
          <View key={`wind${wind}`} testID={`correction.right.wind${wind + 1}`}>
            {shownEntries(list).map((entry, index) => (
              <View
                key={`w${wind}r${index}`}
                style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}
              >
                {entry.option === 1 ? (
                  <Text style={{ color, fontWeight: '700' }}>{`W${wind + 1}`}</Text>
                ) : entry.option === 2 ? (
                  useArrows ? (
                    <DirectionArrow
                      direction={right ? 'right' : 'left'}
                      color={color}
                      size={arrowSize}
                    />
                  ) : (
                    <Text style={{ color }}>
                      {t(
                        right ? 'screens.showAmendments.right' : 'screens.showAmendments.left',
                      )}{' '}
                    </Text>
                  )
                ) : (
                  <WindIcon color={color} />
                )}
                <Text
                  testID={`correction.right.wind${wind + 1}.row.${index}`}
                  style={[ScopeDirectionStyles.scopeDirectionText, { color }, textSize]}
                >
                  {entry.value}
                </Text>
              </View>
            ))}
          </View>
        );
      })}
    </>
  );
}

/** The wind's own picture on an angle row: an arrow there would read as the hold's side. */
function WindIcon({ color }: { color: string }) {
  return <WindSpeedTileIcon color={color} width={20} height={20} testID="windIcon" />;
}

/**
 * What the correction block draws on the first page of the home screens: the spinner while the
 * main step runs, then the dialled-clicks warning, a one-line summary of the ammunition and the
 * bullet's stability, and the scope picture beside the correction lists. It calculates nothing;
 * the driver's hook hands it the last solution.
 *
 * A solution the solver could not reach or could not compute has no corrections; the block says
 * so instead of showing a dead-on hold of 0.
 */
import React, { createContext, memo, type ReactNode, useContext, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text } from '../../../ui/text/AppText';

import { isTabletDevice } from '../../../theme/deviceClass';
import { ScopeDirectionStyles } from '../../../theme/styleIndex';
import { useThemeSheet } from '../../../theme/themeSheets';
import type { OutOfRange } from '../../../core/limits/outsideValues';
import { convertSpeed, convertToFloat, round } from '../../../core/units/units';
import { Preloader } from '../../../reticleViews/Preloader';
import { useAppSelector } from '../../../state/hooks';
import { outOfRangeText } from '../../../ui/solution/outOfRangeText';
import { type DirectionValues } from '../../../ui/solution/readOutTypes';
import { ScopeDirectionOutput } from '../../../ui/solution/ScopeDirectionOutput';
import { knownBulletLength, shownSg } from '../../../ui/solution/stabilityText';
import { type ShotTarget } from '../../../ui/solution/RenderSvg';
import { solutionStatusKey } from './SolutionStatusNotice';
import type { StoredFields } from '../../../core/records/storedFields';

/** The part of the driver's hook state the block draws. */
export interface ScopeDirectionBlockState {
  status: 'ok' | 'notReachable' | 'invalid';
  /** Which input lies outside its limits, when that is why there is no solution. */
  reason?: OutOfRange | null;
  sg: number | '';
  /** The muzzle speed of the solution's bullet, m/s; absent before the first solution. */
  bulletSpeed?: number;
  target: ShotTarget;
  targetCordX: number;
  targetCordY: number;
  targetCordX2: number;
  targetCordY2: number;
  targetSize: number;
  corrections: { metersUp: number; metersRight: number };
  reticleViewData: DirectionValues;
  isMainShotCalculated: boolean;
}

export interface ScopeDirectionBlockProps {
  state: ScopeDirectionBlockState;
  homeScreenHeight?: number;
  isExpandedHeight?: boolean;
  /** The height the scope picture and its read-outs are fitted in. */
  fitHeight?: number;
  /** The ammunition line (and what it lacks) under the picture instead of above it. */
  infoBelow?: boolean;
}

const standardDragNames = ['G1', 'G7', 'RA4'];

/** The drag part and coefficient part of the info line. */
export function dragSummary(
  ammo: StoredFields,
  testBullet: StoredFields,
  calibrateDragFunctions: unknown,
  t: (key: string) => string,
): { dragName: string; coefficient: string } {
  const dragFunc = ammo.dragFunc;
  const dragName =
    typeof dragFunc === 'string' && standardDragNames.includes(dragFunc) ? dragFunc : '';
  const bc = testBullet.BC;
  if (Array.isArray(bc) && bc.length > 0) return { dragName, coefficient: 'multiBC' };
  if (dragFunc && typeof dragFunc === 'object') {
    if ('CustomDragFunc' in dragFunc) {
      return { dragName, coefficient: t('components.profileCard.CustomDragFunc') };
    }
    if ('CalibrateDragFunction' in dragFunc) {
      const curve = dragFunc.CalibrateDragFunction;
      const pID =
        typeof curve === 'object' && curve !== null && 'pID' in curve ? curve.pID : undefined;
      const list = Array.isArray(calibrateDragFunctions) ? calibrateDragFunctions : [];
      const entry = list.find((item) => item.pID === pID);
      return { dragName, coefficient: String(entry?.model ?? '') };
    }
  }
  if (dragFunc === 'personal') {
    return { dragName, coefficient: t('components.dragFunctions.personal') };
  }
  const value = typeof dragFunc === 'string' ? ammo[dragFunc] : undefined;
  return { dragName, coefficient: String(value ?? 0) };
}

/**
 * Out of sight but laid out and drawn: the last solution goes transparent, so hiding and showing
 * it again costs the compositor alone, not a new style, layout and paint of the scope picture.
 * In a browser it keeps a layer of its own for that.
 */
const hidden: ViewStyle = { opacity: 0 };
const ownLayer: ViewStyle | undefined =
  // The browser's own hint; the toolkit hands it on as it is.
  Platform.OS === 'web' ? ({ willChange: 'opacity' } as ViewStyle) : undefined;
/**
 * The spinner's layer covers the whole of the last solution, so a touch there lands on it and
 * reaches nothing under it.
 */
const overLastSolution: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };
/**
 * In a browser the layer over it is what keeps touches off the last solution: the toolkit turns
 * `pointerEvents` into a class with a rule for every child, and swapping it made the browser work
 * out the style of every element of the scope picture anew as the wait came and again as it went.
 */
const untouchableWhileWaiting = Platform.OS !== 'web';

/**
 * Whether the spinner stands over the last solution. The info line reads it to be out of sight
 * in the page's own terms too (a transparent text still counts as shown to the page), without the
 * rest of the block being drawn again.
 */
const Waiting = createContext(false);

function InfoLine({
  style,
  children,
}: {
  style: Parameters<typeof Text>[0]['style'];
  children: ReactNode;
}) {
  const waiting = useContext(Waiting);
  return (
    <Text
      testID="scopeDirection.info"
      style={[style, waiting && Platform.OS === 'web' && infoAway]}
    >
      {children}
    </Text>
  );
}

const infoAway = { visibility: 'hidden' } as const;

export function ScopeDirectionBlock({
  state,
  homeScreenHeight,
  isExpandedHeight,
  fitHeight,
  infoBelow,
}: ScopeDirectionBlockProps) {
  const calculating = !state.isMainShotCalculated;
  // The last solution stays mounted, out of sight, while the spinner shows: drawing the scope
  // picture anew for every input change would cost more than the solution itself.
  const drawnOnce = useRef(false);
  if (!calculating) drawnOnce.current = true;
  return (
    <Waiting.Provider value={calculating}>
      <View>
        {drawnOnce.current && (
          <View
            style={[ownLayer, calculating && hidden]}
            pointerEvents={untouchableWhileWaiting ? (calculating ? 'none' : 'auto') : undefined}
            aria-hidden={calculating}
            accessibilityElementsHidden={calculating}
            importantForAccessibility={calculating ? 'no-hide-descendants' : 'auto'}
          >
            <BlockContent
              status={state.status}
              reason={state.reason}
              sg={state.sg}
              bulletSpeed={state.bulletSpeed}
              target={state.target}
              targetCordX={state.targetCordX}
              targetCordY={state.targetCordY}
              targetCordX2={state.targetCordX2}
              targetCordY2={state.targetCordY2}
              targetSize={state.targetSize}
              corrections={state.corrections}
              reticleViewData={state.reticleViewData}
              homeScreenHeight={homeScreenHeight}
              isExpandedHeight={isExpandedHeight}
              fitHeight={fitHeight}
              infoBelow={infoBelow}
            />
          </View>
        )}
        {calculating && (
          <View
            testID="scopeDirection.loading"
            style={[{ alignItems: 'center' }, drawnOnce.current && overLastSolution]}
          >
            <Preloader />
          </View>
        )}
      </View>
    </Waiting.Provider>
  );
}

type BlockContentProps = Omit<ScopeDirectionBlockState, 'isMainShotCalculated'> &
  Omit<ScopeDirectionBlockProps, 'state'>;

/** The block as drawn for one solution; drawn again only when a shown value changes. */
const BlockContent = memo(function BlockContent({
  homeScreenHeight,
  isExpandedHeight,
  fitHeight,
  infoBelow = false,
  ...state
}: BlockContentProps) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const profile = useAppSelector((s) => s.profiles.selectedProfile);
  const entry = useAppSelector((s) =>
    s.profiles.userProfiles.find((item) => item.ID === s.profiles.selectedProfile.ID),
  );
  const testBullet = useAppSelector((s) => s.calculationParameters.testBullet);
  const useArrows = useAppSelector((s) => s.calculationParameters.useArrows);
  const units = useAppSelector((s) => s.units);
  const isPortrait = useAppSelector((s) => s.styles.isPortraitOrientation);

  const working = entry ?? profile;
  const ammo = working.ammo ?? {};
  const scope = working.scope ?? {};
  const vertical = convertToFloat(working.amendments?.verticalAmendments);
  const horizontal = convertToFloat(working.amendments?.horizontalAmendments);
  const unitText = (unit: string) => (unit === 'clicks' ? t('screens.home.clicks') : unit);

  // The solution's bullet comes with its main step, so the line is drawn with the corrections
  // and not once more when the charts follow.
  const bulletSpeed = state.bulletSpeed;
  const showInfo =
    working.ID !== 0 && Boolean(ammo.ID) && Boolean(scope.ID) && bulletSpeed !== undefined;
  let infoLine = '';
  if (showInfo) {
    const speed = convertSpeed(Number(bulletSpeed) || 0, units.selectedUnitSpeed, 0) ?? 0;
    const { dragName, coefficient } = dragSummary(
      ammo,
      testBullet,
      working.calibrateDragFunctions,
      t,
    );
    // The line wraps between its parts, and between the words of a long name, never inside a
    // word: a value is held to its label or unit by a no-break space, so the stability factor
    // keeps its label beside it on any width and in any language, while a calibrated curve named
    // after its cartridge still wraps where its own words part. A browser may also break after
    // a slash ("м/" above "с"), so a word joiner holds a unit's slash to what follows it.
    const tie = (before: string, after: string) =>
      `${before}\u00A0${after}`.replace(/\//g, '/\u2060');
    infoLine =
      `${String(ammo.model ?? '')};` +
      `   ${tie(String(speed), t(`components.accordion.${units.selectedUnitSpeed}`))};` +
      `${dragName ? `   ${tie(dragName, coefficient)}` : ` ${coefficient}`};` +
      `   ${tie(t('screens.home.sg'), String(shownSg(state.sg)))}`;
  }
  const infoSize = isTabletDevice ? (isPortrait ? 24 : 18) : 13;

  const failed = state.status !== 'ok';
  // Under the picture: the corrections stay where they stand with or without it.
  const note = (
    <>
      {showInfo && knownBulletLength(ammo.bulletLength) === null && (
        // A factory cartridge often has no published length: the info line's dash is explained, with
        // the place where the length is entered.
        <Text
          testID="scopeDirection.lengthNeeded"
          style={[styles.lengthNeeded, theme.mutedTextColor]}
        >
          {t('screens.home.lengthNeeded', { field: t('components.profileCard.ammoLength') })}
        </Text>
      )}
    </>
  );
  const info = (
    <>
      {showInfo && (
        <InfoLine
          style={[
            ScopeDirectionStyles.scopeTextInfo,
            theme.secondaryTextColor,
            // Clear of the screen's edges, as the rows under it are.
            { textAlign: 'center', fontSize: infoSize, lineHeight: infoSize + 4 },
            styles.infoMargin,
          ]}
        >
          {infoLine}
        </InfoLine>
      )}
    </>
  );

  return (
    <View testID="scopeDirection">
      {(vertical !== 0 || horizontal !== 0) && (
        <Text
          testID="scopeDirection.amendmentsWarning"
          style={[ScopeDirectionStyles.scopeDirectionWarning, theme.warningTextColor]}
        >
          {t('screens.home.amendments', {
            verticalAmendments: round(vertical, 2),
            horizontalAmendments: round(horizontal, 2),
            verticalUnits: unitText(units.selectedUnitVerticalReticleAmendments),
            horizontalUnits: unitText(units.selectedUnitHorizontalReticleAmendments),
          })}
        </Text>
      )}
      {!infoBelow && info}
      {failed ? (
        <Text
          testID="correction.status"
          style={[
            ScopeDirectionStyles.scopeDirectionText,
            theme.warningTextColor,
            { textAlign: 'center' },
          ]}
        >
          {state.reason
            ? t('screens.home.noSolution', { reason: outOfRangeText(state.reason, t, units) })
            : t(solutionStatusKey(state.status) ?? 'screens.home.invalid')}
        </Text>
      ) : (
        <ScopeDirectionOutput
          target={state.target}
          metersUp={state.corrections.metersUp}
          metersRight={state.corrections.metersRight}
          imageName={String(scope.reticleImageName ?? '') || undefined}
          targetCords={{
            targetCordX: state.targetCordX,
            targetCordY: state.targetCordY,
            targetCordX2: state.targetCordX2,
            targetCordY2: state.targetCordY2,
          }}
          isMainScreen
          directionValues={state.reticleViewData}
          targetSize={state.targetSize}
          homeScreenHeight={homeScreenHeight}
          useArrows={useArrows}
          isExpandedHeight={isExpandedHeight}
          fitHeight={fitHeight}
        />
      )}
      {infoBelow && info}
      {note}
    </View>
  );
});

const styles = StyleSheet.create({
  infoMargin: { paddingHorizontal: 12 },
  lengthNeeded: { fontSize: 12, lineHeight: 15, textAlign: 'center', paddingHorizontal: 16 },
});

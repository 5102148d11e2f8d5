/**
 * Shooting through an opening: how high an opening in a near obstacle must be for the bullet,
 * aimed at the target with the target's correction, to pass it. The button runs the solver to
 * the target and to the obstacle; editing a value only redraws the height from the last run.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DefaultHeader } from '../../ui/header/DefaultHeader';
import { GlobalStyles as g } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { WindowPicture } from '../../assets/images/toolPictures';
import {
  clampToLimits,
  sightHeightLimits,
  targetDistanceLimits,
  wallDistanceLimits,
} from '../../core/limits/limits';
import { type TestPos, NO_SOLUTION_TEXT } from '../../core/solver/solverTypes';
import { factoryDragTables } from '../../data/factoryDragTables';
import {
  ballisticWindow,
  type BallisticWindowResult,
  initialBallisticWindow,
  windowHeight,
} from '../../core/tools/ballisticWindow';
import {
  convertSmToInches,
  convertToFloat,
  convertWindowHeight,
  reverseConvertSmToInches,
  UnitWindowHeight,
} from '../../core/units/units';
import { storedSolverInputs } from '../../state/calculationParameters/calculationParametersSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setWallDistance } from '../../state/targetParameters/targetParametersSlice';
import { selectUnits } from '../../state/units/unitsSlice';
import { hintArrowInset, ModalInfoMessage, wideHintText } from '../../ui/info/ModalInfoMessage';
import { ListItem } from '../../ui/rows/ListItem';
import { ListItemModalToggler } from '../../ui/rows/ListItemModalToggler';
import { SelectModal } from '../../ui/select/SelectModal';
import { AmendmentsOutput } from '../../ui/solution/AmendmentsOutput';
import { StatusNotice } from '../../ui/solution/StatusNotice';
import { Text } from '../../ui/text/AppText';
import { distanceConversions, useRangeToast } from './components/toolEntry';
import { useValueDialog } from '../../ui/modals/useValueDialog';
import { useUprightLayout } from '../../ui/layout/useUprightLayout';

/**
 * Each render works from two layers of state: `result`, which only `calculate` replaces, and the
 * entries D, W and `sightHeight`, which the three handlers change. The height is worked out anew
 * from both layers, while the corrections, the near zero and the status come straight from
 * `result`. The entries are held in stored units and converted just for the rows and the dialog,
 * so a change of unit alters no entry.
 */
export function BallisticWindow() {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const toast = useRangeToast();
  // `openDialog` gets the number to start from, a title and the handler for the saved text. The
  // `dialog` element has to be rendered as well, which is done last in the tree.
  const [openDialog, dialog] = useValueDialog();

  const profile = useAppSelector((s) => s.profiles.selectedProfile);
  const params = useAppSelector((s) => s.calculationParameters);
  const seaLevel = useAppSelector((s) => s.weather.seaLevelForCalc);
  const userDragFunctions = useAppSelector((s) => s.dragFunctions.userDragFunctions);
  const storedDistance = useAppSelector((s) => s.targetParameters.targetDistanceForCalc);
  // The obstacle's distance is read from the store and written back to it, unlike D and
  // `sightHeight`, which live in this component and are gone once it unmounts.
  const W = useAppSelector((s) => s.targetParameters.wallDistance);
  const units = useAppSelector((s) => s.units);
  const isPortrait = useUprightLayout();
  const { width } = useWindowDimensions();

  // The stored distance is just the starting value: `useState` ignores its argument after the
  // first render. Edits go to `setD` alone, so trying another distance here leaves the store's
  // target distance as it was.
  const [D, setD] = useState(storedDistance);
  // The function form reads the profile once, on mount. An edited sight height goes into the next
  // run through its own argument and is not written to the profile.
  const [sightHeight, setSightHeight] = useState(() =>
    convertToFloat(profile.scope?.sightHeight, sightHeightLimits[2]),
  );
  // Starting from a ready-made result lets the height, near zero and corrections be drawn before
  // the first press without a check for a missing result.
  const [result, setResult] = useState<BallisticWindowResult>(initialBallisticWindow);
  const [unitsOpen, setUnitsOpen] = useState(false);

  const distanceUnit = units.selectedUnitDistance;
  const distanceUnitTitle = t(`components.popUp.${distanceUnit}`);
  // The short name serves both as the tail of a translation key and as the unit handed to the
  // converters, so it must suit both. Every setting other than 'centimeters' ends up as 'Inches'.
  const sightUnit = units.selectedUnitSightHeight === 'centimeters' ? 'cm' : 'Inches';
  const sightUnitTitle = t(`components.profileCard.${sightUnit}`);
  const heightUnit = units.windowHeightUnit;
  const distance = distanceConversions(distanceUnit);
  const { toDisplay } = distance;

  const diameter = convertToFloat(profile.ammo?.diameter);
  // The inputs are the upward correction to the target, the one to the obstacle, both distances
  // and the bullet's diameter. `calculate` sets a new `result`, which refreshes the height;
  // `sightHeight` is no dependency, because it acts only through a run.
  const h = useMemo(
    () => windowHeight(result.corrections.mradUp, result.obstacleCorrection, D, W, diameter),
    [result, D, W, diameter],
  );
  // Just these two units express the height as an angle seen from W. A linear unit therefore still
  // shows a number at W = 0, where an angular one shows the no-solution text. `Math.abs` drops the
  // sign, since the row gives a size and not a direction.
  const angular = heightUnit === 'MIL' || heightUnit === 'MOA';
  // An angle at the muzzle itself has no size.
  const shownHeight =
    angular && W === 0 ? NO_SOLUTION_TEXT : Math.abs(convertWindowHeight(h, heightUnit, W));

  const wallTitle = t('screens.MRD.wallDistance');
  // The upper limit is the present D and not a fixed number, so no obstacle can be entered beyond
  // the target: with D at 300 m, an entry of 500 m is stored as 300. The text is in the display
  // unit; the spread `distance` brings the conversions that `clampToLimits` needs.
  const handleWallDistance = (text: string) => {
    const r = clampToLimits(text, [wallDistanceLimits[0], D], {
      fieldTitle: wallTitle,
      unitTitle: distanceUnitTitle,
      ...distance,
    });
    toast(r.notice);
    dispatch(setWallDistance(r.storedValue));
  };
  const targetTitle = t('screens.MRD.distanceToTarget');
  // This one uses fixed limits and ends in local state. No solver run follows: `result` keeps the
  // corrections of the last press, and just the height is worked out again with the new D.
  const handleTargetDistance = (text: string) => {
    const r = clampToLimits(text, targetDistanceLimits, {
      fieldTitle: t('components.popUp.distanceToTheTarget'),
      unitTitle: distanceUnitTitle,
      ...distance,
    });
    toast(r.notice);
    setD(r.storedValue);
  };
  const sightTitle = t('screens.MRD.sightHeight');
  const handleSightHeight = (text: string) => {
    const r = clampToLimits(text, sightHeightLimits, {
      fieldTitle: t('components.profileCard.sightHeight'),
      // The title comes from a function that ignores any number given to it, so the unit reads the
      // same beside each limit.
      unitTitle: () => t(`components.profileCard.${sightUnit}`),
      toDisplay: (cm) => convertSmToInches(cm, sightUnit),
      // Typed values go back to centimetres here, the unit of the limits and of the state: 2
      // inches become about 5.08 cm.
      toStored: (v) => reverseConvertSmToInches(v, sightUnit),
    });
    toast(r.notice);
    setSightHeight(r.storedValue);
  };

  // Runs the solver synchronously inside the press and replaces the whole result at once, so
  // corrections, near zero and status belong to the same run. The switches pass through `Boolean`,
  // which turns an unset one into false. D, W and `sightHeight` are those of the latest render, in
  // stored units.
  const calculate = () => {
    const { testAir, zeroAir } = storedSolverInputs(params);
    setResult(
      ballisticWindow({
        profile,
        testPos: { AZ: params.azimuth, L: params.latitude } satisfies TestPos,
        testAir,
        zeroAir,
        seaLevel,
        userDragFunctions,
        factoryDragTables,
        spinDrift: Boolean(params.isEnabledDerivation),
        coriolis: Boolean(params.isEnabledCoriolisForce),
        magnus: Boolean(params.isEnabledMagnusEffect),
        magnusCoefficient: params.magnusEffectCoefficient,
        adjustmentRangeInAmmo: Boolean(params.adjustmentRangeInAmmo),
        targetDistance: D,
        wallDistance: W,
        sightHeight,
      }),
    );
  };

  // The row and the dialog share this one number, so the dialog opens on exactly what the row
  // shows. Where the conversion yields nothing, both fall back to 0.
  const shownW = toDisplay(W) ?? 0;
  const shownD = toDisplay(D) ?? 0;
  const shownSight = convertSmToInches(sightHeight, sightUnit);
  const { corrections } = result;

  // The same block serves both layouts: full width under the picture when upright, an equal share
  // of the row beside it when lying.
  const rows = (
    <View style={isPortrait ? g.w100 : g.f1}>
      <ListItemModalToggler
        testID="window.wallDistance"
        header={wallTitle}
        value={String(shownW)}
        units={distanceUnitTitle}
        showModal={() => openDialog(shownW, wallTitle, handleWallDistance)}
      />
      <ListItemModalToggler
        testID="window.targetDistance"
        header={targetTitle}
        value={String(shownD)}
        units={distanceUnitTitle}
        showModal={() => openDialog(shownD, targetTitle, handleTargetDistance)}
      />
      <ListItemModalToggler
        testID="window.sightHeight"
        header={sightTitle}
        value={String(shownSight)}
        units={sightUnitTitle}
        showModal={() => openDialog(shownSight, sightTitle, handleSightHeight)}
      />
      <Pressable
        style={[g.submitBtn, theme.primaryFill, styles.button]}
        onPress={calculate}
        accessibilityRole="button"
        testID="window.calculate"
      >
        <Text style={g.submitBtnText}>{t('components.calibrateTrajectory.toCalculations')}</Text>
      </Pressable>
    </View>
  );

  // The unit list and the dialog stand outside the `ScrollView`, so they do not scroll with the
  // page. The list reports an index, which is looked up in `UnitWindowHeight` again; the titles
  // must therefore keep that array's order. Corrections appear only with the status 'ok', when
  // `Dy` and `Dz` join them as the metre values; any other status brings a notice in their place.
  return (
    <SafeAreaView style={[g.f1, theme.secondaryBgColor]} testID="screen-BallisticWindow">
      <DefaultHeader backBtnHandler={() => navigation.goBack()} infoBtnHandler />
      <ScrollView contentContainerStyle={styles.content}>
        {/* The hint on the whole tool stands under the header, over the picture: laid out
            from a point of no size, it moves no row and scrolls with the page. */}
        <View style={styles.hintHolder} pointerEvents="box-none">
          <ModalInfoMessage
            message={t('components.modalInfo.ballisticWindowInfo')}
            pointTo="up"
            align="flex-start"
            arrowOffset={hintArrowInset}
            wrapStyles={styles.hint}
            // The text is long: in a narrow box it would reach down over the rows and, lying,
            // under the tab bar. Spread wider over the picture, it stays short.
            textSize={{ width: Math.min(wideHintText, width - 2 * hintSide - 2) }}
            testID="window.hint"
          />
        </View>
        <View style={[g.card, theme.mainBgColor, !isPortrait && styles.sideBySide]}>
          <View style={isPortrait ? styles.picture : [g.f1, styles.picture]}>
            <WindowPicture color={String(theme.secondaryImgColor.tintColor)} />
          </View>
          {rows}
        </View>
        <View style={[styles.results, theme.mainBgColor]}>
          <ListItemModalToggler
            testID="window.unit"
            header={t('components.profileCard.zeroOffsetUnit')}
            value={t(`screens.converter.${heightUnit}`)}
            showModal={() => setUnitsOpen(true)}
          />
          <ListItem
            testID="window.height"
            header={t('screens.MRD.windowHeight')}
            value={shownHeight}
            units={t(`screens.converter.${heightUnit}`)}
            noRound
          />
          <ListItem
            testID="window.nearZero"
            header={t('screens.MRD.nearestZero')}
            value={toDisplay(result.nearZero)}
            units={distanceUnitTitle}
            noRound
          />
          <View style={styles.corrections} testID="window.corrections">
            {result.status === 'ok' ? (
              <AmendmentsOutput
                data={{ ...corrections, metersUp: result.Dy, metersRight: result.Dz }}
              />
            ) : (
              <StatusNotice status={result.status} />
            )}
          </View>
        </View>
      </ScrollView>
      <SelectModal
        testID="window.units"
        showModal={unitsOpen}
        hideModal={() => setUnitsOpen(false)}
        header={t('components.profileCard.zeroOffsetUnit')}
        data={UnitWindowHeight.map((unit) => t(`screens.converter.${unit}`))}
        selectedValue={t(`screens.converter.${heightUnit}`)}
        isIndexValue
        onSelect={(index) =>
          dispatch(selectUnits({ value: UnitWindowHeight[Number(index)], type: 'windowHeight' }))
        }
      />
      {dialog}
    </SafeAreaView>
  );
}

/**
 * Used twice, as the hint's left offset and in the width of its text, so that both sides keep the
 * same margin: a window 360 wide allows at most 360 - 24 - 2 = 334. The component reads it only
 * while rendering, after the module has loaded, so it may stand below.
 */
const hintSide = 12;

/**
 * `hintHolder` has no height, so the card below keeps its place, and its `zIndex` draws the hint
 * over that card.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  hintHolder: { height: 0, zIndex: 10 },
  hint: { top: 0, left: hintSide, paddingHorizontal: 0 },
  sideBySide: { flexDirection: 'row', gap: 30, alignItems: 'center' },
  picture: { width: '100%', alignItems: 'center', marginBottom: 8 },
  button: { marginTop: 16 },
  results: {
    marginTop: 12,
    marginHorizontal: 12,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 24,
  },
  corrections: { paddingTop: 16 },
});

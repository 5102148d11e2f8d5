/**
 * The shot with a canted rifle: the corrections at the current target distance and wind when the
 * rifle leans by the chosen angle. Distance and wind are the shared ones, so editing them here
 * changes them for Home as well; the cant is kept with them.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DefaultHeader } from '../../ui/header/DefaultHeader';
import { AngleStyles, GlobalStyles as g } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { RiffleTiltPicture, RoundArrowIcon } from '../../assets/images/toolPictures';
import {
  clampToLimits,
  targetDistanceLimits,
  windDirectionLimits,
  windSpeedLimits,
} from '../../core/limits/limits';
import { cantedShot, clampTilt, riffleTiltStep } from '../../core/tools/cantedShot';
import { readToolSolution } from '../../core/tools/toolRuns';
import { convertTargetDistance } from '../../core/units/units';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import {
  setRiffleTiltAngle,
  setTargetDistance,
  setTargetDistanceForCalc,
  setWindDirection,
  setWindSpeedForCalc,
} from '../../state/targetParameters/targetParametersSlice';
import { getConvertedWindSpeed } from '../../state/units/unitsSelectors';
import { DividerLine } from '../../ui/rows/DividerLine';
import { ListItemModalToggler } from '../../ui/rows/ListItemModalToggler';
import { AmendmentsOutput } from '../../ui/solution/AmendmentsOutput';
import { StatusNotice } from '../../ui/solution/StatusNotice';
import { Text } from '../../ui/text/AppText';
import { WindDirectionModal } from '../../ui/wind/WindDirectionModal';
import { distanceConversions, useRangeToast, windSpeedConversions } from './components/toolEntry';
import { useValueDialog } from '../../ui/modals/useValueDialog';
import { TapPressable } from '../../ui/gestures/TapPressable';
import { useUprightLayout } from '../../ui/layout/useUprightLayout';
import { slopToFinger } from '../../ui/touch/TouchTarget';

/**
 * The inputs live in the store, not in local state. A handler clamps an entry and dispatches it,
 * the selectors bring the new value back, and `result` is computed again in the same render, with
 * no delay or save step. The layout is put together from two blocks, the tilt and the inputs,
 * which stand below each other upright and side by side otherwise.
 */
export function ShootingAtAngle() {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const toast = useRangeToast();
  const [openDialog, dialog] = useValueDialog();

  const target = useAppSelector((s) => s.targetParameters);
  const params = useAppSelector((s) => s.calculationParameters);
  const trajectoryParams = useAppSelector((s) => s.calculationResults.trajectoryParams);
  const profile = useAppSelector((s) => s.profiles.selectedProfile);
  const units = useAppSelector((s) => s.units);
  const shownWindSpeed = useAppSelector(getConvertedWindSpeed);
  const isPortrait = useUprightLayout();

  // The stored angle is clamped as it is read, so the picture, the label, the calculation and the
  // next step of the arrows all work from one value.
  const tilt = clampTilt(target.riffleTiltAngle);
  const distanceUnit = units.selectedUnitDistance;
  const windUnit = units.selectedUnitWindSpeed;
  // Kept apart from the memo below so that a new tilt, distance or wind reuses the trajectory
  // already read. A stable `solution` also keeps that memo from running without need.
  const solution = useMemo(() => readToolSolution(trajectoryParams), [trajectoryParams]);

  // Stays null while there is no solution, which the render turns into the `invalid` notice. The
  // dependencies hold the whole `target` and `params` objects, so a change to another field of
  // those slices recomputes it too; a value newly passed to `cantedShot` from elsewhere must be
  // added to the list.
  const result = useMemo(
    () =>
      solution
        ? cantedShot({
            solution,
            tilt,
            distance: target.targetDistanceForCalc,
            windSpeed: target.windSpeedForCalc,
            windDirection: target.windDirection,
            azimuth: params.azimuth,
            latitude: params.latitude,
            coriolis: Boolean(params.isEnabledCoriolisForce),
            spinDrift: Boolean(params.isEnabledDerivation),
            magnus: Boolean(params.isEnabledMagnusEffect),
            magnusCoefficient: params.magnusEffectCoefficient,
            ammo: profile.ammo ?? {},
            scope: profile.scope ?? {},
          })
        : null,
    [solution, tilt, target, params, profile.ammo, profile.scope],
  );

  // The ref keeps the first animated value over later renders, although the argument is built
  // again each time. It starts at the current tilt, so the picture opens already leaning instead
  // of turning up from zero.
  const turn = useRef(new Animated.Value(tilt)).current;
  useEffect(() => {
    // The animation starts from wherever the picture stands, so a second press within the 250 ms
    // carries on from there towards the new angle. On the first render start and target are equal
    // and nothing moves.
    Animated.timing(turn, {
      toValue: tilt,
      duration: 250,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [tilt, turn]);
  // A style's rotation must be text with a unit, so the number is mapped one to one: 15 becomes
  // `15deg`, -90 becomes `-90deg`.
  const rotate = turn.interpolate({ inputRange: [-90, 90], outputRange: ['-90deg', '90deg'] });

  // The sum is clamped before it is stored, so pressing on at the end of the range leaves the
  // angle at the limit instead of piling up steps that would have to be undone.
  const changeTilt = (step: number) => dispatch(setRiffleTiltAngle(clampTilt(tilt + step)));

  const distanceTitle = t('components.popUp.distanceToTheTarget');
  const distanceUnitTitle = t(`components.popUp.${distanceUnit}`);
  // Stores the distance in two fields from one clamped entry. `storedValue` goes to the field that
  // the calculation and the row on this screen read; both have to be dispatched together, or the
  // two fields would describe different distances.
  const handleDistance = (text: string) => {
    const r = clampToLimits(text, targetDistanceLimits, {
      fieldTitle: distanceTitle,
      unitTitle: distanceUnitTitle,
      ...distanceConversions(distanceUnit),
    });
    // The notice is handed on for every entry, and the value is dispatched whatever it says: an
    // entry out of range is stored clamped, not dropped.
    toast(r.notice);
    dispatch(setTargetDistance(r.value));
    dispatch(setTargetDistanceForCalc(r.storedValue));
  };

  const windTitle = t('components.popUp.windSpeed');
  const windUnitTitle = t(`components.popUp.${windUnit}`);
  // Unlike the distance, the wind speed has one field here. The row gets its text back through
  // `getConvertedWindSpeed`, in the chosen unit.
  const handleWindSpeed = (text: string) => {
    const r = clampToLimits(text, windSpeedLimits, {
      fieldTitle: windTitle,
      unitTitle: windUnitTitle,
      ...windSpeedConversions(windUnit),
    });
    toast(r.notice);
    dispatch(setWindSpeedForCalc(r.storedValue));
  };

  // Takes an unknown value, since `clampToLimits` does the reading. Degrees are the one unit, so
  // no conversions are passed.
  const handleWindDirection = (value: unknown) => {
    const r = clampToLimits(value, windDirectionLimits, {
      fieldTitle: t('components.popUp.windAngle'),
      unitTitle: t('components.popUp.degrees'),
    });
    toast(r.notice);
    dispatch(setWindDirection(r.storedValue));
  };

  // Converted from the distance the calculation uses, not from the other stored field, so the row
  // and the corrections can't drift apart when the unit changes.
  const shownDistance = convertTargetDistance(target.targetDistanceForCalc, distanceUnit, 2);
  const imgColor = String(theme.secondaryImgColor.tintColor);

  // The arrow and picture sizes come from the shared sheet and are passed as props, because the
  // icons take width and height and not a style.
  const arrow = AngleStyles.angleArrowBtn;
  // Each arrow's area is as wide as its sheet gives it; its slop reaches a fingertip's width.
  const arrowSlop = slopToFinger(
    Number(AngleStyles.angleArrowBtnContainer.width),
    Number(AngleStyles.angleArrowBtnContainer.height),
  );
  // Both buttons draw the same arrow, the right one turned by 180°. The label shows `tilt` itself,
  // so it jumps to the new angle at once while the picture is still turning. In the side by side
  // layout the block takes a flexible share of the row.
  const tiltBlock = (
    <View style={[styles.tiltBlock, !isPortrait && g.f1]}>
      <Text style={[AngleStyles.angleHeader, theme.secondaryTextColor]}>
        {t('screens.shootingAtAngle.riffleTilt')}
      </Text>
      <View style={styles.tiltRow}>
        <TapPressable
          onPress={() => changeTilt(-riffleTiltStep)}
          accessibilityRole="button"
          accessibilityLabel="-15°"
          testID="cant.left"
          hitSlop={arrowSlop}
          style={[AngleStyles.angleArrowBtnContainer, styles.arrowPlace]}
        >
          <RoundArrowIcon color={imgColor} width={arrow.width} height={arrow.height} />
        </TapPressable>
        <View style={AngleStyles.riffleAngleContainerImg}>
          <Animated.View style={{ transform: [{ rotate }] }} testID="cant.picture">
            <RiffleTiltPicture
              color={imgColor}
              width={AngleStyles.riffleAngleImg.width}
              height={AngleStyles.riffleAngleImg.height}
            />
          </Animated.View>
        </View>
        <TapPressable
          onPress={() => changeTilt(riffleTiltStep)}
          accessibilityRole="button"
          accessibilityLabel="+15°"
          testID="cant.right"
          hitSlop={arrowSlop}
          style={[AngleStyles.angleArrowBtnContainer, styles.arrowPlace, styles.turned]}
        >
          <RoundArrowIcon color={imgColor} width={arrow.width} height={arrow.height} />
        </TapPressable>
      </View>
      <Text style={[AngleStyles.angleDegrees, theme.secondaryTextColor]} testID="cant.angle">
        {`${tilt} ${t('components.popUp.degrees')}`}
      </Text>
    </View>
  );

  // The dialog is opened with the number shown in the row, so the user edits in the displayed unit
  // and the handlers convert back. A missing number opens as 0.
  const inputs = (
    <View style={isPortrait ? g.w100 : g.f1}>
      <ListItemModalToggler
        testID="cant.distance"
        header={distanceTitle}
        value={String(shownDistance)}
        units={distanceUnitTitle}
        showModal={() => openDialog(shownDistance ?? 0, distanceTitle, handleDistance)}
      />
      <ListItemModalToggler
        testID="cant.windSpeed"
        header={windTitle}
        value={String(shownWindSpeed)}
        units={windUnitTitle}
        showModal={() => openDialog(shownWindSpeed ?? 0, windTitle, handleWindSpeed)}
      />
      <DividerLine />
      <WindDirectionModal
        withArrow
        windDirection={target.windDirection}
        onUpdate={handleWindDirection}
      />
    </View>
  );

  // Corrections are drawn for the status `ok` alone. Any other status is passed to the notice, and
  // a null result counts as `invalid`. The dialog sits outside the scroll view, so it isn't part
  // of the scrolled content.
  return (
    <SafeAreaView style={[g.f1, theme.secondaryBgColor]} testID="screen-ShootingAtAngle">
      <DefaultHeader backBtnHandler={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[g.card, theme.mainBgColor, !isPortrait && styles.landscapeCard]}>
          {tiltBlock}
          {inputs}
        </View>
        <View style={[g.screenContainerPaddingX, styles.corrections]} testID="cant.corrections">
          {result && result.status === 'ok' ? (
            <AmendmentsOutput data={result} />
          ) : (
            <StatusNotice status={result?.status ?? 'invalid'} />
          )}
        </View>
      </ScrollView>
      {dialog}
    </SafeAreaView>
  );
}

/**
 * `landscapeCard` is added to the card just when the layout isn't upright; without it the two
 * blocks stack.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  landscapeCard: { flexDirection: 'row', gap: 30, alignItems: 'center' },
  tiltBlock: { alignItems: 'center', marginBottom: 12 },
  tiltRow: { flexDirection: 'row', alignItems: 'center' },
  arrowPlace: { alignItems: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
  corrections: { paddingTop: 24 },
});

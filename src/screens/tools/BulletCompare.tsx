/**
 * The bullet comparison: up to five bullets from the profile's rifle on one chart, by drop or by
 * one of the effects, with a read-out of every bullet at a touched distance. Its inputs are kept
 * in the profile; new bullets come from the ammunition list.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DefaultHeader } from '../../ui/header/DefaultHeader';
import { isTabletDevice } from '../../theme/deviceClass';
import { constants, GlobalStyles as g } from '../../theme/styleIndex';
import { getThemeRawColors } from '../../theme/themes';
import { useThemeSheet } from '../../theme/themeSheets';
import { RoundArrowIcon } from '../../assets/images/toolPictures';
import {
  bulletCompareDistanceLimits,
  clampToLimits,
  twistLimits,
  windDirectionLimits,
  windSpeedLimits,
} from '../../core/limits/limits';
import { type TestAir } from '../../core/solver/solverTypes';
import {
  comparedBulletOf,
  type CompareSettings,
  comparisonFactors,
  generateData,
  maxComparedBullets,
  readCompareSettings,
  readOutRows,
  touchedDistance,
} from '../../core/tools/bulletCompare';
import { readToolSolution } from '../../core/tools/toolRuns';
import { convertTargetDistance, convertWindSpeed } from '../../core/units/units';
import { factoryDragTables } from '../../data/factoryDragTables';
import { customRiffleCalibers as CustomRiffleCalibers } from '../../data/migrationCatalogueRows';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setCompareBulletsData } from '../../state/profiles/profilesSlice';
import { type ChartPoint } from '../../ui/chart/chartScale';
import { DividerLine } from '../../ui/rows/DividerLine';
import { ListItemModalToggler } from '../../ui/rows/ListItemModalToggler';
import { SelectModal } from '../../ui/select/SelectModal';
import { navigateTo } from '../../ui/solution/navigateTo';
import { Text } from '../../ui/text/AppText';
import { WindDirectionModal } from '../../ui/wind/WindDirectionModal';
import { AmmoInputList } from './components/AmmoInputList';
import { BulletDistanceInfo } from './components/BulletDistanceInfo';
import { CompareChart } from './components/CompareChart';
import { distanceConversions, useRangeToast, windSpeedConversions } from './components/toolEntry';
import { useValueDialog } from '../../ui/modals/useValueDialog';
import { useScreenParams } from '../../ui/navigation/screenParams';

type AnyRecord = Record<string, unknown>;

export function BulletCompare() {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const toast = useRangeToast();
  const [openDialog, dialog] = useValueDialog();
  const window = useWindowDimensions();

  const profile = useAppSelector((s) => s.profiles.selectedProfile);
  const params = useAppSelector((s) => s.calculationParameters);
  const target = useAppSelector((s) => s.targetParameters);
  const seaLevel = useAppSelector((s) => s.weather.seaLevelForCalc);
  const trajectoryParams = useAppSelector((s) => s.calculationResults.trajectoryParams);
  const userDragFunctions = useAppSelector((s) => s.dragFunctions.userDragFunctions);
  const units = useAppSelector((s) => s.units);
  const axisColor = getThemeRawColors(useAppSelector((s) => s.styles.themeStyles)).chartAxis;
  const isPortrait = useAppSelector((s) => s.styles.isPortraitOrientation);
  const distanceUnit = units.selectedUnitDistance;
  const windUnit = units.selectedUnitWindSpeed;

  const [settings, setSettings] = useState<CompareSettings>(() =>
    readCompareSettings(profile.compareBulletsData, profile.ammo as AnyRecord, {
      windSpeed: target.windSpeedForCalc,
      windDirection: target.windDirection,
    }),
  );
  const [touched, setTouched] = useState(-1);
  const [selected, setSelected] = useState<ChartPoint | null>(null);
  const [showMarker, setShowMarker] = useState(true);
  const [factorsOpen, setFactorsOpen] = useState(false);
  const [calibersOpen, setCalibersOpen] = useState(false);
  const [page, setPage] = useState(0);

  const store = (next: CompareSettings) => {
    setSettings(next);
    dispatch(setCompareBulletsData({ profileID: profile.ID, compareBulletsData: { ...next } }));
  };

  // A distance stored before the limit existed is brought within it once, when the screen opens.
  useEffect(() => {
    const [, max] = bulletCompareDistanceLimits;
    if (settings.distance > max) {
      const r = clampToLimits(
        convertTargetDistance(settings.distance, distanceUnit, 2),
        bulletCompareDistanceLimits,
        {
          fieldTitle: t('screens.converter.shotDistance'),
          unitTitle: t(`components.popUp.${distanceUnit}`),
          ...distanceConversions(distanceUnit),
        },
      );
      toast(r.notice);
      store({ ...settings, distance: max });
    }
    // Only at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A bullet chosen in the ammunition list comes back as a route parameter, once.
  const arrived = useScreenParams('BulletCompare').selectedAmmo;
  const taken = useRef<AnyRecord | undefined>(undefined);
  useEffect(() => {
    if (!arrived || arrived === taken.current) return;
    taken.current = arrived;
    if (settings.bullets.length >= maxComparedBullets) return;
    store({ ...settings, bullets: [...settings.bullets, comparedBulletOf(arrived)] });
    // The list and the other inputs are the ones on the screen when the bullet arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [arrived]);

  const solution = useMemo(() => readToolSolution(trajectoryParams), [trajectoryParams]);
  const entries = useMemo(
    () =>
      solution
        ? generateData({
            bullets: settings.bullets,
            factor: settings.factor,
            azimuth: params.azimuth,
            latitude: params.latitude,
            testAir: params.testAir as unknown as TestAir,
            zeroAir: params.zeroAir as unknown as TestAir,
            seaLevel,
            solution,
            windSpeed: settings.windSpeed,
            windDirection: settings.windDirection,
            distance: settings.distance,
            magnusCoefficient: params.magnusEffectCoefficient,
            distanceUnit,
            userDragFunctions,
            calibrateDragFunctions: (profile.calibrateDragFunctions ?? []) as never,
            factoryDragTables,
          })
        : [],
    [
      solution,
      settings,
      params.azimuth,
      params.latitude,
      params.testAir,
      params.zeroAir,
      params.magnusEffectCoefficient,
      seaLevel,
      distanceUnit,
      userDragFunctions,
      profile.calibrateDragFunctions,
    ],
  );

  // A touch beyond a shortened comparison closes the read-out.
  useEffect(() => {
    if (touched > settings.distance) {
      setTouched(-1);
      setSelected(null);
    }
  }, [touched, settings.distance]);

  const readOutUnits = {
    distance: distanceUnit,
    speed: units.selectedUnitSpeed,
    energy: units.selectedUnitEnergy,
  };
  const rows = useMemo(
    () =>
      touched >= 0 && touched <= settings.distance
        ? readOutRows(entries, touched, readOutUnits)
        : [],
    // The units are three texts of the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      entries,
      touched,
      settings.distance,
      distanceUnit,
      units.selectedUnitSpeed,
      units.selectedUnitEnergy,
    ],
  );

  const handleTouch = (point: ChartPoint | null) => {
    setShowMarker(true);
    if (!point) {
      setTouched(-1);
      setSelected(null);
      return;
    }
    setSelected(point);
    setTouched(touchedDistance(point.x, distanceUnit, settings.distance));
  };

  const distanceTitle = t('screens.converter.shotDistance');
  const distanceUnitTitle = t(`components.popUp.${distanceUnit}`);
  const shownDistance = convertTargetDistance(settings.distance, distanceUnit, 2) ?? 0;
  const handleDistance = (text: string) => {
    const r = clampToLimits(text, bulletCompareDistanceLimits, {
      fieldTitle: distanceTitle,
      unitTitle: distanceUnitTitle,
      ...distanceConversions(distanceUnit),
    });
    toast(r.notice);
    store({ ...settings, distance: r.storedValue });
  };

  const windTitle = t('screens.multiTargets.windSpeed');
  const shownWind = convertWindSpeed(settings.windSpeed, windUnit) ?? 0;
  const handleWindSpeed = (text: string) => {
    const r = clampToLimits(text, windSpeedLimits, {
      fieldTitle: t('components.popUp.windSpeed'),
      unitTitle: t(`components.popUp.${windUnit}`),
      ...windSpeedConversions(windUnit),
    });
    toast(r.notice);
    store({ ...settings, windSpeed: r.storedValue });
  };
  const handleWindDirection = (value: unknown) => {
    const r = clampToLimits(value, windDirectionLimits, {
      fieldTitle: t('screens.multiTargets.windDirection'),
      unitTitle: '°',
    });
    toast(r.notice);
    store({ ...settings, windDirection: r.storedValue });
  };

  const editTwist = (position: number) => {
    const title = t('components.profileCard.twistRate');
    const bullet = settings.bullets[position];
    openDialog(String(bullet?.twist ?? 10), title, (text) => {
      const r = clampToLimits(text, twistLimits, { fieldTitle: title, unitTitle: '' });
      toast(r.notice);
      const bullets = settings.bullets.map((b, i) =>
        i === position ? { ...b, twist: r.storedValue } : b,
      );
      store({ ...settings, bullets });
    });
  };

  const deleteRow = (position: number) => {
    setShowMarker(false);
    if (settings.bullets.length <= 1) return;
    store({ ...settings, bullets: settings.bullets.filter((_, i) => i !== position) });
  };

  const calibers = profile.riffle?.isAirGun ? ['0.177'] : [...CustomRiffleCalibers];
  const chooseCaliber = (caliber: unknown) =>
    navigateTo(navigation, 'AmmoList', {
      caliber: String(caliber),
      showFavorite: true,
      compareBullets: true,
      profileID: profile.ID,
    });

  const factorLabels = comparisonFactors.map((key) => t(`screens.BulletCompare.${key}`));
  const pageWidth = isPortrait
    ? window.width - 2 * constants.screenPaddingX
    : window.width / 2 - 111;
  const chartHeight = isTabletDevice ? 310 : 250;
  const missing = entries.map((e) => e.run === null);

  const list = (
    <AmmoInputList
      bullets={settings.bullets}
      missing={missing}
      addRow={() => setCalibersOpen(true)}
      deleteRow={deleteRow}
      editTwist={editTwist}
    />
  );

  const onPage = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = e.nativeEvent.contentOffset.x * (isPortrait ? 1 : 2.5);
    setPage(Math.round(offset / Math.max(pageWidth, 1)) > 0 ? 1 : 0);
  };

  const secondColumn =
    touched < 0 ? (
      list
    ) : (
      <View testID="compare.pager">
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onPage}
          scrollEventThrottle={16}
          testID="compare.pages"
        >
          <View style={{ width: pageWidth }}>{list}</View>
          <View style={{ width: pageWidth }}>
            <BulletDistanceInfo data={rows} heightKey={settings.factor} units={readOutUnits} />
          </View>
        </ScrollView>
        <View style={styles.dots}>
          <RoundArrowIcon color={constants.colorDarkGray} width={18} height={18} />
          {[0, 1].map((i) => (
            <View
              key={i}
              style={[styles.dot, i === page ? styles.activeDot : styles.inactiveDot]}
            />
          ))}
          <View style={styles.turned}>
            <RoundArrowIcon color={constants.colorDarkGray} width={18} height={18} />
          </View>
        </View>
      </View>
    );

  return (
    <SafeAreaView style={[g.f1, theme.secondaryBgColor]} testID="screen-BulletCompare">
      <DefaultHeader backBtnHandler={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[g.card, theme.mainBgColor, !isPortrait && styles.sideBySide]}>
          <View style={isPortrait ? g.w100 : g.f1}>
            <Text
              style={[g.fs18, g.fw600, g.textCenter, theme.secondaryTextColor]}
              testID="compare.title"
            >
              {factorLabels[settings.factor]}
            </Text>
            <Text style={[styles.axisUnit, theme.secondaryTextColor]}>{distanceUnitTitle}</Text>
            <CompareChart
              series={entries.map((e) => e.series)}
              selected={selected}
              showMarker={showMarker}
              axisColor={axisColor}
              height={chartHeight}
              onTouch={handleTouch}
            />
            <Text style={[styles.axisUnit, styles.axisUnitRight, theme.secondaryTextColor]}>
              {distanceUnitTitle}
            </Text>
            <ListItemModalToggler
              testID="compare.distance"
              header={distanceTitle}
              value={String(shownDistance)}
              units={distanceUnitTitle}
              showModal={() => openDialog(shownDistance, distanceTitle, handleDistance)}
            />
          </View>
          <View style={[isPortrait ? g.w100 : g.f1, styles.second]}>{secondColumn}</View>
        </View>
        <View style={[styles.rows, theme.mainBgColor]}>
          <WindDirectionModal
            testID="compare.windDirection"
            withArrow
            header={t('screens.multiTargets.windDirection')}
            windDirection={settings.windDirection}
            onUpdate={handleWindDirection}
          />
          <DividerLine />
          <ListItemModalToggler
            testID="compare.windSpeed"
            header={windTitle}
            value={String(shownWind)}
            units={t(`components.accordion.${windUnit}`)}
            showModal={() => openDialog(shownWind, windTitle, handleWindSpeed)}
          />
          <DividerLine />
          <ListItemModalToggler
            testID="compare.factor"
            header={t('screens.BulletCompare.comparisonFactor')}
            value={factorLabels[settings.factor]}
            showModal={() => setFactorsOpen(true)}
          />
        </View>
      </ScrollView>
      <SelectModal
        testID="compare.factors"
        showModal={factorsOpen}
        hideModal={() => setFactorsOpen(false)}
        header={t('screens.BulletCompare.comparisonFactor')}
        data={factorLabels}
        selectedValue={factorLabels[settings.factor]}
        isIndexValue
        onSelect={(index) => store({ ...settings, factor: Number(index) })}
      />
      <SelectModal
        testID="compare.calibers"
        showModal={calibersOpen}
        hideModal={() => setCalibersOpen(false)}
        header={t('components.profileCard.caliber')}
        data={calibers}
        showSearch
        isCaliberValue
        onSelect={chooseCaliber}
      />
      {dialog}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  sideBySide: { flexDirection: 'row', gap: 30, alignItems: 'flex-start' },
  axisUnit: { fontSize: 12, lineHeight: 16, alignSelf: 'flex-start' },
  axisUnitRight: { alignSelf: 'flex-end' },
  second: { marginTop: 12 },
  rows: { marginTop: 12, marginHorizontal: 12, paddingHorizontal: 20, borderRadius: 24 },
  dots: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingTop: 8,
  },
  dot: { height: 4, borderRadius: 5 },
  activeDot: { width: 50, backgroundColor: '#0075FF' },
  inactiveDot: { width: 4, backgroundColor: '#636363', opacity: 0.5 },
  turned: { transform: [{ rotate: '180deg' }] },
});

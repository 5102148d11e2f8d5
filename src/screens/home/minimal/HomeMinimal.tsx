import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Dimensions,
  FlatList,
  type LayoutChangeEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Text } from '../../../ui/text/AppText';
import { SafeAreaView } from 'react-native-safe-area-context';

import { constants } from '../../../theme/styleIndex';
import { useThemeSheet } from '../../../theme/themeSheets';
import { round } from '../../../core/units/units';
import { Preloader } from '../../../reticleViews/Preloader';
import {
  selectIsEnabledCoriolisForce,
  selectIsEnabledDerivation,
  selectIsEnabledMagnusEffect,
} from '../../../state/calculationParameters/calculationParametersSlice';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { selectSolutionCurrent } from '../../../state/runtimeValues/runtimeValuesSlice';
import { showPopupMessage } from '../../../state/popupMessage/popupMessageSlice';
import { setProcessed } from '../../../state/profiles/profilesSlice';
import {
  getConvertedPressure,
  getConvertedSeaLevel,
  getConvertedTargetDistance,
  getConvertedTemperature,
  getConvertedWindSpeed,
} from '../../../state/units/unitsSelectors';
import { CoriolisModal } from '../../../ui/coriolis/CoriolisModal';
import { HintAnchor, PlacedHint } from '../../../ui/info/HintAnchor';
import { useUprightLayout } from '../../../ui/layout/useUprightLayout';
import { InputModal } from '../../../ui/modals/InputModal';
import { DropDownBtn } from '../../../ui/rows/DropDownBtn';
import { ListItemModalToggler } from '../../../ui/rows/ListItemModalToggler';
import { Switcher } from '../../../ui/rows/Switcher';
import { DirectionToTargetDialog } from '../../../ui/weather/DirectionToTargetDialog';
import { NavigateToBtScreen } from '../../../ui/weather/NavigateToBtScreen';
import { PowderTemperatureInfo } from '../../../ui/weather/PowderTemperatureInfo';
import { PressureFromSensors } from '../../../ui/weather/PressureFromSensors';
import { WeatherFromWeb } from '../../../ui/weather/WeatherFromWeb';
import { WindDirectionModal } from '../../../ui/wind/WindDirectionModal';
import { DirectionChart } from '../components/DirectionChart';
import { HomeHeader } from '../components/HomeHeader';
import { TargetDistanceInfo } from '../components/TargetDistanceInfo';
import { useDelayedWindDirection } from '../components/useDelayedWindDirection';
import { ScopeDirection } from '../ScopeDirection';
import { type TypedRow, typedRowOutcome } from '../../../state/conditions/typedRows';
import { useNewVersionNotes } from './useNewVersionNotes';
import { countOf } from '../../../i18n/countedUnit';

/** How long the dial waits after its last change before the new direction is calculated with. */
export { windDirectionDelayMs as windDialDelayMs } from '../components/useDelayedWindDirection';

interface OpenInput {
  row: TypedRow;
  header: string;
  value: string;
}

function pageWidthFor(isPortrait: boolean, sideways: boolean): number {
  const { width } = Dimensions.get('window');
  // A phone on its side shares the width with the inputs, less the pages' margins.
  if (sideways) return width / 2 - 16;
  return isPortrait ? width : width / 2 - 111;
}

/** The height of a section toggle: 48 with its separator lines. */
const sectionToggleHeight = 48;

/** The firing solution of the minimal design, below typed weather and target inputs. */
export function HomeMinimal() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const theme = useThemeSheet();
  const isPortraitFlag = useAppSelector((state) => state.styles.isPortraitOrientation);
  // A phone on its side lays the screen out as a tablet lying down does: the inputs beside the
  // pages, which would otherwise squeeze the inputs out of the short screen.
  const isPortrait = useUprightLayout();
  const sideways = isPortraitFlag && !isPortrait;
  const units = useAppSelector((state) => state.units);
  const calc = useAppSelector((state) => state.calculationParameters);
  const isCalculated = useAppSelector((state) => state.calculationResults.isCalculated);
  const solutionCurrent = useAppSelector(selectSolutionCurrent);
  const humidity = useAppSelector((state) => state.weather.humidity);
  const targetAngle = useAppSelector((state) => state.targetParameters.targetAngle);
  const temperature = useAppSelector(getConvertedTemperature);
  const pressure = useAppSelector(getConvertedPressure);
  const seaLevel = useAppSelector(getConvertedSeaLevel);
  const distance = useAppSelector(getConvertedTargetDistance);
  const windSpeed = useAppSelector(getConvertedWindSpeed);
  const profileID = useAppSelector((state) => state.profiles.selectedProfile.ID);
  const ammoID = useAppSelector((state) => state.profiles.selectedProfile.ammo?.ID);
  const scopeID = useAppSelector((state) => state.profiles.selectedProfile.scope?.ID);

  const [screenHeight, setScreenHeight] = useState(700);
  const [pageWidth, setPageWidth] = useState(() => pageWidthFor(isPortrait, sideways));
  const [weatherOpen, setWeatherOpen] = useState(constants.isTablet);
  const [targetOpen, setTargetOpen] = useState(constants.isTablet);
  const [input, setInput] = useState<OpenInput | null>(null);
  const [dialValue, setDialValue] = useDelayedWindDirection();
  const [compassVisible, setCompassVisible] = useState(false);
  const closeCompass = useCallback(() => setCompassVisible(false), []);
  const selectedProfile = useAppSelector((state) => state.profiles.selectedProfile);
  const scrollX = useRef(new Animated.Value(0)).current;

  useNewVersionNotes();

  // The one-shot guard of the library screens: a list that returns here after adding must not
  // leave it set, or the next addition from this screen would be skipped without a word.
  useFocusEffect(
    useCallback(() => {
      dispatch(setProcessed(false));
      return () => {
        dispatch(setProcessed(false));
      };
    }, [dispatch]),
  );

  useEffect(() => {
    setPageWidth(pageWidthFor(isPortrait, sideways));
  }, [isPortrait, sideways]);

  const toolsDisabled = !(
    isCalculated &&
    Number(distance) !== 0 &&
    profileID !== 0 &&
    !!ammoID &&
    !!scopeID
  );

  const openInput = (row: TypedRow, header: string, value: unknown) =>
    setInput({ row, header, value: String(value ?? '') });

  const saveInput = (text: string) => {
    if (!input) return;
    const outcome = typedRowOutcome(
      input.row,
      text,
      {
        selectedUnitTemperature: units.selectedUnitTemperature,
        selectedUnitPressure: units.selectedUnitPressure,
        selectedUnitHeight: units.selectedUnitHeight,
        selectedUnitDistance: units.selectedUnitDistance,
        selectedUnitWindSpeed: units.selectedUnitWindSpeed,
        isEnabledPressureHeightDependence: calc.isEnabledPressureHeightDependence,
      },
      t,
    );
    if (outcome.toast) dispatch(showPopupMessage({ message: outcome.toast }));
    outcome.actions.forEach((action) => dispatch(action));
  };

  const row = (
    kind: TypedRow,
    headerKey: string,
    value: unknown,
    unitLabel: string,
    testID: string,
  ) => {
    const header = t(headerKey);
    return (
      <ListItemModalToggler
        header={header}
        value={String(value ?? '')}
        units={unitLabel}
        showModal={() => openInput(kind, header, value)}
        testID={testID}
      />
    );
  };

  const popUpUnit = (unit: string) => t(`components.popUp.${unit}`);

  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setScreenHeight(Platform.OS === 'ios' ? height - 78 : height);
  };

  // The input card is a short scroll area: a section opened below the fold scrolls into view, or
  // the toggle would seem to do nothing.
  const inputs = useRef<ScrollView>(null);
  const revealTarget = useRef(false);
  const inputCard = (
    <ScrollView
      ref={inputs}
      style={isPortrait ? styles.inputs : styles.inputsLandscape}
      testID="homeMinimalInputs"
    >
      <DropDownBtn
        value={weatherOpen}
        header={t('screens.multiTargets.weather')}
        onValueChange={setWeatherOpen}
        testID="homeMinimalWeatherToggle"
      />
      {weatherOpen && (
        <View testID="homeMinimalWeatherSection">
          <PressureFromSensors />
          <NavigateToBtScreen />
          <WeatherFromWeb setCompassModalVisible={setCompassVisible} />
          {row(
            'temperature',
            'components.profileCard.temperature',
            temperature,
            popUpUnit(units.selectedUnitTemperature),
            'homeMinimalTemperature',
          )}
          {row(
            'pressure',
            'components.profileCard.pressure',
            pressure,
            popUpUnit(units.selectedUnitPressure),
            'homeMinimalPressure',
          )}
          {row(
            'humidity',
            'components.counter.name.humidity',
            round(humidity, 3),
            '%',
            'homeMinimalHumidity',
          )}
          {row(
            'height',
            'components.counter.name.height',
            seaLevel,
            t(`components.popUp.${units.selectedUnitHeight}`, countOf(seaLevel)),
            'homeMinimalHeight',
          )}
          <Switcher
            value={calc.isEnabledDerivation}
            header={t('screens.settings.addthederivation')}
            onValueChange={() => dispatch(selectIsEnabledDerivation(!calc.isEnabledDerivation))}
            testID="homeMinimalDerivation"
          />
          <Switcher
            value={calc.isEnabledMagnusEffect}
            header={t('screens.settings.addtheMagnuseffect')}
            onValueChange={() => dispatch(selectIsEnabledMagnusEffect(!calc.isEnabledMagnusEffect))}
            testID="homeMinimalMagnus"
          />
          {calc.isEnabledMagnusEffect &&
            row(
              'magnus',
              'screens.settings.magnusEffectCoefficient',
              calc.magnusEffectCoefficient,
              '%',
              'homeMinimalMagnusCoefficient',
            )}
          <Switcher
            value={calc.isEnabledCoriolisForce}
            header={t('screens.settings.addtheCorioliseffect')}
            onValueChange={() =>
              dispatch(selectIsEnabledCoriolisForce(!calc.isEnabledCoriolisForce))
            }
            testID="homeMinimalCoriolis"
          />
          {calc.isEnabledCoriolisForce && <CoriolisModal />}
          <PowderTemperatureInfo profile={selectedProfile} />
        </View>
      )}
      <DropDownBtn
        value={targetOpen}
        header={t('screens.minimalDesign.targetParameters')}
        onValueChange={(open) => {
          revealTarget.current = open;
          setTargetOpen(open);
        }}
        testID="homeMinimalTargetToggle"
      />
      {targetOpen && (
        <View
          testID="homeMinimalTargetSection"
          onLayout={(event) => {
            if (!revealTarget.current) return;
            revealTarget.current = false;
            // The toggle stays in sight above its rows.
            const y = Math.max(0, event.nativeEvent.layout.y - sectionToggleHeight);
            inputs.current?.scrollTo({ y, animated: true });
          }}
        >
          {row(
            'targetAngle',
            'components.popUp.elevationAngleOfTheTarget',
            targetAngle,
            popUpUnit(units.selectedUnitAngleToTheTarget),
            'homeMinimalTargetAngle',
          )}
          {row(
            'distance',
            'components.popUp.distanceToTheTarget',
            distance,
            popUpUnit(units.selectedUnitDistance),
            'homeMinimalDistance',
          )}
          <WindDirectionModal windDirection={dialValue} onUpdate={setDialValue} />
          {row(
            'windSpeed',
            'components.popUp.windSpeed',
            windSpeed,
            popUpUnit(units.selectedUnitWindSpeed),
            'homeMinimalWindSpeed',
          )}
        </View>
      )}
    </ScrollView>
  );

  const distanceRows = (
    <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
      <TargetDistanceInfo type="height" units={units.selectedUnitDistance} />
      {calc.isShowVerticalMrad && <TargetDistanceInfo type="MIL" />}
      {calc.isShowVerticalMoa && <TargetDistanceInfo type="MOA" />}
      <TargetDistanceInfo type="sailing" units={units.selectedUnitDistance} />
      <TargetDistanceInfo type="speed" units={units.selectedUnitSpeed} />
      <TargetDistanceInfo type="energy" units={units.selectedUnitEnergy} />
      <TargetDistanceInfo type="time" units="time" />
    </ScrollView>
  );

  // On its side a phone's corrections keep the size they have upright, worked out from the
  // height the screen has then.
  const window = useWindowDimensions();
  const readOutHeight = screenHeight - 70 + (sideways ? window.width - window.height : 0);
  const pages = ['scopeDirection', 'distanceRows', 'chart'] as const;
  const renderPage = ({ item }: { item: (typeof pages)[number] }) => (
    <View style={{ width: pageWidth }} testID={`homeMinimalPage-${item}`}>
      {item === 'scopeDirection' && (
        <ScopeDirection
          homeScreenHeight={readOutHeight}
          isExpandedHeight={weatherOpen || targetOpen}
        />
      )}
      {item === 'distanceRows' && (solutionCurrent ? distanceRows : <Preloader />)}
      {item === 'chart' && <DirectionChart />}
    </View>
  );

  const indicatorScale = isPortrait || sideways ? 1 : 2.5;
  const dots = useMemo(
    () =>
      pages.map((page, index) => {
        const range = [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth].map(
          (x) => x / indicatorScale,
        );
        const width = scrollX.interpolate({
          inputRange: range,
          outputRange: [4, 50, 4],
          extrapolate: 'clamp',
        });
        const backgroundColor = scrollX.interpolate({
          inputRange: range,
          outputRange: [constants.colorDarkGray, constants.primaryColor, constants.colorDarkGray],
          extrapolate: 'clamp',
        });
        const opacity = scrollX.interpolate({
          inputRange: range,
          outputRange: [0.5, 1, 0.5],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View key={page} style={[styles.dot, { width, backgroundColor, opacity }]} />
        );
      }),
    // The page list is fixed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pageWidth, scrollX, indicatorScale],
  );

  // Lying, the pages scroll down as well: a phone's short screen shows only part of the
  // corrections beside the inputs.
  const PagerColumn = isPortrait ? View : ScrollView;
  const pager = (
    <PagerColumn style={isPortrait ? undefined : styles.f1} testID="homeMinimalPagerColumn">
      <FlatList
        data={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(page) => page}
        renderItem={renderPage}
        onScroll={(event) => scrollX.setValue(event.nativeEvent.contentOffset.x)}
        scrollEventThrottle={16}
        testID="homeMinimalPager"
      />
      <View style={styles.dots} testID="homeMinimalPageIndicator">
        {dots}
      </View>
    </PagerColumn>
  );

  const toolsColor = toolsDisabled ? constants.colorDarkGray : constants.primaryColor;

  return (
    <SafeAreaView
      style={[styles.screen, theme.secondaryBgColor]}
      onLayout={onLayout}
      testID="screen-HomeMinimal"
    >
      <HomeHeader />
      <View style={isPortrait ? styles.f1 : styles.landscape}>
        {inputCard}
        {pager}
      </View>
      <View style={styles.bottomBar}>
        {/* The hint stands above the button, so the button's own label stays readable. */}
        <HintAnchor
          side="above"
          style={styles.f1}
          hint={
            <PlacedHint
              message={t('components.modalInfo.additionalOptions')}
              side="above"
              testID="homeMinimal.hint.additionalOptions"
            />
          }
        >
          <Pressable
            style={[styles.toolsBtn, { borderColor: toolsColor }]}
            disabled={toolsDisabled}
            onPress={() => navigation.navigate('AdditionalOptions')}
            accessibilityRole="button"
            accessibilityState={{ disabled: toolsDisabled }}
            testID="homeMinimalToolsBtn"
          >
            <Text style={[styles.toolsText, { color: toolsColor }]}>
              {t('components.defaultHeader.AdditionalOptions')}
            </Text>
          </Pressable>
        </HintAnchor>
        <Pressable
          style={styles.settingsBtn}
          onPress={() => navigation.navigate('Settings')}
          accessibilityRole="button"
          accessibilityLabel={t('components.defaultHeader.Settings')}
          testID="homeMinimalSettingsBtn"
        >
          <SettingsGlyph />
        </Pressable>
      </View>
      <InputModal
        value={input?.value}
        header={input?.header}
        showModal={!!input}
        setItem={saveInput}
        hideModal={() => setInput(null)}
        testID="homeMinimalInputModal"
      />
      <DirectionToTargetDialog
        visible={compassVisible}
        onClose={closeCompass}
        testID="homeMinimalCompass"
      />
    </SafeAreaView>
  );
}

export default HomeMinimal;

function SettingsGlyph() {
  return (
    <View style={styles.gear}>
      <View style={styles.gearDot} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  f1: { flex: 1 },
  landscape: { flex: 1, flexDirection: 'row' },
  inputs: { flexGrow: 0, maxHeight: '45%', paddingHorizontal: 16 },
  inputsLandscape: { flex: 1, paddingHorizontal: 16 },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 8,
  },
  dot: { height: 4, borderRadius: 5, marginHorizontal: 12 },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 12,
    columnGap: 12,
  },
  toolsBtn: {
    height: 48,
    borderWidth: 2,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toolsText: { fontSize: 16, fontWeight: '600' },
  settingsBtn: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  gear: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 4,
    borderColor: constants.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gearDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: constants.primaryColor },
});

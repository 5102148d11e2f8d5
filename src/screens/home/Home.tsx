/**
 * The main calculator screen: the live firing solution of the selected profile and the inputs
 * that change from shot to shot (wind speeds and direction, target angle and distance). It
 * calculates nothing itself: the correction block on the first page keeps the solution current,
 * every change goes to the store as a named action, and everything shown is read from the store.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Dimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Text } from '../../ui/text/AppText';
import { SafeAreaView } from 'react-native-safe-area-context';

import { countRender } from '../../ui/renderCounts';
import { isTabletDevice } from '../../theme/deviceClass';
import { constants, GlobalStyles, HomeStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { convertTargetDistance, convertWindSpeed } from '../../core/units/units';
import { Preloader } from '../../reticleViews/Preloader';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectSolutionCurrent } from '../../state/runtimeValues/runtimeValuesSlice';
import { showHomeInfo, showPopupMessage } from '../../state/popupMessage/popupMessageSlice';
import {
  setSecondWindSpeedForCalc,
  setTargetAngle,
  setTargetDistanceForCalc,
  setWindSpeedForCalc,
} from '../../state/targetParameters/targetParametersSlice';
import {
  getConvertedPressure,
  getConvertedSecondWindSpeed,
  getConvertedSeaLevel,
  getConvertedTargetDistance,
  getConvertedTemperature,
  getConvertedWindSpeed,
} from '../../state/units/unitsSelectors';
import { toggledHints } from '../../ui/info/HintDismissArea';
import { ModalInfoMessage } from '../../ui/info/ModalInfoMessage';
import { CircularSlider } from '../../ui/wind/CircularSlider';
import { dialSide } from '../../ui/wind/windDial';
import { DirectionChart } from './components/DirectionChart';
import { type DistanceRowType } from './components/distanceRows';
import {
  dialHeight,
  distanceOutcome,
  type PickerOutcome,
  targetAngleOutcome,
  windSpeedOutcome,
} from './components/homeHandlers';
import { HomeHeader } from './components/HomeHeader';
import { homeFit, tilesColumn, tilesColumnGap } from './components/homeLayout';
import {
  AngleIocn,
  type HomeIcon,
  LogIcon,
  PageArrowIcon,
  RangeIcon,
  ShotInfoIcon,
  SmallDot,
  ToolsIcon,
  WeatherIcon,
  WindSpeedIcon,
} from './components/homeIcons';
import { navigateTo } from '../../ui/solution/navigateTo';
import { OpenerLayoutContext, PopUp } from '../../ui/picker/PopUp';
import { PopUpButton } from './components/PopUpButton';
import { PopUpTwoWindSpeed } from './components/PopUpTwoWindSpeed';
import { TargetDistanceInfo } from './components/TargetDistanceInfo';
import { useDelayedWindDirection } from './components/useDelayedWindDirection';
import { useShortcutsEnabled } from './components/useShortcutsEnabled';
import { useNewVersionNotes } from './minimal/useNewVersionNotes';
import { ScopeDirection } from './ScopeDirection';

/** A wind direction from the dial reaches the store this long after the last movement. */
export { windDirectionDelayMs } from './components/useDelayedWindDirection';

const pageCount = 3;

// The corner buttons of the controls card and what stands beside them.
const homeBtnSize = constants.homeBtnSize;
const cornerEdge = 5;
const hintArrowSize = 32;
/** The card's top padding: the weather column starts under the shot-summary button. */
const cardPaddingTop = 8;
const weatherTop = cardPaddingTop + cornerEdge + homeBtnSize + 4;
/** Where the weather texts start: after the card's edge, a dot and its gap. */
const weatherTextLeft = cornerEdge + 10 + 3;
/**
 * The weather texts end a little right of the corner buttons, clear of the dial on the smallest
 * card: a longer text goes on over two lines.
 */
const weatherTextWidth = cornerEdge + homeBtnSize + 12 - weatherTextLeft;

// A phone on its side: the controls card keeps an upright phone's width at most, and its dial
// the smallest side it has anywhere.
const sidewaysControlsWidth = 390;
const sidewaysPadding = 8;
const sidewaysGap = 16;
const minSidewaysDial = 200;

/** The middle of the header's profile icon, from the screen's right edge. */
function profileIconFromRight(withAmmoButton: boolean): number {
  const ammoButton = withAmmoButton ? 48 + 12 : 0;
  return constants.screenPaddingX + ammoButton + 10 + 14;
}

// Home is drawn again at every change of its own inputs (the pickers and the dial). What else it
// shows reads the store itself in the sections below, so that the weather, a solution being
// worked out or the solution's flags draw only the part that shows them.

/** A corner button that opens a screen reading the last solution: it waits for that solution. */
const ShortcutButton = memo(function ShortcutButton({
  testID,
  place,
  route,
  Icon,
}: {
  testID: string;
  place: object;
  route: string;
  Icon: HomeIcon;
}) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const navigation = useContext(NavigationContext);
  const enabled = useShortcutsEnabled();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(`components.defaultHeader.${route}`)}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => navigateTo(navigation, route)}
      style={[
        HomeStyles.homeBtn,
        place,
        enabled ? theme.mainBgColor : theme.secondaryBgColor,
        theme.controlOutline,
      ]}
    >
      <Icon color={enabled ? constants.primaryColor : constants.colorDarkGray} />
    </Pressable>
  );
});

/**
 * The weather column of the controls card; on a short screen a line of its own under the
 * corrections, where the column's narrow room beside the dial would stack a unit under its value
 * and run into the log button.
 */
const WeatherSummary = memo(function WeatherSummary({
  inLine = false,
  width = weatherTextWidth,
}: {
  inLine?: boolean;
  /** How wide the column's texts may be: up to the dial where the card leaves room. */
  width?: number;
}) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const humidity = useAppSelector((s) => s.weather.humidity);
  const temperature = useAppSelector(getConvertedTemperature);
  const seaLevel = useAppSelector(getConvertedSeaLevel);
  const pressure = useAppSelector(getConvertedPressure);
  const temperatureUnit = useAppSelector((s) => s.units.selectedUnitTemperature);
  const heightUnit = useAppSelector((s) => s.units.selectedUnitHeight);
  const pressureUnit = useAppSelector((s) => s.units.selectedUnitPressure);
  const imgColor = String(theme.secondaryImgColor.tintColor);
  const values = [
    [temperature, t(`components.accordion.${temperatureUnit}`)],
    [seaLevel, t(`components.unitsToShow.${heightUnit}`)],
    [humidity, '%'],
    [pressure, t(`components.popUp.${pressureUnit}`)],
  ];
  if (inLine) {
    return (
      <View style={styles.weatherLine} pointerEvents="none" testID="home.weatherLine">
        <WeatherIcon color={imgColor} size={16} />
        {values.map(([value, unit], index) => (
          // A value keeps its unit beside it: the line breaks between the values only.
          <Text
            key={index}
            testID={`home.weather.${index}`}
            style={[styles.weatherLineText, theme.secondaryTextColor]}
          >
            {`${value}\u00A0${unit}`}
          </Text>
        ))}
      </View>
    );
  }
  return (
    <View style={{ position: 'absolute', left: cornerEdge, top: weatherTop }} pointerEvents="none">
      <WeatherIcon color={imgColor} size={20} />
      {values.map(([value, unit], index) => (
        <View key={index} style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 3 }}>
          <View style={{ height: 16, justifyContent: 'center' }}>
            <SmallDot color={imgColor} size={10} />
          </View>
          {/* The value and its unit on one line where they fit, else the unit under the value. */}
          <Text
            testID={`home.weather.${index}`}
            style={[theme.secondaryTextColor, { maxWidth: width }]}
          >
            {`${value} ${unit}`}
          </Text>
        </View>
      ))}
    </View>
  );
});

// The card's bubbles take bands of their own above and below the dial, which push the dial and
// the pickers down while they show: the card has no free room beside its corner buttons that
// would not lie over the dial (on a tablet the dial grows with the screen), and a bubble in a
// band covers nothing.
/** A band bubble keeps this far from the edges of the screen or the card. */
const bandPadding = cornerEdge;
/** The arrow's offset that brings its middle over the middle of a corner button. */
const bandArrowOffset = cornerEdge + homeBtnSize / 2 - hintArrowSize / 2 - bandPadding;

/**
 * The band above the controls, across the screen under the header: the shot-summary bubble
 * points down at its button, the profile bubble up at the header's profile icon.
 */
const TopHintBand = memo(function TopHintBand({
  withAmmoButton,
  controlsLeft,
}: {
  withAmmoButton: boolean;
  /** Where the controls card starts, from the screen's left edge. */
  controlsLeft: number;
}) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const visible = useAppSelector((s) => s.popupMessage.homeInfoVisible);
  if (!visible) return null;
  return (
    <View style={[styles.hintBand, theme.mainBgColor]} testID="home.hints.top">
      <ModalInfoMessage
        inline
        message={t('components.modalInfo.shotInfo')}
        wrapStyles={[styles.bandBubble, styles.bandBubbleDown]}
        pointTo="down"
        align="flex-start"
        arrowOffset={controlsLeft + bandArrowOffset}
        testID="home.hint.shotInfo"
      />
      <ModalInfoMessage
        inline
        message={t('components.modalInfo.profile')}
        wrapStyles={styles.bandBubble}
        pointTo="up"
        align="flex-end"
        arrowOffset={profileIconFromRight(withAmmoButton) - hintArrowSize / 2 - bandPadding}
        testID="home.hint.profile"
      />
    </View>
  );
});

/** The band under the dial: the log and tools bubbles point up at their corner buttons. */
const BottomHintBand = memo(function BottomHintBand() {
  const { t } = useTranslation();
  const visible = useAppSelector((s) => s.popupMessage.homeInfoVisible);
  if (!visible) return null;
  return (
    <View style={styles.hintBand} testID="home.hints.bottom">
      <ModalInfoMessage
        inline
        message={t('components.modalInfo.movingTarget')}
        wrapStyles={styles.bandBubble}
        pointTo="up"
        align="flex-start"
        arrowOffset={bandArrowOffset}
        testID="home.hint.movingTarget"
      />
      <ModalInfoMessage
        inline
        message={t('components.modalInfo.additionalOptions')}
        wrapStyles={styles.bandBubble}
        pointTo="up"
        align="flex-end"
        arrowOffset={bandArrowOffset}
        testID="home.hint.additionalOptions"
      />
    </View>
  );
});

/** The distance rows, behind the spinner while the solution's second step is under way. */
const DistanceRowsPage = memo(function DistanceRowsPage({ pageWidth }: { pageWidth: number }) {
  const isCalculated = useAppSelector(selectSolutionCurrent);
  const units = useAppSelector((s) => s.units);
  const isShowVerticalMrad = useAppSelector((s) => s.calculationParameters.isShowVerticalMrad);
  const isShowVerticalMoa = useAppSelector((s) => s.calculationParameters.isShowVerticalMoa);
  const rows: { type: DistanceRowType; units: string; shown: boolean }[] = [
    { type: 'height', units: units.selectedUnitDistance, shown: true },
    { type: 'totalMIL', units: '', shown: isShowVerticalMrad },
    { type: 'totalMOA', units: '', shown: isShowVerticalMoa },
    { type: 'MIL', units: '', shown: isShowVerticalMrad },
    { type: 'MOA', units: '', shown: isShowVerticalMoa },
    { type: 'sailing', units: units.selectedUnitDistance, shown: true },
    { type: 'speed', units: units.selectedUnitSpeed, shown: true },
    { type: 'energy', units: units.selectedUnitEnergy, shown: true },
    { type: 'time', units: 'time', shown: true },
  ];
  return (
    <View style={{ width: pageWidth }} testID="home.page.distanceRows">
      {/* The rows stay mounted, out of sight, while the spinner shows. */}
      {!isCalculated && (
        <View style={{ alignItems: 'center' }}>
          <Preloader />
        </View>
      )}
      <ScrollView
        style={[{ height: 220, width: '100%' }, !isCalculated && { display: 'none' }]}
        bounces={false}
      >
        {rows
          .filter((row) => row.shown)
          .map((row) => (
            <TargetDistanceInfo key={row.type} type={row.type} units={row.units} />
          ))}
      </ScrollView>
    </View>
  );
});

/** The dots under the pages, following the pager's scroll. */
const PageDots = memo(function PageDots({
  offset,
  windowWidth,
}: {
  offset: Animated.Value | Animated.AnimatedMultiplication<number>;
  windowWidth: number;
}) {
  // Built once per offset and width: new animated nodes would be attached afresh at every draw.
  const dots = useMemo(
    () =>
      Array.from({ length: pageCount }, (_, page) => {
        const inputRange = [(page - 1) * windowWidth, page * windowWidth, (page + 1) * windowWidth];
        return {
          width: offset.interpolate({ inputRange, outputRange: [4, 50, 4], extrapolate: 'clamp' }),
          opacity: offset.interpolate({
            inputRange,
            outputRange: [0.5, 1, 0.5],
            extrapolate: 'clamp',
          }),
          color: offset.interpolate({
            inputRange,
            outputRange: [constants.colorDarkGray, constants.primaryColor, constants.colorDarkGray],
            extrapolate: 'clamp',
          }),
        };
      }),
    [offset, windowWidth],
  );
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }} testID="home.pageDots">
      {dots.map(({ width, opacity, color }, page) => (
        <Animated.View
          key={page}
          style={{
            width,
            height: 4,
            borderRadius: 5,
            marginHorizontal: 12,
            opacity,
            backgroundColor: color,
          }}
        />
      ))}
    </View>
  );
});

/**
 * False until the screen's first frame is drawn: the pages out of sight are drawn after it, so
 * the first frame of a start holds the corrections without waiting for them.
 */
function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, []);
  return drawn;
}

/** The three pages under the controls: the correction block, the distance rows and the chart. */
const HomePager = memo(function HomePager({
  pageWidth,
  dotsPageWidth,
  dotsFactor,
  homeScreenHeight,
  fitHeight,
  infoBelow,
}: {
  pageWidth: number;
  /** The height the first page's picture and read-outs are fitted in, on a short screen. */
  fitHeight?: number;
  infoBelow?: boolean;
  /** The scroll offset, times `dotsFactor`, that moves the dots by one page. */
  dotsPageWidth: number;
  dotsFactor: number;
  homeScreenHeight: number;
}) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const imgColor = String(theme.secondaryImgColor.tintColor);
  const laterPages = useAfterFirstFrame();
  const scrollX = useRef(new Animated.Value(0)).current;
  const pagerRef = useRef<ScrollView>(null);
  // The page in view, for the arrows: changes only when a swipe or an arrow reaches another page.
  const [page, setPage] = useState(0);
  const dotsOffset = useMemo(
    () => (dotsFactor === 1 ? scrollX : Animated.multiply(scrollX, dotsFactor)),
    [dotsFactor, scrollX],
  );
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const shown = pageInView(event.nativeEvent.contentOffset.x, pageWidth);
          setPage((was) => (was === shown ? was : shown));
        },
      }),
    [scrollX, pageWidth],
  );
  const turnTo = (target: number) => {
    const next = Math.min(pageCount - 1, Math.max(0, target));
    pagerRef.current?.scrollTo({ x: next * pageWidth, animated: true });
    setPage(next);
  };
  return (
    <View>
      <Animated.ScrollView
        ref={pagerRef}
        testID="home.pager"
        horizontal
        pagingEnabled
        decelerationRate="normal"
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
      >
        <View style={{ width: pageWidth }} testID="home.page.scopeDirection">
          <ScopeDirection
            homeScreenHeight={homeScreenHeight}
            isExpandedHeight
            fitHeight={fitHeight}
            infoBelow={infoBelow}
          />
        </View>
        {laterPages ? (
          <DistanceRowsPage pageWidth={pageWidth} />
        ) : (
          <View style={{ width: pageWidth }} />
        )}
        <View style={{ width: pageWidth }} testID="home.page.chart">
          {laterPages && <DirectionChart />}
        </View>
      </Animated.ScrollView>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <PageArrow
          testID="home.pagePrevious"
          label={t('components.controlNames.previousPage')}
          color={imgColor}
          disabled={page === 0}
          onPress={() => turnTo(page - 1)}
        />
        <PageDots offset={dotsOffset} windowWidth={dotsPageWidth} />
        <PageArrow
          testID="home.pageNext"
          label={t('components.controlNames.nextPage')}
          color={imgColor}
          disabled={page === pageCount - 1}
          onPress={() => turnTo(page + 1)}
          turned
        />
      </View>
    </View>
  );
});

/** The page whose start is nearest to the pager's offset. */
function pageInView(offset: number, pageWidth: number): number {
  if (!(pageWidth > 0)) return 0;
  return Math.min(pageCount - 1, Math.max(0, Math.round(offset / pageWidth)));
}

/** An arrow beside the page dots that turns the pager by one page; faded where it cannot. */
function PageArrow({
  testID,
  label,
  color,
  disabled,
  onPress,
  turned = false,
}: {
  testID: string;
  label: string;
  color: string;
  disabled: boolean;
  onPress: () => void;
  turned?: boolean;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[pageArrowStyle, disabled && { opacity: 0.3 }]}
    >
      <View style={turned ? { transform: [{ rotate: '180deg' }] } : undefined}>
        <PageArrowIcon color={color} />
      </View>
    </Pressable>
  );
}

const pageArrowStyle = {
  width: 44,
  height: 44,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export function Home() {
  countRender('Home');
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const dispatch = useAppDispatch();

  const isPortrait = useAppSelector((s) => s.styles.isPortraitOrientation);
  const units = useAppSelector((s) => s.units);
  const targetAngle = useAppSelector((s) => s.targetParameters.targetAngle);
  const windSpeed = useAppSelector(getConvertedWindSpeed);
  const secondWindSpeed = useAppSelector(getConvertedSecondWindSpeed);
  const distance = useAppSelector(getConvertedTargetDistance) ?? 0;
  // A single field: the driver writes the air and the solver's records to these parameters at
  // every run, which must not draw the whole screen again.
  const isTargetAngleFromSensor = useAppSelector(
    (s) => s.calculationParameters.isTargetAngleFromSensor,
  );
  const profileID = useAppSelector((s) => s.profiles.selectedProfile.ID);
  const amendments = useAppSelector((s) => s.profiles.selectedProfile.amendments);
  const homeInfoVisible = useAppSelector((s) => s.popupMessage.homeInfoVisible);

  useNewVersionNotes();

  const [homeScreenHeight, setHomeScreenHeight] = useState(700);
  // Taken when the screen is made and again at each turn of the phone.
  const windowWidth = useMemo(() => {
    void isPortrait;
    return Dimensions.get('window').width;
  }, [isPortrait]);
  // A phone keeps its orientation flag upright, yet turned on its side it has a wide, short
  // screen: the controls and the pages then stand side by side, the pages sized as upright.
  const window = useWindowDimensions();
  const sideways = isPortrait && !isTabletDevice && window.width > window.height;
  const [bodyHeight, setBodyHeight] = useState(0);
  const fit = homeFit({
    width: window.width,
    bodyHeight,
    homeScreenHeight,
    sideways,
    isTablet: isTabletDevice,
    isPortrait,
  });
  const controlsWidth = sideways
    ? (fit.dialSide ?? minSidewaysDial) + 2 * (cornerEdge + homeBtnSize)
    : Math.min(sidewaysControlsWidth, window.width * 0.46);
  const [pagerColumnWidth, setPagerColumnWidth] = useState(0);
  const sidewaysPageWidth =
    pagerColumnWidth ||
    window.width -
      controlsWidth -
      2 * sidewaysPadding -
      sidewaysGap -
      (fit.tilesBeside ? tilesColumn + tilesColumnGap : 0);
  const pageWidth = sideways ? sidewaysPageWidth : isPortrait ? windowWidth : windowWidth / 2 - 111;
  const [windDirection, handleSetWindDirection] = useDelayedWindDirection();

  const announce = useCallback(
    (outcome: PickerOutcome) => {
      const notice = outcome.notice;
      if (!notice) return;
      dispatch(
        showPopupMessage({
          message: t('components.popupMessage.rangeError', {
            fieldTitle: t(notice.fieldTitle),
            rangeMin: notice.rangeMin,
            rangeMax: notice.rangeMax,
            unitTitle: t(notice.unitTitle),
          }),
        }),
      );
    },
    [dispatch, t],
  );

  const handleWindSpeed = useCallback(
    (value: number | string, unit: string, second?: boolean) => {
      const outcome = windSpeedOutcome(value, unit);
      announce(outcome);
      dispatch(
        second ? setSecondWindSpeedForCalc(outcome.stored) : setWindSpeedForCalc(outcome.stored),
      );
    },
    [announce, dispatch],
  );
  const handleTargetAngle = useCallback(
    (value: number) => {
      const outcome = targetAngleOutcome(value);
      announce(outcome);
      dispatch(setTargetAngle(outcome.stored));
    },
    [announce, dispatch],
  );
  const handleDistance = useCallback(
    (value: number, unit: string) => {
      const outcome = distanceOutcome(value, unit);
      announce(outcome);
      dispatch(setTargetDistanceForCalc(outcome.stored));
    },
    [announce, dispatch],
  );
  const handleShowHomeInfo = () => dispatch(showHomeInfo({ show: toggledHints(homeInfoVisible) }));

  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setHomeScreenHeight(Platform.OS === 'android' ? height : height - 78);
  };
  const onBodyLayout = (event: LayoutChangeEvent) => setBodyHeight(event.nativeEvent.layout.height);
  const onPagerColumnLayout = (event: LayoutChangeEvent) =>
    setPagerColumnWidth(event.nativeEvent.layout.width);
  // On its side the dial fills the height it has; the corrections and the picture keep the size
  // they have upright, worked out from the height the screen has then, as far as the room under
  // the tiles allows.
  const pagerHeight = sideways ? homeScreenHeight + window.width - window.height : homeScreenHeight;
  // The dialled-clicks warning stands over the picture and takes its line of the room.
  const warningLine = homeScreenHeight - dialHeight(homeScreenHeight, amendments);
  const pageFit = fit.pageFit === undefined ? undefined : fit.pageFit - warningLine;
  // A tablet's card leaves room beside the dial: the weather's texts take it, so a long unit
  // stays on its value's line.
  const [cardWidth, setCardWidth] = useState(0);
  const shownDial = dialSide({
    homeScreenHeight: dialHeight(homeScreenHeight, amendments),
    isPortrait,
    windowWidth: window.width,
  });
  const weatherColumn = Math.max(
    weatherTextWidth,
    (cardWidth - shownDial) / 2 - weatherTextLeft - cornerEdge,
  );
  // Where the dial leaves too little room (a tablet on its side), the weather takes its line.
  const weather =
    fit.weather === 'column' && cardWidth > 0 && weatherColumn < 100 ? 'underTiles' : fit.weather;

  const windMax = convertWindSpeed(20, units.selectedUnitWindSpeed) ?? 20;
  const distanceMax = convertTargetDistance(6000, units.selectedUnitDistance) ?? 6000;

  const pickers = (
    <OpenerLayoutContext.Provider
      value={fit.tilesBeside ? 'column' : fit.compactTiles ? 'compact' : 'regular'}
    >
      <View
        style={
          fit.tilesBeside
            ? { alignItems: 'stretch' }
            : {
                flexDirection: 'row',
                justifyContent: 'space-evenly',
                paddingTop: fit.compactTiles ? 4 : 8,
              }
        }
        testID="home.pickers"
      >
        <PopUpTwoWindSpeed
          testID="picker.windSpeed"
          title={t('components.popUp.windSpeed')}
          unit={units.selectedUnitWindSpeed}
          value={windSpeed}
          secondValue={secondWindSpeed}
          step={0.5}
          min={0}
          max={windMax}
          color="#0075FF"
          img={WindSpeedIcon}
          onUpdate={handleWindSpeed}
        />
        {isTargetAngleFromSensor ? (
          <PopUpButton
            testID="picker.angle"
            title={t('components.popUp.elevationAngleOfTheTarget')}
            unit={units.selectedUnitAngleToTheTarget}
            value={targetAngle}
            color="#FF873F"
            img={AngleIocn}
            onUpdate={handleTargetAngle}
          />
        ) : (
          <PopUp
            testID="picker.angle"
            title={t('components.popUp.elevationAngleOfTheTarget')}
            unit={units.selectedUnitAngleToTheTarget}
            value={targetAngle}
            step={5}
            min={-90}
            max={90}
            color="#FF873F"
            img={AngleIocn}
            onUpdate={handleTargetAngle}
          />
        )}
        <PopUp
          testID="picker.distance"
          title={t('components.popUp.distanceToTheTarget')}
          unit={units.selectedUnitDistance}
          value={distance}
          step={50}
          min={0}
          max={distanceMax}
          color="#00C382"
          img={RangeIcon}
          onUpdate={handleDistance}
        />
      </View>
    </OpenerLayoutContext.Provider>
  );

  const controls = (
    <View
      style={[theme.mainBgColor, { paddingVertical: cardPaddingTop }]}
      onLayout={(e) => setCardWidth(e.nativeEvent.layout.width)}
      testID="home.controls"
    >
      <View style={{ alignItems: 'center' }}>
        <CircularSlider
          homeScreen
          windDirection={Number(windDirection)}
          homeScreenHeight={dialHeight(homeScreenHeight, amendments)}
          side={bodyHeight > 0 ? fit.dialSide : undefined}
          onUpdate={handleSetWindDirection}
        />
        {/* The corner buttons sit at the corners of the dial, above the pickers. */}
        <ShortcutButton
          testID="home.shotInfoButton"
          place={HomeStyles.homeInfoBtnContainer}
          route="ShotInfo"
          Icon={ShotInfoIcon}
        />
        <Pressable
          testID="home.hintsButton"
          accessibilityRole="button"
          accessibilityLabel={t('components.controlNames.hints')}
          accessibilityState={{ disabled: false, selected: homeInfoVisible }}
          onPress={handleShowHomeInfo}
          style={[
            HomeStyles.homeBtn,
            HomeStyles.modalInfoBtnContainer,
            theme.mainBgColor,
            theme.controlOutline,
            homeInfoVisible ? [HomeStyles.borderedHomeBtn, theme.accentBorderColor] : undefined,
          ]}
        >
          <Text style={[HomeStyles.modalInfoBtnText, theme.accentTextColor]}>?</Text>
        </Pressable>
        <ShortcutButton
          testID="home.logButton"
          place={HomeStyles.homeShootingAtMovingTarget}
          route="LogRecordCreate"
          Icon={LogIcon}
        />
        <ShortcutButton
          testID="home.toolsButton"
          place={HomeStyles.homeShootingAngleBtnContainer}
          route="AdditionalOptions"
          Icon={ToolsIcon}
        />
      </View>
      <BottomHintBand />
      {weather === 'column' ? <WeatherSummary width={weatherColumn} /> : null}
      {sideways ? null : pickers}
      {weather === 'underTiles' ? <WeatherSummary inLine /> : null}
    </View>
  );

  const pager = (
    <HomePager
      pageWidth={pageWidth}
      dotsPageWidth={sideways ? pageWidth : windowWidth}
      dotsFactor={isPortrait ? 1 : 2.5}
      homeScreenHeight={pagerHeight}
      fitHeight={pageFit}
      infoBelow={fit.infoBelow}
    />
  );

  return (
    <SafeAreaView
      testID="screen-Home"
      style={[GlobalStyles.container, theme.secondaryBgColor]}
      onLayout={onLayout}
    >
      <HomeHeader />
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        onLayout={onBodyLayout}
        testID="home.body"
      >
        <TopHintBand
          withAmmoButton={profileID !== 0}
          controlsLeft={sideways ? sidewaysPadding : isPortrait ? 0 : constants.screenPaddingX}
        />
        {sideways ? (
          <View style={[styles.sideways, theme.mainBgColor]}>
            <View style={{ width: controlsWidth }}>{controls}</View>
            <View style={styles.f1}>
              {/* The tiles beside or over the corrections: the distance and the first
                  correction line are in sight together, beside the dial. */}
              {fit.tilesBeside ? (
                <View style={styles.tilesBeside}>
                  <View style={{ width: tilesColumn }}>{pickers}</View>
                  <View style={styles.f1} onLayout={onPagerColumnLayout}>
                    {pager}
                  </View>
                </View>
              ) : (
                <>
                  {pickers}
                  <View onLayout={onPagerColumnLayout}>{pager}</View>
                </>
              )}
              <WeatherSummary inLine />
            </View>
          </View>
        ) : isPortrait ? (
          <>
            {controls}
            {pager}
            {weather === 'underPage' ? <WeatherSummary inLine /> : null}
          </>
        ) : (
          <View
            style={[
              HomeStyles.homeLandscapeStyles,
              theme.mainBgColor,
              // The band's arrow points at the shot-summary button right under it.
              homeInfoVisible && { paddingTop: 0 },
            ]}
          >
            <View style={{ flex: 1 }}>{controls}</View>
            <View style={{ flex: 1 }}>{pager}</View>
          </View>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

export default Home;

const styles = StyleSheet.create({
  f1: { flex: 1 },
  hintBand: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: bandPadding,
  },
  // Two bubbles share a phone's width; on a wide screen each keeps a readable line length.
  bandBubble: { width: 'auto', flexBasis: 0, flexGrow: 1, maxWidth: 240 },
  // Its arrow ends the band, just over the button it points at.
  bandBubbleDown: { alignSelf: 'flex-end' },
  tilesBeside: { flexDirection: 'row', gap: tilesColumnGap },
  weatherLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    columnGap: 14,
    rowGap: 2,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  weatherLineText: { fontSize: 13, lineHeight: 17 },
  sideways: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: sidewaysGap,
    paddingHorizontal: sidewaysPadding,
    paddingBottom: sidewaysPadding,
  },
});

import {
  BottomTabBar,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { useNavigationState } from '@react-navigation/native';
import React, { memo, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { type GestureResponderEvent, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '../../state/hooks';
import { bottomFreeSpace, tabBarFloat } from '../../theme/sheetKit';
import { BottomNavStyles as s } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { BottomNavImages } from './BottomNavImages';
import { drawnWhileChosen } from './drawnWhileChosen';
import { TapPressable } from '../../ui/gestures/TapPressable';
import { useKeyboardShown } from '../../ui/keyboard/useKeyboardShown';
import { type TabParamList } from '../../ui/navigation/routes';
import type { ScreenProps } from '../../ui/navigation/screenParams';
import { screenComponents } from './screenComponents';
import { isTablesInfoTabPresent, tablesInfoTabInputs } from './tablesInfoTab';
import { ConverterGroup, HomeGroup, SettingsGroup, WeatherGroup } from './tabStacks';

const Tab = createBottomTabNavigator<TabParamList>();

const HomeTab = drawnWhileChosen(HomeGroup);
const WeatherTab = drawnWhileChosen(WeatherGroup);
const ConverterTab = drawnWhileChosen(ConverterGroup);
const SettingsTab = drawnWhileChosen(SettingsGroup);

// The range table is built afresh at every visit: it is drawn only while its tab is the chosen
// one. A screen of the root stack opening over it (its settings) leaves it in place.
function TablesInfoTab({ route }: ScreenProps<'TablesInfo'>) {
  const chosen = useNavigationState((state) => state.routes[state.index]?.name === 'TablesInfo');
  const TablesInfo = screenComponents.TablesInfo;
  return chosen ? <TablesInfo route={route} /> : null;
}

function useTablesInfoTabPresent(): boolean {
  const profileID = useAppSelector((state) => state.profiles.selectedProfile.ID);
  const ammoID = useAppSelector((state) => state.profiles.selectedProfile.ammo?.ID);
  const scopeID = useAppSelector((state) => state.profiles.selectedProfile.scope?.ID);
  const isCalculated = useAppSelector((state) => state.calculationResults.isCalculated);
  return isTablesInfoTabPresent(
    tablesInfoTabInputs(
      { ID: profileID, ammo: { ID: ammoID }, scope: { ID: scopeID } },
      isCalculated,
    ),
  );
}

/**
 * The bar offers the range-table tab only while there is a fresh solution to tabulate, and the
 * flag falls and rises at every input change. Only the bar follows it: the navigator keeps the
 * tab's route, so the navigator and its screens are not drawn again for it. Leaving a tab that
 * goes away lands on the first tab, as the navigator does when a focused route is removed.
 */
const TabBar = memo(function TabBar(props: BottomTabBarProps) {
  const { state, navigation } = props;
  const present = useTablesInfoTabPresent();
  const focused = state.routes[state.index]?.name;
  useEffect(() => {
    if (!present && focused === 'TablesInfo') navigation.navigate('HomeGroup');
  }, [present, focused, navigation]);
  const offered = useMemo(() => {
    if (present) return state;
    const routes = state.routes.filter((route) => route.name !== 'TablesInfo');
    const focusedKey = state.routes[state.index]?.key;
    return {
      ...state,
      routes,
      routeNames: state.routeNames.filter((name) => name !== 'TablesInfo'),
      index: Math.max(
        0,
        routes.findIndex((route) => route.key === focusedKey),
      ),
    };
  }, [present, state]);
  return <BottomTabBar {...props} state={offered} />;
});

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/**
 * A tab takes the first tap after a flick of the screen above it, as every button beside a list
 * the shooter flicks does. A tab is no link here: the browser is never sent to its address, and
 * the look of a press is the bar's own (no ripple, no dimming, no hover).
 */
function TabButton({
  href: _href,
  onPress,
  pressColor: _pressColor,
  pressOpacity: _pressOpacity,
  hoverEffect: _hoverEffect,
  ...rest
}: BottomTabBarButtonProps) {
  // The bar's press handler reads no event: it only tells the navigator which tab was pressed.
  const press = () => onPress?.(undefined as unknown as GestureResponderEvent);
  return <TapPressable {...rest} onPress={press} />;
}

const renderTabButton = (props: BottomTabBarButtonProps) => <TabButton {...props} />;

/** The floating bar of icon-only tabs, each tab holding its own stack. */
// What a screen reader calls each icon-only tab: the title of the screen it opens.
const tabNames: Record<keyof TabParamList, string> = {
  HomeGroup: 'components.controlNames.homeTab',
  WeatherGroup: 'components.defaultHeader.Weather',
  TablesInfo: 'components.defaultHeader.TablesInfo',
  ConverterGroup: 'components.defaultHeader.Converter',
  SettingsGroup: 'components.defaultHeader.Settings',
};

export function BottomNavigation() {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const insets = useSafeAreaInsets();
  const keyboardShown = useKeyboardShown();

  // The screens keep free what the bar takes from the bottom: the two go together, so a bar on
  // the bottom edge (iOS, the browser) leaves no 24 of empty room above it on a short screen.
  const barBottom = keyboardShown ? insets.bottom : insets.bottom + tabBarFloat(Platform.OS);
  const sceneFreeSpace = keyboardShown ? s.pb12 : { paddingBottom: bottomFreeSpace(Platform.OS) };
  const focusedColor = String(s.primaryImgColor.tintColor);
  const otherColor = String(theme.secondaryImgColor.tintColor);
  const iconSize = { width: Number(s.bottomNavBtn.width), height: Number(s.bottomNavBtn.height) };

  return (
    <Tab.Navigator
      tabBar={renderTabBar}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarShowLabel: false,
        tabBarButtonTestID: `tab-${route.name}`,
        tabBarButton: renderTabButton,
        tabBarAccessibilityLabel: t(tabNames[route.name]),
        tabBarIcon: ({ focused }) => (
          <BottomNavImages
            name={route.name}
            color={focused ? focusedColor : otherColor}
            {...iconSize}
          />
        ),
        tabBarStyle: [
          s.bottomNavigation,
          theme.mainBgColor,
          { bottom: barBottom },
          keyboardShown && { display: 'none' },
        ],
        sceneStyle: [theme.secondaryBgColor, sceneFreeSpace],
      })}
    >
      <Tab.Screen name="HomeGroup" component={HomeTab} />
      <Tab.Screen name="WeatherGroup" component={WeatherTab} />
      <Tab.Screen name="TablesInfo" component={TablesInfoTab} />
      <Tab.Screen name="ConverterGroup" component={ConverterTab} />
      <Tab.Screen name="SettingsGroup" component={SettingsTab} />
    </Tab.Navigator>
  );
}

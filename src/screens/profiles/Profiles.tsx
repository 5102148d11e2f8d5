import {
  type NavigationProp,
  StackActions,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Dimensions,
  FlatList,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  View,
  type ViewToken,
} from 'react-native';
import { Text } from '../../ui/text/AppText';
import { isTabletDevice } from '../../theme/deviceClass';
import { SafeAreaView } from 'react-native-safe-area-context';

import { constants, ProfileStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import {
  deleteProfileWithPhotos,
  sendProfilesCountEvent,
} from '../../state/profileAnalytics/profileAnalyticsThunks';
import { setProcessed, type UserProfile } from '../../state/profiles/profilesSlice';
import { MinimalDesignProfileCard } from '../../ui/profiles/MinimalDesignProfileCard';
import { ModalDeleteInfo } from '../../ui/profiles/ModalDeleteInfo';
import {
  deleteVariantKey,
  isEmptyVariant,
  type NavigationRequest,
  type NavigationVariant,
} from '../../ui/profiles/navigationVariant';
import { ProfileCard } from '../../ui/profiles/ProfileCard';
import { ProfileHeader } from '../../ui/profiles/ProfileHeader';
import { PagerArrowIcon, PlusIcon } from '../../ui/profiles/profileIcons';
import { useProfileCreationEventSender, useProfilesAnalyticsData } from './useProfilesAnalytics';

type Navigation = ReturnType<typeof useNavigation<NavigationProp<ReactNavigation.RootParamList>>>;

/**
 * Opens a route whose name arrives as data, with a shallow copy of its parameters. A route already
 * in the stack below (Home) is gone back to rather than opened a second time.
 */
function navigateByName(navigation: Navigation, name: string, params: unknown): void {
  const go = navigation.navigate as unknown as (
    route: string,
    routeParams: object,
    options: { pop: boolean },
  ) => void;
  go(name, params && typeof params === 'object' ? { ...params } : {}, { pop: true });
}

/**
 * Goes back one screen from whatever stands on top of the stack. A screen's own `goBack` would
 * remove that screen, and this one is usually below the details screen that asked for the step.
 */
function stepBack(navigation: Navigation): void {
  if (navigation.canGoBack()) navigation.dispatch({ ...StackActions.pop(1), source: undefined });
}

/** The shooter profiles: a pager of full cards, or in the minimal design a list of compact ones. */
export function Profiles() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const theme = useThemeSheet();
  const userProfiles = useAppSelector((state) => state.profiles.userProfiles);
  const selectedID = useAppSelector((state) => state.profiles.selectedProfile.ID);
  const minimalDesign = useAppSelector((state) => state.userInterface.minimalDesign);
  const isPortrait = useAppSelector((state) => state.styles.isPortraitOrientation);

  const [visiblePage, setVisiblePage] = useState(0);
  const [pageWidth, setPageWidth] = useState(() => Dimensions.get('window').width);
  // The pages take the pager's own height: a card taller than that scrolls inside its page,
  // so its buttons can always be brought into view.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const [variant, setVariant] = useState<NavigationVariant | null>(null);
  const [scrollLocked, setScrollLocked] = useState(false);
  const [deleteShown, setDeleteShown] = useState(false);
  const [pagerGeneration, setPagerGeneration] = useState(0);
  const [createMenuOpen, setCreateMenuOpen] = useState(false);

  // The pending request is also kept in a ref: two taps in one frame must still count as one.
  const pending = useRef<NavigationVariant | null>(null);
  const visiblePageRef = useRef(0);
  const listRef = useRef<FlatList<UserProfile>>(null);
  const scrollX = useRef(new Animated.Value(0)).current;
  const menuFade = useRef(new Animated.Value(0)).current;

  const handleSetNavigationVariant = useCallback<NavigationRequest>((next) => {
    if (isEmptyVariant(next)) {
      pending.current = null;
      setVariant(null);
      return;
    }
    if (pending.current) return;
    pending.current = next ?? null;
    setVariant(next ?? null);
  }, []);

  const clearVariant = useCallback(
    () => handleSetNavigationVariant(),
    [handleSetNavigationVariant],
  );

  useFocusEffect(
    useCallback(() => {
      clearVariant();
      return () => {
        dispatch(setProcessed(false));
      };
    }, [clearVariant, dispatch]),
  );

  useEffect(() => {
    setPageWidth(Dimensions.get('window').width);
  }, [isPortrait]);

  const profilesCount = userProfiles.length;
  useEffect(() => {
    setPagerGeneration((generation) => generation + 1);
    visiblePageRef.current = 0;
    setVisiblePage(0);
    clearVariant();
  }, [profilesCount, clearVariant]);

  useEffect(() => {
    if (selectedID === 0) return;
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [selectedID]);

  const analyticsData = useProfilesAnalyticsData();
  useProfileCreationEventSender();
  const { isProfilesCountChanged, userId, currentProfilesCount } = analyticsData;
  useEffect(() => {
    if (!isProfilesCountChanged || userId === undefined || currentProfilesCount === undefined) {
      return;
    }
    void sendProfilesCountEvent({ userId, profilesCount: currentProfilesCount });
    // Sent once per new count; the id does not change while the screen is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentProfilesCount]);

  useEffect(() => {
    if (!variant) return;
    const [key] = Object.keys(variant);
    if (key === deleteVariantKey) {
      const profileID = Number(variant[key]) || 0;
      if (profileID !== 0) void dispatch(deleteProfileWithPhotos(profileID));
      if (minimalDesign) stepBack(navigation);
      return;
    }
    setDeleteShown(false);
    setScrollLocked(false);
    navigateByName(navigation, key, variant[key]);
  }, [variant, dispatch, minimalDesign, navigation]);

  const visibleProfile: UserProfile | undefined = userProfiles[visiblePage];
  const visibleID = visibleProfile?.ID ?? 0;

  const startDeletion = () => {
    if (pending.current) return;
    setScrollLocked(true);
    setDeleteShown(true);
  };

  const confirmDeletion = () => {
    const shown = userProfiles[visiblePageRef.current];
    handleSetNavigationVariant({ [deleteVariantKey]: shown?.ID ?? 0 });
    setScrollLocked(true);
  };

  const hideDeletion = () => {
    setDeleteShown(false);
    setScrollLocked(false);
  };

  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems.find((token) => token.isViewable && token.index !== null);
    if (first?.index === undefined || first.index === null) return;
    visiblePageRef.current = first.index;
    setVisiblePage(first.index);
  }).current;
  const viewabilityConfig = useRef({ itemVisiblePercentThreshold: 50 }).current;

  // Measured, since a phone turned on its side keeps its orientation flag.
  const onPagerLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0) setPageWidth(width);
    if (height > 0) setPageHeight(height);
  };

  const goHome = () =>
    navigateByName(navigation, minimalDesign ? 'HomeMinimal' : 'Home', undefined);

  const toggleCreateMenu = () => {
    const open = !createMenuOpen;
    setCreateMenuOpen(open);
    Animated.timing(menuFade, {
      toValue: open ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    }).start();
  };

  const createFromMenu = () => {
    toggleCreateMenu();
    navigation.navigate('RiffleChoose', {
      handleSetNavigationVariant,
    });
  };

  const hasNoProfile = userProfiles[0]?.ID === 0;
  const indicatorColor = hasNoProfile ? constants.colorGray : constants.primaryColor;

  const renderPage = useCallback(
    ({ item }: { item: UserProfile }) => (
      <View style={[styles.page, { width: pageWidth, height: pageHeight }]}>
        {item.ID === 0 ? (
          <Pressable
            style={[ProfileStyles.profileNewCard, theme.mainBgColor, styles.createCard]}
            onPress={() => navigation.navigate('RiffleChoose', undefined)}
            accessibilityRole="button"
            accessibilityLabel={t('components.profileCard.createProfileMin')}
            testID="profileCreateCard"
          >
            {/* A new user meets this card first: it says what a profile is and how one is made. */}
            {plusSide(pageHeight) > 0 && (
              <PlusIcon
                color={String(theme.addProfileColorImg.tintColor)}
                width={plusSide(pageHeight)}
                height={plusSide(pageHeight)}
              />
            )}
            <Text
              style={[
                styles.createTitle,
                isTabletDevice && styles.createTitleTablet,
                theme.accentTextColor,
              ]}
              testID="profileCreateCard.title"
            >
              {t('components.profileCard.createProfileMin')}
            </Text>
            <Text
              style={[
                styles.createText,
                isTabletDevice && styles.createTextTablet,
                theme.secondaryTextColor,
              ]}
              testID="profileCreateCard.how"
            >
              {t(
                hasNoProfile
                  ? 'components.profileCard.createFirstProfile'
                  : 'components.profileCard.createProfileHow',
              )}
            </Text>
          </Pressable>
        ) : (
          <ProfileCard profile={item} setNavigationVariant={handleSetNavigationVariant} />
        )}
      </View>
    ),
    [pageWidth, pageHeight, theme, navigation, handleSetNavigationVariant, t, hasNoProfile],
  );

  const dots = useMemo(
    () =>
      userProfiles.map((profile, index) => {
        const range = [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth];
        const width = scrollX.interpolate({
          inputRange: range,
          outputRange: [4, 15, 4],
          extrapolate: 'clamp',
        });
        const opacity = scrollX.interpolate({
          inputRange: range,
          outputRange: [0.5, 1, 0.5],
          extrapolate: 'clamp',
        });
        const backgroundColor = scrollX.interpolate({
          inputRange: range,
          outputRange: [constants.colorDarkGray, indicatorColor, constants.colorDarkGray],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={`${index}-${profile.ID}`}
            style={[styles.dot, { width, opacity, backgroundColor }]}
          />
        );
      }),
    [userProfiles, pageWidth, scrollX, indicatorColor],
  );

  // The arrows beside the dots turn the pager a page at a time, as a swipe does.
  const canTurnBack = !scrollLocked && visiblePage > 0;
  const canTurnOn = !scrollLocked && visiblePage < userProfiles.length - 1;
  const turnPage = (step: number) => {
    const index = Math.min(userProfiles.length - 1, Math.max(0, visiblePage + step));
    listRef.current?.scrollToIndex({ index, animated: true });
  };

  return (
    <SafeAreaView style={[styles.screen, theme.secondaryBgColor]} testID="screen-Profiles">
      <ProfileHeader
        profileName={String(visibleProfile?.riffle?.model ?? '')}
        profileID={visibleID}
        isMinimalDesignProfileList={minimalDesign}
        backBtnHandler={goHome}
        deleteBtnHandler={startDeletion}
      />
      {minimalDesign ? (
        <View style={styles.f1}>
          <FlatList
            key={pagerGeneration}
            data={userProfiles}
            keyExtractor={(item) => String(item.ID)}
            contentContainerStyle={styles.minimalList}
            renderItem={({ item }) => (
              <MinimalDesignProfileCard
                item={item}
                handleSetNavigationVariant={handleSetNavigationVariant}
              />
            )}
            testID="profilesList"
          />
          {createMenuOpen && (
            <Animated.View style={[styles.createMenu, { opacity: menuFade }]}>
              <Pressable
                style={[styles.createMenuBtn, theme.primaryFill]}
                onPress={createFromMenu}
                accessibilityRole="button"
                testID="profilesCreateProfileBtn"
              >
                <Text style={styles.createMenuText}>
                  {t('components.profileCard.createProfileMin')}
                </Text>
              </Pressable>
            </Animated.View>
          )}
          <Pressable
            style={styles.fab}
            onPress={toggleCreateMenu}
            accessibilityRole="button"
            accessibilityState={{ expanded: createMenuOpen }}
            testID="profilesCreateMenuBtn"
          >
            <View style={createMenuOpen ? styles.turned45 : undefined}>
              <PlusIcon color="#fff" width={28} height={28} />
            </View>
          </Pressable>
        </View>
      ) : (
        <>
          <Animated.FlatList
            key={pagerGeneration}
            ref={listRef}
            data={userProfiles}
            horizontal
            pagingEnabled
            scrollEnabled={!scrollLocked}
            showsHorizontalScrollIndicator={false}
            initialNumToRender={3}
            maxToRenderPerBatch={3}
            keyExtractor={(_item, index) => String(index)}
            renderItem={renderPage}
            getItemLayout={(_data, index) => ({
              length: pageWidth,
              offset: pageWidth * index,
              index,
            })}
            onViewableItemsChanged={onViewableItemsChanged}
            viewabilityConfig={viewabilityConfig}
            onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
              useNativeDriver: false,
            })}
            scrollEventThrottle={16}
            onScrollToIndexFailed={() => {
              setTimeout(() => listRef.current?.scrollToOffset({ offset: 0, animated: false }), 50);
            }}
            style={styles.f1}
            onLayout={onPagerLayout}
            testID="profilesPager"
          />
          <View style={styles.indicator} testID="profilesPageIndicator">
            <Pressable
              testID="profilesPagePrevious"
              accessibilityRole="button"
              accessibilityLabel={t('components.controlNames.previousPage')}
              accessibilityState={{ disabled: !canTurnBack }}
              disabled={!canTurnBack}
              onPress={() => turnPage(-1)}
              style={[styles.arrow, !canTurnBack && styles.arrowFaded]}
            >
              <View style={styles.turned180}>
                <PagerArrowIcon color={indicatorColor} width={20} height={20} />
              </View>
            </Pressable>
            <View style={styles.dots}>{dots}</View>
            <Pressable
              testID="profilesPageNext"
              accessibilityRole="button"
              accessibilityLabel={t('components.controlNames.nextPage')}
              accessibilityState={{ disabled: !canTurnOn }}
              disabled={!canTurnOn}
              onPress={() => turnPage(1)}
              style={[styles.arrow, !canTurnOn && styles.arrowFaded]}
            >
              <PagerArrowIcon color={indicatorColor} width={20} height={20} />
            </Pressable>
          </View>
        </>
      )}
      <ModalDeleteInfo
        showModal={deleteShown}
        hideModal={hideDeletion}
        deleteProfile={confirmDeletion}
      />
    </SafeAreaView>
  );
}

export default Profiles;

/**
 * The creation card's plus: smaller on a short page, and left out on a phone held sideways, so
 * that its words have their room.
 */
function plusSide(pageHeight: number | undefined): number {
  if (pageHeight === undefined) return 120;
  return pageHeight < 300 ? 0 : Math.min(160, pageHeight * 0.3);
}

const styles = StyleSheet.create({
  createCard: { paddingHorizontal: 24, gap: 12 },
  createTitle: { fontSize: 20, lineHeight: 26, fontWeight: '600', textAlign: 'center' },
  createText: { fontSize: 16, lineHeight: 22, textAlign: 'center', maxWidth: 420 },
  createTitleTablet: { fontSize: 28, lineHeight: 36 },
  createTextTablet: { fontSize: 20, lineHeight: 28, maxWidth: 560 },
  screen: { flex: 1 },
  f1: { flex: 1 },
  page: { flex: 1, paddingHorizontal: 16, paddingBottom: 8 },
  indicator: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 2,
  },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  arrowFaded: { opacity: 0.3 },
  dots: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  dot: { height: 4, borderRadius: 5, marginHorizontal: 5 },
  turned180: { transform: [{ rotate: '180deg' }] },
  turned45: { transform: [{ rotate: '45deg' }] },
  minimalList: { paddingHorizontal: 16, paddingBottom: 100 },
  fab: {
    position: 'absolute',
    right: 24,
    bottom: 32,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: constants.primaryColor,
  },
  createMenu: { position: 'absolute', right: 24, bottom: 100 },
  createMenuBtn: {
    paddingVertical: 12,
    paddingHorizontal: 18,
    borderRadius: 20,
    backgroundColor: constants.primaryColor,
  },
  createMenuText: { color: '#fff', fontSize: 16, fontWeight: '500' },
});

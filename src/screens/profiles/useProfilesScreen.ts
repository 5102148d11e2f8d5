/**
 * The Profiles screen's state and handlers: the pager's page and size, the requests a card makes
 * (open a route, delete its profile: one at a time), the deletion's confirmation, the count sent
 * to analytics, and the minimal design's creation menu.
 */
import {
  CommonActions,
  type NavigationProp,
  StackActions,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  type FlatList,
  type LayoutChangeEvent,
  type ViewToken,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '../../state/hooks';
import {
  deleteProfileWithPhotos,
  sendProfilesCountEvent,
} from '../../state/profileAnalytics/profileAnalyticsThunks';
import { setProcessed, type UserProfile } from '../../state/profiles/profilesSlice';
import {
  deleteVariantKey,
  isEmptyVariant,
  type NavigationRequest,
  type NavigationVariant,
} from '../../ui/profiles/navigationVariant';
import { useProfileCreationEventSender, useProfilesAnalyticsData } from './useProfilesAnalytics';

type Navigation = NavigationProp<ReactNavigation.RootParamList>;

/**
 * Opens a route whose name arrives as data, with a shallow copy of its parameters. A route already
 * in the stack below (Home) is gone back to rather than opened a second time.
 */
function navigateByName(navigation: Navigation, name: string, params: unknown): void {
  navigation.dispatch(
    CommonActions.navigate(name, params && typeof params === 'object' ? { ...params } : {}, {
      pop: true,
    }),
  );
}

/**
 * Goes back one screen from whatever stands on top of the stack. A screen's own `goBack` would
 * remove that screen, and this one is usually below the details screen that asked for the step.
 */
function stepBack(navigation: Navigation): void {
  if (navigation.canGoBack()) navigation.dispatch({ ...StackActions.pop(1), source: undefined });
}

export function useProfilesScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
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
  // Each pager built anew starts at its first card with a scroll position of its own: the list it
  // replaces can still send a scroll as its content shrinks under it, and that must not light
  // the new pager's dots.
  const [pager, setPager] = useState(() => ({ generation: 0, scrollX: new Animated.Value(0) }));
  const { generation: pagerGeneration, scrollX } = pager;
  const [createMenuOpen, setCreateMenuOpen] = useState(false);
  // The menu stays drawn while it fades out.
  const [createMenuDrawn, setCreateMenuDrawn] = useState(false);

  // The pending request is also kept in a ref: two taps in one frame must still count as one.
  const pending = useRef<NavigationVariant | null>(null);
  const visiblePageRef = useRef(0);
  const listRef = useRef<FlatList<UserProfile>>(null);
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
    setPager(({ generation }) => ({ generation: generation + 1, scrollX: new Animated.Value(0) }));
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
  // Sent once per new count; the id does not change while the screen is mounted.
  const sendCount = useEffectEvent((profilesCount: number | undefined) => {
    if (!isProfilesCountChanged || userId === undefined || profilesCount === undefined) return;
    void sendProfilesCountEvent({ userId, profilesCount });
  });
  useEffect(() => sendCount(currentProfilesCount), [currentProfilesCount]);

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
    if (open) setCreateMenuDrawn(true);
    Animated.timing(menuFade, {
      toValue: open ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && !open) setCreateMenuDrawn(false);
    });
  };

  const createFromMenu = () => {
    toggleCreateMenu();
    navigation.navigate('RiffleChoose', {
      handleSetNavigationVariant,
    });
  };

  const canTurnBack = !scrollLocked && visiblePage > 0;
  const canTurnOn = !scrollLocked && visiblePage < userProfiles.length - 1;
  const turnPage = (step: number) => {
    const index = Math.min(userProfiles.length - 1, Math.max(0, visiblePage + step));
    listRef.current?.scrollToIndex({ index, animated: true });
  };

  return {
    navigation,
    userProfiles,
    minimalDesign,
    visiblePage,
    visibleProfile,
    visibleID,
    pageWidth,
    pageHeight,
    scrollLocked,
    deleteShown,
    pagerGeneration,
    createMenuOpen,
    createMenuDrawn,
    listRef,
    scrollX,
    menuFade,
    handleSetNavigationVariant,
    startDeletion,
    confirmDeletion,
    hideDeletion,
    onViewableItemsChanged,
    viewabilityConfig,
    onPagerLayout,
    goHome,
    toggleCreateMenu,
    createFromMenu,
    canTurnBack,
    canTurnOn,
    turnPage,
  };
}

export type ProfilesScreen = ReturnType<typeof useProfilesScreen>;

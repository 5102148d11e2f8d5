/*
 * Draws one profile as a pressable card that opens and closes in place. The profile comes in as a
 * prop; the selected ID, the distance step and the speed unit come from the store. A press selects
 * the profile if needed, then asks the owner for the HomeMinimal route, while the pencil opens the
 * details screen. The toggle flips a local flag, which an effect turns into three animations; the
 * open rows also need their measured height before they can grow.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../text/AppText';

import { constants } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { convertSpeed } from '../../core/units/units';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { UserProfile } from '../../state/profiles/profilesSlice';
import { type NavigationRequest } from './navigationVariant';
import { minimalDragFunctionText } from './profileCardTexts';
import {
  CaliberIcon,
  EditIcon,
  ExpandArrowIcon,
  MagnificationIcon,
  SpeedIcon,
} from './profileIcons';
import { selectProfileWithDistances } from './selectProfileWithDistances';
import { TouchTarget } from '../touch/TouchTarget';

/**
 * An item with ID 0 is the creation entry and gives no card. The callback takes the route request
 * on a press and is also handed on to the details screen.
 */
export interface MinimalDesignProfileCardProps {
  item: UserProfile;
  handleSetNavigationVariant: NavigationRequest;
}

/**
 * React Native counts padding and border inside a height, so the closed card leaves 170 - 2 × 14 -
 * 2 × 2 = 138 for its content. Anything taller is cut off by the card's hidden overflow, so a new
 * row needs these numbers raised too.
 */
const collapsedHeight = 170;
const expandedHeight = 250;

/**
 * Rejects undefined, null, numbers and the empty string; a string of spaces still counts as text.
 */
const hasText = (value: unknown) => typeof value === 'string' && value !== '';

/** The compact card of one profile in the minimal design's list; the creation card draws nothing. */
export function MinimalDesignProfileCard({
  item,
  handleSetNavigationVariant,
}: MinimalDesignProfileCardProps) {
  // This test stays outside Card because Card calls hooks: an early return among them would change
  // how many run when an item changes to or from ID 0, which React forbids.
  if (item.ID === 0) return null;
  return <Card item={item} handleSetNavigationVariant={handleSetNavigationVariant} />;
}

function Card({ item, handleSetNavigationVariant }: MinimalDesignProfileCardProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const theme = useThemeSheet();
  const selectedID = useAppSelector((state) => state.profiles.selectedProfile.ID);
  const distanceStep = useAppSelector((state) => state.tablesInfo.distanceStep);
  const speedUnit = useAppSelector((state) => state.units.selectedUnitSpeed);
  const [expanded, setExpanded] = useState(false);
  const height = useRef(new Animated.Value(collapsedHeight)).current;
  // The rows that only the open card shows, and the widening of the rifle's block over the
  // ammunition's: each moves at its own pace.
  const fade = useRef(new Animated.Value(0)).current;
  const widen = useRef(new Animated.Value(0)).current;
  // Zero until the first layout event. The inner view is measured, since the wrapper around it has
  // the animated height and would report its own shrunken size.
  const [openRowsHeight, setOpenRowsHeight] = useState(0);

  // Runs on mount too, where the values already stand at their targets. A second tap in mid-course
  // starts new timings on the same values, which stops the old ones and turns back from the point
  // reached.
  useEffect(() => {
    const to = expanded ? 1 : 0;
    // The native driver cannot animate width or height. Since fade and widen each feed a size as
    // well as an opacity, they run in JavaScript along with the card's height.
    Animated.parallel([
      Animated.timing(height, {
        toValue: expanded ? expandedHeight : collapsedHeight,
        duration: 300,
        useNativeDriver: false,
      }),
      Animated.timing(fade, { toValue: to, duration: 300, useNativeDriver: false }),
      Animated.timing(widen, { toValue: to, duration: 100, useNativeDriver: false }),
    ]).start();
  }, [expanded, height, fade, widen]);
  // At 0.5 the rifle's block is 75% wide and the ammunition beside it half faded.
  const riffleWidth = widen.interpolate({ inputRange: [0, 1], outputRange: ['50%', '100%'] });
  const halfAmmoOpacity = widen.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  // The open rows grow from nothing, so the summary below slides down rather than jumps.
  const openRowsShown = fade.interpolate({ inputRange: [0, 1], outputRange: [0, openRowsHeight] });

  const riffle = item.riffle ?? {};
  const ammo = item.ammo ?? {};
  const scope = item.scope ?? {};
  const selected = item.ID === selectedID;
  const complete = hasText(scope.model) && hasText(ammo.model);
  // Only a selected profile that lacks a scope or ammunition model ignores presses. An unselected
  // one in the same state can still be pressed and becomes selected.
  const disabled = selected && !complete;
  const empty = t('components.profileCard.emptyField');
  const textColor = theme.secondaryTextColor;
  const iconColor = String(theme.secondaryImgColor.tintColor);
  const ammoModel = hasText(ammo.model) ? String(ammo.model) : empty;
  const scopeModel = hasText(scope.model) ? String(scope.model) : empty;
  // Without an ammunition model a stored speed is not shown, and a missing speed or one of 0 also
  // reads as the empty-field text. A stored 300 shows as 984 in feet per second, with no decimals.
  const speed =
    hasText(ammo.model) && ammo.initialSpeed
      ? String(convertSpeed(Number(ammo.initialSpeed), speedUnit, 0) ?? 0)
      : empty;

  // A profile that is already selected goes straight to the route request, so its distances are
  // not set again.
  const select = () => {
    if (disabled) return;
    if (!selected) selectProfileWithDistances(dispatch, item, distanceStep);
    handleSetNavigationVariant({ HomeMinimal: undefined });
  };

  // This does not look at disabled, so an incomplete profile can still be opened, and the
  // selection stays as it is.
  const openDetails = () =>
    navigation.navigate('MinimalDesignProfileDetails', {
      profileId: item.ID,
      handleSetNavigationVariant,
    });

  // A plain function that returns elements: a component declared in here would be a new type on
  // each render, and React would remount its content.
  const block = (label: string, value: string, testID?: string) => (
    <View style={styles.block}>
      <Text style={[styles.label, theme.mutedTextColor]}>{label}</Text>
      <Text style={[styles.value, textColor]} numberOfLines={1} testID={testID}>
        {value}
      </Text>
    </View>
  );

  // The ammunition is drawn twice, and the copy out of sight is kept from screen readers:
  // importantForAccessibility does that on Android, accessibilityElementsHidden on iOS. Both
  // copies let touches through to the card. The edit button and the toggle take their own presses,
  // so neither selects the profile. Disabled is given only as an accessibility state; select is
  // what refuses the press.
  return (
    <Pressable
      onPress={select}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected }}
      testID={`minimalProfileCard-${item.ID}`}
    >
      <Animated.View
        style={[styles.card, theme.mainBgColor, selected && styles.selected, { height }]}
      >
        <View style={styles.titleRow}>
          <Text style={[styles.title, textColor]} numberOfLines={1}>
            {String(item.name ?? '')}
          </Text>
          <TouchTarget
            onPress={openDetails}
            style={styles.editBtn}
            accessibilityLabel={`${t('components.popUp.edit')}: ${String(item.name ?? '')}`}
            testID={`minimalProfileEditBtn-${item.ID}`}
          >
            <EditIcon color={iconColor} />
          </TouchTarget>
        </View>
        <View style={styles.row}>
          <Animated.View style={{ width: riffleWidth }} testID={`minimalProfileRiffle-${item.ID}`}>
            {block('Riffle', String(riffle.model ?? ''))}
          </Animated.View>
          <Animated.View
            style={[styles.halfAmmo, { opacity: halfAmmoOpacity }]}
            pointerEvents="none"
            importantForAccessibility={expanded ? 'no-hide-descendants' : 'auto'}
            accessibilityElementsHidden={expanded}
            testID={`minimalProfileHalfAmmo-${item.ID}`}
          >
            {block('Bullet', ammoModel)}
          </Animated.View>
        </View>
        <Animated.View
          style={{ height: openRowsShown, opacity: fade, overflow: 'hidden' }}
          pointerEvents="none"
          importantForAccessibility={expanded ? 'auto' : 'no-hide-descendants'}
          accessibilityElementsHidden={!expanded}
          testID={`minimalProfileOpenRows-${item.ID}`}
        >
          <View
            onLayout={(event) => setOpenRowsHeight(event.nativeEvent.layout.height)}
            testID={`minimalProfileOpenRowsContent-${item.ID}`}
          >
            {block('Bullet', ammoModel)}
            {block('Scope', scopeModel)}
          </View>
        </Animated.View>
        <View style={styles.summary}>
          <View style={styles.summaryItem}>
            <CaliberIcon color={iconColor} width={16} height={16} />
            <Text style={[styles.summaryText, textColor]}>{String(riffle.caliber ?? '')}</Text>
          </View>
          <View style={styles.summaryItem}>
            <SpeedIcon color={iconColor} width={16} height={16} />
            <Text style={[styles.summaryText, textColor]} testID={`minimalProfileSpeed-${item.ID}`}>
              {speed}
            </Text>
          </View>
          <Text
            style={[styles.summaryText, textColor]}
            numberOfLines={1}
            testID={`minimalProfileDrag-${item.ID}`}
          >
            {minimalDragFunctionText(ammo, item.calibrateDragFunctions, t)}
          </Text>
          <View style={styles.summaryItem}>
            <MagnificationIcon color={iconColor} width={16} height={16} />
            <Text style={[styles.summaryText, textColor]}>
              {hasText(scope.magnification) ? String(scope.magnification) : empty}
            </Text>
          </View>
        </View>
        <Pressable
          onPress={() => setExpanded((now) => !now)}
          style={styles.toggle}
          accessibilityRole="button"
          testID={`minimalProfileToggle-${item.ID}`}
        >
          <Text style={[styles.toggleText, textColor]}>
            {t(expanded ? 'screens.common.showLess' : 'screens.common.showMore')}
          </Text>
          <View style={expanded ? styles.turned : undefined}>
            <ExpandArrowIcon color={iconColor} width={16} height={16} />
          </View>
        </Pressable>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The border is 2 wide even when transparent, so selecting a card shifts nothing. halfAmmo is out
 * of the row's flow, so the rifle's block can widen without pushing it aside.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: 20,
    padding: 14,
    marginBottom: 12,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  selected: { borderColor: constants.primaryColor },
  // Over the rows below: the edit button's area reaches down into them.
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: 1,
  },
  title: { flex: 1, fontSize: 18, lineHeight: 24, fontWeight: '700' },
  // The pencil keeps its place at the row's end; its area reaches past the row's 32 and the 40 it
  // had across without taking more of either.
  editBtn: { alignItems: 'flex-end', marginVertical: -8, marginLeft: -8 },
  row: { flexDirection: 'row' },
  halfAmmo: { position: 'absolute', left: '50%', width: '50%' },
  block: { paddingVertical: 3 },
  label: { fontSize: 12, lineHeight: 16 },
  value: { fontSize: 15, lineHeight: 20, fontWeight: '500' },
  summary: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 12,
    paddingTop: 6,
  },
  summaryItem: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  summaryText: { fontSize: 13, lineHeight: 18 },
  toggle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', paddingTop: 6 },
  toggleText: { fontSize: 13, marginRight: 4 },
  turned: { transform: [{ rotate: '180deg' }] },
});

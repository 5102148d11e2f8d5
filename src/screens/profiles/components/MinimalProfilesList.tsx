/*
 * Draws the profiles as a scrolling list of compact cards, with a round button above it that opens
 * a menu for creating one. It keeps no state: the profiles, the menu's flags and fade, and the
 * handlers all come from the screen object of the profiles hook. A new pagerGeneration changes the
 * list's key, so the list is built afresh and starts from the top.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { constants } from '../../../theme/styleIndex';
import { useThemeSheet } from '../../../theme/themeSheets';
import { MinimalDesignProfileCard } from '../../../ui/profiles/MinimalDesignProfileCard';
import { PlusIcon } from '../../../ui/profiles/profileIcons';
import { Text } from '../../../ui/text/AppText';
import { type ProfilesScreen } from '../useProfilesScreen';

/** The minimal design's compact cards, with the plus that opens the creation menu. */
export function MinimalProfilesList({ screen }: { screen: ProfilesScreen }) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  // Two flags drive the menu. This one turns at once with the press and decides whether the menu
  // takes taps, while createMenuDrawn keeps it mounted until the fade is over. A closing menu is
  // therefore still visible but can no longer be pressed.
  const { createMenuOpen } = screen;
  return (
    <View style={styles.f1}>
      <FlatList
        key={screen.pagerGeneration}
        data={screen.userProfiles}
        keyExtractor={(item) => String(item.ID)}
        contentContainerStyle={styles.minimalList}
        renderItem={({ item }) => (
          <MinimalDesignProfileCard
            item={item}
            handleSetNavigationVariant={screen.handleSetNavigationVariant}
          />
        )}
        testID="profilesList"
      />
      {screen.createMenuDrawn && (
        <Animated.View
          style={[styles.createMenu, { opacity: screen.menuFade }]}
          pointerEvents={createMenuOpen ? 'auto' : 'none'}
          testID="profilesCreateMenu"
        >
          <Pressable
            style={[styles.createMenuBtn, theme.primaryFill]}
            onPress={screen.createFromMenu}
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
        onPress={screen.toggleCreateMenu}
        accessibilityRole="button"
        accessibilityState={{ expanded: createMenuOpen }}
        testID="profilesCreateMenuBtn"
      >
        <View style={createMenuOpen ? styles.turned45 : undefined}>
          <PlusIcon color="#fff" width={28} height={28} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The button reaches 32 + 56 = 88 from the bottom, so the menu at 100 stands 12 above it, and the
 * list's bottom padding of 100 lets the last card scroll clear of it. A radius of 28, half of 56,
 * makes it round, and the 45 degree turn makes the plus a cross.
 */
const styles = StyleSheet.create({
  f1: { flex: 1 },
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

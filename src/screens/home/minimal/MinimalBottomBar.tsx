/*
 * Draws the bottom row of the minimal home screen: a tools button that opens AdditionalOptions and
 * a round button that opens Settings. The store decides whether the tools can be opened, and that
 * one answer drives the button's disabled state, its accessibility state and its colour. The
 * settings button depends on nothing in the store and stays usable throughout.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../state/hooks';
import { getConvertedTargetDistance } from '../../../state/units/unitsSelectors';
import { constants } from '../../../theme/styleIndex';
import { HintAnchor, PlacedHint } from '../../../ui/info/HintAnchor';
import { Text } from '../../../ui/text/AppText';

/** The tools, open once there is a solution for a complete profile, and the settings. */
export function MinimalBottomBar() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const isCalculated = useAppSelector((state) => state.calculationResults.isCalculated);
  const distance = useAppSelector(getConvertedTargetDistance);
  const profileID = useAppSelector((state) => state.profiles.selectedProfile.ID);
  // A profile without ammo or scope gives undefined here, which disables the tools below.
  // Selecting single IDs instead of the whole profile spares a redraw when other profile fields
  // change.
  const ammoID = useAppSelector((state) => state.profiles.selectedProfile.ammo?.ID);
  const scopeID = useAppSelector((state) => state.profiles.selectedProfile.scope?.ID);
  // One failed condition is enough to disable the tools. Number() makes 0 and '0' count alike: a
  // calculated solution with a distance of '0' still leaves the button disabled. The profile ID 0
  // counts as no usable profile.
  const toolsDisabled = !(
    isCalculated &&
    Number(distance) !== 0 &&
    profileID !== 0 &&
    !!ammoID &&
    !!scopeID
  );
  // Border and label take the same colour, set inline because it changes with the state while the
  // style sheet is fixed.
  const toolsColor = toolsDisabled ? constants.colorDarkGray : constants.primaryColor;
  return (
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
        <View style={styles.gear}>
          <View style={styles.gearDot} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The gear is built from two views: a 28 wide ring with radius 14 is a circle, its border of 4
 * leaves 20 inside, and the dot of 6 sits centred there.
 */
const styles = StyleSheet.create({
  f1: { flex: 1 },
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

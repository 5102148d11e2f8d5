import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../text/AppText';

import { constants, ProfileStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { readPhoto } from '../../state/fileCache/defaultFileCache';
import type { PhotoSource } from '../../state/fileCache/fileCache';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { UserProfile } from '../../state/profiles/profilesSlice';
import { type NavigationRequest } from './navigationVariant';
import { hasText, type ProfileKind, ProfilePictures, ProfileTexts } from './ProfileCardParts';
import { selectProfileWithDistances } from './selectProfileWithDistances';

export interface ProfileCardProps {
  /** Never the creation card. */
  profile: UserProfile;
  setNavigationVariant: NavigationRequest;
}

/**
 * The width the picture group is sized from. On a tablet, and on a phone turned on its side, the
 * pictures share the card with the texts, so they take part of it and never run under the texts.
 * It follows the window, so a phone turned after the start keeps its pictures inside the card.
 */
function pictureWidthFor(windowWidth: number, sideways: boolean): number {
  if (constants.isTablet) return windowWidth / 2;
  if (!sideways) return windowWidth;
  // What the card leaves beside its button (the pager's margins, the card's padding, the button
  // and the gaps): on a small phone on its side the pictures take half of it, so a name of
  // common words still wraps between its words.
  const besideButton = windowWidth - 32 - 40 - 180 - 32;
  return Math.min(windowWidth * 0.4, besideButton / 2);
}

/** The photos of the profile's equipment, read again whenever the profile record changes. */
function useProfilePhotos(profile: UserProfile): Record<ProfileKind, PhotoSource | null> {
  const [photos, setPhotos] = useState<Record<ProfileKind, PhotoSource | null>>({
    riffle: null,
    ammo: null,
    scope: null,
  });
  useEffect(() => {
    let live = true;
    for (const kind of ['riffle', 'ammo', 'scope'] as const) {
      const photo = profile[kind]?.uploadedPhoto;
      if (!photo?.mime) {
        setPhotos((now) => (now[kind] ? { ...now, [kind]: null } : now));
        continue;
      }
      void readPhoto(
        photo.mime,
        (source) => {
          if (live) setPhotos((now) => ({ ...now, [kind]: source }));
        },
        profile.ID,
        kind,
      );
    }
    return () => {
      live = false;
    };
  }, [profile]);
  return photos;
}

/** The card of one shooter profile: its equipment, edit buttons and the select button. */
export function ProfileCard({ profile, setNavigationVariant }: ProfileCardProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const theme = useThemeSheet();
  const distanceStep = useAppSelector((state) => state.tablesInfo.distanceStep);
  const selectedID = useAppSelector((state) => state.profiles.selectedProfile.ID);
  const minimalDesign = useAppSelector((state) => state.userInterface.minimalDesign);
  const photos = useProfilePhotos(profile);
  const window = useWindowDimensions();
  // A phone on its side has a short card: the texts stand beside the pictures and the main
  // button beside them, so the whole height is left for what scrolls.
  const sideways = !constants.isTablet && window.width > window.height;
  const startWidth = pictureWidthFor(window.width, sideways);

  const scope = profile.scope ?? {};
  const ammo = profile.ammo ?? {};
  const hasScope = hasText(scope.model);
  const hasAmmo = hasText(ammo.model);
  const selected = profile.ID === selectedID;
  const complete = hasScope && hasAmmo;
  const disabled = selected && !complete;

  const onMain = () => {
    if (disabled) return;
    if (!selected) {
      selectProfileWithDistances(dispatch, profile, distanceStep);
      return;
    }
    setNavigationVariant(minimalDesign ? { HomeMinimal: undefined } : { Home: undefined });
  };

  const pictures = !minimalDesign && (
    <ProfilePictures
      profile={profile}
      photos={photos}
      startWidth={startWidth}
      setNavigationVariant={setNavigationVariant}
    />
  );

  const texts = <ProfileTexts profile={profile} setNavigationVariant={setNavigationVariant} />;

  const mainButton = (
    <Pressable
      style={[
        styles.mainBtn,
        disabled ? { backgroundColor: constants.colorGray } : theme.primaryFill,
      ]}
      onPress={onMain}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={`profileSelectBtn-${profile.ID}`}
    >
      <Text style={styles.mainBtnText}>
        {t(selected ? 'components.profileCard.toCalculations' : 'components.profileCard.choose')}
      </Text>
    </Pressable>
  );

  if (constants.isTablet) {
    return (
      <View
        style={[styles.card, styles.cardTablet, theme.mainBgColor]}
        testID={`profileCard-${profile.ID}`}
      >
        <ScrollView
          bounces={false}
          overScrollMode="never"
          testID={`profileCardDetails-${profile.ID}`}
        >
          <View style={ProfileStyles.tableProfileView}>
            <View style={styles.f1}>
              {pictures}
              {mainButton}
            </View>
            <View style={styles.f1}>{texts}</View>
          </View>
        </ScrollView>
      </View>
    );
  }
  if (sideways) {
    return (
      <View
        style={[styles.card, styles.cardSideways, theme.mainBgColor]}
        testID={`profileCard-${profile.ID}`}
      >
        <ScrollView
          bounces={false}
          overScrollMode="never"
          style={styles.f1}
          testID={`profileCardDetails-${profile.ID}`}
        >
          <View style={styles.sidewaysBody}>
            {pictures ? <View style={{ width: startWidth }}>{pictures}</View> : null}
            <View style={styles.f1}>{texts}</View>
          </View>
        </ScrollView>
        <View style={styles.sideButton}>{mainButton}</View>
      </View>
    );
  }
  return (
    <View style={[styles.card, theme.mainBgColor]} testID={`profileCard-${profile.ID}`}>
      <ScrollView
        bounces={false}
        overScrollMode="never"
        style={styles.f1}
        testID={`profileCardDetails-${profile.ID}`}
      >
        {pictures}
        {texts}
      </ScrollView>
      {mainButton}
    </View>
  );
}

const styles = StyleSheet.create({
  f1: { flex: 1 },
  card: { flex: 1, width: '100%', padding: 20, borderRadius: 30 },
  cardTablet: { paddingHorizontal: 48, paddingVertical: 36 },
  cardSideways: { flexDirection: 'row', paddingVertical: 12, gap: 16 },
  sidewaysBody: { flexDirection: 'row', gap: 16 },
  sideButton: { width: 180, justifyContent: 'flex-end' },
  mainBtn: {
    width: '100%',
    height: 48,
    borderRadius: 20,
    marginTop: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainBtnText: { fontSize: 18, fontWeight: '500', color: '#fff' },
});

import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../text/AppText';

import { SvgXml } from 'react-native-svg';

import { riffleImages } from '../../assets/images/equipment/riffleImages';
import { constants, ProfileStyles } from '../../theme/styleIndex';
import { useThemeName, useThemeSheet } from '../../theme/themeSheets';
import { ThemeName } from '../../theme/themes';
import { caliberOptionalView } from '../../core/equipment/caliberLabels';
import { convertBulletWeight } from '../../core/units/units';
import { readPhoto } from '../../state/fileCache/defaultFileCache';
import type { PhotoSource } from '../../state/fileCache/fileCache';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { UserProfile } from '../../state/profiles/profilesSlice';
import { DividerLine } from '../rows/DividerLine';
import { type NavigationRequest } from './navigationVariant';
import {
  dragFunctionLine,
  hasSideExtension,
  shownScopeLength,
  shownSpeed,
  shownZeroRange,
} from './profileCardTexts';
import { AmmoIcon, EditIcon, ScopeIcon } from './profileIcons';
import { ProfileListItem } from './ProfileListItem';
import { selectProfileWithDistances } from './selectProfileWithDistances';
import { countOf, twistLength } from '../../i18n/countedUnit';
import { riflingName } from '../../i18n/codeNames';

export interface ProfileCardProps {
  /** Never the creation card. */
  profile: UserProfile;
  setNavigationVariant: NavigationRequest;
}

type Kind = 'riffle' | 'ammo' | 'scope';

interface Uploaded {
  mime?: string;
}

/**
 * The width the picture group is sized from. On a tablet, and on a phone turned on its side, the
 * pictures share the card with the texts, so they take part of it and never run under the texts.
 * It follows the window, so a phone turned after the start keeps its pictures inside the card.
 */
function pictureWidthFor(windowWidth: number, sideways: boolean): number {
  if (constants.isTablet) return windowWidth / 2;
  return sideways ? windowWidth * 0.4 : windowWidth;
}

const hasText = (value: unknown) => typeof value === 'string' && value !== '';

/** The photos of the profile's equipment, read again whenever the profile record changes. */
function useProfilePhotos(profile: UserProfile): Record<Kind, PhotoSource | null> {
  const [photos, setPhotos] = useState<Record<Kind, PhotoSource | null>>({
    riffle: null,
    ammo: null,
    scope: null,
  });
  useEffect(() => {
    let live = true;
    for (const kind of ['riffle', 'ammo', 'scope'] as const) {
      const photo = profile[kind]?.uploadedPhoto as Uploaded | undefined;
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
  const isLight = useThemeName() === ThemeName.light;
  const distanceStep = useAppSelector((state) => state.tablesInfo.distanceStep);
  const units = useAppSelector((state) => state.units);
  const adjustmentRangeInAmmo = useAppSelector(
    (state) => state.calculationParameters.adjustmentRangeInAmmo,
  );
  const selectedID = useAppSelector((state) => state.profiles.selectedProfile.ID);
  const minimalDesign = useAppSelector((state) => state.userInterface.minimalDesign);
  const photos = useProfilePhotos(profile);
  const window = useWindowDimensions();
  // A phone on its side has a short card: the texts stand beside the pictures and the main
  // button beside them, so the whole height is left for what scrolls.
  const sideways = !constants.isTablet && window.width > window.height;
  const startWidth = pictureWidthFor(window.width, sideways);

  const riffle = profile.riffle ?? {};
  const scope = profile.scope ?? {};
  const ammo = profile.ammo ?? {};
  const hasScope = hasText(scope.model);
  const hasAmmo = hasText(ammo.model);
  const selected = profile.ID === selectedID;
  const complete = hasScope && hasAmmo;
  const disabled = selected && !complete;
  const isAirGun = !!riffle.isAirGun;
  const textColor = theme.secondaryTextColor;
  const iconColor = String(theme.secondaryImgColor.tintColor);

  const scopesVariant = {
    ScopesList: { profileID: profile.ID, showFavorite: (profile.scopesFavorite ?? []).length > 0 },
  };
  const ammoVariant = {
    AmmoList: {
      caliber: riffle.caliber,
      profileID: profile.ID,
      showFavorite: (profile.ammoFavorite ?? []).length > 0,
    },
  };

  const onMain = () => {
    if (disabled) return;
    if (!selected) {
      selectProfileWithDistances(dispatch, profile, distanceStep);
      return;
    }
    setNavigationVariant(minimalDesign ? { HomeMinimal: undefined } : { Home: undefined });
  };

  const sight = shownScopeLength(scope.sightHeight, units.selectedUnitSightHeight);
  const side = shownScopeLength(scope.sideExtension, units.selectedUnitSightHeight);
  const drag = dragFunctionLine(ammo, profile.calibrateDragFunctions, t);
  const speed = shownSpeed(ammo, units.selectedUnitSpeed);

  const pictures = !minimalDesign && (
    <View style={ProfileStyles.profileCardImgContainer} testID={`profilePictures-${profile.ID}`}>
      <Pressable
        style={styles.scopePicture}
        onPress={() => setNavigationVariant(scopesVariant)}
        accessibilityRole="button"
        accessibilityLabel={t('components.defaultHeader.ScopesList')}
        testID={`profileScopePicture-${profile.ID}`}
      >
        {photos.scope ? (
          <Image source={photos.scope} style={ProfileStyles.scopeBtnImg} />
        ) : (
          <ScopeIcon
            color={hasScope ? constants.primaryColor : isLight ? constants.colorDarkGray : '#fff'}
            width={120}
            height={48}
          />
        )}
      </Pressable>
      {photos.riffle ? (
        <Image
          source={photos.riffle}
          style={{ width: startWidth * 0.8, height: (startWidth * 100) / 270 }}
          resizeMode="contain"
        />
      ) : (
        <View style={{ height: (startWidth * 70) / 270, justifyContent: 'center' }}>
          <SvgXml
            xml={riffleImages[String(riffle.img ?? '')] ?? riffleImages.customRiffle ?? ''}
            width={startWidth * 0.7}
            height={(startWidth * 100) / 270}
          />
        </View>
      )}
      <Pressable
        style={styles.ammoPicture}
        onPress={() => setNavigationVariant(ammoVariant)}
        accessibilityRole="button"
        accessibilityLabel={t('components.defaultHeader.AmmoList')}
        testID={`profileAmmoPicture-${profile.ID}`}
      >
        {photos.ammo ? (
          <Image source={photos.ammo} style={ProfileStyles.scopeBtnImg} />
        ) : (
          <AmmoIcon
            color={hasAmmo ? constants.primaryColor : isLight ? constants.colorDarkGray : '#fff'}
            width={24}
            height={56}
          />
        )}
      </Pressable>
    </View>
  );

  // The choose button: in the minimal design it is the heading itself; in the standard design
  // it stands under the heading while nothing is chosen, so an empty section says what to do.
  const chooseButton = (
    text: string,
    isChosen: boolean,
    variant: Record<string, unknown>,
    testID: string,
  ) => (
    <Pressable
      style={[styles.headingBtn, !isChosen && theme.primaryFill]}
      onPress={() => setNavigationVariant(variant)}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[styles.heading, isChosen ? textColor : styles.white]}>{text}</Text>
      <EditIcon color={isChosen ? iconColor : '#fff'} width={20} height={20} />
    </Pressable>
  );

  const heading = (
    text: string,
    chooseText: string,
    isChosen: boolean,
    variant: Record<string, unknown>,
    testID: string,
  ) =>
    minimalDesign ? (
      chooseButton(isChosen ? text : chooseText, isChosen, variant, testID)
    ) : (
      <>
        <Text style={[styles.heading, textColor]}>{text}</Text>
        {isChosen ? null : chooseButton(chooseText, false, variant, testID)}
      </>
    );

  const modelLine = (model: unknown, onEdit: () => void, testID: string) => (
    <View style={styles.modelRow}>
      <Text
        style={[ProfileStyles.profileModelText, styles.model, textColor]}
        numberOfLines={3}
        testID={testID.replace('EditBtn', 'Model')}
      >
        {String(model ?? '')}
      </Text>
      <Pressable
        style={ProfileStyles.profileEditBtn}
        onPress={onEdit}
        accessibilityRole="button"
        accessibilityLabel={`${t('components.popUp.edit')}: ${String(model ?? '')}`}
        testID={testID}
      >
        <EditIcon color={iconColor} />
      </Pressable>
    </View>
  );

  const texts = (
    <View style={styles.texts}>
      <Text style={[styles.heading, textColor]}>{t('components.profileCard.rifle')}</Text>
      {!minimalDesign && (
        <Text style={[styles.brand, textColor]} numberOfLines={1}>
          {String(riffle.brand ?? '').toUpperCase()}
        </Text>
      )}
      {modelLine(
        riffle.model,
        () =>
          setNavigationVariant({
            RiffleDetails: { profileID: profile.ID, editFlag: true, riffle, ammo },
          }),
        `profileRiffleEditBtn-${profile.ID}`,
      )}
      <ProfileListItem
        header={t('components.profileCard.caliber')}
        value={caliberOptionalView(riffle.caliber, true)}
      />
      {!!riffle.parametersSwitch && (
        <ProfileListItem
          header={t('components.profileCard.barrelLength')}
          value={riffle.barrelLength}
          units={t('components.profileCard.Inches', countOf(riffle.barrelLength))}
        />
      )}
      <ProfileListItem
        header={t('components.profileCard.twistRate')}
        value={riffle.twist}
        units={t('components.profileCard.Inches', countOf(twistLength(riffle.twist)))}
      />
      <ProfileListItem
        header={t('components.profileCard.directionOfRifling')}
        value={riflingName(t, String(riffle.cutsDirection ?? ''))}
      />
      <DividerLine />
      {heading(
        t('components.profileCard.scope'),
        t('components.profileCard.chooseascope'),
        hasText(scope.brand),
        scopesVariant,
        `profileScopeHeadingBtn-${profile.ID}`,
      )}
      {hasScope && (
        <>
          {!minimalDesign && (
            <Text style={[styles.brand, textColor]} numberOfLines={1}>
              {String(scope.brand ?? '')}
            </Text>
          )}
          {modelLine(
            scope.model,
            () =>
              setNavigationVariant({
                ScopeDetails: { favorite: true, scope, profileID: profile.ID },
              }),
            `profileScopeEditBtn-${profile.ID}`,
          )}
          <ProfileListItem
            header={t('components.profileCard.sightHeight')}
            value={sight.value}
            units={t(sight.unitKey)}
          />
          {!adjustmentRangeInAmmo && (
            <ProfileListItem
              header={t('components.profileCard.adjustmentRange')}
              value={shownZeroRange(scope, isAirGun, units.selectedUnitDistance)}
              units={t(`components.popUp.${units.selectedUnitDistance}`)}
            />
          )}
          {hasSideExtension(scope.sideExtension) && (
            <ProfileListItem
              header={t('components.profileCard.sideExtension')}
              value={side.value}
              units={t(side.unitKey)}
            />
          )}
          <ProfileListItem
            header={t('components.profileCard.aimingMark')}
            value={
              scope.targetMark === 'customReticle'
                ? t('screens.common.customReticle')
                : scope.targetMark
            }
          />
          <ProfileListItem
            header={t('components.profileCard.focalPlane')}
            value={scope.focalPlane}
          />
          <ProfileListItem
            header={t('components.profileCard.magnification')}
            value={hasText(scope.magnification) ? scope.magnification : '1-10'}
          />
          <ProfileListItem
            header={t('components.profileCard.cpcVertical')}
            value={scope.verticalCPC}
            units={String(scope.verticalUnit ?? '')}
          />
          <ProfileListItem
            header={t('components.profileCard.cpcHorizontal')}
            value={scope.horizontalCPC}
            units={String(scope.horizontalUnit ?? '')}
          />
        </>
      )}
      <DividerLine />
      {heading(
        t('components.profileCard.ammo'),
        t('components.profileCard.chooseammo'),
        hasText(ammo.ammo),
        ammoVariant,
        `profileAmmoHeadingBtn-${profile.ID}`,
      )}
      {hasAmmo && (
        <>
          {!minimalDesign && (
            <Text style={[styles.brand, textColor]} numberOfLines={1}>
              {String(ammo.ammo ?? '')}
            </Text>
          )}
          {modelLine(
            ammo.model,
            () =>
              setNavigationVariant({
                AmmoDetails: {
                  useLibrary: false,
                  profileID: profile.ID,
                  caliber: riffle.caliber,
                  ammo,
                  compareBullets: false,
                },
              }),
            `profileAmmoEditBtn-${profile.ID}`,
          )}
          <ProfileListItem header={drag.header} value={drag.value} />
          <ProfileListItem
            header={t(
              speed.calculated
                ? 'components.profileCard.calculatedSpeed'
                : 'components.profileCard.initialSpeed',
            )}
            value={speed.value}
            units={t(`components.popUp.${units.selectedUnitSpeed}`)}
          />
          <ProfileListItem
            header={t('components.profileCard.caliber')}
            value={caliberOptionalView(ammo.caliber)}
          />
          <ProfileListItem
            header={t('components.profileCard.mass')}
            value={convertBulletWeight(Number(ammo.weightG) || 0, units.selectedUnitBulletWeight)}
            units={t(`components.profileCard.${units.selectedUnitBulletWeight}`)}
          />
        </>
      )}
    </View>
  );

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
        <ScrollView bounces={false} overScrollMode="never">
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
        <ScrollView bounces={false} overScrollMode="never" style={styles.f1}>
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
      <ScrollView bounces={false} overScrollMode="never" style={styles.f1}>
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
  texts: { width: '100%', paddingTop: 8 },
  heading: { fontSize: 16, lineHeight: 22, fontWeight: '600', flexShrink: 1 },
  headingBtn: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 12,
    marginVertical: 4,
  },
  white: { color: '#fff' },
  brand: { fontSize: 13, lineHeight: 18, fontWeight: '400', paddingTop: 4 },
  modelRow: { flexDirection: 'row', alignItems: 'center' },
  // A model of one long word wraps inside itself: the pencil beside it stays on the card.
  model: { flexShrink: 1, minWidth: 0 },
  scopePicture: { position: 'absolute', top: 0, zIndex: 1 },
  ammoPicture: { position: 'absolute', bottom: 10, zIndex: 1 },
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

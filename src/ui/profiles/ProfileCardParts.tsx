/** The parts of a profile card: the equipment's pictures and the texts of rifle, scope and ammunition. */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { riffleImages } from '../../assets/images/equipment/riffleImages';
import { caliberOptionalView } from '../../core/equipment/caliberLabels';
import { convertBulletWeight } from '../../core/units/units';
import type { PhotoSource } from '../../state/fileCache/fileCache';
import { useAppSelector } from '../../state/hooks';
import type { UserProfile } from '../../state/profiles/profilesSlice';
import { constants, ProfileStyles } from '../../theme/styleIndex';
import { useThemeName, useThemeSheet } from '../../theme/themeSheets';
import { ThemeName } from '../../theme/themes';
import { DividerLine } from '../rows/DividerLine';
import { Text } from '../text/AppText';
import { type NavigationRequest, type NavigationVariant } from './navigationVariant';
import {
  dragFunctionLine,
  hasSideExtension,
  shownScopeLength,
  shownSpeed,
  shownZeroRange,
} from './profileCardTexts';
import { AmmoIcon, EditIcon, ScopeIcon } from './profileIcons';
import { ProfileListItem } from './ProfileListItem';

/**
 * These names double as keys of the profile record: useProfilePhotos in ProfileCard reads
 * profile[kind] with them and hands them on to readPhoto, so a rename here has to match the stored
 * record.
 */
export type ProfileKind = 'riffle' | 'ammo' | 'scope';

/**
 * Serves as the test for whether a piece of equipment is chosen. Undefined, null, numbers and ''
 * give false, so a missing model counts as not chosen; a string of blanks still counts as text,
 * since nothing is trimmed.
 */
export const hasText = (value: unknown) => typeof value === 'string' && value !== '';

/** Where a card's scope and ammunition headings lead: their lists, with the favourites shown. */
function listVariants(profile: UserProfile) {
  // The pictures and the headings both take their targets from here, so the two ways into a list
  // can't drift apart. Each variant has exactly one key, the route name, as NavigationVariant
  // requires. showFavorite is true only with at least one favourite: a missing list counts as
  // empty and gives false, a list of two gives true. Without a rifle the caliber is undefined.
  return {
    scopesVariant: {
      ScopesList: {
        profileID: profile.ID,
        showFavorite: (profile.scopesFavorite ?? []).length > 0,
      },
    },
    ammoVariant: {
      AmmoList: {
        caliber: (profile.riffle ?? {}).caliber,
        profileID: profile.ID,
        showFavorite: (profile.ammoFavorite ?? []).length > 0,
      },
    },
  };
}

/** The rifle's picture between the scope's and the ammunition's, which open their lists. */
export function ProfilePictures({
  profile,
  photos,
  startWidth,
  setNavigationVariant,
}: {
  profile: UserProfile;
  /**
   * A null entry means there is no photo to show, at least not yet, and the picture falls back to
   * the drawn icon or rifle image.
   */
  photos: Record<ProfileKind, PhotoSource | null>;
  /**
   * Scales only the rifle; the scope and ammunition icons keep fixed sizes. At 270 a photo gets a
   * box 216 wide and 100 high, while a drawn rifle is 189 by 100 inside a row only 70 high, so the
   * drawing claims less height in the layout than its own box has.
   */
  startWidth: number;
  setNavigationVariant: NavigationRequest;
}) {
  const { t } = useTranslation();
  // Matters only for the icon of equipment not yet chosen: dark grey on the light theme, white on
  // any other. Chosen equipment gets the primary colour whatever the theme, and a photo replaces
  // the icon altogether.
  const isLight = useThemeName() === ThemeName.light;
  // A profile without a rifle reads as an empty record. An img with no entry in riffleImages falls
  // back to customRiffle, and if that is missing too, SvgXml gets an empty string instead of
  // undefined.
  const riffle = profile.riffle ?? {};
  const hasScope = hasText((profile.scope ?? {}).model);
  const hasAmmo = hasText((profile.ammo ?? {}).model);
  const { scopesVariant, ammoVariant } = listVariants(profile);
  // The scope and ammunition buttons are positioned absolutely, at the top and 10 from the bottom,
  // so of the three only the rifle takes part in the layout flow. Their zIndex keeps them above
  // the rifle, and so pressable, where they overlap it.
  return (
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
}

/** The texts of the card: the rifle, the scope and the ammunition with their edit buttons. */
export function ProfileTexts({
  profile,
  setNavigationVariant,
}: {
  profile: UserProfile;
  setNavigationVariant: NavigationRequest;
}) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const units = useAppSelector((state) => state.units);
  // Subscribed because shownSpeed takes the air temperature: a change of weather can alter the
  // speed row while the profile stays the same.
  const airTemperature = useAppSelector((state) => state.weather.temperatureForCalc);
  // When set, the adjustment range row is left out of the scope section.
  const adjustmentRangeInAmmo = useAppSelector(
    (state) => state.calculationParameters.adjustmentRangeInAmmo,
  );
  const minimalDesign = useAppSelector((state) => state.userInterface.minimalDesign);
  // A missing part becomes an empty record, so the field reads below need no further checks; the
  // rifle's edit button then passes that empty record on to RiffleDetails.
  const riffle = profile.riffle ?? {};
  const scope = profile.scope ?? {};
  const ammo = profile.ammo ?? {};
  // The model decides whether a section's detail rows appear. Whether its heading counts as chosen
  // is decided separately, from scope.brand and ammo.ammo, so a change to how equipment is stored
  // has to consider both fields.
  const hasScope = hasText(scope.model);
  const hasAmmo = hasText(ammo.model);
  const isAirGun = !!riffle.isAirGun;
  const textColor = theme.secondaryTextColor;
  const iconColor = String(theme.secondaryImgColor.tintColor);
  const { scopesVariant, ammoVariant } = listVariants(profile);
  // Sight height and side extension share one unit setting. Each result carries a value and a
  // unitKey, which is a translation key and still goes through t when the row is drawn.
  const sight = shownScopeLength(scope, 'sightHeight', units.selectedUnitSightHeight);
  const side = shownScopeLength(scope, 'sideExtension', units.selectedUnitSightHeight);
  // Takes t because the line comes back as a finished header and value, which are drawn below
  // without further translation.
  const drag = dragFunctionLine(ammo, profile.calibrateDragFunctions, t);
  // Its calculated flag picks the row's title, so the same row reads either as the calculated or
  // as the initial speed.
  const speed = shownSpeed(ammo, units.selectedUnitSpeed, airTemperature);

  // The choose button: in the minimal design it is the heading itself; in the standard design
  // it stands under the heading while nothing is chosen, so an empty section says what to do.
  const chooseButton = (
    text: string,
    isChosen: boolean,
    variant: NavigationVariant,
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

  // In the minimal design the card has no pictures, so the heading is always a button and stays
  // the way into the list: it shows the section's title once something is chosen, the choose text
  // before that. In the standard design the title is plain text and the button disappears after
  // the choice; from then on the list is reached through the picture in ProfilePictures.
  const heading = (
    text: string,
    chooseText: string,
    isChosen: boolean,
    variant: NavigationVariant,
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

  // The model text's testID is derived from the button's: profileScopeEditBtn-7 gives
  // profileScopeModel-7. An ID without 'EditBtn' would come back unchanged and be used twice. The
  // accessibility label includes the model, so a screen reader can tell the card's edit buttons
  // apart.
  const modelLine = (model: unknown, onEdit: () => void, testID: string) => (
    <View style={styles.modelRow}>
      <Text
        // A long model name takes the lines it needs: the card's texts scroll, nothing is cut.
        style={[ProfileStyles.profileModelText, styles.model, textColor]}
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

  // Values are passed on raw where ProfileListItem can cope with them, since a missing one just
  // leaves its header alone on the line. Exceptions are handled here: barrel length appears only
  // with parametersSwitch on, 'customReticle' is translated while other marks show as stored, and
  // a scope without magnification text shows 1-10. A weightG that is missing or not numeric
  // becomes NaN under Number and then 0, so convertBulletWeight gets a number. The edit buttons
  // send the current records along with the profile ID.
  return (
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
          units={t('components.profileCard.Inches')}
        />
      )}
      <ProfileListItem
        header={t('components.profileCard.twistRate')}
        value={riffle.twist}
        units={t('components.profileCard.Inches')}
      />
      <ProfileListItem
        header={t('components.profileCard.directionOfRifling')}
        value={riffle.cutsDirection}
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
          />
          <ProfileListItem
            header={t('components.profileCard.caliber')}
            value={caliberOptionalView(ammo.caliber)}
          />
          <ProfileListItem
            header={t('components.profileCard.mass')}
            value={convertBulletWeight(Number(ammo.weightG) || 0, units.selectedUnitBulletWeight)}
          />
        </>
      )}
    </View>
  );
}

/**
 * flexShrink on the heading lets a long translation wrap inside its button instead of pushing the
 * edit icon out.
 */
const styles = StyleSheet.create({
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
});

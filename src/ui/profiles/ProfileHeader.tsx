/*
 * Draws a header bar with a back button, a title and, when a single profile is shown, a delete
 * button. One flag, worked out from the profile ID and the list mode, decides both the title and
 * the delete button, so deleting is offered only where the title names a profile. The component
 * keeps no state of its own; presses go straight to the handlers passed in.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { Text } from '../text/AppText';

import { BackArrowIcon, DeleteIcon } from '../../assets/images/headerIcons';
import { DefaultHeaderStyles as s } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';

export interface ProfileHeaderProps {
  profileName?: string;
  /**
   * 0, also the default, stands for no profile.
   */
  profileID?: number;
  backBtnHandler?: () => void;
  deleteBtnHandler?: () => void;
  isMinimalDesignProfileList?: boolean;
}

/** The header of the Profiles screen and of the minimal-design profile details. */
export function ProfileHeader({
  profileName = '',
  profileID = 0,
  backBtnHandler,
  deleteBtnHandler,
  isMinimalDesignProfileList = false,
}: ProfileHeaderProps) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const iconColor = String(theme.secondaryImgColor.tintColor);
  // List mode wins over the ID: ID 5 shows the profile's name and the delete button, ID 5 in list
  // mode shows the translated list title without it, and ID 0 outside list mode shows the generic
  // translated title.
  const showsProfile = profileID !== 0 && !isMinimalDesignProfileList;
  const title = showsProfile
    ? profileName
    : t(
        isMinimalDesignProfileList
          ? 'components.profileCard.myProfiles'
          : 'screens.details.profileName',
      );

  return (
    <View style={s.defaultHeader} testID="profileHeader">
      <Pressable
        style={[s.defaultHeaderBtn, s.defaultHeaderBackBtn]}
        onPress={() => backBtnHandler?.()}
        accessibilityRole="button"
        accessibilityLabel={t('components.controlNames.back')}
        testID="profileHeaderBackBtn"
      >
        <BackArrowIcon color={iconColor} width={32} height={32} />
      </Pressable>
      <Text
        style={[s.defaultHeaderText, s.f1, theme.secondaryTextColor]}
        numberOfLines={2}
        testID="profileHeaderTitle"
      >
        {title}
      </Text>
      {showsProfile && (
        <Pressable
          style={[s.defaultHeaderBtn, s.defaultHeaderDeleteBtn]}
          onPress={() => deleteBtnHandler?.()}
          accessibilityRole="button"
          accessibilityLabel={t('components.popUp.delete')}
          testID="profileHeaderDeleteBtn"
        >
          <DeleteIcon
            color={iconColor}
            width={Number(s.defaultHeaderBtnImg.width)}
            height={Number(s.defaultHeaderBtnImg.height)}
          />
        </Pressable>
      )}
    </View>
  );
}

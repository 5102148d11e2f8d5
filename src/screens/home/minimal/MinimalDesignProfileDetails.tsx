/*
 * Shows one stored profile, looked up by the ID in the route params, with a header, its card and a
 * delete dialog. The card's navigation and a confirmed deletion both go out through one request
 * function made from the callback in the params, so this screen removes nothing from the store
 * itself. Gaining focus sends an empty request, and losing it resets the processed flag.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeSheet } from '../../../theme/themeSheets';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { setProcessed } from '../../../state/profiles/profilesSlice';
import { ModalDeleteInfo } from '../../../ui/profiles/ModalDeleteInfo';
import { asNavigationRequest, deleteVariantKey } from '../../../ui/profiles/navigationVariant';
import { ProfileCard } from '../../../ui/profiles/ProfileCard';
import { ProfileHeader } from '../../../ui/profiles/ProfileHeader';
import { type ScreenProps, useScreenParams } from '../../../ui/navigation/screenParams';

/** One profile of the minimal design with its full card; deletions go through the Profiles screen. */
export function MinimalDesignProfileDetails({ route }: ScreenProps<'MinimalDesignProfileDetails'>) {
  const navigation = useNavigation();
  const params = useScreenParams(route);
  const dispatch = useAppDispatch();
  const theme = useThemeSheet();
  const isPortrait = useAppSelector((state) => state.styles.isPortraitOrientation);
  const profileId = params.profileId;
  // ID 0 is never matched, so it gives undefined just like an unknown ID. The header then gets an
  // empty name and ID 0, and no card is drawn.
  const profile = useAppSelector((state) =>
    state.profiles.userProfiles.find((entry) => entry.ID === profileId && entry.ID !== 0),
  );
  const passedRequest = params?.handleSetNavigationVariant;
  // Memoised because the focus effect depends on it: a new function on each render would rerun
  // that effect, and its cleanup, while the screen stays in focus.
  const request = useMemo(() => asNavigationRequest(passedRequest), [passedRequest]);
  const [bodyWidth, setBodyWidth] = useState(() => Dimensions.get('window').width);
  const [deleteShown, setDeleteShown] = useState(false);

  useFocusEffect(
    useCallback(() => {
      // Back from a screen the card opened: the card's buttons must work again.
      request();
      // Runs when the screen loses focus or unmounts, and also before the effect reruns.
      return () => {
        dispatch(setProcessed(false));
      };
    }, [request, dispatch]),
  );

  // The width is held in state, so a rotation has to read it again. The run after mounting
  // normally sets the same number and changes nothing.
  useEffect(() => {
    setBodyWidth(Dimensions.get('window').width);
  }, [isPortrait]);

  return (
    <SafeAreaView
      style={[styles.screen, theme.secondaryBgColor]}
      testID="screen-MinimalDesignProfileDetails"
    >
      <ProfileHeader
        profileName={String(profile?.riffle?.model ?? '')}
        profileID={profile?.ID ?? 0}
        backBtnHandler={() => navigation.goBack()}
        deleteBtnHandler={() => setDeleteShown(true)}
      />
      <View style={[styles.body, { width: bodyWidth }]}>
        {profile && <ProfileCard profile={profile} setNavigationVariant={request} />}
      </View>
      <ModalDeleteInfo
        showModal={deleteShown}
        hideModal={() => setDeleteShown(false)}
        deleteProfile={() => request({ [deleteVariantKey]: profile?.ID ?? 0 })}
      />
    </SafeAreaView>
  );
}

export default MinimalDesignProfileDetails;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 16, paddingBottom: 8 },
});

/**
 * The shooter profiles: a pager of full cards (`ProfilesPager`), or in the minimal design a list
 * of compact ones (`MinimalProfilesList`). State and handlers: `useProfilesScreen`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeSheet } from '../../theme/themeSheets';
import { ModalDeleteInfo } from '../../ui/profiles/ModalDeleteInfo';
import { ProfileHeader } from '../../ui/profiles/ProfileHeader';
import { MinimalProfilesList } from './components/MinimalProfilesList';
import { ProfilesPager } from './components/ProfilesPager';
import { useProfilesScreen } from './useProfilesScreen';

/**
 * The header, the list or pager and the delete question all work on one screen object, so a
 * deletion started in the header shows the question drawn below. The title is empty when no
 * profile is in view or its rifle has no model.
 */
export function Profiles() {
  const theme = useThemeSheet();
  // Called once here and handed down whole. A call inside a child would hold state of its own, and
  // the header and the cards would no longer agree.
  const screen = useProfilesScreen();

  return (
    <SafeAreaView style={[styles.screen, theme.secondaryBgColor]} testID="screen-Profiles">
      <ProfileHeader
        profileName={String(screen.visibleProfile?.riffle?.model ?? '')}
        profileID={screen.visibleID}
        isMinimalDesignProfileList={screen.minimalDesign}
        backBtnHandler={screen.goHome}
        deleteBtnHandler={screen.startDeletion}
      />
      {screen.minimalDesign ? (
        <MinimalProfilesList screen={screen} />
      ) : (
        <ProfilesPager screen={screen} />
      )}
      <ModalDeleteInfo
        showModal={screen.deleteShown}
        hideModal={screen.hideDeletion}
        deleteProfile={screen.confirmDeletion}
      />
    </SafeAreaView>
  );
}

/**
 * The same component as the named export, for importers that take the default.
 */
export default Profiles;

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

/** The store steps and navigation the rifle, scope and ammunition editors share. */
import { showPopupErrorMessage } from '../../state/popupMessage/popupMessageSlice';
import { setProcessed } from '../../state/profiles/profilesSlice';
import type { AppDispatch } from '../../state/store';

type Translate = (key: string, values?: Record<string, unknown>) => string;

/**
 * A picked picture could not be written on Save: the editor stays open with every edit, and Save
 * can be tried again.
 */
export function reportPictureNotSaved(dispatch: AppDispatch, translate: Translate) {
  dispatch(setProcessed(false));
  dispatch(
    showPopupErrorMessage({
      title: translate('components.popupErrorMessage.errorTitle'),
      message: translate('components.popupErrorMessage.photoNotSaved'),
    }),
  );
}

/** Where an editor or list goes once the profile has its equipment. */
export function leaveToProfiles(
  navigation: { goBack(): void; navigate(route: string): void },
  minimalDesign: boolean,
) {
  if (minimalDesign) navigation.goBack();
  else navigation.navigate('Profiles');
}

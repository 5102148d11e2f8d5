/*
 * Shows a bottom sheet with two buttons that change a record's picture. The first closes the
 * sheet, waits, opens the image picker and sorts the answer with `classifyPick`; a usable picture
 * goes into the record through `setItem`, or for a reticle to another screen. The second removes
 * the stored picture or opens the built-in reticle choice. The sheet keeps no state of its own:
 * visibility and the record belong to the caller.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Modal, Pressable, View } from 'react-native';
import { Text } from '../text/AppText';
import { useTranslation } from 'react-i18next';

import { GlobalStyles, ModalStyles, UploadPhotoStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { imagePicker } from '../../platform/imagePicker/imagePicker';
import { useAppDispatch } from '../../state/hooks';
import { showPopupErrorMessage } from '../../state/popupMessage/popupMessageSlice';
import type { AmmoRecord, RiffleRecord, ScopeRecord } from '../../state/records/profileSchema';
import { classifyPick } from './pickPhoto';

/** The records that keep a picture of their own: a rifle, a scope or an ammunition. */
export type PhotoRecord = RiffleRecord | ScopeRecord | AmmoRecord;

/**
 * `cropWidth` and `cropHeight` work only as a pair, and `defaultReticleSelectModal` is called only
 * when `isReticle` is set.
 */
export interface UploadPhotoModalProps {
  showModal?: boolean;
  hideModal?: () => void;
  item?: PhotoRecord;
  setItem?: (record: PhotoRecord) => void;
  cropWidth?: number;
  cropHeight?: number;
  isReticle?: boolean;
  defaultReticleSelectModal?: () => void;
}

/** The sheet is gone by the time the picker opens. */
export const PICKER_DELAY_MS = 1000;

export function UploadPhotoModal({
  showModal = false,
  hideModal = () => undefined,
  item = {},
  setItem = () => undefined,
  cropWidth,
  cropHeight,
  isReticle = false,
  defaultReticleSelectModal = () => undefined,
}: UploadPhotoModalProps) {
  const { t: tr } = useTranslation();
  const t = useThemeSheet();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  const upload = async () => {
    let picked;
    try {
      // If either crop side is missing or 0 no aspect is asked for; 270 and 70 give `[270, 70]`.
      picked = await imagePicker.pickImage({
        allowsEditing: true,
        aspect: cropWidth && cropHeight ? [cropWidth, cropHeight] : undefined,
      });
    } catch {
      // A picker that throws ends like a cancelled one: no message and no change.
      return;
    }
    const result = classifyPick(picked);
    if (result.kind === 'none') return;
    if (result.kind === 'tooLarge') {
      dispatch(
        showPopupErrorMessage({
          title: tr('components.popupErrorMessage.errorTitle'),
          message: tr('components.popupErrorMessage.photoTooLarge'),
        }),
      );
      return;
    }
    const { mime, base64Data } = result;
    if (isReticle) {
      // The picture is passed twice, as a data URI ready to display and as bare base64 with its
      // MIME type. Nothing is stored at this point.
      navigation.navigate('ReticleDivisionValue', {
        imgSource: { uri: `data:${mime};base64,${base64Data}` },
        base64Data,
        mime,
        item,
        setItem,
      });
    } else {
      // A new object is handed over, so the caller's record is not mutated; any earlier
      // `uploadedPhoto` is replaced whole.
      setItem({ ...item, uploadedPhoto: { mime, base64Data } });
    }
  };

  // The timer keeps the `upload` of the render in which the button was pressed, and with it that
  // render's `item` and `setItem`.
  const onUpload = () => {
    hideModal();
    setTimeout(() => void upload(), PICKER_DELAY_MS);
  };

  const onSecond = () => {
    if (isReticle) {
      defaultReticleSelectModal();
    } else {
      // Leaves the key out instead of setting it to undefined: `{ ID: 3, model: 'M', uploadedPhoto
      // }` becomes `{ ID: 3, model: 'M' }`. A record without a picture comes out as an equal copy.
      const { uploadedPhoto: _dropped, ...rest } = item;
      setItem(rest);
    }
    hideModal();
  };

  // The buttons lie inside the backdrop's Pressable but handle their own presses, so a tap on one
  // does not also run the backdrop's `hideModal`. `oneGapApart` is declared after the component,
  // which works because it is read only at render time.
  return (
    <Modal visible={showModal} transparent animationType="slide" onRequestClose={hideModal}>
      <Pressable
        testID="uploadPhoto.backdrop"
        onPress={hideModal}
        style={ModalStyles.modalContainer}
      >
        <View style={[ModalStyles.modalCard, t.mainBgColor, { gap: 10 }]} testID="uploadPhoto.card">
          <Pressable
            testID="uploadPhoto.upload"
            onPress={onUpload}
            style={[GlobalStyles.transparentSubmitBtn, oneGapApart]}
          >
            <Text style={[UploadPhotoStyles.imgUploadText, t.secondaryTextColor]}>
              {tr('screens.common.uploadNewPhoto')}
            </Text>
          </Pressable>
          <Pressable
            testID="uploadPhoto.second"
            onPress={onSecond}
            style={[GlobalStyles.transparentSubmitBtn, oneGapApart]}
          >
            <Text style={[UploadPhotoStyles.imgUploadText, t.secondaryTextColor]}>
              {tr(isReticle ? 'screens.common.selectBaseReticle' : 'screens.common.setOldPhoto')}
            </Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

// The two buttons stand 10 apart, the card's gap alone.
const oneGapApart = { marginBottom: 0 } as const;

/*
 * Turns the handlers a caller passes into a list of action rows and draws that list on a card over
 * a backdrop. The optional handlers decide which rows exist, while deletion is offered every time.
 * Pressing a row runs its action and then asks to close; the backdrop, the close button and the
 * system's back request just ask to close. No open state is kept here, so the caller has to answer
 * `hideModal` by turning `showModal` off.
 */
import React, { type ComponentType } from 'react';
import { Modal, View } from 'react-native';
import { Text } from '../text/AppText';
import { useTranslation } from 'react-i18next';

import { constants, FavParamsStyles, GlobalStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { CloseIcon, CopyIcon, EditIcon, TrashIcon } from '../icons/formIcons';
import { ModalBackdrop } from '../modals/SlideModal';
import { DialogCloseButton, fingerSide, slopToFinger } from '../touch/TouchTarget';
import { TapPressable } from '../gestures/TapPressable';

export interface FavoriteParamsModalProps {
  showModal?: boolean;
  hideModal?: () => void;
  /**
   * Leaving out this handler or the duplicate one removes its row altogether rather than disabling
   * it.
   */
  editMethod?: () => void;
  duplicateMethod?: () => void;
  deleteMethod: () => void;
}

interface Action {
  /**
   * Serves as the React key, the end of the test id and the end of the translation key
   * `components.popUp.…`, so a new action needs a text under the same name.
   */
  key: 'edit' | 'duplicate' | 'delete';
  run: () => void;
  /**
   * Rows pass just a colour, so each icon is drawn at its default size.
   */
  Icon: ComponentType<{ color: string }>;
  color: string;
}

/** The actions on one favourite item, in a sheet that rises from the bottom. */
export function FavoriteParamsModal({
  showModal = false,
  hideModal = () => undefined,
  editMethod,
  duplicateMethod,
  deleteMethod,
}: FavoriteParamsModalProps) {
  const { t: tr } = useTranslation();
  const t = useThemeSheet();
  const plain = t.secondaryTextColor.color;
  const actions: Action[] = [];
  // The order of the pushes is the order of the rows.
  if (editMethod) actions.push({ key: 'edit', run: editMethod, Icon: EditIcon, color: plain });
  if (duplicateMethod) {
    actions.push({ key: 'duplicate', run: duplicateMethod, Icon: CopyIcon, color: plain });
  }
  actions.push({ key: 'delete', run: deleteMethod, Icon: TrashIcon, color: constants.colorRed });

  return (
    <Modal visible={showModal} transparent animationType="fade" onRequestClose={hideModal}>
      <View pointerEvents="box-none" style={FavParamsStyles.favParamsModalContainer}>
        <ModalBackdrop onClose={hideModal} testID="favoriteParams.backdrop" />
        <View
          testID="favoriteParams"
          style={[FavParamsStyles.favParamsModalCard, t.secondaryBgColor]}
        >
          <View style={FavParamsStyles.modalBottomLineContainer}>
            <View
              style={[FavParamsStyles.modalBottomLine, { backgroundColor: constants.colorGray }]}
            />
          </View>
          <DialogCloseButton
            testID="favoriteParams.close"
            label={tr('components.controlNames.close')}
            onPress={hideModal}
            circleStyle={GlobalStyles.bgColorGray}
          >
            <CloseIcon color={t.primaryBgImgColor.tintColor} />
          </DialogCloseButton>
          {actions.map(({ key, run, Icon, color }) => (
            <TapPressable
              key={key}
              testID={`favoriteParams.${key}`}
              hitSlop={slopToFinger(fingerSide, 40)}
              style={FavParamsStyles.favParamsItem}
              onPress={() => {
                // The action runs while the sheet is still open, so it can read what the caller
                // clears on closing. Should it throw, `hideModal` is not reached; a promise it
                // returns is not awaited.
                run();
                hideModal();
              }}
            >
              <View style={FavParamsStyles.favParamsImg}>
                <Icon color={color} />
              </View>
              <Text style={[FavParamsStyles.favParamsText, { color }]}>
                {tr(`components.popUp.${key}`)}
              </Text>
            </TapPressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

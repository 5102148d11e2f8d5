/**
 * The screen frame of the rifle and scope editors: name fields, the picture with its upload row,
 * the scrolling notice, the "characteristics" rows, the edit hint and the Cancel/Save footer. The
 * editors bring their fields, rows and dialogs.
 */
import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DetailsStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { DetailsFooterBtns } from '../details/DetailsFooterBtns';
import { EditDetailsHint } from '../details/EditDetailsHint';
import { DividerLine } from '../rows/DividerLine';
import { ListItemModalToggler } from '../rows/ListItemModalToggler';
import { RowCard } from '../rows/RowCard';
import { Text } from '../text/AppText';
import { DefaultHeader } from '../header/DefaultHeader';
import { EquipmentPicture } from './EquipmentPicture';

/** Height of the picture's crop for a window `width` wide: the pictures' 270 × 70 frame. */
export const pictureCropHeight = (width: number): number => Math.round((width * 70) / 270);

export interface EquipmentEditorPicture {
  testID: string;
  photo: { uri: string } | null;
  art?: string;
  /** The colour of the drawing's `currentColor` (the calibre icons of the ammunition). */
  tint?: string;
  /** The row that opens the photo sheet; none where no upload is offered. */
  upload?: { testID: string; onPress: () => void } | null;
  /** The picture's own height; 100/270 of the window width when not given. */
  height?: number;
}

/**
 * Height of a rifle's or scope's picture for a window `width` wide. It stands taller than its
 * 70/270 frame: a drawing or a photo fits by its width and so stays inside the frame, centred.
 */
export const pictureHeight = (width: number): number => Math.round((width * 100) / 270);

export interface EquipmentEditorProps {
  testID: string;
  /** Window width, which sizes the picture. */
  width: number;
  /** The name fields at the top. */
  titles: ReactNode;
  /** The picture block; none in the minimal design. */
  picture: EquipmentEditorPicture | null;
  /** The scrolling notice under the picture. */
  notice: string;
  /** Whether the notice belongs to the picture block (and goes with it in the minimal design). */
  noticeWithPicture?: boolean;
  /** The rows under the "characteristics" heading. */
  children: ReactNode;
  onCancel: () => void;
  onSave: () => void;
  /** Save rests while the form holds something it cannot save. */
  saveDisabled?: boolean;
  /** While a dialog is open both footer buttons rest. */
  dialogOpen: boolean;
  /** The editor's dialogs and sheets. */
  dialogs?: ReactNode;
}

export function EquipmentEditor({
  testID,
  width,
  titles,
  picture,
  notice,
  noticeWithPicture = false,
  children,
  onCancel,
  onSave,
  saveDisabled = false,
  dialogOpen,
  dialogs,
}: EquipmentEditorProps) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const noticeBlock = (
    <ScrollView style={styles.notice} nestedScrollEnabled>
      <Text style={[styles.small, theme.secondaryTextColor]}>{notice}</Text>
    </ScrollView>
  );

  return (
    <View style={[styles.screen, theme.secondaryBgColor]} testID={testID}>
      <DefaultHeader />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {/* One card for the whole form: its rows keep a margin from the card's edge. */}
        <RowCard style={styles.card}>
          {titles}
          {picture ? (
            <>
              <View style={{ height: pictureCropHeight(width), justifyContent: 'center' }}>
                {/* Where the picture's box reaches past its frame, touches go through it to the
                    name field and the photo row. */}
                <View pointerEvents="none">
                  <EquipmentPicture
                    testID={picture.testID}
                    photo={picture.photo}
                    art={picture.art}
                    tint={picture.tint}
                    height={picture.height ?? pictureHeight(width)}
                  />
                </View>
              </View>
              {picture.upload ? (
                <ListItemModalToggler
                  testID={picture.upload.testID}
                  header=""
                  // The row has no title; its value says what a tap does.
                  value={t('screens.common.uploadNewPhoto')}
                  showModal={picture.upload.onPress}
                />
              ) : null}
              {noticeWithPicture ? noticeBlock : null}
            </>
          ) : null}
          {noticeWithPicture ? null : noticeBlock}
          <Text
            style={[DetailsStyles.detailsParamsHeader, styles.heading, theme.secondaryTextColor]}
          >
            {t('screens.details.characteristics')}
          </Text>
          {children}
          <DividerLine />
          <EditDetailsHint />
        </RowCard>
      </ScrollView>
      <DetailsFooterBtns
        onCancel={onCancel}
        onSave={onSave}
        isDisabled={saveDisabled}
        isDisabledBothBtns={dialogOpen}
        activateSaveButton
      />
      {dialogs}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 12, paddingTop: 4, paddingBottom: 24 },
  card: { gap: 4, paddingBottom: 8 },
  notice: { maxHeight: 80, marginVertical: 6 },
  small: { fontSize: 12 },
  heading: { marginTop: 8 },
});

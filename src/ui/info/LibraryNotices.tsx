/**
 * The notices that travel with the reference data (licences of the data sets the libraries
 * were built from): a link row and the sheet it opens. Licence texts stay as their authors
 * wrote them.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { GlobalStyles, ModalStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { libraryNotices } from '../../data/libraryNotices';
import { CloseIcon } from '../icons/formIcons';
import { SlideModal } from '../modals/SlideModal';
import { DividerLine } from '../rows/DividerLine';
import { Text } from '../text/AppText';
import { DialogCloseButton } from '../touch/TouchTarget';
import { TapPressable } from '../gestures/TapPressable';

/**
 * Shows the notices while `visible` is on and keeps no state of its own. Each notice is keyed by
 * its title, so two entries of the data must not share one. The heading and the close button stand
 * outside the `ScrollView` and stay put while long texts scroll.
 */
export function LibraryNoticesSheet({
  visible,
  onClose,
}: {
  visible: boolean;
  /**
   * Called from the close button as well as by `SlideModal`; the owner must then set `visible` to
   * false.
   */
  onClose: () => void;
}) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  // The sheet fits a phone held sideways too, so its title and close button stay in view.
  const { height } = useWindowDimensions();
  // A window 800 high gives the full 520, one 360 high gives 328, so at least 32 stays free in
  // height. The hook renders again when the window changes, which refits an open sheet.
  // `CARD_HEIGHT` is declared further down, which works because it is read at render time, after
  // the module has loaded.
  const card = { height: Math.min(CARD_HEIGHT, height - 32) };
  return (
    <SlideModal visible={visible} onClose={onClose} testID="libraryNotices" cardStyle={card}>
      <Text style={[ModalStyles.modalHeader, theme.secondaryTextColor]}>
        {t('components.profileCard.dataSources')}
      </Text>
      <DialogCloseButton
        testID="libraryNotices.close"
        label={t('components.controlNames.close')}
        onPress={onClose}
        circleStyle={GlobalStyles.bgColorGray}
      >
        <CloseIcon color={theme.primaryBgImgColor.tintColor} />
      </DialogCloseButton>
      <ScrollView style={styles.scroll}>
        {libraryNotices.map((notice) => (
          <View key={notice.title} style={styles.notice}>
            <Text style={[styles.title, theme.secondaryTextColor]}>{notice.title}</Text>
            <Text style={[styles.small, theme.secondaryTextColor]}>{notice.source}</Text>
            <Text style={[styles.small, theme.secondaryTextColor]}>{notice.text}</Text>
            <DividerLine />
          </View>
        ))}
      </ScrollView>
    </SlideModal>
  );
}

/** A quiet link row that opens the notices. */
export function LibraryNoticesLink({ testID = 'libraryNoticesLink' }: { testID?: string }) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  // Each link holds its own open state, so a screen needs no wiring to show the notices.
  const [open, setOpen] = useState(false);
  // The fragment adds no view of its own, so the link's `alignSelf` acts within the caller's
  // container and moves the row to its end.
  return (
    <>
      <TapPressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={styles.link}
        hitSlop={8}
      >
        <Text style={[styles.small, styles.underline, theme.secondaryTextColor]}>
          {t('components.profileCard.dataSources')}
        </Text>
      </TapPressable>
      <LibraryNoticesSheet visible={open} onClose={() => setOpen(false)} />
    </>
  );
}

const CARD_HEIGHT = 520;

/**
 * Shared by the link and the sheet: a change to `small` alters the link's label as well as the
 * source and licence texts.
 */
const styles = StyleSheet.create({
  scroll: { width: '100%' },
  notice: { paddingHorizontal: 16, paddingVertical: 8, gap: 6 },
  title: { fontSize: 15, fontWeight: '600' },
  small: { fontSize: 12, lineHeight: 17 },
  underline: { textDecorationLine: 'underline' },
  link: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 4 },
});

/**
 * The hints' bubbles take bands of their own above and below the dial, which push the dial and
 * the pickers down while they show: the card has no free room beside its corner buttons that
 * would not lie over the dial (on a tablet the dial grows with the screen), and a bubble in a
 * band covers nothing.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../state/hooks';
import { constants } from '../../../theme/styleIndex';
import { useThemeSheet } from '../../../theme/themeSheets';
import { ModalInfoMessage } from '../../../ui/info/ModalInfoMessage';
import { cornerEdge } from './homeLayout';

const hintArrowSize = 32;
/** A band bubble keeps this far from the edges of the screen or the card. */
const bandPadding = cornerEdge;
/** The arrow's offset that brings its middle over the middle of a corner button. */
const bandArrowOffset = cornerEdge + constants.homeBtnSize / 2 - hintArrowSize / 2 - bandPadding;

/** The middle of the header's profile icon, from the screen's right edge. */
function profileIconFromRight(withAmmoButton: boolean): number {
  const ammoButton = withAmmoButton ? 48 + 12 : 0;
  return constants.screenPaddingX + ammoButton + 10 + 14;
}

/**
 * The band above the controls, across the screen under the header: the shot-summary bubble
 * points down at its button, the profile bubble up at the header's profile icon.
 */
export const TopHintBand = memo(function TopHintBand({
  withAmmoButton,
  controlsLeft,
}: {
  withAmmoButton: boolean;
  /** Where the controls card starts, from the screen's left edge. */
  controlsLeft: number;
}) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const visible = useAppSelector((s) => s.popupMessage.homeInfoVisible);
  if (!visible) return null;
  return (
    <View style={[styles.hintBand, theme.mainBgColor]} testID="home.hints.top">
      <ModalInfoMessage
        inline
        message={t('components.modalInfo.shotInfo')}
        wrapStyles={[styles.bandBubble, styles.bandBubbleDown]}
        pointTo="down"
        align="flex-start"
        arrowOffset={controlsLeft + bandArrowOffset}
        testID="home.hint.shotInfo"
      />
      <ModalInfoMessage
        inline
        message={t('components.modalInfo.profile')}
        wrapStyles={styles.bandBubble}
        pointTo="up"
        align="flex-end"
        arrowOffset={profileIconFromRight(withAmmoButton) - hintArrowSize / 2 - bandPadding}
        testID="home.hint.profile"
      />
    </View>
  );
});

/** The band under the dial: the log and tools bubbles point up at their corner buttons. */
export const BottomHintBand = memo(function BottomHintBand() {
  const { t } = useTranslation();
  const visible = useAppSelector((s) => s.popupMessage.homeInfoVisible);
  if (!visible) return null;
  return (
    <View style={styles.hintBand} testID="home.hints.bottom">
      <ModalInfoMessage
        inline
        message={t('components.modalInfo.movingTarget')}
        wrapStyles={styles.bandBubble}
        pointTo="up"
        align="flex-start"
        arrowOffset={bandArrowOffset}
        testID="home.hint.movingTarget"
      />
      <ModalInfoMessage
        inline
        message={t('components.modalInfo.additionalOptions')}
        wrapStyles={styles.bandBubble}
        pointTo="up"
        align="flex-end"
        arrowOffset={bandArrowOffset}
        testID="home.hint.additionalOptions"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  hintBand: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: bandPadding,
  },
  // Two bubbles share a phone's width; on a wide screen each keeps a readable line length.
  bandBubble: { width: 'auto', flexBasis: 0, flexGrow: 1, maxWidth: 240 },
  // Its arrow ends the band, just over the button it points at.
  bandBubbleDown: { alignSelf: 'flex-end' },
});

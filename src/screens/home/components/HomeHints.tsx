/**
 * Home's four hint bubbles. They lie over the card (and over the dial) only while the hints are
 * on, and a tap on any of them puts them all away, so they may cover what they explain for that
 * moment; each keeps its arrow right at the control it explains.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { constants } from '../../../theme/styleIndex';
import { ModalInfoMessage } from '../../../ui/info/ModalInfoMessage';
import { cornerEdge } from './homeLayout';

/**
 * The log and tools bubbles are placed from their buttons' edges; the buttons stand `cornerEdge`
 * in from the corners of the area these bubbles are drawn in, which lies under the pickers in
 * the page's order, so a bubble drawn inside a button would be covered by them.
 */
const fromLogButton = { left: 30, bottom: -30 };
const fromToolsButton = { right: -20, bottom: 50 };

/**
 * A card beside the pages (a phone on its side) ends 27 to 29 above the tab bar's top: hanging
 * 30 under its button the log bubble would lie partly under the bar. Hanging this far, it keeps
 * 4 clear of it.
 */
const logBubbleHangSideways = -23;

/**
 * An arrow lies at most this far over its button: its tip and shaft may, its tail stays clear, so
 * on a tablet's larger buttons the shot-summary and log bubbles stand off a little farther.
 */
const arrowOverButton = 25;

/**
 * How far the shot-summary and tools bubbles keep in from the area's sides where those are the
 * window's (the card across a screen held upright): the tools bubble's own offset from its
 * button would put its right side 15 past the window, where no finger reaches its words, and a
 * bubble at the very edge is narrowed to its least width to keep clear of the glass.
 */
const windowRoom = 4;

/**
 * 20 past its button the tools arrow's tip would point 4 beside a phone's button, at the card
 * beside the pages; there its tip comes 4 over the button's edge.
 */
const toolsArrowOverSideways = -12;

/** The bubbles over the dial's area: shot summary, log and tools. */
export const CornerHints = memo(function CornerHints({
  acrossWindow,
  sideways,
}: {
  /** The area's sides are the window's sides. */
  acrossWindow: boolean;
  /** The card stands beside the pages, its foot close above the tab bar. */
  sideways: boolean;
}) {
  const { t } = useTranslation();
  const toolsRight = cornerEdge + (sideways ? toolsArrowOverSideways : fromToolsButton.right);
  return (
    <>
      <ModalInfoMessage
        message={t('components.modalInfo.shotInfo')}
        // Under the shot-summary button, its arrow up at the button.
        wrapStyles={{
          left: acrossWindow ? windowRoom : 0,
          top: Math.max(45, cornerEdge + constants.homeBtnSize - arrowOverButton),
        }}
        pointTo="up"
        align="flex-start"
        testID="home.hint.shotInfo"
      />
      <ModalInfoMessage
        message={t('components.modalInfo.movingTarget')}
        wrapStyles={{
          left: cornerEdge + Math.max(fromLogButton.left, constants.homeBtnSize - arrowOverButton),
          bottom: cornerEdge + (sideways ? logBubbleHangSideways : fromLogButton.bottom),
        }}
        pointTo="left"
        align="flex-start"
        testID="home.hint.movingTarget"
      />
      <ModalInfoMessage
        message={t('components.modalInfo.additionalOptions')}
        wrapStyles={{
          right: acrossWindow ? Math.max(toolsRight, windowRoom) : toolsRight,
          bottom: cornerEdge + fromToolsButton.bottom,
        }}
        pointTo="down"
        align="flex-end"
        testID="home.hint.additionalOptions"
      />
    </>
  );
});

/** The profile bubble, over the whole screen, its arrow up at the header's profile button. */
export const ProfileHint = memo(function ProfileHint() {
  const { t } = useTranslation();
  return (
    <ModalInfoMessage
      message={t('components.modalInfo.profile')}
      // Under iOS's taller header 85 down; elsewhere the header ends higher, and 85 would leave the
      // arrow 28 short of the profile button.
      wrapStyles={{ left: 100, top: Platform.OS === 'ios' ? 85 : 40 }}
      pointTo="up"
      align="flex-end"
      testID="home.hint.profile"
    />
  );
});

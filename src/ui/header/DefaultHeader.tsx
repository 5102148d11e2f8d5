/*
 * Draws a bar with an optional back button, a title and at most one button on the right. Which
 * buttons appear follows from the handlers the screen passes. Back and delete go through guards
 * kept in refs before they reach the screen's handler, and a focus event of the screen releases
 * the back guard. The hints button has no handler of its own: it flips a flag in the store, which
 * the header also reads to show the button as selected.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { memo, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { WholeWordsText } from '../text/WholeWordsText';

import {
  BackArrowIcon,
  DeleteIcon,
  FilterIcon,
  filterIconSize,
  InfoIcon,
  infoIconSize,
  MetronomeIcon,
  metronomeIconSize,
} from '../../assets/images/headerIcons';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { showHomeInfo } from '../../state/popupMessage/popupMessageSlice';
import { DefaultHeaderStyles as s } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';

export interface DefaultHeaderProps {
  header?: string;
  backBtnHandler?: () => void;
  deleteBtnHandler?: () => void;
  filterBtnHandler?: () => void;
  /**
   * A flag, not a callback, despite its name: true draws the hints button, and the header does the
   * toggling.
   */
  infoBtnHandler?: boolean;
  metronomeBtnHandler?: () => void;
  /**
   * When true, the default, only the first delete press gets through for as long as the header
   * stays mounted. Pass false where the same header must delete repeatedly.
   */
  useDeleteButtonState?: boolean;
}

/** The header's one button on the right: delete, filter, hints or metronome. */
function CornerButton({
  onPress,
  label,
  selected,
  testID,
  children,
}: {
  onPress: () => void;
  label: string;
  /**
   * Left undefined for a plain button, which then reports no selected state; false means a toggle
   * that is off.
   */
  selected?: boolean;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      style={[s.defaultHeaderBtn, s.defaultHeaderDeleteBtn]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * Exported through memo, so a screen that passes a new inline handler at each draw makes the
 * header draw again too.
 */
function DefaultHeaderInner({
  header = '',
  backBtnHandler,
  deleteBtnHandler,
  filterBtnHandler,
  infoBtnHandler = false,
  metronomeBtnHandler,
  useDeleteButtonState = true,
}: DefaultHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const theme = useThemeSheet();
  const homeInfoVisible = useAppSelector((state) => state.popupMessage.homeInfoVisible);

  // Guards against double taps: back acts once per focus of the screen, delete once per header
  // (or at every press when the screen asks for that).
  // Refs, not state: two taps inside one frame must still count as one.
  const backPressed = useRef(false);
  const deletePressed = useRef(false);

  // A screen covered by another in a stack stays mounted and keeps its refs, so back would stay
  // blocked on return without this listener. addListener returns its unsubscribe function, which
  // the effect hands on as its cleanup.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        backPressed.current = false;
      }),
    [navigation],
  );

  const onBack = () => {
    if (backPressed.current) return;
    // Set before the handler runs, so a second tap that arrives while the screen is still leaving
    // is dropped.
    backPressed.current = true;
    backBtnHandler?.();
  };

  const onDelete = () => {
    if (deletePressed.current) return;
    deletePressed.current = true;
    deleteBtnHandler?.();
    // The guard opens again as soon as the handler returns, without waiting for any work it
    // started.
    if (!useDeleteButtonState) deletePressed.current = false;
  };

  const iconColor = String(theme.secondaryImgColor.tintColor);
  // An empty header counts as none. On the route Feedback the title is then looked up under
  // components.defaultHeader.Feedback, so a screen that passes no header needs a translation under
  // its route name.
  const title = header !== '' ? header : t(`components.defaultHeader.${route.name}`);

  // The right corner holds one button, and the order of the checks decides which: delete, filter,
  // hints, metronome. A screen passing both a delete handler and the hints flag gets only delete.
  return (
    <View style={s.defaultHeader} testID="defaultHeader">
      {backBtnHandler && (
        <Pressable
          style={[s.defaultHeaderBtn, s.defaultHeaderBackBtn]}
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel={t('components.controlNames.back')}
          testID="headerBackBtn"
        >
          <BackArrowIcon color={iconColor} width={32} height={32} />
        </Pressable>
      )}
      <WholeWordsText
        style={[s.defaultHeaderText, theme.secondaryTextColor]}
        numberOfLines={2}
        tightLines={3}
      >
        {title}
      </WholeWordsText>
      {deleteBtnHandler ? (
        <CornerButton
          onPress={onDelete}
          label={t('components.popUp.delete')}
          testID="headerDeleteBtn"
        >
          <DeleteIcon
            color={iconColor}
            width={Number(s.defaultHeaderBtnImg.width)}
            height={Number(s.defaultHeaderBtnImg.height)}
          />
        </CornerButton>
      ) : filterBtnHandler ? (
        <CornerButton
          onPress={filterBtnHandler}
          label={t('components.controlNames.filter')}
          testID="headerFilterBtn"
        >
          <FilterIcon color={iconColor} {...filterIconSize} />
        </CornerButton>
      ) : infoBtnHandler ? (
        <CornerButton
          onPress={() => dispatch(showHomeInfo({ show: !homeInfoVisible }))}
          label={t('components.controlNames.hints')}
          selected={homeInfoVisible}
          testID="headerInfoBtn"
        >
          <InfoIcon color={iconColor} {...infoIconSize} />
        </CornerButton>
      ) : metronomeBtnHandler ? (
        <CornerButton
          onPress={metronomeBtnHandler}
          label={t('components.controlNames.metronome')}
          testID="headerMetronomeBtn"
        >
          <MetronomeIcon color={iconColor} {...metronomeIconSize} />
        </CornerButton>
      ) : null}
    </View>
  );
}

/** The header bar nearly every screen draws at its top. */
export const DefaultHeader = memo(DefaultHeaderInner);

import React from 'react';
import {
  type FlexStyle,
  Pressable,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { Text } from '../text/AppText';

import { constants, ModalInfoStyles } from '../../app/styles/styleIndex';
import { useThemeSheet } from '../../app/styles/themeSheets';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { showHomeInfo } from '../../state/popupMessage/popupMessageSlice';
import { InfoArrowIcon } from '../icons/formIcons';

export interface ModalInfoMessageProps {
  /** Already translated by the caller. */
  message?: string;
  wrapStyles?: StyleProp<ViewStyle>;
  imgStyles?: StyleProp<ViewStyle>;
  infoFlexDirection?: FlexStyle['flexDirection'];
  textSize?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A hint bubble. Every bubble shows while `homeInfoVisible` is on; a tap on any of them switches
 * it off, which hides them all at once.
 */
export function ModalInfoMessage({
  message,
  wrapStyles,
  imgStyles,
  infoFlexDirection = 'row',
  textSize,
  testID = 'modalInfoMessage',
}: ModalInfoMessageProps) {
  const t = useThemeSheet();
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.popupMessage.homeInfoVisible);
  return (
    <View style={[ModalInfoStyles.modalInfoWrap, wrapStyles]} pointerEvents="box-none">
      {visible ? (
        <Pressable
          testID={testID}
          onPress={() => dispatch(showHomeInfo({ show: false }))}
          style={{ flexDirection: infoFlexDirection, alignItems: 'center' }}
        >
          <View style={[ModalInfoStyles.messageWrap, t.mainBgColor]}>
            <Text style={[ModalInfoStyles.modalInfoMessageText, t.secondaryTextColor, textSize]}>
              {message}
            </Text>
          </View>
          <View style={imgStyles}>
            <InfoArrowIcon color={constants.primaryColor} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

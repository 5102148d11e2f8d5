// The bar iOS shows above a numeric keyboard: numeric keyboards there have neither a minus key
// nor a done key.
import React from 'react';
import { InputAccessoryView, Platform, Pressable, View } from 'react-native';
import { Text } from '../text/AppText';
import { useTranslation } from 'react-i18next';

import { PopUpStyles } from '../../theme/styleIndex';
import { isLightTheme } from '../../theme/themes';
import { useThemeSheet } from '../../theme/themeSheets';
import { useAppSelector } from '../../state/hooks';

export interface KeyboardBarProps {
  /**
   * Must equal the inputAccessoryViewID of the field the bar belongs to. It is also the prefix of
   * the two buttons' test ids.
   */
  nativeID: string;
  /**
   * The bar holds no text. The caller puts the minus into its own state, by whatever rules its
   * field follows.
   */
  onMinus: () => void;
  onSave: () => void;
}

export function KeyboardBar({ nativeID, onMinus, onSave }: KeyboardBarProps) {
  const { t: tr } = useTranslation();
  const t = useThemeSheet();
  const themeStyles = useAppSelector((state) => state.styles.themeStyles);
  // Stays below the hooks, since React needs them called in the same order on each render.
  // Elsewhere nothing is drawn, so dialogs can include the bar without checking the platform
  // themselves.
  if (Platform.OS !== 'ios') return null;
  const minusColor = isLightTheme(themeStyles) ? '#000001' : '#FFFFFE';
  return (
    <InputAccessoryView nativeID={nativeID} backgroundColor={t.secondaryBgColor.backgroundColor}>
      <View style={PopUpStyles.popUpCounterBtnContainer}>
        <Pressable
          style={PopUpStyles.popUpCounterBtn}
          onPress={onMinus}
          testID={`${nativeID}.minus`}
        >
          <Text style={{ color: minusColor, fontSize: 20 }}>-</Text>
        </Pressable>
        <Pressable style={PopUpStyles.popUpCounterBtn} onPress={onSave} testID={`${nativeID}.save`}>
          <Text style={[t.accentTextColor, { fontSize: 16 }]}>{tr('components.popUp.save')}</Text>
        </Pressable>
      </View>
    </InputAccessoryView>
  );
}

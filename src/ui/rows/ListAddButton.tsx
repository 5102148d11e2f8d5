/** The plus under a list of targets or wind zones that adds one more, centred in its row. */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { constants, MultiTargetsStyles } from '../../theme/styleIndex';
import { PlusIcon } from '../icons/formIcons';

/**
 * Holds no list itself; adding the entry is left to onPress. As the button shows just a drawing,
 * its translated accessibility label is what names it to a screen reader.
 */
export function ListAddButton({
  testID,
  onPress,
  style,
}: {
  testID: string;
  onPress: () => void;
  /**
   * Applied to the row around the button after the shared container style, so it can override
   * spacing there but does not reach the button.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  return (
    <View style={[MultiTargetsStyles.multiTargetAddBtnContainer, style]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={t('components.controlNames.add')}
        onPress={onPress}
        style={MultiTargetsStyles.multiTargetAddBtn}
      >
        <PlusIcon
          color={constants.primaryColor}
          width={MultiTargetsStyles.multiTargetAddBtnImg.width}
          height={MultiTargetsStyles.multiTargetAddBtnImg.height}
        />
      </Pressable>
    </View>
  );
}

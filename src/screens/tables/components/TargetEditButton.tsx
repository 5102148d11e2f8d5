/** A stored target's edit button in a list row: the target sheet's 48 square reaching past the
 * row's right edge, its pencil at the sheet's size. */
import React from 'react';
import { Pressable } from 'react-native';

import { MultiTargetsStyles } from '../../../theme/styleIndex';
import { EditIcon } from '../../../ui/icons/formIcons';

export function TargetEditButton({
  testID,
  tint,
  onPress,
}: {
  testID: string;
  tint: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={MultiTargetsStyles.editMultiTargetBtn}
    >
      <EditIcon
        color={tint}
        width={MultiTargetsStyles.editMultiTargetBtnImg.width}
        height={MultiTargetsStyles.editMultiTargetBtnImg.height}
      />
    </Pressable>
  );
}

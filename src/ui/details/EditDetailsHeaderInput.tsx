import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { TextInput } from '../text/AppText';

import { DetailsStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { EditIcon } from '../icons/formIcons';
import { TouchTarget } from '../touch/TouchTarget';

export interface EditDetailsHeaderInputProps {
  value: string;
  onChangeText: (text: string) => void;
}

export function EditDetailsHeaderInput({ value, onChangeText }: EditDetailsHeaderInputProps) {
  const { t: tr } = useTranslation();
  const t = useThemeSheet();
  const input = useRef<TextInput>(null);
  // A long name (a scope's full designation) grows the field line by line instead of losing its
  // last words below the field's edge.
  const [height, setHeight] = useState<number | undefined>(undefined);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', width: '100%' }}>
      <TextInput
        ref={input}
        multiline
        value={value}
        onChangeText={onChangeText}
        onContentSizeChange={(e) => setHeight(Math.ceil(e.nativeEvent.contentSize.height))}
        scrollEnabled={false}
        testID="editDetailsHeaderInput"
        style={[
          DetailsStyles.descriptionHeader,
          height !== undefined && { height },
          t.secondaryTextColor,
        ]}
      />
      <TouchTarget
        onPress={() => input.current?.focus()}
        accessibilityLabel={tr('components.popUp.edit')}
        testID="editDetailsHeaderInput.edit"
        // 40 wide over the row's right edge, the pencil 10 from its end; the touch slop still
        // gives a fingertip 48.
        size={40}
        style={{ position: 'absolute', right: 0 }}
      >
        <EditIcon color={t.secondaryImgColor.tintColor} />
      </TouchTarget>
    </View>
  );
}

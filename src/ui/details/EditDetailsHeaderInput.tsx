import React, { useRef } from 'react';
import { Pressable, View } from 'react-native';
import { TextInput } from '../text/AppText';

import { useThemeSheet } from '../../theme/themeSheets';
import { EditIcon } from '../icons/formIcons';

export interface EditDetailsHeaderInputProps {
  value: string;
  onChangeText: (text: string) => void;
}

export function EditDetailsHeaderInput({ value, onChangeText }: EditDetailsHeaderInputProps) {
  const t = useThemeSheet();
  const input = useRef<TextInput>(null);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', width: '100%' }}>
      <TextInput
        ref={input}
        multiline
        value={value}
        onChangeText={onChangeText}
        testID="editDetailsHeaderInput"
        style={[
          { flex: 1, fontSize: 24, fontWeight: '600', paddingRight: 30 },
          t.secondaryTextColor,
        ]}
      />
      <Pressable
        onPress={() => input.current?.focus()}
        testID="editDetailsHeaderInput.edit"
        style={{ position: 'absolute', right: 0, width: 40, alignItems: 'center' }}
      >
        <EditIcon color={t.secondaryImgColor.tintColor} />
      </Pressable>
    </View>
  );
}

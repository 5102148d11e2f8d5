/** The shooter's comment on a shot: four lines, at most 160 UTF-16 code units, with a counter. */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { constants } from '../../../theme/styleIndex';
import { useThemeSheet } from '../../../theme/themeSheets';
import { CommentLimit } from '../../../core/log/logRecordBuild';
import { Text, TextInput } from '../../../ui/text/AppText';

export interface LogCommentProps {
  value: string;
  onChange: (text: string) => void;
  testID?: string;
}

export function LogComment({ value, onChange, testID = 'logComment' }: LogCommentProps) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  return (
    <View style={styles.frame}>
      <TextInput
        testID={testID}
        multiline
        numberOfLines={4}
        value={value}
        // A text beyond the limit, typed or pasted, is refused whole: the field keeps its text.
        onChangeText={(text) => {
          if (text.length <= CommentLimit) onChange(text);
        }}
        placeholder={t('components.TextInput.comment')}
        placeholderTextColor={constants.colorGray}
        textAlignVertical="top"
        style={[styles.field, theme.mainBgColor, theme.secondaryTextColor]}
      />
      <Text style={[styles.counter, theme.mutedTextColor]} testID={`${testID}.counter`}>
        {`${value.length}/${CommentLimit}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', marginVertical: 8 },
  field: { height: 100, borderRadius: 16, padding: 12, paddingTop: 22, fontSize: 16 },
  counter: { position: 'absolute', top: 4, right: 12, fontSize: 12 },
});

import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { GlobalStyles } from '../../../theme/styleIndex';
import { useThemeSheet } from '../../../theme/themeSheets';
import { DetailsFooterBtns } from '../../../ui/details/DetailsFooterBtns';
import { ModalInfoMessage } from '../../../ui/info/ModalInfoMessage';
import { navigateTo } from '../../../ui/solution/navigateTo';
import { Text } from '../../../ui/text/AppText';
import { type LogEntryForm } from '../useLogEntryForm';

/** "To all records", Cancel and Save, each with its hint above it. */
export function LogEntryFooter({ form }: { form: LogEntryForm }) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const { navigation } = form;
  return (
    <View style={styles.footer}>
      {/* The footer's hints stand above its buttons, in the flow, each pointing at its own. */}
      <ModalInfoMessage
        message={t('components.modalInfo.toAllRecords')}
        pointTo="down"
        align="flex-start"
        inline
        testID="logRecordCreate.hint.toAllRecords"
      />
      <View>
        <Pressable
          testID="logRecordCreate.toAllRecords"
          onPress={() => navigateTo(navigation, 'LogRecords')}
          style={[GlobalStyles.transparentSubmitBtn, styles.allRecords]}
        >
          <Text style={[GlobalStyles.submitBtnText, theme.accentTextColor]}>
            {t('components.buttonHeaders.toAllRecords')}
          </Text>
        </Pressable>
      </View>
      <ModalInfoMessage
        message={t('components.modalInfo.logSave')}
        pointTo="down"
        align="flex-end"
        inline
        testID="logRecordCreate.hint.logSave"
      />
      <View>
        <DetailsFooterBtns
          onSave={form.save}
          onCancel={() => navigation.goBack()}
          activateSaveButton
          isDisabled={!form.outcome.ok}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingBottom: 8 },
  allRecords: { marginBottom: 8, height: 44 },
});

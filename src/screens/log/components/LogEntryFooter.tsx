import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { DetailsStyles, GlobalStyles } from '../../../theme/styleIndex';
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
  // On a phone on its side the page above holds little height: the bubbles then lie on the
  // footer itself, beside the buttons, and cover nothing of the page or of its bubbles.
  const window = useWindowDimensions();
  const sideways = window.width > window.height;
  return (
    <View style={styles.footer}>
      {/* The footer's bubbles stand above its buttons, over the scrolling page, each pointing
          down at its own: the one for all records at the left, the save bubble at the right. */}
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
        <ModalInfoMessage
          message={t('components.modalInfo.toAllRecords')}
          arrowOffset={arrowInset}
          wrapStyles={sideways ? styles.toAllRecordsHintOn : styles.toAllRecordsHint}
          textSize={sideways ? styles.toAllRecordsHintOnText : undefined}
          pointTo={sideways ? 'right' : 'down'}
          align={sideways ? 'center' : 'flex-start'}
          testID="logRecordCreate.hint.toAllRecords"
        />
      </View>
      <View>
        <DetailsFooterBtns
          onSave={form.save}
          onCancel={() => navigation.goBack()}
          activateSaveButton
          isDisabled={!form.outcome.ok}
        />
        <ModalInfoMessage
          message={t('components.modalInfo.logSave')}
          pointTo={sideways ? 'right' : 'down'}
          align={sideways ? 'center' : 'flex-end'}
          arrowOffset={sideways ? 0 : arrowInset}
          wrapStyles={sideways ? styles.saveHintBeside : styles.saveHint}
          textSize={sideways ? styles.saveHintBesideText : styles.saveHintText}
          testID="logRecordCreate.hint.logSave"
        />
      </View>
    </View>
  );
}

/** How far in from a button's end its bubble's arrow stands, clear of the rounded corner. */
const arrowInset = 24;
const row = StyleSheet.flatten(DetailsStyles.detailsFooterBtnContainer);
const rowSide = Number(row.paddingHorizontal ?? 0);
const rowTop = Number(row.paddingVertical ?? 0);
const saveWidth = Number(StyleSheet.flatten(DetailsStyles.detailsFooterBtn).maxWidth ?? 0);

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingBottom: 8 },
  allRecords: { marginBottom: 8, height: 44 },
  toAllRecordsHint: { position: 'absolute', left: 0, bottom: '100%' },
  // The arrow's tip reaches through the row's padding to the save button's top.
  saveHint: { position: 'absolute', right: rowSide, bottom: '100%', marginBottom: -rowTop },
  toAllRecordsHintOn: {
    position: 'absolute',
    left: 8,
    top: 0,
    bottom: 8,
    justifyContent: 'center',
  },
  toAllRecordsHintOnText: { width: 200, fontSize: 13, lineHeight: 16, paddingVertical: 4 },
  saveHintBeside: {
    position: 'absolute',
    right: rowSide + saveWidth + 2,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  saveHintBesideText: { width: 250, fontSize: 13, lineHeight: 16, paddingVertical: 4 },
  // The save bubble's long text, wider and smaller, keeps it low on a phone on its side.
  saveHintText: { width: 190, fontSize: 13, lineHeight: 16, paddingVertical: 8 },
});

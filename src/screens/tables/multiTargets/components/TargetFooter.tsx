import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { constants } from '../../../../theme/styleIndex';
import { useThemeSheet } from '../../../../theme/themeSheets';
import { Text } from '../../../../ui/text/AppText';
import { type MultiTargetForm } from '../useMultiTargetForm';

/** Apply, Save (a spinner while it waits for the solution) and "use Home's data". */
export function TargetFooter({ form }: { form: MultiTargetForm }) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const { busy } = form;
  return (
    <View style={styles.footer}>
      <OutlinedButton
        testID="multiTarget.apply"
        label={t('screens.multiTargets.apply')}
        onPress={form.apply}
      />
      <Pressable
        testID="multiTarget.save"
        accessibilityRole="button"
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={form.save}
        style={[
          styles.button,
          styles.saveButton,
          busy ? { backgroundColor: constants.colorLightGray } : theme.primaryFill,
        ]}
      >
        {busy ? (
          <ActivityIndicator
            color={constants.colorWhite}
            style={styles.spinner}
            testID="multiTarget.save.spinner"
          />
        ) : (
          <Text style={[styles.text, { color: constants.colorWhite }]}>
            {t('screens.multiTargets.save')}
          </Text>
        )}
      </Pressable>
      <OutlinedButton
        testID="multiTarget.reset"
        label={t('components.buttonHeaders.useDataFromMainScreen')}
        onPress={form.reset}
      />
    </View>
  );
}

/** One of the two long labels beside Save: an outline, its text in the accent colour. */
function OutlinedButton({
  testID,
  label,
  onPress,
}: {
  testID: string;
  label: string;
  onPress: () => void;
}) {
  const theme = useThemeSheet();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, styles.outlined]}
    >
      <Text style={[styles.text, theme.accentTextColor]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'stretch',
    gap: 6,
    paddingHorizontal: 8,
    paddingVertical: 12,
  },
  // The two long labels share what the short Save leaves; each takes the lines its words need
  // (four for "Взяти налаштування з головного екрана" on a small phone) and the row grows with it.
  button: {
    flex: 1,
    maxWidth: 220,
    minHeight: 48,
    borderRadius: 20,
    paddingHorizontal: 4,
    paddingVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveButton: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    minWidth: 88,
    paddingHorizontal: 12,
  },
  outlined: { borderWidth: 2, borderColor: constants.primaryColor },
  spinner: { width: 35, height: 35 },
  text: { fontSize: 13, lineHeight: 16, fontWeight: '500', textAlign: 'center' },
});

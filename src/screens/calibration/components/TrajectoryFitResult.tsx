import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { convertSpeed } from '../../../core/units/units';
import { GlobalStyles } from '../../../theme/styleIndex';
import { useThemeSheet } from '../../../theme/themeSheets';
import { ListItem } from '../../../ui/rows/ListItem';
import { RowCard } from '../../../ui/rows/RowCard';
import { Text } from '../../../ui/text/AppText';
import { type TrajectoryFitForm } from '../useTrajectoryFitForm';
import { HintAnchor } from '../../../ui/info/HintAnchor';
import { FitHint } from './FitHint';

/** The fitted value, and the buttons that use it and that fit again. */
export function TrajectoryFitResult({ form }: { form: TrajectoryFitForm }) {
  const { t } = useTranslation();
  const speedUnit = form.units.selectedUnitSpeed;
  const theme = useThemeSheet();
  const { variant, result } = form;
  return (
    // Above the rows' card and its bubble: this block's bubbles reach up over the table.
    <View style={styles.block}>
      {form.hasHomeSolution ? null : (
        <Text
          style={[styles.missing, theme.warningTextColor]}
          testID="calibrateTrajectory.noHomeSolution"
          accessibilityRole="alert"
        >
          {t('components.calibrateTrajectory.noHomeSolution')}
        </Text>
      )}
      {/* Over the result card, on the right half, clear of the table's bubble on the left. */}
      <HintAnchor
        side="above"
        style={styles.resultCard}
        hint={<FitHint name="calibrateTrajectoryResult" side="above" grow="end" />}
      >
        <RowCard testID="calibrateTrajectory.resultCard">
          <ListItem
            testID="calibrateTrajectory.result"
            header={t(
              variant === 0
                ? 'components.calibrateTrajectory.speedResult'
                : 'components.calibrateTrajectory.bcResult',
            )}
            value={
              variant === 0 ? (convertSpeed(form.speedResult, speedUnit, 1) ?? 0) : form.bcResult
            }
            units={variant === 0 ? t(`components.popUp.${speedUnit}`) : undefined}
            noRound
          />
        </RowCard>
      </HintAnchor>
      <View style={styles.buttons}>
        <HalfButton
          testID="calibrateTrajectory.useCalculated"
          label={t('components.calibrateTrajectory.useCalculated')}
          enabled={result > 0}
          onPress={form.applyFittedValue}
        />
        {/* Under the calculate button, growing left so it stays in the window; the page keeps
            room below for it while hints show. */}
        <HintAnchor
          side="below"
          style={styles.half}
          // The button keeps a margin below it inside the anchor: the arrow's tip reaches back
          // over it to the button's foot.
          hint={
            <FitHint
              name="calibrateTrajectoryResultBtn"
              side="below"
              grow="start"
              gap={2 - buttonFoot}
            />
          }
        >
          <HalfButton
            testID="calibrateTrajectory.calculate"
            label={t('components.calibrateTrajectory.toCalculations')}
            enabled={form.hasHomeSolution && form.rows.length > 0}
            onPress={form.calculate}
          />
        </HintAnchor>
      </View>
    </View>
  );
}

function HalfButton({
  testID,
  label,
  enabled,
  onPress,
}: {
  testID: string;
  label: string;
  enabled: boolean;
  onPress: () => void;
}) {
  const theme = useThemeSheet();
  return (
    <Pressable
      testID={testID}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[
        enabled ? [GlobalStyles.submitBtn, theme.primaryFill] : GlobalStyles.submitBtnDisabled,
        styles.button,
      ]}
    >
      <Text style={[GlobalStyles.submitBtnText, styles.buttonText]}>{label}</Text>
    </Pressable>
  );
}

/** The margin the shared submit button keeps below itself. */
const buttonFoot = 12;

const styles = StyleSheet.create({
  resultCard: { marginTop: 8 },
  missing: { fontSize: 14, lineHeight: 20, textAlign: 'center', paddingVertical: 8 },
  block: { zIndex: 2 },
  half: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 8, paddingVertical: 8 },
  // Two buttons share the row: their words are long in several languages, so the buttons grow
  // to hold them whole rather than cutting them short.
  button: { flex: 1, minHeight: 48, height: 'auto', paddingHorizontal: 8, paddingVertical: 4 },
  buttonText: { fontSize: 16, lineHeight: 20 },
});

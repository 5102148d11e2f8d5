/**
 * The metronome's settings: a click once per time of flight or at a tempo, and the start delay.
 * The two fields keep the text as typed and are clamped to their limits when editing ends.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { constants, GlobalStyles as g, ModalStyles } from '../../../theme/styleIndex';
import { useThemeSheet } from '../../../theme/themeSheets';
import {
  type MetronomeField,
  type MetronomeSettings,
  normaliseMetronomeField,
  typedMetronomeText,
} from '../../../core/tools/metronome';
import { round } from '../../../core/units/units';
import { CloseIcon } from '../../../ui/icons/formIcons';
import { SlideModal } from '../../../ui/modals/SlideModal';
import { ListItem } from '../../../ui/rows/ListItem';
import { Switcher } from '../../../ui/rows/Switcher';
import { Text, TextInput } from '../../../ui/text/AppText';
import { useRangeToast } from './toolEntry';
import { TouchTarget } from '../../../ui/touch/TouchTarget';

export interface MetronomeModalProps {
  /**
   * A tuple read by position: tempo at 0, start delay at 1, and at 2 whether the click comes once
   * per time of flight.
   */
  settings: MetronomeSettings;
  /**
   * Receives a complete new tuple each time, never a single field.
   */
  setSettings: (settings: MetronomeSettings) => void;
  showModal: boolean;
  hideModal: () => void;
  /** s */
  timeOfFlight?: number;
}

/**
 * Position of a field in both `texts` and `settings`. The two arrays have to agree on it, because
 * `normalise` uses one index to write to both.
 */
const fieldIndex: Record<MetronomeField, 0 | 1> = { tempo: 0, startDelay: 1 };

/**
 * Typing changes only the local texts; a number reaches `settings` when its field loses focus or
 * the dialog closes. The switch is different and writes to `settings` at once. `timeOfFlight` is
 * only displayed here, with 0.96 s standing in when the caller gives none.
 */
export function MetronomeModal({
  settings,
  setSettings,
  showModal,
  hideModal,
  timeOfFlight = 0.96,
}: MetronomeModalProps) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const toast = useRangeToast();
  // The working copy lives as long as the screen: it keeps the texts being typed.
  const [texts, setTexts] = useState<[string, string]>(() => [
    String(settings[0]),
    String(settings[1]),
  ]);
  // The field that has focus, or null. `close` needs it to know whether there is typed text that
  // has not been stored yet.
  const [editing, setEditing] = useState<MetronomeField | null>(null);

  // Names and units handed to `normaliseMetronomeField` along with the text, for use in its
  // notice.
  const titles: Record<MetronomeField, { fieldTitle: string; unitTitle: string }> = {
    tempo: { fieldTitle: t('components.textFields.tempo'), unitTitle: t('components.units.bpm') },
    startDelay: {
      fieldTitle: t('components.textFields.startIn'),
      unitTitle: t('components.units.seconds'),
    },
  };

  // Limits are left alone while typing, because a half-entered number may be out of range for a
  // moment; `normalise` deals with them afterwards.
  const type = (field: MetronomeField, text: string) => {
    const next: [string, string] = [...texts];
    next[fieldIndex[field]] = typedMetronomeText(text);
    setTexts(next);
  };

  // Turns the typed text into a number within limits, passes on the notice, then writes the result
  // to both places: as text, so the field shows what was really stored, and as a number in the
  // settings. For `startDelay` that is index 1 in both, leaving the tempo and the mode as they
  // were.
  const normalise = (field: MetronomeField) => {
    const i = fieldIndex[field];
    const { value, notice } = normaliseMetronomeField(field, texts[i], titles[field]);
    toast(notice);
    const next: [string, string] = [...texts];
    next[i] = String(value);
    setTexts(next);
    // Copied before the write, since the tuple belongs to the parent and changing it in place
    // would alter a prop without a new reference.
    const stored: MetronomeSettings = [...settings];
    stored[i] = value;
    setSettings(stored);
    return stored;
  };

  // Shared by the close icon, the use button and the modal's own `onClose`, so leaving by any of
  // them stores the field being edited. None of them discards changes. If the field has already
  // lost focus, `editing` is null and nothing is stored twice.
  const close = () => {
    if (editing) normalise(editing);
    setEditing(null);
    hideModal();
  };

  const perFlight = settings[2];
  // Flips the current mode and carries both numbers over, so the tempo is still there when the
  // switch goes back.
  const toggle = () => setSettings([settings[0], settings[1], !perFlight]);

  // A plain function that returns elements, called as `field(...)` and not used as a component. A
  // component defined in here would be a new type on every render, and React would remount the
  // input and drop its focus after each keystroke.
  const field = (key: MetronomeField, label: string) => (
    <View style={styles.field}>
      <Text style={[styles.label, theme.secondaryTextColor]}>{label}</Text>
      <TextInput
        testID={`metronome.${key}`}
        value={texts[fieldIndex[key]]}
        keyboardType="numeric"
        onFocus={() => setEditing(key)}
        onChangeText={(text) => type(key, text)}
        onBlur={() => {
          // Stores the text first, then clears `editing` so that a later `close` does not store it
          // again.
          normalise(key);
          setEditing(null);
        }}
        style={[ModalStyles.modalInput, styles.input, theme.secondaryTextColor]}
      />
    </View>
  );

  const time = t('components.tableInfo.time');
  // The tempo field gives way to the read-only time of flight when the click follows the flight.
  // The start delay applies to both modes and stays visible.
  return (
    <SlideModal visible={showModal} onClose={close} testID="metronomeModal" cardStyle={styles.card}>
      <View style={styles.titleRow}>
        <Text style={[ModalStyles.modalHeader, theme.secondaryTextColor]}>
          {t('components.modalHeaders.metronome')}
        </Text>
        <TouchTarget
          onPress={close}
          testID="metronomeModal.close"
          accessibilityLabel={t('components.controlNames.close')}
          style={styles.closeArea}
        >
          <CloseIcon color={constants.primaryColor} />
        </TouchTarget>
      </View>
      <Switcher
        testID="metronome.perFlight"
        header={`${time} (TOF)`}
        value={perFlight}
        onValueChange={toggle}
      />
      {perFlight ? (
        <ListItem
          testID="metronome.timeOfFlight"
          header={`${time} (TOF):`}
          value={`${round(timeOfFlight, 3)} ${t('components.units.seconds')}`}
        />
      ) : (
        field('tempo', `${t('components.textFields.tempo')} (${t('components.units.bpm')})`)
      )}
      {field(
        'startDelay',
        `${t('components.textFields.startIn')} (${t('components.units.seconds')})`,
      )}
      <Pressable
        style={[g.submitBtn, theme.primaryFill, styles.use]}
        onPress={close}
        accessibilityRole="button"
        testID="metronomeModal.use"
      >
        <Text style={g.submitBtnText}>{t('components.buttonHeaders.use')}</Text>
      </Pressable>
    </SlideModal>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 450 },
  titleRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  field: { width: '100%', marginTop: 12 },
  label: { fontSize: 15, lineHeight: 20 },
  input: { maxWidth: 350, width: '100%' },
  use: { marginTop: 24 },
  // The area reaches past the icon without moving it or heightening the row.
  closeArea: { marginVertical: -16, marginRight: -16 },
});

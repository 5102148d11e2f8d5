/** The rows the ammunition form is made of: a typed number, a switch and a note. */
import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { type AmmoEntryField } from '../../../core/ammo/ammoEntries';
import { ListItemModalToggler } from '../../../ui/rows/ListItemModalToggler';
import { Switcher } from '../../../ui/rows/Switcher';
import { Text } from '../../../ui/text/AppText';
import { useThemeSheet } from '../../../theme/themeSheets';
import { type AmmoForm } from '../useAmmoForm';

/**
 * A number as the editor's rows show it: 0 reads "0" (a bullet without a speed, a zero at 0 °C),
 * where the row widget would take the number 0 for nothing entered; no value shows nothing.
 */
export const shownNumber = (value: number | undefined): string =>
  value === undefined || !Number.isFinite(value) ? '' : String(value);

/** A number of the record: its row shows the value, a tap opens its dialog. */
export function AmmoNumberRow({
  form,
  field,
  testID,
}: {
  form: AmmoForm;
  field: AmmoEntryField;
  testID?: string;
}) {
  const { t } = useTranslation();
  const entry = form.entry(field);
  const header = entry.untitled
    ? undefined
    : entry.headerUnitKey
      ? `${t(entry.titleKey)}, ${t(entry.headerUnitKey)}`
      : entry.headerSuffix
        ? `${t(entry.titleKey)} ${entry.headerSuffix}`
        : t(entry.titleKey);
  const units = entry.rowUnit
    ? 'literal' in entry.rowUnit
      ? entry.rowUnit.literal
      : t(entry.rowUnit.key)
    : undefined;
  return (
    <ListItemModalToggler
      testID={testID ?? `ammoDetails.${field}`}
      header={header}
      value={shownNumber(entry.shown)}
      units={units}
      showModal={() => form.openEntry(field)}
    />
  );
}

/** A switch of the record; a tap flips the field unless the form does more on it. */
export function AmmoSwitch({
  form,
  field,
  header,
  onValueChange,
}: {
  form: AmmoForm;
  field: string;
  header: string;
  onValueChange?: () => void;
}) {
  return (
    <Switcher
      testID={`ammoDetails.${field}`}
      value={Boolean(form.record[field])}
      header={header}
      onValueChange={onValueChange ?? (() => form.update({ [field]: !form.record[field] }))}
    />
  );
}

/** A short note under a row. */
export function AmmoNote({ children, testID }: { children: ReactNode; testID?: string }) {
  const theme = useThemeSheet();
  return (
    <Text style={[styles.note, theme.secondaryTextColor]} testID={testID}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ note: { fontSize: 12, paddingVertical: 4 } });

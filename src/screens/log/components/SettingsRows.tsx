/** The rows the Settings screen is made of, each with its divider under it. */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { convertTargetDistance, round } from '../../../core/units/units';
import { useThemeSheet } from '../../../theme/themeSheets';
import { DividerLine } from '../../../ui/rows/DividerLine';
import { ListItemModalToggler } from '../../../ui/rows/ListItemModalToggler';
import { Switcher } from '../../../ui/rows/Switcher';
import { SelectAccordion } from '../../../ui/select/SelectAccordion';
import { Text } from '../../../ui/text/AppText';

/**
 * Controlled row: it shows whatever the caller passes as selected and reports a pick through
 * onSelect, so a pick shows only once the caller passes the new value back.
 */
export function SettingsAccordion({
  name,
  header,
  data,
  selected,
  onSelect,
}: {
  name: string;
  header: string;
  /**
   * Copied into a fresh array on each render, so callers can hand over shared readonly lists and
   * the select never holds the list itself.
   */
  data: readonly string[];
  selected: string;
  onSelect: (value: string) => void;
}) {
  return (
    <View>
      <SelectAccordion
        testID={`settings.${name}`}
        header={header}
        data={[...data]}
        selectedValue={selected}
        onSelect={onSelect}
      />
      <DividerLine />
    </View>
  );
}

export function SettingsSwitch({
  name,
  header,
  value,
  onChange,
}: {
  name: string;
  header: string;
  value: boolean;
  /**
   * Declared without a parameter, so callers derive the new state from the value they passed in,
   * as in !keepAwake.
   */
  onChange: () => void;
}) {
  return (
    <View>
      <Switcher
        testID={`settings.${name}`}
        header={header}
        value={value}
        onValueChange={onChange}
      />
      <DividerLine />
    </View>
  );
}

/** A distance step in whole units of the chosen distance unit; a tap opens its entry. */
const shownStep = (metres: number, distanceUnit: string) =>
  String(round(convertTargetDistance(metres, distanceUnit, 3), 0));

/**
 * The step comes in as metres whatever unit is chosen. The same conversion feeds the row and
 * onOpen, so the entry opens with exactly the number on the row: a converted 109.361 stands as 109
 * in both.
 */
export function SettingsStepRow({
  name,
  title,
  metres,
  distanceUnit,
  onOpen,
}: {
  name: string;
  title: string;
  metres: number;
  distanceUnit: string;
  /**
   * Receives text in distanceUnit, already rounded to a whole number, not the metres of the prop.
   */
  onOpen: (shown: string) => void;
}) {
  const { t } = useTranslation();
  return (
    <View>
      <ListItemModalToggler
        testID={`settings.${name}`}
        header={title}
        value={shownStep(metres, distanceUnit)}
        units={t(`components.popUp.${distanceUnit}`)}
        showModal={() => onOpen(shownStep(metres, distanceUnit))}
      />
      <DividerLine />
    </View>
  );
}

/**
 * Its testID carries an extra link part, so a link and a setting of the same name keep distinct
 * ids.
 */
export function SettingsLink({
  name,
  title,
  onPress,
}: {
  name: string;
  title: string;
  onPress: () => void;
}) {
  const theme = useThemeSheet();
  return (
    <View>
      <Pressable
        testID={`settings.link.${name}`}
        accessibilityRole="link"
        onPress={onPress}
        style={styles.link}
      >
        <Text style={[styles.linkText, theme.secondaryTextColor]}>{title}</Text>
      </Pressable>
      <DividerLine />
    </View>
  );
}

/**
 * Takes a single string as its child, so callers pass a text already translated.
 */
export function SettingsHeading({ children }: { children: string }) {
  const theme = useThemeSheet();
  return <Text style={[styles.heading, theme.secondaryTextColor]}>{children}</Text>;
}

/**
 * The link has a minimum height, not a fixed one, so a larger system font or a title that wraps
 * makes the row grow instead of being cut.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: '700', marginTop: 12, marginBottom: 4 },
  link: { minHeight: 48, justifyContent: 'center' },
  linkText: { fontSize: 16 },
});

/** The summary of the profile and the conditions above the range table, row by row as switched. */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { constants } from '../../../theme/styleIndex';
import { useThemeSheet } from '../../../theme/themeSheets';
import { isStoredFields } from '../../../core/records/storedFields';
import { useAppSelector } from '../../../state/hooks';
import { DividerLine } from '../../../ui/rows/DividerLine';
import { ListItem } from '../../../ui/rows/ListItem';
import { Text } from '../../../ui/text/AppText';
import { summaryInputsOf } from '../tableInputs';
import { screenSummary, summaryRowSwitches, type SummaryBlock } from '../tableSummary';
import { RowCard } from '../../../ui/rows/RowCard';

/**
 * Draws the profile's name and then the summary blocks, leaving out what the table settings switch
 * off. The summary inputs come from the store through a selector with its own comparison,
 * screenSummary turns them into blocks of rows, and the stored switches then decide which blocks
 * and rows are shown. Switches act at drawing time alone, so they never alter the inputs.
 */
type Group = SummaryBlock['group'];
type GroupSwitches = Record<string, boolean>;

function ProfileInfo() {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const details = useAppSelector((s) => s.tablesInfo.details);
  // The selector returns a new object on each read, so without this comparison any change in the
  // store would redraw the whole summary.
  const inputs = useAppSelector(summaryInputsOf, summaryEqual);
  const blocks = screenSummary(inputs, t);
  const textColor = theme.secondaryTextColor;

  // A state restored from an old version may lack its details or a group: the switches read as on.
  const groupOf = (group: Group): Partial<GroupSwitches> => details?.[group] ?? {};

  return (
    // One card for the summary: its rows keep a margin from the card's edge.
    <RowCard style={styles.block} testID="tableProfileInfo">
      <ListItem
        header={t('components.tableInfo.profileName')}
        value={String(inputs.profile.name ?? '')}
        profileName
        testID="tableProfileInfo.profileName"
      />
      <DividerLine />
      {blocks.map((block) => {
        const switches = groupOf(block.group);
        // A group's own switch is stored among its row switches, under the group's name. Off, it
        // hides the heading, the model and the notice along with the rows.
        if (switches[block.group] === false) return null;
        // A row is hidden by an explicit false and nothing else. With { a: false }, the row of
        // switch a goes, while one of switch b, which has no stored value, and one without a
        // switch both stay.
        const rows = block.rows.filter(
          (row) => !row.switchKey || switches[row.switchKey] !== false,
        );
        // The notice follows the group's row switches, also those of rows this profile lacks.
        const switchKeys = summaryRowSwitches[block.group];
        // With two row switches and one of them off, no notice appears, even if the profile has no
        // row for the other. Rows without a switch are still drawn beneath the notice.
        const allOff = switchKeys.every((key) => switches[key] === false);
        return (
          <View key={block.group} testID={`tableProfileInfo.${block.group}`}>
            <Text style={[styles.heading, textColor]}>{block.heading}</Text>
            {block.model !== undefined && block.model !== '' ? (
              <Text style={[styles.model, textColor]}>{String(block.model)}</Text>
            ) : null}
            {allOff ? (
              <Text style={styles.noData} testID={`tableProfileInfo.${block.group}.noData`}>
                {t('components.tableInfo.noData')}
              </Text>
            ) : null}
            {rows.map((row, i) => (
              <View key={`${row.label}-${i}`}>
                {row.textOnly ? (
                  <View style={[styles.textRow, theme.mainBgColor]}>
                    <Text style={textColor}>{row.label}</Text>
                  </View>
                ) : (
                  <ListItem
                    header={row.label}
                    value={row.value}
                    units={row.unit}
                    noRound={typeof row.value === 'string'}
                    testID={`tableProfileInfo.${block.group}.${row.switchKey ?? i}`}
                  />
                )}
                <DividerLine />
              </View>
            ))}
          </View>
        );
      })}
    </RowCard>
  );
}

/** Selected inputs are rebuilt per read; compare them field by field one level deep. */
function summaryEqual(a: unknown, b: unknown): boolean {
  // If either side fails the stored-fields test, identity decides.
  if (!isStoredFields(a) || !isStoredFields(b)) return a === b;
  return Object.keys(a).every((key) => {
    const u = a[key];
    const v = b[key];
    if (u === v) return true;
    // A rebuilt profile holding the same values counts as equal, while a changed name causes a
    // redraw. Values one level further down are compared by identity, so a nested object that is
    // rebuilt on each read would redraw the summary each time.
    if (isStoredFields(u) && isStoredFields(v)) {
      return Object.keys(u).every((k) => u[k] === v[k]);
    }
    return false;
  });
}

/**
 * Without props, it redraws for its own selections, theme and language, not for its parent.
 */
export const TableProfileInfo = memo(ProfileInfo);

const styles = StyleSheet.create({
  block: { marginHorizontal: 12, paddingBottom: 8 },
  heading: { fontSize: 18, lineHeight: 22, fontWeight: '600', paddingTop: 16 },
  model: { fontSize: 14, lineHeight: 18, paddingVertical: 6 },
  noData: {
    fontSize: 13,
    lineHeight: 16,
    color: constants.colorRed,
    paddingBottom: 8,
  },
  textRow: { paddingVertical: 17 },
});

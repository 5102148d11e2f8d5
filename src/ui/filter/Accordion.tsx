/*
 * Draws one filter criterion as a heading with a chevron that unfolds a checklist, with an
 * optional search field above the rows. The ticked names belong to the caller: a tap sends the
 * complete new selection through `onSelect`, and the tick changes once it comes back in
 * `selectedValues`. The component itself keeps only whether it is open and which entries the last
 * search left. Those entries pass through the hidden-name filter on each render before they become
 * rows.
 */
import React, { memo, useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '../text/AppText';
import { useTranslation } from 'react-i18next';

import { constants, GlobalStyles, ListItemStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { CheckIcon } from '../icons/formIcons';
import { RowLabel } from '../rows/RowLabel';
import { Search } from '../rows/Search';
import { TouchTarget } from '../touch/TouchTarget';
import { AccordionExpander, enableLayoutAnimations, fadeLayout } from '../select/SelectAccordion';
import {
  entryDisplayText,
  entryName,
  entryQuantity,
  type FilterEntry,
  hiddenFilterNames,
  searchEntries,
  toggleName,
} from './filterEntries';

/** The chevron's drawn side, which its touch slop widens to a fingertip's. */
const expanderSide = Number(ListItemStyles.listExpanderImg.width);

export interface AccordionProps {
  header: string;
  data: FilterEntry[];
  selectedValues: string[];
  /**
   * Receives the whole new selection, not the tapped name: with `0.3` chosen, tapping `0.224`
   * reports `['0.3', '0.224']`.
   */
  onSelect: (names: string[]) => void;
  useSearch?: boolean;
  testID?: string;
}

/** A filter criterion: a folded row that unfolds into a searchable checklist. */
function FilterAccordion({
  header,
  data,
  selectedValues,
  onSelect,
  useSearch = true,
  testID = 'accordion',
}: AccordionProps) {
  const { t: tr } = useTranslation();
  const t = useThemeSheet();
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState<FilterEntry[]>(data);
  useEffect(enableLayoutAnimations, []);
  // A new `data` array puts the full list back, whatever was searched before. The comparison is by
  // reference, so a caller should pass the same array while its entries are unchanged.
  useEffect(() => setShown(data), [data]);

  // The accent colour marks a criterion with at least one chosen name, so it can be told apart
  // while folded.
  const headerColor = selectedValues.length > 0 ? t.accentTextColor : t.secondaryTextColor;
  const toggle = () => {
    // Comes before the state change because a React Native layout animation has to be set up ahead
    // of the update it animates.
    fadeLayout(200);
    setOpen((o) => !o);
  };
  // Filtered apart from `shown`, whose length decides on the nothing-found text: entries that are
  // merely hidden do not bring that text up.
  const visible = shown.filter((entry) => !hiddenFilterNames.includes(entryName(entry)));

  return (
    <View testID={testID}>
      <View style={ListItemStyles.listValueContainer}>
        <RowLabel style={headerColor}>{header}</RowLabel>
        {/* The chevron alone folds and unfolds the list; its slop gives it a fingertip's room. */}
        <TouchTarget
          testID={`${testID}.toggle`}
          accessibilityLabel={header}
          onPress={toggle}
          size={expanderSide}
        >
          <AccordionExpander open={open} testID={`${testID}.expander`} />
        </TouchTarget>
      </View>
      {open && useSearch ? (
        <Search
          testID={`${testID}.search`}
          onChangeText={(text) => setShown(searchEntries(data, text))}
          // The shadow follows the field's own rounded border.
          bordered
          style={GlobalStyles.shadow}
        />
      ) : null}
      {open
        ? visible.map((entry) => {
            // The name is the row's key, part of its testID and the value that is selected, so
            // names must be unique within `data`. They are compared as strings, which keeps `0.30`
            // and `0.3` apart.
            const name = entryName(entry);
            const ticked = selectedValues.includes(name);
            // Only null leaves the number out; a quantity of 0 is still drawn.
            const quantity = entryQuantity(entry);
            return (
              <Pressable
                key={name}
                testID={`${testID}.entry.${name}`}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: ticked }}
                aria-checked={ticked}
                onPress={() => onSelect(toggleName(selectedValues, name))}
                style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 10 }}
              >
                <View
                  style={{
                    width: 20,
                    height: 20,
                    borderRadius: 10,
                    borderWidth: 2,
                    marginRight: 10,
                    alignItems: 'center',
                    justifyContent: 'center',
                    borderColor: ticked ? constants.primaryColor : constants.colorGray,
                    backgroundColor: ticked ? constants.primaryColor : 'transparent',
                  }}
                >
                  {ticked ? <CheckIcon color="#fff" /> : null}
                </View>
                <Text style={t.secondaryTextColor}>{entryDisplayText(entry)}</Text>
                {quantity !== null ? (
                  <Text style={[t.accentTextColor, { fontSize: 12, marginLeft: 3, top: -6 }]}>
                    {quantity}
                  </Text>
                ) : null}
              </Pressable>
            );
          })
        : null}
      {shown.length === 0 ? (
        <Text
          style={{ color: constants.colorDarkGray, paddingVertical: 8 }}
          testID={`${testID}.nothingFound`}
        >
          {tr('components.popupErrorMessage.nothingFound')}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `memo` compares props by reference, so the caller must pass a new `selectedValues` array for a
 * changed selection; one altered in place would not redraw the ticks.
 */
export const Accordion = memo(FilterAccordion);

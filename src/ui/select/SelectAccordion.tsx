/*
 * Shows the current choice in a row and unfolds the other choices beneath it. Whether it is open
 * is its own state, while the selection belongs to the caller: a tapped option is reported and the
 * list closes, but the head changes only when a new selected value comes in. The layout fade and
 * the turning chevron are exported for use outside this accordion.
 */
import React, { memo, useEffect, useState } from 'react';
import { LayoutAnimation, Platform, Pressable, StyleSheet, UIManager, View } from 'react-native';
import { Text } from '../text/AppText';
import { useTranslation } from 'react-i18next';

import { ListItemStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { ChevronDownIcon } from '../icons/formIcons';
import { RowLabel } from '../rows/RowLabel';

export interface SelectAccordionProps {
  /**
   * Each entry serves as translation key, React key and part of a test ID, so the entries must be
   * distinct.
   */
  data: string[];
  header?: string;
  /**
   * Left out of the unfolded list, since the head already shows it.
   */
  selectedValue: string;
  onSelect: (choice: string) => void;
  /**
   * Its result is put before the translated name, so a count of 3 reads as "3" followed by the
   * name.
   */
  resultCounter?: (value: string) => string | number;
  testID?: string;
}

/**
 * Kept at module level, so all accordions share it and only the first call does the work.
 */
let layoutAnimationsEnabled = false;
/** Android needs layout animations switched on once. */
export function enableLayoutAnimations(): void {
  if (layoutAnimationsEnabled) return;
  layoutAnimationsEnabled = true;
  // The optional call covers platforms where the method does not exist.
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/**
 * Applies to the next layout change only, so it has to be called right before the state update it
 * should animate.
 */
export function fadeLayout(duration: number): void {
  LayoutAnimation.configureNext(
    LayoutAnimation.create(duration, LayoutAnimation.Types.easeInEaseOut, 'opacity'),
  );
}

function Accordion({
  data,
  header,
  selectedValue,
  onSelect,
  resultCounter,
  testID = 'selectAccordion',
}: SelectAccordionProps) {
  const { t: tr } = useTranslation();
  const t = useThemeSheet();
  const [open, setOpen] = useState(false);
  useEffect(enableLayoutAnimations, []);

  const label = (value: string) => {
    // Tests for the counter and not for its result, so a count of 0 is still shown.
    if (!resultCounter) return tr(`components.accordion.${value}`);
    const counted = resultCounter(value);
    return `${counted} ${tr(`components.accordion.${value}`)}`;
  };

  const toggle = () => {
    // Comes before the state change; the other way round the fade could miss the layout it is
    // meant for.
    fadeLayout(100);
    setOpen((o) => !o);
  };

  // The current value with its chevron is the row's touch area; the label beside it takes no
  // touch. The value stands level with the label's first line. The label is a row's own, which
  // shrinks a long compound until it stands whole rather than breaking it beside the value.
  return (
    <View style={[ListItemStyles.listValueContainer, { alignItems: 'flex-start' }, t.mainBgColor]}>
      <View style={styles.label} testID={`${testID}.header`}>
        <RowLabel style={{ flex: 0 }}>{header}</RowLabel>
      </View>
      <View style={{ alignItems: 'flex-end', flexShrink: 1 }}>
        <Pressable
          testID={testID}
          onPress={toggle}
          style={[ListItemStyles.accordionListValueContainer, styles.current]}
        >
          <Text style={[ListItemStyles.listValue, t.secondaryTextColor]} testID={`${testID}.value`}>
            {label(selectedValue)}
          </Text>
          <AccordionExpander open={open} testID={`${testID}.expander`} />
        </Pressable>
        {open
          ? data
              .filter((value) => value !== selectedValue)
              .map((value) => (
                <Pressable
                  key={value}
                  testID={`${testID}.option.${value}`}
                  onPress={() => {
                    // The choice is reported first and the list closed in the same press. No fade
                    // is requested here, unlike when the head is tapped.
                    onSelect(value);
                    setOpen(false);
                  }}
                  style={ListItemStyles.accordionListValueContainer}
                >
                  <Text
                    style={[ListItemStyles.listValue, t.secondaryTextColor, { marginRight: 32 }]}
                  >
                    {label(value)}
                  </Text>
                </Pressable>
              ))
          : null}
      </View>
    </View>
  );
}

export const SelectAccordion = memo(Accordion);

/**
 * Stands below the component that uses it, which works because the styles are read only at render
 * time, after the whole module has run.
 */
const styles = StyleSheet.create({
  current: { minHeight: 56, alignItems: 'center', paddingVertical: 0 },
  label: { flex: 1 },
});

const turnedOver = { transform: [{ rotate: '180deg' as const }] };

/** The chevron beside an accordion's head, turned over while the accordion is open. */
export function AccordionExpander({ open, testID }: { open: boolean; testID: string }) {
  const t = useThemeSheet();
  return (
    <View style={[ListItemStyles.listExpanderImg, open && turnedOver]} testID={testID}>
      <ChevronDownIcon
        color={t.secondaryImgColor.tintColor}
        width={ListItemStyles.listExpanderImg.width}
        height={ListItemStyles.listExpanderImg.height}
      />
    </View>
  );
}

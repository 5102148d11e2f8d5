/*
 * Shows one read-only value row with its label on the left. The raw value first goes through
 * listValueText, whose result supplies the text, its kind and its sign; the kind decides between
 * the value and the "none selected" text, and the sign picks the direction. That direction appears
 * as a turned arrow or as a translated word, depending on the hint settings.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { Text } from '../text/AppText';
import { useTranslation } from 'react-i18next';

import { ListItemStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { DirectionArrowIcon, WindArrowIcon } from '../icons/formIcons';
import { listValueText, type ListValue } from './listValue';
import { RowLabel } from './RowLabel';

export interface ListItemProps {
  value?: ListValue;
  units?: string;
  header?: string;
  noRound?: boolean;
  /**
   * Raises the width limit of the value from 62% to 70% of the row, for long names.
   */
  profileName?: boolean;
  showHint?: boolean;
  /**
   * Matters just with showHint: true draws the direction as an arrow, false writes it as a word
   * before the value.
   */
  useArrows?: boolean;
  isVertical?: boolean;
  /**
   * Adds a wind arrow turned by the value in degrees less 180, so a value of 270 turns it by 90.
   * It is independent of the hint arrow.
   */
  withArrow?: boolean;
  testID?: string;
}

/**
 * Clockwise turns from the drawing's unturned position, which counts as up.
 */
const arrowTurn = { up: '0deg', right: '90deg', down: '180deg', left: '270deg' } as const;

function ListItemRow({
  value,
  units = '',
  header,
  noRound = false,
  profileName = false,
  showHint = false,
  useArrows = true,
  isVertical = true,
  withArrow = false,
  testID = 'listItem',
}: ListItemProps) {
  const { t: tr } = useTranslation();
  const t = useThemeSheet();
  const shown = listValueText(value, { units, noRound, showHint });
  const tint = t.secondaryImgColor.tintColor;
  // The sign gives up or down on a vertical row and right or left on a horizontal one; the same
  // word serves as arrow key, testID ending and translation key.
  const direction = isVertical
    ? shown.positive
      ? 'up'
      : 'down'
    : shown.positive
      ? 'right'
      : 'left';
  const word = showHint && !useArrows ? `${tr(`screens.showAmendments.${direction}`)} ` : '';
  return (
    <View style={[ListItemStyles.listValueContainer, t.mainBgColor]} testID={testID}>
      <RowLabel>{header}</RowLabel>
      {/* A long value (a scope's or a cartridge's full name) wraps in its own part of the row,
          leaving the label its share, instead of running past the screen's edge. */}
      <View style={[ListItemStyles.cellStyle, valueCell, profileName && { maxWidth: '70%' }]}>
        {showHint && useArrows && shown.kind === 'number' ? (
          <View
            style={{ transform: [{ rotate: arrowTurn[direction] }] }}
            testID={`${testID}.arrow.${direction}`}
          >
            <DirectionArrowIcon color={tint} />
          </View>
        ) : null}
        {withArrow ? (
          <View
            style={{ transform: [{ rotate: `${Number(value) - 180}deg` }] }}
            testID={`${testID}.windArrow`}
          >
            <WindArrowIcon color={tint} />
          </View>
        ) : null}
        {shown.kind === 'none' ? (
          <Text style={ListItemStyles.listNoValue} testID={`${testID}.value`}>
            {tr('screens.shotInfo.noValueSelected')}
          </Text>
        ) : (
          <Text style={[ListItemStyles.listValue, t.secondaryTextColor]} testID={`${testID}.value`}>
            {word}
            {shown.text}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * A minWidth of 0 with flexShrink lets a long value become narrower than its content and wrap.
 * Standing below the component is fine, as it is read during rendering, after the module has
 * loaded.
 */
const valueCell = { alignItems: 'center', flexShrink: 1, minWidth: 0, maxWidth: '62%' } as const;

export const ListItem = memo(ListItemRow);

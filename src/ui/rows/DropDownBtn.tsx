/*
 * Draws a section header between two separator lines that opens or closes the section when
 * pressed. It keeps no open state of its own: the caller passes the state in, receives the
 * opposite one on a press, and must pass that back before the arrow turns.
 */
import React, { memo } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '../text/AppText';

import { constants } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { DirectionArrowIcon, SeparatorLine } from '../icons/formIcons';

export interface DropDownBtnProps {
  value: boolean;
  header?: string;
  /**
   * Receives the state asked for, not the current one: a press while value is true calls it with
   * false.
   */
  onValueChange: (open: boolean) => void;
  isMainHeader?: boolean;
  /**
   * Also the stem of the arrow's id, which ends in .arrow.up when open and .arrow.down when
   * closed.
   */
  testID?: string;
}

function DropDown({
  value,
  header,
  onValueChange,
  isMainHeader = false,
  testID = 'dropDownBtn',
}: DropDownBtnProps) {
  const t = useThemeSheet();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', width: '100%' }}>
      <View style={{ flex: 1 }}>
        <SeparatorLine color={constants.colorGray} />
      </View>
      <Pressable
        onPress={() => onValueChange(!value)}
        testID={testID}
        style={{
          height: 48,
          paddingHorizontal: 10,
          flexDirection: 'row',
          alignItems: 'center',
        }}
      >
        <Text
          style={[
            t.secondaryTextColor,
            { textAlign: 'center', fontWeight: isMainHeader ? '700' : '400' },
          ]}
        >
          {header}
        </Text>
        <View
          style={{ marginLeft: 3, transform: [{ rotate: value ? '0deg' : '180deg' }] }}
          testID={`${testID}.arrow.${value ? 'up' : 'down'}`}
        >
          <DirectionArrowIcon color={t.secondaryImgColor.tintColor} width={16} height={16} />
        </View>
      </Pressable>
      <View style={{ flex: 1 }}>
        <SeparatorLine color={constants.colorGray} />
      </View>
    </View>
  );
}

/**
 * A redraw is skipped while the props are shallowly equal, so a caller that passes a new
 * onValueChange function on each render loses that benefit.
 */
export const DropDownBtn = memo(DropDown);

import React, { memo } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  View,
} from 'react-native';
import { Text } from '../text/AppText';
import { RowLabel } from './RowLabel';

import { ListItemStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { useAppSelector } from '../../state/hooks';
import { ChevronIcon, DotIcon, WindArrowIcon } from '../icons/formIcons';

export interface ListItemModalTogglerProps {
  value?: string | number | ImageSourcePropType;
  units?: string;
  header?: string;
  showModal?: () => void;
  isImage?: boolean;
  color?: boolean;
  withArrow?: boolean;
  rotationValue?: number;
  disabledEditing?: boolean;
  textStyles?: StyleProp<TextStyle>;
  /** No fill of its own, so that what lies behind the row shows through. */
  unfilled?: boolean;
  testID?: string;
}

function Toggler({
  value = '',
  units = '',
  header = '',
  showModal,
  isImage = false,
  color = false,
  withArrow = false,
  rotationValue = -1,
  disabledEditing = false,
  textStyles,
  unfilled = false,
  testID = 'listItemModalToggler',
}: ListItemModalTogglerProps) {
  const t = useThemeSheet();
  const minimalDesign = useAppSelector((state) => state.userInterface.minimalDesign);
  const tint = t.secondaryImgColor.tintColor;
  const turn = (rotationValue === -1 ? Number(value) : rotationValue) - 180;
  // The number 0 stands for a value not entered yet, so the row shows none; the text "0" is a
  // value the caller chose to show.
  const hasText = value !== '' && value !== 0 && value !== null && value !== undefined;
  let shown: React.ReactNode = null;
  // An image row's value is a picture; a text in it is shown as the text it is.
  if (isImage && typeof value !== 'string') {
    shown = (
      <Image
        source={value}
        style={[ListItemStyles.imageStyle, t.secondaryImgColor]}
        resizeMode="contain"
        testID={`${testID}.image`}
      />
    );
  } else if (color) {
    shown = (
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <DotIcon color={String(value)} ring={String(tint)} testID={`${testID}.dot`} />
        <Text style={[ListItemStyles.listValue, t.secondaryTextColor, { marginLeft: 6 }]}>
          {`${String(value)} ${units}`}
        </Text>
      </View>
    );
  } else if (hasText) {
    shown = (
      <Text style={[ListItemStyles.listValue, t.secondaryTextColor]} testID={`${testID}.value`}>
        {`${String(value)} ${units}`}
      </Text>
    );
  }
  // The label only names the row; the value and its chevron take the touch.
  return (
    <View
      style={[ListItemStyles.listValueContainer, unfilled ? null : t.mainBgColor]}
      testID={`${testID}.row`}
    >
      {header !== '' ? (
        <RowLabel style={[minimalDesign && { paddingVertical: 0 }, textStyles]}>{header}</RowLabel>
      ) : null}
      <TouchableOpacity
        onPress={showModal}
        disabled={disabledEditing}
        accessibilityRole="button"
        testID={testID}
        style={[
          { alignSelf: 'stretch', justifyContent: 'center' },
          // A long value (a cartridge's full name) wraps in its own part of the row instead of
          // pushing the chevron and its own end off the screen.
          header === '' ? { flex: 1 } : valueCell,
        ]}
      >
        <View
          testID={`${testID}.touch`}
          style={[
            ListItemStyles.cellStyle,
            { alignItems: 'center' },
            header === '' ? { justifyContent: 'space-between' } : null,
          ]}
        >
          {withArrow ? (
            <View
              style={[ListItemStyles.arrowStyle, { transform: [{ rotate: `${turn}deg` }] }]}
              testID={`${testID}.windArrow`}
            >
              <WindArrowIcon color={tint} />
            </View>
          ) : null}
          {shown}
          {disabledEditing ? null : (
            <View style={ListItemStyles.listModalTogglerImg}>
              <ChevronIcon color={tint} testID={`${testID}.chevron`} />
            </View>
          )}
        </View>
      </TouchableOpacity>
    </View>
  );
}

const valueCell = { flexShrink: 1, minWidth: 0, maxWidth: '60%' } as const;

export const ListItemModalToggler = memo(Toggler);

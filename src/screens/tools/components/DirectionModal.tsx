/**
 * The direction of a target moving across the line of sight, for the angular speed units: to the
 * left (coming from 90, 3 o'clock on the wind dial's clock) or to the right (coming from 270).
 * The arrow points where the target moves.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  constants,
  GlobalStyles as g,
  ListItemStyles,
  ModalStyles,
} from '../../../theme/styleIndex';
import { useThemeSheet } from '../../../theme/themeSheets';
import { RoundArrowIcon } from '../../../assets/images/toolPictures';
import { ChevronIcon, MotionArrowIcon } from '../../../ui/icons/formIcons';
import { SlideModal } from '../../../ui/modals/SlideModal';
import { Text } from '../../../ui/text/AppText';
import { TapPressable } from '../../../ui/gestures/TapPressable';
import { RowLabel } from '../../../ui/rows/RowLabel';

/**
 * The component is controlled: it keeps no copy of the angle, so the arrows turn only when the
 * parent passes the new angle back as `value`.
 */
export interface DirectionModalProps {
  /**
   * Degrees as text, the side the target comes from. Text that is not a number counts as 0.
   */
  value: string;
  /**
   * Looked up under `components.accordion` for the unit's name, which is what the row shows in
   * place of the angle.
   */
  unitKey: string;
  header?: string;
  /**
   * Called with 90 or 270 as soon as a side is tapped, not when the dialog is saved.
   */
  onChange: (angle: number) => void;
  testID?: string;
}

/**
 * Shows a row with a small arrow and the unit, and opens a dialog with a button on either side of
 * a larger arrow. A tap on a side reports its angle at once and leaves the dialog open, so the
 * user sees the arrow turn. The save button merely closes the dialog, exactly as `onClose` does;
 * leaving it by either way keeps the last side tapped.
 */
export function DirectionModal({
  value,
  unitKey,
  header = '',
  onChange,
  testID = 'directionModal',
}: DirectionModalProps) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const [open, setOpen] = useState(false);
  const tint = theme.secondaryImgColor.tintColor;
  // The value says where the target comes from and the arrow where it goes, hence the half turn. A
  // value of 90 gives -90deg, a quarter turn to the left; 270 gives 90deg, a quarter turn to the
  // right; 180 leaves the icon unturned. The row's arrow and the dialog's share this style, so
  // they cannot disagree.
  const turn = { transform: [{ rotate: `${(Number(value) || 0) - 180}deg` }] };

  return (
    <View style={[ListItemStyles.listValueContainer, theme.mainBgColor]}>
      <RowLabel>{header}</RowLabel>
      <Pressable
        testID={testID}
        onPress={() => setOpen(true)}
        style={[ListItemStyles.cellStyle, styles.row]}
      >
        <View style={[ListItemStyles.arrowStyle, turn]} testID={`${testID}.arrow`}>
          <MotionArrowIcon color={tint} />
        </View>
        <Text style={[ListItemStyles.listValue, theme.secondaryTextColor]}>
          {t(`components.accordion.${unitKey}`)}
        </Text>
        <View style={ListItemStyles.listModalTogglerImg}>
          <ChevronIcon color={tint} />
        </View>
      </Pressable>
      <SlideModal
        visible={open}
        onClose={() => setOpen(false)}
        testID={`${testID}.dialog`}
        cardStyle={styles.card}
      >
        <Text style={[ModalStyles.modalHeader, theme.secondaryTextColor]}>{header}</Text>
        <View style={styles.picker}>
          <TapPressable
            onPress={() => onChange(90)}
            accessibilityRole="button"
            testID={`${testID}.left`}
            hitSlop={10}
          >
            <RoundArrowIcon color={constants.primaryColor} width={35} height={35} />
          </TapPressable>
          <View style={turn}>
            <MotionArrowIcon color={tint} width={96} height={52} />
          </View>
          <TapPressable
            onPress={() => onChange(270)}
            accessibilityRole="button"
            testID={`${testID}.right`}
            hitSlop={10}
            style={styles.turned}
          >
            <RoundArrowIcon color={constants.primaryColor} width={35} height={35} />
          </TapPressable>
        </View>
        <Pressable
          testID={`${testID}.save`}
          onPress={() => setOpen(false)}
          style={[g.submitBtn, theme.primaryFill]}
        >
          <Text style={g.submitBtnText}>{t('components.popUp.save')}</Text>
        </Pressable>
      </SlideModal>
    </View>
  );
}

/**
 * `turned` lets one icon serve both buttons: as drawn for the left, rotated by half a turn for the
 * right.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  card: { maxWidth: 350 },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    paddingVertical: 24,
  },
  turned: { transform: [{ rotate: '180deg' }] },
});

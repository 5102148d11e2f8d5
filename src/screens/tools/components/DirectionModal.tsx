/**
 * The direction of a target moving across the line of sight, for the angular speed units: to the
 * left (270) or to the right (90), in degrees clockwise from down range as the dial counts them.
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
import { ChevronIcon, WindArrowIcon } from '../../../ui/icons/formIcons';
import { SlideModal } from '../../../ui/modals/SlideModal';
import { Text } from '../../../ui/text/AppText';

export interface DirectionModalProps {
  value: string;
  unitKey: string;
  header?: string;
  onChange: (angle: number) => void;
  testID?: string;
}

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
  const turn = { transform: [{ rotate: `${(Number(value) || 0) - 180}deg` }] };

  return (
    <View style={[ListItemStyles.listValueContainer, theme.mainBgColor]}>
      <Text style={[ListItemStyles.listHeader, theme.secondaryTextColor]}>{header}</Text>
      <Pressable
        testID={testID}
        onPress={() => setOpen(true)}
        style={[ListItemStyles.cellStyle, styles.row]}
      >
        <View style={turn} testID={`${testID}.arrow`}>
          <WindArrowIcon color={tint} />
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
          <Pressable
            onPress={() => onChange(270)}
            accessibilityRole="button"
            testID={`${testID}.left`}
            hitSlop={10}
          >
            <RoundArrowIcon color={constants.primaryColor} width={35} height={35} />
          </Pressable>
          <View style={turn}>
            <WindArrowIcon color={tint} width={96} height={52} />
          </View>
          <Pressable
            onPress={() => onChange(90)}
            accessibilityRole="button"
            testID={`${testID}.right`}
            hitSlop={10}
            style={styles.turned}
          >
            <RoundArrowIcon color={constants.primaryColor} width={35} height={35} />
          </Pressable>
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

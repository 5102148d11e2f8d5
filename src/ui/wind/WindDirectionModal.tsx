import React, { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import { Text } from '../text/AppText';
import { useTranslation } from 'react-i18next';

import { GlobalStyles, ListItemStyles, ModalStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { ChevronIcon, MotionArrowIcon, WindArrowIcon } from '../icons/formIcons';
import { SlideModal } from '../modals/SlideModal';
import { CircularSlider, type CircularSliderProps } from './CircularSlider';
import { RowLabel } from '../rows/RowLabel';

export interface WindDirectionModalProps {
  windDirection?: number | string;
  onUpdate?: CircularSliderProps['onUpdate'];
  withArrow?: boolean;
  header?: string;
  setState?: (open: boolean) => void;
  /** Tells two dials on one screen apart. */
  testID?: string;
  /** The row's arrow shows where a thing coming from the value moves to, not a wind. */
  motionArrow?: boolean;
}

/** The picker's dial is sized from this height. */
export const PICKER_DIAL_HEIGHT = 700;

/** What the picker's card holds besides its dial: paddings, title, the gap and Save. */
const CARD_BESIDE_DIAL = 41 + 44 + 24 + 60;
/** The room a dialog card leaves above and below itself. */
const WINDOW_MARGINS = 16;
const SMALLEST_DIAL = 160;

/**
 * A row with the wind direction that opens the dial. Every change goes to `onUpdate` at once, so
 * closing the picker neither confirms nor undoes anything.
 */
export function WindDirectionModal({
  windDirection = 0,
  onUpdate,
  withArrow = false,
  header = '',
  setState = () => undefined,
  testID = 'windDirectionModal',
  motionArrow = false,
}: WindDirectionModalProps) {
  const { t: tr } = useTranslation();
  const t = useThemeSheet();
  const [open, setOpen] = useState(false);
  const title = header || tr('screens.multiTargets.windDirection');
  const value = Number(windDirection) || 0;
  // On a short screen (a phone on its side) the dial shrinks until Save fits under it.
  const { height } = useWindowDimensions();
  const room = height - WINDOW_MARGINS - CARD_BESIDE_DIAL;
  const uprightSide = 0.55 * (PICKER_DIAL_HEIGHT - 250);
  const side = room < uprightSide ? Math.max(room, SMALLEST_DIAL) : undefined;

  // Told once more only when the flag changes, whatever the caller's function is.
  const tellOpen = useEffectEvent((isOpen: boolean) => setState(isOpen));
  useEffect(() => tellOpen(open), [open]);

  const tint = t.secondaryImgColor.tintColor;
  // The whole row opens the picker; the picker stays outside the row's touch area, whose
  // browser clicks would otherwise reach the row from inside the picker.
  return (
    <>
      <Pressable
        testID={testID}
        onPress={() => setOpen(true)}
        style={[ListItemStyles.listValueContainer, t.mainBgColor]}
      >
        <RowLabel>{title}</RowLabel>
        <View style={[ListItemStyles.cellStyle, { alignItems: 'center' }]}>
          {withArrow ? (
            <View
              style={[ListItemStyles.arrowStyle, { transform: [{ rotate: `${value - 180}deg` }] }]}
              testID={`${testID}.arrow`}
            >
              {motionArrow ? <MotionArrowIcon color={tint} /> : <WindArrowIcon color={tint} />}
            </View>
          ) : null}
          <Text style={[ListItemStyles.listValue, t.secondaryTextColor]} testID={`${testID}.value`}>
            {`${String(windDirection)}°`}
          </Text>
          <View style={ListItemStyles.listModalTogglerImg}>
            <ChevronIcon color={tint} />
          </View>
        </View>
      </Pressable>
      <SlideModal
        visible={open}
        onClose={() => setOpen(false)}
        testID={`${testID}.dialog`}
        cardStyle={{ maxWidth: 350 }}
      >
        <Text style={[ModalStyles.modalHeader, t.secondaryTextColor]}>{title}</Text>
        {open ? (
          <View style={{ marginBottom: 24 }}>
            <CircularSlider
              homeScreenHeight={PICKER_DIAL_HEIGHT}
              side={side}
              windDirection={value}
              onUpdate={onUpdate}
              header={header}
            />
          </View>
        ) : null}
        <Pressable
          testID={`${testID}.save`}
          onPress={() => setOpen(false)}
          style={[GlobalStyles.submitBtn, t.primaryFill]}
        >
          <Text style={GlobalStyles.submitBtnText}>{tr('components.popUp.save')}</Text>
        </Pressable>
      </SlideModal>
    </>
  );
}

/**
 * The elevation-angle picker used when the angle comes from the accelerometer: the opener and its
 * dialog, which reads the phone's tilt every 200 ms while it is open and reports it on Save.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { Text } from '../../../ui/text/AppText';

import { PopUpStyles } from '../../../theme/styleIndex';
import { useThemeSheet } from '../../../theme/themeSheets';
import { accelerometer } from '../../../platform/accelerometer/accelerometer';
import { useAppDispatch } from '../../../state/hooks';
import { showPopupErrorMessage } from '../../../state/popupMessage/popupMessageSlice';
import { SlideModal } from '../../../ui/modals/SlideModal';
import { usePickerFit } from '../../../ui/picker/pickerFit';
import { CloseBtn, type HomeIcon } from './homeIcons';
import { PopUpOpener } from '../../../ui/picker/PopUp';
import { sensorAngle } from './targetAngle';
import { DialogCloseButton } from '../../../ui/touch/TouchTarget';

/**
 * Shared by the opener and its dialog; `onUpdate` is the one required prop, and the rest have
 * fallbacks in both components.
 */
export interface PopUpButtonProps {
  /**
   * Called on Save with the angle on display and the `unit` prop unchanged; no conversion is made
   * here.
   */
  onUpdate: (value: number, unit: string) => void;
  color?: string;
  title?: string;
  unit?: string;
  img?: HomeIcon;
  value?: number;
  testID?: string;
}

/**
 * Owns the open state, which the opener sets and the dialog clears. All the props pass on to the
 * dialog, so its title, unit and testID match the tile's.
 */
export function PopUpButton(props: PopUpButtonProps) {
  const { t } = useTranslation();
  const [modalVisible, setModalVisible] = useState(false);
  const { value = 0, unit = '', title = 'Title', img, color, testID = 'anglePicker' } = props;
  // The unit is a translation key suffix, so an empty one skips the lookup.
  const unitLabel = unit ? t(`components.popUp.${unit}`) : '';
  // A value of 0 is still shown when there is a unit; the tile's text stays empty just when the
  // value is 0 and the unit is missing.
  return (
    <>
      <PopUpOpener
        img={img}
        color={color ?? '#0075FF'}
        text={value !== 0 || unit !== '' ? `${value} ${unitLabel}` : ''}
        title={title}
        onPress={() => setModalVisible(true)}
        testID={testID}
      />
      <TargetAngleModal
        {...props}
        color={color ?? '#0075FF'}
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
      />
    </>
  );
}

export interface TargetAngleModalProps extends PopUpButtonProps {
  modalVisible: boolean;
  setModalVisible: (open: boolean) => void;
}

/**
 * Stays mounted while closed, with `modalVisible` controlling it, so opening and closing are
 * handled by effects rather than by mounting.
 */
export function TargetAngleModal({
  onUpdate,
  color = '#0075FF',
  title = 'Title',
  unit = '',
  img: Img,
  value = 0,
  modalVisible,
  setModalVisible,
  testID = 'anglePicker',
}: TargetAngleModalProps) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const fit = usePickerFit();
  const dispatch = useAppDispatch();
  // A working copy: sensor readings change this and leave the caller's value alone until Save.
  const [angle, setAngle] = useState(value);
  // A ref, because remembering the last reading should not cause a redraw.
  const lastZ = useRef(0);

  // Returns the working copy to the caller's value on opening, on closing and when that value
  // changes, so a reading that was not saved is dropped.
  useEffect(() => {
    setAngle(value);
  }, [modalVisible, value]);

  // Ties the sensor subscription to the dialog being open. `setModalVisible` is a dependency, so
  // it should keep its identity, as a state setter does; a new function per render would subscribe
  // afresh each time. `value` is left out, so a change to it does not restart the sensor.
  useEffect(() => {
    if (!modalVisible) return undefined;
    accelerometer.setUpdateInterval(200);
    const unsubscribe = accelerometer.subscribe(
      ({ z }) => {
        // An unchanged reading would give the same angle, so it stops here.
        if (z === lastZ.current) return;
        lastZ.current = z;
        // A reading of exactly 0 is remembered but not converted, and the angle on display stays
        // as it was.
        if (z !== 0) setAngle(sensorAngle(z));
      },
      () => {
        // On a sensor failure the user gets an error popup and the dialog closes without calling
        // `onUpdate`.
        dispatch(
          showPopupErrorMessage({
            title: t('components.popupErrorMessage.errorTitle'),
            message: t('components.popupErrorMessage.sensorError'),
          }),
        );
        // Closing also ends the subscription, since the change of `modalVisible` runs the cleanup
        // below.
        setModalVisible(false);
      },
    );
    // As the effect's cleanup, this runs on closing, on unmounting and before a new subscription,
    // so two are not left active together.
    return unsubscribe;
  }, [modalVisible, dispatch, t, setModalVisible]);

  return (
    <SlideModal
      visible={modalVisible}
      onClose={() => setModalVisible(false)}
      cardStyle={[PopUpStyles.popUpCard, { maxWidth: 280, maxHeight: 280 }, fit.card]}
      testID={`${testID}.modal`}
    >
      <DialogCloseButton
        testID={`${testID}.close`}
        label={t('components.controlNames.close')}
        onPress={() => setModalVisible(false)}
      >
        <CloseBtn color="#fff" />
      </DialogCloseButton>
      {Img && !fit.short && <Img color={color} size={32} />}
      <Text style={[PopUpStyles.popUpModalHeader, theme.secondaryTextColor, fit.header]}>
        {title}
      </Text>
      <View
        style={[
          PopUpStyles.popUpModalInput,
          { borderColor: color, paddingVertical: 20, justifyContent: 'center' },
        ]}
      >
        <Text
          testID={`${testID}.angle`}
          style={[{ textAlign: 'center' }, theme.secondaryTextColor]}
        >
          {String(angle)}
        </Text>
      </View>
      <Pressable
        testID={`${testID}.save`}
        onPress={() => {
          // Reports first, then closes. If no reading has arrived yet, the angle is still the
          // caller's own value and that is what goes back.
          onUpdate(Number(angle), unit);
          setModalVisible(false);
        }}
        style={[PopUpStyles.popUpModalSaveBtn, theme.primaryFill]}
      >
        <Text style={PopUpStyles.popUpModalSaveBtnText}>{t('components.popUp.save')}</Text>
      </Pressable>
    </SlideModal>
  );
}

/*
 * Shows a latitude and azimuth pair in a row that opens a dialog for editing both. The pair comes
 * from the caller's data or, without it, from the store, and saving writes back to the same side.
 * Typing passes through a filter and is held as text; it becomes numbers, checked against the
 * limits, only on save. Closing any other way changes neither the store nor the caller's values.
 */
import React, { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text, TextInput } from '../text/AppText';
import { useTranslation } from 'react-i18next';

import { constants, CoriolisStyles, ModalStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { azimuthLimits, latitudeLimits, rangeErrorKey } from '../../core/limits/limits';
import { minusMarks, readTypedNumber } from '../../core/units/typedNumber';
import { convertToFloat, round } from '../../core/units/units';
import {
  setAzimuth,
  setLatitude,
} from '../../state/calculationParameters/calculationParametersSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { showPopupMessage } from '../../state/popupMessage/popupMessageSlice';
import { ChevronIcon, CloseIcon, CurveIcon } from '../icons/formIcons';
import { SlideModal } from '../modals/SlideModal';

export interface CoriolisModalProps {
  /** [azimuth, latitude]; without it the stored values are shown and written. */
  data?: (number | string | undefined)[];
  /**
   * Called on save, only when data is given, with the pair in the same order as data.
   */
  setter?: (pair: [number, number]) => void;
}

/**
 * No comma conversion here: the text is either empty or a plain decimal with up to 3 places. A
 * minus mark a keyboard writes (a southern latitude) is a minus.
 */
const anglePattern = /^-?\d*(\.\d{0,3})?$/;

/**
 * Text for the row only: 0.12345 shows as 0.123, and a missing value as 0.
 */
export function prepareViewData(value: unknown): string {
  return String(round(value ?? 0, 3));
}

/**
 * Text for the input, at full precision, so that saving an untouched field does not round the
 * value. A missing or empty value starts as 0.
 */
function fieldText(value: unknown): string {
  return value === undefined || value === null || value === '' || value === 0 ? '0' : String(value);
}

/** The number the text names, NaN when it names none ("", "-", "."). */
function readAngle(text: string): number {
  // Only a null or undefined result becomes NaN, so a typed 0 stays a valid angle.
  return readTypedNumber(text) ?? Number.NaN;
}

export function CoriolisModal({ data, setter = () => undefined }: CoriolisModalProps) {
  const { t: tr } = useTranslation();
  const t = useThemeSheet();
  const dispatch = useAppDispatch();
  const storedLatitude = useAppSelector((state) => state.calculationParameters.latitude);
  const storedAzimuth = useAppSelector((state) => state.calculationParameters.azimuth);
  // An empty array counts as no data: the store is then shown and written, and the setter is not
  // called.
  const callerMode = Array.isArray(data) && data.length > 0;
  const azimuthValue = callerMode ? data[0] : storedAzimuth;
  const latitudeValue = callerMode ? data[1] : storedLatitude;

  const [open, setOpen] = useState(false);
  const [latitudeText, setLatitudeText] = useState(fieldText(latitudeValue));
  const [azimuthText, setAzimuthText] = useState(fieldText(azimuthValue));

  const shownLatitude = useMemo(() => prepareViewData(latitudeValue), [latitudeValue]);
  const shownAzimuth = useMemo(() => prepareViewData(azimuthValue), [azimuthValue]);

  // Filled afresh on every opening and closing: unsaved typing is gone on the next opening.
  const fillFields = useEffectEvent(() => {
    setLatitudeText(fieldText(latitudeValue));
    setAzimuthText(fieldText(azimuthValue));
  });
  // Depends on open alone, so a value that changes while the dialog is open does not overwrite
  // what is being typed.
  useEffect(() => fillFields(), [open]);

  // Gives the number to save for one field and raises a message when the text is refused. With
  // limits -90 to 90, "48.5" returns 48.5, "95" returns 0 with a message, and "-" returns the
  // current angle with a message.
  const check = (
    text: string,
    limits: readonly number[],
    titleKey: string,
    current: unknown,
  ): number => {
    const n = readAngle(text);
    // Both limits are themselves allowed.
    if (!Number.isNaN(n) && n >= limits[0] && n <= limits[1]) return n;
    dispatch(
      showPopupMessage({
        message: tr(rangeErrorKey, {
          fieldTitle: tr(titleKey),
          rangeMin: limits[0],
          rangeMax: limits[1],
          unitTitle: tr('components.popUp.degrees'),
        }),
      }),
    );
    // A minus or a point alone names no number and is refused: the angle stays as it was. An
    // emptied field is 0.
    return Number.isNaN(n) && text !== '' ? convertToFloat(current) : 0;
  };

  // A refused field does not stop the save: its replacement is written and the dialog closes.
  // Latitude is checked first, so when both are refused the azimuth's message is dispatched last.
  const save = () => {
    const latitude = check(
      latitudeText,
      latitudeLimits,
      'components.coriolisForce.latitude',
      latitudeValue,
    );
    const azimuth = check(
      azimuthText,
      azimuthLimits,
      'components.coriolisForce.azimuth',
      azimuthValue,
    );
    if (callerMode) {
      // Azimuth comes first here, the reverse of the order on screen.
      setter([azimuth, latitude]);
    } else {
      dispatch(setLatitude(latitude));
      dispatch(setAzimuth(azimuth));
    }
    setOpen(false);
  };

  // Builds the change handler for one field. Minus marks are converted before the pattern test,
  // since the pattern knows only the hyphen. Refused text leaves the state alone, so the
  // controlled input keeps its last accepted text: after "1.234", typing "1.2345" changes nothing.
  const accept = (set: (text: string) => void) => (typed: string) => {
    const next = typed.replace(minusMarks, '-');
    if (next === '' || anglePattern.test(next)) set(next);
  };

  // One title and value pair of the row; titleKey is a translation key, and value is already
  // rounded text.
  const column = (titleKey: string, value: string, testID: string) => (
    <View style={{ marginRight: 12 }}>
      <Text style={[CoriolisStyles.coriolisModalText, t.secondaryTextColor]}>{tr(titleKey)}</Text>
      <Text
        style={[CoriolisStyles.coriolisModalText, t.secondaryTextColor, { fontWeight: '700' }]}
        testID={testID}
      >
        {value}
      </Text>
    </View>
  );

  // The row and the dialog share the open flag. The close button and the modal's onClose only
  // clear it; the save button is the one path that writes values.
  return (
    <View>
      <Pressable
        testID="coriolisModal"
        onPress={() => setOpen(true)}
        style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 10 }}
      >
        {column('components.coriolisForce.latitude', shownLatitude, 'coriolisModal.latitude')}
        {column('components.coriolisForce.azimuth', shownAzimuth, 'coriolisModal.azimuth')}
        <View style={{ marginLeft: 'auto' }}>
          <ChevronIcon color={t.secondaryImgColor.tintColor} />
        </View>
      </Pressable>
      <SlideModal
        visible={open}
        onClose={() => setOpen(false)}
        testID="coriolisModal.dialog"
        avoidKeyboard
        cardStyle={CoriolisStyles.coriolisModalCard}
      >
        <Pressable
          testID="coriolisModal.close"
          onPress={() => setOpen(false)}
          style={{ alignSelf: 'flex-end', padding: 6 }}
        >
          <CloseIcon color={constants.primaryColor} />
        </Pressable>
        <CurveIcon color={constants.primaryColor} width={40} height={40} />
        <Text style={[ModalStyles.modalHeader, t.secondaryTextColor]}>
          {tr('components.coriolisForce.name')}
        </Text>
        <TextInput
          testID="coriolisModal.latitudeField"
          value={latitudeText}
          onChangeText={accept(setLatitudeText)}
          keyboardType="numbers-and-punctuation"
          returnKeyType="done"
          style={[CoriolisStyles.coriolisInput, t.secondaryTextColor]}
        />
        <Text style={[CoriolisStyles.coriolisModalText, t.secondaryTextColor]}>
          {tr('components.coriolisForce.latitude')}
        </Text>
        <TextInput
          testID="coriolisModal.azimuthField"
          value={azimuthText}
          onChangeText={accept(setAzimuthText)}
          keyboardType="numbers-and-punctuation"
          returnKeyType="done"
          style={[CoriolisStyles.coriolisInput, t.secondaryTextColor]}
        />
        <Text style={[CoriolisStyles.coriolisModalText, t.secondaryTextColor]}>
          {tr('components.coriolisForce.azimuth')}
        </Text>
        <Pressable
          testID="coriolisModal.save"
          onPress={save}
          style={[CoriolisStyles.coriolisSaveBtn, t.primaryFill]}
        >
          <Text style={CoriolisStyles.coriolisSaveBtnText}>
            {tr('components.coriolisForce.button')}
          </Text>
        </Pressable>
      </SlideModal>
    </View>
  );
}

/*
 * Edits one wind zone, picked by its index in the profile's temporaryData. The zone is copied into
 * local state on mounting, and the field handlers change only that copy, clamping numbers first.
 * One text dialog serves four fields, with input naming the one being edited, while direction has
 * a dialog of its own. Save and delete both build a complete new list and pass it to finish, which
 * writes it and goes back; leaving by the back button drops the copy.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DefaultHeader } from '../../ui/header/DefaultHeader';
import { GlobalStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import {
  clampToLimits,
  rangeErrorKey,
  targetDistanceLimits,
  windDirectionLimits,
  windSpeedLimits,
} from '../../core/limits/limits';
import {
  convertTargetDistance,
  convertWindSpeed,
  reverseConvertTargetDistance,
  reverseConvertWindSpeed,
} from '../../core/units/units';
import { deleteZone, saveZone, type WindZone, zonesOf } from '../../core/weather/windZones';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { showPopupMessage } from '../../state/popupMessage/popupMessageSlice';
import { updateWindsInProfile } from '../../state/profiles/profilesSlice';
import { InputModal } from '../../ui/modals/InputModal';
import { DividerLine } from '../../ui/rows/DividerLine';
import { ListItemModalToggler } from '../../ui/rows/ListItemModalToggler';
import { Text } from '../../ui/text/AppText';
import { WindDirectionModal } from '../../ui/wind/WindDirectionModal';
import { type ScreenProps, useScreenParams } from '../../ui/navigation/screenParams';

/**
 * The fields typed in the shared text dialog; direction is absent because WindDirectionModal
 * handles it. A new name here also needs an entry in dialog and a branch in save.
 */
type Field = 'name' | 'startDistance' | 'endDistance' | 'windSpeed';

/**
 * One wind zone of the working list: its name, stretch, direction and speed. Nothing reaches the
 * store before saving; saving puts the zone back with its ends in order.
 */
export function SeveralWindsDetails({ route }: ScreenProps<'SeveralWindsDetails'>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const theme = useThemeSheet();
  const profile = useAppSelector((state) => state.profiles.selectedProfile);
  const units = useAppSelector((state) => state.units);
  const index = Number(useScreenParams(route).index);
  const zones = zonesOf(profile.winds?.temporaryData);
  // A missing or non-numeric index becomes NaN, and an index past the end finds nothing. Both give
  // undefined, which closes the screen.
  const stored = Number.isInteger(index) ? zones[index] : undefined;
  // stored is only the initial value, so later changes to the list in the store do not overwrite
  // the edit in progress.
  const [zone, setZone] = useState<WindZone | undefined>(stored);
  const [input, setInput] = useState<Field | null>(null);
  const [dialOpen, setDialOpen] = useState(false);
  const done = useRef(false);

  // A zone that is not there (deleted meanwhile) has nothing to edit.
  useEffect(() => {
    if (!zone) navigation.goBack();
  }, [zone, navigation]);
  // Must stay below all the hooks, because React needs the same hooks in the same order on each
  // render. Past this point zone is defined, which the code below relies on.
  if (!zone) return null;

  const distanceUnit = units.selectedUnitDistance;
  const windUnit = units.selectedUnitWindSpeed;
  const distanceLabel = t(`components.popUp.${distanceUnit}`);
  const windLabel = t(`components.popUp.${windUnit}`);
  // A null notice means there is nothing to report. Otherwise its fields fill the placeholders of
  // the translated range message.
  const toast = (notice: object | null) => {
    if (notice) dispatch(showPopupMessage({ message: t(rangeErrorKey, { ...notice }) }));
  };

  // Both ends share the same limits and the same title in the message. Start and end are not
  // compared here, so the copy can hold them in reverse until it is saved.
  const handleDistance = (field: 'startDistance' | 'endDistance', text: string) => {
    const { storedValue, notice } = clampToLimits(text, targetDistanceLimits, {
      fieldTitle: t('components.popUp.distanceToTheTarget'),
      unitTitle: distanceLabel,
      toDisplay: (m) => convertTargetDistance(m, distanceUnit),
      toStored: (shown) => reverseConvertTargetDistance(shown, distanceUnit),
    });
    toast(notice);
    setZone((now) => now && { ...now, [field]: storedValue });
  };

  // As with the distances, the text arrives in the shown unit and the copy receives the stored
  // one.
  const handleWindSpeed = (text: string) => {
    const { storedValue, notice } = clampToLimits(text, windSpeedLimits, {
      fieldTitle: t('components.popUp.windSpeed'),
      unitTitle: windLabel,
      toDisplay: (speed) => convertWindSpeed(speed, windUnit),
      toStored: (shown) => reverseConvertWindSpeed(shown, windUnit),
    });
    toast(notice);
    setZone((now) => now && { ...now, windSpeed: storedValue });
  };

  const handleDirection = (value: number | string) => {
    // No conversions are passed: degrees are stored just as they are shown.
    const { storedValue, notice } = clampToLimits(value, windDirectionLimits, {
      fieldTitle: t('components.popUp.windAngle'),
      unitTitle: t('components.popUp.degrees'),
    });
    toast(notice);
    setZone((now) => now && { ...now, windDirection: storedValue });
  };

  // Sends the text to the handler of the open field. An empty name is ignored and the old one
  // stays. By the last branch only the two distance fields are left, and a null input does
  // nothing.
  const save = (text: string) => {
    if (input === 'name') {
      if (text !== '') setZone((now) => now && { ...now, name: text });
    } else if (input === 'windSpeed') handleWindSpeed(text);
    else if (input) handleDistance(input, text);
  };

  const finish = (next: WindZone[]) => {
    // A second press before the screen has gone would act on a list already changed: after a
    // delete at index 1 of three zones, another delete at index 1 would remove the zone that had
    // been at index 2. A ref takes effect at once, where state would wait for a render.
    if (done.current) return;
    done.current = true;
    dispatch(
      updateWindsInProfile({ profileID: profile.ID, updateCase: 'temporaryData', data: next }),
    );
    navigation.goBack();
  };
  // zones comes from the store and zone is the local copy; this is where the edit joins the list.
  const saveButtonAction = () => finish(saveZone(zones, index, zone));
  const deleteButtonAction = () => finish(deleteZone(zones, index));

  // Feeds both the rows and the dialog, so they show the same header and value. It is rebuilt from
  // the local copy on each render, in the shown units, with 0 where a conversion yields null or
  // undefined.
  const dialog: Record<Field, { header: string; value: string | number }> = {
    name: { header: t('screens.multiTargets.targetName'), value: zone.name },
    startDistance: {
      header: t('components.popUp.windStartDistance'),
      value: convertTargetDistance(zone.startDistance, distanceUnit) ?? 0,
    },
    endDistance: {
      header: t('components.popUp.endStartDistance'),
      value: convertTargetDistance(zone.endDistance, distanceUnit) ?? 0,
    },
    windSpeed: {
      header: t('components.popUp.windSpeed'),
      value: convertWindSpeed(zone.windSpeed, windUnit) ?? 0,
    },
  };

  // The units parameter hides the store's units inside this function. It is only a label, left
  // empty for the name.
  const row = (field: Field, units = '') => (
    <>
      <ListItemModalToggler
        header={dialog[field].header}
        value={String(dialog[field].value)}
        units={units}
        showModal={() => setInput(field)}
        testID={`windZone.${field}`}
      />
      <DividerLine />
    </>
  );

  // The save button is taken away while the text dialog or the direction dial is open, so the zone
  // cannot be saved with an entry still unconfirmed. InputModal stays mounted and gets empty
  // strings while no field is chosen.
  return (
    <SafeAreaView
      style={[styles.screen, theme.secondaryBgColor]}
      testID="screen-SeveralWindsDetails"
    >
      <DefaultHeader
        backBtnHandler={() => navigation.goBack()}
        deleteBtnHandler={deleteButtonAction}
      />
      <ScrollView contentContainerStyle={styles.page}>
        {row('name')}
        {row('startDistance', distanceLabel)}
        {row('endDistance', distanceLabel)}
        <WindDirectionModal
          windDirection={zone.windDirection}
          withArrow
          onUpdate={handleDirection}
          setState={setDialOpen}
          testID="windZone.direction"
        />
        <DividerLine />
        {row('windSpeed', windLabel)}
        {input === null && !dialOpen ? (
          <Pressable
            onPress={saveButtonAction}
            accessibilityRole="button"
            testID="windZone.save"
            style={[GlobalStyles.submitBtn, theme.primaryFill, styles.save]}
          >
            <Text style={GlobalStyles.submitBtnText}>{t('screens.multiTargets.save')}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
      <InputModal
        value={input ? dialog[input].value : ''}
        header={input ? dialog[input].header : ''}
        keyboardText={input === 'name'}
        unlimitedLength={false}
        setItem={save}
        showModal={input !== null}
        hideModal={() => setInput(null)}
        testID="windZone.input"
      />
    </SafeAreaView>
  );
}

export default SeveralWindsDetails;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { paddingHorizontal: 16, paddingBottom: 40 },
  save: { marginTop: 24 },
});

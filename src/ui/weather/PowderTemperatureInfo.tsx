/*
 * Shows how the muzzle speed depends on powder temperature and lets the user change the settings
 * behind it. The ammunition record and the air temperature go into one calculation in m/s and °C,
 * and the results are converted to the chosen units just for display. Edits go the other way:
 * typed values are turned into °C, clamped, and dispatched as an updated ammunition record, which
 * comes back through the profile prop. Two effects also write to that record, one adding a missing
 * table and one copying the air temperature, and both stop once the record matches.
 */
import React, { memo, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeSheet } from '../../theme/themeSheets';
import { powderTemperatureOf } from '../../core/records/profileNumbers';
import { calculateSpeed } from '../../core/ammo/powderTemperature';
import { powderViewOptionOf, sensitivityValues } from '../../core/ammo/powderSensitivity';
import { rangeErrorKey, temperatureLimits } from '../../core/limits/limits';
import { readTypedNumber } from '../../core/units/typedNumber';
import {
  convertSpeed,
  convertTemperature,
  convertToFloat,
  reverseConvertTemperature,
} from '../../core/units/units';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { showPopupMessage } from '../../state/popupMessage/popupMessageSlice';
import { type AmmoRecord, type UserProfile } from '../../state/profiles/profileRecords';
import { updateAmmoInProfile } from '../../state/profiles/profilesSlice';
import { InputModal } from '../modals/InputModal';
import { ListItem } from '../rows/ListItem';
import { ListItemModalToggler } from '../rows/ListItemModalToggler';
import { Switcher } from '../rows/Switcher';
import { SelectModal } from '../select/SelectModal';
import { Text } from '../text/AppText';

export interface PowderTemperatureInfoProps {
  profile: UserProfile;
}

/**
 * The powder-temperature model of the profile's ammunition: the muzzle speed at the powder
 * temperature, its sensitivity, and whether the powder temperature follows the air.
 */
function PowderTemperatureBlock({ profile }: PowderTemperatureInfoProps) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const dispatch = useAppDispatch();
  const speedUnit = useAppSelector((state) => state.units.selectedUnitSpeed);
  const temperatureUnit = useAppSelector((state) => state.units.selectedUnitTemperature);
  const airTemperature = useAppSelector((state) => state.weather.temperatureForCalc);
  // One state for both dialogs means that they cannot be open together; null means neither is.
  const [dialog, setDialog] = useState<'view' | 'temperature' | null>(null);

  // Without the memo, a profile lacking ammunition would get a new empty object on each render,
  // and the effects and the speed calculation that depend on ammo would run again each time.
  const ammo: AmmoRecord = useMemo(() => profile.ammo ?? {}, [profile.ammo]);
  const profileID = profile.ID;
  // Ammunition and scope both need a model; an empty one counts as missing.
  const modelShown = Boolean(profile.scope?.model) && Boolean(ammo.model);
  const powderOn = Boolean(ammo.powderTemperatureSwitch);
  const follows = Boolean(ammo.powderTemperatureValueSwitch);
  const view = powderViewOptionOf(ammo.powderViewOption);

  // Changes are laid over the ammunition of the current render and sent as a whole record. Two
  // calls from the same render would start from the same old record, so fields that change
  // together belong in one call.
  const updateAmmo = (changes: Partial<AmmoRecord>) =>
    dispatch(updateAmmoInProfile({ profileID, ammo: { ...ammo, ...changes } }));

  // Records from before the powder model lack its table; they get an empty one.
  useEffect(() => {
    // The test is for the key, not its value, so the write ends its own cause: the next record has
    // the key and the effect does nothing. Requiring a model keeps the empty fallback record from
    // being written to a profile without ammunition.
    if (ammo.model && !('powderTemperature' in ammo)) {
      dispatch(updateAmmoInProfile({ profileID, ammo: { ...ammo, powderTemperature: [] } }));
    }
  }, [ammo, profileID, dispatch]);

  // While it follows the air, the powder temperature is the air temperature, also right after
  // another ammunition or profile has been chosen.
  useEffect(() => {
    // The inequality keeps this effect from looping, since its own write changes ammo and runs it
    // again. With 15 stored and 20 in the air, the first run writes 20 and the second finds them
    // equal. Nothing is written when following is switched off, so the last air temperature stays
    // as the powder temperature.
    if (powderOn && follows && ammo.powderTemperatureValue !== airTemperature) {
      dispatch(
        updateAmmoInProfile({
          profileID,
          ammo: { ...ammo, powderTemperatureValue: airTemperature },
        }),
      );
    }
  }, [powderOn, follows, airTemperature, ammo, profileID, dispatch]);

  // Speed comes back in m/s, followed by its change per 10 °C and per 1 °C. With a base speed of
  // 800 m/s at 15 °C and a sensitivity of 0.15 % per °C, one degree is worth 800 × 0.0015 = 1.2
  // m/s and ten are worth 12 m/s, so at 15 °C the result is 800, 12 and 1.2.
  const [speed, perTen, perOne] = useMemo(
    () =>
      calculateSpeed(
        ammo.powderTemperature,
        powderTemperatureOf(ammo, airTemperature),
        Boolean(ammo.powderTempCoefSwitch),
        convertToFloat(ammo.baseSpeed),
        convertToFloat(ammo.basePowderTemperature),
        convertToFloat(ammo.tempSensitivity),
      ),
    [ammo, airTemperature],
  );

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render. It also means the effects above run while the block is hidden, so an old
  // record gets its table even with the model switched off.
  if (!modelShown || !powderOn) return null;

  const temperatureLabel = t(`components.accordion.${temperatureUnit}`);
  // The unconverted speed is kept apart from the shown one because the sensitivity is worked out
  // from m/s and takes the display units as separate arguments.
  const speedNow = convertToFloat(speed);
  const shownSpeed = convertSpeed(speedNow, speedUnit) ?? 0;
  const sensitivity = sensitivityValues(view, speedNow, perTen, perOne, speedUnit, temperatureUnit);
  const powderTemperature = convertTemperature(
    powderTemperatureOf(ammo, airTemperature),
    temperatureUnit,
  );
  // The order of the labels is the meaning of the stored option: position 0 is the change per 10
  // °C, 1 per 1 °C and 2 the per cent for 15 °C. Reordering them would change what saved profiles
  // show.
  const viewLabels = [0, 1, 2].map((i) => t(`components.profileCard.powderViewOption.${i}`));

  // Typed text is in the shown unit, while the record holds °C. Text that gives no number counts
  // as 0 in the shown unit, which under Fahrenheit is −17.8 °C.
  const setPowderTemperatureValue = (text: string) => {
    // Read in °C to one decimal first, then held to the °C limits.
    const celsius = reverseConvertTemperature(readTypedNumber(text) ?? 0, temperatureUnit, 1) ?? 0;
    const [min, max] = temperatureLimits;
    // A value outside the limits is moved to the nearer one and still saved: 300 °F becomes 148.9
    // °C and is stored as 100.
    const clamped = Math.max(min, Math.min(max, celsius));
    // Clamping changes the number just when it was out of range, so this comparison decides
    // whether the user is told. The limits are converted for the message, to match the unit the
    // user typed in.
    if (clamped !== celsius) {
      const message = t(rangeErrorKey, {
        fieldTitle: t('components.profileCard.powderTemperature'),
        rangeMin: convertTemperature(min, temperatureUnit),
        rangeMax: convertTemperature(max, temperatureUnit),
        unitTitle: temperatureLabel,
      });
      dispatch(showPopupMessage({ message }));
    }
    updateAmmo({ powderTemperatureValue: clamped });
  };

  // While the temperature follows the air, its row is read-only and takes the air temperature
  // directly; otherwise the row opens the input dialog. The view dialog hands back an index, which
  // is normalised before it is stored.
  return (
    <View style={styles.block} testID="powderTemperatureInfo">
      <Text style={[styles.note, theme.secondaryTextColor]} testID="powderTemperatureInfo.speed">
        {t('screens.details.currentSpeed', {
          temperature: powderTemperature,
          temperatureUnits: temperatureLabel,
          speedValue: shownSpeed,
          speedUnits: t(`components.popUp.${speedUnit}`),
        })}
      </Text>
      <Text
        style={[styles.note, theme.secondaryTextColor]}
        testID="powderTemperatureInfo.sensitivity"
      >
        {t('screens.details.temperatureSensitivity', {
          temperature: sensitivity.temperature,
          temperatureUnits: temperatureLabel,
          speedValue: sensitivity.speedValue,
          speedUnits: sensitivity.isPercent ? '%' : t(`components.popUp.${speedUnit}`),
        })}
      </Text>
      <ListItemModalToggler
        value={viewLabels[view]}
        showModal={() => setDialog('view')}
        testID="powderTemperatureInfo.view"
      />
      <Switcher
        value={follows}
        header={t('components.profileCard.powderTemperatureEnv')}
        onValueChange={() => updateAmmo({ powderTemperatureValueSwitch: !follows })}
        testID="powderTemperatureInfo.followsAir"
      />
      {follows ? (
        <ListItem
          header={t('components.profileCard.powderTemperature')}
          value={convertTemperature(airTemperature, temperatureUnit)}
          units={temperatureLabel}
          noRound
          testID="powderTemperatureInfo.temperature"
        />
      ) : (
        <ListItemModalToggler
          header={t('components.profileCard.powderTemperature')}
          value={String(powderTemperature)}
          units={temperatureLabel}
          showModal={() => setDialog('temperature')}
          testID="powderTemperatureInfo.temperature"
        />
      )}
      <ListItem
        header={t('components.profileCard.powderTemperatureSpeed')}
        value={shownSpeed}
        units={t(`components.accordion.${speedUnit}`)}
        noRound
        testID="powderTemperatureInfo.muzzleSpeed"
      />
      <SelectModal
        data={viewLabels}
        header={t('components.profileCard.powderTemperature')}
        selectedValue={viewLabels[view]}
        isIndexValue
        onSelect={(index) => updateAmmo({ powderViewOption: powderViewOptionOf(Number(index)) })}
        showModal={dialog === 'view'}
        hideModal={() => setDialog(null)}
        testID="powderTemperatureInfo.viewChoice"
      />
      <InputModal
        value={String(powderTemperature)}
        header={t('components.profileCard.powderTemperature')}
        setItem={setPowderTemperatureValue}
        showModal={dialog === 'temperature'}
        hideModal={() => setDialog(null)}
        testID="powderTemperatureInfo.temperatureInput"
      />
    </View>
  );
}

/**
 * memo skips renders when the parent passes the same profile object; changes of units or air
 * temperature still get through, since the block selects them from the store itself.
 */
export const PowderTemperatureInfo = memo(PowderTemperatureBlock);

const styles = StyleSheet.create({
  block: { width: '100%', marginBottom: 12 },
  note: { fontSize: 14, lineHeight: 19, marginVertical: 6 },
});

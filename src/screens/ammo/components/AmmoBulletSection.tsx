/*
 * Lays out the rows that describe the bullet within the ammunition form, and decides which of them
 * apply to the current record. It keeps no state: values, units and switches come from the form
 * object, and that same object is handed to the number and switch rows. Pellets, user-made loads
 * and powder sensitivity each open or close a group of rows.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { shapeFieldNames } from '../../../core/ammo/ammoEntries';
import { caliberOptionalView } from '../../../core/equipment/caliberLabels';
import { calibersWithLimits } from '../../../core/limits/limits';
import { convertSpeed, convertTemperature, convertToFloat, round } from '../../../core/units/units';
import { DividerLine } from '../../../ui/rows/DividerLine';
import { ListItem } from '../../../ui/rows/ListItem';
import { type AmmoForm } from '../useAmmoForm';
import { AmmoNote, AmmoNumberRow, AmmoSwitch } from './AmmoRows';

/**
 * The bullet itself: name and calibre, a pellet's diameter, length and weight, the speed at
 * zeroing of a hand-made load, and the shape's further lengths.
 */
export function AmmoBulletSection({ form }: { form: AmmoForm }) {
  const { t } = useTranslation();
  // isPellet swaps groups: a pellet may get a diameter row, while other bullets get the switch for
  // additional parameters. The diameter row also needs a caliber strictly equal to a listed one,
  // so a pellet of an unlisted caliber goes without it.
  const { record, caliber, isPellet, powderOn } = form;
  // Both units serve the sentence about the speed at zeroing. That speed is shown in whole units
  // and the temperature is converted with one decimal, while the record itself is left alone.
  const speedUnit = form.units.selectedUnitSpeed;
  const tempUnit = form.units.selectedUnitTemperature;
  // The zeroing rows need a user-made load with adjustmentSpeedSwitch on. Then powderOn picks one
  // of two: with powder sensitivity the zeroing temperature is entered and the speed is shown as
  // text, without it the speed is typed in directly. The note on the missing length stands until
  // bulletLength converts to more than 0, so an entered 0 counts as no length.
  return (
    <>
      <DividerLine />
      {/* Names, not numbers: a calibre of 0.30 must not read as the air-gun 0.3. */}
      <ListItem
        header={t('components.profileCard.ammoModel')}
        value={String(record.model ?? '')}
        noRound
      />
      <ListItem
        header={t('components.profileCard.caliber')}
        value={caliberOptionalView(caliber)}
        noRound
      />
      {isPellet && calibersWithLimits.some((listed) => listed === caliber) ? (
        <AmmoNumberRow form={form} field="diameter" />
      ) : null}
      <AmmoNumberRow form={form} field="bulletLength" testID="ammoDetails.bulletLength" />
      {convertToFloat(record.bulletLength) > 0 ? null : (
        // Without a length the stability, and with it spin drift, cannot be worked out.
        <AmmoNote testID="ammoDetails.lengthNeeded">
          {t('components.profileCard.spinDriftNeedsLength')}
        </AmmoNote>
      )}
      <AmmoNumberRow form={form} field="weightG" testID="ammoDetails.weight" />
      {form.isUserMade ? (
        <>
          <AmmoSwitch
            form={form}
            field="adjustmentSpeedSwitch"
            header={t('components.profileCard.isAdjustmentBullet')}
          />
          {record.adjustmentSpeedSwitch && powderOn ? (
            <>
              <AmmoNumberRow form={form} field="powderTemperatureZeroValue" />
              <AmmoNote testID="ammoDetails.zeroSpeed">
                {t('screens.details.currentSpeed', {
                  temperature: convertTemperature(
                    convertToFloat(record.powderTemperatureZeroValue),
                    tempUnit,
                    1,
                  ),
                  temperatureUnits: t(`components.accordion.${tempUnit}`),
                  speedValue: round(convertSpeed(convertToFloat(form.zeroSpeed), speedUnit, 0), 0),
                  speedUnits: t(`components.popUp.${speedUnit}`),
                })}
              </AmmoNote>
            </>
          ) : null}
          {record.adjustmentSpeedSwitch && !powderOn ? (
            <AmmoNumberRow form={form} field="adjustmentSpeed" />
          ) : null}
        </>
      ) : null}
      {isPellet ? null : (
        <>
          <AmmoSwitch
            form={form}
            field="parametersSwitch"
            header={t('components.profileCard.additionalParameters')}
          />
          {record.parametersSwitch ? (
            <>
              {shapeFieldNames.map((field) => (
                <AmmoNumberRow
                  key={field}
                  form={form}
                  field={field}
                  testID={`ammoDetails.${field}`}
                />
              ))}
              <AmmoNumberRow form={form} field="headshape" />
            </>
          ) : null}
        </>
      )}
    </>
  );
}

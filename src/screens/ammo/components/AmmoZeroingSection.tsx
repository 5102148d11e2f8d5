/*
 * Draws the zeroing part of the ammunition editor from the form's record, with switches that
 * reveal the rows belonging to them. Range, air and offset are independent groups, and hiding a
 * group leaves its stored numbers in the record. Plain numbers open the form's number dialog,
 * whereas the two offsets open a signed dialog, because their direction is part of the value.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { convertToFloat } from '../../../core/units/units';
import { DividerLine } from '../../../ui/rows/DividerLine';
import { ListItemModalToggler } from '../../../ui/rows/ListItemModalToggler';
import { type AmmoForm } from '../useAmmoForm';
import { AmmoNumberRow, AmmoSwitch, shownNumber } from './AmmoRows';

/** How the rifle was zeroed with this ammunition: the range, the air, and an offset of the zero. */
export function AmmoZeroingSection({ form }: { form: AmmoForm }) {
  const { t } = useTranslation();
  const { record } = form;
  // Only a null or undefined unit falls back to MOA. The result also completes the translation key
  // of the unit row, so it must match a name under screens.converter.
  const zeroUnit = String(record.zeroOffsetUnit ?? 'MOA');
  // The sign holds the direction and is kept apart from the figure shown. A vertical value of -1.5
  // reads "1.5" with the arrow turned 180 degrees, and a horizontal -0.5 reads "0.5" with the
  // arrow at -90. Zero reads "0" and takes the positive direction, 0 or 90 degrees.
  const offsetV = convertToFloat(record.zeroOffsetVerticalValue);
  const offsetH = convertToFloat(record.zeroOffsetHorizontalValue);
  // The range group needs the adjustmentRangeInAmmo setting as well as its own switch. The powder
  // temperature at zeroing appears among the air rows only when the powder model is on and the
  // record is not user-made.
  return (
    <>
      <DividerLine />
      {form.adjustmentRangeInAmmo ? (
        <>
          <AmmoSwitch
            form={form}
            field="adjustmentRangeSwitch"
            header={t('components.profileCard.adjustmentRange')}
          />
          {record.adjustmentRangeSwitch ? (
            <AmmoNumberRow
              form={form}
              field="adjustmentRange"
              testID="ammoDetails.adjustmentRange"
            />
          ) : null}
        </>
      ) : null}
      <AmmoSwitch
        form={form}
        field="adjustmentAtmosphereSwitch"
        header={t('components.profileCard.adjustmentAtmosphere')}
      />
      {record.adjustmentAtmosphereSwitch ? (
        <>
          <AmmoNumberRow form={form} field="adjustmentTemperature" />
          <AmmoNumberRow form={form} field="adjustmentPressure" />
          <AmmoNumberRow form={form} field="adjustmentHumidity" />
          {form.powderOn && !form.isUserMade ? (
            <AmmoNumberRow form={form} field="powderTemperatureZeroValue" />
          ) : null}
        </>
      ) : null}
      <AmmoSwitch
        form={form}
        field="zeroOffsetSwitch"
        header={t('components.profileCard.zeroOffset')}
      />
      {record.zeroOffsetSwitch ? (
        <>
          <ListItemModalToggler
            testID="ammoDetails.zeroOffsetUnit"
            header={t('components.profileCard.zeroOffsetUnit')}
            value={t(`screens.converter.${zeroUnit}`)}
            showModal={() => form.setDialog({ kind: 'zeroUnit' })}
          />
          <ListItemModalToggler
            testID="ammoDetails.zeroOffsetVertical"
            header={t('components.profileCard.zeroOffsetVertical')}
            value={shownNumber(Math.abs(offsetV))}
            withArrow
            rotationValue={offsetV < 0 ? 180 : 0}
            showModal={() => form.openSigned(true)}
          />
          <ListItemModalToggler
            testID="ammoDetails.zeroOffsetHorizontal"
            header={t('components.profileCard.zeroOffsetHorizontal')}
            value={shownNumber(Math.abs(offsetH))}
            withArrow
            rotationValue={offsetH < 0 ? -90 : 90}
            showModal={() => form.openSigned(false)}
          />
          <AmmoSwitch
            form={form}
            field="zeroOffsetConversionSwitch"
            header={t('components.profileCard.zeroOffsetConversion')}
          />
        </>
      ) : null}
    </>
  );
}

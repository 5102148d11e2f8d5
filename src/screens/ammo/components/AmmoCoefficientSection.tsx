/*
 * Shows the ballistic coefficient of the chosen drag model either as a single figure or as a table
 * of coefficient and speed pairs. A switch moves between the two forms, and the form object holds
 * the values and handles the edits.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { preparePairForView } from '../../../core/ammo/powderTemperature';
import { multiBC, multiBCswitch } from '../../../core/drag/Drag';
import { PowderTemperatureList } from '../../../ui/pairTable/PowderTemperatureList';
import { type AmmoForm } from '../useAmmoForm';
import { AmmoNumberRow, AmmoSwitch } from './AmmoRows';

/** The coefficient of a standard drag model: one number, or a table of them by speed. */
export function AmmoCoefficientSection({ form }: { form: AmmoForm }) {
  const { t } = useTranslation();
  const { model } = form;
  // No standard model means there is no coefficient to edit, so the section disappears. The check
  // also makes model a valid key for the lookups below.
  if (!model) return null;
  // The name of the record's field that holds this model's table. Reading the rows and clearing
  // one both use it, so a deletion hits the table on show.
  const table = multiBC[model];
  return (
    <>
      <AmmoSwitch
        form={form}
        field={multiBCswitch[model]}
        header={t('components.profileCard.multiBC')}
        onValueChange={form.switchMultiBC}
      />
      {form.multiOn ? (
        <PowderTemperatureList
          header1={t('components.profileCard.ballisticCoef')}
          header2={t('components.profileCard.bulletSpeed')}
          listUnits={preparePairForView(form.record[table])}
          firstUnits=""
          valueSetter={form.setCoefficientCell}
          deleteUnits={(row) => form.clearRow(table, row)}
          maxSpeed={form.maxSpeed}
          inputRefs={form.inputRefs}
          firstInputType="bc"
          secondInputType="speed"
          minBC={form.minBC}
        />
      ) : (
        <AmmoNumberRow form={form} field="coefficient" testID="ammoDetails.coefficient" />
      )}
    </>
  );
}

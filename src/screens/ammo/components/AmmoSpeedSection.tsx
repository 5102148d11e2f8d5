/*
 * Draws the drag function and muzzle speed part of the ammunition editor without holding state:
 * values come from the form object, and taps go back to its handlers. The form's powderOn flag
 * splits the section, showing either the typed initialSpeed row or PowderBlock, which reports the
 * speed the form has worked out. Inside that block coefMode chooses between the coefficient rows
 * and the editable table of temperature and speed pairs. Rows that need a dialog only ask the form
 * to open one, so nothing here waits for its result.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { dragFuncLabel } from '../../../core/ammo/ammoRecord';
import { preparePairForView } from '../../../core/ammo/powderTemperature';
import { sensitivityValues, powderViewOptionOf } from '../../../core/ammo/powderSensitivity';
import { convertSpeed, convertTemperature, convertToFloat, round } from '../../../core/units/units';
import { PowderTemperatureList } from '../../../ui/pairTable/PowderTemperatureList';
import { ListItem } from '../../../ui/rows/ListItem';
import { ListItemModalToggler } from '../../../ui/rows/ListItemModalToggler';
import { type AmmoForm } from '../useAmmoForm';
import { AmmoNote, AmmoNumberRow, AmmoSwitch } from './AmmoRows';

/**
 * The drag function and the muzzle speed: a speed typed as it is, or (on a cartridge) one worked
 * out from the powder's temperature by a table or a coefficient.
 */
export function AmmoSpeedSection({ form }: { form: AmmoForm }) {
  const { t } = useTranslation();
  // The typed speed and the powder block exclude each other, so one source of the muzzle speed is
  // on screen at a time. A pellet gets no powder switch. That switch hands over form.switchPowder
  // instead of the plain flip, because turning the model on or off builds its changes from the
  // record, the calculation temperature and the caliber's start speed.
  return (
    <>
      <ListItemModalToggler
        testID="ammoDetails.dragFunc"
        header={t('components.profileCard.dragFunc')}
        value={dragFuncLabel(form.record.dragFunc, form.userDragFunctions, form.calibrated)}
        showModal={() => form.setDialog({ kind: 'drag' })}
      />
      {form.powderOn ? null : (
        <>
          <AmmoNumberRow form={form} field="initialSpeed" testID="ammoDetails.initialSpeed" />
          <AmmoNote>{t('screens.details.powderTemperatureSource')}</AmmoNote>
        </>
      )}
      {form.isPellet ? null : (
        <>
          <AmmoSwitch
            form={form}
            field="powderTemperatureSwitch"
            header={t('components.profileCard.powderTemperature')}
            onValueChange={form.switchPowder}
          />
          <AmmoNote>{t('screens.details.powderTemperature')}</AmmoNote>
        </>
      )}
      {form.powderOn ? <PowderBlock form={form} /> : null}
    </>
  );
}

/** The powder-temperature model: its coefficient or its table, the shot's powder temperature. */
function PowderBlock({ form }: { form: AmmoForm }) {
  const { t } = useTranslation();
  // The mode is taken from the form rather than from the record's switch, so the rows shown agree
  // with the mode the form uses in its own speed check.
  const { record, coefMode, units } = form;
  const speedUnit = units.selectedUnitSpeed;
  // The unit's name serves twice: as the target of the conversions below and as the last part of a
  // translation key. A new unit therefore needs a text under components.accordion, just as a speed
  // unit needs one under components.popUp.
  const tempUnit = units.selectedUnitTemperature;
  const tempLabel = t(`components.accordion.${tempUnit}`);
  const popUpSpeed = t(`components.popUp.${speedUnit}`);
  // One resolved option feeds both the sensitivity figures and the label of the row that changes
  // it, so the two cannot disagree.
  const viewOption = powderViewOptionOf(record.powderViewOption);
  // The result carries its own isPercent flag. When it is set, the note below prints "%" after the
  // figure instead of the speed unit.
  const sensitivity = sensitivityValues(
    viewOption,
    convertToFloat(form.currentSpeed),
    form.per10,
    form.per1,
    speedUnit,
    tempUnit,
  );
  // With powderTemperatureValueSwitch on, the temperature is a read-only row fed by
  // form.temperatureForCalc; with it off, an editable row closes the block. The current-speed note
  // reads record.powderTemperatureValue in both cases. Flipping the coefficient switch changes
  // just that flag, so the flip itself does not erase the table it hides. Table edits go back as
  // value, row and column, with column 0 or 1, while clearing a row also names the record field.
  return (
    <View testID="ammoDetails.powderBlock">
      <AmmoSwitch
        form={form}
        field="powderTempCoefSwitch"
        header={t('components.profileCard.UsePowderTemperatureCoefficient')}
      />
      {coefMode ? (
        <>
          <AmmoNumberRow form={form} field="basePowderTemperature" />
          <AmmoNumberRow form={form} field="baseSpeed" />
          <AmmoNumberRow form={form} field="tempSensitivity" />
        </>
      ) : (
        <>
          <AmmoSwitch
            form={form}
            field="autoPowderTemperatureGenSwitch"
            header={t('components.profileCard.autoPowderTemperatureGenSwitch')}
          />
          {record.autoPowderTemperatureGenSwitch ? (
            <AmmoSwitch
              form={form}
              field="autoPowderTemperatureOnePairGenSwitch"
              header={t('components.profileCard.autoPowderTemperatureOnePairGenSwitch')}
            />
          ) : null}
        </>
      )}
      <AmmoSwitch
        form={form}
        field="powderTemperatureValueSwitch"
        header={t('components.profileCard.powderTemperatureEnv')}
      />
      {record.powderTemperatureValueSwitch ? (
        <>
          <ListItem
            header={t('components.profileCard.powderTemperature')}
            value={convertTemperature(form.temperatureForCalc, tempUnit, 1)}
            units={tempLabel}
          />
          <AmmoNote>{t('screens.details.powderTemperatureValueSource')}</AmmoNote>
        </>
      ) : null}
      {coefMode ? null : (
        <PowderTemperatureList
          header1={t('components.profileCard.powderTemperature')}
          header2={t('components.profileCard.bulletSpeed')}
          listUnits={preparePairForView(record.powderTemperature)}
          firstUnits={tempUnit}
          valueSetter={form.setPowderCell}
          deleteUnits={(row) => form.clearRow('powderTemperature', row)}
          maxSpeed={form.maxSpeed}
          inputRefs={form.inputRefs}
          firstInputType="temperature"
          secondInputType="speedV2"
        />
      )}
      <AmmoNote testID="ammoDetails.currentSpeed">
        {t('screens.details.currentSpeed', {
          temperature: convertTemperature(
            convertToFloat(record.powderTemperatureValue),
            tempUnit,
            1,
          ),
          temperatureUnits: tempLabel,
          speedValue: round(convertSpeed(convertToFloat(form.currentSpeed), speedUnit, 0), 0),
          speedUnits: popUpSpeed,
        })}
      </AmmoNote>
      <AmmoNote>
        {t('screens.details.temperatureSensitivity', {
          temperature: sensitivity.temperature,
          temperatureUnits: tempLabel,
          speedValue: sensitivity.speedValue,
          speedUnits: sensitivity.isPercent ? '%' : popUpSpeed,
        })}
      </AmmoNote>
      <ListItemModalToggler
        value={t(`components.profileCard.powderViewOption.${viewOption}`)}
        showModal={() => form.setDialog({ kind: 'viewOption' })}
      />
      {record.powderTemperatureValueSwitch ? null : (
        <>
          <AmmoNumberRow
            form={form}
            field="powderTemperatureValue"
            testID="ammoDetails.powderTemperatureValue"
          />
          <AmmoNote>{t('screens.details.powderTemperatureValueSource')}</AmmoNote>
        </>
      )}
    </View>
  );
}

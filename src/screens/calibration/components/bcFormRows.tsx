/**
 * The value rows of the ballistic-coefficient forms: each shows its value in the display unit
 * and opens one shared entry dialog, whose saved text goes through the row's range rule.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  type ClampOptions,
  initialSpeedLimits,
  type LimitTable,
  weightLimits,
} from '../../../core/limits/limits';
import {
  convertBulletLength,
  convertBulletWeight,
  convertSpeed,
  reverseConvertBulletLength,
  reverseConvertBulletWeight,
  reverseConvertSpeed,
} from '../../../core/units/units';
import { useAppSelector } from '../../../state/hooks';
import { InputModal } from '../../../ui/modals/InputModal';
import { DividerLine } from '../../../ui/rows/DividerLine';
import { ListItemModalToggler } from '../../../ui/rows/ListItemModalToggler';
import { useClamp } from './useClamp';

export interface BcRow {
  key: string;
  /** Title shown on the row, with its picture number. */
  title: string;
  /**
   * Title of the entry dialog: the row's own without its picture number. The speed row's range
   * toast names the muzzle velocity instead.
   */
  entryTitle: string;
  /** Field named by the range toast. */
  fieldTitle: string;
  /** The value in the display unit, shortened as the row shows it. */
  shown: number;
  unitLabel: string;
  /** Unit of the range toast. */
  unitTitle: ClampOptions['unitTitle'];
  limits: LimitTable;
  toDisplay?: (base: number) => number | undefined;
  toStored?: (display: number) => number | undefined;
  onValue: (base: number) => void;
}

/** The display units of the forms and the conversions between them and g, mm and m/s. */
export function useBcUnits() {
  const { t } = useTranslation();
  const units = useAppSelector((state) => state.units);
  const weightUnit = units.selectedUnitBulletWeight === 'grains' ? 'grains' : 'grams';
  const lengthUnit =
    units.selectedUnitBulletLength === 'bulletlengthmillimetres' ? 'Millimetres' : 'Inches';
  const speedUnit =
    units.selectedUnitSpeed === 'feetPerSecond' ? 'feetPerSecond' : 'meterPerSecond';
  return {
    weight: {
      label: t(`components.profileCard.${weightUnit}`),
      // Two decimals, as the row shows it; the limits read in the same way (23.15 to 1543.2 gr).
      show: (g: number) => convertBulletWeight(g, weightUnit, 0) ?? 0,
      toDisplay: (g: number) => convertBulletWeight(g, weightUnit, 0),
      toStored: (v: number) => reverseConvertBulletWeight(v, weightUnit),
    },
    length: {
      label: t(`components.profileCard.${lengthUnit}`),
      after: () => t(`components.profileCard.${lengthUnit}`),
      show: (mm: number) => convertBulletLength(mm, lengthUnit, 3) ?? 0,
      toDisplay: (mm: number) => convertBulletLength(mm, lengthUnit, 3),
      toStored: (v: number) => reverseConvertBulletLength(v, lengthUnit),
    },
    speed: {
      label: t(`components.accordion.${speedUnit}`),
      show: (mps: number) => convertSpeed(mps, speedUnit, 0) ?? 0,
      toDisplay: (mps: number) => convertSpeed(mps, speedUnit, 0),
      toStored: (v: number) => reverseConvertSpeed(v, speedUnit),
    },
  };
}

type BcUnits = ReturnType<typeof useBcUnits>;
type Translate = (key: string) => string;

/** The weight row both forms start with: grams held, limits of the ammunition editor. */
export function weightRow(
  t: Translate,
  units: BcUnits,
  grams: number,
  set: (g: number) => void,
): BcRow {
  return {
    key: 'weight',
    title: t('components.calculateBC.weight'),
    entryTitle: t('components.calculateBC.weight'),
    fieldTitle: t('components.calculateBC.weight'),
    shown: units.weight.show(grams),
    unitLabel: units.weight.label,
    unitTitle: units.weight.label,
    limits: weightLimits,
    toDisplay: units.weight.toDisplay,
    toStored: units.weight.toStored,
    onValue: set,
  };
}

/** The speed row of both forms: m/s held, its notice named after the muzzle velocity. */
export function speedRow(
  t: Translate,
  units: BcUnits,
  mps: number,
  set: (v: number) => void,
): BcRow {
  return {
    key: 'speed',
    title: t('components.calculateBC.speed'),
    entryTitle: t('components.calculateBC.speed'),
    fieldTitle: t('components.profileCard.initialSpeed'),
    shown: units.speed.show(mps),
    unitLabel: units.speed.label,
    unitTitle: units.speed.label,
    limits: initialSpeedLimits,
    toDisplay: units.speed.toDisplay,
    toStored: units.speed.toStored,
    onValue: set,
  };
}

export function BcFormRows({ rows, testID }: { rows: BcRow[]; testID: string }) {
  const clamp = useClamp();
  // The row stays set while the dialog closes, so its title and value do not change under it.
  const [dialog, setDialog] = useState<BcRow | null>(null);
  const [open, setOpen] = useState(false);

  const save = (text: string) => {
    if (!dialog) return;
    const value = clamp(text, dialog.limits, {
      fieldTitle: dialog.fieldTitle,
      unitTitle: dialog.unitTitle,
      toDisplay: dialog.toDisplay,
      toStored: dialog.toStored,
    });
    dialog.onValue(value);
  };

  return (
    <>
      {rows.map((row) => (
        <React.Fragment key={row.key}>
          <ListItemModalToggler
            testID={`${testID}.${row.key}`}
            header={row.title}
            value={row.shown}
            units={row.unitLabel}
            showModal={() => {
              setDialog(row);
              setOpen(true);
            }}
          />
          <DividerLine />
        </React.Fragment>
      ))}
      <InputModal
        testID={`${testID}.dialog`}
        showModal={open}
        value={dialog ? String(dialog.shown) : ''}
        header={dialog?.entryTitle ?? ''}
        setItem={save}
        hideModal={() => setOpen(false)}
      />
    </>
  );
}

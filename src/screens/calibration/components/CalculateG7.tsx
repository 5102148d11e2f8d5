/** The G7 form of the ballistic-coefficient calculator: weight, speed and six dimensions. */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { g7Estimate } from '../../../core/calibration/bcEstimate';
import { BcBulletsData } from '../../../data/bcBulletsData';
import { setCalculatedBc } from '../../../state/calculationResults/calculationResultsSlice';
import { useAppDispatch } from '../../../state/hooks';
import { BcFormRows, type BcRow, speedRow, useBcUnits, weightRow } from './bcFormRows';
import { bcDiameterLimits, useAmmoStart } from './CalculateG1';
import { convertToFloat } from '../../../core/units/units';

/**
 * Without ammunition the head shape starts at 1, the value the shape hint advises for a long
 * nose when the maker gives none.
 */
const DEFAULT_HEAD_SHAPE = 1;

/**
 * Each dimension lives in its own state in the stored scale. Nothing is returned to a parent: the
 * effect below recomputes the coefficient from all eight values and puts it in the store, so a new
 * input has to be added to the state, the effect's object, its dependency list and the rows.
 */
export function CalculateG7() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const units = useBcUnits();
  const start = useAmmoStart();
  // The fallback applies only when there is no ammunition, and it is not scaled, so it has to be
  // written in the form's own scale. With ammunition, a stored 0.012 becomes 12 by the default
  // factor of 1000, while the head shape is a plain ratio and passes 1.
  const fromAmmo = (
    field: 'noseLength' | 'headshape' | 'meplatDiameter' | 'boattailLength',
    fallback: number,
    scale = 1000,
  ) => (start.ammo ? convertToFloat(start.ammo[field], 0) * scale : fallback);
  // React reads these starting values on the first render only, so a later change of the
  // ammunition does not overwrite what the user has entered.
  const [weight, setWeight] = useState(start.weight);
  const [speed, setSpeed] = useState(start.speed);
  const [diameter, setDiameter] = useState(start.diameter);
  const [noseLength, setNoseLength] = useState(fromAmmo('noseLength', 4));
  const [headShape, setHeadShape] = useState(fromAmmo('headshape', DEFAULT_HEAD_SHAPE, 1));
  const [meplatDiameter, setMeplat] = useState(fromAmmo('meplatDiameter', 1));
  const [boattailLength, setBoattail] = useState(fromAmmo('boattailLength', 2));
  // The angle is in degrees and starts at 3 even with ammunition, as it is not read from there.
  const [boattailAngle, setAngle] = useState(3);

  // It also runs after the first render, so the store has a result for the starting values before
  // anything is edited.
  useEffect(() => {
    const inputs = {
      weight,
      diameter,
      headShape,
      noseLength,
      boattailAngle,
      meplatDiameter,
      boattailLength,
      speed,
    };
    // The object is built inside the effect because one built during render would be new each time
    // and, as a dependency, would run the estimate on every render.
    dispatch(setCalculatedBc(g7Estimate(inputs, BcBulletsData)));
  }, [
    dispatch,
    weight,
    diameter,
    headShape,
    noseLength,
    boattailAngle,
    meplatDiameter,
    boattailLength,
    speed,
  ]);

  // Builds a row for a value with a length unit. The number n follows the title in the list only,
  // as in "(2)" for the nose, and stays out of the entry titles. The lower limit is 0 except for
  // the diameter, recognised by its key, so renaming that key would drop its minimum.
  const length = (
    key: string,
    n: number,
    title: string,
    value: number,
    max: number,
    set: (v: number) => void,
  ): BcRow => ({
    key,
    title: `${t(title)} (${n})`,
    entryTitle: t(title),
    fieldTitle: t(title),
    shown: units.length.show(value),
    unitLabel: units.length.label,
    unitTitle: units.length.after,
    limits: [key === 'diameter' ? bcDiameterLimits[0] : 0, max],
    toDisplay: units.length.toDisplay,
    toStored: units.length.toStored,
    onValue: set,
  });

  // Head shape and angle are written out by hand because they need no length conversion. Rounding
  // touches only what is shown: a head shape of 0.12345 shows as 0.123, an angle of 7.126 as 7.13,
  // while the estimate still gets the full value.
  return (
    <View testID="calculateG7">
      <BcFormRows
        testID="calculateG7"
        rows={[
          weightRow(t, units, weight, setWeight),
          speedRow(t, units, speed, setSpeed),
          length(
            'diameter',
            1,
            'components.calculateBC.diameter',
            diameter,
            bcDiameterLimits[1],
            setDiameter,
          ),
          length(
            'noseLength',
            2,
            'components.calculateBC.noseLength',
            noseLength,
            65,
            setNoseLength,
          ),
          {
            key: 'headShape',
            title: `${t('components.calculateBC.headShape')} (3)`,
            entryTitle: t('components.calculateBC.headShape'),
            fieldTitle: t('components.calculateBC.headShape'),
            shown: Math.round(headShape * 1000) / 1000,
            unitLabel: '',
            unitTitle: '',
            limits: [0, 1],
            onValue: setHeadShape,
          },
          length(
            'meplatDiameter',
            4,
            'components.calculateBC.meplatDiameter',
            meplatDiameter,
            12,
            setMeplat,
          ),
          length(
            'boattailLength',
            5,
            'components.calculateBC.boattailLength',
            boattailLength,
            16,
            setBoattail,
          ),
          {
            key: 'boattailAngle',
            title: `${t('components.calculateBC.boattailAngle')} (6)`,
            entryTitle: t('components.calculateBC.boattailAngle'),
            fieldTitle: t('components.calculateBC.boattailAngle'),
            shown: Math.round(boattailAngle * 100) / 100,
            unitLabel: t('components.popUp.degrees'),
            unitTitle: '°',
            limits: [0, 45],
            onValue: setAngle,
          },
        ]}
      />
    </View>
  );
}

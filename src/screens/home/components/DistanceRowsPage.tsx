/*
 * Draws the pager page that lists the solution's figures. It takes the units and the two
 * vertical-correction switches from the store, turns them into a list of row descriptors, drops
 * the hidden ones and gives each remaining type and unit to a TargetDistanceInfo. No figures pass
 * through here: the page settles which rows appear, in what order and with which unit.
 */
import React, { memo } from 'react';
import { ScrollView, View } from 'react-native';

import { Preloader } from '../../../reticleViews/Preloader';
import { useAppSelector } from '../../../state/hooks';
import { countRender } from '../../../ui/renderCounts';
import { selectSolutionCurrent } from '../../../state/runtimeValues/runtimeValuesSlice';
import { type DistanceRowType } from './distanceRows';
import { TargetDistanceInfo } from './TargetDistanceInfo';

/** The distance rows, behind the spinner while the solution's second step is under way. */
export const DistanceRowsPage = memo(function DistanceRowsPage({
  pageWidth,
}: {
  /**
   * The same width HomePager multiplies by a page index to scroll, so a different value here would
   * shift the chart page off its stop.
   */
  pageWidth: number;
}) {
  countRender('DistanceRowsPage');
  const isCalculated = useAppSelector(selectSolutionCurrent);
  const units = useAppSelector((s) => s.units);
  const isShowVerticalMrad = useAppSelector((s) => s.calculationParameters.isShowVerticalMrad);
  const isShowVerticalMoa = useAppSelector((s) => s.calculationParameters.isShowVerticalMoa);
  // List order is screen order, and `type` is also the React key, so a type may appear just once.
  // The total and the plain row of one angular unit share a switch: with mrad on and MOA off, nine
  // descriptors become seven. The angular rows pass an empty unit, and `time` passes a fixed word
  // instead of a unit from the store.
  const rows: { type: DistanceRowType; units: string; shown: boolean }[] = [
    { type: 'height', units: units.selectedUnitDistance, shown: true },
    { type: 'totalMIL', units: '', shown: isShowVerticalMrad },
    { type: 'totalMOA', units: '', shown: isShowVerticalMoa },
    { type: 'MIL', units: '', shown: isShowVerticalMrad },
    { type: 'MOA', units: '', shown: isShowVerticalMoa },
    { type: 'sailing', units: units.selectedUnitDistance, shown: true },
    { type: 'speed', units: units.selectedUnitSpeed, shown: true },
    { type: 'energy', units: units.selectedUnitEnergy, shown: true },
    { type: 'time', units: 'time', shown: true },
  ];
  return (
    <View style={{ width: pageWidth }} testID="home.page.distanceRows">
      {/* The rows stay mounted, out of sight, while the spinner shows. */}
      {!isCalculated && (
        <View style={{ alignItems: 'center' }}>
          <Preloader />
        </View>
      )}
      <ScrollView
        style={[{ height: 220, width: '100%' }, !isCalculated && { display: 'none' }]}
        bounces={false}
      >
        {rows
          .filter((row) => row.shown)
          .map((row) => (
            <TargetDistanceInfo key={row.type} type={row.type} units={row.units} />
          ))}
      </ScrollView>
    </View>
  );
});

/*
 * Draws the inputs of the moving target calculation in two blocks, one for the target's motion and
 * one for the wind and the speed unit. Both read and write the same `mt` state and keep none of
 * their own. Numbers are edited through the parent's `openDialog`, directions in their own modals.
 * The blocks depend on each other through `mt.speedUnit`: the unit chosen in the wind block
 * decides which direction control the motion block shows.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { isAngularTargetSpeedUnit } from '../../../core/tools/movingTarget';
import { convertToFloat, UnitTargetSpeed } from '../../../core/units/units';
import { GlobalStyles as g } from '../../../theme/styleIndex';
import { DividerLine } from '../../../ui/rows/DividerLine';
import { ListItemModalToggler } from '../../../ui/rows/ListItemModalToggler';
import { SelectAccordion } from '../../../ui/select/SelectAccordion';
import { WindDirectionModal } from '../../../ui/wind/WindDirectionModal';
import { type MovingTargetState } from '../useMovingTarget';
import { DirectionModal } from './DirectionModal';

/**
 * The value is the one on display, and the text entered goes to `onResult`, here one of the
 * handlers of `mt`.
 */
type OpenDialog = (value: string | number, title: string, onResult: (text: string) => void) => void;

interface InputsProps {
  mt: MovingTargetState;
  /**
   * Selects the block's width style; in portrait the motion block also ends with a divider.
   */
  portrait: boolean;
  openDialog: OpenDialog;
}

/** The target: its speed, its direction of travel and its distance. */
export function MovingTargetMotion({ mt, portrait, openDialog }: InputsProps) {
  const { t } = useTranslation();
  // Both direction controls show `mt.motion.angle`. With an angular speed unit the choice is just
  // left or right, reported as 90 or 270 to `handleTargetAngle`. With other units the wind dial is
  // reused, and its value is converted to a number before it is stored. That update works from the
  // previous motion, so the other motion fields survive.
  return (
    <View style={portrait ? g.w100 : g.f1}>
      <ListItemModalToggler
        testID="moving.speed"
        header={mt.speedTitle}
        value={String(mt.shownSpeed)}
        units={mt.speedUnitTitle}
        showModal={() => openDialog(mt.shownSpeed, mt.speedTitle, mt.handleTargetSpeed)}
      />
      <DividerLine />
      {isAngularTargetSpeedUnit(mt.speedUnit) ? (
        <DirectionModal
          testID="moving.direction"
          header={t('screens.movingTarget.targetAngle')}
          value={String(mt.motion.angle)}
          unitKey={mt.speedUnit}
          onChange={mt.handleTargetAngle}
        />
      ) : (
        <WindDirectionModal
          testID="moving.angle"
          withArrow
          motionArrow
          header={t('screens.movingTarget.targetAngle')}
          windDirection={mt.motion.angle}
          onUpdate={(value) => mt.setMotion((m) => ({ ...m, angle: convertToFloat(value) }))}
        />
      )}
      <DividerLine />
      <ListItemModalToggler
        testID="moving.distance"
        header={mt.distanceTitle}
        value={String(mt.shownDistance)}
        units={mt.distanceUnitTitle}
        showModal={() => openDialog(mt.shownDistance, mt.distanceTitle, mt.handleTargetDistance)}
      />
      {portrait ? <DividerLine /> : null}
    </View>
  );
}

/** The wind, and the unit the target's speed is given in. */
export function MovingTargetWind({ mt, portrait, openDialog }: InputsProps) {
  const { t } = useTranslation();
  // The wind direction is a value of its own in `mt`, so it is set directly, without merging as
  // for the target's angle. `UnitTargetSpeed` is spread into a new array, so the accordion never
  // holds the shared list itself.
  return (
    <View style={portrait ? g.w100 : g.f1}>
      <ListItemModalToggler
        testID="moving.windSpeed"
        header={mt.windTitle}
        value={String(mt.shownWind)}
        units={mt.windUnitTitle}
        showModal={() => openDialog(mt.shownWind, mt.windTitle, mt.handleWindSpeed)}
      />
      <DividerLine />
      <WindDirectionModal
        testID="moving.windDirection"
        withArrow
        windDirection={mt.windDirection}
        onUpdate={(value) => mt.setWindDirection(convertToFloat(value))}
      />
      <DividerLine />
      <SelectAccordion
        testID="moving.unit"
        header={t('screens.movingTarget.unittargetspeed')}
        data={[...UnitTargetSpeed]}
        selectedValue={mt.speedUnit}
        onSelect={mt.chooseUnit}
      />
    </View>
  );
}

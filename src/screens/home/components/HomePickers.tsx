/*
 * Lays out the three openers through which the shooter's inputs are set. `usePickerInputs`
 * supplies the values, units, upper limits and handlers; each tile gets its share and reports a
 * new value back through its handler. The arrangement is chosen by the props and is told to the
 * openers through a context, so the container and the tiles change shape together.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, View } from 'react-native';

import { OpenerLayoutContext, PopUp } from '../../../ui/picker/PopUp';
import { countRender } from '../../../ui/renderCounts';
import { usePickerInputs } from '../useHomeInputs';
import { AngleIocn, RangeIcon, WindSpeedIcon } from './homeIcons';
import { PopUpButton } from './PopUpButton';
import { PopUpTwoWindSpeed } from './PopUpTwoWindSpeed';

/**
 * The wind speed, target angle and distance tiles: a row under the dial, or a column beside the
 * pages on a wide phone on its side. An angle from the sensor is only shown, not picked. They read
 * their values themselves: a picked value draws the tiles, not Home.
 */
export const HomePickers = memo(function HomePickers({
  tilesBeside,
  compactTiles,
  onLayout,
}: {
  /**
   * Takes precedence over `compactTiles`: when true, the tiles form a stretched column and the
   * compact setting has no effect. Left out, it counts as false and gives the row.
   */
  tilesBeside?: boolean;
  /**
   * In the row, this cuts the top padding from 8 to 4 and gives the openers the `compact` layout.
   */
  compactTiles: boolean;
  /**
   * Attached to the container of the tiles, so it reports the size of the whole group, in a row or
   * a column.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  countRender('HomePickers');
  const { t } = useTranslation();
  // Memo holds back redraws caused by the parent, but this hook's values still redraw the tiles,
  // which is how a newly picked value appears.
  const inputs = usePickerInputs();
  const { units } = inputs;
  // The angle tile has two forms with the same testID, title, unit and handler, so code outside
  // need not know which is mounted. The picked form moves in steps of 5 between -90 and 90; the
  // sensor form takes no step or limits. Wind speed and distance both start at 0 and end at limits
  // from the hook, with steps of 0.5 and 50.
  return (
    <OpenerLayoutContext.Provider
      value={tilesBeside ? 'column' : compactTiles ? 'compact' : 'regular'}
    >
      <View
        style={
          tilesBeside
            ? { alignItems: 'stretch' }
            : {
                flexDirection: 'row',
                justifyContent: 'space-evenly',
                paddingTop: compactTiles ? 4 : 8,
              }
        }
        testID="home.pickers"
        onLayout={onLayout}
      >
        <PopUpTwoWindSpeed
          testID="picker.windSpeed"
          title={t('components.popUp.windSpeed')}
          unit={units.selectedUnitWindSpeed}
          value={inputs.windSpeed}
          secondValue={inputs.secondWindSpeed}
          step={0.5}
          min={0}
          max={inputs.windMax}
          color="#0075FF"
          img={WindSpeedIcon}
          onUpdate={inputs.handleWindSpeed}
        />
        {inputs.isTargetAngleFromSensor ? (
          <PopUpButton
            testID="picker.angle"
            title={t('components.popUp.elevationAngleOfTheTarget')}
            unit={units.selectedUnitAngleToTheTarget}
            value={inputs.targetAngle}
            color="#FF873F"
            img={AngleIocn}
            onUpdate={inputs.handleTargetAngle}
          />
        ) : (
          <PopUp
            testID="picker.angle"
            title={t('components.popUp.elevationAngleOfTheTarget')}
            unit={units.selectedUnitAngleToTheTarget}
            value={inputs.targetAngle}
            step={5}
            min={-90}
            max={90}
            color="#FF873F"
            img={AngleIocn}
            onUpdate={inputs.handleTargetAngle}
          />
        )}
        <PopUp
          testID="picker.distance"
          title={t('components.popUp.distanceToTheTarget')}
          unit={units.selectedUnitDistance}
          value={inputs.distance}
          step={50}
          min={0}
          max={inputs.distanceMax}
          color="#00C382"
          img={RangeIcon}
          onUpdate={inputs.handleDistance}
        />
      </View>
    </OpenerLayoutContext.Provider>
  );
});

import React from 'react';
import { useTranslation } from 'react-i18next';
import { type DimensionValue, StyleSheet, View } from 'react-native';

import { type MeterFieldSpec } from '../../../core/weather/meterFields';
import { PopUp } from '../../../ui/picker/PopUp';
import { CircularSlider } from '../../../ui/wind/CircularSlider';
import { type ConnectedMeter } from '../useConnectedMeter';

/** The meter's values as pickers, four above the wind dial and three below it. */
export function MeterFields({ meter }: { meter: ConnectedMeter }) {
  const { t } = useTranslation();
  const picker = (spec: MeterFieldSpec, width: DimensionValue) => {
    const toDisplay = spec.toDisplay ?? ((v: number) => v);
    return (
      <PopUp
        key={spec.field}
        testID={`meter.${spec.field}`}
        title={t(spec.titleKey)}
        unit={spec.unit}
        value={spec.shown}
        step={spec.step}
        min={Number(toDisplay(spec.limits[0]))}
        max={Number(toDisplay(spec.limits[1]))}
        width={width}
        onUpdate={(value) => meter.setField(spec, value)}
      />
    );
  };
  return (
    <View>
      <View style={styles.row}>{meter.specs.slice(0, 4).map((spec) => picker(spec, '23%'))}</View>
      <View style={styles.dial}>
        <CircularSlider
          homeScreenHeight={700}
          bluetoothScreen
          windDirection={meter.dialDirection}
          onUpdate={meter.setDial}
        />
      </View>
      <View style={styles.row}>{meter.specs.slice(4).map((spec) => picker(spec, '30%'))}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  dial: { alignItems: 'center', marginVertical: 8 },
});

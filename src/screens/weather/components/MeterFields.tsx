import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type DimensionValue, StyleSheet, useWindowDimensions, View } from 'react-native';

import { type MeterFieldSpec } from '../../../core/weather/meterFields';
import { openerMaxWidth, PopUp } from '../../../ui/picker/PopUp';
import { CircularSlider } from '../../../ui/wind/CircularSlider';
import { type ConnectedMeter } from '../useConnectedMeter';

/** The share of the row each of the four pickers above the dial takes when they stand in one. */
const quarter = 0.23;

/**
 * The meter's values as pickers, four above the wind dial and three below it. The four stand in
 * one row only where each gets an opener's full width; in a narrower room (a phone, or the left
 * column of one on its side) they stand two by two, so that their titles ("Атмосферний тиск",
 * "Windgeschwindigkeit") break between words and the values keep to two lines.
 */
export function MeterFields({ meter }: { meter: ConnectedMeter }) {
  const { t } = useTranslation();
  // Until the fields are laid out, the window's width stands in for theirs (it is never less).
  const { width: windowWidth } = useWindowDimensions();
  const [room, setRoom] = useState<number>();
  const fourInRow = (room ?? windowWidth) * quarter >= openerMaxWidth;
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
    <View onLayout={(e) => setRoom(e.nativeEvent.layout.width)}>
      <View style={[styles.row, !fourInRow && styles.pairs]}>
        {meter.specs.slice(0, 4).map((spec) => picker(spec, fourInRow ? '23%' : '46%'))}
      </View>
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
  pairs: { justifyContent: 'space-around', rowGap: 4 },
  dial: { alignItems: 'center', marginVertical: 8 },
});

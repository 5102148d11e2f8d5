import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../state/hooks';
import {
  getConvertedPressure,
  getConvertedSeaLevel,
  getConvertedTemperature,
} from '../../../state/units/unitsSelectors';
import { constants } from '../../../theme/styleIndex';
import { useThemeSheet } from '../../../theme/themeSheets';
import { Text } from '../../../ui/text/AppText';
import { cornerEdge, tightWeatherLine, weatherTextWidth, weatherTop } from './homeLayout';
import { SmallDot, WeatherIcon } from './homeIcons';

/**
 * The weather column of the controls card; on a short screen a line of its own under the
 * corrections, where the column's narrow room beside the dial would stack a unit under its value
 * and run into the log button.
 */
export const WeatherSummary = memo(function WeatherSummary({
  inLine = false,
  tight = false,
  width = weatherTextWidth,
}: {
  inLine?: boolean;
  /** The line with less room above and below (a phone on its side). */
  tight?: boolean;
  /** How wide the column's texts may be: up to the dial where the card leaves room. */
  width?: number;
}) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const humidity = useAppSelector((s) => s.weather.humidity);
  const temperature = useAppSelector(getConvertedTemperature);
  const seaLevel = useAppSelector(getConvertedSeaLevel);
  const pressure = useAppSelector(getConvertedPressure);
  const temperatureUnit = useAppSelector((s) => s.units.selectedUnitTemperature);
  const heightUnit = useAppSelector((s) => s.units.selectedUnitHeight);
  const pressureUnit = useAppSelector((s) => s.units.selectedUnitPressure);
  const imgColor = String(theme.secondaryImgColor.tintColor);
  const values = [
    [temperature, t(`components.accordion.${temperatureUnit}`)],
    [seaLevel, t(`components.unitsToShow.${heightUnit}`)],
    [humidity, '%'],
    [pressure, t(`components.popUp.${pressureUnit}`)],
  ];
  if (inLine) {
    return (
      <View
        style={[styles.weatherLine, tight && styles.tightLine]}
        pointerEvents="none"
        testID="home.weatherLine"
      >
        <WeatherIcon color={imgColor} size={16} />
        {values.map(([value, unit], index) => (
          // A value keeps its unit beside it: the line breaks between the values only.
          <Text
            key={index}
            testID={`home.weather.${index}`}
            style={[styles.weatherLineText, theme.secondaryTextColor]}
          >
            {`${value}\u00A0${unit}`}
          </Text>
        ))}
      </View>
    );
  }
  return (
    <View style={{ position: 'absolute', left: cornerEdge, top: weatherTop }} pointerEvents="none">
      <WeatherIcon color={imgColor} size={20} />
      {values.map(([value, unit], index) => (
        <View key={index} style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 3 }}>
          <View style={{ height: 16, justifyContent: 'center' }}>
            <SmallDot color={imgColor} size={10} />
          </View>
          {/* The value and its unit on one line where they fit, else the unit under the value. */}
          <Text
            testID={`home.weather.${index}`}
            style={[theme.secondaryTextColor, { maxWidth: width }]}
          >
            {`${value} ${unit}`}
          </Text>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  weatherLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    columnGap: 14,
    rowGap: 2,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  tightLine: { paddingVertical: (tightWeatherLine - 17) / 2 },
  // A tablet's line has the names' size of its weather tiles (16); a phone's keeps 13.
  weatherLineText: {
    fontSize: Math.max(13, constants.weatherNameFontSize),
    lineHeight: Math.max(13, constants.weatherNameFontSize) + 4,
  },
});

import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useAppSelector } from '../../../state/hooks';
import { countRender } from '../../../ui/renderCounts';
import {
  getConvertedPressure,
  getConvertedSeaLevel,
  getConvertedTemperature,
} from '../../../state/units/unitsSelectors';
import { useThemeSheet } from '../../../theme/themeSheets';
import { Text } from '../../../ui/text/AppText';
import { cornerEdge, weatherTextWidth, weatherTop } from './homeLayout';
import { SmallDot, WeatherIcon } from './homeIcons';

/**
 * The weather column at the controls card's left edge, under the shot-summary button and beside
 * the dial: the temperature with its unit, the height above sea level, the humidity with " %" and
 * the pressure. The height and the pressure are numbers only, so each row keeps to the narrow
 * room beside the dial.
 */
export const WeatherSummary = memo(function WeatherSummary({
  width = weatherTextWidth,
}: {
  /** How wide the column's texts may be: up to the dial where the card leaves room. */
  width?: number;
}) {
  countRender('WeatherSummary');
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const humidity = useAppSelector((s) => s.weather.humidity);
  const temperature = useAppSelector(getConvertedTemperature);
  const seaLevel = useAppSelector(getConvertedSeaLevel);
  const pressure = useAppSelector(getConvertedPressure);
  const temperatureUnit = useAppSelector((s) => s.units.selectedUnitTemperature);
  const imgColor = String(theme.secondaryImgColor.tintColor);
  const rows = [
    `${temperature} ${t(`components.accordion.${temperatureUnit}`)}`,
    String(seaLevel),
    `${humidity} %`,
    String(pressure),
  ];
  return (
    <View
      style={{ position: 'absolute', left: cornerEdge, top: weatherTop }}
      pointerEvents="none"
      testID="home.weather"
    >
      <WeatherIcon color={imgColor} size={20} />
      {rows.map((text, index) => (
        <View key={index} style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 3 }}>
          <View style={{ height: 16, justifyContent: 'center' }}>
            <SmallDot color={imgColor} size={10} />
          </View>
          {/* A long value goes on over two lines inside its own width, clear of the dial. */}
          <Text
            testID={`home.weather.${index}`}
            style={[theme.secondaryTextColor, { maxWidth: width }]}
          >
            {text}
          </Text>
        </View>
      ))}
    </View>
  );
});

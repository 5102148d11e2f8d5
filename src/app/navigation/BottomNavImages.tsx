import React, { memo } from 'react';

import {
  ConverterTabIcon,
  HomeTabIcon,
  SettingsTabIcon,
  TablesTabIcon,
  WeatherTabIcon,
} from '../../assets/images/tabIcons';

const icons = {
  HomeGroup: HomeTabIcon,
  WeatherGroup: WeatherTabIcon,
  TablesInfo: TablesTabIcon,
  ConverterGroup: ConverterTabIcon,
  SettingsGroup: SettingsTabIcon,
} as const;

function isTabName(name: string): name is keyof typeof icons {
  return name in icons;
}

interface BottomNavImagesProps {
  name: string;
  color: string;
  width: number;
  height: number;
}

/**
 * The icon of the tab of that name; nothing for a name that is not a tab. The bar is drawn again
 * whenever a tab comes or goes, and its icons need not be.
 */
export const BottomNavImages = memo(function BottomNavImages({
  name,
  color,
  width,
  height,
}: BottomNavImagesProps) {
  const Icon = isTabName(name) ? icons[name] : undefined;
  if (!Icon) return null;
  return <Icon color={color} width={width} height={height} testID={`tabIcon-${name}`} />;
});

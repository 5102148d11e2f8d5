import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { HomeStyles } from '../../../theme/styleIndex';
import { useThemeSheet } from '../../../theme/themeSheets';
import { countRender } from '../../../ui/renderCounts';
import { Text } from '../../../ui/text/AppText';
import { CircularSlider } from '../../../ui/wind/CircularSlider';
import { type HomeInputs } from '../useHomeInputs';
import { type HomeLayout } from '../useHomeLayout';
import { CornerHints } from './HomeHints';
import { LogIcon, ShotInfoIcon, ToolsIcon } from './homeIcons';
import { cardPaddingTop } from './homeLayout';
import { ShortcutButton } from './ShortcutButton';
import { WeatherSummary } from './WeatherSummary';

/** Over the weather column, the tiles and the pages, which come after the dial's area. */
const hintsOver = { zIndex: 2 };

/**
 * The controls card: the wind dial with a button at each corner, the weather column at its left
 * edge, the bubbles of the corner buttons' hints and, where they stand under the dial, the tiles
 * (`pickers`).
 */
export function HomeControls({
  layout,
  inputs,
  pickers,
}: {
  layout: HomeLayout;
  inputs: HomeInputs;
  pickers: React.ReactNode;
}) {
  countRender('HomeControls');
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const { hintsShown } = inputs;
  return (
    <View
      // Raised so the hints' bubbles lie over the pages that follow the card.
      style={[theme.mainBgColor, { paddingVertical: cardPaddingTop }, hintsShown && hintsOver]}
      onLayout={layout.onCardLayout}
      testID="home.controls"
    >
      <View style={[{ alignItems: 'center' }, hintsShown && hintsOver]}>
        <CircularSlider
          homeScreen
          windDirection={Number(inputs.windDirection)}
          homeScreenHeight={layout.dialHeight}
          side={layout.dialSide}
          onUpdate={inputs.setWindDirection}
        />
        {/* The corner buttons sit at the corners of the dial, above the pickers. */}
        <ShortcutButton
          testID="home.shotInfoButton"
          place={HomeStyles.homeInfoBtnContainer}
          route="ShotInfo"
          Icon={ShotInfoIcon}
        />
        <Pressable
          testID="home.hintsButton"
          accessibilityRole="button"
          accessibilityLabel={t('components.controlNames.hints')}
          accessibilityState={{ disabled: false, selected: hintsShown }}
          onPress={inputs.toggleHints}
          style={[
            HomeStyles.homeBtn,
            HomeStyles.modalInfoBtnContainer,
            theme.mainBgColor,
            theme.controlOutline,
            hintsShown ? [HomeStyles.borderedHomeBtn, theme.accentBorderColor] : undefined,
          ]}
        >
          <Text style={[HomeStyles.modalInfoBtnText, theme.accentTextColor]}>?</Text>
        </Pressable>
        <ShortcutButton
          testID="home.logButton"
          place={HomeStyles.homeShootingAtMovingTarget}
          route="LogRecordCreate"
          Icon={LogIcon}
        />
        <ShortcutButton
          testID="home.toolsButton"
          place={HomeStyles.homeShootingAngleBtnContainer}
          route="AdditionalOptions"
          Icon={ToolsIcon}
        />
        <CornerHints
          acrossWindow={layout.isPortrait && !layout.sideways}
          sideways={layout.sideways}
        />
      </View>
      <WeatherSummary width={layout.weatherColumn} />
      {pickers}
    </View>
  );
}

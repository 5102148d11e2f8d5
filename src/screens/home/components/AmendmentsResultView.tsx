/**
 * The corrections of Home's last solution, as the driver stored their texts, in two columns on
 * the Reticle screen. With two winds the stored horizontal list is one list per wind; both are
 * shown, labelled W1 and W2. Before any text is stored the columns show only their headings.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Text } from '../../../ui/text/AppText';

import { useThemeSheet } from '../../../theme/themeSheets';
import { useAppSelector } from '../../../state/hooks';
import { DirectionArrow } from '../../../ui/solution/DirectionArrow';
import {
  type HorizontalValues,
  isWindPair,
  type ReadOutEntry,
  shownEntries,
} from '../../../ui/solution/readOutTypes';
import { firstWindColor, secondWindColor } from '../../../ui/solution/ScopeDirectionOutput';
import { SolutionStatusNotice, solutionStatusKey } from './SolutionStatusNotice';

/**
 * Shared by both columns so that their lines have the same height and entries at the same position
 * stay level.
 */
const valueSize = { fontSize: 19, lineHeight: 23 };

/**
 * A status that has a message replaces both columns with the notice. Otherwise the signs of the
 * stored metre values choose the headings, and the stored texts are listed below them without
 * being converted again.
 */
export function AmendmentsResultView() {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const stored = useAppSelector((s) => s.calculationResults.reticleViewData);
  const useArrows = useAppSelector((s) => s.calculationParameters.useArrows);
  const status = useAppSelector((s) => s.calculationResults.solutionStatus);
  const imgColor = String(theme.secondaryImgColor.tintColor);
  // Only a value above 0 counts as up, and likewise as right below. Zero, a missing value or text
  // that is not a number makes the comparison false, so the headings then read down and left.
  const up = Number(stored.metersUp) > 0;
  const right = Number(stored.metersRight) > 0;
  const storedRight = stored.directionValuesRight;
  // Anything stored that is not an array is treated as an empty list, so the code below can rely
  // on having a list.
  const rightValues: HorizontalValues = Array.isArray(storedRight) ? storedRight : [];
  // One wind is wrapped into a list of one, so the rendering always walks a list of lists. Its
  // length then decides the look: 1 gives the warning colour without a label, 2 gives W1 and W2 in
  // their own colours.
  const windLists: ReadOutEntry[][] = isWindPair(rightValues) ? rightValues : [rightValues];

  // With arrows on, the heading is an arrow beside the name of the axis; with arrows off, it is
  // the word for the direction itself.
  const heading = (direction: 'up' | 'down' | 'left' | 'right', axisKey: string) =>
    useArrows ? (
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
        <DirectionArrow direction={direction} color={imgColor} />
        <Text style={theme.secondaryTextColor}>{t(axisKey)}</Text>
      </View>
    ) : (
      <Text style={theme.secondaryTextColor}>{t(`screens.showAmendments.${direction}`)} </Text>
    );

  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, and the status can change between renders.
  if (solutionStatusKey(status))
    return <SolutionStatusNotice testID="amendmentsResultView.status" />;

  return (
    <View
      style={{ flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 }}
      testID="amendmentsResultView"
    >
      <View testID="amendmentsResultView.vertical">
        {heading(up ? 'up' : 'down', 'screens.shootingAtAngle.vertical')}
        {shownEntries(stored.directionValuesUp).map((entry, index) => (
          <Text key={index} style={[theme.warningTextColor, valueSize]}>
            {entry.value}
          </Text>
        ))}
      </View>
      <View testID="amendmentsResultView.horizontal">
        {heading(right ? 'right' : 'left', 'screens.shootingAtAngle.horizontal')}
        {windLists.map((list, wind) =>
          shownEntries(list).map((entry, index) => (
            <Text
              key={`${wind}.${index}`}
              style={[
                windLists.length > 1
                  ? { color: wind === 0 ? firstWindColor : secondWindColor }
                  : theme.warningTextColor,
                valueSize,
              ]}
            >
              {windLists.length > 1 ? `W${wind + 1} ` : ''}
              {entry.value}
            </Text>
          )),
        )}
      </View>
    </View>
  );
}

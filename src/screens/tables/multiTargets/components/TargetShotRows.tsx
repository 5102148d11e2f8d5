/*
 * Shows the working copy's values as rows and sends changes back to the form, keeping no state of
 * its own. The texts come from `form.values`, already converted to the chosen units. Pressing a
 * row names its field to `form.open`, and the entry dialog drawn elsewhere does the editing. Wind
 * direction is the exception: its own modal takes the raw value and calls `form.edit` directly.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ListItemModalToggler } from '../../../../ui/rows/ListItemModalToggler';
import { WindDirectionModal } from '../../../../ui/wind/WindDirectionModal';
import { type MultiTargetForm } from '../useMultiTargetForm';

/** The target's name and shot: distance, angle and wind, the last three side by side when lying. */
export function TargetShotRows({ form, portrait }: { form: MultiTargetForm; portrait: boolean }) {
  const { t } = useTranslation();
  const { values, copy, units } = form;
  const windUnit = units.selectedUnitWindSpeed;
  // Kept as an array so that one set of rows serves both layouts. The keys are needed in portrait,
  // where the array is drawn as it is, and are used again for the wrapping columns in landscape.
  const shotRows = [
    <ListItemModalToggler
      key="angle"
      header={t('screens.multiTargets.targetAngle')}
      value={values.targetAngle}
      units="°"
      showModal={() => form.open('targetAngle')}
      testID="multiTarget.angle"
    />,
    <WindDirectionModal
      key="windDirection"
      windDirection={copy.windDirection ?? 0}
      onUpdate={(value) => form.edit('windDirection', value)}
      withArrow
      testID="multiTarget.windDirection"
    />,
    <ListItemModalToggler
      key="windSpeed"
      header={t('screens.multiTargets.windSpeed')}
      value={values.windSpeed}
      units={t(`components.accordion.${windUnit}`)}
      showModal={() => form.open('windSpeed')}
      testID="multiTarget.windSpeed"
    />,
  ];
  return (
    <>
      <ListItemModalToggler
        header={t('screens.multiTargets.targetName')}
        value={values.name}
        showModal={() => form.open('name')}
        testID="multiTarget.name"
      />
      <ListItemModalToggler
        header={t('screens.multiTargets.targetDist')}
        value={values.distance}
        units={t(`components.accordion.${units.selectedUnitDistance}`)}
        showModal={() => form.open('distance')}
        testID="multiTarget.distance"
      />
      {portrait ? (
        shotRows
      ) : (
        <View style={styles.columns}>
          {shotRows.map((row) => (
            <View key={row.key} style={styles.column}>
              {row}
            </View>
          ))}
        </View>
      )}
    </>
  );
}

/**
 * Equal flex gives each of the three landscape rows the same width, however long its header is.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', gap: 16 },
  column: { flex: 1 },
});

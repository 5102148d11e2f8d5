/*
 * Shows a collapsible section with the correction unit and an editable table of the form's rows.
 * The table is handed the form's rows and writes changed ones back through `setRows`, with the
 * converters turning held values into display units and the form's handlers turning typed text
 * back into held ones. Pressing the unit row only sets the form's `dialog` field; the choice
 * itself is made in a dialog rendered elsewhere.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { convertCorrection, convertTargetDistance } from '../../../core/units/units';
import { DropDownBtn } from '../../../ui/rows/DropDownBtn';
import { ListItemModalToggler } from '../../../ui/rows/ListItemModalToggler';
import { RowCard } from '../../../ui/rows/RowCard';
import { type TrajectoryFitForm } from '../useTrajectoryFitForm';
import { HintAnchor } from '../../../ui/info/HintAnchor';
import { FitHint } from './FitHint';
import { TableDoubleInputList } from './TableDoubleInputList';

/** The measured rows: a distance and the vertical correction found there, in the chosen unit. */
export function TrajectoryFitRows({ form }: { form: TrajectoryFitForm }) {
  // Closing the section unmounts the table but loses no stored row, because the rows live in the
  // form. The second converter also takes the row's first value, the distance, since the same drop
  // is a different angle at another range: 1 m is about 10 MRAD at 100 m but about 5 at 200 m.
  const { t } = useTranslation();
  return (
    <>
      <DropDownBtn
        testID="calibrateTrajectory.rowsSection"
        header={t('screens.multiTargets.evaluationAtDistance')}
        value={form.rowsOpen}
        onValueChange={form.setRowsOpen}
      />
      {form.rowsOpen ? (
        // Over the card that holds the unit and the table: the card clips what reaches out of it.
        <HintAnchor
          side="above"
          hint={<FitHint name="calibrateTrajectoryCorrection" side="above" grow="start" />}
        >
          <RowCard testID="calibrateTrajectory.rowsCard">
            <ListItemModalToggler
              testID="calibrateTrajectory.unit"
              header={t('screens.settings.units')}
              // The unit's own name, as the choice lists it, in every language.
              value={form.correctionUnit}
              showModal={() => form.setDialog('unit')}
            />
            <TableDoubleInputList
              testID="calibrateTrajectory.rows"
              header1={t('components.calibrateTrajectory.distance')}
              header2={t('components.calibrateTrajectory.correction')}
              unit1={form.distanceUnit}
              unit2={form.correctionUnit}
              data={form.rows}
              defaultValues={form.defaultRow}
              setData={form.setRows}
              handler1={form.handleDistance}
              handler2={form.handleCorrection}
              converter1={(value, unit, digits) => convertTargetDistance(value, unit, digits) ?? 0}
              converter2={(value, first, unit, digits) =>
                convertCorrection(value, first, unit, digits)
              }
            />
          </RowCard>
        </HintAnchor>
      ) : null}
    </>
  );
}

/*
 * Holds the one typed entry that may be open and turns its text into store actions. openInput
 * fills the state, saveInput passes the text with the row, the units and the pressure setting to
 * typedRowOutcome, and closeInput clears the state.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { type TypedRow, typedRowOutcome } from '../../../state/conditions/typedRows';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { showPopupMessage } from '../../../state/popupMessage/popupMessageSlice';

interface OpenInput {
  row: TypedRow;
  header: string;
  value: string;
}

/** The minimal design's typed weather and target values: the open entry and what its text does. */
export function useTypedRowInput() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const units = useAppSelector((state) => state.units);
  const heightDependence = useAppSelector(
    (state) => state.calculationParameters.isEnabledPressureHeightDependence,
  );
  const [input, setInput] = useState<OpenInput | null>(null);

  // Opening another row replaces the current entry. A missing value becomes empty text, while 0
  // stays '0'.
  const openInput = (row: TypedRow, header: string, value: unknown) =>
    setInput({ row, header, value: String(value ?? '') });

  const saveInput = (text: string) => {
    // With no open entry there is no row to apply the text to.
    if (!input) return;
    const outcome = typedRowOutcome(
      input.row,
      text,
      {
        selectedUnitTemperature: units.selectedUnitTemperature,
        selectedUnitPressure: units.selectedUnitPressure,
        selectedUnitHeight: units.selectedUnitHeight,
        selectedUnitDistance: units.selectedUnitDistance,
        selectedUnitWindSpeed: units.selectedUnitWindSpeed,
        isEnabledPressureHeightDependence: heightDependence,
      },
      t,
    );
    if (outcome.toast) dispatch(showPopupMessage({ message: outcome.toast }));
    // Dispatched in the order given. Saving does not close the entry; the caller does that with
    // closeInput.
    outcome.actions.forEach((action) => dispatch(action));
  };

  return { input, openInput, saveInput, closeInput: () => setInput(null) };
}

/**
 * Derived from the hook, so the prop type in MinimalInputs follows any change to openInput.
 */
export type OpenTypedRow = ReturnType<typeof useTypedRowInput>['openInput'];

/**
 * What the tool screens share for typed values: the one value dialog a screen opens for any of
 * its rows, and the range toast of a clamped entry.
 */
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { type RangeNotice, rangeErrorKey } from '../../../core/limits/limits';
import {
  convertTargetDistance,
  convertWindSpeed,
  reverseConvertTargetDistance,
  reverseConvertWindSpeed,
} from '../../../core/units/units';
import { useAppDispatch } from '../../../state/hooks';
import { showPopupMessage } from '../../../state/popupMessage/popupMessageSlice';
import { InputModal } from '../../../ui/modals/InputModal';

/** Shows the toast of a clamped entry; nothing for an entry that was within its limits. */
export function useRangeToast(): (notice: RangeNotice | null) => void {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return useCallback(
    (notice) => {
      if (notice) dispatch(showPopupMessage({ message: t(rangeErrorKey, { ...notice }) }));
    },
    [dispatch, t],
  );
}

interface DialogRequest {
  value: string;
  header: string;
  onSave: (text: string) => void;
}

/** The screen's value dialog: `open` shows it for one row, the element goes into the screen. */
export function useValueDialog(
  testID = 'valueDialog',
): [
  open: (value: string | number, header: string, onSave: (text: string) => void) => void,
  dialog: React.JSX.Element,
] {
  const [request, setRequest] = useState<DialogRequest | null>(null);
  const [shown, setShown] = useState(false);
  const open = useCallback(
    (value: string | number, header: string, onSave: (text: string) => void) => {
      setRequest({ value: String(value), header, onSave });
      setShown(true);
    },
    [],
  );
  const dialog = (
    <InputModal
      testID={testID}
      showModal={shown}
      value={request?.value ?? ''}
      header={request?.header ?? ''}
      setItem={(text) => request?.onSave(text)}
      hideModal={() => setShown(false)}
    />
  );
  return [open, dialog];
}

/** A distance typed in the unit shown: its limits shown in that unit, the value kept in m. */
export function distanceConversions(unit: string) {
  return {
    toDisplay: (m: number) => convertTargetDistance(m, unit, 2),
    toStored: (v: number) => reverseConvertTargetDistance(v, unit),
  };
}

/** A wind speed typed in the unit shown, kept in m/s. */
export function windSpeedConversions(unit: string) {
  return {
    toDisplay: (mps: number) => convertWindSpeed(mps, unit),
    toStored: (v: number) => reverseConvertWindSpeed(v, unit),
  };
}

/** The one value dialog a screen opens for any of its rows. */
import React, { useCallback, useState } from 'react';

import { InputModal } from './InputModal';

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

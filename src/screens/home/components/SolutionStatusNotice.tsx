/** The status of the stored Home solution, when it has no corrections. */
import React from 'react';

import { useAppSelector } from '../../../state/hooks';
import { StatusNotice } from '../../../ui/solution/StatusNotice';

export { solutionStatusKey } from '../../../ui/solution/StatusNotice';

/**
 * Reads the status, its reason and the units through separate selectors, so a change elsewhere in
 * the store does not by itself re-render it. StatusNotice gets them unchanged and decides what to
 * show.
 */
export function SolutionStatusNotice({ testID = 'solutionStatus' }: { testID?: string }) {
  const status = useAppSelector((s) => s.calculationResults.solutionStatus);
  const reason = useAppSelector((s) => s.calculationResults.solutionReason);
  const units = useAppSelector((s) => s.units);
  return <StatusNotice status={status} reason={reason} units={units} testID={testID} />;
}

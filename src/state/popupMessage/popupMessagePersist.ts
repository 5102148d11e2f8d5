/**
 * What of the popups outlives a run: the switch of the hint bubbles and a what's-new not yet
 * closed. A toast or an error belongs to the moment it was shown; brought back at the next start
 * it would speak of something the shooter no longer sees, so neither is written.
 */
import { createTransform } from 'redux-persist';

import type { PopupMessageState } from './popupMessageSlice';

const keptFields = ['homeInfoVisible', 'newVersionInfoVisible'] as const;

type KeptField = (typeof keptFields)[number];
export type StoredPopupMessage = Partial<Pick<PopupMessageState, KeptField>>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The fields of the slice that are saved; anything but a record is left for the restore to judge. */
export function storedPopupMessage(slice: unknown): unknown {
  if (!isRecord(slice)) return slice;
  const stored: Record<string, unknown> = {};
  for (const field of keptFields) if (field in slice) stored[field] = slice[field];
  return stored;
}

/** Whether a stored slice holds nothing but the saved fields. */
export const holdsOnlyKeptFields = (slice: Record<string, unknown>): boolean =>
  Object.keys(slice).every((field) => keptFields.some((kept) => kept === field));

/** The root entry's writer: the popups' slice is written with its saved fields only. */
export const popupMessageTransform = createTransform(
  (slice: unknown) => storedPopupMessage(slice),
  (stored: unknown) => stored,
  { whitelist: ['popupMessage'] },
);

/**
 * A log file the device refused to write is told as the stored state's refused writes are, with
 * the same "Not saved" title: the shooter must not walk away from the range believing a shot is
 * in the log. What was entered stays where it was, so the same press tries again.
 */
import { showPopupErrorMessage } from '../../state/popupMessage/popupMessageSlice';

export type RefusedLogWrite = 'shot' | 'note' | 'copy';

export const logWriteRefused = (t: (key: string) => string, what: RefusedLogWrite) =>
  showPopupErrorMessage({
    title: t('components.popupMessage.saveFailedTitle'),
    message: t(`components.logRecords.${what}NotWritten`),
  });

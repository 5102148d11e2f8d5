/*
 * Draws the pop-ups of the log entry screen, with the form's single `dialog` value deciding which
 * one shows. Because that value holds one `kind` at a time, two of them cannot be open together,
 * and all share the form's `close`. The opener sets the dialog through the form; the answer goes
 * back through the dialog's own callback, through `form.update`, or, for the offset unit, to the
 * store.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { targetColors } from '../../../core/targets/targetColors';
import { UnitTargetMove } from '../../../core/units/units';
import { useAppDispatch } from '../../../state/hooks';
import { selectUnits } from '../../../state/units/unitsSlice';
import { ModalInfo } from '../../../ui/info/ModalInfo';
import { InputModal } from '../../../ui/modals/InputModal';
import { SelectImageModal } from '../../../ui/select/SelectImageModal';
import { SelectModal } from '../../../ui/select/SelectModal';
import { LogTargetTypes } from '../logTargets';
import { type LogEntryForm } from '../useLogEntryForm';

/** The entry of a number, the choices of unit, mark colour and target, and the custom-reticle note. */
export function LogEntryDialogs({ form }: { form: LogEntryForm }) {
  const { t } = useTranslation();
  // Needed for the offset unit alone, which is kept in the units slice and not in this form's
  // settings; colour and target type go through `form.update`.
  const dispatch = useAppDispatch();
  // The modals stay mounted and are toggled by `showModal`, so fields that exist only on an entry
  // dialog, such as `value` and `header`, are read behind a check of `kind`.
  const { dialog, close, settings, unit } = form;
  return (
    <>
      <InputModal
        testID="logRecordCreate.entry"
        showModal={dialog.kind === 'entry'}
        value={dialog.kind === 'entry' ? dialog.value : ''}
        header={dialog.kind === 'entry' ? dialog.header : ''}
        setItem={(text) => {
          // The text goes to the callback that came with the dialog, so one modal serves both size
          // and distance. The check also narrows the type, since `setItem` belongs to the entry
          // kind.
          if (dialog.kind === 'entry') dialog.setItem(text);
        }}
        hideModal={close}
      />
      <SelectModal
        testID="logRecordCreate.unitChoice"
        showModal={dialog.kind === 'unit'}
        hideModal={close}
        header={t('components.headers.unitTargetMove')}
        data={UnitTargetMove.map((u) => t(`components.accordion.${u}`))}
        selectedValue={t(`components.accordion.${unit}`)}
        isIndexValue
        onSelect={(index) =>
          dispatch(selectUnits({ type: 'unitTargetMove', value: UnitTargetMove[Number(index)] }))
        }
      />
      <SelectModal
        testID="logRecordCreate.colorChoice"
        showModal={dialog.kind === 'color'}
        hideModal={close}
        header={t('screens.reticleWork.color')}
        // The mark colours are offered by their stored names, as the hit tables paint them.
        data={[...targetColors]}
        selectedValue={settings.crosshairColor}
        isIndexValue
        onSelect={(index) =>
          form.update({ crosshairColor: targetColors[Number(index)] ?? 'black' })
        }
      />
      <SelectImageModal
        type="target"
        showModal={dialog.kind === 'target'}
        hideModal={close}
        header={t('components.profileCard.targetType')}
        data={LogTargetTypes}
        selectedValue={settings.targetType}
        onSelect={(type) => form.update({ targetType: type })}
        bottomPlacement
      />
      <ModalInfo
        showModal={dialog.kind === 'customReticle'}
        hideModal={close}
        message="components.modal.customReticleInWork"
      />
    </>
  );
}

/*
 * Holds the dialogs of the ammunition form in one place and opens them from the form's state. The
 * form's dialog value names at most one kind at a time, and each modal compares that kind with its
 * own, so two of these entries cannot be open together. Choices and entered values go back through
 * the form's handlers, and closing goes through closeDialog. The notice is separate: it depends on
 * form.notice and may show whatever the dialog value is.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { powderViewOptionOf } from '../../../core/ammo/powderSensitivity';
import { zeroOffsetUnits } from '../../../core/zeroOffset/zeroOffset';
import { ModalInfo } from '../../../ui/info/ModalInfo';
import { InputModal } from '../../../ui/modals/InputModal';
import { InputModalWithArrowButtons } from '../../../ui/modals/InputModalWithArrowButtons';
import { UploadPhotoModal } from '../../../ui/photo/UploadPhotoModal';
import { SelectModal } from '../../../ui/select/SelectModal';
import { SelectModalNested } from '../../../ui/select/SelectModalNested';
import { type AmmoForm } from '../useAmmoForm';
import { shownNumber } from './AmmoRows';

/**
 * The number and signed-offset entries, the drag-function, zero-unit and sensitivity choices, the
 * photo sheet and the migration notice.
 */
export function AmmoDialogs({
  form,
  cropWidth,
  cropHeight,
}: {
  form: AmmoForm;
  /**
   * The crop size goes unchanged to the photo sheet, which the minimal design does not mount.
   */
  cropWidth: number;
  cropHeight: number;
}) {
  const { t } = useTranslation();
  // dialog is a union told apart by kind, and fields such as entry or isVertical exist on some
  // kinds only. The modals stay mounted while closed, so each one falls back to an empty text or 0
  // when another kind, or none, is set.
  const { dialog, record, closeDialog } = form;
  // A record without a unit is treated as MOA, both in the list's selection and in the offset
  // entry. Only 'clicks' turns the entry's dimensionless flag off.
  const zeroUnit = String(record.zeroOffsetUnit ?? 'MOA');
  // Used as the ending of a translation key, so it must be one of the three indexes offered, 0 to
  // 2. The list shows the texts but reports the index, which is turned into a number before it is
  // stored.
  const viewOption = powderViewOptionOf(record.powderViewOption);
  return (
    <>
      <InputModal
        testID="ammoDetails.numberDialog"
        showModal={dialog?.kind === 'number'}
        value={dialog?.kind === 'number' ? shownNumber(dialog.entry.shown) : ''}
        header={dialog?.kind === 'number' ? dialog.title : ''}
        setItem={form.takeEntry}
        hideModal={closeDialog}
      />
      <InputModalWithArrowButtons
        testID="ammoDetails.signedDialog"
        showModal={dialog?.kind === 'signed'}
        value={dialog?.kind === 'signed' ? dialog.value : 0}
        header={dialog?.kind === 'signed' ? dialog.title : ''}
        isHorizontal={dialog?.kind === 'signed' && !dialog.isVertical}
        dimensionless={zeroUnit !== 'clicks'}
        setItem={form.setZeroOffset}
        hideModal={closeDialog}
      />
      <SelectModalNested
        data={form.chooser}
        header={t('components.profileCard.dragFunc')}
        showSearch
        selectedValue={record.dragFunc}
        showModal={dialog?.kind === 'drag'}
        hideModal={closeDialog}
        onSelect={form.chooseDrag}
        handleDeleteDragFunc={form.markForDeletion}
      />
      <SelectModal
        testID="ammoDetails.zeroUnitList"
        data={[...zeroOffsetUnits]}
        header={t('components.profileCard.zeroOffsetUnit')}
        selectedValue={zeroUnit}
        isIndexValue
        showModal={dialog?.kind === 'zeroUnit'}
        hideModal={closeDialog}
        onSelect={form.chooseZeroUnit}
      />
      <SelectModal
        testID="ammoDetails.viewOptionList"
        data={[0, 1, 2].map((i) => t(`components.profileCard.powderViewOption.${i}`))}
        header={t('components.profileCard.powderTemperature')}
        selectedValue={t(`components.profileCard.powderViewOption.${viewOption}`)}
        isIndexValue
        showModal={dialog?.kind === 'viewOption'}
        hideModal={closeDialog}
        onSelect={(index) => form.update({ powderViewOption: Number(index) })}
      />
      {form.minimalDesign ? null : (
        <UploadPhotoModal
          showModal={dialog?.kind === 'photo'}
          hideModal={closeDialog}
          item={record}
          setItem={form.setRecord}
          cropWidth={cropWidth}
          cropHeight={cropHeight}
        />
      )}
      <ModalInfo
        message={form.notice ?? ''}
        showModal={form.notice !== null}
        hideModal={form.closeNotice}
      />
    </>
  );
}

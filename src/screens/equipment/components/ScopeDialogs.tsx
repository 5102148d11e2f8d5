/*
 * Draws the pop-ups of the scope form, with the single dialog value of the form deciding which of
 * them shows. Since that value has one kind at a time, at most one is open. Choices, entries and
 * marks go back through the form's own handlers, while the photo sheet hands over a whole record.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { TargetMarksList } from '../../../core/reticle/targetMarks';
import { readPhoto } from '../../../state/fileCache/defaultFileCache';
import { InputModal } from '../../../ui/modals/InputModal';
import { UploadPhotoModal } from '../../../ui/photo/UploadPhotoModal';
import { SelectImageModal } from '../../../ui/select/SelectImageModal';
import { SelectModal } from '../../../ui/select/SelectModal';
import { type ScopeForm } from '../useScopeForm';

/** A list choice, a typed entry, the aiming-mark picker and the photo sheet (scope or reticle). */
export function ScopeDialogs({
  form,
  cropWidth,
  cropHeight,
}: {
  form: ScopeForm;
  /**
   * The crop size for a photo of the scope itself; a reticle photo is cropped to 1000 by 1000
   * instead.
   */
  cropWidth: number;
  cropHeight: number;
}) {
  const { t } = useTranslation();
  const { dialog, close, scope } = form;
  // The modals are rendered even while hidden, so the lookups below need a valid key at all times.
  // The fallback only feeds a hidden modal.
  const choice = dialog.kind === 'choice' ? dialog.choice : 'magnification';
  // Same rule for the typed entries: with another dialog open, the hidden input still reads a
  // header, value and rule.
  const entry = dialog.kind === 'entry' ? dialog.entry : 'sightHeight';
  // One photo sheet serves two subjects; this flag switches its crop size and its reticle mode
  // together.
  const reticlePhoto = dialog.kind === 'photo' && dialog.reticle;
  return (
    <>
      <SelectModal
        testID="scopeDetails.choiceModal"
        showModal={dialog.kind === 'choice'}
        hideModal={close}
        header={form.choiceHeaders[choice]}
        showSearch={choice === 'magnification'}
        data={form.choiceLists[choice]}
        selectedValue={form.choiceValue(choice)}
        onSelect={(value) => form.choose(choice, value)}
      />
      <InputModal
        testID="scopeDetails.entryModal"
        showModal={dialog.kind === 'entry'}
        hideModal={close}
        header={form.entryHeaders[entry]}
        value={form.entryShown(entry)}
        setItem={form.entryRules[entry]}
      />
      <SelectImageModal
        showModal={dialog.kind === 'marks'}
        hideModal={close}
        data={TargetMarksList}
        showSearch
        header={t('components.profileCard.aimingMark')}
        selectedValue={String(scope.targetMark ?? '')}
        uploadedReticle={form.uploadsOffered ? scope.uploadedReticle : undefined}
        profileID={form.profileID}
        readPhoto={readPhoto}
        onSelect={form.chooseMark}
      />
      <UploadPhotoModal
        showModal={dialog.kind === 'photo'}
        hideModal={close}
        item={scope}
        setItem={(record) => form.setScope(record)}
        cropWidth={reticlePhoto ? 1000 : cropWidth}
        cropHeight={reticlePhoto ? 1000 : cropHeight}
        isReticle={reticlePhoto}
        defaultReticleSelectModal={() => setTimeout(() => form.setDialog({ kind: 'marks' }), 0)}
      />
    </>
  );
}

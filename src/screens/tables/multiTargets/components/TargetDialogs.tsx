/*
 * Draws one text entry and two image pickers from the form's single `dialog` value, whose kind
 * decides which is visible, so two can never be open together. All three stay mounted, which is
 * why the entry falls back to an empty header and value while it is hidden. What is typed or
 * picked goes back through the form's handlers into its working copy, and nothing is stored from
 * here.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { TargetMarksList } from '../../../../core/reticle/targetMarks';
import { TargetTypes } from '../../../../core/reticle/targetTypes';
import { readPhoto } from '../../../../state/fileCache/defaultFileCache';
import { InputModal } from '../../../../ui/modals/InputModal';
import { SelectImageModal } from '../../../../ui/select/SelectImageModal';
import { type MultiTargetForm, type TargetEntry } from '../useMultiTargetForm';

/** The entry of one field, and the pickers of the aiming mark and the target picture. */
export function TargetDialogs({ form }: { form: MultiTargetForm }) {
  const { t } = useTranslation();
  const { dialog, copy, close } = form;
  // Typed over `TargetEntry`, so a new entry field does not compile until it has a header here.
  const headers: Record<TargetEntry, string> = {
    name: t('screens.multiTargets.targetName'),
    distance: t('components.popUp.distanceToTheTarget'),
    targetAngle: t('components.popUp.targetAngle'),
    windSpeed: t('components.popUp.windSpeed'),
    magnusEffectCoefficient: t('screens.settings.magnusEffectCoefficient'),
  };
  return (
    <>
      <InputModal
        testID="multiTarget.entry"
        showModal={dialog.kind === 'entry'}
        hideModal={close}
        keyboardText={dialog.kind === 'entry' && dialog.field === 'name'}
        unlimitedLength={false}
        header={dialog.kind === 'entry' ? headers[dialog.field] : ''}
        value={dialog.kind === 'entry' ? form.values[dialog.field] : ''}
        setItem={(text) => {
          // Only the 'entry' kind carries a `field`, so the check is needed to read it, and text
          // arriving in any other state is dropped.
          if (dialog.kind === 'entry') form.edit(dialog.field, text);
        }}
      />
      <SelectImageModal
        showModal={dialog.kind === 'mark'}
        hideModal={close}
        data={TargetMarksList}
        showSearch
        header={t('components.profileCard.aimingMark')}
        selectedValue={String(copy.targetMark ?? '')}
        uploadedReticle={form.scope.uploadedReticle ?? null}
        profileID={form.profileID}
        readPhoto={readPhoto}
        onSelect={form.chooseMark}
      />
      <SelectImageModal
        showModal={dialog.kind === 'type'}
        hideModal={close}
        type="target"
        data={TargetTypes}
        selectedValue={String(copy.targetType ?? 'dot')}
        onSelect={form.chooseType}
      />
    </>
  );
}

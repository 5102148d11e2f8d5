/**
 * The scope editor, in the equipment editors' frame: the names and picture, where the scope sits,
 * its reticle and its turrets. State and handlers: `useScopeForm`; the entries' and choices' rules:
 * `core/equipment/scopeEdit.ts`.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { addScopeImage, scopeImages } from '../../assets/images/equipment/scopeImages';
import { EditDetailsHeaderInput } from '../../ui/details/EditDetailsHeaderInput';
import { EquipmentEditor, pictureCropHeight } from '../../ui/equipment/EquipmentEditor';
import type { ScreenProps } from '../../ui/navigation/screenParams';
import { ScopeDialogs } from './components/ScopeDialogs';
import { ScopeClickRows, ScopePositionRows, ScopeReticleRows } from './components/ScopeRows';
import { useScopeForm } from './useScopeForm';

/**
 * Lays out the editor and keeps no state of its own. The single `form` object goes to the frame,
 * the three groups of rows and the dialogs, so that they all work on one draft; calling
 * `useScopeForm` again in a child would start a separate one.
 */
export function ScopeDetails({ route }: ScreenProps<'ScopeDetails'>) {
  const { t } = useTranslation();
  // The width follows rotation and sizes both the frame and the crop area, whose height is derived
  // from it, so a cropped photo keeps the proportions of the picture's place.
  const { width } = useWindowDimensions();
  const form = useScopeForm(route);
  const { scope } = form;
  // Anything but a string is unusable as a key into the table of drawings. A name without an entry
  // there falls back to `addScopeImage`.
  const img = typeof scope.img === 'string' ? scope.img : '';

  // The minimal design has no picture at all; otherwise the upload button depends on
  // `uploadsOffered`, which is off when another scope of the profile already has pictures. `save`
  // is asynchronous and its promise is dropped here, so failures have to be reported from inside
  // the form.
  return (
    <EquipmentEditor
      testID="scopeDetails"
      width={width}
      titles={
        <>
          <EditDetailsHeaderInput
            value={String(scope.brand ?? '')}
            onChangeText={(text) => form.rename('brand', text)}
          />
          <EditDetailsHeaderInput
            value={String(scope.model ?? '')}
            onChangeText={(text) => form.rename('model', text)}
          />
        </>
      }
      picture={
        form.minimalDesign
          ? null
          : {
              testID: 'scopeDetails.picture',
              photo: form.photo,
              art: scopeImages[img] ?? addScopeImage,
              upload: form.uploadsOffered
                ? {
                    testID: 'scopeDetails.photo',
                    // The aiming-mark row uses a photo sheet in reticle mode too; `reticle: false`
                    // makes this one deal with the photo of the scope itself.
                    onPress: () => form.setDialog({ kind: 'photo', reticle: false }),
                  }
                : null,
            }
      }
      notice={t('screens.details.descrScope')}
      onCancel={form.cancel}
      onSave={() => void form.save()}
      dialogOpen={form.dialog.kind !== 'none'}
      dialogs={<ScopeDialogs form={form} cropWidth={width} cropHeight={pictureCropHeight(width)} />}
    >
      <ScopePositionRows form={form} />
      <ScopeReticleRows form={form} />
      <ScopeClickRows form={form} />
    </EquipmentEditor>
  );
}

/**
 * The ammunition editor, in the equipment editors' frame: the names, the picture, the speed and
 * its powder model, the drag coefficient, the zeroing and the bullet. State and handlers are in
 * `useAmmoForm`, the sections in `components/Ammo*`, and every typed number's rule in
 * `core/ammo/ammoEntries.ts`.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { caliberIcon } from '../../assets/images/calibers/caliberIcons';
import { useThemeSheet } from '../../theme/themeSheets';
import { EditDetailsHeaderInput } from '../../ui/details/EditDetailsHeaderInput';
import { EquipmentEditor, pictureCropHeight } from '../../ui/equipment/EquipmentEditor';
import type { ScreenProps } from '../../ui/navigation/screenParams';
import { AmmoBulletSection } from './components/AmmoBulletSection';
import { AmmoCoefficientSection } from './components/AmmoCoefficientSection';
import { AmmoDialogs } from './components/AmmoDialogs';
import { AmmoSpeedSection } from './components/AmmoSpeedSection';
import { AmmoZeroingSection } from './components/AmmoZeroingSection';
import { useAmmoForm } from './useAmmoForm';

export function AmmoDetails({ route }: ScreenProps<'AmmoDetails'>) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const { width } = useWindowDimensions();
  const form = useAmmoForm(route);
  const { record } = form;
  const dialogKind = form.dialog?.kind;

  return (
    <EquipmentEditor
      testID="ammoDetails"
      width={width}
      titles={
        <>
          <EditDetailsHeaderInput
            value={String(record.ammo ?? '')}
            onChangeText={(text) => form.rename('ammo', text)}
          />
          <EditDetailsHeaderInput
            value={String(record.model ?? '')}
            onChangeText={(text) => form.rename('model', text)}
          />
        </>
      }
      picture={
        form.minimalDesign
          ? null
          : {
              testID: 'ammoDetails.picture',
              photo: form.photo,
              art: caliberIcon(form.caliber, form.isBulletRecord),
              tint: String(theme.secondaryImgColor.tintColor),
              // The calibre drawings stand upright, so they keep within the frame's height.
              height: Math.round((width * 50) / 270),
              upload: form.canAddPhoto
                ? {
                    testID: 'ammoDetails.photoRow',
                    onPress: () => form.setDialog({ kind: 'photo' }),
                  }
                : null,
            }
      }
      notice={t(
        form.isBulletRecord ? 'screens.details.bulletWarningText' : 'screens.details.warningText',
      )}
      onCancel={form.cancel}
      onSave={() => void form.save()}
      saveDisabled={form.saveBlocked}
      // The sensitivity's choice leaves the footer as it is.
      dialogOpen={dialogKind !== undefined && dialogKind !== 'viewOption'}
      dialogs={<AmmoDialogs form={form} cropWidth={width} cropHeight={pictureCropHeight(width)} />}
    >
      <AmmoSpeedSection form={form} />
      <AmmoCoefficientSection form={form} />
      <AmmoZeroingSection form={form} />
      <AmmoBulletSection form={form} />
    </EquipmentEditor>
  );
}

/*
 * Keeps the screen's three entry dialogs mounted together and shows the one whose key equals the
 * form's `dialog` field, so no two are open at once. A picked item or typed text goes straight to
 * the form's handlers, which do the checking and storing. The component holds no state of its own.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { convertToFloat, UnitCorrection } from '../../../core/units/units';
import { InputModal } from '../../../ui/modals/InputModal';
import { SelectModal } from '../../../ui/select/SelectModal';
import { type TrajectoryFitForm } from '../useTrajectoryFitForm';

/** The choice of what to fit, of the correction unit, and the Magnus coefficient's entry. */
export function TrajectoryFitDialogs({ form }: { form: TrajectoryFitForm }) {
  const { t } = useTranslation();
  // `variant` is also the index into `variantNames`, so speed must stay at 0 and the coefficient
  // at 1.
  const { dialog, variantNames, variant } = form;
  // Shared by all three: setting null matches none of the keys.
  const close = () => form.setDialog(null);
  return (
    <>
      <SelectModal
        testID="calibrateTrajectory.variants"
        header={t('components.calibrateTrajectory.variant')}
        data={variantNames}
        selectedValue={variantNames[variant]}
        showModal={dialog === 'variant'}
        hideModal={close}
        onSelect={form.chooseVariant}
      />
      <SelectModal
        testID="calibrateTrajectory.units"
        header={t('screens.settings.units')}
        data={[...UnitCorrection]}
        selectedValue={form.correctionUnit}
        isIndexValue
        showModal={dialog === 'unit'}
        hideModal={close}
        onSelect={form.chooseUnit}
      />
      <InputModal
        testID="calibrateTrajectory.magnusDialog"
        showModal={dialog === 'magnus'}
        header={t('screens.settings.magnusEffectCoefficient')}
        value={String(convertToFloat(form.weather.magnusEffectCoefficient, 7))}
        setItem={form.setMagnus}
        hideModal={close}
      />
    </>
  );
}

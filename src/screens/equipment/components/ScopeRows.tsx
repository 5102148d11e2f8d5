/*
 * Builds the three row groups of the scope details form from one shared form object. Rows hold no
 * state: each shows a value taken from the form, and a press sets the form's dialog, whose kind
 * and key say what is to be edited. The switch is the exception, as it changes the form directly.
 * Some rows appear only under certain settings, so the row set follows the record.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { CustomReticleName } from '../../../core/reticle/targetMarks';
import { type ScopeChoice } from '../../../core/equipment/scopeEdit';
import { DividerLine, DividerText } from '../../../ui/rows/DividerLine';
import { ListItemModalToggler } from '../../../ui/rows/ListItemModalToggler';
import { Switcher } from '../../../ui/rows/Switcher';
import { type ScopeForm } from '../useScopeForm';

/**
 * One key drives the whole row: test ID, header, shown value and the dialog it opens. A new choice
 * therefore needs a header and a value in the form, or its row has nothing to show.
 */
function ChoiceRow({ form, choice }: { form: ScopeForm; choice: ScopeChoice }) {
  return (
    <ListItemModalToggler
      testID={`scopeDetails.${choice}`}
      header={form.choiceHeaders[choice]}
      value={String(form.choiceValue(choice) ?? '')}
      showModal={() => form.setDialog({ kind: 'choice', choice })}
    />
  );
}

/** Where the scope sits: its height over the bore, its zero range and its side extension. */
export function ScopePositionRows({ form }: { form: ScopeForm }) {
  const { t } = useTranslation();
  // The zero range block disappears when rangeInAmmo is set. Otherwise its switch is always there,
  // and the value row follows only while adjustmentRangeSwitch is on. Height and side extension
  // share the length unit; the zero range has a distance unit of its own.
  return (
    <>
      <DividerText text={t('screens.details.sightPosition')} />
      <ListItemModalToggler
        testID="scopeDetails.sightHeight"
        header={t('components.profileCard.sightHeight')}
        value={String(form.entryShown('sightHeight'))}
        units={form.lengthLabel}
        showModal={() => form.setDialog({ kind: 'entry', entry: 'sightHeight' })}
      />
      {form.rangeInAmmo ? null : (
        <>
          <Switcher
            testID="scopeDetails.zeroRangeSwitch"
            header={t('components.profileCard.adjustmentRange')}
            value={Boolean(form.scope.adjustmentRangeSwitch)}
            onValueChange={form.toggleZeroRange}
          />
          {form.scope.adjustmentRangeSwitch ? (
            <ListItemModalToggler
              testID="scopeDetails.zeroRange"
              value={String(form.entryShown('zeroRange'))}
              units={form.distanceLabel}
              showModal={() => form.setDialog({ kind: 'entry', entry: 'zeroRange' })}
            />
          ) : null}
          <DividerLine />
        </>
      )}
      <ListItemModalToggler
        testID="scopeDetails.sideExtension"
        header={t('components.profileCard.sideExtension')}
        value={String(form.entryShown('sideExtension'))}
        units={form.lengthLabel}
        showModal={() => form.setDialog({ kind: 'entry', entry: 'sideExtension' })}
      />
    </>
  );
}

/** The reticle: magnification, focal plane, the ranging magnification and the aiming mark. */
export function ScopeReticleRows({ form }: { form: ScopeForm }) {
  const { t } = useTranslation();
  const { scope } = form;
  // The translated label needs both conditions. Where uploads are not offered, a record with the
  // custom reticle shows its stored name as it is.
  const markLabel =
    form.uploadsOffered && scope.targetMark === CustomReticleName
      ? t('screens.common.customReticle')
      : String(scope.targetMark ?? '');
  // The ranging row appears only for focal plane 2. Number makes the test hold for a stored '2' as
  // well as 2, while a missing value gives NaN and hides the row. The aiming mark opens the photo
  // sheet in reticle mode where uploads are offered, and the plain mark list otherwise.
  return (
    <>
      <DividerText text={t('screens.details.reticleSettings')} />
      <ChoiceRow form={form} choice="magnification" />
      <ChoiceRow form={form} choice="focalPlane" />
      {Number(scope.focalPlane) === 2 ? (
        <ListItemModalToggler
          testID="scopeDetails.ranging"
          header={t('components.profileCard.rangingMagnification')}
          value={String(form.entryShown('ranging'))}
          units="x"
          showModal={() => form.setDialog({ kind: 'entry', entry: 'ranging' })}
        />
      ) : null}
      <ListItemModalToggler
        testID="scopeDetails.aimingMark"
        header={t('components.profileCard.aimingMark')}
        value={markLabel}
        showModal={() =>
          form.setDialog(form.uploadsOffered ? { kind: 'photo', reticle: true } : { kind: 'marks' })
        }
      />
    </>
  );
}

/** The turrets: the value of a click and its unit on each. */
export function ScopeClickRows({ form }: { form: ScopeForm }) {
  const { t } = useTranslation();
  // Value and unit are separate choices on each turret, so the horizontal and vertical clicks can
  // differ in size and in unit. The order on screen is values first, then units.
  return (
    <>
      <DividerText text={t('screens.details.calibrationSettings')} />
      <ChoiceRow form={form} choice="hCpc" />
      <ChoiceRow form={form} choice="vCpc" />
      <ChoiceRow form={form} choice="vUnit" />
      <ChoiceRow form={form} choice="hUnit" />
    </>
  );
}

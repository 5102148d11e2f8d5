/*
 * Shows how the edited target looks through the scope. The form supplies the working copy, the
 * scope and a computed view; the stored corrections are turned into labels and offsets for the
 * drawing, and the mark and type rows only ask the form to open a picker. Moving the magnification
 * ruler goes back to the form, which computes a new view and so redraws the reticle here. Nothing
 * is solved or kept in this component.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomReticleName } from '../../../../core/reticle/targetMarks';
import {
  type CorrectionsRecord,
  type StoredCorrections,
} from '../../../../core/targets/targetCorrections';
import { convertTargetDistance, convertToFloat } from '../../../../core/units/units';
import { useCalculationSettings } from '../../../../state/hooks';
import { magnificationEnds } from '../../../../ui/amendment/amendmentsHandlers';
import { ListItemModalToggler } from '../../../../ui/rows/ListItemModalToggler';
import { HorizontalSlider } from '../../../../ui/ruler/HorizontalSlider';
import { ScopeDirectionOutput } from '../../../../ui/solution/ScopeDirectionOutput';
import { type MultiTargetForm } from '../useMultiTargetForm';

/**
 * Stands in for corrections a target does not have yet, so the reticle is drawn with zero offsets
 * and the labels read 0 instead of NaN.
 */
const none: CorrectionsRecord = { MOA: 0, MRAD: 0, clicks: 0, meters: 0 };

/**
 * The aiming mark and target picture of the target, its correction drawn on the reticle, and on
 * a second-focal-plane scope the magnification ruler.
 */
export function TargetReticleSection({
  form,
  portrait,
}: {
  form: MultiTargetForm;
  portrait: boolean;
}) {
  const { t } = useTranslation();
  const p = useCalculationSettings();
  const { copy, scope, view } = form;
  const distanceUnit = form.units.selectedUnitDistance;
  // The copy's own corrections, which follow an edit only after the form's delayed solving; until
  // then the reticle shows the previous ones.
  const v = copy.vertical ?? none;
  const h = copy.horizontal ?? none;
  // Labels carry sizes without signs: an MRAD of -1.2 reads "1.2 MRAD", and the side is left to
  // the signed `metersUp` and `metersRight` below. `Number` is applied because corrections may be
  // stored as texts. Only the meters are converted, to the chosen distance unit; each flag decides
  // whether its line is shown.
  const list = (r: StoredCorrections, axis: 'Vertical' | 'Horizontal') => [
    { condition: p[`isShow${axis}Mrad`], value: `${Math.abs(Number(r.MRAD))} MRAD` },
    { condition: p[`isShow${axis}Moa`], value: `${Math.abs(Number(r.MOA))} MOA` },
    {
      condition: p[`isShow${axis}Clicks`],
      value: `${Math.abs(Number(r.clicks))} ${t('components.targetDistance.header.clicks')}`,
    },
    {
      condition: p[`isShow${axis}Meters`],
      value: `${Math.abs(Number(convertTargetDistance(r.meters, distanceUnit)))} ${t(
        `components.targetDistance.header.${distanceUnit}`,
      )}`,
    },
  ];
  const [lowest, highest] = magnificationEnds(scope.magnification);

  const markRows = (
    <>
      <ListItemModalToggler
        header={t('components.profileCard.aimingMark')}
        value={
          copy.targetMark === CustomReticleName
            ? t('screens.common.customReticle')
            : String(copy.targetMark ?? '')
        }
        showModal={() => form.setDialog({ kind: 'mark' })}
        testID="multiTarget.mark"
      />
      <ListItemModalToggler
        header={t('components.profileCard.targetType')}
        value={t(`components.profileCard.${copy.targetType ?? 'dot'}`)}
        showModal={() => form.setDialog({ kind: 'type' })}
        testID="multiTarget.type"
      />
    </>
  );
  // The vertical correction changes sign on its way in and the horizontal does not: a vertical of
  // -0.5 meters gives a `metersUp` of 0.5. `||` makes an empty image name fall back to the default
  // scope too, which `??` would let through. Both coordinate pairs get the same point from the
  // view.
  const reticleView = (
    <ScopeDirectionOutput
      target={{ trDy: 0, trDz: 0, L: 0 }}
      usedTargetType={String(copy.targetType ?? 'dot')}
      imageName={copy.reticleImageName || 'ScopeDef'}
      metersUp={-Number(v.meters)}
      metersRight={Number(h.meters)}
      targetCords={{
        targetCordX: view.x,
        targetCordY: view.y,
        targetCordX2: view.x,
        targetCordY2: view.y,
      }}
      directionValues={{
        directionValuesUp: list(v, 'Vertical'),
        directionValuesRight: list(h, 'Horizontal'),
      }}
      targetSize={view.mil}
      navigateToReticle={false}
      zoom={view.zoom}
      rangingMagnification={view.rangingMagnification}
      distance={Number(copy.targetDistanceForCalc ?? 0)}
    />
  );
  // `Number` lets a focal plane stored as the text "2" show the ruler as well as the number 2.
  return (
    <>
      {/* Upright, the picture keeps the size it has under Home's and the two rows take what a
          phone's width leaves beside it. */}
      <View
        style={[styles.columns, portrait && styles.narrowGap]}
        testID="multiTarget.reticleColumns"
      >
        <View style={styles.column}>{markRows}</View>
        <View style={portrait ? styles.pictureColumn : styles.column}>{reticleView}</View>
      </View>
      {Number(scope.focalPlane) === 2 ? (
        <View style={styles.ruler} testID="multiTarget.magnification">
          <HorizontalSlider
            value={convertToFloat(form.magnification)}
            min={lowest}
            max={highest}
            onUpdate={form.setMagnification}
          />
        </View>
      ) : null}
    </>
  );
}

/**
 * In portrait `pictureColumn` neither grows nor shrinks, so the rows in `column` give way; in
 * landscape both sides use `column` and share the width equally.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', gap: 16 },
  column: { flex: 1 },
  pictureColumn: { flexShrink: 0 },
  narrowGap: { gap: 8 },
  ruler: { paddingVertical: 12 },
});

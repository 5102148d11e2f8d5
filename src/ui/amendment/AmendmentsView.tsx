/**
 * The editing block under the reticle picture: per axis the dialled correction and its mode
 * (clicks, MIL or MOA), the click unit and click value, and on the Reticle screen the target
 * picture, the aiming mark and the ranging magnification. It holds no value of its own: every
 * edit goes to the host, which decides what to store on Save.
 */
import React, { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { round, ReticleUnitAmendments } from '../../core/units/units';
import {
  CustomReticleName,
  getReticleImageName,
  TargetMarksList,
} from '../../core/reticle/targetMarks';
import { TargetTypes } from '../../core/reticle/targetTypes';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { showPopupMessage } from '../../state/popupMessage/popupMessageSlice';
import { selectUnits } from '../../state/units/unitsSlice';
import { ModalParamAmendment } from './ModalParamAmendment';
import { InputModal } from '../modals/InputModal';
import { DividerLine } from '../rows/DividerLine';
import { ListItemModalToggler } from '../rows/ListItemModalToggler';
import { SelectAccordion } from '../select/SelectAccordion';
import {
  type Axis,
  handleAmendments as amendmentsEdit,
  handleCPC as cpcEdit,
  handleRangingMagnification as rangingEdit,
  handleUnit as unitEdit,
  handleUnitChange as unitChangeEdit,
  magnificationEnds,
} from './amendmentsHandlers';
import { type AmendmentsData, getCpcData, getInitAmendmentsData } from './scopeClickSettings';
import type { StoredFields } from '../../core/records/storedFields';

/**
 * Takes a finished value, not an updater function, so each edit is worked out from the props of
 * the render that created its handler.
 */
type Setter<T> = (value: T) => void;

/**
 * `amendmentsData` and `currentScope` are the host's working copies, and the block changes them
 * only through their setters. The upload, choice and image dialogs also belong to the host: the
 * block fills in their parameters and then asks for them to be shown.
 */
export interface AmendmentsViewProps {
  amendmentsData: AmendmentsData;
  setAmendmentsData: Setter<AmendmentsData>;
  targetType?: string;
  setTargetType?: Setter<string>;
  setUploadPhotoModalParams: Setter<StoredFields>;
  setShowUploadPhotoModal: Setter<boolean>;
  setSelectModalParams: Setter<StoredFields>;
  setShowSelectModal: Setter<boolean>;
  setSelectImageModalParams: Setter<StoredFields>;
  setShowSelectImageModal: Setter<boolean>;
  /**
   * True puts the aiming mark first, leaves out the target type and ranging rows, selects clicks
   * at the start where the click value calls for it, and turns on the range toast for corrections.
   */
  isReticleWork?: boolean;
  /**
   * Handed to both correction rows, which call it with true when their dialog opens and with false
   * when it closes.
   */
  setDisabled?: Setter<boolean>;
  currentScope: StoredFields;
  setCurrentScope: Setter<StoredFields>;
  /**
   * The modes in a fixed order, vertical at index 0 and horizontal at index 1. When absent, both
   * axes count as MIL.
   */
  currentUnits?: [string, string];
  setCurrentUnits: Setter<[string, string]>;
}

const noop = () => undefined;

/**
 * The block's edits: each goes through its rule in `amendmentsHandlers.ts` and on to the host;
 * a value held to its limits shows the range toast.
 */
function useAmendmentsEdits({
  amendmentsData,
  setAmendmentsData,
  setSelectModalParams,
  setShowSelectModal,
  setSelectImageModalParams,
  setShowSelectImageModal,
  isReticleWork = false,
  currentScope,
  setCurrentScope,
  currentUnits = ['MIL', 'MIL'],
  setCurrentUnits,
}: AmendmentsViewProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const profile = useAppSelector((s) => s.profiles.selectedProfile);
  const [showRanging, setShowRanging] = useState(false);
  // Rebuilt only when the host passes a new scope object, so a scope changed in place would keep
  // the old list of click values.
  const cpcData = useMemo(() => getCpcData(currentScope), [currentScope]);
  // Anything but an array counts as no favourites, so the search below cannot fail on a profile
  // without the list.
  const favourites = Array.isArray(profile.scopesFavorite) ? profile.scopesFavorite : [];
  // An upload is offered while no favourite scope has an uploaded picture, or when the edited
  // scope is the one that has it. If favourite A has a picture, editing A still offers the upload,
  // but editing B, which has none, goes straight to the list of marks.
  const canUpload =
    !favourites.some((scope) => scope.uploadedPhoto || scope.uploadedReticle) ||
    Boolean(currentScope.uploadedPhoto || currentScope.uploadedReticle);

  // The copy gives the host a new object even if a rule returns the record it was given, so a
  // state setter in the host sees a change.
  const handleNewAmendments = (record: AmendmentsData) => setAmendmentsData({ ...record });

  // Once, when the block is first shown; later changes arrive through the props.
  const startBlock = useEffectEvent(() => {
    // The starting record is worked out from the stored profile with the edited scope put in place
    // of its own, so unsaved scope changes count. As an effect event, this reads the current
    // profile and scope without making the effect run again when they change.
    handleNewAmendments(getInitAmendmentsData({ ...profile, scope: currentScope }));
    if (isReticleWork) {
      // A missing click value counts as 0.1, so the axis is switched to clicks. A value of 0.25
      // does the same, while exactly 1, as a number or as text, leaves the selected unit alone.
      // The choice goes to the units slice, not through `setCurrentUnits`.
      if (Number(currentScope.verticalCPC ?? 0.1) !== 1) {
        dispatch(selectUnits({ type: 'UnitVerticalReticleAmendments', value: 'clicks' }));
      }
      if (Number(currentScope.horizontalCPC ?? 0.1) !== 1) {
        dispatch(selectUnits({ type: 'UnitHorizontalReticleAmendments', value: 'clicks' }));
      }
    }
  });
  // The empty list ties the start to mounting. Running it again after an edit would replace the
  // host's record with starting values.
  useEffect(() => startBlock(), []);

  const handleAmendments = (text: string, field: 'verticalAmendments' | 'horizontalAmendments') => {
    // The rule returns the record to keep and, when it had to hold the value to a limit, that
    // limit. The limit is the same on both sides of zero, so a limit of 10 is reported as -10 to
    // 10. Outside the Reticle screen the held value is passed on without a toast.
    const { data, clamped } = amendmentsEdit(amendmentsData, text, field);
    if (clamped && isReticleWork) {
      dispatch(
        showPopupMessage({
          message: t('components.popupMessage.rangeError', {
            fieldTitle: t(`components.popUp.${field}`),
            rangeMin: round(-clamped.limit, 3),
            rangeMax: round(clamped.limit, 3),
            unitTitle: '',
          }),
        }),
      );
    }
    handleNewAmendments(data);
  };

  // Any type other than the vertical one is taken as horizontal, so a misspelt name would edit the
  // horizontal axis.
  const axisOf = (type: string): Axis =>
    type === 'UnitVerticalReticleAmendments' ? 'vertical' : 'horizontal';

  const handleUnitChange = (mode: string, type: string) => {
    const axis = axisOf(type);
    // A mode change can touch three things: the correction, the scope and the pair of modes. The
    // scope is sent on only when the rule returns a different object, while the record and the
    // modes are sent every time.
    const { data, scope } = unitChangeEdit(amendmentsData, currentScope, mode, axis);
    if (scope !== currentScope) setCurrentScope(scope);
    handleNewAmendments(data);
    // The pair is copied before one entry is replaced, so the host's own array is not altered.
    // Changing the vertical mode of ['MIL', 'clicks'] to MOA gives ['MOA', 'clicks'].
    const units: [string, string] = [...currentUnits];
    units[axis === 'vertical' ? 0 : 1] = mode;
    setCurrentUnits(units);
  };

  const handleUnit = (unit: string, field: 'verticalUnit' | 'horizontalUnit') => {
    const axis: Axis = field === 'verticalUnit' ? 'vertical' : 'horizontal';
    // Here the scope is sent every time, and the record only when the rule returns a new one. The
    // object comparison relies on the rule handing back the same record when it has nothing to
    // change in it.
    const { data, scope } = unitEdit(amendmentsData, currentScope, unit, axis);
    if (data !== amendmentsData) handleNewAmendments(data);
    setCurrentScope(scope);
  };

  const handleCPC = (cpc: number, field: 'verticalCPC' | 'horizontalCPC') => {
    const axis: Axis = field === 'verticalCPC' ? 'vertical' : 'horizontal';
    const { data, scope } = cpcEdit(amendmentsData, currentScope, cpc, axis);
    if (data !== amendmentsData) handleNewAmendments(data);
    setCurrentScope(scope);
  };

  const handleRangingMagnification = (text: string) => {
    // The rule gets the profile's stored magnification as well as the edited scope, which may
    // already differ from it. Ends of 5 and 30 are reported as 5 to 30 with the unit x, and the
    // scope the rule returns is passed on whether or not the toast appears.
    const stored = profile.scope?.magnification;
    const { scope, clamped } = rangingEdit(currentScope, stored, text);
    if (clamped) {
      dispatch(
        showPopupMessage({
          message: t('components.popupMessage.rangeError', {
            fieldTitle: t('components.profileCard.rangingMagnification'),
            rangeMin: round(clamped.low, 3),
            rangeMax: round(clamped.high, 3),
            unitTitle: 'x',
          }),
        }),
      );
    }
    setCurrentScope(scope);
  };

  const handleTargetMark = (name: string) => {
    // The custom reticle's name doubles as its image name, and other marks are looked up in the
    // list. Name and image are set in one update so the scope never pairs a mark with another
    // mark's picture.
    const reticleImageName =
      name === CustomReticleName ? CustomReticleName : getReticleImageName(name, TargetMarksList);
    setCurrentScope({ ...currentScope, targetMark: name, reticleImageName });
  };

  // A calibrated picture stays in the edited scope until the host's Save writes it to the
  // profile's folder, so a cancelled edit never leaves a new picture beside the old calibration.
  const updateReticle = (scope: StoredFields) => setCurrentScope(scope);

  // The click unit and click value rows share the host's one choice dialog, so each call replaces
  // the whole parameter set, including the handler, before the dialog is shown.
  const openChoice = (
    data: string[],
    selectedValue: unknown,
    onSelect: (value: string) => void,
  ) => {
    setSelectModalParams({ data, selectedValue, onSelect, bottomPlacement: true });
    setShowSelectModal(true);
  };

  // With `withUpload` the list also receives the scope's uploaded reticle and the profile ID.
  // Without it these keys are absent altogether, not present as undefined.
  const openTargetMarks = (withUpload: boolean) => {
    setSelectImageModalParams({
      data: TargetMarksList,
      showSearch: true,
      header: t('components.profileCard.aimingMark'),
      selectedValue: currentScope.targetMark,
      onSelect: handleTargetMark,
      type: 'reticle',
      ...(withUpload
        ? { uploadedReticle: currentScope.uploadedReticle, profileID: profile.ID }
        : {}),
    });
    setShowSelectImageModal(true);
  };

  return {
    cpcData,
    canUpload,
    showRanging,
    setShowRanging,
    handleAmendments,
    handleUnitChange,
    handleUnit,
    handleCPC,
    handleRangingMagnification,
    updateReticle,
    openChoice,
    openTargetMarks,
  };
}

/**
 * Draws the rows and leaves every edit to `useAmendmentsEdits`. The hook gets the raw props and
 * fills in its own defaults, so the defaults for `currentUnits` and `isReticleWork` must match in
 * both places, or the rows would show one mode and the edits start from another.
 */
export function AmendmentsView(props: AmendmentsViewProps) {
  const {
    amendmentsData,
    targetType = '',
    setTargetType = noop,
    setUploadPhotoModalParams,
    setShowUploadPhotoModal,
    setSelectImageModalParams,
    setShowSelectImageModal,
    isReticleWork = false,
    setDisabled = noop,
    currentScope,
    currentUnits = ['MIL', 'MIL'],
  } = props;
  const { t } = useTranslation();
  const edits = useAmendmentsEdits(props);

  const aimingMark = () => (
    <ListItemModalToggler
      testID="amendments.aimingMark"
      header={t('components.profileCard.aimingMark')}
      value={
        currentScope.targetMark === CustomReticleName
          ? t('screens.common.customReticle')
          : String(currentScope.targetMark ?? '')
      }
      showModal={() => {
        // When an upload is allowed, its dialog works on the edited scope and returns the result
        // through `updateReticle`. It can also fall back to the built-in marks, and then the list
        // opens with the uploaded reticle included.
        if (edits.canUpload) {
          setUploadPhotoModalParams({
            item: currentScope,
            setItem: edits.updateReticle,
            cropWidth: 1000,
            cropHeight: 1000,
            isReticle: true,
            defaultReticleSelectModal: () => edits.openTargetMarks(true),
          });
          setShowUploadPhotoModal(true);
        } else {
          edits.openTargetMarks(false);
        }
      }}
    />
  );

  // The axis name builds the field names, so one function serves both rows. In clicks mode the
  // correction is edited as a whole count. In MIL or MOA `dimensionless` is set, which admits
  // decimals and also picks the other heading.
  const amendmentRow = (axis: Axis) => {
    const field = `${axis}Amendments` as const;
    const clicksMode = currentUnits[axis === 'vertical' ? 0 : 1] === 'clicks';
    return (
      <ModalParamAmendment
        testID={`amendments.${axis}`}
        value={String(round(amendmentsData[field], 3))}
        units={amendmentsData[`${axis}Unit`]}
        header={t(
          clicksMode ? `components.popUp.${field}` : `components.popUp.${field}Dimensionless`,
        )}
        itemSize={amendmentsData[`${axis}CPC`]}
        isHorizontal={axis === 'horizontal'}
        dimensionless={!clicksMode}
        bottomPlacement
        setDisabled={setDisabled}
        setItem={(text) => edits.handleAmendments(text, field)}
      />
    );
  };

  // Shown only while the axis is in clicks mode. The scope's own unit comes first and the record's
  // unit fills in when the scope has none, both in the row and as the marked choice.
  const clickUnitRow = (axis: Axis) => {
    const field = `${axis}Unit` as const;
    return (
      <>
        <ListItemModalToggler
          testID={`amendments.${field}`}
          header={t(
            axis === 'vertical'
              ? 'components.profileCard.cpcVerticalUnit'
              : 'components.profileCard.cpcHorizontalUnit',
          )}
          value={String(currentScope[field] ?? amendmentsData[field])}
          showModal={() =>
            edits.openChoice(['MIL', 'MOA'], currentScope[field] ?? amendmentsData[field], (unit) =>
              edits.handleUnit(unit, field),
            )
          }
        />
        <DividerLine />
      </>
    );
  };

  // The choice dialog works with strings, so the click values and the marked one are turned into
  // text, and the chosen text is turned back: '0.25' reaches `handleCPC` as 0.25.
  const clickValueRow = (axis: Axis) => {
    const field = `${axis}CPC` as const;
    return (
      <>
        <ListItemModalToggler
          testID={`amendments.${field}`}
          header={t(
            axis === 'vertical'
              ? 'components.profileCard.cpcVerticalVal'
              : 'components.profileCard.cpcHorizontalVal',
          )}
          value={String(currentScope[field] ?? amendmentsData[field])}
          showModal={() =>
            edits.openChoice(edits.cpcData.map(String), String(amendmentsData[field]), (value) =>
              edits.handleCPC(Number(value), field),
            )
          }
        />
        <DividerLine />
      </>
    );
  };

  // A scope without a ranging magnification shows the upper end of its range, so with ends of 5
  // and 30 the row and its dialog start at 30. This is display only: nothing is stored until the
  // user enters a value.
  const [, upper] = magnificationEnds(currentScope.magnification, '5-30');
  const rangingText = String(currentScope.rangingMagnification ?? upper);
  // Each axis is judged on its own. With ['clicks', 'MIL'] only the vertical click unit and click
  // value rows appear.
  const verticalClicks = currentUnits[0] === 'clicks';
  const horizontalClicks = currentUnits[1] === 'clicks';

  // The ranging row needs focal plane 2, and converting to a number lets the text '2' count as
  // well. Its dialog stays mounted at the end whatever the focal plane, and only `showRanging`
  // decides whether it is visible.
  return (
    <View testID="amendmentsView">
      {isReticleWork && (
        <>
          {aimingMark()}
          <DividerLine />
        </>
      )}
      {amendmentRow('vertical')}
      <DividerLine />
      {amendmentRow('horizontal')}
      <DividerLine />
      <SelectAccordion
        testID="amendments.verticalMode"
        header={t('screens.multiTargets.verticalAmd')}
        data={[...ReticleUnitAmendments]}
        selectedValue={currentUnits[0]}
        onSelect={(mode) => edits.handleUnitChange(mode, 'UnitVerticalReticleAmendments')}
      />
      <SelectAccordion
        testID="amendments.horizontalMode"
        header={t('screens.multiTargets.horizontalAmd')}
        data={[...ReticleUnitAmendments]}
        selectedValue={currentUnits[1]}
        onSelect={(mode) => edits.handleUnitChange(mode, 'UnitHorizontalReticleAmendments')}
      />
      <DividerLine />
      {verticalClicks && clickUnitRow('vertical')}
      {horizontalClicks && clickUnitRow('horizontal')}
      {!isReticleWork && (
        <>
          <ListItemModalToggler
            testID="amendments.targetType"
            header={t('components.profileCard.targetType')}
            value={t(`components.profileCard.${targetType}`)}
            showModal={() => {
              // Target types and aiming marks share the host's image dialog, told apart by `type`,
              // so the parameters are replaced as a whole before it is shown. The chosen type goes
              // straight to the host without passing through a rule.
              setSelectImageModalParams({
                data: TargetTypes,
                type: 'target',
                selectedValue: targetType,
                onSelect: setTargetType,
                header: t('components.profileCard.targetType'),
              });
              setShowSelectImageModal(true);
            }}
          />
          <DividerLine />
          {aimingMark()}
          <DividerLine />
          {Number(currentScope.focalPlane) === 2 && (
            <>
              <ListItemModalToggler
                testID="amendments.rangingMagnification"
                header={t('components.profileCard.rangingMagnification')}
                units="x"
                value={rangingText}
                showModal={() => edits.setShowRanging(true)}
              />
              <DividerLine />
            </>
          )}
        </>
      )}
      {verticalClicks && clickValueRow('vertical')}
      {horizontalClicks && clickValueRow('horizontal')}
      <InputModal
        testID="amendments.rangingModal"
        value={rangingText}
        header={t('components.profileCard.rangingMagnification')}
        showModal={edits.showRanging}
        hideModal={() => edits.setShowRanging(false)}
        setItem={(text) => {
          // The dialog closes whatever was typed. An out-of-range entry does not keep it open, and
          // the toast then tells the user the limits.
          edits.setShowRanging(false);
          edits.handleRangingMagnification(text);
        }}
      />
    </View>
  );
}

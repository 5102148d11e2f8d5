import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { addScopeImage, scopeImages } from '../../assets/images/equipment/scopeImages';
import {
  applyMagnification,
  DEFAULT_MAGNIFICATION,
  shownRangingMagnification,
} from '../../core/equipment/magnification';
import { magnificationChoices } from '../../core/equipment/scopeCatalogue';
import {
  editorText,
  focalPlanes,
  getCpcData,
  type LengthUnit,
  rangingEntry,
  scopeEditDefaults,
  sightHeightEntry,
  turretUnits,
  zeroRangeEntry,
} from '../../core/equipment/scopeEdit';
import { convertSmToInches, convertTargetDistance } from '../../core/units/units';
import { loadScopesData } from '../../data/riflesAndScopesTables';
import { CustomReticleName, TargetMarksList } from '../../core/reticle/targetMarks';
import { SelectImageModal } from '../../ui/select/SelectImageModal';
import { readPhoto } from '../../state/fileCache/defaultFileCache';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import {
  addScopeToProfile,
  type ScopeRecord,
  setProcessed,
  updateScopeInProfile,
} from '../../state/profiles/profilesSlice';
import { type RootState } from '../../state/store';
import {
  setSightHeight,
  setSightHeightForCalc,
} from '../../state/targetParameters/targetParametersSlice';
import { EditDetailsHeaderInput } from '../../ui/details/EditDetailsHeaderInput';
import { EquipmentEditor, pictureCropHeight } from '../../ui/equipment/EquipmentEditor';
import { InputModal } from '../../ui/modals/InputModal';
import { UploadPhotoModal } from '../../ui/photo/UploadPhotoModal';
import { DividerLine, DividerText } from '../../ui/rows/DividerLine';
import { ListItemModalToggler } from '../../ui/rows/ListItemModalToggler';
import { Switcher } from '../../ui/rows/Switcher';
import { SelectModal } from '../../ui/select/SelectModal';
import {
  applyDisplaySwitches,
  applyZeroOffsetCheck,
  leaveToProfiles,
  reportPictureNotSaved,
  showRangeToast,
} from './equipmentActions';
import { savePicture } from './savePicture';
import { type UploadedPicture, usePhotoSource } from './usePhotoSource';
import { countOf } from '../../i18n/countedUnit';
import { useScreenParams } from '../../ui/navigation/screenParams';
import { type ZeroOffsetScope } from '../../core/zeroOffset/zeroOffset';

type Choice = 'magnification' | 'focalPlane' | 'hCpc' | 'vCpc' | 'vUnit' | 'hUnit';
type Entry = 'sightHeight' | 'sideExtension' | 'zeroRange' | 'ranging';
type Dialog =
  | { kind: 'none' }
  | { kind: 'choice'; choice: Choice }
  | { kind: 'entry'; entry: Entry }
  | { kind: 'marks' }
  | { kind: 'photo'; reticle: boolean };

export function ScopeDetails() {
  const { t } = useTranslation();
  // Screens take their routes by name from both stacks.
  const navigation = useNavigation();
  const params = useScreenParams('ScopeDetails');
  const profileID = params.profileID ?? 0;
  const favorite = Boolean(params.favorite);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { width } = useWindowDimensions();

  const profile = useAppSelector((state) =>
    state.profiles.userProfiles.find((entry) => entry.ID === profileID),
  );
  const minimalDesign = useAppSelector((state) => state.userInterface.minimalDesign);
  const lengthUnit: LengthUnit = useAppSelector((state) =>
    state.units.selectedUnitSightHeight === 'centimeters' ? 'cm' : 'Inches',
  );
  const distanceUnit = useAppSelector((state) =>
    state.units.selectedUnitDistance === 'yards' ? 'yards' : 'meters',
  );
  const rangeInAmmo = useAppSelector((state) => state.calculationParameters.adjustmentRangeInAmmo);
  const isAirGun = Boolean(profile?.riffle?.isAirGun);

  const routeScope = useMemo<ScopeRecord>(() => params.scope ?? {}, [params.scope]);
  const [scope, setScope] = useState<ScopeRecord>(() => scopeEditDefaults(routeScope, isAirGun));
  const [dialog, setDialog] = useState<Dialog>({ kind: 'none' });
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    setScope(scopeEditDefaults(routeScope, isAirGun));
  }, [routeScope, isAirGun]);

  const catalogue = useMemo(() => loadScopesData(), []);
  const magnifications = useMemo(() => magnificationChoices(catalogue), [catalogue]);
  const thermographic = Boolean(catalogue.find((row) => row.ID === scope.ID)?.isThermographic);
  const cpcChoices = getCpcData(thermographic);

  const photo = usePhotoSource(
    scope.uploadedPhoto as UploadedPicture | undefined,
    profileID,
    'scope',
  );
  const uploadsOffered =
    !(profile?.scopesFavorite ?? []).some(
      (entry) => 'uploadedPhoto' in entry || 'uploadedReticle' in entry,
    ) ||
    'uploadedPhoto' in scope ||
    'uploadedReticle' in scope;

  const close = () => setDialog({ kind: 'none' });
  const lengthLabel = t(`components.profileCard.${lengthUnit}`);
  // In the range notice the unit follows the upper limit: a counted word in some languages.
  const lengthAfter = (max: number) => t(`components.profileCard.${lengthUnit}`, countOf(max));
  const distanceLabel = t(`components.popUp.${distanceUnit}`);

  const rangeToast = (fieldKey: string, range: { min: number; max: number }, unitTitle: string) =>
    showRangeToast(dispatch, t, fieldKey, range, unitTitle);

  const handleSightHeight = (text: string) => {
    const entry = sightHeightEntry(text, lengthUnit);
    if (entry.clamped) {
      rangeToast('components.profileCard.sightHeight', entry, lengthAfter(entry.max));
    }
    dispatch(setSightHeight(entry.value));
    dispatch(setSightHeightForCalc(entry.cm));
    setScope((current) => ({ ...current, sightHeight: entry.cm }));
  };

  const handleSideExtension = (text: string) => {
    const entry = sightHeightEntry(text, lengthUnit);
    if (entry.clamped) {
      rangeToast('components.profileCard.sideExtension', entry, lengthAfter(entry.max));
    }
    setScope((current) => ({ ...current, sideExtension: entry.cm }));
  };

  const setAdjustmentRange = (text: string) => {
    const entry = zeroRangeEntry(text, distanceUnit);
    if (entry.clamped) {
      rangeToast('components.profileCard.adjustmentRange', entry, distanceLabel);
    }
    setScope((current) => ({ ...current, adjustmentRange: entry.metres }));
  };

  const handleRangingMagnification = (text: string) => {
    const entry = rangingEntry(text, scope.magnification as string | undefined);
    if (entry.clamped) {
      rangeToast('components.profileCard.rangingMagnification', entry, 'x');
    }
    setScope((current) => ({ ...current, rangingMagnification: entry.value }));
  };

  const handleTargetMark = (name: string) => {
    if (name === CustomReticleName) {
      setScope((current) => ({
        ...current,
        targetMark: CustomReticleName,
        reticleImageName: CustomReticleName,
      }));
      return;
    }
    const mark = TargetMarksList.find((record) => record.targetMark === name);
    setScope((current) => ({
      ...current,
      targetMark: name,
      reticleImageName: mark?.reticleImageName,
    }));
  };

  const onChoice = (choice: Choice, value: unknown) => {
    setScope((current) => {
      switch (choice) {
        case 'magnification':
          return applyMagnification(current, String(value));
        case 'focalPlane':
          return { ...current, focalPlane: Number(value) };
        case 'hCpc':
          return { ...current, horizontalCPC: Number(value) };
        case 'vCpc':
          return { ...current, verticalCPC: Number(value) };
        case 'vUnit':
          return { ...current, verticalUnit: String(value) };
        case 'hUnit':
          return { ...current, horizontalUnit: String(value) };
      }
      return current;
    });
  };

  const addToProfileButton = async () => {
    if (store.getState().profiles.isProcessed) return;
    dispatch(setProcessed(true));
    let record: ScopeRecord = { ...scope };
    const uploaded = record.uploadedPhoto as UploadedPicture | undefined;
    const reticle = record.uploadedReticle as
      (UploadedPicture & Record<string, unknown>) | undefined;
    applyDisplaySwitches(dispatch, record as ZeroOffsetScope);
    try {
      await Promise.all([
        uploaded?.base64Data ? savePicture(uploaded, profileID, 'scope') : Promise.resolve(),
        reticle?.base64Data ? savePicture(reticle, profileID, 'reticle') : Promise.resolve(),
      ]);
    } catch {
      reportPictureNotSaved(dispatch, t);
      return;
    }
    if (uploaded?.base64Data) record = { ...record, uploadedPhoto: { mime: uploaded.mime } };
    if (reticle?.base64Data) {
      const { base64Data: _data, img: _img, ...kept } = reticle;
      record = { ...record, uploadedReticle: kept };
    }
    addToProfile(record);
  };

  const addToProfile = (record: ScopeRecord) => {
    const latest = store.getState().profiles.userProfiles.find((entry) => entry.ID === profileID);
    if (latest) applyZeroOffsetCheck(dispatch, t, record as ZeroOffsetScope, latest);
    if (favorite) dispatch(updateScopeInProfile({ scope: record, profileID }));
    else dispatch(addScopeToProfile({ scope: record, profileID }));
    leaveToProfiles(navigation, minimalDesign);
  };

  const entryValue = (entry: Entry): string | number => {
    switch (entry) {
      case 'sightHeight':
        return convertSmToInches(Number(scope.sightHeight), lengthUnit);
      case 'sideExtension':
        return convertSmToInches(Number(scope.sideExtension), lengthUnit);
      case 'zeroRange':
        return convertTargetDistance(scope.adjustmentRange, distanceUnit);
      case 'ranging':
        return shownRangingMagnification(scope);
    }
    return '';
  };
  const entryRule: Record<Entry, (text: string) => void> = {
    sightHeight: handleSightHeight,
    sideExtension: handleSideExtension,
    zeroRange: setAdjustmentRange,
    ranging: handleRangingMagnification,
  };
  const entryHeader: Record<Entry, string> = {
    sightHeight: t('components.profileCard.sightHeight'),
    sideExtension: t('components.profileCard.sideExtension'),
    zeroRange: t('components.profileCard.adjustmentRange'),
    ranging: t('components.profileCard.rangingMagnification'),
  };
  const entryUnits: Record<Entry, string> = {
    sightHeight: lengthLabel,
    sideExtension: lengthLabel,
    zeroRange: distanceLabel,
    ranging: 'x',
  };

  const choiceData: Record<Choice, (string | number)[]> = {
    magnification: [...magnifications].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)),
    focalPlane: [...focalPlanes],
    hCpc: cpcChoices,
    vCpc: cpcChoices,
    vUnit: [...turretUnits],
    hUnit: [...turretUnits],
  };
  const choiceHeader: Record<Choice, string> = {
    magnification: t('components.profileCard.magnification'),
    focalPlane: t('components.profileCard.focalPlane'),
    hCpc: t('components.profileCard.cpcHorizontalVal'),
    vCpc: t('components.profileCard.cpcVerticalVal'),
    vUnit: t('components.profileCard.cpcVerticalUnit'),
    hUnit: t('components.profileCard.cpcHorizontalUnit'),
  };
  const choiceValue: Record<Choice, unknown> = {
    magnification: scope.magnification ?? DEFAULT_MAGNIFICATION,
    focalPlane: scope.focalPlane,
    hCpc: scope.horizontalCPC,
    vCpc: scope.verticalCPC,
    vUnit: scope.verticalUnit,
    hUnit: scope.horizontalUnit,
  };

  const choiceRow = (choice: Choice, extra: { units?: string } = {}) => (
    <ListItemModalToggler
      testID={`scopeDetails.${choice}`}
      header={choiceHeader[choice]}
      value={String(choiceValue[choice] ?? '')}
      showModal={() => setDialog({ kind: 'choice', choice })}
      {...extra}
    />
  );

  const cropHeight = pictureCropHeight(width);
  const markLabel =
    uploadsOffered && scope.targetMark === CustomReticleName
      ? t('screens.common.customReticle')
      : String(scope.targetMark ?? '');
  const img = typeof scope.img === 'string' ? scope.img : '';
  const activeChoice = dialog.kind === 'choice' ? dialog.choice : 'magnification';
  const activeEntry = dialog.kind === 'entry' ? dialog.entry : 'sightHeight';

  return (
    <EquipmentEditor
      testID="scopeDetails"
      width={width}
      titles={
        <>
          <EditDetailsHeaderInput
            value={String(scope.brand ?? '')}
            onChangeText={(text) =>
              setScope((current) => ({ ...current, brand: editorText(text) }))
            }
          />
          <EditDetailsHeaderInput
            value={String(scope.model ?? '')}
            onChangeText={(text) =>
              setScope((current) => ({ ...current, model: editorText(text) }))
            }
          />
        </>
      }
      picture={
        minimalDesign
          ? null
          : {
              testID: 'scopeDetails.picture',
              photo,
              art: scopeImages[img] ?? addScopeImage,
              upload: uploadsOffered
                ? {
                    testID: 'scopeDetails.photo',
                    onPress: () => setDialog({ kind: 'photo', reticle: false }),
                  }
                : null,
            }
      }
      notice={t('screens.details.descrScope')}
      onCancel={() => navigation.goBack()}
      onSave={() => void addToProfileButton()}
      dialogOpen={dialog.kind !== 'none'}
      dialogs={
        <>
          <SelectModal
            testID="scopeDetails.choiceModal"
            showModal={dialog.kind === 'choice'}
            hideModal={close}
            header={choiceHeader[activeChoice]}
            showSearch={activeChoice === 'magnification'}
            data={choiceData[activeChoice]}
            selectedValue={choiceValue[activeChoice]}
            onSelect={(value) => onChoice(activeChoice, value)}
          />
          <InputModal
            testID="scopeDetails.entryModal"
            showModal={dialog.kind === 'entry'}
            hideModal={close}
            header={entryHeader[activeEntry]}
            units={entryUnits[activeEntry]}
            value={entryValue(activeEntry)}
            setItem={entryRule[activeEntry]}
          />
          <SelectImageModal
            showModal={dialog.kind === 'marks'}
            hideModal={close}
            data={TargetMarksList}
            showSearch
            header={t('components.profileCard.aimingMark')}
            selectedValue={String(scope.targetMark ?? '')}
            uploadedReticle={
              uploadsOffered ? (scope.uploadedReticle as UploadedPicture | undefined) : undefined
            }
            profileID={profileID}
            readPhoto={readPhoto}
            onSelect={handleTargetMark}
          />
          <UploadPhotoModal
            showModal={dialog.kind === 'photo'}
            hideModal={close}
            item={scope}
            setItem={(record) => setScope(record as ScopeRecord)}
            cropWidth={dialog.kind === 'photo' && dialog.reticle ? 1000 : width}
            cropHeight={dialog.kind === 'photo' && dialog.reticle ? 1000 : cropHeight}
            isReticle={dialog.kind === 'photo' && dialog.reticle}
            defaultReticleSelectModal={() => setTimeout(() => setDialog({ kind: 'marks' }), 0)}
          />
        </>
      }
    >
      <DividerText text={t('screens.details.sightPosition')} />
      <ListItemModalToggler
        testID="scopeDetails.sightHeight"
        header={t('components.profileCard.sightHeight')}
        value={String(entryValue('sightHeight'))}
        units={lengthLabel}
        showModal={() => setDialog({ kind: 'entry', entry: 'sightHeight' })}
      />
      {rangeInAmmo ? null : (
        <>
          <Switcher
            testID="scopeDetails.zeroRangeSwitch"
            header={t('components.profileCard.adjustmentRange')}
            value={Boolean(scope.adjustmentRangeSwitch)}
            onValueChange={() =>
              setScope((current) => ({
                ...current,
                adjustmentRangeSwitch: !current.adjustmentRangeSwitch,
              }))
            }
          />
          {scope.adjustmentRangeSwitch ? (
            <ListItemModalToggler
              testID="scopeDetails.zeroRange"
              value={String(entryValue('zeroRange'))}
              units={distanceLabel}
              showModal={() => setDialog({ kind: 'entry', entry: 'zeroRange' })}
            />
          ) : null}
          <DividerLine />
        </>
      )}
      <ListItemModalToggler
        testID="scopeDetails.sideExtension"
        header={t('components.profileCard.sideExtension')}
        value={String(entryValue('sideExtension'))}
        units={lengthLabel}
        showModal={() => setDialog({ kind: 'entry', entry: 'sideExtension' })}
      />
      <DividerText text={t('screens.details.reticleSettings')} />
      {choiceRow('magnification')}
      {choiceRow('focalPlane')}
      {Number(scope.focalPlane) === 2 ? (
        <ListItemModalToggler
          testID="scopeDetails.ranging"
          header={t('components.profileCard.rangingMagnification')}
          value={String(entryValue('ranging'))}
          units="x"
          showModal={() => setDialog({ kind: 'entry', entry: 'ranging' })}
        />
      ) : null}
      <ListItemModalToggler
        testID="scopeDetails.aimingMark"
        header={t('components.profileCard.aimingMark')}
        value={markLabel}
        showModal={() =>
          setDialog(uploadsOffered ? { kind: 'photo', reticle: true } : { kind: 'marks' })
        }
      />
      <DividerText text={t('screens.details.calibrationSettings')} />
      {choiceRow('hCpc')}
      {choiceRow('vCpc')}
      {choiceRow('vUnit')}
      {choiceRow('hUnit')}
    </EquipmentEditor>
  );
}

/*
 * Edits one rifle, either as the start of a new profile or as a change to an existing one. The
 * route record is copied with defaults into a local draft; rows show the draft, and at most one
 * dialog at a time writes back to it. Nothing reaches the profiles until the footer save, which
 * sets the isProcessed flag, writes a newly picked photo, then creates or updates the profile,
 * adjusts distances and leaves. A failed photo write stops that chain, so the draft stays on
 * screen. The additional-parameters switch is held apart from the draft and merged in at save.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { riffleImages } from '../../assets/images/equipment/riffleImages';
import { caliberOptionalView } from '../../core/equipment/caliberLabels';
import {
  barrelEntry,
  riffleCaliberChoices,
  twistEntry,
  twistNumber,
} from '../../core/equipment/rifleEdit';
import { editorText } from '../../core/equipment/scopeEdit';
import { CustomRiffleCalibers } from '../../data/riflesAndScopesTables';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import {
  createProfile,
  deleteAmmoInProfile,
  type RiffleRecord,
  setProcessed,
  updateRiffleInProfile,
} from '../../state/profiles/profilesSlice';
import { newTimeStamp } from '../../state/profiles/timeStamps';
import { type RootState } from '../../state/store';
import { EditDetailsHeaderInput } from '../../ui/details/EditDetailsHeaderInput';
import { EquipmentEditor, pictureCropHeight } from '../../ui/equipment/EquipmentEditor';
import { InputModal } from '../../ui/modals/InputModal';
import { UploadPhotoModal } from '../../ui/photo/UploadPhotoModal';
import { DividerLine } from '../../ui/rows/DividerLine';
import { ListItem } from '../../ui/rows/ListItem';
import { ListItemModalToggler } from '../../ui/rows/ListItemModalToggler';
import { Switcher } from '../../ui/rows/Switcher';
import { SelectModal } from '../../ui/select/SelectModal';
import { applyDistanceDefaults, showRangeToast } from './equipmentActions';
import { savePicture } from '../../ui/equipment/savePicture';
import { usePhotoSource } from '../../ui/equipment/usePhotoSource';
import { type ScreenProps, useScreenParams } from '../../ui/navigation/screenParams';
import { leaveToProfiles, reportPictureNotSaved } from '../../ui/equipment/editorSteps';

/** The choices of the rifling direction, in the order offered. */
export const RiffleSettings = { cutsDirections: ['left', 'right'] } as const;

/**
 * A single value instead of a flag for each dialog, so two can't be open together; every modal
 * compares its own kind, and none closes them all.
 */
type Dialog =
  | { kind: 'none' }
  | { kind: 'caliber' }
  | { kind: 'direction' }
  | { kind: 'twist' }
  | { kind: 'barrel' }
  | { kind: 'photo' };

export function RiffleDetails({ route }: ScreenProps<'RiffleDetails'>) {
  const { t } = useTranslation();
  // Screens take their routes by name from both stacks.
  const navigation = useNavigation();
  const params = useScreenParams(route);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const minimalDesign = useAppSelector((state) => state.userInterface.minimalDesign);
  const { width } = useWindowDimensions();

  // Memoised because {} would be a new object on each render: calibers would be recomputed and the
  // effect below would reset the draft, losing edits.
  const routeRiffle = useMemo<RiffleRecord>(() => params.riffle ?? {}, [params.riffle]);
  const editFlag = Boolean(params.editFlag);
  const addCustomRiffle = Boolean(params.addCustomRiffle);
  // A new profile takes its ID now, so a picked photo lands in the folder the profile will own.
  const [profileID] = useState(() => params.profileID ?? newTimeStamp());

  const calibers = useMemo(
    () => riffleCaliberChoices(routeRiffle, CustomRiffleCalibers),
    [routeRiffle],
  );
  const [riffle, setRiffle] = useState<RiffleRecord>(() => withDefaults(routeRiffle, calibers));
  const [extra, setExtra] = useState(Boolean(routeRiffle.parametersSwitch));
  const [dialog, setDialog] = useState<Dialog>({ kind: 'none' });
  const first = useRef(true);

  // The first run is skipped because the state was just built from the same values. Later runs
  // happen when the route brings another riffle object, and then unsaved edits give way to it. The
  // profile ID isn't renewed.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    setRiffle(withDefaults(routeRiffle, calibers));
    setExtra(Boolean(routeRiffle.parametersSwitch));
  }, [routeRiffle, calibers]);

  const photo = usePhotoSource(riffle.uploadedPhoto, profileID, 'riffle');
  const isAirGun = Boolean(riffle.isAirGun);
  const close = () => setDialog({ kind: 'none' });

  const rangeToast = (fieldKey: string, range: { min: number; max: number }) =>
    showRangeToast(dispatch, t, fieldKey, range, '');

  // The value is already limited when it returns, so clamped only decides whether to show the
  // range. Text and number are set together so that they agree: -9 gives 1:9 and 9, while 4.5 is
  // raised to 5, shown as 1:5, with a message. The updater form keeps the other fields of the
  // latest draft.
  const handleTwist = (text: string) => {
    const entry = twistEntry(text);
    if (entry.clamped) rangeToast('components.profileCard.twistRate', entry);
    setRiffle((current) => ({ ...current, twist: entry.twist, twistForCalc: entry.value }));
  };

  // Same pattern, with limits 3 to 40. An empty field counts as too low and becomes 3.
  const handleBarrelLength = (text: string) => {
    const entry = barrelEntry(text);
    if (entry.clamped) rangeToast('components.profileCard.barrelLength', entry);
    setRiffle((current) => ({ ...current, barrelLength: entry.value }));
  };

  // The user-made case comes first, so it creates a profile whatever editFlag says.
  const addProfile = (record: RiffleRecord) => {
    if (addCustomRiffle) {
      dispatch(createProfile({ profileID, riffle: { ...record, img: 'customRiffle' } }));
    } else if (!editFlag) {
      dispatch(createProfile({ profileID, riffle: record }));
    } else {
      dispatch(updateRiffleInProfile({ profileID, riffle: record }));
      // Compared with the ammunition passed in the route, not the stored one: going from 0.30 to
      // 6.5 Creedmoor empties it. Without ammunition the left side is undefined, so the action is
      // sent as well, unless the caliber is missing too.
      if (params.ammo?.caliber !== record.caliber) dispatch(deleteAmmoInProfile({ profileID }));
    }
    // Runs after the profile is stored, with the distance step read from the store at that moment.
    // The air gun test uses the route record, as no row here edits that property.
    applyDistanceDefaults(
      dispatch,
      Boolean(routeRiffle.isAirGun),
      store.getState().tablesInfo.distanceStep,
    );
    leaveToProfiles(navigation, minimalDesign);
  };

  const addNewProfileButton = async () => {
    // Checked and set before the first await, on the live store, so a second press during the
    // photo write finds true and returns.
    if (store.getState().profiles.isProcessed) return;
    dispatch(setProcessed(true));
    let record: RiffleRecord = { ...riffle, parametersSwitch: extra };
    const uploaded = record.uploadedPhoto;
    // base64Data is present on a photo that still has to be written; a record with only a mime
    // type skips the write.
    if (uploaded?.base64Data) {
      try {
        // Must finish before the profile is stored, or the record could name a photo that was
        // never written.
        await savePicture(uploaded, profileID, 'riffle');
      } catch {
        // Returning here leaves the profiles and the draft untouched. The isProcessed flag must be
        // false again after a failure, or later presses would do nothing.
        reportPictureNotSaved(dispatch, t);
        return;
      }
      // Only the mime type goes into the store; the base64 text would be a second copy of the
      // picture there.
      record = { ...record, uploadedPhoto: { mime: uploaded.mime } };
    }
    addProfile(record);
  };

  const cropHeight = pictureCropHeight(width);
  const direction = typeof riffle.cutsDirection === 'string' ? riffle.cutsDirection : 'right';

  return (
    <EquipmentEditor
      testID="riffleDetails"
      width={width}
      titles={
        <EditDetailsHeaderInput
          value={String(riffle.model ?? '')}
          onChangeText={(text) => setRiffle((current) => ({ ...current, model: editorText(text) }))}
        />
      }
      picture={
        minimalDesign
          ? null
          : {
              testID: 'riffleDetails.picture',
              photo,
              art: typeof riffle.img === 'string' ? riffleImages[riffle.img] : undefined,
              upload: {
                testID: 'riffleDetails.photo',
                onPress: () => setDialog({ kind: 'photo' }),
              },
            }
      }
      notice={t('screens.details.rifleWarningText')}
      noticeWithPicture
      onCancel={() => navigation.goBack()}
      onSave={() => void addNewProfileButton()}
      dialogOpen={dialog.kind !== 'none'}
      dialogs={
        <>
          <SelectModal
            testID="riffleDetails.caliberModal"
            showModal={dialog.kind === 'caliber'}
            hideModal={close}
            header={t('components.profileCard.caliber')}
            showSearch
            isCaliberValue
            data={addCustomRiffle ? [...CustomRiffleCalibers] : (riffle.calibersArr ?? [])}
            selectedValue={riffle.caliber}
            onSelect={(choice) => setRiffle((current) => ({ ...current, caliber: String(choice) }))}
          />
          <SelectModal
            testID="riffleDetails.directionModal"
            showModal={dialog.kind === 'direction'}
            hideModal={close}
            header={t('components.profileCard.directionOfRifling')}
            // The directions are offered, and shown on their row, as the words the record keeps.
            data={[...RiffleSettings.cutsDirections]}
            selectedValue={direction}
            onSelect={(choice) => {
              // find turns the chosen text into the literal type left or right; a choice outside
              // the list gives undefined and leaves the draft as it was.
              const code = RiffleSettings.cutsDirections.find((entry) => entry === choice);
              if (code) setRiffle((current) => ({ ...current, cutsDirection: code }));
            }}
          />
          <InputModal
            testID="riffleDetails.twistModal"
            showModal={dialog.kind === 'twist'}
            hideModal={close}
            header={t('components.profileCard.twistRate')}
            value={twistNumber(String(riffle.twist ?? ''))}
            setItem={handleTwist}
          />
          <InputModal
            testID="riffleDetails.barrelModal"
            showModal={dialog.kind === 'barrel'}
            hideModal={close}
            header={t('components.profileCard.barrelLength')}
            value={String(riffle.barrelLength ?? '')}
            setItem={handleBarrelLength}
          />
          <UploadPhotoModal
            showModal={dialog.kind === 'photo'}
            hideModal={close}
            item={riffle}
            setItem={(record) => setRiffle(record)}
            cropWidth={width}
            cropHeight={cropHeight}
          />
        </>
      }
    >
      <DividerLine />
      {isAirGun ? (
        <ListItem
          testID="riffleDetails.caliber"
          header={t('components.profileCard.caliber')}
          value={caliberOptionalView(String(riffle.caliber ?? ''))}
          noRound
        />
      ) : (
        <ListItemModalToggler
          testID="riffleDetails.caliber"
          header={t('components.profileCard.caliber')}
          value={String(riffle.caliber ?? '')}
          showModal={() => setDialog({ kind: 'caliber' })}
        />
      )}
      <ListItemModalToggler
        testID="riffleDetails.twist"
        header={t('components.profileCard.twistRate')}
        value={String(riffle.twist ?? '')}
        units={t('components.profileCard.Inches')}
        showModal={() => setDialog({ kind: 'twist' })}
      />
      <ListItemModalToggler
        testID="riffleDetails.direction"
        header={t('components.profileCard.directionOfRifling')}
        value={direction}
        showModal={() => setDialog({ kind: 'direction' })}
      />
      <Switcher
        testID="riffleDetails.additional"
        header={t('components.profileCard.additionalParameters')}
        value={extra}
        onValueChange={() => setExtra((on) => !on)}
      />
      {extra ? (
        <ListItemModalToggler
          testID="riffleDetails.barrel"
          header={t('components.profileCard.barrelLength')}
          value={String(riffle.barrelLength ?? '')}
          units={t('components.profileCard.Inches')}
          showModal={() => setDialog({ kind: 'barrel' })}
        />
      ) : null}
    </EquipmentEditor>
  );
}

/**
 * Builds the draft without touching the source: the spread comes first, so the prepared caliber
 * list replaces the record's own. A missing or non-text direction becomes right, which is then
 * saved even if the user never opens that dialog.
 */
function withDefaults(riffle: RiffleRecord, calibers: string[]): RiffleRecord {
  return {
    ...riffle,
    calibersArr: calibers,
    cutsDirection: typeof riffle.cutsDirection === 'string' ? riffle.cutsDirection : 'right',
  };
}

/**
 * The reticle-work settings: the aiming mark, the clicks dialled on the turrets and the unit of
 * each axis. Nothing is stored before save; save keeps the scope for reticle work, the units and
 * the dialled clicks, which every target of reticle work is solved with.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ScrollView, StyleSheet } from 'react-native';

import { DefaultHeader } from '../../../ui/header/DefaultHeader';
import { useThemeSheet } from '../../../theme/themeSheets';
import { getHorizontalUnit, getVerticalUnit } from '../../../core/solver/solverInputs';
import { SelectImageModal } from '../../../ui/select/SelectImageModal';
import { readPhoto } from '../../../state/fileCache/defaultFileCache';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import {
  setAmendmentsInProfile,
  updateScopeInProfileDueToReticleWork,
} from '../../../state/profiles/profilesSlice';
import { selectUnits } from '../../../state/units/unitsSlice';
import { isChoiceHandler } from '../../../ui/amendment/amendmentsHandlers';
import { AmendmentsView } from '../../../ui/amendment/AmendmentsView';
import { getInitAmendmentsData } from '../../../ui/amendment/scopeClickSettings';
import { DetailsFooterBtns } from '../../../ui/details/DetailsFooterBtns';
import { UploadPhotoModal } from '../../../ui/photo/UploadPhotoModal';
import { SelectModal } from '../../../ui/select/SelectModal';
import { reticleWorkScope } from '../../../core/targets/reticleTargets';
import type { StoredFields } from '../../../core/records/storedFields';

/**
 * Holds the scope, units and clicks being edited as local state and lends them with their setters
 * to AmendmentsView. That view also fills in the parameters of the modals, which are rendered here
 * so that they lie outside the scroll view.
 */
export function ReticleWorkSettings() {
  const theme = useThemeSheet();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const profile = useAppSelector((s) => s.profiles.selectedProfile);
  const verticalMode = useAppSelector((s) => s.units.selectedUnitVerticalReticleAmendments);
  const horizontalMode = useAppSelector((s) => s.units.selectedUnitHorizontalReticleAmendments);

  // Memoized because the effect below resets the working scope whenever this object changes; a new
  // object on each render would throw away every edit. The units of the two axes are worked out
  // from the profile and take the place of those in the base scope.
  const initialScope = useMemo(() => {
    const base = reticleWorkScope(profile);
    return {
      ...base,
      verticalUnit: getVerticalUnit(profile),
      horizontalUnit: getHorizontalUnit(profile),
    };
  }, [profile]);
  const [currentScope, setCurrentScope] = useState<StoredFields>(initialScope);
  // Vertical first, horizontal second; the effect below and save rely on this order.
  const [currentUnits, setCurrentUnits] = useState<[string, string]>([
    verticalMode,
    horizontalMode,
  ]);
  // The working scope is made again for another profile, and the working units follow the
  // stored ones: opening the editor puts each axis whose click value is not 1 into clicks.
  useEffect(() => setCurrentScope(initialScope), [initialScope]);
  // Depends on the two strings and not on an array of them, since a new array would count as a
  // change on each render and reset the units being edited.
  useEffect(() => setCurrentUnits([verticalMode, horizontalMode]), [verticalMode, horizontalMode]);
  // The profile is passed with the working scope in place of its own, so the amendments start from
  // the same units as the editor shows.
  const [amendmentsData, setAmendmentsData] = useState(() =>
    getInitAmendmentsData({ ...profile, scope: initialScope }),
  );
  // Set by AmendmentsView through setDisabled. While it is true the footer is disabled, so save
  // can't run with an edit still open in the editor.
  const [editorOpen, setEditorOpen] = useState(false);
  const [showSelectModal, setShowSelectModal] = useState(false);
  // Loosely typed, because the view puts both data and a handler in here. Each is checked before
  // it is used.
  const [selectParams, setSelectParams] = useState<StoredFields>({});
  const [showSelectImageModal, setShowSelectImageModal] = useState(false);
  const [imageParams, setImageParams] = useState<StoredFields>({});
  const [showUploadPhotoModal, setShowUploadPhotoModal] = useState(false);
  const [uploadParams, setUploadParams] = useState<StoredFields>({});

  // Writes the whole working state, changed or not: scope, clicks and then the unit of each axis.
  // Cancel and the back button skip this and just leave, which drops the local state.
  const save = () => {
    dispatch(
      updateScopeInProfileDueToReticleWork({ profileID: profile.ID, scope: { ...currentScope } }),
    );
    // The dialled clicks edited here are the profile's own, which reticle work solves with.
    dispatch(
      setAmendmentsInProfile({
        profileID: profile.ID,
        amendments: {
          verticalAmendments: amendmentsData.verticalAmendments,
          horizontalAmendments: amendmentsData.horizontalAmendments,
        },
      }),
    );
    // Index 1 is the horizontal unit and index 0 the vertical one. Swapping them would give each
    // axis the other's unit without any type error, as both are plain strings.
    dispatch(selectUnits({ value: currentUnits[1], type: 'UnitHorizontalReticleAmendments' }));
    dispatch(selectUnits({ value: currentUnits[0], type: 'UnitVerticalReticleAmendments' }));
    navigation.goBack();
  };

  // Taken out as values of unknown shape: a list that isn't an array is passed as undefined, and a
  // handler is called only after isChoiceHandler accepts it.
  const choices = selectParams.data;
  const onChoice = selectParams.onSelect;
  // Kept separately because the image modal gets imageParams spread first and its own onSelect
  // afterwards, which replaces the one in the parameters. The wrapper below calls it after closing
  // the modal.
  const onImageChoice = imageParams.onSelect;
  return (
    <SafeAreaView
      style={[styles.screen, theme.secondaryBgColor]}
      testID="screen-ReticleWorkSettings"
    >
      <DefaultHeader backBtnHandler={() => navigation.goBack()} />
      <ScrollView bounces={false} style={styles.screen} contentContainerStyle={styles.form}>
        <AmendmentsView
          amendmentsData={amendmentsData}
          setAmendmentsData={setAmendmentsData}
          currentScope={currentScope}
          setCurrentScope={setCurrentScope}
          currentUnits={currentUnits}
          setCurrentUnits={setCurrentUnits}
          isReticleWork
          setDisabled={setEditorOpen}
          setSelectModalParams={setSelectParams}
          setShowSelectModal={setShowSelectModal}
          setSelectImageModalParams={setImageParams}
          setShowSelectImageModal={setShowSelectImageModal}
          setUploadPhotoModalParams={setUploadParams}
          setShowUploadPhotoModal={setShowUploadPhotoModal}
        />
      </ScrollView>
      <DetailsFooterBtns
        onCancel={() => navigation.goBack()}
        onSave={save}
        isDisabledBothBtns={editorOpen || showSelectModal || showSelectImageModal}
      />
      <SelectModal
        bottomPlacement
        data={Array.isArray(choices) ? choices : undefined}
        selectedValue={selectParams.selectedValue}
        showModal={showSelectModal}
        hideModal={() => setShowSelectModal(false)}
        onSelect={(value) => {
          // Closed before the handler runs, so a handler that opens the modal again for a further
          // choice has the last word.
          setShowSelectModal(false);
          // The handler gets text even when the chosen value is a number.
          if (isChoiceHandler(onChoice)) onChoice(String(value));
        }}
      />
      <SelectImageModal
        {...imageParams}
        bottomPlacement
        readPhoto={readPhoto}
        showModal={showSelectImageModal}
        hideModal={() => setShowSelectImageModal(false)}
        onSelect={(value) => {
          setShowSelectImageModal(false);
          // Unlike the choice from the plain list, the image's value is passed on without being
          // turned into text.
          if (isChoiceHandler(onImageChoice)) onImageChoice(value);
        }}
      />
      <UploadPhotoModal
        {...uploadParams}
        showModal={showUploadPhotoModal}
        hideModal={() => setShowUploadPhotoModal(false)}
      />
    </SafeAreaView>
  );
}

/**
 * Both the safe area and the scroll view fill the space they are given, which keeps the footer
 * buttons in view below the scrolling form.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { paddingHorizontal: 16 },
});

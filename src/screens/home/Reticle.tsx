/**
 * The Reticle screen: where to hold for Home's last solution on a large zoomable picture of the
 * profile's reticle, with the dialled clicks, correction modes, click settings, target picture,
 * aiming mark and magnification edited in place. Nothing is stored before Save; Save writes the
 * edits into the selected profile and Home's correction block recomputes.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DefaultHeader } from '../../ui/header/DefaultHeader';
import { GlobalStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { isEqual } from '../../core/maths/maths';
import { convertToFloat } from '../../core/units/units';
import { ReCenterIcon } from '../../reticleViews/ReCenterIcon';
import { RenderReticle } from '../../reticleViews/RenderReticle';
import { SelectImageModal } from '../../ui/select/SelectImageModal';
import { cachePhoto, readPhoto } from '../../state/fileCache/defaultFileCache';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { showPopupMessage } from '../../state/popupMessage/popupMessageSlice';
import {
  type ScopeRecord,
  setAmendmentsInProfile,
  setTargetTypeInProfile,
  updateAmmoInProfileDueToZeroOffset,
  updateScopeInProfile,
} from '../../state/profiles/profilesSlice';
import { selectUnits } from '../../state/units/unitsSlice';
import { DetailsFooterBtns } from '../../ui/details/DetailsFooterBtns';
import { ModalInfoMessage } from '../../ui/info/ModalInfoMessage';
import { UploadPhotoModal } from '../../ui/photo/UploadPhotoModal';
import { DividerLine } from '../../ui/rows/DividerLine';
import { HorizontalSlider } from '../../ui/ruler/HorizontalSlider';
import { SelectModal } from '../../ui/select/SelectModal';
import { isChoiceHandler, magnificationEnds } from '../../ui/amendment/amendmentsHandlers';
import { AmendmentsResultView } from './components/AmendmentsResultView';
import { AmendmentsView } from '../../ui/amendment/AmendmentsView';
import { useUprightLayout } from '../../ui/layout/useUprightLayout';
import { pictureSide, useRoom } from '../../ui/layout/pictureRoom';
import { navigateTo } from '../../ui/solution/navigateTo';
import { getCords } from './components/reticleHoldPoint';
import { savePendingReticle } from './components/savePendingReticle';
import {
  type AmendmentsData,
  getInitAmendmentsData,
  prepareScope,
} from '../../ui/amendment/scopeClickSettings';
import { type ScreenProps, useScreenParams } from '../../ui/navigation/screenParams';
import { checkZeroOffset } from '../../core/zeroOffset/zeroOffset';
import type { StoredFields } from '../../core/records/storedFields';

/**
 * Kept outside the component so that a missing target is the same object at every render; a
 * literal inside would make the memoised hold point be worked out each time.
 */
const noTarget = { L: 0, trDy: 0, trDz: 0 };

/**
 * The profile and the units slice seed local state, AmendmentsView edits that state through the
 * setters, and getCords reads it, so the hold point on the picture follows each edit. In this
 * component saveData alone dispatches; goBack leaves the store as it was.
 */
export function Reticle({ route }: ScreenProps<'Reticle'>) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const target = useScreenParams(route).target ?? noTarget;

  const profile = useAppSelector((s) => s.profiles.selectedProfile);
  const storedScope = profile.scope;
  const verticalMode = useAppSelector((s) => s.units.selectedUnitVerticalReticleAmendments);
  const horizontalMode = useAppSelector((s) => s.units.selectedUnitHorizontalReticleAmendments);
  const minimalDesign = useAppSelector((s) => s.userInterface.minimalDesign);
  // A phone on its side lays the screen out as a tablet lying down does, the reticle beside its
  // settings.
  const isPortrait = useUprightLayout();
  // The size of the scrolling part, which sizes the picture when the screen lies on its side.
  const [body, onBodyLayout] = useRoom();

  // The edited copy of the scope. storedScope stays untouched beside it, since Save hands both to
  // savePendingReticle.
  const [currentScope, setCurrentScope] = useState<ScopeRecord>(() => prepareScope(storedScope));
  const [amendmentsData, setAmendmentsData] = useState<AmendmentsData>(() =>
    getInitAmendmentsData(profile),
  );
  // The order is vertical, then horizontal. Save reads the two by index, so swapping them would
  // store each mode under the other's name.
  const [currentUnits, setCurrentUnits] = useState<[string, string]>([
    verticalMode,
    horizontalMode,
  ]);
  // A profile without a target type starts as a dot, and Save then stores the dot.
  const [targetType, setTargetType] = useState<string>(
    () => String(profile.targetType || '') || 'dot',
  );
  // Starts at the scope's last magnification, or at the low end of its range when it has none. It
  // is held apart from currentScope, so moving the slider does not change the scope until Save
  // puts the two together.
  const [magnification, setMagnification] = useState<ScopeRecord['currentMagnification']>(
    () => currentScope.currentMagnification ?? magnificationEnds(currentScope.magnification)[0],
  );
  const [storedPicture, setStoredPicture] = useState<{ uri: string } | null>(null);
  // Stays 0 until the box has been laid out; the sizes worked out below treat 0 as not yet
  // measured.
  const [boxWidth, setBoxWidth] = useState(0);
  const [showSelectModal, setShowSelectModal] = useState(false);
  // What a picker shows and whom it answers are set by the row that opens it, so one modal of each
  // kind at the screen's root serves the settings.
  const [selectModalParams, setSelectModalParams] = useState<StoredFields>({});
  const [showSelectImageModal, setShowSelectImageModal] = useState(false);
  const [selectImageModalParams, setSelectImageModalParams] = useState<StoredFields>({});
  const [showUploadPhotoModal, setShowUploadPhotoModal] = useState(false);
  const [uploadPhotoModalParams, setUploadPhotoModalParams] = useState<StoredFields>({});
  // AmendmentsView sets this through setDisabled; while it is true the footer's buttons are off.
  const [editorOpen, setEditorOpen] = useState(false);
  const [saving, setSaving] = useState(false);

  // When the stored scope changes, the edited copy is replaced by it, and unsaved scope edits go
  // with it. If both are equal the old object is returned, so React keeps the state and hold is
  // not worked out again; that is also the case on the first run.
  useEffect(() => {
    const prepared = prepareScope(storedScope);
    setCurrentScope((edited) => (isEqual(edited, prepared) ? edited : prepared));
  }, [storedScope]);

  // The modes follow the units slice in the same way: a change there overwrites a mode picked here
  // and not yet saved.
  useEffect(() => {
    setCurrentUnits([verticalMode, horizontalMode]);
  }, [verticalMode, horizontalMode]);

  const uploaded = currentScope.uploadedReticle;
  const isCustom = currentScope.targetMark === 'customReticle';
  // A newly chosen picture travels inside the scope as base64 text until it is saved. It counts
  // only while the custom reticle is the chosen mark, so going back to a built-in one hides it.
  const pendingData = isCustom && uploaded?.base64Data ? String(uploaded.base64Data) : null;
  const mime = uploaded?.mime ? String(uploaded.mime) : '';
  const profileID = profile.ID;
  // Loads the profile's stored reticle picture for the case that no new one is waiting. The old
  // picture is cleared first, so another profile's reticle is not shown during the read. A failed
  // read leaves null.
  useEffect(() => {
    setStoredPicture(null);
    // Nothing is read for a built-in reticle, for a picture already at hand as base64, or when no
    // picture type is recorded.
    if (!isCustom || pendingData || !mime) return undefined;
    let alive = true;
    void readPhoto(
      mime,
      (source) => {
        if (alive) setStoredPicture(source);
      },
      profileID,
      'reticle',
    ).catch(() => undefined);
    // A read cannot be called off, so its late answer is ignored once the profile or picture has
    // changed or the screen has closed.
    return () => {
      alive = false;
    };
  }, [isCustom, pendingData, mime, profileID]);
  // A waiting upload wins over the stored file, so the user sees the new picture before Save. With
  // a built-in reticle this is null, and the picture is chosen by reticleImageName.
  const customReticle = pendingData
    ? { uri: `data:${mime};base64,${pendingData}` }
    : isCustom
      ? storedPicture
      : null;

  // Gives the point to hold at and the target's size on the reticle. All four inputs are listed,
  // so a click, a new click value or a move of the slider shifts the picture at once, while
  // opening a modal does not recompute it.
  const hold = useMemo(
    () => getCords(target, amendmentsData, currentScope, magnification),
    [target, amendmentsData, currentScope, magnification],
  );

  // Serves the header's back button, Cancel and the end of Save. When the screen was opened with
  // no history, it goes to the home screen of the design in use.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigateTo(navigation, minimalDesign ? 'HomeMinimal' : 'Home');
  };

  // Writes the edits in a fixed order: amendments, the picture, the zero offset when it changes,
  // the scope, the target type, then the modes. Leaving comes last, so the other screen is shown
  // after all of it has been dispatched.
  const saveData = async () => {
    // Saving takes time while the picture is handled; a second press in that time must not run the
    // whole sequence again.
    if (saving) return;
    setSaving(true);
    dispatch(
      setAmendmentsInProfile({
        profileID,
        amendments: {
          verticalAmendments: amendmentsData.verticalAmendments,
          horizontalAmendments: amendmentsData.horizontalAmendments,
        },
      }),
    );
    // Awaited before the scope is dispatched, because the scope to store is the one this returns
    // and not the edited copy.
    const withPicture = await savePendingReticle(currentScope, storedScope, profileID, cachePhoto);
    // The slider's value goes in after the spread, so it replaces any older currentMagnification
    // in the scope.
    const scope = { ...withPicture, currentMagnification: magnification };
    // The profile here is the one from this render and still has the old scope, which gives the
    // check both the old and the new click values to compare.
    const [changed, ammoData, clicks] = checkZeroOffset(scope, profile);
    // A changed click value alters what the stored zero offset in clicks means. The user is told
    // the old and the new value, and the converted ammunition is stored along with the new scope.
    if (changed) {
      dispatch(
        showPopupMessage({
          message: t('components.popupMessage.zeroOffsetConversion', {
            oldCLick: clicks.oldCLick,
            newCLick: clicks.newCLick,
          }),
        }),
      );
      dispatch(
        updateAmmoInProfileDueToZeroOffset({
          profileID,
          baseAmmo: ammoData.baseAmmo,
          ammoFavorite: ammoData.ammoFavorite,
        }),
      );
    }
    dispatch(updateScopeInProfile({ scope, profileID }));
    dispatch(setTargetTypeInProfile({ profileID, targetType }));
    // Index 1 is the horizontal mode and index 0, below, the vertical one, as set up in
    // currentUnits.
    dispatch(selectUnits({ value: currentUnits[1], type: 'UnitHorizontalReticleAmendments' }));
    dispatch(selectUnits({ value: currentUnits[0], type: 'UnitVerticalReticleAmendments' }));
    goBack();
  };

  // Just a counter for the box's key: its value has no meaning, but each change makes React mount
  // the box anew.
  const [recentres, setRecentres] = useState(1);
  const onBoxLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);
  // The box is as high as it is wide. Upright it takes the screen's whole width; lying, it is
  // sized to the scrolling part, so the whole round window is in view beside the settings (half
  // the width at most).
  const side = isPortrait
    ? undefined
    : pictureSide({ width: body.width / 2, height: body.height }, { upright: false });
  // Until the first layout the upright box is 310 high; after that its height equals its measured
  // width.
  const boxSize = boxWidth || 310;
  // The canvas is sized for the starting zoom of 0.25, the same number as initialZoom below, so
  // change both together. A box 390 wide gives 390 / 0.25 - 40 = 1520, which at that zoom is 380,
  // just inside the box. It is 0 before the box is measured.
  const canvasWidth = boxWidth ? boxWidth / 0.25 - 40 : 0;
  const [low, high] = magnificationEnds(currentScope.magnification);
  // In a second-focal-plane scope the angle between the marks depends on the magnification, so the
  // slider is offered for these alone. Number() also accepts a value stored as text.
  const isSecondFocal = Number(currentScope.focalPlane) === 2;
  // Save and Cancel are blocked while a choice or an edit is half done, and during a save, so
  // neither can act on an unfinished state.
  const footerDisabled = showSelectModal || showSelectImageModal || editorOpen || saving;

  const reticleBox = (
    <View
      // A new key builds the box and the view in it anew, at their first pan and zoom.
      key={recentres}
      testID="reticle.box"
      onLayout={onBoxLayout}
      style={
        side !== undefined
          ? { width: side, height: side, alignSelf: 'flex-start' }
          : { width: '100%', height: boxSize }
      }
    >
      <RenderReticle
        imageName={currentScope.reticleImageName}
        targetCordX={hold.x}
        targetCordY={hold.y}
        initialZoom={0.25}
        screenWidth={canvasWidth}
        targetType={targetType}
        targetSizeOnReticle={hold.targetSizeOnReticle}
        customReticle={customReticle}
      />
      <Pressable
        testID="reticle.box.recentre"
        onPress={() => setRecentres((count) => count + 1)}
        style={styles.boxRecentre}
        accessibilityRole="button"
        accessibilityLabel={t('components.controlNames.recentre')}
      >
        <ReCenterIcon color={String(theme.secondaryImgColor.tintColor)} />
      </Pressable>
      <ModalInfoMessage
        message={t('components.modalInfo.reticleZoom')}
        wrapStyles={styles.hintCorner}
        infoFlexDirection="row"
        imgStyles={styles.hintArrow}
        testID="reticle.hint"
      />
    </View>
  );
  // The editor's rows keep the side margins of the other editors; the reticle uses the full width.
  const settings = (
    <View style={{ flex: 1, paddingHorizontal: 16 }}>
      {isSecondFocal && (
        <HorizontalSlider
          value={convertToFloat(magnification)}
          min={low}
          max={high}
          onUpdate={(value) => setMagnification(value)}
        />
      )}
      <AmendmentsResultView />
      {isPortrait && <DividerLine />}
      <AmendmentsView
        amendmentsData={amendmentsData}
        setAmendmentsData={setAmendmentsData}
        targetType={targetType}
        setTargetType={setTargetType}
        currentScope={currentScope}
        setCurrentScope={setCurrentScope}
        currentUnits={currentUnits}
        setCurrentUnits={setCurrentUnits}
        setSelectModalParams={setSelectModalParams}
        setShowSelectModal={setShowSelectModal}
        setSelectImageModalParams={setSelectImageModalParams}
        setShowSelectImageModal={setShowSelectImageModal}
        setUploadPhotoModalParams={setUploadPhotoModalParams}
        setShowUploadPhotoModal={setShowUploadPhotoModal}
        setDisabled={setEditorOpen}
      />
    </View>
  );

  // The parameters are loosely typed fields, so the list and the handlers are checked where they
  // are used; before a row has set them they are undefined.
  const choiceList = selectModalParams.data;
  const onChoice = selectModalParams.onSelect;
  const onImageChoice = selectImageModalParams.onSelect;

  return (
    <SafeAreaView style={[GlobalStyles.container, theme.secondaryBgColor]} testID="reticleScreen">
      <DefaultHeader backBtnHandler={goBack} />
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled" onLayout={onBodyLayout}>
        {isPortrait ? (
          <>
            {reticleBox}
            {settings}
          </>
        ) : (
          <View style={{ flexDirection: 'row', gap: 20 }}>
            {reticleBox}
            <View style={{ flex: 1 }}>{settings}</View>
          </View>
        )}
      </ScrollView>
      <DetailsFooterBtns
        onCancel={goBack}
        onSave={() => void saveData()}
        isDisabledBothBtns={footerDisabled}
      />
      <SelectModal
        testID="reticle.selectModal"
        bottomPlacement
        data={Array.isArray(choiceList) ? choiceList : undefined}
        selectedValue={selectModalParams.selectedValue}
        showModal={showSelectModal}
        hideModal={() => setShowSelectModal(false)}
        onSelect={(value) => {
          // Closed before the handler runs: if the handler opens the modal again, its later state
          // change wins.
          setShowSelectModal(false);
          if (isChoiceHandler(onChoice)) onChoice(String(value));
        }}
      />
      <SelectImageModal
        {...selectImageModalParams}
        bottomPlacement
        readPhoto={readPhoto}
        showModal={showSelectImageModal}
        hideModal={() => setShowSelectImageModal(false)}
        onSelect={(value) => {
          setShowSelectImageModal(false);
          // The picture's value is passed on as it comes, while the plain list above turns its
          // choice into text.
          if (isChoiceHandler(onImageChoice)) onImageChoice(value);
        }}
      />
      <UploadPhotoModal
        {...uploadPhotoModalParams}
        showModal={showUploadPhotoModal}
        hideModal={() => setShowUploadPhotoModal(false)}
      />
    </SafeAreaView>
  );
}

export default Reticle;

/**
 * The hint and the re-centre button lie over the picture in opposite lower corners, so neither
 * covers the other.
 */
const styles = StyleSheet.create({
  // In the box's lower left corner, the arrow turned up towards the picture.
  hintCorner: { left: 0, bottom: 0, paddingHorizontal: 0 },
  boxRecentre: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hintArrow: { transform: [{ rotate: '90deg' }] },
});

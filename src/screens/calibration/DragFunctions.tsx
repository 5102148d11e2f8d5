/**
 * The user's own drag curves and the library to copy new ones from; the choose button gives the
 * ticked curve to the profile's ammunition, or copies the ticked library entry into a new curve.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DefaultHeader } from '../../ui/header/DefaultHeader';
import { constants, GlobalStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import {
  defaultDragTable,
  DragFunctionsLibrary,
  type DragFunctionsLibraryEntry,
} from '../../data/dragFunctionsLibrary';
import {
  createDragFunction,
  type DragTable,
  type UserDragFunction,
} from '../../state/dragFunctions/dragFunctionsSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { updateAmmoInProfile } from '../../state/profiles/profilesSlice';
import { newTimeStamp } from '../../state/profiles/timeStamps';
import { CheckIcon, EditIcon, PlusIcon } from '../../ui/icons/formIcons';
import { ActionsBeside } from '../../ui/layout/ActionsBeside';
import { DividerLine } from '../../ui/rows/DividerLine';
import { Text } from '../../ui/text/AppText';
import { slopToFinger, TouchTarget } from '../../ui/touch/TouchTarget';
import { TapPressable } from '../../ui/gestures/TapPressable';

/**
 * The ticked row: a user curve by its position in the list, a library entry by its `ID`. A new
 * curve goes first, so after an add the tick stands on the curve that was one row above.
 */
type Selection = { kind: 'user'; index: number } | { kind: 'library'; ID: number } | null;

/**
 * The kind is compared before the number, so a user curve at position 8 never equals the library
 * entry with ID 8. With nothing ticked, a is null, both kind checks fail and the result is false.
 */
const sameRow = (a: Selection, b: NonNullable<Selection>): boolean =>
  a?.kind === 'user'
    ? b.kind === 'user' && a.index === b.index
    : a?.kind === 'library' && b.kind === 'library' && a.ID === b.ID;

/** A row's record: a user curve (variant 1) or a library entry (variant 2). */
export type DragFunctionRecord = UserDragFunction | DragFunctionsLibraryEntry;

/**
 * The row holds no tick of its own: the parent passes isSelected and changes it in setSelected.
 */
export interface DragFunctionElementProps {
  element: DragFunctionRecord;
  isSelected: boolean;
  setSelected: () => void;
  /** 1: a user curve, with its edit icon; 2: a library entry. */
  variant?: 1 | 2;
  testID: string;
}

/**
 * Tells the two records apart by shape: a user curve keeps its name and table under data, a
 * library entry has them at the top level.
 */
const isUserCurve = (element: DragFunctionRecord): element is UserDragFunction => 'data' in element;

/**
 * The name is found from the record's shape, but the edit icon follows variant, so the caller must
 * keep the two in step. A library entry passed without variant 2 would get an icon that opens the
 * editor with a library ID.
 */
export function DragFunctionElement({
  element,
  isSelected,
  setSelected,
  variant = 1,
  testID,
}: DragFunctionElementProps) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const navigation = useNavigation();
  const tint = String(theme.secondaryImgColor.tintColor);
  // A user curve without data or without a name still gets a row, with an empty text, so it can be
  // ticked or opened.
  const name = isUserCurve(element) ? (element.data?.model ?? '') : element.model;
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <TouchTarget
          testID={`${testID}.check`}
          accessibilityRole="checkbox"
          accessibilityLabel={name}
          accessibilityState={{ checked: isSelected }}
          aria-checked={isSelected}
          onPress={setSelected}
          style={styles.around}
        >
          <View style={[styles.check, { borderColor: tint }, isSelected ? styles.checked : null]}>
            {isSelected ? <CheckIcon color="#fff" width={16} height={16} /> : null}
          </View>
        </TouchTarget>
        <Text style={[styles.name, theme.secondaryTextColor]} numberOfLines={2}>
          {name}
        </Text>
        {variant === 1 ? (
          <TouchTarget
            testID={`${testID}.edit`}
            accessibilityLabel={`${t('components.popUp.edit')}: ${name}`}
            onPress={() => navigation.navigate('DragFunctionEdit', { dragFuncId: element.ID })}
            style={styles.around}
          >
            <EditIcon color={tint} />
          </TouchTarget>
        ) : null}
      </View>
      <DividerLine />
    </View>
  );
}

/** A fresh creation time that no curve of the list has. */
function freshId(curves: readonly UserDragFunction[]): number {
  // The ID is the row's key, the editor's way to find the curve and the reference stored in the
  // ammunition, so two curves must not share one. A taken stamp is raised by 1 until it is free:
  // with T and T + 1 in the list, a new curve stamped T gets T + 2.
  let ID = newTimeStamp();
  while (curves.some((curve) => curve.ID === ID)) ID += 1;
  return ID;
}

export function DragFunctions() {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The whole list, hidden curves with ID 0 included. The tick's position counts in this list, not
  // in the rows on screen.
  const curves = useAppSelector((state) => state.dragFunctions.userDragFunctions);
  const profile = useAppSelector((state) => state.profiles.selectedProfile);
  // The tick lives in this screen alone and is lost when the screen closes; nothing reaches the
  // store before the choose button is pressed.
  const [selection, setSelection] = useState<Selection>(null);

  // Serves both the plus button, which passes nothing and gets the default table and a counted
  // name, and the copy of a library entry, which passes both. The count takes in hidden curves:
  // two shown and one hidden give "Drag Function 4". The name is a label and need not be unique.
  const addDragFunction = (
    table: DragTable = defaultDragTable(),
    name = `Drag Function ${curves.length + 1}`,
  ) => {
    // Both columns are spread into new arrays, so the stored curve does not share them with the
    // library entry it was copied from.
    dispatch(
      createDragFunction({
        ID: freshId(curves),
        data: { model: name, dragFunction: [[...table[0]], [...table[1]]] },
      }),
    );
  };

  // Pressing the ticked row clears the tick and pressing another row moves it, so at most one row
  // is ticked across both lists. The updater form compares with the latest tick, not with the one
  // from the last render.
  const toggle = (next: NonNullable<Selection>) =>
    setSelection((current) => (sameRow(current, next) ? null : next));

  // The two kinds end differently: a library entry becomes a new user curve and leaves the profile
  // alone, while a user curve is written into the current ammunition. To fly on a library curve
  // the user therefore chooses twice, first the entry and then its copy.
  const choose = () => {
    if (!selection) return;
    if (selection.kind === 'library') {
      // The tick holds just the ID, so the entry is looked up again here; if none matches, nothing
      // is added.
      const entry = DragFunctionsLibrary.find((item) => item.ID === selection.ID);
      if (entry) addDragFunction(entry.dragFunction, entry.model);
    } else {
      // The tick can stand on a position that holds no shown row (a hidden curve with ID 0 moved
      // there by an add, or a curve deleted under it): no row is ticked on screen, so nothing is
      // given to the ammunition.
      const curve = curves[selection.index];
      // A position past the end of the list gives undefined and stops here too. An ammunition
      // object without keys counts as none: spreading it would store a record holding nothing but
      // dragFunc.
      if (curve && curve.ID !== 0 && profile.ammo && Object.keys(profile.ammo).length > 0) {
        dispatch(
          updateAmmoInProfile({
            profileID: profile.ID,
            ammo: { ...profile.ammo, dragFunc: { CustomDragFunc: curve.ID } },
          }),
        );
      }
    }
    // Runs after either branch, even when nothing was given, so another press of the button does
    // nothing until a row is ticked again.
    setSelection(null);
  };

  // Hidden curves are skipped inside the map and not filtered out first, so index stays the
  // position in the full list that choose reads. In [2000, 0, 1000] the row of 1000 has index 2;
  // after a filter it would be 1, and choose would pick up the hidden curve.
  return (
    <SafeAreaView style={[styles.screen, theme.secondaryBgColor]} testID="dragFunctions">
      <DefaultHeader backBtnHandler={() => navigation.goBack()} infoBtnHandler />
      <ActionsBeside
        testID="dragFunctions.actions"
        actions={
          <Pressable
            testID="dragFunctions.choose"
            onPress={choose}
            style={[GlobalStyles.submitBtn, theme.primaryFill]}
          >
            <Text style={GlobalStyles.submitBtnText}>{t('components.profileCard.choose')}</Text>
          </Pressable>
        }
      >
        <ScrollView>
          {curves.map((curve, index) =>
            curve.ID === 0 ? null : (
              <DragFunctionElement
                key={curve.ID}
                testID={`dragFunctions.user.${curve.ID}`}
                element={curve}
                isSelected={selection?.kind === 'user' && selection.index === index}
                setSelected={() => toggle({ kind: 'user', index })}
              />
            ),
          )}
          <TapPressable
            testID="dragFunctions.add"
            hitSlop={slopToFinger(44)}
            accessibilityRole="button"
            accessibilityLabel={t('components.controlNames.add')}
            onPress={() => addDragFunction()}
            style={styles.add}
          >
            <PlusIcon color="#fff" />
          </TapPressable>
          <View style={styles.caption}>
            <View
              style={[styles.line, { backgroundColor: String(theme.secondaryImgColor.tintColor) }]}
            />
            <Text style={[styles.captionText, theme.secondaryTextColor]}>
              {t('components.dragFunctions.existing')}
            </Text>
            <View
              style={[styles.line, { backgroundColor: String(theme.secondaryImgColor.tintColor) }]}
            />
          </View>
          {DragFunctionsLibrary.map((entry) => (
            <DragFunctionElement
              key={entry.ID}
              variant={2}
              testID={`dragFunctions.library.${entry.ID}`}
              element={entry}
              isSelected={selection?.kind === 'library' && selection.ID === entry.ID}
              setSelected={() => toggle({ kind: 'library', ID: entry.ID })}
            />
          ))}
        </ScrollView>
      </ActionsBeside>
    </SafeAreaView>
  );
}

/**
 * The negative margin of the touch area is tied to the size of the check mark: 48 less 11 on each
 * side leaves 26, the mark's width. Change one and the other must follow, or the row shifts. The
 * radii of 13 and 22 are half of 26 and 44, which makes both shapes round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    minHeight: 56,
  },
  check: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: constants.primaryColor, borderColor: constants.primaryColor },
  // A 48 area around a smaller mark that takes no more of the row than the mark did.
  around: { margin: -11 },
  name: { flex: 1, fontSize: 16 },
  add: {
    alignSelf: 'center',
    marginVertical: 12,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: constants.primaryColor,
  },
  caption: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  line: { flex: 1, height: StyleSheet.hairlineWidth },
  captionText: { fontSize: 14 },
});

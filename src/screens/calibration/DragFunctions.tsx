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
import { defaultDragTable, DragFunctionsLibrary } from '../../data/dragFunctionsLibrary';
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
import { TouchTarget } from '../../ui/touch/TouchTarget';

/** The ticked row: a user curve or a library entry, each by its `ID`. */
type Selection = { kind: 'user' | 'library'; ID: number } | null;

export interface DragFunctionElementProps {
  name: string;
  isSelected: boolean;
  setSelected: () => void;
  /** 1: a user curve, with its edit icon; 2: a library entry. */
  variant?: 1 | 2;
  onEdit?: () => void;
  testID: string;
}

export function DragFunctionElement({
  name,
  isSelected,
  setSelected,
  variant = 1,
  onEdit,
  testID,
}: DragFunctionElementProps) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const tint = String(theme.secondaryImgColor.tintColor);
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
            onPress={() => onEdit?.()}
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
  let ID = newTimeStamp();
  while (curves.some((curve) => curve.ID === ID)) ID += 1;
  return ID;
}

export function DragFunctions() {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const curves = useAppSelector((state) => state.dragFunctions.userDragFunctions);
  const profile = useAppSelector((state) => state.profiles.selectedProfile);
  const [selection, setSelection] = useState<Selection>(null);

  const addDragFunction = (
    table: DragTable = defaultDragTable(),
    name = `Drag Function ${curves.length + 1}`,
  ) => {
    dispatch(
      createDragFunction({
        ID: freshId(curves),
        data: { model: name, dragFunction: [[...table[0]], [...table[1]]] },
      }),
    );
  };

  const toggle = (next: NonNullable<Selection>) =>
    setSelection((current) =>
      current?.kind === next.kind && current.ID === next.ID ? null : next,
    );

  const choose = () => {
    if (!selection) return;
    if (selection.kind === 'library') {
      const entry = DragFunctionsLibrary.find((item) => item.ID === selection.ID);
      if (entry) addDragFunction(entry.dragFunction, entry.model);
    } else if (
      profile.ammo &&
      Object.keys(profile.ammo).length > 0 &&
      curves.some((curve) => curve.ID === selection.ID)
    ) {
      dispatch(
        updateAmmoInProfile({
          profileID: profile.ID,
          ammo: { ...profile.ammo, dragFunc: { CustomDragFunc: selection.ID } },
        }),
      );
    }
    setSelection(null);
  };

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
          {curves
            .filter((curve) => curve.ID !== 0)
            .map((curve) => (
              <DragFunctionElement
                key={curve.ID}
                testID={`dragFunctions.user.${curve.ID}`}
                name={curve.data?.model ?? ''}
                isSelected={selection?.kind === 'user' && selection.ID === curve.ID}
                setSelected={() => toggle({ kind: 'user', ID: curve.ID })}
                onEdit={() => navigation.navigate('DragFunctionEdit', { dragFuncId: curve.ID })}
              />
            ))}
          <Pressable
            testID="dragFunctions.add"
            accessibilityRole="button"
            accessibilityLabel={t('components.controlNames.add')}
            onPress={() => addDragFunction()}
            style={styles.add}
          >
            <PlusIcon color="#fff" />
          </Pressable>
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
              name={entry.model}
              isSelected={selection?.kind === 'library' && selection.ID === entry.ID}
              setSelected={() => toggle({ kind: 'library', ID: entry.ID })}
            />
          ))}
        </ScrollView>
      </ActionsBeside>
    </SafeAreaView>
  );
}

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

/**
 * One user drag curve: its name and its Mach–Cd points, saved on request; export to a
 * drag-function archive, import from one, and delete (after switching the ammunition that flies
 * on it to G1).
 */
import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { curveName } from '../../core/drag/curveName';
import { DefaultHeader } from '../../ui/header/DefaultHeader';
import { GlobalStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { alert } from '../../platform/alert/alert';
import {
  type DragFunctionData,
  type DragImportCheck,
  dragFunctionContent,
  pickDragFunctionArchive,
} from '../../state/exchange/dragFunctionArchive';
import { exportDataTelling } from '../../state/exchange/exportData';
import { type CurveUser, dragFunctionUsers } from '../../state/dragFunctions/dragFunctionUsers';
import {
  deleteDragFunction,
  type DragTable,
  updateDragFunction,
} from '../../state/dragFunctions/dragFunctionsSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { userDragTableSchema } from '../../state/records/dragFunctionSchema';
import { readRecord } from '../../state/records/readRecords';
import {
  showPopupErrorMessage,
  showPopupMessage,
} from '../../state/popupMessage/popupMessageSlice';
import {
  updateAmmoInProfile,
  updateAmmoInProfileDueToZeroOffset,
} from '../../state/profiles/profilesSlice';
import { ModalInfo } from '../../ui/info/ModalInfo';
import { ActionsBeside, useActionsBeside } from '../../ui/layout/ActionsBeside';
import { useKeyboardShown } from '../../ui/keyboard/useKeyboardShown';
import { InputModal } from '../../ui/modals/InputModal';
import { PowderTemperatureList } from '../../ui/pairTable/PowderTemperatureList';
import { DividerLine } from '../../ui/rows/DividerLine';
import { ListItemModalToggler } from '../../ui/rows/ListItemModalToggler';
import { RowCard } from '../../ui/rows/RowCard';
import { Text, type TextInput } from '../../ui/text/AppText';
import { type ScreenProps, useScreenParams } from '../../ui/navigation/screenParams';

type Row = [number, number];

/** The checks a file fails when it is not a curve archive: the import then ends silently. */
const silentRefusals: ReadonlySet<DragImportCheck> = new Set<DragImportCheck>([
  'tooLarge',
  'notZip',
  'noEntry',
  'notAtRoot',
  'notJson',
  'noData',
]);

/** Rows back into a drag table: the first values, then the second values, in row order. */
export function transformArray(rows: readonly Row[]): DragTable {
  return [rows.map((row) => row[0]), rows.map((row) => row[1])];
}

const rowsOf = (table: unknown): Row[] => {
  const [mach, cd] = Array.isArray(table) ? table : [[], []];
  if (!Array.isArray(mach) || !Array.isArray(cd)) return [];
  return mach.map((m, i) => [Number(m), Number(cd[i])] satisfies Row);
};

/**
 * The rows as they are stored: by rising Mach, as the lookup reads them, and only when the curve
 * keeps the rules every stored curve keeps (two equal Mach numbers or a Cd of 0 would fly wrongly).
 */
export function rowsToStore(rows: readonly Row[]): Row[] | null {
  const sorted = [...rows].map(([m, c]) => [m, c] satisfies Row).sort((a, b) => a[0] - b[0]);
  return readRecord(userDragTableSchema, transformArray(sorted)).ok ? sorted : null;
}

export function DragFunctionEdit({ route }: ScreenProps<'DragFunctionEdit'>) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const navigation = useNavigation();
  const params = useScreenParams(route);
  const dragFuncId = Number(params.dragFuncId ?? 0);
  const dispatch = useAppDispatch();
  const curves = useAppSelector((state) => state.dragFunctions.userDragFunctions);
  const profiles = useAppSelector((state) => state.profiles.userProfiles);

  // Read once, when the screen opens: later changes of the store do not reach the working copy.
  const [opening] = useState(() => {
    const curve = curves.find((entry) => entry.ID === dragFuncId);
    return {
      stored: curve?.data ?? { model: '', dragFunction: [[], []] },
      users: dragFunctionUsers(profiles, dragFuncId),
    };
  });
  const [name, setName] = useState(String(opening.stored.model ?? ''));
  const [rows, setRows] = useState<Row[]>(() => rowsOf(opening.stored.dragFunction));
  const [naming, setNaming] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const keyboard = useKeyboardShown();
  const inputRefs = useRef<(TextInput | null)[]>([]);

  const working = (): DragFunctionData => ({
    ...opening.stored,
    model: name,
    dragFunction: transformArray(rows),
  });

  const setCell = (value: number | string, row: number, column: 0 | 1) =>
    setRows((current) =>
      current.map((pair, i) => {
        if (i !== row) return pair;
        const next = [...pair] satisfies Row;
        next[column] = Number(value);
        return next;
      }),
    );

  const handleSave = () => {
    const stored = rowsToStore(rows);
    if (!stored) {
      dispatch(showPopupMessage({ message: t('components.popupMessage.dragFunctionInvalid') }));
      return;
    }
    dispatch(
      updateDragFunction({
        ID: dragFuncId,
        data: { ...opening.stored, model: name, dragFunction: transformArray(stored) },
      }),
    );
    navigation.goBack();
  };

  const handleExport = () => {
    void dispatch(
      exportDataTelling(t, '', '', [], name, 'dragFunction', dragFunctionContent(working())),
    );
  };

  const handleImport = async () => {
    const result = await pickDragFunctionArchive();
    if (result.outcome === 'cancelled') return;
    if (result.outcome === 'refused') {
      // Nothing of a refused file is taken: the working curve stays as it was. A file that is
      // no curve archive at all (another file, a backup) ends the import without a word; a
      // curve archive whose curve cannot be flown says which check it failed.
      if (silentRefusals.has(result.check)) return;
      dispatch(
        showPopupErrorMessage({
          title: t('components.popupMessage.importFileTitle'),
          // The one check the file failed, so the user knows what to mend.
          message: t(`components.dragFunctions.importRefused.${result.check}`),
        }),
      );
      return;
    }
    setName(result.data.model);
    setRows(rowsOf(result.data.dragFunction));
    await alert
      .show(
        t('components.popupMessage.importFileTitle'),
        t('components.popupMessage.importFileMessage'),
      )
      .catch(() => undefined);
  };

  const removeCurve = (users: readonly CurveUser[]) => {
    for (const user of users) {
      const ammo = { ...user.ammo, dragFunc: 'G1' };
      if (user.current) dispatch(updateAmmoInProfile({ profileID: user.profileID, ammo }));
      else
        dispatch(
          updateAmmoInProfileDueToZeroOffset({ profileID: user.profileID, ammoFavorite: [ammo] }),
        );
    }
    dispatch(deleteDragFunction({ ID: dragFuncId }));
    navigation.goBack();
  };

  const handleDelete = () => {
    if (opening.users.length === 0) removeCurve([]);
    else setConfirming(true);
  };

  const footerHidden = naming || keyboard;
  const actionsBeside = useActionsBeside();

  return (
    <SafeAreaView style={[styles.screen, theme.secondaryBgColor]} testID="dragFunctionEdit">
      <DefaultHeader
        header={name}
        backBtnHandler={() => navigation.goBack()}
        deleteBtnHandler={handleDelete}
        useDeleteButtonState={false}
      />
      <ActionsBeside
        hidden={footerHidden}
        testID="dragFunctionEdit.actions"
        actions={
          <>
            <View style={actionsBeside ? styles.stacked : styles.buttons}>
              <Pressable
                testID="dragFunctionEdit.export"
                onPress={handleExport}
                style={[!actionsBeside && styles.half, GlobalStyles.submitBtn, theme.primaryFill]}
              >
                <Text style={GlobalStyles.submitBtnText}>
                  {t('components.buttonHeaders.export')}
                </Text>
              </Pressable>
              <Pressable
                testID="dragFunctionEdit.import"
                onPress={() => void handleImport()}
                style={[!actionsBeside && styles.half, GlobalStyles.submitBtn, theme.primaryFill]}
              >
                <Text style={GlobalStyles.submitBtnText}>
                  {t('components.buttonHeaders.import')}
                </Text>
              </Pressable>
            </View>
            <Pressable
              testID="dragFunctionEdit.save"
              onPress={handleSave}
              style={[GlobalStyles.submitBtn, theme.primaryFill]}
            >
              <Text style={GlobalStyles.submitBtnText}>
                {t('components.modalInfo.addToProfile')}
              </Text>
            </Pressable>
          </>
        }
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          testID="dragFunctionEdit.scroll"
        >
          {/* The name row and the table stand in a card, their texts clear of its edge. */}
          <RowCard>
            <ListItemModalToggler
              testID="dragFunctionEdit.name"
              header={t('components.dragFunctions.name')}
              value={name}
              showModal={() => setNaming(true)}
            />
            <DividerLine />
            <PowderTemperatureList
              header1={t('components.headers.mach')}
              header2={t('components.headers.cd')}
              listUnits={rows}
              firstUnits=""
              firstInputType="mach"
              secondInputType="cd"
              valueSetter={setCell}
              deleteUnits={(row) => setRows((current) => current.filter((_, i) => i !== row))}
              addValuesFlag
              addUnits={() => setRows((current) => [...current, [0, 0]])}
              inputRefs={inputRefs}
            />
          </RowCard>
        </ScrollView>
      </ActionsBeside>
      <InputModal
        testID="dragFunctionEdit.nameDialog"
        keyboardText
        unlimitedLength={false}
        showModal={naming}
        header={t('components.dragFunctions.name')}
        value={name}
        setItem={(text) => {
          const typed = curveName(text);
          if (typed !== '') setName(typed);
        }}
        hideModal={() => setNaming(false)}
      />
      <ModalInfo
        showModal={confirming}
        message="components.modal.deleteDragFunction"
        additionalData={opening.users.map((user) => String(user.ammo.model ?? ''))}
        hideModal={() => setConfirming(false)}
        handleApplyButton={() => removeCurve(opening.users)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 12, paddingVertical: 4 },
  buttons: { flexDirection: 'row', gap: 8 },
  // Beside the table the three buttons stand one under the other, each as wide as the column.
  stacked: { gap: 8 },
  half: { flex: 1 },
});

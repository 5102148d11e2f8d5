/*
 * Lets the user pick a drag function from up to four groups shown in one sliding sheet: base
 * names, the personal entry, calibrated curves and custom curves. One search text filters all the
 * groups, and every row goes through the same `choose` step, which reports, clears the search and
 * asks the parent to hide the sheet. The reported shape differs by group, and the helpers at the
 * top recognise the current selection in its own shapes. Deleting a calibrated curve is handed to
 * the parent, which must pass in new `data` for the row to go.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { Text } from '../text/AppText';
import { useTranslation } from 'react-i18next';

import { constants, GlobalStyles, ModalStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { CurveIcon, TrashIcon } from '../icons/formIcons';
import { TapPressable } from '../gestures/TapPressable';
import { SlideModal } from '../modals/SlideModal';
import { DividerLine, DividerText } from '../rows/DividerLine';
import { Search } from '../rows/Search';

export interface CalibratedCurveEntry {
  pID: number | string;
  model: string;
  canDelete?: boolean;
  /**
   * Further fields are allowed and kept: the entry is handed back whole on a choice, not rebuilt
   * from the fields named here.
   */
  [key: string]: unknown;
}

export interface CustomCurveEntry {
  ID: number;
  model: string;
  [key: string]: unknown;
}

/**
 * Each group is optional, and one that is absent or empty adds no rows and no caption.
 */
export interface DragFunctionGroups {
  base?: string[];
  personal?: boolean;
  calibrateDragFunctions?: CalibratedCurveEntry[];
  custom?: CustomCurveEntry[];
}

/**
 * A string is a base name or 'personal', a wrapped record is a calibrated curve, and a bare entry
 * is a custom one. Code that receives a choice has to tell them apart by shape.
 */
export type DragFunctionChoice =
  string | { CalibrateDragFunction: CalibratedCurveEntry } | CustomCurveEntry;

export interface SelectModalNestedProps {
  data: DragFunctionGroups;
  header?: string;
  showSearch?: boolean;
  /**
   * Marks the current row. It may be a base name, 'personal', an object with
   * `CalibrateDragFunction.pID`, or an object with `CustomDragFunc`; anything else marks no row.
   */
  selectedValue?: unknown;
  onSelect?: (choice: DragFunctionChoice) => void;
  showModal?: boolean;
  hideModal?: () => void;
  bottomPlacement?: boolean;
  /**
   * Receives just the `pID`. The chooser keeps no copy of the curves, so the row remains until the
   * parent supplies a list without it.
   */
  handleDeleteDragFunc?: (pID: number | string) => void;
}

function contains(text: string, search: string): boolean {
  return text.toLowerCase().includes(search.toLowerCase());
}

/**
 * The null test is needed because `typeof null` is 'object', and reading a property of null would
 * throw.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * Compares ids, not objects, so a saved copy of the curve still marks its row after the list is
 * rebuilt. The comparison is strict: a stored '1' does not match a `pID` of 1.
 */
function calibratedChosen(selected: unknown, pID: unknown): boolean {
  if (!isRecord(selected) || !isRecord(selected.CalibrateDragFunction)) return false;
  return selected.CalibrateDragFunction.pID === pID;
}

/**
 * Expects the id under `CustomDragFunc`, which differs from the shape reported on a tap: {
 * CustomDragFunc: 7 } marks the entry whose `ID` is 7, while passing back the entry { ID: 7 } does
 * not.
 */
function customChosen(selected: unknown, ID: unknown): boolean {
  return isRecord(selected) && selected.CustomDragFunc === ID;
}

/** The drag-function chooser: base models, the factory curve, calibrated and custom curves. */
export function SelectModalNested({
  data,
  header = '',
  showSearch = false,
  selectedValue = '',
  onSelect = () => undefined,
  showModal = false,
  hideModal = () => undefined,
  bottomPlacement = false,
  handleDeleteDragFunc = () => undefined,
}: SelectModalNestedProps) {
  const { t: tr } = useTranslation();
  const t = useThemeSheet();
  const [search, setSearch] = useState('');
  // Also covers closings that bypass `choose` and the bottom button, such as the sheet's own
  // `onClose`, so each opening starts unfiltered.
  useEffect(() => setSearch(''), [showModal]);

  // The parent gets the choice before the request to hide, so its handler runs while the sheet is
  // still shown.
  const choose = (choice: DragFunctionChoice) => {
    onSelect(choice);
    setSearch('');
    hideModal();
  };
  // For a row that is not chosen the last element is `false`, which React Native ignores in a
  // style array. The bold accent style comes last so that it overrides the normal text colour.
  const optionText = (chosen: boolean) => [
    ModalStyles.selectModalOptionText,
    t.secondaryTextColor,
    chosen && [{ fontWeight: '700' as const }, t.accentTextColor],
  ];

  // Translated first because the search is matched against the label the user sees, whereas a tap
  // reports the fixed string 'personal'.
  const personalLabel = tr('components.dragFunctions.personal');
  // These full lists decide whether a caption is shown; the search is applied later, row by row. A
  // caption therefore stays while its curves are filtered out and goes when the last curve is
  // deleted.
  const calibrated = data.calibrateDragFunctions ?? [];
  const custom = data.custom ?? [];

  // In a calibrated row the delete button sits beside the choosing area, not inside it, so
  // pressing it does not also choose the curve. The area takes 80% after a 10% margin, leaving the
  // last 10% for the icon. Deletion waits for a zero timeout, so the press handler returns before
  // the parent removes the row being pressed.
  return (
    <SlideModal
      visible={showModal}
      onClose={hideModal}
      bottomPlacement={bottomPlacement}
      testID="selectModalNested"
      cardStyle={{ minHeight: 310, maxHeight: 500 }}
    >
      <Text style={[ModalStyles.modalHeader, t.secondaryTextColor]}>{header}</Text>
      {showSearch ? (
        <View style={ModalStyles.selectModalSearchContainer}>
          <Search bordered onChangeText={setSearch} testID="selectModalNested.search" />
        </View>
      ) : null}
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled" style={{ width: '100%' }}>
        {(data.base ?? [])
          .filter((name) => contains(name, search))
          .map((name) => (
            <View key={name}>
              <Pressable
                testID={`selectModalNested.base.${name}`}
                onPress={() => choose(name)}
                style={ModalStyles.selectModalOption}
              >
                <Text style={optionText(selectedValue === name)}>{name}</Text>
              </Pressable>
              <DividerLine />
            </View>
          ))}
        {data.personal && contains(personalLabel, search) ? (
          <Pressable
            testID="selectModalNested.personal"
            onPress={() => choose('personal')}
            style={[
              ModalStyles.selectModalOption,
              { flexDirection: 'row', justifyContent: 'center' },
            ]}
          >
            <CurveIcon
              color={
                selectedValue === 'personal'
                  ? constants.primaryColor
                  : t.secondaryImgColor.tintColor
              }
            />
            <Text style={[optionText(selectedValue === 'personal'), { marginLeft: 6 }]}>
              {personalLabel}
            </Text>
          </Pressable>
        ) : null}
        {calibrated.length > 0 ? (
          <DividerText text={tr('components.dragFunctions.calibrated')} />
        ) : null}
        {calibrated
          .filter((entry) => contains(String(entry.model), search))
          .map((entry) => (
            <View key={String(entry.pID)} style={{ flexDirection: 'row', alignItems: 'center' }}>
              <Pressable
                testID={`selectModalNested.calibrated.${entry.pID}`}
                onPress={() => choose({ CalibrateDragFunction: entry })}
                style={[ModalStyles.selectModalOption, { width: '80%', marginLeft: '10%' }]}
              >
                <Text
                  numberOfLines={2}
                  style={optionText(calibratedChosen(selectedValue, entry.pID))}
                >
                  {entry.model}
                </Text>
              </Pressable>
              {entry.canDelete ? (
                <Pressable
                  testID={`selectModalNested.delete.${entry.pID}`}
                  onPress={() => setTimeout(() => handleDeleteDragFunc(entry.pID), 0)}
                  style={{ position: 'absolute', right: 0, padding: 8 }}
                >
                  <TrashIcon color={constants.colorRed} />
                </Pressable>
              ) : null}
            </View>
          ))}
        {custom.length > 0 ? <DividerText text={tr('components.dragFunctions.customs')} /> : null}
        {custom
          .filter((entry) => contains(String(entry.model), search))
          .map((entry) => (
            <View key={String(entry.ID)}>
              <Pressable
                testID={`selectModalNested.custom.${entry.ID}`}
                onPress={() => choose(entry)}
                style={ModalStyles.selectModalOption}
              >
                <Text style={optionText(customChosen(selectedValue, entry.ID))}>{entry.model}</Text>
              </Pressable>
              <DividerLine />
            </View>
          ))}
      </ScrollView>
      <TapPressable
        testID="selectModalNested.save"
        onPress={() => {
          // Nothing is reported here, since a tap on a row has already delivered the choice.
          setSearch('');
          hideModal();
        }}
        style={[GlobalStyles.submitBtn, t.primaryFill, { maxWidth: 200, marginTop: 12 }]}
      >
        <Text style={GlobalStyles.submitBtnText}>{tr('components.popUp.save')}</Text>
      </TapPressable>
    </SlideModal>
  );
}

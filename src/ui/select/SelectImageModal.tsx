/**
 * The bottom sheet in which a reticle (aiming mark) or a target picture is chosen, each row
 * showing its choice drawn. Built from React Native primitives and the shell's sheets.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TapPressable } from '../gestures/TapPressable';
import { ModalBackdrop } from '../modals/SlideModal';
import { Search } from '../rows/Search';
import { Text } from '../text/AppText';
import Svg, { Circle, SvgXml } from 'react-native-svg';

import { GlobalStyles, ModalStyles } from '../../theme/styleIndex';
import { useThemeName, useThemeSheet } from '../../theme/themeSheets';
import { RenderSvgReticle } from '../../reticleViews/RenderSvgReticle';
import { targetImages } from '../../reticleViews/targetImages';
import { isTargetPictureType } from '../../core/reticle/targetTypes';
import {
  CustomReticleName,
  type TargetMarkRecord,
  uniqueTargetMarks,
} from '../../core/reticle/targetMarks';

/**
 * Height of one list row including its divider. The list computes positions from it instead of
 * measuring, so row 3 is expected at 3 × 135 = 405. That is also what lets it open at a selected
 * row that has not been drawn yet; a row of any other real height would make the scroll position
 * drift.
 */
export const SelectImageRowHeight = 135;

export interface SelectImageUploadedReticle {
  mime?: string;
  base64Data?: string;
}

/**
 * The picture arrives through the callback, and the return value matters only when it is a
 * Promise, whose rejection the sheet then handles. A reader may therefore call back at once or
 * later.
 */
export type ReadPhoto = (
  mime: string,
  callback: (source: { uri: string }) => void,
  profileID: string | number,
  kind: string,
) => unknown;

export interface SelectImageModalProps {
  /**
   * Which entries count depends on `type`: the target sheet keeps the strings and the reticle
   * sheet keeps the records. Entries of the other shape are dropped without an error, so a
   * mismatched `type` gives an empty list, apart from a possible uploaded row.
   */
  data?: readonly TargetMarkRecord[] | readonly string[];
  header?: string;
  showSearch?: boolean;
  selectedValue?: string;
  onSelect: (value: string) => void;
  showModal?: boolean;
  hideModal: () => void;
  bottomPlacement?: boolean;
  uploadedReticle?: SelectImageUploadedReticle | null;
  profileID?: string | number;
  type?: 'reticle' | 'target';
  /** Reads the profile's stored reticle picture; the screen passes the file cache's reader. */
  readPhoto?: ReadPhoto;
}

/**
 * `value` is the row's identity: it is the list key, it is compared with the selection and it is
 * what `onSelect` receives. `drawing` just names the picture, so two rows may share a drawing but
 * not a value.
 */
interface Row {
  value: string;
  drawing: string;
  isCustom: boolean;
}

/** The rows of the sheet: for reticles filtered by the search and each name once. */
export function selectImageRows(
  type: 'reticle' | 'target',
  data: SelectImageModalProps['data'],
  search: string,
  hasUploaded: boolean,
): Row[] {
  // A missing list counts as empty. With an uploaded picture the reticle sheet still offers that
  // one row.
  const entries: readonly (TargetMarkRecord | string)[] = data ?? [];
  // Targets leave here, before the search and the uploaded row come into play, and repeated keys
  // are not merged.
  if (type === 'target') {
    return entries
      .filter((key): key is string => typeof key === 'string')
      .map((key) => ({ value: key, drawing: key, isCustom: false }));
  }
  const records = entries.filter(
    (record): record is TargetMarkRecord => typeof record !== 'string',
  );
  // The uploaded entry is put into a new array, which keeps the caller's list unchanged and places
  // the row at the top.
  const all = hasUploaded
    ? [{ targetMark: CustomReticleName, reticleImageName: CustomReticleName }, ...records]
    : records;
  // The search compares stored names, not translated labels. Typing 'mil' keeps 'Mil Dot' and 'SCR
  // MIL' but drops the uploaded row, because 'customReticle' does not contain it. Copies of one
  // name pass or fail together, so filtering before merging cannot change which record supplies
  // the drawing.
  const needle = search.toLowerCase();
  const kept = all.filter((record) => String(record.targetMark).toLowerCase().includes(needle));
  return uniqueTargetMarks(kept).map((record) => ({
    value: record.targetMark,
    drawing: record.reticleImageName ?? '',
    isCustom: record.targetMark === CustomReticleName,
  }));
}

/**
 * The parent owns visibility and the selected value; the sheet itself holds just the search text
 * and the loaded picture. A tap on a row reports the choice immediately, so the button at the
 * bottom merely closes.
 */
export function SelectImageModal({
  data = [],
  header = '',
  showSearch = false,
  selectedValue = '',
  onSelect,
  showModal = false,
  hideModal,
  bottomPlacement = false,
  uploadedReticle,
  profileID,
  type = 'reticle',
  readPhoto,
}: SelectImageModalProps) {
  const { t } = useTranslation();
  const theme = useThemeName();
  const themeSheet = useThemeSheet();
  const [search, setSearch] = useState('');
  const [picture, setPicture] = useState<{ uri: string } | null>(null);
  // One colour is passed for both colour props of the drawing: dark on the light theme, light on
  // every other theme name.
  const reticleColor = theme === 'light' ? '#000001' : '#FFFFFE';

  // Finds the picture for the uploaded row. Inline data wins and becomes a data URI at once, for
  // example mime 'image/png' with data 'AAAA' gives 'data:image/png;base64,AAAA'. Without inline
  // data the stored file is read through `readPhoto`. For targets, or with no uploaded record, the
  // picture is cleared.
  useEffect(() => {
    if (type !== 'reticle' || !uploadedReticle) {
      setPicture(null);
      return undefined;
    }
    if (uploadedReticle.base64Data) {
      setPicture({
        uri: `data:${uploadedReticle.mime ?? ''};base64,${uploadedReticle.base64Data}`,
      });
      return undefined;
    }
    // Cleared before the read starts, so the previous record's picture does not stay on screen
    // while the new one loads.
    setPicture(null);
    // `profileID` is compared with undefined rather than tested for truth, so a profile numbered 0
    // is still read.
    if (!readPhoto || profileID === undefined || !uploadedReticle.mime) return undefined;
    // A read that completes after the record changed must not show the older picture.
    let current = true;
    try {
      const pending = readPhoto(
        uploadedReticle.mime,
        (source) => {
          if (current) setPicture(source);
        },
        profileID,
        'reticle',
      );
      // The surrounding catch sees only errors thrown during the call itself. A rejected Promise
      // needs its own handler, otherwise it would surface as an unhandled rejection.
      if (pending instanceof Promise) pending.catch(() => undefined);
    } catch {
      // The row keeps the default drawing; choosing it still works.
    }
    // React runs this before the effect starts again and on unmount, which turns a late callback
    // from the earlier read into a no-op.
    return () => {
      current = false;
    };
  }, [type, uploadedReticle, profileID, readPhoto]);

  // `picture` is not a dependency because a row carries just the `isCustom` flag; the picture
  // itself is looked up while the row is drawn.
  const rows = useMemo(
    () => selectImageRows(type, data, search, Boolean(uploadedReticle)),
    [type, data, search, uploadedReticle],
  );
  // Gives -1 when the selected value is absent or filtered out. Both -1 and 0 end up as no initial
  // scroll, since the list starts at the top anyway.
  const selectedIndex = rows.findIndex((row) => row.value === selectedValue);

  // Shared by the backdrop, the system back request and the bottom button. The search is cleared
  // by hand because state survives hiding the sheet while the parent keeps it mounted; otherwise
  // it would reopen filtered.
  const close = () => {
    setSearch('');
    hideModal();
  };
  // Reports the name and not the drawing, so the 'Mil Dot' row yields 'Mil Dot' and not 'MilDot'.
  // The parent hears of the choice before it is asked to hide the sheet.
  const choose = (value: string) => {
    onSelect(value);
    setSearch('');
    hideModal();
  };

  // Reads `picture` and the theme colour from the current render. The list's `renderItem` is
  // created anew on each render, which is what makes the rows redraw when a picture finishes
  // loading; memoizing it would need those values as dependencies.
  const renderPicture = (row: Row) => {
    if (type === 'target') {
      // The dot has no entry to look up and is drawn here: radius 5 in a 100-unit view box, so
      // about 10 across in the 99-wide picture.
      if (row.value === 'dot') {
        return (
          <Svg width={99} height={99} viewBox="0 0 100 100">
            <Circle cx={50} cy={50} r={5} fill="#FF0000" />
          </Svg>
        );
      }
      // The type check narrows the key before the lookup. An unknown key draws nothing, yet its
      // row keeps its height and label and can still be chosen.
      const xml = isTargetPictureType(row.value) ? targetImages[row.value] : undefined;
      return xml ? <SvgXml xml={xml} width={90} height={90} /> : null;
    }
    // The uploaded row uses the 'ScopeDef' drawing together with the loaded picture, which is null
    // until a read succeeds. Other rows pass null so that the picture cannot appear on them.
    return (
      <RenderSvgReticle
        functionName={row.isCustom ? 'ScopeDef' : row.drawing}
        reticleColor={reticleColor}
        reticleBlack={reticleColor}
        uploadedReticle={row.isCustom ? picture : null}
      />
    );
  };

  // Target keys and the uploaded row are translated for display, while ordinary reticle names are
  // shown as stored.
  const label = (row: Row) => {
    if (type === 'target') return t(`components.profileCard.${row.value}`);
    return row.isCustom ? t('screens.common.customReticle') : row.value;
  };

  // Follows the window size, so the card is resized on rotation: a window 800 high gives a card of
  // 640.
  const { height } = useWindowDimensions();
  return (
    <Modal transparent animationType="slide" visible={showModal} onRequestClose={close}>
      <View
        pointerEvents="box-none"
        style={[ModalStyles.modalContainer, bottomPlacement && ModalStyles.bottomPlacement]}
        testID="select-image-sheet"
      >
        <ModalBackdrop onClose={close} testID="select-image-backdrop" />
        <View
          style={[ModalStyles.modalCard, themeSheet.mainBgColor, { height: 0.8 * height }]}
          testID="select-image-card"
        >
          {header ? (
            <Text style={[ModalStyles.modalHeader, themeSheet.secondaryTextColor]}>{header}</Text>
          ) : null}
          {showSearch && type === 'reticle' ? (
            // The form kit's search box, kept at its height above the list that fills the card.
            <Search
              onChangeText={setSearch}
              bordered
              wrapStyle={styles.search}
              testID="select-image-search"
            />
          ) : null}
          <FlatList
            testID="select-image-list"
            style={styles.list}
            data={rows}
            keyExtractor={(row) => row.value}
            getItemLayout={(_rows, index) => ({
              length: SelectImageRowHeight,
              offset: SelectImageRowHeight * index,
              index,
            })}
            initialScrollIndex={selectedIndex > 0 ? selectedIndex : undefined}
            renderItem={({ item }) => (
              // Every row, the last as well, ends in its divider.
              <View>
                <Pressable
                  style={[ModalStyles.modalItemImageWrap, styles.row]}
                  onPress={() => choose(item.value)}
                  testID={`select-image-row-${item.value}`}
                >
                  <View style={styles.picture}>{renderPicture(item)}</View>
                  <Text
                    style={[
                      ModalStyles.selectModalOptionText,
                      themeSheet.secondaryTextColor,
                      item.value === selectedValue && ModalStyles.selected,
                      styles.label,
                    ]}
                  >
                    {label(item)}
                  </Text>
                </Pressable>
                <View
                  style={[styles.divider, themeSheet.bgColorSecondary]}
                  testID={`select-image-divider-${item.value}`}
                />
              </View>
            )}
          />
          <TapPressable
            style={[GlobalStyles.submitBtn, themeSheet.primaryFill]}
            onPress={close}
            testID="select-image-save"
          >
            <Text style={GlobalStyles.submitBtnText}>{t('components.popUp.save')}</Text>
          </TapPressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The row's 134 and the divider's 1 must add up to `SelectImageRowHeight`; adding a margin or a
 * thicker divider here would put the computed offsets out of step. The 99 × 99 picture box keeps
 * the labels aligned whether a drawing is 99 wide, 90 wide or absent.
 */
const styles = StyleSheet.create({
  search: { flexShrink: 0, marginBottom: 12 },
  list: { width: '100%', flexGrow: 1 },
  row: { height: SelectImageRowHeight - 1, alignItems: 'center' },
  picture: { width: 99, height: 99, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, textAlign: 'left' },
  divider: { height: 1, width: '100%', opacity: 0.3 },
});

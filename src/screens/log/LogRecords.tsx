/**
 * The shooting log: every record as a card, sorted by two keys and a direction, with duplicate
 * and delete per record, the log's export and import, and the way to the hit tables.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewProps,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DefaultHeader } from '../../ui/header/DefaultHeader';
import { GlobalStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { dateOf, equipmentFields, hintOf, timeOf } from '../../core/log/logRecordFields';
import { type SortState, sortLogRecords } from '../../core/log/logTables';
import { exportDataTelling, LogArchiveName } from '../../state/exchange/exportData';
import { pickAndImportLogArchive } from '../../state/exchange/logArchive';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { type LogRecord } from '../../state/logRecords/logRecordsSlice';
import { addLogRecord, removeLogRecord } from '../../state/logRecords/logRecordsThunks';
import { togglePopupRequestMessage } from '../../state/notPersistedPopupMessage/notPersistedPopupMessageSlice';
import { showPopupMessage } from '../../state/popupMessage/popupMessageSlice';
import { logWriteRefused } from './logWriteRefused';
import { FavoriteParamsModal } from '../../ui/info/FavoriteParamsModal';
import { HintAnchor, PlacedHint } from '../../ui/info/HintAnchor';
import { ModalInfoMessage } from '../../ui/info/ModalInfoMessage';
import { DividerLine } from '../../ui/rows/DividerLine';
import { Search } from '../../ui/rows/Search';
import { navigateTo } from '../../ui/solution/navigateTo';
import { Text } from '../../ui/text/AppText';
import { LogRecordListItem } from './components/LogRecordListItem';
import { MoreIcon, SortIcon } from './components/logIcons';
import { SortParamsModal } from './components/SortParamsModal';
import { collateFor, matchesSearch } from './logFormat';
import { slopToFinger, TouchTarget, touchArea } from '../../ui/touch/TouchTarget';
import { TapPressable } from '../../ui/gestures/TapPressable';

/**
 * Both sort keys start at 0 and the direction at 1. It lies outside the component because it is
 * only the starting value; the sort window replaces the whole triple through setSortState.
 */
const defaultSort: SortState = [0, 0, 1];

/** The room left of the sort button: the search row's padding, the button and the gap. */
const filterHintRoom = 16 + 44 + 8;

/** The filter bubble's text width: the row's width up to the sort button and its arrow. */
function filterHintWidth(windowWidth: number): number {
  // The sums come to the window's width less 122, held between 130 and 300. A window 360 wide
  // gives 238, one of 240 would give 118 and gets 130, and one of 800 gets 300. The room counted
  // above repeats the search row's padding, button width and gap from the styles, so a change
  // there must be made here too.
  return Math.min(300, Math.max(130, windowWidth - filterHintRoom - 32 - 2 - 20));
}

/**
 * The list draws each cell through this. The index is taken out and not passed to the View, while
 * the rest, with the children and the layout handlers the list relies on, goes through untouched.
 * It is declared outside the screen so that it stays the same component between renders; one made
 * during a render would mount every cell again each time.
 */
function FirstCellOnTop({ index, style, ...rest }: ViewProps & { index: number }) {
  return <View style={[style, index === 0 ? { zIndex: 1 } : null]} {...rest} />;
}

/**
 * The records stay in the store, and this screen keeps only what belongs to the view: the sort,
 * the search text, the record whose menu is open and whether an exchange is running. Duplicate,
 * delete and import go out as thunks, and the list follows when the selector gives a new array.
 */
export function LogRecords() {
  const { t, i18n } = useTranslation();
  const theme = useThemeSheet();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const logRecords = useAppSelector((s) => s.logRecords.logRecords);
  const distanceUnit = useAppSelector((s) => s.units.selectedUnitDistance);
  const [sortState, setSortState] = useState<SortState>(defaultSort);
  const [showSort, setShowSort] = useState(false);
  const [search, setSearch] = useState('');
  // One value does two jobs: a record here opens the menu, and it is also the one that duplicate
  // and delete act on. Null closes the menu, so it cannot be open without a record.
  const [chosen, setChosen] = useState<LogRecord | null>(null);
  // Import and export share this flag, so neither can start while the other is still running.
  const [busy, setBusy] = useState(false);
  const tint = String(theme.secondaryImgColor.tintColor);
  // A window lying on its side has the width for the three buttons in one row, and too little
  // height for them one under the other: the list keeps that room.
  const window = useWindowDimensions();
  // A square window counts as upright, since the width must be strictly greater. The value comes
  // from a hook, so turning the device rearranges the buttons at once.
  const sideways = window.width > window.height;

  // Filtering and sorting the log are repeated only when one of the four inputs changes, and not
  // when a menu opens or the busy flag flips. The language is among them because the order of
  // texts depends on it.
  const shown = useMemo(() => {
    // The search looks at the date, the time, the rifle, the ammunition, the target type and the
    // comment. The distance shown on the card is not among them. A missing target type counts as
    // an empty text, so that a search for "undefined" does not find it.
    const found = logRecords.filter((record) => {
      const { rifleModel, ammoModel } = equipmentFields(record.data);
      const texts = [dateOf(record.data), timeOf(record.data), rifleModel, ammoModel];
      return matchesSearch(
        [...texts, String(record.data.targetType ?? ''), hintOf(record.data)],
        search,
      );
    });
    // Sorting comes after the filter, so there are fewer records to compare, and what is sorted is
    // the filter's new array and not the one in the store.
    return sortLogRecords(found, sortState, collateFor(i18n.language));
  }, [logRecords, sortState, search, i18n.language]);

  // Only the data is passed on, without the old ID, so the copy does not claim to be the record it
  // came from. The spread is shallow: nested objects are still the original's, and must not be
  // changed in place. The message waits for the write and tells whether it worked.
  const duplicate = (record: LogRecord) => {
    void dispatch(addLogRecord({ ...record.data })).then((written) => {
      dispatch(
        written
          ? showPopupMessage({ message: t('components.popupMessage.logRecordCreate') })
          : logWriteRefused(t, 'copy'),
      );
    });
  };

  // A record deleted is gone for good (its file too): the shooter says so first.
  const askToDelete = (record: LogRecord) => {
    const { rifleModel } = equipmentFields(record.data);
    // The question names the record by date, time and rifle. With no date and no time the first
    // part is a lone space, which the trim test drops, and an empty rifle name is dropped too, so
    // no stray comma is left. If neither is known, the message is empty and the title stands
    // alone.
    dispatch(
      togglePopupRequestMessage({
        visible: true,
        title: t('components.logRecords.deleteQuestion'),
        message: [`${dateOf(record.data)} ${timeOf(record.data)}`, rifleModel]
          .filter((part) => part.trim() !== '')
          .join(', '),
        // Runs only if the question is accepted; until then nothing is removed. It holds the
        // record itself and not the chosen state, so it still deletes the right one after the menu
        // has closed and chosen is null again.
        acceptingFunction: () => {
          void dispatch(removeLogRecord(record.ID)).then((removed) => {
            // The result picks one of two translation keys, so a removal that failed is reported
            // as such and not as done.
            const message = t(`components.logRecords.${removed ? 'deleted' : 'notDeleted'}`);
            dispatch(showPopupMessage({ message }));
          });
        },
      }),
    );
  };

  // The work comes as a function and not as a promise already started: when busy is set, it is
  // never called, and no second file picker or export begins. The flag is cleared in "finally", on
  // failure as well as success. Without that, one failed import would leave both buttons dead
  // until the screen is opened anew.
  const run = (work: () => Promise<unknown>) => {
    if (busy) return;
    setBusy(true);
    void work().finally(() => setBusy(false));
  };

  // Counts the whole log and not the records found. A search without a match must not disable the
  // export, which is not given the search at all.
  const isEmpty = logRecords.length === 0;

  // The list gets the filtered and sorted records, keyed by ID, so a card keeps its identity when
  // the order changes. The test ids use the position instead, and so does the hint, which belongs
  // to whichever card is first now. A style such as "sideways && styles.buttonInRow" gives false
  // when upright, and React Native skips false in a style array. The two modals stay mounted and
  // are steered by showModal alone.
  return (
    <SafeAreaView
      style={[GlobalStyles.container, theme.secondaryBgColor]}
      testID="screen-LogRecords"
    >
      <DefaultHeader backBtnHandler={() => navigation.goBack()} infoBtnHandler />
      <View style={styles.searchRow}>
        <Search onChangeText={setSearch} testID="logRecords.search" wrapStyle={styles.search} />
        <View style={styles.sortHolder}>
          <TapPressable
            testID="logRecords.sort"
            hitSlop={slopToFinger(44)}
            accessibilityRole="button"
            accessibilityLabel={t('components.SortModal.firstSort')}
            onPress={() => setShowSort(true)}
            style={styles.sortButton}
          >
            <SortIcon color={tint} />
          </TapPressable>
          {/* Over the search field, as wide as the row lets it be and so only a few lines high:
              the first card's bubble starts just under the row. */}
          <ModalInfoMessage
            message={t('components.modalInfo.logRecordFilter')}
            pointTo="right"
            wrapStyles={styles.filterHint}
            textSize={[styles.filterHintText, { width: filterHintWidth(window.width) }]}
            testID="logRecords.hint.filter"
          />
        </View>
      </View>
      <FlatList
        testID="logRecords.list"
        style={styles.list}
        data={shown}
        keyExtractor={(record) => String(record.ID)}
        ItemSeparatorComponent={DividerLine}
        ListEmptyComponent={
          // An empty log is an empty list; records there are, but none holds what was searched
          // for, and the search says so.
          logRecords.length === 0 ? null : (
            <View style={styles.empty} testID="logRecords.nothingFound">
              <Text style={[styles.emptyText, theme.secondaryTextColor]}>
                {t('components.popupErrorMessage.nothingFound')}
              </Text>
            </View>
          )
        }
        // The first card's bubble reaches down over the cards after it: its cell lies above theirs.
        CellRendererComponent={FirstCellOnTop}
        renderItem={({ item, index }) => (
          <View style={styles.row}>
            <LogRecordListItem
              testID={`logRecords.card.${index}`}
              item={item}
              selectedUnitDistance={distanceUnit}
              onPress={() => navigateTo(navigation, 'LogRecordDetails', { item })}
            />
            <HintAnchor
              side="left"
              hint={
                index === 0 ? (
                  <PlacedHint
                    message={t('components.modalInfo.logCardMoreInfo')}
                    side="left"
                    testID="logRecords.hint.more"
                  />
                ) : null
              }
            >
              <TouchTarget
                testID={`logRecords.more.${index}`}
                accessibilityLabel={t('components.buttonHeaders.moreInfo')}
                onPress={() => setChosen(item)}
                size={touchArea.more}
                style={styles.more}
              >
                <MoreIcon color={tint} />
              </TouchTarget>
            </HintAnchor>
          </View>
        )}
      />
      <View style={[styles.buttons, sideways && styles.buttonsInRow]}>
        <Pressable
          testID="logRecords.import"
          onPress={() => run(() => dispatch(pickAndImportLogArchive(t)))}
          style={[GlobalStyles.transparentSubmitBtn, styles.button, sideways && styles.buttonInRow]}
        >
          <Text style={[GlobalStyles.submitBtnText, theme.accentTextColor]}>
            {t('components.buttonHeaders.importRecords')}
          </Text>
        </Pressable>
        <Pressable
          testID="logRecords.export"
          disabled={isEmpty}
          accessibilityState={{ disabled: isEmpty }}
          onPress={() => run(() => dispatch(exportDataTelling(t, '', '', [], LogArchiveName)))}
          style={[
            isEmpty ? GlobalStyles.submitBtnDisabled : GlobalStyles.transparentSubmitBtn,
            styles.button,
            sideways && styles.buttonInRow,
          ]}
        >
          <Text style={[GlobalStyles.submitBtnText, !isEmpty && theme.accentTextColor]}>
            {t('components.buttonHeaders.exportRecords')}
          </Text>
        </Pressable>
        <Pressable
          testID="logRecords.tables"
          onPress={() => navigateTo(navigation, 'LogRecordsTables')}
          style={[
            GlobalStyles.submitBtn,
            theme.primaryFill,
            styles.button,
            sideways && styles.buttonInRow,
          ]}
        >
          <Text style={GlobalStyles.submitBtnText}>{t('components.buttonHeaders.tables')}</Text>
        </Pressable>
      </View>
      <SortParamsModal
        showModal={showSort}
        hideModal={() => setShowSort(false)}
        sortState={sortState}
        setSortState={setSortState}
      />
      <FavoriteParamsModal
        showModal={chosen !== null}
        hideModal={() => setChosen(null)}
        duplicateMethod={() => chosen && duplicate(chosen)}
        deleteMethod={() => {
          // The record is handed over as an argument, so it makes no difference to the question
          // whether the menu clears chosen before or after this call. The test covers a call made
          // when no record is chosen.
          if (chosen) askToDelete(chosen);
        }}
      />
    </SafeAreaView>
  );
}

/**
 * The search row's zIndex of 2 lifts its bubble over the list drawn after it, and the sort
 * holder's 1 lifts it over the search field. The bubble's band reaches 60 above and below the 44
 * high button, 164 in all, which leaves a centred text room to grow both ways. In a row, the
 * buttons start from a basis of 0 and grow alike: at a width of 800, less 32 of padding and 16 of
 * gaps, each gets about 250.
 */
const styles = StyleSheet.create({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 8,
    zIndex: 2,
  },
  search: { flex: 10 },
  sortButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1, paddingHorizontal: 16, marginTop: 8 },
  sortHolder: { zIndex: 1 },
  // A band centred on the button, the bubble in its middle and the arrow's tip at its left edge.
  filterHint: { right: 46, top: -60, bottom: -60, justifyContent: 'center' },
  filterHintText: { fontSize: 13, lineHeight: 16, paddingVertical: 8 },
  empty: { paddingVertical: 32, paddingHorizontal: 8, gap: 8 },
  emptyText: { fontSize: 15, lineHeight: 21, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  more: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  buttons: { paddingHorizontal: 16, paddingTop: 8 },
  button: { height: 44, marginBottom: 8 },
  buttonsInRow: { flexDirection: 'row', gap: 8 },
  buttonInRow: { flexGrow: 1, flexShrink: 1, flexBasis: 0, width: 'auto' },
});

export default LogRecords;

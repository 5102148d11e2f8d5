/** The hit tables: the log grouped by day, rifle, ammunition, target type and size. */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DefaultHeader } from '../../ui/header/DefaultHeader';
import { GlobalStyles, SearchStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { getUnique, type SortState, sortTables } from '../../core/log/logTables';
import { useAppSelector } from '../../state/hooks';
import { DividerLine } from '../../ui/rows/DividerLine';
import { Search } from '../../ui/rows/Search';
import { navigateTo } from '../../ui/solution/navigateTo';
import { LogRecordTableListItem } from './components/LogRecordTableListItem';
import { SortIcon } from './components/logIcons';
import { SortParamsModal } from './components/SortParamsModal';
import { collateFor, matchesSearch } from './logFormat';
import { TapPressable } from '../../ui/gestures/TapPressable';

/**
 * Passed to SortParamsModal as its options, while the choice itself is kept as numbers in
 * `sortState`. `as const` keeps the four names as literal types in a fixed order instead of
 * widening them to plain strings.
 */
const tableSortKeys = ['date', 'caliber', 'rifle', 'ammo'] as const;

/**
 * The store holds only the flat log; the tables are derived here and never written back. Sort
 * order, search text and the open state of the sort dialog are local, so they start afresh
 * whenever the screen is mounted anew.
 */
export function LogRecordsTables() {
  const { t, i18n } = useTranslation();
  const theme = useThemeSheet();
  const navigation = useNavigation();
  const logRecords = useAppSelector((s) => s.logRecords.logRecords);
  // One value serves both sides: sortTables orders the list by it, and SortParamsModal shows and
  // replaces it, so both must read its three numbers the same way.
  const [sortState, setSortState] = useState<SortState>([0, 0, 1]);
  const [showSort, setShowSort] = useState(false);
  const [search, setSearch] = useState('');

  // Grouping comes first, so the search keeps or drops a whole table and never thins out the shots
  // inside it. The language is a dependency because the collation follows it: switching the
  // language has to sort again even when the log is unchanged.
  const tables = useMemo(() => {
    // The search sees the stored target key, such as `chest`, and not a translated name. The size
    // is not among the searched texts.
    const found = getUnique(logRecords).filter((table) =>
      matchesSearch(
        [table.date, table.riffleModel, table.ammoModel, table.caliber, table.targetType],
        search,
      ),
    );
    // Only the tables that passed the search are sorted.
    return sortTables(found, sortState, collateFor(i18n.language));
  }, [logRecords, sortState, search, i18n.language]);

  // Rows are keyed by the table's id, but their testIDs use the position, so a given testID points
  // to another table after sorting or searching. Separators are drawn only between rows; the
  // footer adds the closing line under the last one, and an empty list gets none. The pressed
  // table travels whole as a route parameter.
  return (
    <SafeAreaView
      style={[GlobalStyles.container, theme.secondaryBgColor]}
      testID="screen-LogRecordsTables"
    >
      <DefaultHeader
        header={t('components.defaultHeader.LogRecords')}
        backBtnHandler={() => navigation.goBack()}
        infoBtnHandler
      />
      <View style={styles.searchRow} testID="logRecordsTables.searchRow">
        <Search
          onChangeText={setSearch}
          testID="logRecordsTables.search"
          wrapStyle={styles.search}
        />
        <TapPressable
          testID="logRecordsTables.sort"
          hitSlop={sortSlop}
          accessibilityRole="button"
          accessibilityLabel={t('components.SortModal.firstSort')}
          onPress={() => setShowSort(true)}
          style={styles.sortButton}
        >
          <SortIcon color={String(theme.secondaryImgColor.tintColor)} />
        </TapPressable>
      </View>
      <FlatList
        testID="logRecordsTables.list"
        style={styles.list}
        data={tables}
        keyExtractor={(table) => table.id}
        ItemSeparatorComponent={DividerLine}
        ListFooterComponent={tables.length > 0 ? DividerLine : null}
        renderItem={({ item, index }) => (
          <LogRecordTableListItem
            testID={`logRecordsTables.card.${index}`}
            table={item}
            onPress={() => navigateTo(navigation, 'LogRecordsTablesDetails', { item })}
          />
        )}
      />
      <SortParamsModal
        showModal={showSort}
        hideModal={() => setShowSort(false)}
        sortState={sortState}
        setSortState={setSortState}
        optionKeys={tableSortKeys}
      />
    </SafeAreaView>
  );
}

/**
 * The sort button is drawn in the row's last eleventh, narrower than a finger on a phone: its
 * touch area reaches to the screen's edge on the right, and on the left only over the field's
 * margin beside the magnifier, so that a tap on the magnifier never sorts.
 */
const sidePadding = 16;
/**
 * The right slop equals the row's padding, so both must come from `sidePadding` for the touch area
 * to end at the edge.
 */
const sortSlop = { top: 0, bottom: 0, left: SearchStyles.searchBtn.right, right: sidePadding };

/**
 * The 10 to 1 split gives the button its eleventh: on a screen 360 wide, 360 - 32 leaves 328, so
 * the button is about 30 wide.
 */
const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sidePadding },
  search: { flex: 10 },
  sortButton: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1, paddingHorizontal: sidePadding, marginTop: 8 },
});

export default LogRecordsTables;

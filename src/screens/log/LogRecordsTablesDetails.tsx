/**
 * One hit table: its target with every hit numbered, and a shot table with the distance and the
 * hit's offsets, and, when any shot missed, where it missed. Its foot exports the table as a PDF.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DefaultHeader } from '../../ui/header/DefaultHeader';
import { GlobalStyles, TableStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { hitFields } from '../../core/log/logRecordFields';
import {
  dataGenerator,
  type LogRecordTable,
  type ShotTableColumns,
} from '../../core/log/logTables';
import { useAppSelector } from '../../state/hooks';
import { DirectionArrowIcon } from '../../ui/icons/formIcons';
import { Text } from '../../ui/text/AppText';
import { HitPicture } from './components/HitPicture';
import { IconValue } from './components/IconValue';
import { CartridgeIcon, MoveIcon, RifleIcon, TargetIcon } from './components/logIcons';
import { LogRecordsTableExport } from './components/LogRecordsTableExport';
import { targetDivisors } from './logTargets';
import { type ScreenProps, useScreenParams } from '../../ui/navigation/screenParams';

/**
 * Stands in when the route carries no table. With no records, the picture gets no points and the
 * shot table no rows, while `targetType` still has to name a target for HitPicture. Being a module
 * constant, it keeps one identity, so the memo below does not run again on each render.
 */
const emptyTable: LogRecordTable = {
  data: [],
  date: '',
  riffleModel: '',
  ammoModel: '',
  caliber: '',
  targetType: 'chest',
  currentSize: '',
  key: '',
  id: '',
};

/**
 * The table comes from the route parameter and not from the store, so the screen shows the records
 * as they were when the row was pressed. Only the distance unit is read live.
 */
export function LogRecordsTablesDetails({ route }: ScreenProps<'LogRecordsTablesDetails'>) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const navigation = useNavigation();
  const table = useScreenParams(route).item ?? emptyTable;
  const distanceUnit = useAppSelector((s) => s.units.selectedUnitDistance);
  const tint = String(theme.secondaryImgColor.tintColor);

  // dataGenerator returns a list, of which the first entry is used: one array of texts per column,
  // one text per shot. The unit and the translator are dependencies because the texts are built
  // with them.
  const [columns] = useMemo(
    () => dataGenerator(table, distanceUnit, t, targetDivisors),
    [table, distanceUnit, t],
  );
  // Kept in the order of `table.data`, because the icons look a hit up by its row number.
  // Filtering or sorting this array alone would put arrows beside the wrong shots.
  const hits = table.data.map((record) => hitFields(record.data));
  // An empty text marks a shot that has nothing to report in this column. A table without shots
  // gives false, so the column is left out.
  const anyMiss = columns.outOfTarget.some((text) => text !== '');
  // Each column lays out its cells on its own, so rows line up only because every cell gets this
  // same height. One miss raises all rows: ten shots take 500 instead of 200 and then scroll
  // inside the 310 high table area.
  const cellHeight = anyMiss ? 50 : 20;
  // This list decides the columns and their order. Each key also picks the texts in `columns`, the
  // header's translation and the testIDs, so a new key needs all of them.
  const keys: (keyof ShotTableColumns)[] = anyMiss
    ? ['number', 'distance', 'evaluation', 'move', 'outOfTarget']
    : ['number', 'distance', 'evaluation', 'move'];

  // Only the distance header names a unit, the one currently selected, since the cells below hold
  // bare texts.
  const header = (key: keyof ShotTableColumns) => {
    const title = t(`components.logRecords.${key}`);
    return (
      <View style={[styles.cell, styles.headerCell]} testID={`shotTable.${key}.header`}>
        <Text style={[styles.cellText, styles.headerText, theme.secondaryTextColor]}>
          {key === 'distance' ? `${title} ${t(`components.popUp.${distanceUnit}`)}` : title}
        </Text>
        {key === 'move' ? <MoveIcon color={tint} /> : null}
      </View>
    );
  };

  // Gives the arrow drawn before a cell's text. It is called for every cell, and the columns other
  // than `evaluation` and `move` get null. The arrow comes from the raw hit coordinates and not
  // from the text beside it.
  const icon = (key: keyof ShotTableColumns, index: number) => {
    const hit = hits[index];
    if (key === 'evaluation') {
      // A Y of 620 turns the arrow by 180 degrees; 380 leaves it unturned, and so does exactly
      // 500.
      return (
        <View style={{ transform: [{ rotate: hit.targetCordY > 500 ? '180deg' : '0deg' }] }}>
          <DirectionArrowIcon color={tint} width={20} height={20} />
        </View>
      );
    }
    if (key === 'move') {
      // An X of 380 turns the arrow to -90 degrees, 620 to 90. Exactly 500 counts with the upper
      // side here, unlike in the vertical test above.
      return (
        <View style={{ transform: [{ rotate: hit.targetCordX < 500 ? '-90deg' : '90deg' }] }}>
          <DirectionArrowIcon color={tint} width={20} height={20} />
        </View>
      );
    }
    return null;
  };

  // The shot table scrolls inside the page's own scroll view; Android needs `nestedScrollEnabled`
  // for the inner one to take the gesture. The export stands outside both, so it stays in view
  // however long the table is. The last column has no border, as nothing follows it.
  return (
    <SafeAreaView
      style={[GlobalStyles.container, theme.secondaryBgColor]}
      testID="screen-LogRecordsTablesDetails"
    >
      <DefaultHeader
        header={t('components.defaultHeader.LogRecordsTablesDetails', { date: table.date })}
        backBtnHandler={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.strip, theme.secondaryBorderColor]}>
          {(
            [
              [<RifleIcon key="r" color={tint} />, table.riffleModel, 'rifle'],
              // The target's stored key and size, as the table's card in the list shows them.
              [
                <TargetIcon key="t" color={tint} />,
                `${table.targetType} ${table.currentSize}`,
                'target',
              ],
              [<CartridgeIcon key="a" color={tint} />, table.ammoModel, 'ammo'],
            ] as const
          ).map(([picture, text, name]) => (
            <IconValue
              key={name}
              icon={picture}
              text={text}
              testID={`logRecordsTablesDetails.${name}`}
            />
          ))}
        </View>
        <HitPicture
          testID="logRecordsTablesDetails.picture"
          targetType={table.targetType}
          size={310}
          points={hits.map((hit) => ({
            x: hit.targetCordX,
            y: hit.targetCordY,
            color: hit.crosshairColor,
          }))}
        />
        <ScrollView
          style={styles.tableArea}
          nestedScrollEnabled
          testID="logRecordsTablesDetails.table"
        >
          <View style={styles.table}>
            {keys.map((key, column) => (
              <View
                key={key}
                style={[styles.column, column < keys.length - 1 && TableStyles.tableColBorder]}
                testID={`shotTable.${key}`}
              >
                {header(key)}
                {columns[key].map((text, index) => (
                  <View
                    key={index}
                    style={[styles.cell, TableStyles.tableRowBorder, { height: cellHeight }]}
                    testID={`shotTable.${key}.cell.${index}`}
                  >
                    {icon(key, index)}
                    <Text
                      style={[styles.cellText, theme.secondaryTextColor]}
                      testID={`shotTable.${key}.${index}`}
                    >
                      {text}
                    </Text>
                  </View>
                ))}
              </View>
            ))}
          </View>
        </ScrollView>
      </ScrollView>
      <View style={styles.footer}>
        <LogRecordsTableExport table={table} />
      </View>
    </SafeAreaView>
  );
}

/**
 * Columns share the width equally, a quarter each or a fifth when the misses are shown.
 * `flexShrink` lets a text wrap beside its icon instead of pushing out of so narrow a cell.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingBottom: 16, alignItems: 'center' },
  strip: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 12,
    padding: 8,
    marginVertical: 8,
    gap: 8,
    width: '100%',
  },
  tableArea: { height: 310, width: '100%', marginTop: 10 },
  table: { flexDirection: 'row', width: '100%' },
  column: { flex: 1 },
  headerCell: { minHeight: 36 },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
    gap: 2,
  },
  cellText: { fontSize: 10, textAlign: 'center', flexShrink: 1 },
  headerText: { fontWeight: '700' },
  footer: { alignItems: 'center', paddingBottom: 8 },
});

export default LogRecordsTablesDetails;

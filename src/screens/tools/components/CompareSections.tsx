/*
 * Draws the bullet comparison as separate blocks that share one state object, `bc`, and keep
 * nearly nothing themselves; the page shown in the pager is the one piece of local state. A touch
 * on the chart goes to `bc.handleTouch`, and once `bc.touched` is zero or more the bullet list
 * gains a second page of read-outs. Number rows hand their value, title and handler to
 * `openDialog`, which the parent supplies. List choices work by flags instead: a row sets
 * `factorsOpen` or `calibersOpen` in `bc`, and `CompareDialogs` shows the matching modal, so it
 * has to be mounted alongside the blocks that set them.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { RoundArrowIcon } from '../../../assets/images/toolPictures';
import { comparisonFactors } from '../../../core/tools/bulletCompare';
import { isTabletDevice } from '../../../theme/deviceClass';
import { constants, GlobalStyles as g } from '../../../theme/styleIndex';
import { getThemeRawColors } from '../../../theme/themes';
import { useThemeSheet } from '../../../theme/themeSheets';
import { useAppSelector } from '../../../state/hooks';
import { DividerLine } from '../../../ui/rows/DividerLine';
import { ListItemModalToggler } from '../../../ui/rows/ListItemModalToggler';
import { SelectModal } from '../../../ui/select/SelectModal';
import { Text } from '../../../ui/text/AppText';
import { WindDirectionModal } from '../../../ui/wind/WindDirectionModal';
import { type BulletCompareState } from '../useBulletCompare';
import { AmmoInputList } from './AmmoInputList';
import { BulletDistanceInfo } from './BulletDistanceInfo';
import { CompareChart } from './CompareChart';

/**
 * Opens the parent's input dialog on a value already in display units. The text entered comes back
 * through `onSave`, so the handlers in `bc` receive text and not a number.
 */
type OpenDialog = (value: string | number, title: string, onSave: (text: string) => void) => void;

/**
 * Translates the factor keys in the order of `comparisonFactors`. That order matters:
 * `settings.factor` is an index into this array, so a factor of 2 shows the third label, and the
 * factor modal stores the index of the row picked.
 */
function useFactorLabels(): string[] {
  const { t } = useTranslation();
  return comparisonFactors.map((key) => t(`screens.BulletCompare.${key}`));
}

/** The chart of the chosen factor over distance, and the distance it runs to. */
export function CompareChartPanel({
  bc,
  openDialog,
}: {
  bc: BulletCompareState;
  openDialog: OpenDialog;
}) {
  const theme = useThemeSheet();
  // The chart takes its axis colour as a plain string prop, not as a style, so it is read from the
  // theme's raw colours instead of the theme sheet used for the texts.
  const axisColor = getThemeRawColors(useAppSelector((s) => s.styles.themeStyles)).chartAxis;
  const factorLabels = useFactorLabels();
  return (
    <>
      <Text
        style={[g.fs18, g.fw600, g.textCenter, theme.secondaryTextColor]}
        testID="compare.title"
      >
        {factorLabels[bc.settings.factor]}
      </Text>
      <Text style={[styles.axisUnit, theme.secondaryTextColor]}>{bc.distanceUnitTitle}</Text>
      <CompareChart
        series={bc.entries.map((e) => e.series)}
        selected={bc.selected}
        showMarker={bc.showMarker}
        axisColor={axisColor}
        height={isTabletDevice ? 310 : 250}
        onTouch={bc.handleTouch}
      />
      <Text style={[styles.axisUnit, styles.axisUnitRight, theme.secondaryTextColor]}>
        {bc.distanceUnitTitle}
      </Text>
      <ListItemModalToggler
        testID="compare.distance"
        header={bc.distanceTitle}
        value={String(bc.shownDistance)}
        units={bc.shownDistanceUnits}
        showModal={() => openDialog(bc.shownDistance, bc.distanceTitle, bc.handleDistance)}
      />
    </>
  );
}

/** The bullets; once a distance is touched, a second page with every bullet's read-out there. */
export function CompareBullets({
  bc,
  pageWidth,
  portrait,
}: {
  bc: BulletCompareState;
  /**
   * Width of one page; the pager's content is two of these side by side.
   */
  pageWidth: number;
  portrait: boolean;
}) {
  // `missing` is matched to the bullets by position: it holds true where an entry has no run, so
  // `bc.entries` has to keep the order of `settings.bullets`. Adding a row only opens the calibre
  // choice; the bullet itself follows from `bc.chooseCaliber` in `CompareDialogs`.
  const list = (
    <AmmoInputList
      bullets={bc.settings.bullets}
      missing={bc.entries.map((e) => e.run === null)}
      addRow={() => bc.setCalibersOpen(true)}
      deleteRow={bc.deleteRow}
      editTwist={bc.editTwist}
    />
  );
  // A negative `touched` means no distance is chosen, while 0 is a real choice. Returning the bare
  // list here unmounts the pager, and that is what resets its page when a distance is touched
  // again.
  if (bc.touched < 0) return list;
  return <ComparePager bc={bc} list={list} pageWidth={pageWidth} portrait={portrait} />;
}

/**
 * The two pages once a distance is touched. The pager holds its own page, so each new touch that
 * opens it starts on the bullets with the first dot lit, and a touch that moves keeps the page.
 */
function ComparePager({
  bc,
  list,
  pageWidth,
  portrait,
}: {
  bc: BulletCompareState;
  /**
   * The list is built by `CompareBullets` and passed in ready made, so the same element serves
   * with and without the pager.
   */
  list: React.ReactNode;
  pageWidth: number;
  portrait: boolean;
}) {
  // Drives the two dots only. The scroll view keeps its own position, so setting this would not
  // move the pages.
  const [page, setPage] = useState(0);
  const onPage = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The content is two pages wide, so a view wider than one page can scroll by less than a page
    // width. The factor 2.5 makes the dot change earlier outside portrait. With a page width of
    // 400, portrait changes at an offset of 200 (200 / 400 rounds to 1), landscape already at 80
    // (80 × 2.5 = 200).
    const offset = e.nativeEvent.contentOffset.x * (portrait ? 1 : 2.5);
    // The floor of 1 keeps a zero page width from dividing by zero. Comparing with 0 limits the
    // result to the two dots: a bounce past the left edge gives a negative offset and stays on
    // page 0, and anything past the second page still counts as 1.
    setPage(Math.round(offset / Math.max(pageWidth, 1)) > 0 ? 1 : 0);
  };
  return (
    <View testID="compare.pager">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onPage}
        scrollEventThrottle={16}
        testID="compare.pages"
      >
        <View style={{ width: pageWidth }}>{list}</View>
        <View style={{ width: pageWidth }}>
          <BulletDistanceInfo
            data={bc.rows}
            heightKey={bc.settings.factor}
            units={bc.readOutUnits}
          />
        </View>
      </ScrollView>
      <View style={styles.dots}>
        <RoundArrowIcon color={constants.colorDarkGray} width={18} height={18} />
        {[0, 1].map((i) => (
          <View
            key={i}
            testID={`compare.dot.${i}`}
            style={[styles.dot, i === page ? styles.activeDot : styles.inactiveDot]}
          />
        ))}
        <View style={styles.turned}>
          <RoundArrowIcon color={constants.colorDarkGray} width={18} height={18} />
        </View>
      </View>
    </View>
  );
}

/** The wind the bullets fly in, and what is compared. */
export function CompareConditions({
  bc,
  openDialog,
}: {
  bc: BulletCompareState;
  openDialog: OpenDialog;
}) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const factorLabels = useFactorLabels();
  // The wind direction is edited in its own modal, the wind speed through `openDialog`, and the
  // factor by raising a flag for `CompareDialogs`.
  return (
    <View style={[styles.rows, theme.mainBgColor]}>
      <WindDirectionModal
        testID="compare.windDirection"
        withArrow
        header={t('screens.multiTargets.windDirection')}
        windDirection={bc.settings.windDirection}
        onUpdate={bc.handleWindDirection}
      />
      <DividerLine />
      <ListItemModalToggler
        testID="compare.windSpeed"
        header={bc.windTitle}
        value={String(bc.shownWind)}
        units={t(`components.accordion.${bc.windUnit}`)}
        showModal={() => openDialog(bc.shownWind, bc.windTitle, bc.handleWindSpeed)}
      />
      <DividerLine />
      <ListItemModalToggler
        testID="compare.factor"
        header={t('screens.BulletCompare.comparisonFactor')}
        value={factorLabels[bc.settings.factor]}
        showModal={() => bc.setFactorsOpen(true)}
      />
    </View>
  );
}

/** The choice of what to compare, and of the calibre of a bullet to add. */
export function CompareDialogs({ bc }: { bc: BulletCompareState }) {
  const { t } = useTranslation();
  const factorLabels = useFactorLabels();
  // Both modals are rendered all the time and shown by their flags. The factor choice comes back
  // as an index, which `Number` turns into the stored form; spreading `bc.settings` first keeps
  // the bullets and the wind, since `store` is given a whole settings object.
  return (
    <>
      <SelectModal
        testID="compare.factors"
        showModal={bc.factorsOpen}
        hideModal={() => bc.setFactorsOpen(false)}
        header={t('screens.BulletCompare.comparisonFactor')}
        data={factorLabels}
        selectedValue={factorLabels[bc.settings.factor]}
        isIndexValue
        onSelect={(index) => bc.store({ ...bc.settings, factor: Number(index) })}
      />
      <SelectModal
        testID="compare.calibers"
        showModal={bc.calibersOpen}
        hideModal={() => bc.setCalibersOpen(false)}
        header={t('components.profileCard.caliber')}
        data={bc.calibers}
        showSearch
        isCaliberValue
        onSelect={bc.chooseCaliber}
      />
    </>
  );
}

/**
 * `dot` leaves the width to `activeDot` or `inactiveDot`, so it needs one of them beside it.
 * `turned` mirrors the arrow icon for the right end of the dot row.
 */
const styles = StyleSheet.create({
  axisUnit: { fontSize: 12, lineHeight: 16, alignSelf: 'flex-start' },
  axisUnitRight: { alignSelf: 'flex-end' },
  rows: { marginTop: 12, marginHorizontal: 12, paddingHorizontal: 20, borderRadius: 24 },
  dots: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingTop: 8,
  },
  dot: { height: 4, borderRadius: 5 },
  activeDot: { width: 50, backgroundColor: '#0075FF' },
  inactiveDot: { width: 4, backgroundColor: '#636363', opacity: 0.5 },
  turned: { transform: [{ rotate: '180deg' }] },
});

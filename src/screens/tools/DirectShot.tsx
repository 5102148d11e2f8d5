/**
 * Point-blank range: for the selected profile, how far a shot needs no correction while the
 * trajectory stays within a chosen height of the line of sight. Found on the profile's own
 * trajectory (the bullet, rifle and air of the last Home solution) when the button is pressed.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DefaultHeader } from '../../ui/header/DefaultHeader';
import { constants, GlobalStyles as g, ListItemStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { PointBlankPicture } from '../../assets/images/toolPictures';
import { clampToLimits } from '../../core/limits/limits';
import {
  noPointBlank,
  pointBlankOfTrajectory,
  type PointBlankResult,
  trajectoryHeightLimits,
} from '../../core/tools/pointBlank';
import { readToolSolution } from '../../core/tools/toolRuns';
import {
  convertSmToInches,
  convertTargetDistance,
  reverseConvertSmToInches,
} from '../../core/units/units';
import { useAppSelector } from '../../state/hooks';
import {
  hintArrowInset,
  hintBubbleWidth,
  ModalInfoMessage,
  wideHintText,
} from '../../ui/info/ModalInfoMessage';
import { ListItem } from '../../ui/rows/ListItem';
import { ListItemModalToggler } from '../../ui/rows/ListItemModalToggler';
import { Text } from '../../ui/text/AppText';
import { useRangeToast } from './components/toolEntry';
import { useValueDialog } from '../../ui/modals/useValueDialog';
import { useUprightLayout } from '../../ui/layout/useUprightLayout';

/**
 * The height is the one input entered here; everything else comes from the store. `calculate`
 * joins it with the stored solution into `result`, which three rows show. The page is put together
 * from two blocks, `summary` and `rest`, stacked when upright and side by side when lying.
 */
export function DirectShot() {
  const { t, i18n } = useTranslation();
  const theme = useThemeSheet();
  const navigation = useNavigation();
  const toast = useRangeToast();
  const [openDialog, dialog] = useValueDialog();
  const { width } = useWindowDimensions();
  const profile = useAppSelector((s) => s.profiles.selectedProfile);
  const units = useAppSelector((s) => s.units);
  const trajectoryParams = useAppSelector((s) => s.calculationResults.trajectoryParams);
  const isPortrait = useUprightLayout();

  // Starts at the lower limit, so a press without any entry already works with a height inside the
  // range. It is held in centimetres whatever unit is shown.
  const [heightCm, setHeightCm] = useState<number>(trajectoryHeightLimits[0]);
  // The empty result fills the three distance rows until the first press, and `calculate` returns
  // to it when there is no solution.
  const [result, setResult] = useState<PointBlankResult>(noPointBlank);

  // Every setting other than 'centimeters' counts as inches. The short name is both the end of a
  // translation key and the converters' unit.
  const heightUnit = units.selectedUnitVitalZoneRadius === 'centimeters' ? 'cm' : 'Inches';
  const heightUnitTitle = t(`components.profileCard.${heightUnit}`);
  const heightTitle = t('screens.MRD.trajectoryHeight');
  const shownHeight = convertSmToInches(heightCm, heightUnit);
  const distanceUnit = units.selectedUnitDistance;
  const distanceUnitTitle = t(`components.popUp.${distanceUnit}`);

  // Takes the dialog's text in the shown unit and keeps the clamped value in centimetres. It does
  // not touch `result`: the distances on screen still belong to the height of the last press until
  // the button is used again.
  const handleHeight = (text: string) => {
    const r = clampToLimits(text, trajectoryHeightLimits, {
      fieldTitle: heightTitle,
      unitTitle: () => t(`components.profileCard.${heightUnit}`),
      toDisplay: (cm) => convertSmToInches(cm, heightUnit),
      // Brings the typed number into the unit of the limits: 4 inches become about 10.16 cm.
      toStored: (v) => reverseConvertSmToInches(v, heightUnit),
    });
    toast(r.notice);
    setHeightCm(r.storedValue);
  };

  const calculate = () => {
    // The tools open only over a solved Home, so its solution is there to fly again.
    const solution = readToolSolution(trajectoryParams);
    // Without a solution the rows go back to the empty result, so distances from an earlier press
    // do not stay on screen.
    setResult(solution ? pointBlankOfTrajectory(solution, heightCm) : noPointBlank);
  };

  // Results stay in metres and are converted at each render, so a new distance unit shows at once
  // without another calculation. The rows are given `noRound` and leave the number as it comes
  // from here.
  const distance = (metres: number) => convertTargetDistance(metres, distanceUnit, 2);
  // Upright the picture may take the full width, lying only half the window, less the side padding
  // in both cases. Where it is drawn, the width is kept from falling below 200, which also covers
  // a very narrow window.
  const pictureWidth = (isPortrait ? width : width / 2) - 2 * constants.screenPaddingX;

  // The width of one block, needed because the hints are sized in numbers. Lying, the page padding
  // and the gap come off before halving: if 730 is left inside the padding, each column gets (730
  // - 30) / 2 = 350, and a hint filling it has a text width of 348.
  const columnWidth = isPortrait
    ? width - 2 * constants.screenPaddingX
    : (width - 2 * constants.screenPaddingX - columnGap) / 2;
  // One element with two possible places: at the end of `rest` when upright, at the end of
  // `summary` when lying, and never in both. Upright it shares the line with the result hint, so
  // that bubble's width and the gap are taken off first; lying it has the column to itself.
  const toolHint = (
    <ModalInfoMessage
      message={`${t('components.modalInfo.directShotInfo')}\n${t('components.modalInfo.directShotHint')}`}
      pointTo="up"
      align="flex-end"
      arrowOffset={hintArrowInset}
      wrapStyles={isPortrait ? styles.toolHint : styles.toolHintLying}
      textSize={{
        width: isPortrait
          ? Math.min(wideHintText, columnWidth - hintBubbleWidth - hintGap - 2)
          : columnWidth - 2,
      }}
      testID="pointBlank.hint.tool"
    />
  );

  // The profile's parts are optional, so a missing scope or name gives an empty text and its row
  // stays. Note the two spellings: the record's field is `riffle`, while the translation key and
  // the test id use `rifle`.
  const summary = (
    <View style={isPortrait ? g.w100 : g.f1} testID="pointBlank.profile">
      {/* Over the picture, its arrow at the profile's name. */}
      <ModalInfoMessage
        message={t('components.modalInfo.directShotProfileInfo')}
        pointTo="down"
        align="flex-start"
        arrowOffset={hintArrowInset}
        wrapStyles={styles.profileHint}
        textSize={{ width: Math.min(wideHintText, columnWidth - 2) }}
        testID="pointBlank.hint.profile"
      />
      <Text style={[g.fs18, g.fw700, g.textCenter, theme.warningTextColor, styles.name]}>
        {String(profile.name ?? '')}
      </Text>
      {(
        [
          ['rifle', profile.riffle?.model],
          ['scope', profile.scope?.model],
          ['ammo', profile.ammo?.model],
        ] as const
      ).map(([key, model]) => (
        <View key={key} style={styles.profileRow} testID={`pointBlank.${key}`}>
          <Text style={[ListItemStyles.listHeaderNoFlex, theme.secondaryTextColor]}>
            {t(`components.profileCard.${key}`)}
          </Text>
          <Text
            style={[ListItemStyles.listValue, theme.secondaryTextColor, styles.model]}
            testID={`pointBlank.${key}.value`}
          >
            {String(model ?? '')}
          </Text>
        </View>
      ))}
      {isPortrait ? null : toolHint}
    </View>
  );

  // The button stands between the input and the three results, which are all drawn from one
  // `result` and so always belong to the same height. The view also anchors the hints placed
  // inside it, which hang from its lower edge.
  const rest = (
    <View style={isPortrait ? g.w100 : g.f1}>
      <ListItemModalToggler
        testID="pointBlank.height"
        header={heightTitle}
        value={String(shownHeight)}
        units={heightUnitTitle}
        showModal={() => openDialog(shownHeight, heightTitle, handleHeight)}
      />
      <Pressable
        style={[g.submitBtn, theme.primaryFill, styles.button]}
        onPress={calculate}
        accessibilityRole="button"
        testID="pointBlank.calculate"
      >
        <Text style={g.submitBtnText}>{t('components.calibrateTrajectory.toCalculations')}</Text>
      </Pressable>
      <ListItem
        testID="pointBlank.farZero"
        header={t('screens.MRD.zeroDistance')}
        value={distance(result.farZero)}
        units={distanceUnitTitle}
        noRound
      />
      <ListItem
        testID="pointBlank.maxRange"
        header={t('screens.MRD.MPBR')}
        value={distance(result.maxRange)}
        units={distanceUnitTitle}
        noRound
      />
      <ListItem
        testID="pointBlank.nearZero"
        header={t('screens.MRD.nearestZero')}
        value={distance(result.nearZero)}
        units={distanceUnitTitle}
        noRound
      />
      {/* Both long hints hang under the results, side by side, where they cover no row and the
          page scrolls on to show them whole; lying, the one on the whole tool hangs under the
          profile instead. */}
      <ModalInfoMessage
        message={t('components.modalInfo.directShotResult')}
        pointTo="up"
        align="flex-start"
        arrowOffset={hintArrowInset}
        wrapStyles={styles.resultHint}
        textSize={isPortrait ? null : { width: columnWidth - 2 }}
        testID="pointBlank.hint.result"
      />
      {isPortrait ? toolHint : null}
    </View>
  );

  // Only the language 'uk' has its own drawing; all others share one. The dialog comes after the
  // `ScrollView`, so it is not part of the scrolled page.
  return (
    <SafeAreaView style={[g.f1, theme.secondaryBgColor]} testID="screen-DirectShot">
      <DefaultHeader backBtnHandler={() => navigation.goBack()} infoBtnHandler />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[g.card, theme.mainBgColor]}>
          <PointBlankPicture
            color={String(theme.secondaryImgColor.tintColor)}
            width={Math.max(pictureWidth, 200)}
            drawing={i18n.language === 'uk' ? 'uk' : 'other'}
          />
          <View style={isPortrait ? styles.stacked : styles.sideBySide}>
            {summary}
            {rest}
          </View>
        </View>
      </ScrollView>
      {dialog}
    </SafeAreaView>
  );
}

/** The side-by-side columns' gap, lying. */
const columnGap = 30;
/**
 * The space kept between the two hints when they hang side by side upright. Only the component
 * uses it, at render time, so its place below the component does no harm.
 */
const hintGap = 12;

/**
 * These styles are built while the module loads and use `columnGap`, which must therefore be
 * declared above them. An offset of '100%' puts a hint just outside its block: `bottom` lifts it
 * above the top edge, `top` hangs it under the lower one. Upright, `resultHint` keeps to the left
 * and `toolHint` to the right, so they share one line; `toolHintLying` starts at the left edge of
 * its own column.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  profileHint: { bottom: '100%', left: 0, paddingHorizontal: 0 },
  resultHint: { top: '100%', left: 0, paddingHorizontal: 0 },
  toolHint: { top: '100%', right: 0, paddingHorizontal: 0 },
  toolHintLying: { top: '100%', left: 0, paddingHorizontal: 0 },
  name: { marginTop: 12, marginBottom: 4 },
  profileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    gap: 16,
  },
  model: { flex: 1 },
  button: { marginTop: 16 },
  stacked: { width: '100%', gap: 8 },
  sideBySide: { width: '100%', flexDirection: 'row', gap: columnGap },
});

/**
 * The ballistic-coefficient calculator: the standard chosen ("G1" at every opening), its form
 * and the estimate, which lives in the store and is shown on this screen only.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { DefaultHeader } from '../../ui/header/DefaultHeader';
import { useThemeSheet } from '../../theme/themeSheets';
import { g1BulletPicture, g7BulletPicture } from '../../assets/images/calculateBC/bcPictures';
import { useAppSelector } from '../../state/hooks';
import {
  hintArrowInset,
  hintBubbleWidth,
  ModalInfoMessage,
  wideHintText,
} from '../../ui/info/ModalInfoMessage';
import { DividerLine } from '../../ui/rows/DividerLine';
import { ListItem } from '../../ui/rows/ListItem';
import { ListItemModalToggler } from '../../ui/rows/ListItemModalToggler';
import { RowCard } from '../../ui/rows/RowCard';
import { SelectModal } from '../../ui/select/SelectModal';
import { CalculateG1 } from './components/CalculateG1';
import { CalculateG7 } from './components/CalculateG7';
import { useUprightLayout } from '../../ui/layout/useUprightLayout';

/**
 * `as const` keeps the two names as literal types, which `Standard` is built from; the list is
 * then read-only, so the select dialog is given a copy.
 */
const standards = ['G1', 'G7'] as const;
/**
 * Follows the list above, so a third name would widen it by itself. The picture, the form and
 * `onSelect` each test for one of two names and would need a branch of their own.
 */
type Standard = (typeof standards)[number];

/**
 * Picture, result row, tool hint and form are built once as elements and then placed by
 * orientation. The screen hands the forms no result callback: it reads the estimate from the
 * store, and only the foot of the shape row comes back from the G1 form, to place its hint.
 */
export function CalculateBC() {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const navigation = useNavigation();
  const portrait = useUprightLayout();
  const result = useAppSelector((state) => state.calculationResults.calculatedBc);
  const [standard, setStandard] = useState<Standard>('G1');
  const [choosing, setChoosing] = useState(false);
  // Undefined until the G1 form reports it, which holds the shape's hint back rather than drawing
  // it at a wrong height. The value outlives a switch to G7.
  const [shapeFoot, setShapeFoot] = useState<number>();
  const { width } = useWindowDimensions();
  // The side-by-side columns share the width; upright the result's hint keeps the right-hand
  // side, so the shape's hint, scrolled under it, takes only the left.
  const column = portrait ? width : width / 2;
  // Lying in a window 800 wide, a column is 400 and the room 400 - 24 - 2 = 374; upright, the
  // result's bubble and the gap to it come off as well. `wideHintText` caps the outcome on wide
  // screens.
  const shapeText = Math.min(
    wideHintText,
    column - 2 * sidePadding - 2 - (portrait ? hintBubbleWidth + hintGap : 0),
  );

  // The drawing follows the chosen standard. `color` supplies the SVG's `currentColor`, which lets
  // one picture suit each theme, and it is passed as a string because the theme's tint has a wider
  // type.
  const picture = (
    <View style={styles.picture}>
      <SvgXml
        testID="calculateBC.picture"
        xml={standard === 'G1' ? g1BulletPicture : g7BulletPicture}
        color={String(theme.secondaryImgColor.tintColor)}
        width="100%"
        height={110}
      />
    </View>
  );
  // The estimate carries three decimals, such as 0.145, and neighbouring shapes or speeds may
  // differ only in the last ones; `noRound` is there to keep them.
  const resultRow = (
    <RowCard style={styles.resultCard}>
      <ListItem
        testID="calculateBC.result"
        header={t('components.calculateBC.result')}
        value={result}
        noRound
      />
    </RowCard>
  );
  // Under the header, over the picture (lying, over the form's top).
  const toolHint = (
    <View style={styles.hintHolder} pointerEvents="box-none">
      <ModalInfoMessage
        message={t('components.modalInfo.calcBcInfo')}
        pointTo="up"
        align="flex-start"
        arrowOffset={hintArrowInset}
        wrapStyles={styles.toolHint}
        textSize={{ width: Math.min(wideHintText, column - 2 * sidePadding - 2) }}
        testID="calculateBC.hint.tool"
      />
    </View>
  );
  // The shape's hint is a sibling after the card, so it is drawn over the rows, and its `top`
  // counts within this holder. The standard is tested along with `shapeFoot` because the last
  // reported foot stays in state while G7 is shown.
  const form = (
    <View style={styles.formHolder}>
      <RowCard>
        <ListItemModalToggler
          testID="calculateBC.standard"
          header={t('components.calculateBC.BC')}
          value={standard}
          showModal={() => setChoosing(true)}
        />
        <DividerLine />
        {/* A new standard starts its form afresh from the profile's ammunition. */}
        {standard === 'G1' ? (
          <CalculateG1 key="G1" onShapeFoot={setShapeFoot} />
        ) : (
          <CalculateG7 key="G7" />
        )}
      </RowCard>
      {standard === 'G1' && shapeFoot !== undefined ? (
        <ModalInfoMessage
          message={t('components.modalInfo.calcBcShape')}
          pointTo="up"
          align="flex-start"
          arrowOffset={hintArrowInset}
          wrapStyles={[styles.shapeHint, { top: shapeFoot }]}
          textSize={{ width: shapeText }}
          testID="calculateG1.hint.shape"
        />
      ) : null}
    </View>
  );

  // Upright, the result sits outside the scroll view and stays in sight while the form scrolls;
  // lying, it stands under the picture in the fixed left column. The hint holders use `box-none`
  // so that they take no touches themselves, and `handled` lets a tap reach a row while the
  // keyboard is open.
  return (
    <SafeAreaView style={[styles.screen, theme.secondaryBgColor]} testID="calculateBC">
      <DefaultHeader backBtnHandler={() => navigation.goBack()} infoBtnHandler />
      {portrait ? (
        <>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {toolHint}
            {picture}
            {form}
          </ScrollView>
          <View>
            <DividerLine />
            <View style={styles.content}>
              {/* Above the result's value, on the right: clear of the shape's hint. */}
              <View style={styles.hintHolder} pointerEvents="box-none">
                <ModalInfoMessage
                  message={t('components.modalInfo.calcBcResult')}
                  pointTo="down"
                  align="flex-end"
                  arrowOffset={hintArrowInset}
                  wrapStyles={styles.resultHint}
                  testID="calculateBC.hint.result"
                />
              </View>
            </View>
            {resultRow}
          </View>
        </>
      ) : (
        <View style={styles.columns}>
          <View style={styles.column}>
            {picture}
            {resultRow}
          </View>
          <ScrollView
            style={styles.column}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          >
            {toolHint}
            {form}
          </ScrollView>
        </View>
      )}
      <SelectModal
        testID="calculateBC.standards"
        header={t('components.calculateBC.BC')}
        data={[...standards]}
        selectedValue={standard}
        showModal={choosing}
        hideModal={() => setChoosing(false)}
        onSelect={(choice) => {
          setChoosing(false);
          // The dialog's choice is narrowed back to `Standard`; whatever is not G7 counts as G1.
          // Picking the standard already shown leaves the state equal, so its form keeps what was
          // entered.
          setStandard(choice === 'G7' ? 'G7' : 'G1');
        }}
      />
    </SafeAreaView>
  );
}

/**
 * Read only when the component renders, after the whole module has run, so it may stand below it.
 * It must match the horizontal padding of `content`, which writes the same 12 itself.
 */
const sidePadding = 12;
const hintGap = 12;
/**
 * Shared by the card's vertical margin and the result hint's offset, which comes to -(8 + 4) =
 * -12; changing the margin here moves the hint's tip along with the row.
 */
const resultCardMargin = 8;

/**
 * `hintHolder` has no height, so a hint pushes nothing down, and its `zIndex` lifts the bubble
 * over the siblings that follow, the form's holder with its 1 included.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  hintHolder: { height: 0, zIndex: 10 },
  formHolder: { zIndex: 1 },
  toolHint: { top: 0, left: 0, paddingHorizontal: 0 },
  shapeHint: { left: 0, paddingHorizontal: 0 },
  // The tip meets the result row itself, past its card's margin and padding.
  resultHint: { bottom: -(resultCardMargin + 4), right: 0, paddingHorizontal: 0 },
  // The rows keep clear of the screen's edges.
  content: { paddingHorizontal: 12 },
  picture: { paddingHorizontal: 12, paddingVertical: 12 },
  resultCard: { marginHorizontal: 12, marginVertical: resultCardMargin },
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
});

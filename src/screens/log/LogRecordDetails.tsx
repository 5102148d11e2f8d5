/**
 * One record of the log: the target with the reticle on the hit, whether it missed the target,
 * the equipment, size, type, distance, offsets and magnification, the calculated and actual
 * corrections, and the comment, the one thing that can be changed here.
 */
import { useNavigation } from '@react-navigation/native';
import React, { type ReactElement, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DefaultHeader } from '../../ui/header/DefaultHeader';
import { GlobalStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import {
  equipmentFields,
  hintOf,
  hitFields,
  hitOffsets,
  recordOf,
} from '../../core/log/logRecordFields';
import { getDirection } from '../../core/log/logTables';
import { convertSmToInches, convertTargetDistance } from '../../core/units/units';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { saveEditedLogRecord } from '../../state/logRecords/logRecordsThunks';
import { showPopupMessage } from '../../state/popupMessage/popupMessageSlice';
import { logWriteRefused } from './logWriteRefused';
import { DetailsFooterBtns } from '../../ui/details/DetailsFooterBtns';
import { DirectionArrowIcon } from '../../ui/icons/formIcons';
import { DividerLine } from '../../ui/rows/DividerLine';
import { ListItem } from '../../ui/rows/ListItem';
import { navigateTo } from '../../ui/solution/navigateTo';
import { Text } from '../../ui/text/AppText';
import { AmendmentsOutputLogRecord } from './components/AmendmentsOutputLogRecord';
import { IconValue } from './components/IconValue';
import { CaliberIcon, CartridgeIcon, RifleIcon } from './components/logIcons';
import { LogComment } from './components/LogComment';
import { RenderLogReticle } from './components/RenderLogReticle';
import { formatNumber } from './logFormat';
import { targetDivisors } from './logTargets';
import { type ScreenProps, useScreenParams } from '../../ui/navigation/screenParams';
import { useUprightLayout } from '../../ui/layout/useUprightLayout';

/**
 * The record arrives once, in the route's parameters, and the values shown are worked out from it
 * again on each render. Only the comment is held in state. The picture, the equipment strip and
 * the rows are built as separate elements first, so that the two layouts at the end can place the
 * same pieces differently.
 */
export function LogRecordDetails({ route }: ScreenProps<'LogRecordDetails'>) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Opened without a record, the screen falls back to ID 0 and empty data. The lines below read
  // item.ID and item.data without checking, so they need an object here.
  const item = useScreenParams(route).item ?? { ID: 0, data: {} };
  const units = useAppSelector((s) => s.units);
  const sideways = !useUprightLayout();

  const data = recordOf(item.data);
  const hit = hitFields(data);
  const equipment = equipmentFields(data);
  // The click settings stored with the shot, not the ones in use now. The reticle picture and the
  // corrections block both take them from here, so the two agree on the same clicks.
  const clicks = recordOf(data.clicksConvertionData);
  // The text in the field, changed with every keystroke. Its twin below holds the text last known
  // to be written, and the footer with Save shows just while the two differ. Both start from the
  // record's own note, so the footer is hidden at first. The starting value counts on the first
  // render only: a later change of the record would not reset either of them.
  const [comment, setComment] = useState(hintOf(data));
  const [savedComment, setSavedComment] = useState(hintOf(data));

  // Zero means the hit is within the target on that axis. Otherwise the sign gives the side: for
  // x, -1 is left and any other value right; for y, 1 is down and any other value up. The target
  // type and the divisors go in because the target's edge depends on its shape.
  const [dx] = getDirection(hit.targetCordX, 'x', hit.targetType, targetDivisors);
  const [dy] = getDirection(hit.targetCordY, 'y', hit.targetType, targetDivisors);
  const tint = String(theme.secondaryImgColor.tintColor);
  const warning = String(theme.warningTextColor.color);

  // A size that is missing, zero or not a number becomes 30, while a stored '45' becomes 45. Only
  // the size row uses this value; the picture and the corrections take hit.currentSize.
  const size = Number(data.currentSize) || 30;
  // The offsets stay in the unit kept with the hit, so the label comes from the record and not
  // from the user's chosen units. Both offset rows call this.
  const unitText = () => t(`components.unitsToShow.${hit.units}`);
  const offsets = hitOffsets(hit);
  // The vertical offset is shown as it comes, while the horizontal one changes sign: 1.5 to the
  // left becomes -1.5. Negating a zero gives -0 in JavaScript, and the "|| 0" turns that into a
  // plain 0; it does the same for NaN.
  const vertical = offsets.up;
  // Shown with right positive.
  const horizontal = -offsets.left || 0;

  // Writes the note and moves savedComment on only once the write has succeeded. The text is fixed
  // at the moment of the press, because the field can still be edited while the write runs.
  const save = () => {
    const edited = comment;
    // The whole data object goes back with only the hint replaced, so the shot's other fields
    // survive the save. The spread makes a new object and leaves the one in the route's parameters
    // as it was.
    const record = { ID: item.ID, data: { ...data, hint: edited } };
    void dispatch(saveEditedLogRecord(record)).then((written) => {
      // Refused: the note stays in the field and the footer with it, so Save tries again.
      if (!written) {
        dispatch(logWriteRefused(t, 'note'));
        return;
      }
      // The text that was written is stored here, not whatever the field holds by now. If "calm"
      // was saved and the field has since become "calm, gusts", the two still differ and the
      // footer stays for the newer text.
      setSavedComment(edited);
      dispatch(showPopupMessage({ message: t('components.popupMessage.logRecordUpdated') }));
    });
  };

  // Each entry is an icon, its text and a key for React. The "satisfies" clause makes the entries
  // tuples, so that the map gets an element first and strings after it, not a mix of both in each
  // place.
  const strip = (
    <View style={[styles.strip, theme.secondaryBorderColor]} testID="logRecordDetails.equipment">
      {(
        [
          [<RifleIcon key="r" color={tint} />, equipment.rifleModel, 'rifle'],
          [<CartridgeIcon key="a" color={tint} />, equipment.ammoModel, 'ammo'],
          [<CaliberIcon key="c" color={tint} />, equipment.caliber, 'caliber'],
        ] satisfies [ReactElement, string, string][]
      ).map(([icon, text, key]) => (
        <IconValue key={key} icon={icon} text={text} />
      ))}
    </View>
  );

  // The arrow is drawn pointing up, so up needs no turn and the other three directions are
  // rotations of the same icon.
  const turn = (name: 'up' | 'down' | 'left' | 'right') =>
    ({ up: '0deg', down: '180deg', left: '-90deg', right: '90deg' })[name];
  // The name sets the rotation, the key and the test id together, so the vertical and the
  // horizontal arrow can stand side by side without clashing.
  const missIcon = (name: 'up' | 'down' | 'left' | 'right') => (
    <View
      key={name}
      testID={`logRecordDetails.miss.${name}`}
      style={{ transform: [{ rotate: turn(name) }] }}
    >
      <DirectionArrowIcon color={warning} width={20} height={20} />
    </View>
  );

  // The warning appears when either axis is off the target, with one arrow for each axis that is.
  // With dx at -1 and dy at 0 only the left arrow shows; a miss on both axes shows two, the
  // vertical one first.
  const picture = (
    <>
      <RenderLogReticle
        testID="logRecordDetails.target"
        imageName={equipment.reticleImageName}
        targetCordX={hit.targetCordX}
        targetCordY={hit.targetCordY}
        targetType={hit.targetType}
        targetSize={hit.currentSize}
        distance={hit.distance}
        data={clicks}
      />
      {dx !== 0 || dy !== 0 ? (
        <View style={styles.warning} testID="logRecordDetails.outOfTarget">
          <Text numberOfLines={1} style={[styles.warningText, theme.warningTextColor]}>
            {t('components.logRecords.outOfTarget')}
          </Text>
          {dy !== 0 ? missIcon(dy === 1 ? 'down' : 'up') : null}
          {dx !== 0 ? missIcon(dx === -1 ? 'left' : 'right') : null}
        </View>
      ) : null}
    </>
  );

  // Size and distance are converted from their stored values at render, and number and label read
  // the same unit setting, so they change together. The magnification falls back to 1 only when it
  // is null or undefined; a stored 0 would show as 0. The button hands the whole record on, as it
  // was when this screen opened.
  const rows = (
    <>
      <ListItem
        testID="logRecordDetails.size"
        header={`${t('components.profileCard.targetSize')}:`}
        value={convertSmToInches(size, units.selectedUnitTargetSize)}
        units={t(`components.profileCard.${units.selectedUnitTargetSize}`)}
      />
      <ListItem
        testID="logRecordDetails.type"
        header={`${t('components.profileCard.targetType')}:`}
        // The target type as the record keeps it.
        value={String(data.targetType ?? '')}
      />
      <DividerLine />
      <ListItem
        testID="logRecordDetails.distance"
        header={`${t('components.logRecords.distance')}:`}
        value={convertTargetDistance(hit.distance, units.selectedUnitDistance, 2)}
        units={t(`components.popUp.${units.selectedUnitDistance}`)}
      />
      <DividerLine />
      <ListItem
        testID="logRecordDetails.vertical"
        header={`${t('components.logRecords.evaluation')}:`}
        value={formatNumber(vertical)}
        units={unitText()}
      />
      <DividerLine />
      <ListItem
        testID="logRecordDetails.horizontal"
        header={`${t('components.logRecords.move')}:`}
        value={formatNumber(horizontal)}
        units={unitText()}
      />
      <ListItem
        testID="logRecordDetails.magnification"
        header={t('components.headers.currentMagnification')}
        value={String(data.currentMagnification ?? 1)}
        units="x"
        noRound
      />
      <Pressable
        testID="logRecordDetails.moreInfo"
        onPress={() => navigateTo(navigation, 'LogRecordShotInfo', { item })}
        style={[GlobalStyles.submitBtn, theme.primaryFill, styles.moreInfo]}
      >
        <Text style={GlobalStyles.submitBtnText}>{t('components.buttonHeaders.moreInfo')}</Text>
      </Pressable>
    </>
  );

  // The stored corrections are spread before the named props, so a key of the same name inside
  // them cannot replace the hit's coordinates, distance, size or click settings. The footer lies
  // outside the scroll view and stays in sight while the page scrolls. Cancel only goes back:
  // nothing is dispatched, so the edited note is not written.
  return (
    <SafeAreaView
      style={[GlobalStyles.container, theme.secondaryBgColor]}
      testID="screen-LogRecordDetails"
    >
      <DefaultHeader
        header={t('components.defaultHeader.LogRecords')}
        backBtnHandler={() => navigation.goBack()}
        infoBtnHandler
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={[styles.card, theme.mainBgColor]}>
          {sideways ? (
            // On its side the picture takes the left half and the record's rows the right one:
            // a finger that pans the picture on the left scrolls the page on the right.
            <View style={styles.landscape}>
              <View style={styles.half}>{picture}</View>
              <View style={styles.half} testID="logRecordDetails.rows">
                {strip}
                {rows}
              </View>
            </View>
          ) : (
            <>
              {picture}
              {strip}
              {rows}
            </>
          )}
        </View>
        <AmendmentsOutputLogRecord
          {...recordOf(data.amendmentsOutput)}
          targetCordX={hit.targetCordX}
          targetCordY={hit.targetCordY}
          distance={hit.distance}
          currentSize={hit.currentSize}
          verticalUnit={clicks.verticalUnit}
          verticalCPC={clicks.verticalCPC}
          horizontalUnit={clicks.horizontalUnit}
          horizontalCPC={clicks.horizontalCPC}
        />
        <LogComment testID="logRecordDetails.comment" value={comment} onChange={setComment} />
      </ScrollView>
      {comment !== savedComment ? (
        <View style={styles.footer}>
          <DetailsFooterBtns
            onSave={save}
            onCancel={() => navigation.goBack()}
            activateSaveButton
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The two halves share the width left after the gap of 30 equally. The warning's height of 20
 * matches both the arrows' size and the text's line height, which keeps them on one line; change
 * the three together.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingBottom: 24 },
  card: { borderRadius: 24, padding: 8, marginTop: 8 },
  landscape: { flexDirection: 'row', gap: 30 },
  half: { flex: 1 },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 20,
    gap: 4,
  },
  warningText: { fontSize: 12, lineHeight: 20 },
  strip: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 8,
    paddingHorizontal: 8,
    marginVertical: 8,
    gap: 8,
  },
  moreInfo: { marginTop: 12, height: 44 },
  footer: { paddingHorizontal: 16, paddingBottom: 8 },
});

export default LogRecordDetails;

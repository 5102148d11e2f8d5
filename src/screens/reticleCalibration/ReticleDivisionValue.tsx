/**
 * Calibration of an uploaded reticle picture: the user states the reticle's unit and the value of
 * one division and sets a line on the mark of that value on each axis. Done hands the scope back
 * to the editor that opened the screen; nothing is written here; the editor writes the picture
 * on its own Save, so backing out anywhere keeps the old picture and calibration.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/text/AppText';

import { DefaultHeader } from '../../ui/header/DefaultHeader';
import { GlobalStyles } from '../../theme/styleIndex';
import { SelectModal } from '../../ui/select/SelectModal';
import { useThemeSheet } from '../../theme/themeSheets';
import {
  calibrationValue,
  canSaveCalibration,
  initialUploadedReticle,
  ReticleUnits,
  type UploadedReticleRecord,
  ValuesOfDivision,
  withUploadedReticle,
} from './reticleCalibration';
import { RenderSettingsReticle } from './components/RenderSettingsReticle';
import { type ScreenProps, useScreenParams } from '../../ui/navigation/screenParams';
import { pictureSide, useRoom } from '../../ui/layout/pictureRoom';
import { useUprightLayout } from '../../ui/layout/useUprightLayout';

/**
 * The drawing component and the canvas width in onLayout both use this zoom and have to agree on
 * it.
 */
const initialZoom = 0.25;
// The content's side margins and the gap under the picture box.
const sideMargin = 16;
/**
 * Used in the content style and subtracted from the room for the picture, so both change together.
 */
const gap = 12;

/**
 * The null check must come before the "in" test, because typeof null is "object" and "in" throws
 * on null.
 */
function isSource(value: unknown): value is { uri: string } {
  return (
    typeof value === 'object' && value !== null && 'uri' in value && typeof value.uri === 'string'
  );
}

/**
 * Anything without a string uri becomes undefined, so the record starts without a picture from the
 * route.
 */
const asSource = (value: unknown) => (isSource(value) ? value : undefined);

/**
 * The record holds the picture, unit and division value, while the line distances are kept apart
 * from it. The two are joined on each render into the calibrated record, which decides whether
 * Done is enabled and is what Done hands over.
 */
export function ReticleDivisionValue({ route }: ScreenProps<'ReticleDivisionValue'>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const params = useScreenParams(route);
  const themeSheet = useThemeSheet();
  // The initialiser runs on the first render only, so later changes of the route's parameters do
  // not overwrite what the user has chosen here.
  const [record, setRecord] = useState<UploadedReticleRecord>(() =>
    initialUploadedReticle(
      asSource(params.imgSource),
      params.mime,
      params.base64Data,
      params.item?.uploadedReticle,
    ),
  );
  // Both lines start at 0 even if the item brings an earlier calibration. Its old values are
  // replaced by ones computed from these distances, so the lines have to be set again before Done
  // is enabled.
  const [distances, setDistances] = useState({ x: 0, y: 0 });
  // Stays 0 until the picture box reports its first layout.
  const [canvasWidth, setCanvasWidth] = useState(0);
  // Says which of the two lists the shared modal shows; null keeps it closed.
  const [choice, setChoice] = useState<'units' | 'division' | null>(null);
  const [room, onRoomLayout] = useRoom();
  const isPortrait = useUprightLayout();
  // The picture with its two strips (as high as the box is wide) is sized to the scrolling part,
  // so both lines and both strips are in view together and the rows below stay a swipe away.
  const side = pictureSide(
    { width: room.width - 2 * sideMargin, height: room.height - gap },
    { upright: isPortrait },
  );
  // The calibration always follows the current line distances and division value.
  const calibrated: UploadedReticleRecord = {
    ...record,
    calibrationValX: calibrationValue(distances.x, record.valOfDivision),
    calibrationValY: calibrationValue(distances.y, record.valOfDivision),
  };
  // Checks the calibrated record and not the plain one, whose calibration values may still be
  // those the item came with.
  const canSave = canSaveCalibration(calibrated);

  // Both setters build on the latest record, so changing the unit keeps the division value and the
  // reverse.
  const setReticleUnits = (units: string) => setRecord((r) => ({ ...r, units }));
  const setReticleValOfDivision = (valOfDivision: number) =>
    setRecord((r) => ({ ...r, valOfDivision }));

  // The scope is handed over before the screen is left. A missing item is replaced by an empty
  // object, so the result then holds just what withUploadedReticle adds. Without a setItem the
  // screen goes back and hands over nothing.
  const setReticle = () => {
    if (!canSave) return;
    params.setItem?.(withUploadedReticle(params.item ?? {}, calibrated));
    navigation.goBack();
  };

  // Dividing by the zoom of 0.25 makes the canvas four times as wide as the box, less 40: a box of
  // 100 gives 360. The box reports again when its size changes, for example after a turn of the
  // device, and the canvas follows.
  const onLayout = (event: LayoutChangeEvent) =>
    setCanvasWidth(event.nativeEvent.layout.width / initialZoom - 40);

  // With no choice open the list is empty. The shared constants are readonly, so the modal is
  // given a copy of them.
  const options: readonly (string | number)[] =
    choice === 'units' ? ReticleUnits : choice === 'division' ? ValuesOfDivision : [];
  const selectedOption = choice === 'units' ? record.units : record.valOfDivision;

  // The room is measured on the scrolling part and the canvas on the picture box inside it, so the
  // first sizes the box and the box then sizes the canvas. When pictureSide gives no side, the box
  // takes the full width.
  return (
    <View style={[styles.screen, themeSheet.secondaryBgColor]}>
      <DefaultHeader backBtnHandler={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} onLayout={onRoomLayout}>
        <View
          style={side !== undefined ? { width: side, alignSelf: 'center' } : styles.pictureBox}
          onLayout={onLayout}
          testID="calibration-picture-box"
        >
          <RenderSettingsReticle
            imgSource={record.img}
            initialZoom={initialZoom}
            screenWidth={canvasWidth}
            setReticleX={(x) => setDistances((d) => ({ ...d, x }))}
            setReticleY={(y) => setDistances((d) => ({ ...d, y }))}
          />
        </View>
        <View style={[styles.divider, themeSheet.bgColorSecondary]} />
        <Pressable
          style={styles.valueRow}
          onPress={() => setChoice('units')}
          testID="calibration-units"
        >
          <Text style={themeSheet.secondaryTextColor}>
            {t('screens.common.unitsOfCustomReticle')}
          </Text>
          <Text style={[styles.value, themeSheet.secondaryTextColor]}>{record.units}</Text>
        </Pressable>
        <View style={[styles.divider, themeSheet.bgColorSecondary]} />
        <Pressable
          style={styles.valueRow}
          onPress={() => setChoice('division')}
          testID="calibration-division"
        >
          <Text style={themeSheet.secondaryTextColor}>{t('screens.common.valueOfDivision')}</Text>
          <Text style={[styles.value, themeSheet.secondaryTextColor]}>{record.valOfDivision}</Text>
        </Pressable>
        <View style={[styles.divider, themeSheet.bgColorSecondary]} />
        <Text style={[styles.hint, themeSheet.secondaryTextColor]}>
          {t('components.modalInfo.reticleSettings', {
            value: record.valOfDivision,
            unit: record.units,
          })}
        </Text>
        <Pressable
          style={
            canSave
              ? [GlobalStyles.submitBtn, themeSheet.primaryFill]
              : GlobalStyles.submitBtnDisabled
          }
          disabled={!canSave}
          onPress={setReticle}
          testID="calibration-done"
        >
          <Text style={GlobalStyles.submitBtnText}>{t('components.profileCard.doneBtn')}</Text>
        </Pressable>
      </ScrollView>
      <SelectModal
        testID="calibration-choice"
        showModal={choice !== null}
        hideModal={() => setChoice(null)}
        header={
          choice === 'units'
            ? t('screens.common.unitsOfCustomReticle')
            : t('screens.common.valueOfDivision')
        }
        data={[...options]}
        selectedValue={selectedOption}
        onSelect={(option) => {
          // Options may be strings or numbers, so each is converted to the type its field holds. A
          // new division value changes the calibration without moving the lines: 40 units at 0.5
          // give 80. This handler does not close the list; choice returns to null through
          // hideModal.
          if (choice === 'units') setReticleUnits(String(option));
          else setReticleValOfDivision(Number(option));
        }}
      />
    </View>
  );
}

/**
 * The padding and gap of the content match what is taken off the room before the picture is sized:
 * a room 400 wide leaves 400 - 2 * 16 = 368. Writing other numbers here would make the picture's
 * size disagree with the space it has.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: sideMargin, paddingBottom: 32, gap },
  pictureBox: { width: '100%' },
  divider: { height: 1, width: '100%', opacity: 0.3 },
  valueRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  value: { fontWeight: '700' },
  hint: { fontSize: 14, lineHeight: 20 },
});

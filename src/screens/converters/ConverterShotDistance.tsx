/**
 * Ranging a target of known size: from its size and the angle it covers in the scope, its
 * distance, with a disc of that angle drawn on the profile's reticle. Nothing here is stored.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DefaultHeader } from '../../ui/header/DefaultHeader';
import { GlobalStyles as g } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import {
  changeRanging,
  initialRanging,
  type Ranging,
} from '../../core/converters/angularConverters';
import { readTypedNumber } from '../../core/units/typedNumber';
import { convertTargetDistance, convertToFloat, round } from '../../core/units/units';
import {
  getFocalPlaneFactor,
  oneMilOnReticle,
  ReticleCentre,
} from '../../core/reticle/scopeTargetCalculation';
import { CustomReticleName } from '../../core/reticle/targetMarks';
import { useAppSelector } from '../../state/hooks';
import { useValueDialog } from '../../ui/modals/useValueDialog';
import { DividerLine } from '../../ui/rows/DividerLine';
import { ListItem } from '../../ui/rows/ListItem';
import { ListItemModalToggler } from '../../ui/rows/ListItemModalToggler';
import { HorizontalSlider } from '../../ui/ruler/HorizontalSlider';
import { RenderSvg } from '../../ui/solution/RenderSvg';

/**
 * Reads the two ends of a zoom range written as text: "3-15" gives [3, 15], and a fixed "10" has
 * no second part, so it gives [10, 10]. An empty or missing value is read as "1-10".
 */
function magnificationEnds(text: unknown): [number, number] {
  const parts = String(text || '1-10').split('-');
  return [convertToFloat(parts[0]), convertToFloat(parts.length > 1 ? parts[1] : parts[0])];
}

/**
 * Size, both angles and distance live in one Ranging object. An edit goes through changeRanging,
 * which returns the next object from the field and the typed number, so the rows, the distance in
 * metres and yards, and the disc all read the same state. The distance rows are plain ListItems
 * and take no input.
 */
export function ConverterShotDistance() {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const navigation = useNavigation();
  const [open, dialog] = useValueDialog();
  const scope = useAppSelector((s) => s.profiles.selectedProfile.scope) ?? {};
  const isPortrait = useAppSelector((s) => s.styles.isPortraitOrientation);

  const [low, high] = magnificationEnds(scope.magnification);
  // Keep changes going through changeRanging: setting one field by hand would leave it out of step
  // with the others.
  const [state, setState] = useState<Ranging>(initialRanging);
  // The initialiser runs once, on mount, and falls back to the low end when the profile has no
  // current magnification. From then on the slider moves this local copy; the profile's own
  // magnification is not written.
  const [zoom, setZoom] = useState(() => convertToFloat(scope.currentMagnification ?? low, low));

  const reticle = String(scope.reticleImageName || 'MilDot');
  // The uploaded drawing counts just when the scope's targetMark says a custom reticle is in use;
  // otherwise a leftover upload in the profile is ignored.
  const uploaded = scope.targetMark === CustomReticleName ? scope.uploadedReticle : undefined;
  // Number() lets a stored "2" count the same as 2, and a scope without the field is taken as
  // first focal plane. The zoom slider is drawn for the second focal plane alone, because zoom has
  // no effect on the disc otherwise.
  const secondFocalPlane = Number(scope.focalPlane ?? 1) === 2;
  // Second-focal-plane marks are true only at the ranging magnification: the image of the target
  // grows with the zoom against them, as everywhere in the app.
  const { rangingMagnification } = getFocalPlaneFactor({ ...scope, currentMagnification: zoom });
  // At a ranging magnification of 10, zoom 20 gives 2 and zoom 5 gives 0.5, so the disc doubles or
  // halves against the marks.
  const scale = secondFocalPlane ? zoom / rangingMagnification : 1;
  // The length of one mil on this reticle's drawing. The sign is dropped because the length goes
  // into a radius.
  const oneMil = Math.abs(oneMilOnReticle(reticle, uploaded ?? null));
  // state.mrad is the full width of the target, hence the half. With oneMil 10, an angle of 2 mrad
  // and scale 2 the radius is 10 * 2 * 2 / 2 = 20. A scale that is not finite, as after a division
  // by zero, is replaced by 1 so that it can't spoil the drawing.
  const radius = (oneMil * state.mrad * (Number.isFinite(scale) ? scale : 1)) / 2;

  // Called with a field, it returns the save handler that the dialog calls with the typed text.
  // The updater form works from the latest state rather than from the one present when the dialog
  // was opened. Text without a readable number becomes 0.
  const change = (field: 'diameter' | 'sizeMOA' | 'sizeMRAD') => (text: string) =>
    setState((s) => changeRanging(s, field, readTypedNumber(text) ?? 0));
  // The field name does three jobs: it picks the label, the testID and the part of the state that
  // an edit changes. A new field therefore needs a translation under the same name.
  const row = (field: 'diameter' | 'sizeMOA' | 'sizeMRAD', value: number, units: string) => {
    const header = t(`screens.converter.${field}`);
    // Rounded for the row and for the dialog's opening text; the state keeps the unrounded number
    // until a new one is saved.
    const shown = round(value, 3);
    return (
      <ListItemModalToggler
        testID={`ranging.${field}`}
        header={header}
        value={String(shown)}
        units={units}
        showModal={() => open(shown, header, change(field))}
      />
    );
  };

  return (
    <SafeAreaView style={[g.f1, theme.secondaryBgColor]} testID="screen-ConverterShotDistance">
      <DefaultHeader
        header={t('screens.converter.shotDistance')}
        backBtnHandler={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[g.card, theme.mainBgColor]}>
          {row('diameter', state.size, '')}
          <DividerLine />
          {row('sizeMOA', state.moa, 'MOA')}
          <DividerLine />
          {row('sizeMRAD', state.mrad, 'MRAD')}
          <DividerLine />
          <ListItem
            testID="ranging.distance"
            header={t('screens.converter.distance')}
            value={round(state.distance, 3)}
            units={t('screens.converter.meters')}
            noRound
          />
          <DividerLine />
          <ListItem
            testID="ranging.yards"
            header={t('screens.converter.distanceYard')}
            value={convertTargetDistance(state.distance, 'yards', 2)}
            units={t('screens.converter.yards')}
            noRound
          />
          <View style={styles.preview} testID="ranging.preview">
            <RenderSvg
              imageName={reticle}
              sizeSVG={isPortrait ? 290 : 500}
              targetCordX={ReticleCentre}
              targetCordY={ReticleCentre}
              targetRadius={radius}
              navigateToReticle={false}
            />
          </View>
          {secondFocalPlane ? (
            <View style={styles.slider}>
              <HorizontalSlider min={low} max={high} value={zoom} onUpdate={setZoom} />
            </View>
          ) : null}
        </View>
      </ScrollView>
      {dialog}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  preview: { alignItems: 'center', marginTop: 16 },
  slider: { width: '100%', marginTop: 12 },
});

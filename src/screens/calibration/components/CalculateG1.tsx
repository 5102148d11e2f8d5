/** The G1 form of the ballistic-coefficient calculator: shape, weight, diameter and speed. */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { GlobalStyles, ModalStyles } from '../../../theme/styleIndex';
import { useThemeSheet } from '../../../theme/themeSheets';
import { g1ShapePictures, g1VectorPictures } from '../../../assets/images/calculateBC/bcPictures';
import { g1Estimate } from '../../../core/calibration/bcEstimate';
import { BcBulletsData } from '../../../data/bcBulletsData';
import { setCalculatedBc } from '../../../state/calculationResults/calculationResultsSlice';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { CloseIcon } from '../../../ui/icons/formIcons';
import { SlideModal } from '../../../ui/modals/SlideModal';
import { DividerLine } from '../../../ui/rows/DividerLine';
import { Switcher } from '../../../ui/rows/Switcher';
import { Text } from '../../../ui/text/AppText';
import { BcFormRows, speedRow, useBcUnits, weightRow } from './bcFormRows';
import { convertToFloat } from '../../../core/units/units';
import { DialogCloseButton } from '../../../ui/touch/TouchTarget';

/** Diameter limits of both forms, mm. */
export const bcDiameterLimits = [2.54, 17.78] as const;

/** Where the forms start: the profile's ammunition, or 9 g, 8 mm and 800 m/s without one. */
export function useAmmoStart() {
  // Callers that copy these values into state, as the G1 form does, keep their typed numbers when
  // the ammunition changes later.
  const ammo = useAppSelector((state) => state.profiles.selectedProfile.ammo);
  // The ammunition stores its diameter in metres while the forms work in millimetres, hence the
  // factor of 1000: 0.00782 becomes about 7.82. The default is handed over before that factor, so
  // it is written as 0.008 to come out as 8.
  return {
    ammo,
    weight: ammo ? convertToFloat(ammo.weightG, 9) : 9,
    diameter: ammo ? convertToFloat(ammo.diameter, 0.008) * 1000 : 8,
    speed: ammo ? convertToFloat(ammo.initialSpeed, 800) : 800,
  };
}

/**
 * The G1 form. `onShapeFoot` hears where the shape row ends, from the top of the form's card:
 * the shape's hint hangs from there over the card, which clips what it holds.
 */
export function CalculateG1({ onShapeFoot }: { onShapeFoot?: (y: number) => void } = {}) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const dispatch = useAppDispatch();
  // Units matter for showing and typing alone. The state below stays in grams, millimetres and
  // metres per second, so a change of display unit does not alter the estimate.
  const units = useBcUnits();
  // Read on every render, but useState takes its argument on the first one only, so these are
  // starting values and do not overwrite later input.
  const start = useAmmoStart();
  const [variant, setVariant] = useState(false);
  // A position in the current picture set that is also handed to the estimate, so the order of the
  // pictures carries meaning.
  const [shape, setShape] = useState(0);
  const [weight, setWeight] = useState(start.weight);
  const [diameter, setDiameter] = useState(start.diameter);
  const [speed, setSpeed] = useState(start.speed);
  const [choosing, setChoosing] = useState(false);
  // Both measures stay undefined until their first layout event, which keeps "not measured yet"
  // apart from a real position of 0.
  const [rootTop, setRootTop] = useState<number>();
  const [rowFoot, setRowFoot] = useState<number>();

  // Each layout event gives a position relative to its own parent, so the two are added: a form
  // starting at 12 whose row ends at 121 reports 133. The events come separately, and nothing is
  // reported until both are in. The callback is a dependency, so a parent that passes a new
  // function on each render is called again each time.
  useEffect(() => {
    if (rootTop !== undefined && rowFoot !== undefined) onShapeFoot?.(rootTop + rowFoot);
  }, [onShapeFoot, rootTop, rowFoot]);

  // Runs once after mounting, so the starting values have a result before anything is typed, and
  // again after a change of any input. The result goes to the store and is not shown by this form.
  // There is no cleanup, so leaving the form does not clear it.
  useEffect(() => {
    dispatch(
      setCalculatedBc(g1Estimate({ weight, diameter, speed, shape, variant }, BcBulletsData)),
    );
  }, [dispatch, weight, diameter, speed, shape, variant]);

  // The row and the chooser both draw from this one set, so the index picked in the dialog fits
  // the picture shown in the row.
  const pictures = variant ? g1VectorPictures : g1ShapePictures;
  const tint = String(theme.secondaryImgColor.tintColor);

  return (
    <View testID="calculateG1" onLayout={(e) => setRootTop(e.nativeEvent.layout.y)}>
      <Switcher
        testID="calculateG1.variant"
        header={t('components.calculateBC.selectedVariant')}
        value={variant}
        onValueChange={() => {
          // The shape goes back to 0 together with the variant, because an index picked in one
          // picture set means another shape in the other. React handles both updates in one
          // render, so no estimate is made from the new variant with the old shape.
          setVariant(!variant);
          setShape(0);
        }}
      />
      <DividerLine />
      <Pressable
        testID="calculateG1.shape"
        accessibilityRole="button"
        onPress={() => setChoosing(true)}
        onLayout={(e) => setRowFoot(e.nativeEvent.layout.y + e.nativeEvent.layout.height)}
        style={[styles.shapeRow, theme.mainBgColor]}
      >
        <Text style={[styles.shapeTitle, theme.secondaryTextColor]}>
          {t('components.calculateBC.shape')}
        </Text>
        <SvgXml xml={pictures[shape] ?? pictures[0]} color={tint} width={110} height={48} />
      </Pressable>
      <DividerLine />
      <BcFormRows
        testID="calculateG1"
        rows={[
          weightRow(t, units, weight, setWeight),
          {
            key: 'diameter',
            title: `${t('components.calculateBC.diameter')} (1)`,
            entryTitle: t('components.calculateBC.diameter'),
            fieldTitle: t('components.calculateBC.diameter'),
            shown: units.length.show(diameter),
            unitLabel: units.length.label,
            unitTitle: units.length.after,
            limits: bcDiameterLimits,
            toDisplay: units.length.toDisplay,
            toStored: units.length.toStored,
            onValue: setDiameter,
          },
          speedRow(t, units, speed, setSpeed),
        ]}
      />
      <SlideModal visible={choosing} onClose={() => setChoosing(false)} testID="calculateG1.shapes">
        <Text style={[ModalStyles.modalHeader, theme.secondaryTextColor]}>
          {t('components.calculateBC.shape')}
        </Text>
        <DialogCloseButton
          testID="calculateG1.shapes.close"
          label={t('components.controlNames.close')}
          onPress={() => setChoosing(false)}
          circleStyle={GlobalStyles.bgColorGray}
        >
          <CloseIcon color={tint} />
        </DialogCloseButton>
        <ScrollView style={styles.list}>
          {pictures.map((xml, index) => (
            <Pressable
              key={index}
              testID={`calculateG1.shapes.${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: index === shape }}
              onPress={() => {
                // Picking a shape also closes the dialog. The close button and the dialog's own
                // close call leave the shape as it was.
                setShape(index);
                setChoosing(false);
              }}
              style={[styles.choice, index === shape ? styles.chosen : null]}
            >
              <SvgXml xml={xml} color={tint} width={140} height={60} />
            </Pressable>
          ))}
        </ScrollView>
      </SlideModal>
    </View>
  );
}

/**
 * The shape row has a minimum height, not a fixed one, so a wrapped title can make it taller; its
 * foot is therefore measured on layout. In the dialog each choice takes 72 (a picture of 60 and
 * padding of 6 above and below), plus 4 for the border of the chosen one. Five choices need 364
 * and fit in 420, while a sixth makes 436 and the list scrolls.
 */
const styles = StyleSheet.create({
  shapeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    minHeight: 64,
  },
  shapeTitle: { fontSize: 16, flexShrink: 1 },
  list: { width: '100%', maxHeight: 420 },
  choice: { alignItems: 'center', paddingVertical: 6, borderRadius: 10, marginHorizontal: 16 },
  chosen: { borderWidth: 2, borderColor: '#1479FF' },
});

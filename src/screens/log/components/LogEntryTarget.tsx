/*
 * Shows the entry's target and the rows that describe the shot, all read from the one `form`
 * object and written back through it. Moving the hit on the reticle changes the target coordinates
 * in the form's settings, and the new values come back down as props. Rows that can be edited open
 * a dialog by setting it on the form; the dialog itself is drawn elsewhere. Size and distance are
 * converted for display only, while the reticle is given the form's own unconverted values.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { convertSmToInches, convertTargetDistance } from '../../../core/units/units';
import { useThemeSheet } from '../../../theme/themeSheets';
import { ModalInfoMessage } from '../../../ui/info/ModalInfoMessage';
import { useUprightLayout } from '../../../ui/layout/useUprightLayout';
import { DividerLine } from '../../../ui/rows/DividerLine';
import { DropDownBtn } from '../../../ui/rows/DropDownBtn';
import { ListItem } from '../../../ui/rows/ListItem';
import { ListItemModalToggler } from '../../../ui/rows/ListItemModalToggler';
import { type LogEntryForm } from '../useLogEntryForm';
import { RenderLogReticle } from './RenderLogReticle';

/**
 * The target with the reticle on the hit, the shot's distance, and (unless folded away) the
 * settings: the offset unit, the target's size, mark colour and type, the magnification and the
 * distance to enter.
 */
export function LogEntryTarget({ form }: { form: LogEntryForm }) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  // `unit` is the offset unit shown in its row, separate from the distance and size units taken
  // from `units` below. The scope's image name and magnification may be absent, and then fall back
  // to an empty name and 1.
  const { settings, distance, units, unit, scope } = form;
  // Each unit name does double duty: it steers the conversion and ends the translation key of the
  // label, so a number and its label cannot disagree.
  const distanceUnit = units.selectedUnitDistance;
  const sizeUnit = units.selectedUnitTargetSize;
  // One converted value feeds the read-only row, the editable row and the opening text of the
  // entry. The user therefore edits a number in the chosen unit, and `form.handleDistance`
  // receives the text in that unit, not in the one `distance` is kept in.
  const shownDistance = convertTargetDistance(distance, distanceUnit, 2);
  // Made a string at once because the row's value and the entry's opening text are the same text;
  // `form.handleTargetSize` gets back what was typed over it.
  const shownSize = String(convertSmToInches(settings.currentSize, sizeUnit));
  // On a phone on its side the target and the rows stand side by side.
  const portrait = useUprightLayout();
  // The reticle moves the hit in two ways. `setTargetCordX` and `setTargetCordY` pass an offset to
  // `form.moveHitBy`, while `setCordX` and `setCordY` pass a function from the old coordinate to
  // the new. That function runs inside the `setSettings` updater, so quick repeated steps build on
  // the latest coordinate: two steps of +1 from 500 end at 502, where reading `settings` from this
  // render could give 501. `dataSwitch` is true when the settings are folded, and the rows below
  // the toggle are then not mounted at all.
  return (
    <View
      style={[styles.card, !portrait && styles.cardRow, styles.above, theme.mainBgColor]}
      testID="logRecordCreate.card"
    >
      <View
        style={[portrait ? styles.full : styles.half, styles.above]}
        testID="logRecordCreate.targetPart"
      >
        <RenderLogReticle
          imageName={String(scope.reticleImageName ?? '')}
          targetCordX={settings.targetCordX}
          targetCordY={settings.targetCordY}
          targetType={settings.targetType}
          targetSize={settings.currentSize}
          distance={distance}
          data={form.clickData}
          setTargetCordY={(offset) => form.moveHitBy('y', offset)}
          setTargetCordX={(offset) => form.moveHitBy('x', offset)}
          setCordY={(next) => form.setSettings((s) => ({ ...s, targetCordY: next(s.targetCordY) }))}
          setCordX={(next) => form.setSettings((s) => ({ ...s, targetCordX: next(s.targetCordX) }))}
          modalToggler={form.openEntry}
        />
      </View>
      <View style={portrait ? styles.full : styles.half} testID="logRecordCreate.rowsPart">
        <ListItem
          testID="logRecordCreate.distanceShown"
          header={t('screens.multiTargets.targetDist')}
          value={shownDistance}
          units={t(`components.accordion.${distanceUnit}`)}
          noRound
        />
        <DropDownBtn
          testID="logRecordCreate.settingsToggle"
          header={t('components.tableInfo.settings')}
          value={settings.dataSwitch}
          onValueChange={(collapsed) => form.update({ dataSwitch: collapsed })}
          isMainHeader
        />
        {settings.dataSwitch ? null : (
          <View style={styles.settings}>
            {/* Under the row at its value, over the rows that follow; the horizontal bubble
                above it stands at the target's left arrow. */}
            <View style={styles.unitRow}>
              <ListItemModalToggler
                testID="logRecordCreate.unit"
                header={`${t('components.headers.unitTargetMove')}:`}
                value={t(`components.accordion.${unit}`)}
                showModal={() => form.setDialog({ kind: 'unit' })}
              />
              <ModalInfoMessage
                message={t('components.modalInfo.offsetUnits')}
                pointTo="up"
                align="flex-end"
                arrowOffset={8}
                wrapStyles={styles.unitHint}
                testID="logRecordCreate.hint.offsetUnits"
              />
            </View>
            <DividerLine />
            <ListItemModalToggler
              testID="logRecordCreate.targetSize"
              header={`${t('components.profileCard.targetSize')}:`}
              value={shownSize}
              units={t(`components.profileCard.${sizeUnit}`)}
              showModal={() =>
                form.openEntry(
                  shownSize,
                  t('components.profileCard.targetSize'),
                  form.handleTargetSize,
                )
              }
            />
            <ListItemModalToggler
              testID="logRecordCreate.color"
              header={`${t('screens.reticleWork.color')}:`}
              value={settings.crosshairColor}
              color
              showModal={() => form.setDialog({ kind: 'color' })}
            />
            <ListItemModalToggler
              testID="logRecordCreate.targetType"
              header={t('components.profileCard.targetType')}
              value={t(`components.profileCard.${settings.targetType}`)}
              showModal={() => form.setDialog({ kind: 'target' })}
            />
            <ListItem
              testID="logRecordCreate.magnification"
              header={t('components.headers.currentMagnification')}
              value={String(scope.currentMagnification ?? 1)}
              units="x"
              noRound
            />
            <ListItemModalToggler
              testID="logRecordCreate.distance"
              header={t('screens.multiTargets.targetDist')}
              value={String(shownDistance)}
              units={t(`components.accordion.${distanceUnit}`)}
              showModal={() =>
                form.openEntry(
                  String(shownDistance),
                  t('screens.multiTargets.targetDist'),
                  form.handleDistance,
                )
              }
            />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * On its side the card splits evenly: 416 wide, less 8 of padding at either end and the gap of 8,
 * gives each half 196. `unitHint` is positioned absolutely, so opening or closing the bubble does
 * not push the rows below it; its `top: '100%'` is measured on `unitRow` and starts it at that
 * row's lower edge.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 24,
    paddingVertical: 8,
    paddingHorizontal: 8,
    marginTop: 8,
    alignItems: 'center',
  },
  cardRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  full: { width: '100%', alignItems: 'center' },
  half: { flex: 1, alignItems: 'center' },
  settings: { width: '100%' },
  // Hint bubbles reach over what follows their part: each part lies above the next.
  above: { zIndex: 1 },
  unitRow: { zIndex: 1 },
  unitHint: { position: 'absolute', right: 0, top: '100%' },
});

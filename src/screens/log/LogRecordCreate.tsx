/**
 * Logs the shot just fired: the target with the reticle on the hit, which the shooter moves where
 * the bullet struck; the target's size, type and mark colour, the distance and a comment; the
 * solution at that distance with the dialled clicks; and the calculated and actual corrections.
 * Every save writes one record and leaves the screen as it is, ready for the next shot.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DefaultHeader } from '../../ui/header/DefaultHeader';
import { GlobalStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { convertPosition, clickDataOf } from '../../core/log/logPosition';
import { buildLogRecordData } from '../../core/log/logRecordBuild';
import {
  type LogCorrections,
  type LogShotSolution,
  solveLogShot,
} from '../../core/log/logShotSolution';
import { isEqual } from '../../core/maths/maths';
import { getHorizontalUnit, getVerticalUnit, workingProfile } from '../../core/solver/solverInputs';
import type { TestAir, TestBullet, TestPos } from '../../core/solver/solverTypes';
import {
  convertSmToInches,
  convertTargetDistance,
  convertToFloat,
  reverseConvertSmToInches,
  reverseConvertTargetDistance,
  round,
  UnitTargetMove,
} from '../../core/units/units';
import { targetColors } from '../../core/targets/targetColors';
import { SelectImageModal } from '../../ui/select/SelectImageModal';
import { updateSniperLogSettings } from '../../state/featuresSettings/featuresSettingsSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { addLogRecord } from '../../state/logRecords/logRecordsThunks';
import { showPopupMessage } from '../../state/popupMessage/popupMessageSlice';
import { selectUnits } from '../../state/units/unitsSlice';
import { DetailsFooterBtns } from '../../ui/details/DetailsFooterBtns';
import { ModalInfo } from '../../ui/info/ModalInfo';
import { ModalInfoMessage } from '../../ui/info/ModalInfoMessage';
import { InputModal } from '../../ui/modals/InputModal';
import { DividerLine } from '../../ui/rows/DividerLine';
import { DropDownBtn } from '../../ui/rows/DropDownBtn';
import { ListItem } from '../../ui/rows/ListItem';
import { ListItemModalToggler } from '../../ui/rows/ListItemModalToggler';
import { SelectModal } from '../../ui/select/SelectModal';
import { navigateTo, returnToHome } from '../../ui/solution/navigateTo';
import { Text } from '../../ui/text/AppText';
import { useKeepToastClear } from '../../ui/toast/toastRoom';
import { AmendmentsOutputLogRecord } from './components/AmendmentsOutputLogRecord';
import { LogComment } from './components/LogComment';
import { RenderLogReticle } from './components/RenderLogReticle';
import { LogTargetTypes } from './logTargets';
import { markColorName } from '../../i18n/codeNames';
import { countOf } from '../../i18n/countedUnit';

interface Settings {
  currentSize: number;
  targetType: string;
  hint: string;
  targetCordX: number;
  targetCordY: number;
  crosshairColor: string;
  dataSwitch: boolean;
}

/** The remembered settings with every member filled in; "dot" is no target to log on. */
export function settingsWithDefaults(
  stored: Record<string, unknown>,
  profileTargetType: unknown,
): Settings {
  const typeOf = (value: unknown) => {
    const type = typeof value === 'string' && value !== '' ? value : 'chest';
    return type === 'dot' ? 'chest' : type;
  };
  const numberOr = (value: unknown, fallback: number) =>
    typeof value === 'number' && Number.isFinite(value) ? value : fallback;
  return {
    currentSize: numberOr(stored.currentSize, 50),
    targetType: typeOf(stored.targetType ?? profileTargetType),
    hint: typeof stored.hint === 'string' ? stored.hint : '',
    targetCordX: numberOr(stored.targetCordX, 500),
    targetCordY: numberOr(stored.targetCordY, 500),
    crosshairColor: typeof stored.crosshairColor === 'string' ? stored.crosshairColor : 'black',
    dataSwitch: stored.dataSwitch === true,
  };
}

/** Home's corrections turned into the record's convention: every member negated. */
export function fromHome(
  dataForLog: Record<string, unknown> | undefined,
): LogCorrections | Record<string, never> {
  const corrections: Record<string, number> = {};
  for (const [member, value] of Object.entries(dataForLog ?? {})) {
    const n = Number(value);
    corrections[member] = Number.isFinite(n) && n !== 0 ? -n : 0;
  }
  return corrections as unknown as LogCorrections | Record<string, never>;
}

type Dialog =
  | { kind: 'none' }
  | { kind: 'entry'; value: string; header: string; setItem: (text: string) => void }
  | { kind: 'unit' }
  | { kind: 'color' }
  | { kind: 'target' }
  | { kind: 'customReticle' };

type SolveOutcome = { ok: true; solution: LogShotSolution } | { ok: false; status: string };

export function LogRecordCreate() {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const buttonRow = useKeepToastClear();
  const dispatch = useAppDispatch();
  const navigation = useContext(NavigationContext);
  const profile = useAppSelector((s) => s.profiles.selectedProfile);
  const stored = useAppSelector((s) => s.featuresSettings.sniperLogSettings);
  const units = useAppSelector((s) => s.units);
  const p = useAppSelector((s) => s.calculationParameters);
  const targetAngle = useAppSelector((s) => s.targetParameters.targetAngle);
  const homeDistance = useAppSelector((s) => s.targetParameters.targetDistanceForCalc);
  const minimalDesign = useAppSelector((s) => s.userInterface.minimalDesign);

  const [settings, setSettings] = useState(() =>
    settingsWithDefaults(stored as Record<string, unknown>, profile.targetType),
  );
  const [distance, setDistance] = useState(() => Number(homeDistance) || 0);
  const [dialog, setDialog] = useState<Dialog>({ kind: 'none' });
  const close = () => setDialog({ kind: 'none' });
  const update = (change: Partial<Settings>) => setSettings((s) => ({ ...s, ...change }));

  const scope = (profile.scope ?? {}) as Record<string, unknown>;
  const vertical = clickDataOf(scope.verticalUnit ?? 'MIL', scope.verticalCPC ?? 0.1);
  const horizontal = clickDataOf(scope.horizontalUnit ?? 'MIL', scope.horizontalCPC ?? 0.1);
  const clickData = {
    verticalUnit: vertical.unit,
    verticalCPC: vertical.cpc,
    horizontalUnit: horizontal.unit,
    horizontalCPC: horizontal.cpc,
  };
  const unit = units.selectedUnitTargetMove;

  // The settings are remembered between visits, always as the screen shows them.
  useEffect(() => {
    if (!isEqual(settings, stored)) {
      dispatch(updateSniperLogSettings({ sniperLogSettings: { ...settings } }));
    }
  }, [settings, stored, dispatch]);

  useEffect(() => {
    if (scope.targetMark === 'customReticle') setDialog({ kind: 'customReticle' });
  }, [scope.targetMark, profile.scope]);

  const { testPos, testAir, zeroAir, testBullet } = p;
  const ownOutcome = useMemo<SolveOutcome>(() => {
    try {
      const solution = solveLogShot({
        testPos: testPos as unknown as TestPos,
        testAir: testAir as unknown as TestAir,
        zeroAir: zeroAir as unknown as TestAir,
        testBullet: testBullet as unknown as TestBullet,
        profile: {
          ...workingProfile(profile as never, getVerticalUnit, getHorizontalUnit),
          amendments: profile.amendments as never,
        },
        adjustmentRangeInAmmo: p.adjustmentRangeInAmmo,
        isEnabledDerivation: p.isEnabledDerivation,
        isEnabledCoriolisForce: p.isEnabledCoriolisForce,
        isEnabledMagnusEffect: p.isEnabledMagnusEffect,
        magnusEffectCoefficient: p.magnusEffectCoefficient,
        targetAngle: Number(targetAngle) || 0,
        distance,
      });
      return solution.status === 'ok'
        ? { ok: true, solution }
        : { ok: false, status: solution.status };
    } catch {
      // Corrections for another distance would be wrong here; none are shown instead.
      return { ok: false, status: 'invalid' };
    }
  }, [
    distance,
    profile,
    testPos,
    testAir,
    zeroAir,
    testBullet,
    targetAngle,
    p.adjustmentRangeInAmmo,
    p.isEnabledDerivation,
    p.isEnabledCoriolisForce,
    p.isEnabledMagnusEffect,
    p.magnusEffectCoefficient,
  ]);
  // The screen flies Home's air, bullet and rifle; while Home's inputs cannot be flown (a stored
  // value outside its limits) those are stale and no shot of theirs can be logged.
  const homeInvalid = useAppSelector((s) => s.calculationResults.solutionStatus === 'invalid');
  const outcome = useMemo<SolveOutcome>(
    () => (homeInvalid ? { ok: false, status: 'invalid' } : ownOutcome),
    [homeInvalid, ownOutcome],
  );
  // Home's corrections are shown when the screen opens and whenever Home has solved again, as
  // long as they are for the distance shown here; the screen's own solution replaces them. A
  // solution that failed shows none: those of another solution would pass for this one's.
  const dataForLog = useAppSelector((s) => s.calculationResults.dataForLog);
  const [corrections, setCorrections] = useState<LogCorrections | Record<string, never>>({});
  useEffect(() => {
    if (distance === (Number(homeDistance) || 0)) setCorrections(fromHome(dataForLog));
    // The distance is read, not followed: a new distance brings its own solution.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dataForLog]);
  useEffect(() => {
    setCorrections(outcome.ok ? outcome.solution.corrections : {});
  }, [outcome]);

  const home = useAppSelector((s) => s.calculationResults);
  const weather = useAppSelector((s) => s.weather);
  const wind = useAppSelector((s) => s.targetParameters);

  const save = () => {
    // Without a solution there are no speeds, energy or times to keep: zeros would pass for them.
    if (!outcome.ok) return;
    const moment = new Date();
    const { solution } = outcome;
    const data = buildLogRecordData({
      moment,
      distance,
      weather,
      wind,
      switches: {
        isEnabledDerivation: p.isEnabledDerivation,
        isEnabledMagnusEffect: p.isEnabledMagnusEffect,
        magnusEffectCoefficient: p.magnusEffectCoefficient,
        isEnabledCoriolisForce: p.isEnabledCoriolisForce,
      },
      testPos: p.testPos as { AZ?: unknown; L?: unknown },
      home: {
        soundSpeed: home.soundSpeed,
        windErosion: home.windErosion,
        energyMuzzleBarrel: home.energyMuzzleBarrel,
        windShear: home.windShear,
      },
      solution,
      corrections,
      settings,
      profile: profile as unknown as Record<string, unknown>,
      units: unit,
    });
    void dispatch(addLogRecord(data, moment.getTime())).then((written) => {
      if (written)
        dispatch(showPopupMessage({ message: t('components.popupMessage.logRecordCreate') }));
    });
  };

  const sizeUnit = units.selectedUnitTargetSize;
  const sizeUnitText = t(`components.profileCard.${sizeUnit}`);
  const distanceUnit = units.selectedUnitDistance;
  const shownDistance = convertTargetDistance(distance, distanceUnit, 2);

  const handleTargetSize = (text: string) => {
    const v = convertToFloat(text);
    const lo = convertSmToInches(10, sizeUnit) ?? 10;
    const hi = convertSmToInches(200, sizeUnit) ?? 200;
    const c = Math.min(Math.max(v, lo), hi);
    if (c !== v) {
      dispatch(
        showPopupMessage({
          message: t('components.popupMessage.rangeError', {
            fieldTitle: t('components.profileCard.targetSize'),
            rangeMin: round(lo, 2),
            rangeMax: round(hi, 2),
            unitTitle: t(`components.profileCard.${sizeUnit}`, countOf(round(hi, 2))),
          }),
        }),
      );
    }
    update({ currentSize: reverseConvertSmToInches(c, sizeUnit) ?? c });
  };

  const handleDistance = (text: string) => {
    const v = convertToFloat(text);
    const lo = Number(convertTargetDistance(0, distanceUnit));
    const hi = Number(convertTargetDistance(6000, distanceUnit));
    const c = Math.min(Math.max(v, lo), hi);
    if (c !== v) {
      dispatch(
        showPopupMessage({
          message: t('components.popupMessage.rangeError', {
            fieldTitle: t('components.popUp.distanceToTheTarget'),
            rangeMin: round(lo, 3),
            rangeMax: round(hi, 3),
            unitTitle: t(`components.popUp.${distanceUnit}`),
          }),
        }),
      );
    }
    setDistance(reverseConvertTargetDistance(c, distanceUnit) ?? c);
  };

  const openEntry = (value: string, header: string, setItem: (text: string) => void) =>
    setDialog({ kind: 'entry', value, header, setItem });

  const goHome = () => returnToHome(navigation, minimalDesign);
  const magnification = scope.currentMagnification ?? 1;

  return (
    <SafeAreaView
      style={[GlobalStyles.container, theme.secondaryBgColor]}
      testID="screen-LogRecordCreate"
    >
      <DefaultHeader backBtnHandler={goHome} infoBtnHandler />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={[styles.card, theme.mainBgColor]}>
          <RenderLogReticle
            imageName={String(scope.reticleImageName ?? '')}
            targetCordX={settings.targetCordX}
            targetCordY={settings.targetCordY}
            targetType={settings.targetType}
            targetSize={settings.currentSize}
            distance={distance}
            data={clickData}
            setTargetCordY={(offset) =>
              update({
                targetCordY: convertPosition(
                  offset,
                  settings.currentSize,
                  unit,
                  distance,
                  vertical,
                ),
              })
            }
            setTargetCordX={(offset) =>
              update({
                targetCordX: convertPosition(
                  offset,
                  settings.currentSize,
                  unit,
                  distance,
                  horizontal,
                ),
              })
            }
            setCordY={(next) => setSettings((s) => ({ ...s, targetCordY: next(s.targetCordY) }))}
            setCordX={(next) => setSettings((s) => ({ ...s, targetCordX: next(s.targetCordX) }))}
            modalToggler={openEntry}
          />
          <ListItem
            testID="logRecordCreate.distanceShown"
            header={t('screens.multiTargets.targetDist')}
            value={shownDistance}
            units={t(`components.accordion.${distanceUnit}`, countOf(shownDistance))}
            noRound
          />
          <DropDownBtn
            testID="logRecordCreate.settingsToggle"
            header={t('components.tableInfo.settings')}
            value={settings.dataSwitch}
            onValueChange={(collapsed) => update({ dataSwitch: collapsed })}
            isMainHeader
          />
          {settings.dataSwitch ? null : (
            <View style={{ width: '100%' }}>
              <View>
                <ListItemModalToggler
                  testID="logRecordCreate.unit"
                  header={`${t('components.headers.unitTargetMove')}:`}
                  value={t(`components.accordion.${unit}`)}
                  showModal={() => setDialog({ kind: 'unit' })}
                />
                <ModalInfoMessage
                  message={t('components.modalInfo.offsetUnits')}
                  pointTo="up"
                  inline
                  testID="logRecordCreate.hint.offsetUnits"
                />
              </View>
              <DividerLine />
              <ListItemModalToggler
                testID="logRecordCreate.targetSize"
                header={`${t('components.profileCard.targetSize')}:`}
                value={String(convertSmToInches(settings.currentSize, sizeUnit))}
                units={sizeUnitText}
                showModal={() =>
                  openEntry(
                    String(convertSmToInches(settings.currentSize, sizeUnit)),
                    t('components.profileCard.targetSize'),
                    handleTargetSize,
                  )
                }
              />
              <ListItemModalToggler
                testID="logRecordCreate.color"
                header={`${t('screens.reticleWork.color')}:`}
                value={settings.crosshairColor}
                color
                colorName={markColorName(t, settings.crosshairColor)}
                showModal={() => setDialog({ kind: 'color' })}
              />
              <ListItemModalToggler
                testID="logRecordCreate.targetType"
                header={t('components.profileCard.targetType')}
                value={t(`components.profileCard.${settings.targetType}`)}
                showModal={() => setDialog({ kind: 'target' })}
              />
              <ListItem
                testID="logRecordCreate.magnification"
                header={t('components.headers.currentMagnification')}
                value={String(magnification)}
                units="x"
                noRound
              />
              <ListItemModalToggler
                testID="logRecordCreate.distance"
                header={t('screens.multiTargets.targetDist')}
                value={String(shownDistance)}
                units={t(`components.accordion.${distanceUnit}`, countOf(shownDistance))}
                showModal={() =>
                  openEntry(
                    String(shownDistance),
                    t('screens.multiTargets.targetDist'),
                    handleDistance,
                  )
                }
              />
            </View>
          )}
        </View>
        {settings.dataSwitch ? null : (
          <LogComment
            testID="logRecordCreate.comment"
            value={settings.hint}
            onChange={(hint) => update({ hint })}
          />
        )}
        {outcome.ok ? null : (
          <Text testID="logRecordCreate.status" style={[theme.warningTextColor, styles.status]}>
            {t(
              outcome.status === 'notReachable'
                ? 'screens.home.notReachable'
                : 'screens.home.invalid',
            )}
          </Text>
        )}
        <AmendmentsOutputLogRecord
          {...corrections}
          targetCordX={settings.targetCordX}
          targetCordY={settings.targetCordY}
          distance={distance}
          currentSize={settings.currentSize}
          {...clickData}
        />
      </ScrollView>
      <View style={styles.footer} {...buttonRow}>
        {/* The footer's hints stand above its buttons, in the flow, each pointing at its own. */}
        <ModalInfoMessage
          message={t('components.modalInfo.toAllRecords')}
          pointTo="down"
          align="flex-start"
          inline
          testID="logRecordCreate.hint.toAllRecords"
        />
        <View>
          <Pressable
            testID="logRecordCreate.toAllRecords"
            onPress={() => navigateTo(navigation, 'LogRecords')}
            style={[GlobalStyles.transparentSubmitBtn, styles.allRecords]}
          >
            <Text style={[GlobalStyles.submitBtnText, theme.accentTextColor]}>
              {t('components.buttonHeaders.toAllRecords')}
            </Text>
          </Pressable>
        </View>
        <ModalInfoMessage
          message={t('components.modalInfo.logSave')}
          pointTo="down"
          align="flex-end"
          inline
          testID="logRecordCreate.hint.logSave"
        />
        <View>
          <DetailsFooterBtns
            onSave={save}
            onCancel={() => navigation?.goBack()}
            activateSaveButton
            isDisabled={!outcome.ok}
          />
        </View>
      </View>

      <InputModal
        testID="logRecordCreate.entry"
        showModal={dialog.kind === 'entry'}
        value={dialog.kind === 'entry' ? dialog.value : ''}
        header={dialog.kind === 'entry' ? dialog.header : ''}
        setItem={(text) => {
          if (dialog.kind === 'entry') dialog.setItem(text);
        }}
        hideModal={close}
      />
      <SelectModal
        testID="logRecordCreate.unitChoice"
        showModal={dialog.kind === 'unit'}
        hideModal={close}
        header={t('components.headers.unitTargetMove')}
        data={UnitTargetMove.map((u) => t(`components.accordion.${u}`))}
        selectedValue={t(`components.accordion.${unit}`)}
        isIndexValue
        onSelect={(index) =>
          dispatch(selectUnits({ type: 'unitTargetMove', value: UnitTargetMove[index as number] }))
        }
      />
      <SelectModal
        testID="logRecordCreate.colorChoice"
        showModal={dialog.kind === 'color'}
        hideModal={close}
        header={t('screens.reticleWork.color')}
        data={targetColors.map((color) => markColorName(t, color))}
        selectedValue={markColorName(t, settings.crosshairColor)}
        isIndexValue
        onSelect={(index) => update({ crosshairColor: targetColors[Number(index)] ?? 'black' })}
      />
      <SelectImageModal
        type="target"
        showModal={dialog.kind === 'target'}
        hideModal={close}
        header={t('components.profileCard.targetType')}
        data={LogTargetTypes}
        selectedValue={settings.targetType}
        onSelect={(type) => update({ targetType: type })}
        bottomPlacement
      />
      <ModalInfo
        showModal={dialog.kind === 'customReticle'}
        hideModal={close}
        message="components.modal.customReticleInWork"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24, paddingHorizontal: 12 },
  card: {
    borderRadius: 24,
    paddingVertical: 8,
    paddingHorizontal: 8,
    marginTop: 8,
    alignItems: 'center',
  },
  status: { textAlign: 'center', padding: 8, fontWeight: '600' },
  footer: { paddingHorizontal: 16, paddingBottom: 8 },
  allRecords: { marginBottom: 8, height: 44 },
});

export default LogRecordCreate;

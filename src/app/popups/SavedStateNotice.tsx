/**
 * Tells the user, once, what this start found wrong in the saved state: which parts start from
 * their defaults, which profiles were left out, which values were brought into their limits, and
 * whether the state as it was is kept on the device. A kept copy is offered as a file, the only
 * way the user can reach it. When the device had no room for the copy, nothing is saved over the
 * stored state until the user has taken the file or has confirmed to start clean.
 */
import { type TFunction } from 'i18next';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { valueWithUnit } from '../../core/text/valueWithUnit';
import { exportFailed } from '../../state/exchange/exportData';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { togglePopupRequestMessage } from '../../state/notPersistedPopupMessage/notPersistedPopupMessageSlice';
import { saveKeptStates } from '../../state/persistence/keptStatesFile';
import { profileNamesText, tableSpeedNotice } from '../../state/persistence/tableSpeedNotice';
import { showPopupErrorMessage } from '../../state/popupMessage/popupMessageSlice';
import {
  savedStateChosen,
  type SavedCurveLeftOut,
  type SavedStateCorrection,
  type SavedStateReport,
  setSavedStateKeptAside,
} from '../../state/runtimeValues/runtimeValuesSlice';

const texts = 'components.popupErrorMessage';

/** The title key of each saved part, as the import names the same groups. */
const partTitles: Record<string, string> = {
  units: 'components.importCheck.groups.units',
  weather: 'components.importCheck.groups.weather',
  profiles: 'components.importCheck.groups.profiles',
  tablesInfo: 'components.importCheck.groups.tables',
  targetParameters: 'components.importCheck.groups.target',
  calculationParameters: 'components.importCheck.groups.calculation',
  dragFunctions: 'components.importCheck.groups.dragFunctions',
  logRecords: 'components.importCheck.groups.log',
  popupMessage: 'components.importCheck.groups.settings',
  userInterface: 'components.importCheck.groups.settings',
  featuresSettings: 'components.importCheck.groups.settings',
  converter: 'components.defaultHeader.Converter',
  styles: `${texts}.savedPartStyles`,
};

const partNames = (parts: readonly string[], t: TFunction) =>
  [...new Set(parts.map((part) => (partTitles[part] ? t(partTitles[part]) : part)))].join(', ');

/** A stored or mended value as the notice shows it: a blank named so, a text in quotes. */
function shownValue(value: SavedStateCorrection['from'], t: TFunction): string {
  if (value === undefined || value === null) return '—';
  if (typeof value === 'boolean') return t(`${texts}.${value ? 'savedDataOn' : 'savedDataOff'}`);
  if (typeof value === 'number') return String(Number(value.toPrecision(12)));
  return value.trim() === '' ? t(`${texts}.savedDataBlank`) : `"${value}"`;
}

/** A row's first cell as its table shows it: a number plainly, a text as it stands. */
const shownKey = (value: string | number): string =>
  typeof value === 'number' ? String(Number(value.toPrecision(12))) : value.trim();

/**
 * One mended value, whole: its profile, the part it stands in, its field, what was stored and
 * what it became, so the shooter can find it and check it.
 */
function correctionLine(correction: SavedStateCorrection, t: TFunction): string {
  const { slice, profile, part, partName, field, fieldNumber, from, to, unit, row, rowKey } =
    correction;
  // A part of a profile follows the profile's name; a part of a slice (a curve) names itself.
  const partTitle = part !== undefined ? t(part, { name: partName ?? '' }) : undefined;
  const where = [
    profile !== undefined ? `«${profile}»` : (partTitle ?? partNames([slice], t)),
    ...(profile !== undefined && partTitle !== undefined ? [partTitle] : []),
  ].join(' · ');
  const fieldTitle = t(field, { n: fieldNumber ?? '' });
  const became =
    row === true
      ? t(`${texts}.savedDataRowLeftOut`)
      : to !== undefined
        ? valueWithUnit(shownValue(to, t), typeof to === 'number' ? unit : undefined, fieldTitle, t)
        : t(`${texts}.savedDataDefault`);
  // A row taken out is named by its first cell, as its table shows it (the 15 °C row).
  const rowTitle =
    row === true && rowKey !== undefined
      ? `, ${t(`${texts}.savedDataRowOf`, {
          key:
            'value' in rowKey
              ? valueWithUnit(shownKey(rowKey.value), rowKey.unit, '', t)
              : `#${rowKey.number}`,
        })}`
      : '';
  return `• ${where} · ${fieldTitle}${rowTitle}: ${shownValue(from, t)} → ${became}`;
}

/** A curve left out, and the cartridges that flew it. */
function curveLine({ name, cartridges }: SavedCurveLeftOut, t: TFunction): string {
  if (cartridges.length === 0) return `• «${name}»`;
  const flown = cartridges
    .map(({ profile, cartridge }) => `«${profile}» · «${cartridge}»`)
    .join(', ');
  return `• «${name}» — ${t(`${texts}.savedDataCurveFlownBy`, { cartridges: flown })}`;
}

/** The notice's text, from what the start found. */
export function savedStateNoticeText(report: SavedStateReport | null, t: TFunction): string {
  const paragraphs: string[] = [];
  if (!report || report.whole) {
    paragraphs.push(t(`${texts}.savedDataUnreadable`));
  } else {
    if (report.reset.length > 0) {
      paragraphs.push(t(`${texts}.savedDataPartsReset`, { parts: partNames(report.reset, t) }));
    }
    if (report.profilesLeftOut.length > 0) {
      const names = profileNamesText(report.profilesLeftOut, t);
      paragraphs.push(t(`${texts}.savedDataProfilesLeftOut`, { names }));
    }
    // Every curve and every value is listed: the message scrolls, and a shooter who cannot see
    // what changed cannot check it.
    const curves = report.curvesLeftOut ?? [];
    if (curves.length > 0) {
      paragraphs.push(
        [t(`${texts}.savedDataCurvesLeftOut`), ...curves.map((curve) => curveLine(curve, t))].join(
          '\n',
        ),
      );
    } else if (report.dragFunctionsLeftOut) {
      paragraphs.push(t(`${texts}.savedDataDragFunctionsLeftOut`));
    }
    if (report.corrected.length > 0) {
      const lines = report.corrected.map((correction) => correctionLine(correction, t));
      paragraphs.push([t(`${texts}.savedDataCorrected`), ...lines].join('\n'));
    }
    if (report.otherForm.length > 0) {
      paragraphs.push(t(`${texts}.savedDataOtherForm`, { parts: partNames(report.otherForm, t) }));
    }
    const tableSpeed = report.tableSpeedProfiles ?? [];
    if (tableSpeed.length > 0) {
      paragraphs.push(tableSpeedNotice(tableSpeed, t));
    }
  }
  const copy = report?.copy ?? 'kept';
  if (copy === 'held') {
    paragraphs.push(t(`${texts}.savedDataHeld`), t(`${texts}.savedDataHeldOffer`));
  } else if (copy === 'kept') {
    paragraphs.push(t(`${texts}.savedDataKept`), t(`${texts}.savedDataOffer`));
  }
  return paragraphs.join('\n\n');
}

export function SavedStateNotice() {
  // The language's table may still be on its way when the restore ends; the notice waits for it.
  const { t, ready } = useTranslation();
  const dispatch = useAppDispatch();
  const toTell = useAppSelector((state) => state.runtimeValues.isSavedStateKeptAside);
  const report = useAppSelector((state) => state.runtimeValues.savedStateReport);
  const request = useAppSelector((state) => state.notPersistedPopupMessage.request);
  // While the notice of a held state is up: its text, whether it was shown, whether the file
  // was asked for. Its Cancel leads to the question whether to start clean.
  const held = useRef<{ message: string; shown: boolean; accepted: boolean } | null>(null);

  useEffect(() => {
    if (!toTell || !ready) return;
    dispatch(setSavedStateKeptAside(false));
    const isHeld = report?.copy === 'held';
    const offersFile = isHeld || (report?.copy ?? 'kept') === 'kept';
    const message = savedStateNoticeText(report, t);
    held.current = isHeld ? { message, shown: false, accepted: false } : null;
    const handOver = async () => {
      if (held.current) held.current.accepted = true;
      const outcome = await dispatch(saveKeptStates());
      if (outcome === 'shared') {
        if (isHeld) dispatch(savedStateChosen());
      } else if (outcome === 'nothing') {
        dispatch(
          showPopupErrorMessage({
            title: t(`${texts}.attentionTitle`),
            message: t(`${texts}.savedDataNoFile`),
          }),
        );
      } else {
        dispatch(exportFailed(t, outcome));
      }
    };
    dispatch(
      togglePopupRequestMessage({
        visible: true,
        title: t(`${texts}.attentionTitle`),
        message,
        listed: true,
        ...(offersFile ? { acceptingFunction: () => void handOver() } : { nonCancellable: true }),
      }),
    );
  }, [toTell, ready, report, dispatch, t]);

  useEffect(() => {
    const notice = held.current;
    if (!notice) return;
    if (request.visible) {
      if (request.message === notice.message) notice.shown = true;
      // Put aside for another question: nothing is chosen, so the next start asks again.
      else if (notice.shown) held.current = null;
      return;
    }
    if (!notice.shown) return;
    held.current = null;
    if (notice.accepted) return;
    dispatch(
      togglePopupRequestMessage({
        visible: true,
        title: t(`${texts}.attentionTitle`),
        message: t(`${texts}.savedDataStartClean`),
        acceptingFunction: () => dispatch(savedStateChosen()),
      }),
    );
  }, [request.visible, request.message, dispatch, t]);

  return null;
}

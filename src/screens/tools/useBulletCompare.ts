/**
 * The bullet comparison's state and handlers: its inputs (kept in the profile as they change),
 * a bullet arriving from the ammunition list, the runs of every bullet, and the read-out at a
 * touched distance.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  bulletCompareDistanceLimits,
  clampToLimits,
  twistLimits,
  windDirectionLimits,
  windSpeedLimits,
} from '../../core/limits/limits';
import {
  comparedBulletOf,
  type CompareSettings,
  generateData,
  maxComparedBullets,
  readCompareSettings,
  readOutRows,
  touchedDistance,
} from '../../core/tools/bulletCompare';
import { readToolSolution } from '../../core/tools/toolRuns';
import { convertTargetDistance, convertWindSpeed } from '../../core/units/units';
import { factoryDragTables } from '../../data/factoryDragTables';
import { customRiffleCalibers as CustomRiffleCalibers } from '../../data/migrationCatalogueRows';
import { storedSolverInputs } from '../../state/calculationParameters/calculationParametersSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setCompareBulletsData } from '../../state/profiles/profilesSlice';
import { type ChartPoint } from '../../ui/chart/chartScale';
import { type ScreenRouteProp, useScreenParams } from '../../ui/navigation/screenParams';
import { navigateTo } from '../../ui/solution/navigateTo';
import { distanceConversions, useRangeToast, windSpeedConversions } from './components/toolEntry';
import type { StoredFields } from '../../core/records/storedFields';

/**
 * The caller supplies the dialog. onSave receives the raw text, so limits are applied by the
 * handler that opened it.
 */
type OpenDialog = (value: string | number, title: string, onSave: (text: string) => void) => void;

/**
 * Every input ends in store(), and the new settings lead to new entries, the computed runs of all
 * bullets. A touch on the chart only picks a distance, from which rows are read out of those
 * entries without computing them again. Distances are kept in metres and wind speeds in m/s; the
 * selected units matter for what is typed and shown.
 */
export function useBulletCompare(openDialog: OpenDialog, route: ScreenRouteProp<'BulletCompare'>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const toast = useRangeToast();
  const profile = useAppSelector((s) => s.profiles.selectedProfile);
  const params = useAppSelector((s) => s.calculationParameters);
  const target = useAppSelector((s) => s.targetParameters);
  const seaLevel = useAppSelector((s) => s.weather.seaLevelForCalc);
  const trajectoryParams = useAppSelector((s) => s.calculationResults.trajectoryParams);
  const userDragFunctions = useAppSelector((s) => s.dragFunctions.userDragFunctions);
  const units = useAppSelector((s) => s.units);
  const distanceUnit = units.selectedUnitDistance;
  const windUnit = units.selectedUnitWindSpeed;

  // The profile is read once, at the first render. After that this state is what the screen works
  // from, and store() copies each change to the profile.
  const [settings, setSettings] = useState<CompareSettings>(() =>
    readCompareSettings(profile.compareBulletsData, profile.ammo, {
      windSpeed: target.windSpeedForCalc,
      windDirection: target.windDirection,
    }),
  );
  // The touched distance in metres, comparable with settings.distance. -1 stands for no touch,
  // because 0 is a valid distance. It is set and cleared together with selected, which keeps the
  // chart's own point.
  const [touched, setTouched] = useState(-1);
  const [selected, setSelected] = useState<ChartPoint | null>(null);
  const [showMarker, setShowMarker] = useState(true);
  const [factorsOpen, setFactorsOpen] = useState(false);
  const [calibersOpen, setCalibersOpen] = useState(false);

  // Takes the complete settings, not just the changed part. Callers spread the settings of their
  // render, so a second call before the next render would overwrite the first one's change. The
  // bullets array is shared by the state and the profile; the handlers therefore build a new one
  // instead of changing it.
  const store = (next: CompareSettings) => {
    setSettings(next);
    dispatch(setCompareBulletsData({ profileID: profile.ID, compareBulletsData: { ...next } }));
  };

  // A distance stored before the limit existed is brought within it once, when the screen opens.
  const holdStoredDistance = useEffectEvent(() => {
    const [, max] = bulletCompareDistanceLimits;
    if (settings.distance > max) {
      // The clamp is run for its notice only. It expects a value in the shown unit, hence the
      // conversion first.
      const r = clampToLimits(
        convertTargetDistance(settings.distance, distanceUnit, 2),
        bulletCompareDistanceLimits,
        {
          fieldTitle: t('screens.converter.shotDistance'),
          unitTitle: t(`components.popUp.${distanceUnit}`),
          ...distanceConversions(distanceUnit),
        },
      );
      toast(r.notice);
      // The limit itself is stored, so no conversion to the shown unit and back can shift it.
      store({ ...settings, distance: max });
    }
  });
  // The empty list makes this run on mount only; the effect event still sees current values
  // without being a dependency.
  useEffect(() => holdStoredDistance(), []);

  // A bullet chosen in the ammunition list comes back as a route parameter, once.
  const arrived = useScreenParams(route).selectedAmmo;
  // The last bullet handled, compared by identity: the same object is not added twice, while a new
  // object counts as a new choice, even for the same ammunition.
  const taken = useRef<StoredFields | undefined>(undefined);
  // The list and the other inputs are the ones on the screen when the bullet arrives.
  const takeArrived = useEffectEvent((bullet: typeof arrived) => {
    if (!bullet || bullet === taken.current) return;
    // Marked before the check for room, so a bullet that finds the list full is dropped and does
    // not slip in later when a row is deleted.
    taken.current = bullet;
    if (settings.bullets.length >= maxComparedBullets) return;
    store({ ...settings, bullets: [...settings.bullets, comparedBulletOf(bullet)] });
  });
  useEffect(() => takeArrived(arrived), [arrived]);

  // Keeps the same object while the stored trajectory is unchanged; otherwise the runs below would
  // be computed on every render.
  const solution = useMemo(() => readToolSolution(trajectoryParams), [trajectoryParams]);
  const { testAir, zeroAir } = storedSolverInputs(params);
  // The costly step: it runs again on any change of the settings, but not on a touch or an opened
  // dialog. Without a stored solution there is nothing to compare with, and the list is empty. The
  // factory drag tables are a module constant and need no place among the dependencies.
  const entries = useMemo(
    () =>
      solution
        ? generateData({
            bullets: settings.bullets,
            factor: settings.factor,
            azimuth: params.azimuth,
            latitude: params.latitude,
            testAir,
            zeroAir,
            seaLevel,
            solution,
            windSpeed: settings.windSpeed,
            windDirection: settings.windDirection,
            distance: settings.distance,
            magnusCoefficient: params.magnusEffectCoefficient,
            distanceUnit,
            userDragFunctions,
            calibrateDragFunctions: profile.calibrateDragFunctions ?? [],
            factoryDragTables,
          })
        : [],
    [
      solution,
      settings,
      params.azimuth,
      params.latitude,
      testAir,
      zeroAir,
      params.magnusEffectCoefficient,
      seaLevel,
      distanceUnit,
      userDragFunctions,
      profile.calibrateDragFunctions,
    ],
  );

  // A touch beyond a shortened comparison closes the read-out.
  useEffect(() => {
    // For example, a touch at 800 m is cleared when the distance is cut to 600 m, while one at 500
    // m stays.
    if (touched > settings.distance) {
      setTouched(-1);
      setSelected(null);
    }
  }, [touched, settings.distance]);

  // Memoized because rows depends on the object's identity; a new object per render would defeat
  // that memo.
  const readOutUnits = useMemo(
    () => ({
      distance: distanceUnit,
      speed: units.selectedUnitSpeed,
      energy: units.selectedUnitEnergy,
    }),
    [distanceUnit, units.selectedUnitSpeed, units.selectedUnitEnergy],
  );
  // The effect above clears a touch only after a render, so the range is checked here as well and
  // no row is read beyond the compared distance in between.
  const rows = useMemo(
    () =>
      touched >= 0 && touched <= settings.distance
        ? readOutRows(entries, touched, readOutUnits)
        : [],
    [entries, touched, settings.distance, readOutUnits],
  );

  const handleTouch = (point: ChartPoint | null) => {
    // Brings back the marker that deleteRow hides.
    setShowMarker(true);
    if (!point) {
      setTouched(-1);
      setSelected(null);
      return;
    }
    setSelected(point);
    setTouched(touchedDistance(point.x, distanceUnit, settings.distance));
  };

  const distanceTitle = t('screens.converter.shotDistance');
  const distanceUnitTitle = t(`components.popUp.${distanceUnit}`);
  const shownDistance = convertTargetDistance(settings.distance, distanceUnit, 2) ?? 0;
  const shownDistanceUnits = t(`components.popUp.${distanceUnit}`);
  // The text is in the shown unit and the limits are in metres; distanceConversions lets the clamp
  // work between them, and storedValue comes back in metres. The toast gets null, and shows
  // nothing, for an entry within the limits.
  const handleDistance = (text: string) => {
    const r = clampToLimits(text, bulletCompareDistanceLimits, {
      fieldTitle: distanceTitle,
      unitTitle: distanceUnitTitle,
      ...distanceConversions(distanceUnit),
    });
    toast(r.notice);
    store({ ...settings, distance: r.storedValue });
  };

  const windTitle = t('screens.multiTargets.windSpeed');
  const shownWind = convertWindSpeed(settings.windSpeed, windUnit) ?? 0;
  const handleWindSpeed = (text: string) => {
    const r = clampToLimits(text, windSpeedLimits, {
      fieldTitle: t('components.popUp.windSpeed'),
      unitTitle: t(`components.popUp.${windUnit}`),
      ...windSpeedConversions(windUnit),
    });
    toast(r.notice);
    store({ ...settings, windSpeed: r.storedValue });
  };
  // Degrees are stored as they are shown, so the clamp needs no conversions.
  const handleWindDirection = (value: unknown) => {
    const r = clampToLimits(value, windDirectionLimits, {
      fieldTitle: t('screens.multiTargets.windDirection'),
      unitTitle: '°',
    });
    toast(r.notice);
    store({ ...settings, windDirection: r.storedValue });
  };

  const editTwist = (position: number) => {
    const title = t('components.profileCard.twistRate');
    const bullet = settings.bullets[position];
    // A bullet without a twist opens the dialog with 10; nothing is stored until the user saves.
    openDialog(String(bullet?.twist ?? 10), title, (text) => {
      const r = clampToLimits(text, twistLimits, { fieldTitle: title, unitTitle: '' });
      toast(r.notice);
      // Only the edited bullet is replaced by a copy; the others keep their objects and their
      // order.
      const bullets = settings.bullets.map((b, i) =>
        i === position ? { ...b, twist: r.storedValue } : b,
      );
      store({ ...settings, bullets });
    });
  };

  const deleteRow = (position: number) => {
    // Done before the check below, so the marker disappears even when the last bullet is kept. The
    // next touch shows it again.
    setShowMarker(false);
    if (settings.bullets.length <= 1) return;
    // Removed by position, so an equal bullet in another row stays.
    store({ ...settings, bullets: settings.bullets.filter((_, i) => i !== position) });
  };

  // An air gun gets one caliber. Otherwise the catalogue is copied, so that the shared array is
  // not handed out.
  const calibers = profile.riffle?.isAirGun ? ['0.177'] : [...CustomRiffleCalibers];
  // Stores nothing itself. The ammunition list opens for the caliber, and the chosen bullet
  // returns as the route's selectedAmmo, where takeArrived adds it.
  const chooseCaliber = (caliber: unknown) =>
    navigateTo(navigation, 'AmmoList', {
      caliber: String(caliber),
      showFavorite: true,
      compareBullets: true,
      profileID: profile.ID,
    });

  // store is handed out beside the handlers because some settings, such as factor, have no handler
  // here. Code that uses it must pass complete settings.
  return {
    settings,
    entries,
    rows,
    touched,
    selected,
    showMarker,
    readOutUnits,
    distanceUnit,
    windUnit,
    distanceTitle,
    distanceUnitTitle,
    shownDistance,
    shownDistanceUnits,
    windTitle,
    shownWind,
    calibers,
    factorsOpen,
    setFactorsOpen,
    calibersOpen,
    setCalibersOpen,
    store,
    handleTouch,
    handleDistance,
    handleWindSpeed,
    handleWindDirection,
    editTwist,
    deleteRow,
    chooseCaliber,
  };
}

/**
 * Derived from the hook, so it follows whatever the hook returns.
 */
export type BulletCompareState = ReturnType<typeof useBulletCompare>;

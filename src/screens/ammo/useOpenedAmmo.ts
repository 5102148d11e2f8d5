/**
 * The record the ammunition editor opens: the route's, with every field the editor shows filled
 * in from the air and the scope of the moment; a migration notice on it is shown once and marked
 * as shown on the favourite.
 */
import { useEffect, useEffectEvent, useState } from 'react';

import { type AmmoFields, getBulletData } from '../../core/ammo/ammoRecord';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import {
  type AmmoRecord,
  updateAmmoInProfileDueToZeroOffset,
  type UserProfile,
} from '../../state/profiles/profilesSlice';

export function useOpenedAmmo({
  routeAmmo,
  profile,
  profileID,
  defaultRange,
  dragNames,
}: {
  routeAmmo: AmmoRecord | undefined;
  profile: UserProfile | undefined;
  profileID: number;
  defaultRange: number;
  dragNames: readonly string[];
}) {
  const dispatch = useAppDispatch();
  const weather = useAppSelector((state) => state.weather);
  const scope = profile?.scope;
  // The defaults are taken once, when the record is opened.
  const open = (record: AmmoFields) =>
    getBulletData(record, {
      defaultRange,
      temperatureForCalc: weather.temperatureForCalc,
      pressureForCalc: weather.pressureForCalc,
      humidity: weather.humidity,
      dragNames,
      verticalCPC: scope?.verticalCPC,
      verticalUnit: scope?.verticalUnit,
      horizontalCPC: scope?.horizontalCPC,
      horizontalUnit: scope?.horizontalUnit,
    });

  const [record, setRecord] = useState<AmmoFields>(() => open(routeAmmo ?? {}));
  const [notice, setNotice] = useState<string | null>(null);

  // Opening: the record, and a migration notice shown once.
  const openRecord = useEffectEvent((source: AmmoRecord) => {
    const opened = open(source);
    const notices = source.showInfoMessage;
    if (Array.isArray(notices) && notices.length > 0) {
      setNotice(String(notices[0]?.message ?? ''));
      opened.showInfoMessage = [];
      // The notice is marked as shown on the favourite only: Cancel must leave the profile's
      // current ammunition and its analytics flag as they were.
      const cleared = { ...source, showInfoMessage: [] };
      const current = profile?.ammo;
      const isCurrent = current?.pID !== undefined && current.pID === source.pID;
      dispatch(
        updateAmmoInProfileDueToZeroOffset({
          profileID,
          ammoFavorite: [cleared],
          baseAmmo: isCurrent ? { ...current, showInfoMessage: [] } : undefined,
        }),
      );
    }
    setRecord(opened);
  });
  useEffect(() => openRecord(routeAmmo ?? {}), [routeAmmo]);

  return { record, setRecord, notice, closeNotice: () => setNotice(null) };
}

/*
 * Holds the maker and caliber choices that narrow the rifle catalogue. Ticks start as a copy of
 * the stored filter, live in local state, and are sent back to the store after each change, so
 * leaving needs no save step. The airRiffle route parameter picks which makers and calibers are
 * offered and goes along with each update.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { riffleMakers } from '../../core/equipment/rifleCatalogue';
import {
  CustomRiffleCalibers,
  loadAirRifflesCalibers,
  loadRiffleCatalogue,
} from '../../data/riflesAndScopesTables';
import { setRiffleBrandsFilter } from '../../state/filter/filterSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { EquipmentFilterScreen } from '../../ui/equipment/EquipmentFilterScreen';
import { Accordion } from '../../ui/filter/Accordion';
import { DividerLine } from '../../ui/rows/DividerLine';
import { type ScreenProps, useScreenParams } from '../../ui/navigation/screenParams';

export function RifflesFilter({ route }: ScreenProps<'RifflesFilter'>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const airRiffle = Boolean(useScreenParams(route).airRiffle);
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.filter.riffle);

  const makers = useMemo(() => riffleMakers(loadRiffleCatalogue(airRiffle)), [airRiffle]);
  const calibers = useMemo(
    () => [...(airRiffle ? loadAirRifflesCalibers() : CustomRiffleCalibers)],
    [airRiffle],
  );
  // Read once at mount. Later store changes don't flow back, so the update sent by the effect
  // can't loop.
  const [brands, setBrands] = useState<string[]>(() => [...stored.brands]);
  const [ticked, setTicked] = useState<string[]>(() => [...stored.calibers]);

  // The catalogue underneath follows every tick while this screen is still open.
  useEffect(() => {
    // Also runs on mount, sending the stored choices back with this screen's airRiffle value.
    dispatch(setRiffleBrandsFilter({ brands, calibers: ticked, airRiffle }));
  }, [brands, ticked, airRiffle, dispatch]);

  // Both lists are emptied in one event, so React renders once and the effect sends a single
  // update.
  const clear = () => {
    setBrands([]);
    setTicked([]);
  };

  return (
    <EquipmentFilterScreen
      testID="rifflesFilter"
      onLeave={() => navigation.goBack()}
      onReset={clear}
    >
      <Accordion
        testID="rifflesFilter.makers"
        header={t('components.filter.manufacturer')}
        data={makers}
        selectedValues={brands}
        onSelect={setBrands}
      />
      <DividerLine />
      <Accordion
        testID="rifflesFilter.calibers"
        header={t('components.filter.calibers')}
        data={calibers}
        selectedValues={ticked}
        onSelect={setTicked}
      />
    </EquipmentFilterScreen>
  );
}

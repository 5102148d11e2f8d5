/*
 * Lets the user tick makers, focal planes and aiming marks that narrow the scope catalogue. The
 * choices offered come from the catalogue data, and the ticks start as a copy of the stored
 * filter. Ticking changes only local state; the store is updated once, when the screen is left
 * through its frame.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { scopeFilterLists } from '../../core/equipment/scopeCatalogue';
import { loadScopesData } from '../../data/riflesAndScopesTables';
import { setScopeBrandsFilter } from '../../state/filter/filterSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { EquipmentFilterScreen } from '../../ui/equipment/EquipmentFilterScreen';
import { Accordion } from '../../ui/filter/Accordion';

export function ScopesFilter() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.filter.scope);

  // The lists depend on nothing but the catalogue, so they are built once per mount.
  const lists = useMemo(() => scopeFilterLists(loadScopesData()), []);
  const [brands, setBrands] = useState<string[]>(() => [...stored.brands]);
  // The accordion compares strings while the store holds numbers, so a plane goes in as '2' and is
  // turned back into 2 on leaving.
  const [planes, setPlanes] = useState<string[]>(() => stored.focalPlane.map(String));
  const [marks, setMarks] = useState<string[]>(() => [...stored.targetMarks]);

  // The store is written before going back, so the catalogue underneath already has the new filter
  // when it shows again. All three groups are sent together, including those left unchanged.
  const leave = () => {
    dispatch(setScopeBrandsFilter({ brands, focalPlane: planes.map(Number), targetMarks: marks }));
    navigation.goBack();
  };

  // The aiming marks stay ticked: the reset is for makers and focal planes.
  const reset = () => {
    setBrands([]);
    setPlanes([]);
  };

  return (
    <EquipmentFilterScreen testID="scopesFilter" onLeave={leave} onReset={reset}>
      <Accordion
        testID="scopesFilter.makers"
        header={t('components.filter.manufacturer')}
        data={lists.brands}
        selectedValues={brands}
        onSelect={setBrands}
      />
      <Accordion
        testID="scopesFilter.focalPlanes"
        header={t('components.profileCard.focalPlane')}
        data={lists.focalPlanes}
        selectedValues={planes}
        onSelect={setPlanes}
        useSearch={false}
      />
      <Accordion
        testID="scopesFilter.marks"
        header={t('components.profileCard.aimingMark')}
        data={lists.targetMarks}
        selectedValues={marks}
        onSelect={setMarks}
      />
    </EquipmentFilterScreen>
  );
}

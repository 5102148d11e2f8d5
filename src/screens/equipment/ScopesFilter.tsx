import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/text/AppText';

import { DefaultHeader } from '../../ui/header/DefaultHeader';
import { constants } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { scopeFilterLists } from '../../core/equipment/scopeCatalogue';
import { loadScopesData } from '../../data/riflesAndScopesTables';
import { setScopeBrandsFilter } from '../../state/filter/filterSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { Accordion } from '../../ui/filter/Accordion';

export function ScopesFilter() {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const navigation = useNavigation<any>();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.filter.scope);

  const lists = useMemo(() => scopeFilterLists(loadScopesData()), []);
  const [brands, setBrands] = useState<string[]>(() => [...stored.brands]);
  const [planes, setPlanes] = useState<string[]>(() => stored.focalPlane.map(String));
  const [marks, setMarks] = useState<string[]>(() => [...stored.targetMarks]);
  const [leaving, setLeaving] = useState(false);
  const left = useRef(false);

  useEffect(() => {
    if (!leaving || left.current) return;
    left.current = true;
    dispatch(setScopeBrandsFilter({ brands, focalPlane: planes.map(Number), targetMarks: marks }));
    navigation.goBack();
  }, [leaving, brands, planes, marks, dispatch, navigation]);

  // The aiming marks stay ticked: the reset is for makers and focal planes.
  const reset = () => {
    setBrands([]);
    setPlanes([]);
  };

  return (
    <View style={[styles.screen, theme.secondaryBgColor]} testID="scopesFilter">
      <DefaultHeader backBtnHandler={() => setLeaving(true)} deleteBtnHandler={reset} />
      <View style={[styles.card, theme.mainBgColor]}>
        <ScrollView contentContainerStyle={styles.content}>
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
        </ScrollView>
      </View>
      <Pressable testID="scopesFilter.show" style={styles.showBtn} onPress={() => setLeaving(true)}>
        <Text style={styles.showText}>{t('components.filter.show')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { flex: 1, margin: 16, borderRadius: 16, overflow: 'hidden' },
  content: { padding: 16, gap: 8 },
  showBtn: {
    marginHorizontal: 16,
    marginBottom: 24,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: constants.primaryColor,
  },
  showText: { color: '#fff', fontSize: 16, fontWeight: '600' },
});

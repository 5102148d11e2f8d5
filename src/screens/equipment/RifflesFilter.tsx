import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/text/AppText';

import { DefaultHeader } from '../../ui/header/DefaultHeader';
import { constants } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { riffleMakers } from '../../core/equipment/rifleCatalogue';
import {
  CustomRiffleCalibers,
  loadAirRifflesCalibers,
  loadRiffleCatalogue,
} from '../../data/riflesAndScopesTables';
import { setRiffleBrandsFilter } from '../../state/filter/filterSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { Accordion } from '../../ui/filter/Accordion';
import { DividerLine } from '../../ui/rows/DividerLine';

interface RifflesFilterParams {
  airRiffle?: boolean;
}

export function RifflesFilter() {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const navigation = useNavigation<any>();
  const airRiffle = Boolean((useRoute().params as RifflesFilterParams | undefined)?.airRiffle);
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.filter.riffle);

  const makers = useMemo(() => riffleMakers(loadRiffleCatalogue(airRiffle)), [airRiffle]);
  const calibers = useMemo(
    () => [...(airRiffle ? loadAirRifflesCalibers() : CustomRiffleCalibers)],
    [airRiffle],
  );
  const [brands, setBrands] = useState<string[]>(() => [...stored.brands]);
  const [ticked, setTicked] = useState<string[]>(() => [...stored.calibers]);
  const [leaving, setLeaving] = useState(false);
  const left = useRef(false);

  // The catalogue underneath follows every tick while this screen is still open.
  useEffect(() => {
    dispatch(setRiffleBrandsFilter({ brands, calibers: ticked, airRiffle }));
  }, [brands, ticked, airRiffle, dispatch]);

  useEffect(() => {
    if (!leaving || left.current) return;
    left.current = true;
    navigation.goBack();
  }, [leaving, navigation]);

  const clear = () => {
    setBrands([]);
    setTicked([]);
  };

  return (
    <View style={[styles.screen, theme.secondaryBgColor]} testID="rifflesFilter">
      <DefaultHeader backBtnHandler={() => setLeaving(true)} deleteBtnHandler={clear} />
      <View style={[styles.card, theme.mainBgColor]}>
        <ScrollView contentContainerStyle={styles.content}>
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
        </ScrollView>
      </View>
      <Pressable
        testID="rifflesFilter.show"
        style={styles.showBtn}
        onPress={() => setLeaving(true)}
      >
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

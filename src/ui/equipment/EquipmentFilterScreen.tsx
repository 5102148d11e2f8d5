/**
 * The screen frame of the rifle and scope filters: header with back and delete buttons, one card
 * of tick lists and the show button. Back and show both leave, once per visit: the first press
 * runs `onLeave` after the next drawing, later presses do nothing.
 */
import React, { type ReactNode, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { constants } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { DefaultHeader } from '../header/DefaultHeader';
import { Text } from '../text/AppText';

export interface EquipmentFilterScreenProps {
  /** The screen's testID; the show button is `<testID>.show`. */
  testID: string;
  /** Stores what the filter leaves behind, if anything, and goes back. */
  onLeave: () => void;
  /** The header's delete button. */
  onReset: () => void;
  /** The tick lists. */
  children: ReactNode;
}

export function EquipmentFilterScreen({
  testID,
  onLeave,
  onReset,
  children,
}: EquipmentFilterScreenProps) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const [leaving, setLeaving] = useState(false);
  const left = useRef(false);
  // The ticks of the drawing in which leaving was asked for are the ones left behind.
  const leave = useRef(onLeave);
  useEffect(() => {
    leave.current = onLeave;
  });

  useEffect(() => {
    if (!leaving || left.current) return;
    left.current = true;
    leave.current();
  }, [leaving]);

  return (
    <View style={[styles.screen, theme.secondaryBgColor]} testID={testID}>
      <DefaultHeader backBtnHandler={() => setLeaving(true)} deleteBtnHandler={onReset} />
      <View style={[styles.card, theme.mainBgColor]}>
        <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
      </View>
      <Pressable
        testID={`${testID}.show`}
        style={[styles.showBtn, theme.primaryFill]}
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

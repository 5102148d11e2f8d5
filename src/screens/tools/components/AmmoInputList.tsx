/**
 * The compared bullets: each with its colour, its place in the list, its model and its own
 * twist, and a button to take it out; an add button while there is room for another.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { constants } from '../../../theme/styleIndex';
import { useThemeSheet } from '../../../theme/themeSheets';
import {
  BulletColors,
  type ComparedBullet,
  maxComparedBullets,
  twistOfBullet,
} from '../../../core/tools/bulletCompare';
import { DotIcon, PlusIcon, TrashIcon } from '../../../ui/icons/formIcons';
import { DividerLine } from '../../../ui/rows/DividerLine';
import { ListItemModalToggler } from '../../../ui/rows/ListItemModalToggler';
import { Text } from '../../../ui/text/AppText';
import { WholeWordsText } from '../../../ui/text/WholeWordsText';
import { TouchTarget, touchArea } from '../../../ui/touch/TouchTarget';

export interface AmmoInputListProps {
  bullets: readonly ComparedBullet[];
  /** Bullets whose drag curve no longer exists: they are listed but not drawn. */
  missing: readonly boolean[];
  addRow: () => void;
  deleteRow: (position: number) => void;
  editTwist: (position: number) => void;
}

export function AmmoInputList({
  bullets,
  missing,
  addRow,
  deleteRow,
  editTwist,
}: AmmoInputListProps) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const tint = String(theme.secondaryImgColor.tintColor);
  return (
    <ScrollView nestedScrollEnabled testID="ammoInputList">
      {bullets.map((bullet, i) => (
        <View key={i} testID={`ammoInputList.row.${i}`}>
          <View style={styles.head}>
            <DotIcon color={BulletColors[i] ?? 'gray'} width={12} height={12} />
            <Text style={[styles.position, theme.secondaryTextColor]}>
              {` ${t('screens.BulletCompare.bullet')} ${i + 1} `}
            </Text>
            <WholeWordsText
              style={[styles.model, theme.secondaryTextColor]}
              numberOfLines={2}
              tightLines={3}
              testID={`ammoInputList.row.${i}.model`}
            >
              {String(bullet.model ?? '')}
            </WholeWordsText>
            <TouchTarget
              onPress={() => deleteRow(i)}
              accessibilityLabel={t('components.popUp.delete')}
              testID={`ammoInputList.row.${i}.delete`}
              style={styles.delete}
            >
              <TrashIcon color={tint} width={20} height={20} />
            </TouchTarget>
          </View>
          {missing[i] ? (
            <Text style={[styles.missing, theme.warningTextColor]}>
              {t('screens.home.invalid')}
            </Text>
          ) : null}
          <View style={styles.twist}>
            <ListItemModalToggler
              testID={`ammoInputList.row.${i}.twist`}
              header={t('components.profileCard.twistRate')}
              textStyles={styles.twistHeader}
              value={String(twistOfBullet(bullet))}
              units={t('components.profileCard.Inches')}
              showModal={() => editTwist(i)}
            />
          </View>
          <DividerLine />
        </View>
      ))}
      {bullets.length < maxComparedBullets ? (
        <Pressable
          onPress={addRow}
          accessibilityRole="button"
          accessibilityLabel={t('components.controlNames.add')}
          testID="ammoInputList.add"
          style={styles.add}
        >
          <PlusIcon color={constants.primaryColor} width={30} height={30} />
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // As high as the delete's area, which a list's edge would cut and the row below would cover.
  head: { flexDirection: 'row', alignItems: 'center', minHeight: touchArea.iconButton },
  position: { fontSize: 15, lineHeight: 20, fontWeight: '600' },
  model: { flex: 1, textAlign: 'right', fontSize: 14, lineHeight: 18 },
  // The can keeps its place at the row's end; its area reaches in over the model's name.
  delete: { alignItems: 'flex-end', marginLeft: -18 },
  twist: { paddingLeft: 18 },
  twistHeader: { fontSize: 14 },
  missing: { fontSize: 13, lineHeight: 17, paddingLeft: 18 },
  add: { alignSelf: 'center', padding: 10 },
});

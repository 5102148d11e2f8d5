/*
 * Draws the pencil icon and the translated edit hint in one row, both styled from the shared
 * details styles.
 */
import React from 'react';
import { View } from 'react-native';
import { Text } from '../text/AppText';
import { useTranslation } from 'react-i18next';

import { DetailsStyles } from '../../theme/styleIndex';
import { EditIcon } from '../icons/formIcons';

/**
 * Read once, when the module loads. The icon takes these as properties, so width and height must
 * be numeric: a percentage would turn into NaN below.
 */
const { width, height, marginRight, tintColor } = DetailsStyles.editDetailsHintImg;

export function EditDetailsHint() {
  const { t: tr } = useTranslation();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 28 }}>
      <View style={{ marginRight }}>
        <EditIcon color={String(tintColor)} width={Number(width)} height={Number(height)} />
      </View>
      <Text testID="editDetailsHint.text" style={DetailsStyles.editDetailsHintText}>
        {tr('screens.details.editItem')}
      </Text>
    </View>
  );
}

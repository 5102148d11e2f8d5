import React from 'react';
import { View } from 'react-native';
import { Text } from '../text/AppText';
import { useTranslation } from 'react-i18next';

import { constants } from '../../theme/styleIndex';
import { EditIcon } from '../icons/formIcons';

export function EditDetailsHint() {
  const { t: tr } = useTranslation();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 28 }}>
      <View style={{ marginRight: 8 }}>
        <EditIcon color={constants.colorLightGray} />
      </View>
      <Text
        testID="editDetailsHint.text"
        style={{ fontSize: 12, fontWeight: '300', color: constants.colorDarkGray }}
      >
        {tr('screens.details.editItem')}
      </Text>
    </View>
  );
}

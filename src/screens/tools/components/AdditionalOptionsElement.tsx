/** One tile of the tools menu: the tool's icon and name. */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { toolIcons } from '../../../assets/images/toolIcons';
import { MenuTile } from '../../../ui/menu/MenuTile';

export interface AdditionalOptionsElementProps {
  /**
   * Used as a key three times: for the test ID, the translated title and the icon. A new tool
   * therefore needs an entry in `toolIcons` and a `components.defaultHeader` text under the same
   * name.
   */
  route: string;
  onPress: () => void;
}

export function AdditionalOptionsElement({ route, onPress }: AdditionalOptionsElementProps) {
  const { t } = useTranslation();
  return (
    <MenuTile
      testID={`tool.${route}`}
      label={t(`components.defaultHeader.${route}`)}
      Icon={toolIcons[route]}
      onPress={onPress}
    />
  );
}

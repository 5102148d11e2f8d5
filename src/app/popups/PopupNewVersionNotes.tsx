/*
 * Lists the release notes on the shared card, with the app's version name above them. A flag in
 * the store decides whether it shows; the button, a tap on the sheet and the phone's back button
 * all clear that flag.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from '../../ui/text/AppText';

import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { toggleNewVersionInfo } from '../../state/popupMessage/popupMessageSlice';
import { shellPorts } from '../../screens/shell/shellPorts';
import { GlobalStyles as g, PopupErrorMessageStyles as s } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { PopupCard } from './PopupCard';

/** What's new in this release; it waits until the start-up splash has gone. */
export function PopupNewVersionNotes() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const theme = useThemeSheet();
  const visible = useAppSelector((state) => state.popupMessage.newVersionInfoVisible);
  const isBootSplash = useAppSelector((state) => state.runtimeValues.isBootSplash);
  const close = () => dispatch(toggleNewVersionInfo(false));

  // returnObjects makes i18next hand back the list itself rather than a single string. If the
  // lookup gives anything but an array, the list stays empty and the popup shows its title,
  // version and button alone.
  const notes = t('components.popupNewVersionNotes.notes', { returnObjects: true });
  const lines = Array.isArray(notes) ? notes.map(String) : [];

  // The flag may be set while the splash is still up; the card then appears as soon as
  // isBootSplash turns false.
  return (
    <PopupCard
      visible={visible && !isBootSplash}
      onTapOutside={close}
      onBack={close}
      testID="popupNewVersionNotes"
    >
      <Text style={[s.popupErrorTitleText, theme.secondaryTextColor]}>
        {t('components.popupNewVersionNotes.whatsNew')}
      </Text>
      <Text style={[g.fs16fw700, g.pb12, theme.secondaryTextColor]}>
        {`${t('components.programVersion.version')}: ${shellPorts.appVersionName()}`}
      </Text>
      {lines.map((line, index) => (
        <Text key={index} style={[g.fs16fw400, theme.secondaryTextColor]}>
          {`⬤ ${line}`}
        </Text>
      ))}
      <Text
        style={[s.popupErrorButtonText, theme.accentTextColor, g.mt20]}
        onPress={close}
        accessibilityRole="button"
      >
        {t('components.popupNewVersionNotes.close')}
      </Text>
    </PopupCard>
  );
}

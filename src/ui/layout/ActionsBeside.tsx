/**
 * A screen's scrolling content with its action buttons. Upright the buttons stand in a footer
 * under the content. On a phone lying on its side the window is too low for that: a footer of
 * one or two rows of buttons over the tab bar leaves a list or a table a window of a row or
 * two, so the buttons stand in a column beside the content, which keeps the full height.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { isTabletDevice } from '../../theme/deviceClass';

/** Below this window height a footer of buttons takes too much of a lying phone's room. */
const lowWindow = 480;

/** Whether the action buttons stand beside the content (a phone on its side). */
export function useActionsBeside(): boolean {
  const { width, height } = useWindowDimensions();
  return !isTabletDevice && width > height && height < lowWindow;
}

export function ActionsBeside({
  children,
  actions,
  hidden = false,
  testID,
}: {
  /** The scrolling content: it takes the room the buttons leave. */
  children: ReactNode;
  /** The buttons, each drawn full width of the footer or of the column beside. */
  actions: ReactNode;
  /** No buttons at all (while a dialog or the keyboard is up). */
  hidden?: boolean;
  testID?: string;
}) {
  const beside = useActionsBeside();
  return (
    <View style={[styles.body, beside && styles.row]}>
      <View style={styles.content}>{children}</View>
      {hidden ? null : (
        <View style={beside ? styles.column : styles.footer} testID={testID}>
          {actions}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  row: { flexDirection: 'row' },
  content: { flex: 1, minWidth: 0 },
  footer: { padding: 12, gap: 8 },
  // The column's buttons sit at its foot, near the thumb, and keep a width for their words.
  column: { width: '34%', maxWidth: 260, padding: 12, gap: 8, justifyContent: 'flex-end' },
});

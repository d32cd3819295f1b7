import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import type { FieldsScrollViewProps } from './FieldsScrollView.types';

export type { FieldsScrollViewProps } from './FieldsScrollView.types';

/**
 * A screen of text fields, scrolled so that the field being typed in stands above the on-screen
 * keyboard. iOS's scroll view makes room for the keyboard and scrolls to the field itself; on
 * Android, which draws the app from edge to edge under the keyboard (the window is not made
 * smaller for it), the view is made shorter by the keyboard's height, and the scroll view brings
 * the focused field back into view as it shrinks.
 */
export function FieldsScrollView({ style, contentContainerStyle, testID, children }: FieldsScrollViewProps) {
  return (
    <KeyboardAvoidingView
      style={local.fill}
      behavior={Platform.OS === 'android' ? 'padding' : undefined}
      testID="keyboard-room"
    >
      <ScrollView
        testID={testID}
        style={style}
        contentContainerStyle={contentContainerStyle}
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const local = StyleSheet.create({ fill: { flex: 1 } });

import type { ReactNode, Ref } from 'react';
import { ActivityIndicator, StyleSheet, Text, type StyleProp, type View, type ViewStyle } from 'react-native';

import { styles } from '@/theme/styles';

import { Press } from './Press';
import { TOOLBAR_GLYPH_SIZE } from './toolbarGlyph';

type Props = {
  glyph: ReactNode;
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** A button that opens a panel: whether the panel is open. */
  expanded?: boolean;
  /** A button that turns something on and off: whether it is on. */
  on?: boolean;
  /** What it started is under way: a spinner in place of its glyph. */
  busy?: boolean;
  ref?: Ref<View>;
};

/** A plain toolbar button: its glyph and, for some, a label under it. */
export function ToolbarButton({
  glyph,
  label,
  onPress,
  disabled,
  style,
  accessibilityLabel,
  expanded,
  on,
  busy = false,
  ref,
}: Props) {
  return (
    <Press
      ref={ref}
      style={[styles.button, style]}
      onPress={onPress}
      disabled={disabled}
      role="button"
      label={accessibilityLabel}
      expanded={expanded}
      busy={busy}
      on={on}
    >
      {busy ? <ActivityIndicator color={styles.buttonText.color} style={local.spinner} /> : glyph}
      {label ? <Text style={styles.buttonText}>{label}</Text> : null}
    </Press>
  );
}

// As big as the glyph it stands in for, so the toolbar does not move.
const local = StyleSheet.create({ spinner: { width: TOOLBAR_GLYPH_SIZE, height: TOOLBAR_GLYPH_SIZE } });

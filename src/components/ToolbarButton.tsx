import type { ReactNode, Ref } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { styles } from '@/theme/styles';

import { GLYPH_SIZE } from './glyph';

type Props = {
  glyph: ReactNode;
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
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
  busy = false,
  ref,
}: Props) {
  return (
    <TouchableOpacity
      ref={ref}
      style={[styles.button, style]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy, disabled }}
      aria-busy={busy}
    >
      {busy ? <ActivityIndicator color={styles.buttonText.color} style={local.spinner} /> : glyph}
      {label ? <Text style={styles.buttonText}>{label}</Text> : null}
    </TouchableOpacity>
  );
}

// As big as the glyph it stands in for, so the toolbar does not move.
const local = StyleSheet.create({ spinner: { width: GLYPH_SIZE, height: GLYPH_SIZE } });

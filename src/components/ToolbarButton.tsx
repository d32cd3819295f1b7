import type { ReactNode, Ref } from 'react';
import {
  ActivityIndicator,
  Platform,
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
  /** A button that opens a panel: whether the panel is open. */
  expanded?: boolean;
  /** A button that turns something on and off: whether it is on. */
  on?: boolean;
  /** What it started is under way: a spinner in place of its glyph. */
  busy?: boolean;
  ref?: Ref<View>;
};

// A switch of something on the board: a toggle button, on or off (in a browser a button pressed
// or not, which react-native-web's roles know; on phones the platforms' own toggle button).
const toggle = (on: boolean) =>
  Platform.OS === 'web'
    ? ({ accessibilityRole: 'button', 'aria-pressed': on } as const)
    : ({ accessibilityRole: 'togglebutton', 'aria-checked': on } as const);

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
    <TouchableOpacity
      ref={ref}
      style={[styles.button, style]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-expanded={expanded}
      aria-busy={busy}
      {...(on === undefined ? null : toggle(on))}
    >
      {busy ? <ActivityIndicator color={styles.buttonText.color} style={local.spinner} /> : glyph}
      {label ? <Text style={styles.buttonText}>{label}</Text> : null}
    </TouchableOpacity>
  );
}

// As big as the glyph it stands in for, so the toolbar does not move.
const local = StyleSheet.create({ spinner: { width: GLYPH_SIZE, height: GLYPH_SIZE } });

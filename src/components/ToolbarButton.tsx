import type { ReactNode } from 'react';
import { Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from '../theme/styles';

type Props = {
  glyph: ReactNode;
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

/** A plain toolbar button: its glyph and, for some, a label under it. */
export function ToolbarButton({ glyph, label, onPress, disabled, style, accessibilityLabel }: Props) {
  return (
    <TouchableOpacity
      style={[styles.button, style]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {glyph}
      {label ? <Text style={styles.buttonText}>{label}</Text> : null}
    </TouchableOpacity>
  );
}

import type { ReactNode, Ref } from 'react';
import { Text, TouchableOpacity, type StyleProp, type View, type ViewStyle } from 'react-native';

import { styles } from '@/theme/styles';

type Props = {
  glyph: ReactNode;
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  ref?: Ref<View>;
};

/** A plain toolbar button: its glyph and, for some, a label under it. */
export function ToolbarButton({ glyph, label, onPress, disabled, style, accessibilityLabel, ref }: Props) {
  return (
    <TouchableOpacity
      ref={ref}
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

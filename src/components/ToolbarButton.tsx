import type { ReactNode, Ref } from 'react';
import { Platform, Text, TouchableOpacity, type StyleProp, type View, type ViewStyle } from 'react-native';

import { styles } from '@/theme/styles';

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
      {...(on === undefined ? null : toggle(on))}
    >
      {glyph}
      {label ? <Text style={styles.buttonText}>{label}</Text> : null}
    </TouchableOpacity>
  );
}

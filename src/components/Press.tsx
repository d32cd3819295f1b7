import type { ReactNode, Ref } from 'react';
import {
  Platform,
  Pressable,
  TouchableHighlight,
  TouchableOpacity,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';
import { TouchableRipple } from 'react-native-paper';

/**
 * How a press shows while the finger, the pointer, Enter or Space is down:
 * - `dim`: the whole of it fades (the app's own buttons, the tiles, the swatches);
 * - `highlight`: a dark underlay shows through it (the aspect dialog's "Hide Modal");
 * - `ripple`: the kit's ripple in `rippleColor`, as react-native-paper's buttons draw it;
 * - `none`: nothing changes (the pattern overlays, which lie over the whole board).
 */
export type PressLook = 'dim' | 'highlight' | 'ripple' | 'none';

export type PressProps = {
  children?: ReactNode;
  onPress?: () => void;
  /** How a press shows; `dim` unless given. */
  look?: PressLook;
  /** The ripple's colour, for the `ripple` look. */
  rippleColor?: string;
  /** What it is to a screen reader; a toggle takes its role from `on`. */
  role?: 'button' | 'radio';
  /** Its name for a screen reader, where its text does not say it or it has none. */
  label?: string;
  disabled?: boolean;
  /** What it started is under way. */
  busy?: boolean;
  /** It opens a panel: whether the panel is open. */
  expanded?: boolean;
  /** It turns something on and off: whether it is on. */
  on?: boolean;
  /** One choice of several (a radio): whether it is the chosen one. */
  checked?: boolean;
  /** It shows a press, but is no stop for the keyboard or a screen reader: what it holds speaks for itself. */
  silent?: boolean;
  /** Whether Tab stops at it (a group with one stop of its own sets it). */
  focusable?: boolean;
  onFocus?: () => void;
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
};

// A switch: in a browser a button pressed or not, which react-native-web's roles know; on phones
// the platforms' own toggle button, on or off.
const toggle = (on: boolean) =>
  Platform.OS === 'web'
    ? ({ accessibilityRole: 'button', 'aria-pressed': on } as const)
    : ({ accessibilityRole: 'togglebutton', 'aria-checked': on } as const);

const unreached = { accessible: false, focusable: false } as const;

/**
 * Every control of the app that takes a press is one of these (eslint.config.js forbids the
 * libraries' touchables elsewhere): what a press shows, what the control is to a screen reader
 * and the keyboard, and whatever every press is to do besides its own action, written once here.
 * A press is never held back for following another: toggles, swatches and panels answer each
 * press, and where a second press would do harm the action itself says so (Share's double tap
 * in photoOperations.ts, one chooser at a time there too).
 */
export function Press({
  look = 'dim',
  rippleColor,
  role,
  label,
  busy,
  expanded,
  on,
  checked,
  silent,
  ...rest
}: PressProps) {
  const props = {
    ...rest,
    accessibilityRole: role,
    accessibilityLabel: label,
    'aria-busy': busy,
    'aria-expanded': expanded,
    'aria-checked': checked,
    ...(on === undefined ? null : toggle(on)),
    ...(silent ? unreached : null),
  };
  switch (look) {
    case 'dim':
      return <TouchableOpacity {...props} />;
    case 'highlight':
      return <TouchableHighlight {...props} />;
    case 'ripple':
      // Borderless: the ripple spreads to the rounded box around it, which clips it.
      return (
        <TouchableRipple borderless rippleColor={rippleColor} {...props}>
          {props.children}
        </TouchableRipple>
      );
    case 'none':
      return <Pressable {...props} />;
  }
}

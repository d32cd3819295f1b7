import type { ReactNode, Ref } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { Press } from './Press';

type Props = {
  children: string;
  /** The glyph before the label, drawn at the label's size. */
  icon?: (props: { size: number; color: string }) => ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  textColor?: string;
  accessibilityLabel?: string;
  /** The touchable, the element a screen reader stops at. */
  touchableRef?: Ref<View>;
};

/**
 * The kit's contained button (react-native-paper's `Button`, mode "contained"), drawn as it draws
 * it, but for its label: the kit's keeps a label to one line and cuts off what does not fit, and
 * at a phone's largest text sizes "ZudarUvaver" is wider than the screen. This one is never wider
 * than the space it is given, and its label wraps onto more lines instead (a word longer than a
 * line, onto the next).
 */
export function LabelButton(props: Props) {
  const { children, icon, onPress, style, labelStyle, textColor, accessibilityLabel, touchableRef } = props;
  const theme = useTheme();
  const color = textColor ?? theme.colors.onPrimary;
  const size = StyleSheet.flatten(labelStyle)?.fontSize ?? ICON_SIZE;
  return (
    <View style={[local.button, { backgroundColor: theme.colors.primary }, style]}>
      <Press
        look="ripple"
        onPress={onPress}
        role="button"
        label={accessibilityLabel}
        rippleColor={rippleOf(color)}
        style={local.touchable}
        ref={touchableRef}
      >
        <View style={local.content}>
          {icon ? <View style={local.icon}>{icon({ size, color })}</View> : null}
          <Text variant="labelLarge" selectable={false} style={[local.label, { color }, labelStyle]}>
            {children}
          </Text>
        </View>
      </Press>
    </View>
  );
}

/** The kit's ripple: the label's colour (#rrggbb or rgb[a](r, g, b, ...)) at 12 %. */
function rippleOf(color: string): string | undefined {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color)?.slice(1);
  const rgb = hex ? hex.map((part) => parseInt(part, 16)) : /^rgba?\((\d+), *(\d+), *(\d+)/.exec(color)?.slice(1);
  return rgb ? `rgba(${rgb.join(', ')}, 0.12)` : undefined;
}

// The kit's own sizes for a contained button with a glyph (Button.tsx in react-native-paper).
const ICON_SIZE = 18;
const RADIUS = 20;
const local = StyleSheet.create({
  button: { minWidth: 64, maxWidth: '100%', borderStyle: 'solid', borderRadius: RADIUS },
  touchable: { borderRadius: RADIUS },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginLeft: 16, marginRight: -16 },
  // It may be narrower than its longest word: a word that does not fit goes on onto the next
  // line. As the kit's label, it cuts a glyph's overhang at its ends, and in a browser it leaves
  // out a space at the end of a line (react-native-web's text keeps every space by default).
  label: {
    textAlign: 'center',
    marginVertical: 10,
    marginHorizontal: 24,
    flexShrink: 1,
    minWidth: 0,
    overflow: 'hidden',
    ...Platform.select({ web: { whiteSpace: 'normal' } as TextStyle, default: {} }),
  },
});

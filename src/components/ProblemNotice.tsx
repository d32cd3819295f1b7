import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors6 } from '@/theme/colors';

import { useArrivalFocus } from './arrivalFocus';
import { noticeStyles } from './noticeStyles';
import { Press } from './Press';

type Props = { message: string; onRetry: () => void; /** The button's label. */ action?: string };

/**
 * What a screen shows in place of itself when it cannot be shown: why (an alert, said as it
 * comes), and a way to try again, which takes the focus.
 */
export function ProblemNotice({ message, onRetry, action = 'Try again' }: Props) {
  const retry = useRef<View>(null);
  const arrival = useArrivalFocus(retry);
  return (
    <View style={noticeStyles.screen} {...arrival}>
      <Text style={[noticeStyles.message, local.message]} accessibilityRole="alert">
        {message}
      </Text>
      <Press ref={retry} style={local.button} onPress={onRetry} role="button">
        <Text style={local.label}>{action}</Text>
      </Press>
    </View>
  );
}

const local = StyleSheet.create({
  message: { marginBottom: 20 },
  button: { backgroundColor: colors6.primary, paddingVertical: 12, paddingHorizontal: 24 },
  label: { color: colors6.quinary, fontWeight: 'bold', fontSize: 16 },
});

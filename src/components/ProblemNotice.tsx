import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors6 } from '@/theme/colors';

import { noticeStyles } from './noticeStyles';

type Props = { message: string; onRetry: () => void; /** The button's label. */ action?: string };

/** What a screen shows in place of itself when it cannot be shown: why, and a way to try again. */
export function ProblemNotice({ message, onRetry, action = 'Try again' }: Props) {
  return (
    <View style={noticeStyles.screen}>
      <Text style={[noticeStyles.message, local.message]} accessibilityRole="alert">
        {message}
      </Text>
      <TouchableOpacity style={local.button} onPress={onRetry} accessibilityRole="button">
        <Text style={local.label}>{action}</Text>
      </TouchableOpacity>
    </View>
  );
}

const local = StyleSheet.create({
  message: { marginBottom: 20 },
  button: { backgroundColor: colors6.primary, paddingVertical: 12, paddingHorizontal: 24 },
  label: { color: colors6.quinary, fontWeight: 'bold', fontSize: 16 },
});

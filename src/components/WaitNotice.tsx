import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors6, otherColors } from '@/theme/colors';

/** What a screen shows in place of itself while what it needs is slow to come: that it is on its way. */
export function WaitNotice({ message }: { message: string }) {
  return (
    <View style={local.screen}>
      <ActivityIndicator size="large" color={colors6.primary} accessibilityLabel={message} />
      <Text style={local.message} role="status">
        {message}
      </Text>
    </View>
  );
}

const local = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
    backgroundColor: otherColors.lightGrey,
  },
  message: { fontSize: 18, textAlign: 'center', color: colors6.primary, marginTop: 20 },
});

import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors6 } from '@/theme/colors';

import { noticeStyles } from './noticeStyles';

/** What a screen shows in place of itself while what it needs is slow to come: that it is on its way. */
export function WaitNotice({ message }: { message: string }) {
  return (
    <View style={noticeStyles.screen}>
      <ActivityIndicator size="large" color={colors6.primary} accessibilityLabel={message} />
      <Text style={[noticeStyles.message, local.message]} role="status">
        {message}
      </Text>
    </View>
  );
}

const local = StyleSheet.create({
  message: { marginTop: 20 },
});

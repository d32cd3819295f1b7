import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useAnnounce } from '@/platform/announce';
import { colors6 } from '@/theme/colors';

import { useArrivalFocus } from './arrivalFocus';
import { noticeStyles } from './noticeStyles';

/**
 * What a screen shows in place of itself while what it needs is slow to come: that it is on its
 * way. The words are said as it comes, by the app's announcer (a live region in the page before
 * them), and the focus that the screen it replaced held comes to the notice, which says nothing
 * more: its words, said once, are the announcer's.
 */
export function WaitNotice({ message }: { message: string }) {
  const announce = useAnnounce();
  const notice = useRef<View>(null);
  const arrival = useArrivalFocus(notice);
  useEffect(() => announce(message), [announce, message]);
  return (
    <View ref={notice} style={noticeStyles.screen} {...arrival}>
      <ActivityIndicator size="large" color={colors6.primary} aria-hidden />
      <Text style={[noticeStyles.message, local.message]} aria-hidden>
        {message}
      </Text>
    </View>
  );
}

const local = StyleSheet.create({
  message: { marginTop: 20 },
});

import { StyleSheet } from 'react-native';

import { colors6, otherColors } from '@/theme/colors';

// What a screen shows in place of itself (ProblemNotice, WaitNotice): its words in the middle of
// a pale screen.
export const noticeStyles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
    backgroundColor: otherColors.screenBackground,
  },
  message: { fontSize: 18, textAlign: 'center', color: colors6.primary },
});

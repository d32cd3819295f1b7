import { StyleSheet, View } from 'react-native';
import { Text as PaperText } from 'react-native-paper';

import { FieldsScrollView } from '@/components/FieldsScrollView';
import { PulseFrame } from '@/components/PulseFrame';
import type { ScreenProps } from '@/navigation/routes';
import { showAlert } from '@/platform/alert';
import { useDeviceMetrics } from '@/platform/deviceMetrics';
import { openLink, whatsappSendAddress } from '@/platform/links';
import { log } from '@/platform/log';
import { openChatLink } from '@/recommend/chatLink';
import { MessageBox } from '@/recommend/MessageBox';
import { SendButton } from '@/recommend/SendButton';
import { useRecommendForm, type MessageFields } from '@/recommend/useRecommendForm';
import { colors6 } from '@/theme/colors';

// A send of `fields`: a field it stops at is the box's to mark, once its alert is closed.
const send = (fields: MessageFields) =>
  void openChatLink(fields.message, fields.number, {
    sendAddress: whatsappSendAddress,
    openLink,
    alert: (message, then) =>
      then ? showAlert('Tilora', message, [{ text: 'OK', onPress: then }]) : showAlert('Tilora', message),
    log: (message) => log(message),
    missing: fields.markMissing,
  });

/** Sends an invitation to a friend, or a feature suggestion to the maker, as a WhatsApp chat. */
export function RecommendScreen(_props: ScreenProps<'Recommend'>) {
  const { invite, suggestion, suggestionMode, toggleMode } = useRecommendForm();
  // Its end clear of the system's controls at the window's foot.
  const { bottom } = useDeviceMetrics().insets;
  return (
    <FieldsScrollView
      style={styles.screen}
      contentContainerStyle={[styles.column, { paddingBottom: bottom }]}
      testID="recommend-column"
    >
      <View style={styles.titleArea}>
        <PaperText style={styles.title}>Tilora</PaperText>
        <PaperText style={styles.subtitle}>Grid your photo!</PaperText>
      </View>
      {suggestionMode ? (
        <MessageBox fields={suggestion}>
          <PulseFrame>
            <SendButton label="Send your Suggestion" onPress={() => send(suggestion)} />
          </PulseFrame>
        </MessageBox>
      ) : (
        <MessageBox fields={invite} />
      )}
      <SendButton label="Send Tilora to a friend" onPress={() => send(invite)} />
      <PulseFrame>
        <SendButton label="Suggest a feature" onPress={toggleMode} />
      </PulseFrame>
    </FieldsScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors6.primary },
  column: { flexGrow: 1, alignItems: 'center' },
  titleArea: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  title: {
    fontSize: 34,
    lineHeight: 40,
    fontWeight: 'bold',
    color: colors6.Tertiary,
    marginTop: 40,
    padding: 20,
  },
  subtitle: { textAlign: 'center', color: colors6.Tertiary, marginBottom: 20 },
});

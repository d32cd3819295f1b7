import FontAwesome from '../components/icons/FontAwesome';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Text as PaperText } from '../components/paper/Text';
import { TextInput } from '../components/paper/TextInput';

import type { ScreenProps } from '../app/routes';
import { PulseFrame } from '../components/PulseFrame';
import { showAlert } from '../platform/alert';
import { windowSize } from '../platform/device';
import { openLink, whatsappSendAddress } from '../platform/links';
import { log } from '../platform/log';
import { makerContactNumber, storeListingUrl } from '../platform/settings';
import { colors6 } from '../theme/colors';
import { openChatLink, type ChatServices } from './chatLink';

export const defaultInvite =
  'Tilora is a photo camera grid Creator. Tilora helps create quick grid for your photo that  you can directly ' +
  'share on social media or use it in your project. Download *tilora* on Google Play ' +
  storeListingUrl;

const chatServices: ChatServices = {
  sendAddress: whatsappSendAddress,
  openLink,
  alert: (message) => showAlert('Tilora', message),
  log: (message) => log(message),
};

type MessageFields = {
  title: string;
  message: string;
  number: string;
  setTitle: (text: string) => void;
  setMessage: (text: string) => void;
  setNumber: (text: string) => void;
};

function MessageBox({ fields, children }: { fields: MessageFields; children?: ReactNode }) {
  return (
    <View style={styles.box}>
      <TextInput
        value={fields.title}
        onChangeText={fields.setTitle}
        maxLength={30}
        placeholder="Download Tilora "
        style={styles.field}
      />
      <TextInput
        value={fields.message}
        onChangeText={fields.setMessage}
        maxLength={300}
        placeholder="Your invite message"
        multiline
        numberOfLines={5}
        style={[styles.field, styles.messageField]}
      />
      <TextInput
        value={fields.number}
        onChangeText={fields.setNumber}
        maxLength={30}
        placeholder={makerContactNumber}
        keyboardType="numeric"
        textContentType="telephoneNumber"
        autoComplete="tel"
        style={styles.field}
      />
      {children}
    </View>
  );
}

function SendButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.sendButton} onPress={onPress} accessibilityRole="button">
      <FontAwesome name="send" size={35} color={colors6.primary} />
      <Text style={styles.sendLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

/** Sends an invitation to a friend, or a feature suggestion to the maker, as a WhatsApp chat. */
export function RecommendScreen(_props: ScreenProps<'Recommend'>) {
  const [inviteTitle, setInviteTitle] = useState('Download the free Tilora');
  const [inviteMessage, setInviteMessage] = useState(defaultInvite);
  const [inviteNumber, setInviteNumber] = useState('');
  const [suggestionTitle, setSuggestionTitle] = useState('Title of your suggested feature ');
  const [suggestionMessage, setSuggestionMessage] = useState(
    'Describe the feature you would like to see in this app.Please be as short as possible',
  );
  const [suggestionNumber, setSuggestionNumber] = useState(makerContactNumber);
  const [suggestionMode, setSuggestionMode] = useState(false);

  const sendInvite = () => void openChatLink(inviteMessage, inviteNumber, chatServices);
  const sendSuggestion = () => void openChatLink(suggestionMessage, suggestionNumber, chatServices);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.column}>
      <View style={styles.titleArea}>
        <PaperText style={styles.title}>Tilora</PaperText>
        <PaperText style={styles.subtitle}>Grid your photo!</PaperText>
      </View>
      {suggestionMode ? (
        <MessageBox
          fields={{
            title: suggestionTitle,
            message: suggestionMessage,
            number: suggestionNumber,
            setTitle: setSuggestionTitle,
            setMessage: setSuggestionMessage,
            setNumber: setSuggestionNumber,
          }}
        >
          <PulseFrame>
            <SendButton label="Send your Suggestion" onPress={sendSuggestion} />
          </PulseFrame>
        </MessageBox>
      ) : (
        <MessageBox
          fields={{
            title: inviteTitle,
            message: inviteMessage,
            number: inviteNumber,
            setTitle: setInviteTitle,
            setMessage: setInviteMessage,
            setNumber: setInviteNumber,
          }}
        />
      )}
      <SendButton label="Send Tilora to a friend" onPress={sendInvite} />
      <PulseFrame>
        <SendButton label="Suggest a feature" onPress={() => setSuggestionMode(!suggestionMode)} />
      </PulseFrame>
    </ScrollView>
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
  box: {
    width: windowSize.width - 50,
    borderWidth: 8,
    borderColor: colors6.secondary,
    borderRadius: 20,
    marginTop: 20,
    marginBottom: 10,
    elevation: 5,
    flexDirection: 'column',
  },
  field: { fontSize: 24 },
  messageField: { minHeight: 150 },
  sendButton: {
    backgroundColor: '#BFAF7E',
    borderWidth: 2,
    borderRadius: 10,
    elevation: 4,
    marginBottom: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendLabel: { color: colors6.primary, fontWeight: 'bold', padding: 5, marginBottom: 20 },
});

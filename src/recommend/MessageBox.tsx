import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useDeviceMetrics } from '@/platform/deviceMetrics';
import { makerContactNumber } from '@/platform/settings';
import { colors6 } from '@/theme/colors';

import type { MessageFields } from './useRecommendForm';

/** A message's three fields, in its framed box: its title, its text, the receiver's number. */
export function MessageBox({ fields, children }: { fields: MessageFields; children?: ReactNode }) {
  // As wide as the window, less 50.
  const { window } = useDeviceMetrics();
  return (
    <View style={[styles.box, { width: window.width - 50 }]}>
      <TextInput
        value={fields.title}
        onChangeText={fields.setTitle}
        maxLength={30}
        placeholder="Download Tilora "
        accessibilityLabel="Title"
        style={styles.field}
      />
      <TextInput
        value={fields.message}
        onChangeText={fields.setMessage}
        maxLength={300}
        placeholder="Your invite message"
        accessibilityLabel="Message"
        multiline
        numberOfLines={5}
        style={[styles.field, styles.messageField]}
      />
      <TextInput
        value={fields.number}
        onChangeText={fields.setNumber}
        maxLength={30}
        placeholder={makerContactNumber}
        accessibilityLabel="Receiver's phone number"
        keyboardType="numeric"
        textContentType="telephoneNumber"
        autoComplete="tel"
        style={styles.field}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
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
});

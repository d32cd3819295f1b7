import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextInput as NativeTextInput } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useDeviceMetrics } from '@/platform/deviceMetrics';
import { makerContactNumber } from '@/platform/settings';
import { colors6 } from '@/theme/colors';
import { readerOnly } from '@/theme/readerOnly';

import type { MessageField } from './chatLink';
import type { MessageFields } from './useRecommendForm';

/**
 * A message's three fields, in its framed box: its title, its text, the receiver's number. A field
 * a send stopped at is marked (invalid, for a screen reader) and takes the focus.
 */
export function MessageBox({ fields, children }: { fields: MessageFields; children?: ReactNode }) {
  // As wide as the window, less 50.
  const { window } = useDeviceMetrics();
  const message = useRef<NativeTextInput>(null);
  const number = useRef<NativeTextInput>(null);
  const { missing } = fields;
  // Each send that stops here, once: a box shown again later does not take the focus for an old one.
  const handled = useRef(missing?.sends ?? 0);
  useEffect(() => {
    if (!missing || missing.sends === handled.current) return;
    handled.current = missing.sends;
    (missing.field === 'number' ? number : message).current?.focus();
  }, [missing]);
  // Marked, and described by what it lacks: a screen reader says it with the field (Orca reads an
  // empty field's invalid state as none).
  const marked = (field: MessageField) => {
    const problem = missing?.field === field ? missing.text : undefined;
    return {
      error: problem !== undefined,
      'aria-invalid': problem !== undefined,
      ...(problem ? { 'aria-describedby': problemId(field), accessibilityHint: problem } : null),
    };
  };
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
        ref={message}
        {...marked('message')}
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
        ref={number}
        {...marked('number')}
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
      {/* The words the field is described by in a browser; a phone reads the field's hint. */}
      {missing ? (
        <Text nativeID={problemId(missing.field)} style={readerOnly} aria-hidden>
          {missing.text}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

// The one box shown at a time holds each field once.
const problemId = (field: MessageField) => `${field}-problem`;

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

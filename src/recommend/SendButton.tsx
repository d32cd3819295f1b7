import { StyleSheet, Text } from 'react-native';

import FontAwesome from '@/components/icons/FontAwesome';
import { Press } from '@/components/Press';
import { colors6, otherColors } from '@/theme/colors';

/** The recommend screen's buttons: the "send" glyph over the label, on a sand-coloured box. */
export function SendButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Press style={styles.button} onPress={onPress} role="button" label={label}>
      <FontAwesome name="send" size={35} color={colors6.primary} />
      <Text style={styles.label}>{label}</Text>
    </Press>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: otherColors.sendButton,
    borderWidth: 2,
    borderRadius: 10,
    elevation: 4,
    marginBottom: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors6.primary, fontWeight: 'bold', padding: 5, marginBottom: 20 },
});

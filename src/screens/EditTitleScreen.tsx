import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { Press } from '@/components/Press';
import type { ScreenProps } from '@/navigation/routes';
import { colors6 } from '@/theme/colors';

/** Holds a caption and hands it to the caption editor. No screen leads here. */
export function EditTitleScreen({ navigation }: ScreenProps<'EditTitle'>) {
  const [caption, setCaption] = useState('Merry Christmas!');
  return (
    <View style={styles.screen}>
      <TextInput value={caption} onChangeText={setCaption} style={styles.field} accessibilityLabel="Caption" />
      <Press
        onPress={() => navigation.navigate('Tilora11', { title: caption })}
        role="button"
        label="Use this caption"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: colors6.Tertiary },
  field: {
    position: 'absolute',
    width: 150,
    height: 40,
    borderColor: 'gray',
    borderWidth: 1,
    backgroundColor: 'white',
    padding: 2,
  },
});

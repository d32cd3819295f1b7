import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, type Dispatch } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import type { EffectAction } from './effectState';

type Props = { text: string; dispatch: Dispatch<EffectAction> };

/** The caption field and its "Save" button, over the board at (50, 50). */
export const CaptionEntry = memo(function CaptionEntry({ text, dispatch }: Props) {
  return (
    <View style={local.entry}>
      <TextInput
        value={text}
        onChangeText={(next) => dispatch({ type: 'captionTyped', text: next })}
        style={local.field}
        accessibilityLabel="Caption"
      />
      <Button
        mode="contained"
        icon={({ size, color }) => <MaterialCommunityIcons name="content-save" size={size} color={color} />}
        onPress={() => dispatch({ type: 'captionSavePressed' })}
      >
        Save
      </Button>
    </View>
  );
});

const local = StyleSheet.create({
  entry: { position: 'absolute', top: 50, left: 50 },
  field: { width: 200, height: 100, borderColor: 'gray', borderWidth: 1, backgroundColor: 'white', padding: 2 },
});

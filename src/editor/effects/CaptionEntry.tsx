import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { memo, useCallback, type Dispatch } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/paper/Button';
import { TextInput } from '../../components/paper/TextInput';

import type { EffectAction } from './effectState';

type Props = { text: string; dispatch: Dispatch<EffectAction> };

const SaveButton = memo(function SaveButton({ onPress }: { onPress: () => void }) {
  return (
    <Button
      mode="contained"
      icon={({ size, color }) => <MaterialCommunityIcons name="content-save" size={size} color={color} />}
      onPress={onPress}
      accessibilityLabel="Save"
    >
      Save
    </Button>
  );
});

/** The caption field and its "Save" button, over the board at (50, 50). */
export const CaptionEntry = memo(function CaptionEntry({ text, dispatch }: Props) {
  const type = useCallback((next: string) => dispatch({ type: 'captionTyped', text: next }), [dispatch]);
  const save = useCallback(() => dispatch({ type: 'captionSavePressed' }), [dispatch]);
  return (
    <View style={local.entry}>
      <TextInput value={text} onChangeText={type} style={local.field} accessibilityLabel="Caption" />
      {/* Typing redraws the field only; the button stays as it is. */}
      <SaveButton onPress={save} />
    </View>
  );
});

const local = StyleSheet.create({
  entry: { position: 'absolute', top: 50, left: 50 },
  field: { width: 200, height: 100, borderColor: 'gray', borderWidth: 1, backgroundColor: 'white', padding: 2 },
});

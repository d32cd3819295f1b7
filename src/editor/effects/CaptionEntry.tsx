import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { memo, startTransition, useCallback, useState, type Dispatch } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/paper/Button';
import { TextInput } from '../../components/paper/TextInput';

import type { EffectAction } from './effectState';

type Props = {
  /** The caption as the field opens with it; the field keeps what is typed from then on. */
  initialText: string;
  dispatch: Dispatch<EffectAction>;
};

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

/**
 * The caption field and its "Save" button, over the board at (50, 50). The field shows each key
 * at once by itself; the screen takes the new caption (and draws the circle and the overlays
 * anew) in a render that the next key may overtake, so typing never waits for the board.
 */
export const CaptionEntry = memo(
  function CaptionEntry({ initialText, dispatch }: Props) {
    const [text, setText] = useState(initialText);
    const type = useCallback(
      (next: string) => {
        setText(next);
        startTransition(() => dispatch({ type: 'captionTyped', text: next }));
      },
      [dispatch],
    );
    const save = useCallback(() => dispatch({ type: 'captionSavePressed' }), [dispatch]);
    return (
      <View style={local.entry}>
        <TextInput value={text} onChangeText={type} style={local.field} accessibilityLabel="Caption" />
        {/* Typing redraws the field only; the button stays as it is. */}
        <SaveButton onPress={save} />
      </View>
    );
  },
  // The caption the screen holds follows the field, never the other way: only a new screen's
  // dispatch would make it another field.
  (before, after) => before.dispatch === after.dispatch,
);

const local = StyleSheet.create({
  entry: { position: 'absolute', top: 50, left: 50 },
  field: { width: 200, height: 100, borderColor: 'gray', borderWidth: 1, backgroundColor: 'white', padding: 2 },
});

import { memo, useCallback, useState, type Dispatch } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { LabelButton } from '@/components/LabelButton';

import type { EffectAction } from './effectState';

type Props = {
  /** The caption as the field opens with it; the field keeps what is typed from then on. */
  initialText: string;
  dispatch: Dispatch<EffectAction>;
  /** Saved, and going: out of sight and out of the pointer's way while it is still drawn (lingering.web.ts). */
  leaving?: boolean;
};

const SaveButton = memo(function SaveButton({ onPress }: { onPress: () => void }) {
  return (
    <LabelButton
      icon={({ size, color }) => <MaterialCommunityIcons name="content-save" size={size} color={color} />}
      onPress={onPress}
      accessibilityLabel="Save"
    >
      Save
    </LabelButton>
  );
});

/**
 * The caption field and its "Save" button, over the board at (50, 50). The field keeps its own
 * text and the screen takes each key in the same render, so the circle never falls behind the
 * field. (Handing the board's part to a transition starved it: at four times slower CPU each key
 * overtook the last one's board and the circle caught up only when the typing stopped, over a
 * second later; drawing the board a frame after the field drew two frames per key and made each
 * key slower. `npm run bench` measures both, "typing".)
 */
export const CaptionEntry = memo(
  function CaptionEntry({ initialText, dispatch, leaving = false }: Props) {
    const [text, setText] = useState(initialText);
    const type = useCallback(
      (next: string) => {
        setText(next);
        dispatch({ type: 'captionTyped', text: next });
      },
      [dispatch],
    );
    const save = useCallback(() => dispatch({ type: 'captionSavePressed' }), [dispatch]);
    return (
      <View style={[local.entry, leaving ? local.leaving : null]}>
        {/* Going, still there for a screen reader, no longer a stop for Tab. */}
        <TextInput
          value={text}
          onChangeText={type}
          style={local.field}
          accessibilityLabel="Caption"
          focusable={!leaving}
        />
        {/* Typing redraws the field only; the button stays as it is. */}
        <SaveButton onPress={save} />
      </View>
    );
  },
  // The caption the screen holds follows the field, never the other way: only a new screen's
  // dispatch would make it another field.
  (before, after) => before.dispatch === after.dispatch && before.leaving === after.leaving,
);

const local = StyleSheet.create({
  entry: { position: 'absolute', top: 50, left: 50 },
  leaving: { opacity: 0, pointerEvents: 'none' },
  field: { width: 200, height: 100, borderColor: 'gray', borderWidth: 1, backgroundColor: 'white', padding: 2 },
});

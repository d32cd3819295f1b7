import { memo, type Dispatch } from 'react';
import { StyleSheet, View } from 'react-native';

import { glyphs } from '@/components/glyph';
import FontAwesome from '@/components/icons/FontAwesome';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { ToolbarButton } from '@/components/ToolbarButton';
import type { LayoutViewProps } from '@/editor/editorLayout';

import type { EffectAction, EffectFields, EffectFlag } from './effectState';

type Props = { visible: boolean; captionEnabled: boolean; dispatch: Dispatch<EffectAction> };

// Circles first here, though the board stacks squares first.
const PanelButtons = memo(function PanelButtons({ visible, captionEnabled, dispatch }: Props) {
  if (!visible) return null;
  const toggle = (effect: EffectFlag) => () => dispatch({ type: 'effectToggled', effect });
  return (
    <View style={local.panel}>
      <ToolbarButton
        glyph={<FontAwesome name="circle" {...glyphs} />}
        onPress={toggle('circlesOn')}
        accessibilityLabel="Circles"
      />
      <ToolbarButton
        glyph={<MaterialCommunityIcons name="rectangle" {...glyphs} />}
        onPress={toggle('squaresOn')}
        accessibilityLabel="Squares"
      />
      <ToolbarButton
        glyph={<MaterialCommunityIcons name="star" {...glyphs} />}
        onPress={toggle('starsOn')}
        accessibilityLabel="Stars"
      />
      <ToolbarButton
        glyph={<MaterialCommunityIcons name="gradient-vertical" {...glyphs} />}
        onPress={toggle('gradientOn')}
        accessibilityLabel="Gradient"
      />
      <ToolbarButton
        glyph={<MaterialCommunityIcons name="format-text" {...glyphs} />}
        onPress={toggle('captionOn')}
        disabled={!captionEnabled}
        accessibilityLabel="Caption text"
      />
    </View>
  );
});

/** Magic 0's image panel: four buttons that switch the overlays; the caption's does nothing. */
export function EffectImagePanel({ state, dispatch }: LayoutViewProps<EffectFields, EffectAction>) {
  return <PanelButtons visible={state.imagePanelVisible} captionEnabled={false} dispatch={dispatch} />;
}

/** Magic 1's image panel: the overlays' buttons, and the caption's. */
export function CaptionImagePanel({ state, dispatch }: LayoutViewProps<EffectFields, EffectAction>) {
  return <PanelButtons visible={state.imagePanelVisible} captionEnabled dispatch={dispatch} />;
}

const local = StyleSheet.create({
  panel: { position: 'absolute', right: 2, top: 100, opacity: 0.8, backgroundColor: 'lightgray', height: 322 },
});

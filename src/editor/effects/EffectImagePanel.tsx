import { memo, useMemo, type Dispatch } from 'react';
import { StyleSheet, View } from 'react-native';

import FontAwesome from '@/components/icons/FontAwesome';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { ToolbarButton } from '@/components/ToolbarButton';
import { toolbarGlyph } from '@/components/toolbarGlyph';
import type { LayoutViewProps } from '@/editor/editorLayout';
import { floating } from '@/editor/panels/panelStyles';

import type { EffectAction, EffectFields, EffectFlag } from './effectState';

type Props = { visible: boolean; captionEnabled: boolean; on: EffectFields; dispatch: Dispatch<EffectAction> };

// Circles first here, though the board stacks squares first. Each button says whether its overlay
// is on; the caption's, where it does nothing, says off.
const PanelButtons = memo(function PanelButtons({ visible, captionEnabled, on, dispatch }: Props) {
  if (!visible) return null;
  const toggle = (effect: EffectFlag) => () => dispatch({ type: 'effectToggled', effect });
  return (
    <View style={local.panel}>
      <ToolbarButton
        glyph={<FontAwesome name="circle" {...toolbarGlyph} />}
        onPress={toggle('circlesOn')}
        accessibilityLabel="Circles"
        on={on.circlesOn}
      />
      <ToolbarButton
        glyph={<MaterialCommunityIcons name="rectangle" {...toolbarGlyph} />}
        onPress={toggle('squaresOn')}
        accessibilityLabel="Squares"
        on={on.squaresOn}
      />
      <ToolbarButton
        glyph={<MaterialCommunityIcons name="star" {...toolbarGlyph} />}
        onPress={toggle('starsOn')}
        accessibilityLabel="Stars"
        on={on.starsOn}
      />
      <ToolbarButton
        glyph={<MaterialCommunityIcons name="gradient-vertical" {...toolbarGlyph} />}
        onPress={toggle('gradientOn')}
        accessibilityLabel="Gradient"
        on={on.gradientOn}
      />
      <ToolbarButton
        glyph={<MaterialCommunityIcons name="format-text" {...toolbarGlyph} />}
        onPress={toggle('captionOn')}
        disabled={!captionEnabled}
        accessibilityLabel="Caption text"
        on={captionEnabled && on.captionOn}
      />
    </View>
  );
});

// The overlays' switches, one object while none of them changes.
function useOn({ circlesOn, squaresOn, starsOn, gradientOn, captionOn }: EffectFields): EffectFields {
  return useMemo(
    () => ({ circlesOn, squaresOn, starsOn, gradientOn, captionOn }),
    [circlesOn, squaresOn, starsOn, gradientOn, captionOn],
  );
}

/** Magic 0's image panel: four buttons that switch the overlays; the caption's does nothing. */
export function EffectImagePanel({ state, dispatch }: LayoutViewProps<EffectFields, EffectAction>) {
  return (
    <PanelButtons visible={state.imagePanelVisible} captionEnabled={false} on={useOn(state)} dispatch={dispatch} />
  );
}

/** Magic 1's image panel: the overlays' buttons, and the caption's. */
export function CaptionImagePanel({ state, dispatch }: LayoutViewProps<EffectFields, EffectAction>) {
  return <PanelButtons visible={state.imagePanelVisible} captionEnabled on={useOn(state)} dispatch={dispatch} />;
}

const local = StyleSheet.create({
  panel: { ...floating, right: 2, top: 100, opacity: 0.8, backgroundColor: 'lightgray', height: 322 },
});

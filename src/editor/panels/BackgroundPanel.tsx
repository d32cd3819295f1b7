import { memo, type Dispatch } from 'react';
import { ScrollView } from 'react-native';

import type { EditorAction } from '@/editor/editorState';

import { PanelSlider } from './PanelSlider';
import { panelStyles } from './panelStyles';

type Props = { visible: boolean; boardOpacity: number; dispatch: Dispatch<EditorAction> };

/** The board's opacity. */
export const BackgroundPanel = memo(function BackgroundPanel({ visible, boardOpacity, dispatch }: Props) {
  if (!visible) return null;
  return (
    <ScrollView nestedScrollEnabled style={panelStyles.backgroundPanel}>
      <PanelSlider
        label="Opacity:"
        labelValue={boardOpacity}
        value={boardOpacity}
        maximum={1}
        step={0.1}
        accessibilityLabel="Opacity"
        onChange={(value) => dispatch({ type: 'opacityChanged', value })}
      />
    </ScrollView>
  );
});

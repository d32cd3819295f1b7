import Slider from '@react-native-community/slider';
import { memo, type Dispatch } from 'react';
import { ScrollView, Text } from 'react-native';

import type { EditorAction } from '../editorState';
import { flushNow } from '../../platform/flushNow';
import { panelLabel } from '../labels';
import { panelStyles, sliderTrack } from './panelStyles';

type Props = { visible: boolean; boardOpacity: number; dispatch: Dispatch<EditorAction> };

/** The board's opacity. */
export const BackgroundPanel = memo(function BackgroundPanel({ visible, boardOpacity, dispatch }: Props) {
  if (!visible) return null;
  return (
    <ScrollView style={panelStyles.backgroundPanel}>
      <Text style={panelStyles.label}>{panelLabel('Opacity:', boardOpacity)}</Text>
      <Slider
        style={panelStyles.slider}
        minimumValue={0}
        maximumValue={1}
        step={0.1}
        value={boardOpacity}
        onValueChange={(value) => flushNow(() => dispatch({ type: 'opacityChanged', value }))}
        accessibilityLabel="Opacity"
        {...sliderTrack}
      />
    </ScrollView>
  );
});

import { View } from 'react-native';

import type { LayoutViewProps } from '@/editor/editorLayout';

import { panelStyles } from './panelStyles';

/** The grid editors' image panel: a light-grey box with nothing in it, so nothing of it shows. */
export function EmptyImagePanel({ state }: LayoutViewProps<object, never>) {
  return state.imagePanelVisible ? <View style={panelStyles.imagePanel} testID="image-panel" /> : null;
}

import { memo, useCallback, type Dispatch } from 'react';
import { View } from 'react-native';

import type { EditorAction } from '@/editor/editorState';

import { Palette } from './Palette';
import { panelStyles } from './panelStyles';

type Props = {
  /** The palette of the tiles' border colour, or of the board's. */
  palette: 'border' | 'board';
  borderPaletteVisible: boolean;
  boardPaletteVisible: boolean;
  /** The colour the palette sets now. */
  chosen: string;
  dispatch: Dispatch<EditorAction>;
};

const palettes = {
  border: { name: 'Border colour', groupName: 'Border colours', picked: 'borderColorPicked' },
  board: { name: 'Board colour', groupName: 'Board colours', picked: 'boardColorPicked' },
} as const;

/**
 * One palette, while its button has it open, in the swatch column at the screen's right: alone
 * it fills the column; with both open, the border palette has its upper half, the board's its lower.
 */
export const SwatchColumn = memo(function SwatchColumn(props: Props) {
  const { palette, borderPaletteVisible, boardPaletteVisible, chosen, dispatch } = props;
  const { name, groupName, picked } = palettes[palette];
  const pick = useCallback((color: string) => dispatch({ type: picked, color }), [dispatch, picked]);
  if (!(palette === 'border' ? borderPaletteVisible : boardPaletteVisible)) return null;
  const half = borderPaletteVisible && boardPaletteVisible ? panelStyles[`${palette}Half`] : null;
  return (
    <View style={[panelStyles.swatchColumn, half]}>
      <Palette onPick={pick} name={name} groupName={groupName} chosen={chosen} />
    </View>
  );
});

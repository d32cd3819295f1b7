import { memo, useCallback, type Dispatch } from 'react';
import { View } from 'react-native';

import type { EditorAction } from '../editorState';
import { Palette } from './Palette';
import { panelStyles } from './panelStyles';

type Props = { borderPaletteVisible: boolean; boardPaletteVisible: boolean; dispatch: Dispatch<EditorAction> };

/** The border palette above the board palette, each while its button has it open. */
export const SwatchColumn = memo(function SwatchColumn({ borderPaletteVisible, boardPaletteVisible, dispatch }: Props) {
  const pickBorder = useCallback((color: string) => dispatch({ type: 'borderColorPicked', color }), [dispatch]);
  const pickBoard = useCallback((color: string) => dispatch({ type: 'boardColorPicked', color }), [dispatch]);
  return (
    <View style={panelStyles.swatchColumn}>
      {borderPaletteVisible ? <Palette onPick={pickBorder} name="Border colour" /> : null}
      {boardPaletteVisible ? <Palette onPick={pickBoard} name="Board colour" /> : null}
    </View>
  );
});

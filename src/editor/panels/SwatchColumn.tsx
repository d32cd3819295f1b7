import { memo, useCallback, type Dispatch } from 'react';
import { View } from 'react-native';

import type { EditorAction } from '@/editor/editorState';

import { Palette } from './Palette';
import { panelStyles } from './panelStyles';

type Props = {
  borderPaletteVisible: boolean;
  boardPaletteVisible: boolean;
  imageBorderColor: string;
  boardColor: string;
  dispatch: Dispatch<EditorAction>;
};

/** The border palette above the board palette, each while its button has it open. */
export const SwatchColumn = memo(function SwatchColumn(props: Props) {
  const { borderPaletteVisible, boardPaletteVisible, imageBorderColor, boardColor, dispatch } = props;
  const pickBorder = useCallback((color: string) => dispatch({ type: 'borderColorPicked', color }), [dispatch]);
  const pickBoard = useCallback((color: string) => dispatch({ type: 'boardColorPicked', color }), [dispatch]);
  return (
    <View style={panelStyles.swatchColumn}>
      {borderPaletteVisible ? (
        <Palette onPick={pickBorder} name="Border colour" groupName="Border colours" chosen={imageBorderColor} />
      ) : null}
      {boardPaletteVisible ? (
        <Palette onPick={pickBoard} name="Board colour" groupName="Board colours" chosen={boardColor} />
      ) : null}
    </View>
  );
});

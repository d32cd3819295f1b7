import { Platform, StyleSheet, View } from 'react-native';

import { CirclePattern } from '../components/overlays/PatternOverlays';
import type { LayoutViewProps } from './editorLayout';
import { boardLayer } from './effects/effectBoardStyle';
import { TileList } from './TileList';

/** The grid editors' board: the tiles on the board colour, under the circles on the first one. */
export function gridBoard(withCircles: boolean) {
  return function GridBoard({ state, drawKey }: LayoutViewProps<object, never>) {
    return (
      <View
        testID="board"
        style={[
          local.board,
          {
            width: state.boardWidth,
            height: state.boardHeight,
            backgroundColor: state.boardColor,
            opacity: state.boardOpacity,
          },
        ]}
      >
        {withCircles ? <CirclePattern width height drawKey={drawKey} /> : null}
        <TileList
          images={state.images}
          resizeMode={state.resizeMode}
          imageBorderRadius={state.imageBorderRadius}
          imageBorderWidth={state.imageBorderWidth}
          imageBorderColor={state.imageBorderColor}
        />
      </View>
    );
  };
}

const local = StyleSheet.create({
  board: { flexShrink: 0, ...Platform.select({ web: boardLayer }) },
});

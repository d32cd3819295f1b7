import { Platform, StyleSheet, View } from 'react-native';

import { CirclePattern } from '@/components/overlays/PatternOverlays';

import { boardLayer, boardLook } from './boardLook';
import { BOARD_TEST_ID } from './boardTestIds';
import type { LayoutViewProps } from './editorLayout';
import { TileList } from './TileList';

type Props = LayoutViewProps<object, never> & { circles?: boolean };

/** The grid editors' board: the tiles in two columns on the board colour. */
export function GridBoard({ state, drawKey, circles = false }: Props) {
  return (
    <View
      testID={BOARD_TEST_ID}
      style={[local.board, { width: state.boardWidth, height: state.boardHeight, ...boardLook(state) }]}
    >
      {circles ? <CirclePattern width drawKey={drawKey} /> : null}
      <TileList
        images={state.images}
        resizeMode={state.resizeMode}
        imageBorderRadius={state.imageBorderRadius}
        imageBorderWidth={state.imageBorderWidth}
        imageBorderColor={state.imageBorderColor}
      />
    </View>
  );
}

/** The first grid editor's board: the circles first, the tiles below them. */
export function CirclesGridBoard(props: LayoutViewProps<object, never>) {
  return <GridBoard {...props} circles />;
}

const local = StyleSheet.create({
  board: { flexShrink: 0, ...Platform.select({ web: boardLayer }) },
});

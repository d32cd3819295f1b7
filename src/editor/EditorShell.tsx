import { memo, useCallback, useMemo } from 'react';
import { Text, View } from 'react-native';

import { styles } from '../theme/styles';
import { AspectChooser } from './AspectChooser';
import type { EditorLayout } from './editorLayout';
import type { PanelFlag } from './editorState';
import { PanelsLayer } from './panels/PanelsLayer';
import { Toolbar } from './Toolbar';
import { useEditor } from './useEditor';
import { WorkBoard } from './WorkBoard';

type Props<X extends object, A extends { type: string }> = { layout: EditorLayout<X, A>; title: string };

const Title = memo(function Title({ text }: { text: string }) {
  return <Text style={styles.header}>{text}</Text>;
});

/** Every editor screen: title band, aspect dialog, work board, toolbar and panels around its layout. */
export function EditorShell<X extends object, A extends { type: string }>({ layout, title }: Props<X, A>) {
  const { state, dispatch, operations, captureRegion, clearTiles } = useEditor(layout);
  const { Board, ImagePanel } = layout;

  const buttons = useMemo(
    () => ({
      onCamera: () => void operations.takePhoto(),
      onPlus: () => void operations.selectPicture(),
      onTrash: clearTiles,
      onAspect: () => dispatch({ type: 'aspectChooserOpened' }),
      onToggle: (panel: PanelFlag) => dispatch({ type: 'panelToggled', panel }),
      onShare: () => void operations.captureAndShare(captureRegion),
    }),
    [operations, clearTiles, dispatch, captureRegion],
  );
  const toggleChooser = useCallback(() => dispatch({ type: 'aspectChooserToggled' }), [dispatch]);
  // The overlays draw anew for every change.
  const drawKey = state.revision;

  return (
    <View style={styles.container}>
      <Title text={title} />
      <AspectChooser visible={state.aspectChooserVisible} onToggle={toggleChooser} />
      <WorkBoard hasPhoto={state.currentImage !== undefined} captureRegion={captureRegion}>
        <Board state={state} dispatch={dispatch} drawKey={drawKey} />
      </WorkBoard>
      <Toolbar
        {...buttons}
        plusDisabled={layout.maxPicks !== undefined && state.images.length > layout.maxPicks}
        imagePanelDisabled={layout.imagePanelDisabled ?? false}
      />
      <PanelsLayer state={state} dispatch={dispatch} drawKey={drawKey} ImagePanel={ImagePanel} />
    </View>
  );
}

import { useIsFocused } from '@react-navigation/native';
import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { markOverlaysDrawn } from '@/build/benchMarks';
import { afterNextPaint } from '@/components/afterPaint';
import { OverlayDrawingProvider } from '@/components/overlays/OverlayDrawing';
import { createRedrawScheduler } from '@/components/overlays/redrawScheduler';
import { BoardRow, ScreenColumn } from '@/components/ScreenColumn';
import { TitleBand } from '@/components/TitleBand';
import { useAnnounce } from '@/platform/announce';
import { usePhotoDrop } from '@/platform/photoDrop';
import { useHoldsWork } from '@/platform/unsavedWork';
import { colors6 } from '@/theme/colors';

import { AspectChooser } from './AspectChooser';
import type { AspectEntry } from './aspects';
import { takesMorePhotos, type EditorLayout } from './editorLayout';
import { EditorNotices } from './EditorNotices';
import type { PanelFlag } from './editorState';
import { LeaveBoardDialog } from './LeaveBoardDialog';
import { PanelsProvider } from './panels/ToolbarPanels';
import { Toolbar } from './Toolbar';
import { useEditor } from './useEditor';
import { useLeaveQuestion } from './useLeaveQuestion';
import { useShare } from './useShare';
import { WorkBoard } from './WorkBoard';

type Props<X extends object, A extends { type: string }> = {
  layout: EditorLayout<X, A>;
  /** What choosing a ratio in the aspect dialog does. */
  onChooseAspect: (entry: AspectEntry) => void;
};

// The screen's overlays draw on its own schedule, and only while it is the screen shown.
function useScreenOverlays() {
  const [scheduler] = useState(() => createRedrawScheduler({ afterNextPaint, onDrawn: markOverlaysDrawn }));
  useEffect(() => () => scheduler.dispose(), [scheduler]);
  const onScreen = useIsFocused();
  return useMemo(() => ({ scheduler, onScreen }), [scheduler, onScreen]);
}

/** Every editor screen: title band, aspect dialog, work board, toolbar with its panels around its layout. */
export function EditorShell<X extends object, A extends { type: string }>({ layout, onChooseAspect }: Props<X, A>) {
  const editor = useEditor(layout);
  const { state, dispatch, operations, captureRegion, clearTiles, sharpSide } = editor;
  const sharing = useShare(operations, captureRegion, useAnnounce());
  const { share } = sharing;
  const { Board, ImagePanel } = layout;
  const overlays = useScreenOverlays();
  // A reload would lose the photos: the browser asks first. Back, or a move back to a screen
  // below, asks as well.
  const holdsWork = state.images.length > 0;
  useHoldsWork(holdsWork);
  const leaving = useLeaveQuestion(holdsWork);
  // Photos dropped on the work board or pasted go in as the plus button's do, within its limit;
  // none while the aspect dialog or the question of leaving is up over the screen.
  const dropArea = useRef<View>(null);
  const takesMore = takesMorePhotos(layout, state.images.length);
  const dragging = usePhotoDrop({
    target: dropArea,
    active: overlays.onScreen && !state.aspectChooserVisible && !leaving.asked,
    takesMore,
    sharpSide,
    onGiven: (photos, how) => void operations.addGiven(photos, how),
  });

  const buttons = useMemo(
    () => ({
      onCamera: () => void operations.takePhoto(),
      onPlus: () => void operations.selectPicture(),
      onTrash: clearTiles,
      onAspect: () => dispatch({ type: 'aspectChooserOpened' }),
      // A panel opened is drawn as a transition: the press is drawn at once, and a palette's 99
      // swatches follow without holding it up.
      onToggle: (panel: PanelFlag) => startTransition(() => dispatch({ type: 'panelToggled', panel })),
      onShare: () => void share(),
    }),
    [operations, clearTiles, dispatch, share],
  );
  const { imagePanelVisible, backgroundPanelVisible, borderPaletteVisible, boardPaletteVisible, borderPanelVisible } =
    state;
  const open = useMemo(
    () => ({
      imagePanelVisible,
      backgroundPanelVisible,
      borderPaletteVisible,
      boardPaletteVisible,
      borderPanelVisible,
    }),
    [imagePanelVisible, backgroundPanelVisible, borderPaletteVisible, boardPaletteVisible, borderPanelVisible],
  );
  const toggleChooser = useCallback(() => dispatch({ type: 'aspectChooserToggled' }), [dispatch]);
  // The overlays draw anew for every change.
  const drawKey = state.revision;

  return (
    <OverlayDrawingProvider value={overlays}>
      <View style={local.screen}>
        <ScreenColumn>
          <TitleBand text={layout.title} heardAfter={layout.heardAfterTitle} />
          <AspectChooser visible={state.aspectChooserVisible} onToggle={toggleChooser} onChoose={onChooseAspect} />
          <BoardRow>
            <View ref={dropArea} style={dragging ? local.dropping : undefined} testID="drop-area">
              <WorkBoard
                photos={state.images.length}
                hasPhoto={state.currentImage !== undefined}
                captureRegion={captureRegion}
              >
                <Board state={state} dispatch={dispatch} drawKey={drawKey} />
              </WorkBoard>
            </View>
          </BoardRow>
          <PanelsProvider state={state} dispatch={dispatch} drawKey={drawKey} ImagePanel={ImagePanel}>
            <Toolbar
              {...buttons}
              plusDisabled={!takesMore}
              imagePanelDisabled={!layout.imagePanelEnabled}
              open={open}
              shareBusy={sharing.busy}
            />
          </PanelsProvider>
        </ScreenColumn>
        <EditorNotices
          undoOffered={editor.undoOffered}
          onUndo={editor.undoClear}
          onUndoEnded={editor.endUndo}
          busy={sharing.busy}
          news={sharing.news}
          onNewsSeen={sharing.newsSeen}
        />
      </View>
      <LeaveBoardDialog visible={leaving.asked} onStay={leaving.stay} onLeave={leaving.leave} />
    </OverlayDrawingProvider>
  );
}

const local = StyleSheet.create({
  screen: { flex: 1 },
  // Where dragged photos would land, drawn over the work board's edge without moving anything.
  dropping: { outlineColor: colors6.Tertiary, outlineStyle: 'dashed', outlineWidth: 4, outlineOffset: -4 },
});

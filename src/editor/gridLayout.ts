import type { AspectEntry } from './aspects';
import type { EditorLayout } from './editorLayout';
import { editorTitle } from './editorTitle';
import { CirclesGridBoard, GridBoard } from './GridBoard';
import { EmptyImagePanel } from './panels/EmptyImagePanel';

/** A grid editor: its entry's pair, and the title of the ratio it was opened with. */
export function gridLayout(entry: AspectEntry, aspect: string): EditorLayout {
  return {
    title: editorTitle(aspect),
    aspect: entry.pair,
    imagePanelEnabled: true,
    extraState: {},
    Board: entry.circles ? CirclesGridBoard : GridBoard,
    ImagePanel: EmptyImagePanel,
  };
}

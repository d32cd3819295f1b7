import { useCallback, useEffect, useReducer, useRef, useState, type Dispatch } from 'react';
import type { View } from 'react-native';

import { useLatest } from '@/lib/useLatest';
import { useAnnounce } from '@/platform/announce';
import { useDeviceMetrics } from '@/platform/deviceMetrics';

import { photoAdded, PHOTOS_CLEARED_SAID, photosPutBack } from './boardNews';
import type { EditorLayout } from './editorLayout';
import { createEditorState, editorReducer, type EditorAction, type EditorState } from './editorState';
import { createPhotoOperations, type PhotoServices } from './photoOperations';
import { photoServices } from './photoServices';
import { photoSharpSide } from './photoSharpSide';
import { useUndoClear } from './useUndoClear';

/** One editor screen's state, its photo operations, the region its share button captures, and its photos' size. */
export function useEditor<X extends object, A extends { type: string }>(
  layout: EditorLayout<X, A>,
  services: PhotoServices = photoServices,
) {
  // The common rules, then the layout's own: each leaves alone the actions it does not know.
  const reduce = useCallback(
    (state: EditorState<X>, action: EditorAction | A): EditorState<X> => {
      const next = editorReducer(state, action);
      return layout.reduce ? layout.reduce(next, action) : next;
    },
    [layout],
  );
  const [state, dispatch] = useReducer(reduce, layout.extraState, createEditorState);

  // The picker answers later; by then the photos may be others than those drawn at the press.
  // The photos' own actions bring it up to date at once: the next file of a drop asks whether
  // the screen takes more before the screen has drawn the one before.
  const latestRef = useLatest(state);
  const photosChanged = useCallback(
    (action: EditorAction) => {
      latestRef.current = reduce(latestRef.current, action);
      dispatch(action);
    },
    [reduce, latestRef],
  );

  // A new photo on the board ends the offer to put back the photos cleared before it.
  const endUndo = useRef<() => void>(() => {});
  const announce = useAnnounce();

  const captureRegion = useRef<View>(null);
  // The most pixels any board shows of a photo: a bigger one may be kept smaller.
  const sharpSide = photoSharpSide(useDeviceMetrics());
  // The ref is read when a picker answers, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [operations] = useState(() =>
    createPhotoOperations(
      services,
      { aspect: layout.aspect, sharpSide },
      {
        images: () => latestRef.current.images,
        addPhoto: (uri) => {
          photosChanged({ type: 'photoAdded', uri });
          endUndo.current();
          announce(photoAdded(latestRef.current.images.length));
        },
        photoLimit: layout.photoLimit,
      },
    ),
  );

  // The screen's photos and exports are let go when it leaves the stack.
  useEffect(() => () => operations.release(), [operations]);

  // Its functions stand from draw to draw, and only they are read below: the toolbar's buttons
  // stay as they are while the board changes.
  const undo = useUndoClear(useCallback((photos: readonly string[]) => operations.letGo(photos), [operations]));
  const { offer: offerUndo, take: takeUndo, end: endUndoOffer } = undo;
  useEffect(() => {
    endUndo.current = endUndoOffer;
  }, [endUndoOffer]);

  // The trash button empties the photos, and logs the list as it was; "Undo" may put them back
  // for a while, and they are let go once it can no longer.
  const clearTiles = useCallback(() => {
    const before = latestRef.current.images;
    photosChanged({ type: 'tilesCleared' });
    operations.cleared();
    services.log('images', before);
    if (before.length === 0) return;
    offerUndo(before);
    announce(PHOTOS_CLEARED_SAID);
  }, [services, operations, photosChanged, latestRef, offerUndo, announce]);

  const undoClear = useCallback(() => {
    const photos = takeUndo();
    if (!photos) return;
    photosChanged({ type: 'tilesRestored', images: photos });
    announce(photosPutBack(latestRef.current.images.length));
  }, [takeUndo, photosChanged, announce, latestRef]);

  return {
    state,
    dispatch: dispatch as Dispatch<EditorAction | A>,
    operations,
    captureRegion,
    clearTiles,
    sharpSide,
    undoOffered: undo.offered,
    undoClear,
    endUndo: endUndoOffer,
  };
}

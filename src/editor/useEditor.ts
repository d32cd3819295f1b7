import { useCallback, useEffect, useReducer, useRef, useState, type Dispatch } from 'react';
import type { View } from 'react-native';

import { useLatest } from '@/lib/useLatest';
import { useStartMetrics } from '@/platform/startMetrics';

import type { EditorLayout } from './editorLayout';
import { createEditorState, editorReducer, type EditorAction, type EditorState } from './editorState';
import { createPhotoOperations, type PhotoServices } from './photoOperations';
import { photoServices } from './photoServices';
import { photoSharpSide } from './photoSharpSide';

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

  const captureRegion = useRef<View>(null);
  // The most pixels any board shows of a photo: a bigger one may be kept smaller.
  const sharpSide = photoSharpSide(useStartMetrics());
  // The ref is read when a picker answers, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [operations] = useState(() =>
    createPhotoOperations(
      services,
      { aspect: layout.aspect, sharpSide },
      {
        images: () => latestRef.current.images,
        addPhoto: (uri) => photosChanged({ type: 'photoAdded', uri }),
        photoLimit: layout.photoLimit,
      },
    ),
  );

  // The screen's photos and exports are let go when it leaves the stack.
  useEffect(() => () => operations.release(), [operations]);

  // The trash button empties the photos, lets them go, then logs the list as it was.
  const clearTiles = useCallback(() => {
    const before = latestRef.current.images;
    photosChanged({ type: 'tilesCleared' });
    operations.cleared();
    services.log('images', before);
  }, [services, operations, photosChanged, latestRef]);

  return { state, dispatch: dispatch as Dispatch<EditorAction | A>, operations, captureRegion, clearTiles, sharpSide };
}

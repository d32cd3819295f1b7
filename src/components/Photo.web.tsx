import { createElement, memo, useEffect, useState } from 'react';
import { StyleSheet, type ImageResizeMode } from 'react-native';

import type { PhotoProps } from './Photo.types';
import { repeatedPhotoSize, type Size } from './repeatFit';

export type { PhotoProps } from './Photo.types';

// How each resize mode fits the photo to its box, as CSS says it. "center" keeps a small photo
// at its own size and scales a big one down to fit, which is what scale-down does.
const fit: Record<Exclude<ImageResizeMode, 'repeat'>, string> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
  none: 'none',
};

const fillBox = { display: 'block', width: '100%', height: '100%' } as const;

/**
 * react-native-web's Image watches its own size to serve two of its resize modes, and measures
 * itself again, with a forced layout, whenever its border changes: at every step of the border
 * slider, for every tile. A photo here is the same picture in a plain box, which never measures.
 */
export const Photo = memo(function Photo({ uri, style, resizeMode = 'cover', accessibilityLabel, testID }: PhotoProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const box = {
    ...flat,
    position: flat.position ?? 'relative',
    boxSizing: 'border-box',
    borderStyle: 'solid',
    borderWidth: flat.borderWidth ?? 0,
    overflow: 'hidden',
    flexShrink: 0,
  };
  let content = null;
  if (uri && resizeMode === 'repeat') {
    const border = Number(box.borderWidth) || 0;
    const inside = (side: unknown) => (typeof side === 'number' ? side - 2 * border : Infinity);
    content = createElement(RepeatedPhoto, { uri, tile: { width: inside(flat.width), height: inside(flat.height) } });
  } else if (uri) {
    // An empty alt draws nothing where a photo cannot be read, rather than a broken-image sign.
    // Decoded off the main thread: a board of many photos scrolls without waiting for them.
    content = createElement('img', {
      src: uri,
      alt: '',
      draggable: false,
      decoding: 'async',
      style: { ...fillBox, objectFit: fit[resizeMode as keyof typeof fit] },
    });
  }
  const named = accessibilityLabel ? { role: 'img', 'aria-label': accessibilityLabel } : { 'aria-hidden': true };
  return createElement('div', { ...named, 'data-testid': testID, style: box }, content);
});

/** The photo's own size, once it has been read; nothing until then. */
function useNaturalSize(uri: string): Size | null {
  const [size, setSize] = useState<{ uri: string; size: Size } | null>(null);
  useEffect(() => {
    const image = new Image();
    let live = true;
    image.src = uri;
    image
      .decode()
      .then(() => live && setSize({ uri, size: { width: image.naturalWidth, height: image.naturalHeight } }))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [uri]);
  return size?.uri === uri ? size.size : null;
}

// The photo repeated across its tile from the top left corner, each copy scaled down to fit the
// tile whole where the photo is bigger than the tile.
function RepeatedPhoto({ uri, tile }: { uri: string; tile: Size }) {
  const natural = useNaturalSize(uri);
  if (!natural) return null;
  const { width, height } = repeatedPhotoSize(natural, tile);
  return createElement('div', {
    style: {
      ...fillBox,
      backgroundImage: `url("${encodeURI(uri)}")`,
      backgroundRepeat: 'repeat',
      backgroundPosition: '0 0',
      backgroundSize: `${width}px ${height}px`,
    },
  });
}

import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { ImageStyle } from 'react-native';

import type { ResizeMode } from './editorState';

export type TileLookValues = {
  resizeMode: ResizeMode | undefined;
  imageBorderRadius: number | undefined;
  imageBorderWidth: number;
  imageBorderColor: string;
};

type TileSize = { width: number; height: number };
type TileStyle = { size: TileSize; border: ImageStyle; resizeMode: ResizeMode | undefined };

// The look every tile shares. A slider step changes it for all tiles at once; through a context
// only the photos draw again, not the touchables around them.
const TileLookContext = createContext<TileStyle>({ size: { width: 0, height: 0 }, border: {}, resizeMode: undefined });

export function TileLookProvider({
  look,
  size,
  children,
}: {
  look: TileLookValues;
  size: TileSize;
  children: ReactNode;
}) {
  const { imageBorderRadius, imageBorderWidth, imageBorderColor, resizeMode } = look;
  const value = useMemo(
    () => ({
      size,
      border: { borderRadius: imageBorderRadius, borderWidth: imageBorderWidth, borderColor: imageBorderColor },
      resizeMode,
    }),
    [size, imageBorderRadius, imageBorderWidth, imageBorderColor, resizeMode],
  );
  return <TileLookContext.Provider value={value}>{children}</TileLookContext.Provider>;
}

export function useTileLook(): TileStyle {
  return useContext(TileLookContext);
}

import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { ImageStyle } from 'react-native';

import type { ResizeMode } from './editorState';

export type TileLookValues = {
  resizeMode: ResizeMode | undefined;
  imageBorderRadius: number | undefined;
  imageBorderWidth: number;
  imageBorderColor: string;
};

type TileStyle = { border: ImageStyle; resizeMode: ResizeMode | undefined };

// The look every tile shares. A slider step changes it for all tiles at once; through a context
// only the photos draw again, not the touchables around them.
const TileLookContext = createContext<TileStyle>({ border: {}, resizeMode: undefined });

export function TileLookProvider({ look, children }: { look: TileLookValues; children: ReactNode }) {
  const { imageBorderRadius, imageBorderWidth, imageBorderColor, resizeMode } = look;
  const value = useMemo(
    () => ({
      border: { borderRadius: imageBorderRadius, borderWidth: imageBorderWidth, borderColor: imageBorderColor },
      resizeMode,
    }),
    [imageBorderRadius, imageBorderWidth, imageBorderColor, resizeMode],
  );
  return <TileLookContext.Provider value={value}>{children}</TileLookContext.Provider>;
}

export function useTileLook(): TileStyle {
  return useContext(TileLookContext);
}

import { createContext, memo, useContext, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageStyle } from 'react-native';

import { Photo } from '../components/Photo';
import { windowSize } from '../platform/device';
import type { ResizeMode } from './editorState';
import { tileRows, tileSize } from './tileGeometry';

type Props = {
  images: readonly string[];
  resizeMode: ResizeMode | undefined;
  imageBorderRadius: number | undefined;
  imageBorderWidth: number;
  imageBorderColor: string;
};

type TileLook = { border: ImageStyle; resizeMode: ResizeMode | undefined };

const size = tileSize(windowSize);

// The look every tile shares. A slider step changes it for all tiles at once; through a context
// only the photos draw again, not the touchables around them.
const TileLookContext = createContext<TileLook>({ border: {}, resizeMode: undefined });

function TilePhoto({ uri }: { uri: string }) {
  const { border, resizeMode } = useContext(TileLookContext);
  return <Photo uri={uri} style={[local.tile, border]} resizeMode={resizeMode} testID="tile" />;
}

const Tile = memo(function Tile({ uri }: { uri: string }) {
  return (
    // A tile shows the touch feedback and does nothing.
    <TouchableOpacity>
      <TilePhoto uri={uri} />
    </TouchableOpacity>
  );
});

/**
 * The photos in two columns, every one of them drawn: the share button captures the whole board,
 * so no tile may be left out for being off screen.
 */
export const TileList = memo(function TileList(props: Props) {
  const { images, resizeMode, imageBorderRadius, imageBorderWidth, imageBorderColor } = props;
  const look = useMemo(
    () => ({
      border: { borderRadius: imageBorderRadius, borderWidth: imageBorderWidth, borderColor: imageBorderColor },
      resizeMode,
    }),
    [imageBorderRadius, imageBorderWidth, imageBorderColor, resizeMode],
  );
  const rows = useMemo(() => tileRows(images.map((uri, index) => ({ uri, key: String(index) }))), [images]);
  return (
    <TileLookContext.Provider value={look}>
      <TileRows rows={rows} />
    </TileLookContext.Provider>
  );
});

const TileRows = memo(function TileRows({ rows }: { rows: { uri: string; key: string }[][] }) {
  return (
    <View style={local.list}>
      {rows.map((row) => (
        <View key={row[0]!.key} style={local.row}>
          {row.map((item) => (
            <Tile key={item.key} uri={item.uri} />
          ))}
        </View>
      ))}
    </View>
  );
});

const local = StyleSheet.create({
  list: { marginTop: 20, marginBottom: 20, marginLeft: 5, marginRight: 5 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  tile: { width: size.width, height: size.height, marginTop: 5, marginLeft: 5, marginRight: 5, marginBottom: 0 },
});

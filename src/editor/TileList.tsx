import { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Photo } from '../components/Photo';
import { windowSize } from '../platform/device';
import { TileLookProvider, useTileLook, type TileLookValues } from './tileLook';
import { tileRows, tileSize } from './tileGeometry';

type Props = TileLookValues & { images: readonly string[] };

const size = tileSize(windowSize);

function TilePhoto({ uri }: { uri: string }) {
  const { border, resizeMode } = useTileLook();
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
  const { images, ...look } = props;
  const rows = useMemo(() => tileRows(images.map((uri, index) => ({ uri, key: String(index) }))), [images]);
  return (
    <TileLookProvider look={look}>
      <TileRows rows={rows} />
    </TileLookProvider>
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

import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Photo } from '@/components/Photo';
import { PressFeedback } from '@/components/PressFeedback';
import { useDeviceMetrics } from '@/platform/deviceMetrics';

import { TILE_TEST_ID } from './boardTestIds';
import { photoName } from './photoName';
import { LIST_SIDE_MARGIN, TILE_SIDE_MARGIN, tileRows, tileSize } from './tileGeometry';
import { TileLookProvider, useTileLook, type TileLookValues } from './tileLook';

type Props = TileLookValues & { images: readonly string[] };

type TileProps = { uri: string; name: string };

function TilePhoto({ uri, name }: TileProps) {
  const { size, border, resizeMode } = useTileLook();
  return (
    <Photo
      uri={uri}
      style={[local.tile, size, border]}
      resizeMode={resizeMode}
      accessibilityLabel={name}
      testID={TILE_TEST_ID}
    />
  );
}

const Tile = memo(function Tile(props: TileProps) {
  return (
    // A tile shows the touch feedback and does nothing.
    <PressFeedback>
      <TilePhoto {...props} />
    </PressFeedback>
  );
});

/**
 * The photos in two columns, every one of them drawn: the share button captures the whole board,
 * so no tile may be left out for being off screen.
 */
export const TileList = memo(function TileList(props: Props) {
  const { images, ...look } = props;
  const { window } = useDeviceMetrics();
  const size = useMemo(() => tileSize(window), [window]);
  const rows = useMemo(
    () => tileRows(images.map((uri, index) => ({ uri, key: String(index), name: photoName(index, images.length) }))),
    [images],
  );
  return (
    <TileLookProvider look={look} size={size}>
      <TileRows rows={rows} />
    </TileLookProvider>
  );
});

const TileRows = memo(function TileRows({ rows }: { rows: (TileProps & { key: string })[][] }) {
  return (
    <View style={local.list}>
      {rows.map((row) => (
        <View key={row[0]!.key} style={local.row}>
          {row.map((item) => (
            <Tile key={item.key} uri={item.uri} name={item.name} />
          ))}
        </View>
      ))}
    </View>
  );
});

const local = StyleSheet.create({
  list: { marginTop: 20, marginBottom: 20, marginLeft: LIST_SIDE_MARGIN, marginRight: LIST_SIDE_MARGIN },
  row: { flexDirection: 'row', justifyContent: 'center' },
  tile: { marginTop: 5, marginLeft: TILE_SIDE_MARGIN, marginRight: TILE_SIDE_MARGIN, marginBottom: 0 },
});

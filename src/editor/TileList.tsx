import { memo, useMemo } from 'react';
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

const size = tileSize(windowSize);

type TileProps = { uri: string; border: ImageStyle; resizeMode: ResizeMode | undefined };

const Tile = memo(function Tile({ uri, border, resizeMode }: TileProps) {
  return (
    // A tile shows the touch feedback and does nothing.
    <TouchableOpacity>
      <Photo uri={uri} style={[local.tile, border]} resizeMode={resizeMode} testID="tile" />
    </TouchableOpacity>
  );
});

/**
 * The photos in two columns, every one of them drawn: the share button captures the whole board,
 * so no tile may be left out for being off screen.
 */
export const TileList = memo(function TileList(props: Props) {
  const { images, resizeMode, imageBorderRadius, imageBorderWidth, imageBorderColor } = props;
  const border = useMemo(
    () => ({ borderRadius: imageBorderRadius, borderWidth: imageBorderWidth, borderColor: imageBorderColor }),
    [imageBorderRadius, imageBorderWidth, imageBorderColor],
  );
  const rows = tileRows(images.map((uri, index) => ({ uri, key: String(index) })));
  return (
    <View style={local.list}>
      {rows.map((row) => (
        <View key={row[0]!.key} style={local.row}>
          {row.map((item) => (
            <Tile key={item.key} uri={item.uri} border={border} resizeMode={resizeMode} />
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

import { memo } from 'react';
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';

import { styles } from '../../theme/styles';
import { catColors } from '../catColors';

type Props = { onPick: (color: string) => void; name: string };

const swatchStyles = StyleSheet.create(
  Object.fromEntries(catColors.map((color, index) => [index, { backgroundColor: color, opacity: 0.8 }])),
);

// A swatch never changes, so a redraw of the screen passes the palette by.
const Swatch = memo(function Swatch({
  index,
  onPick,
  name,
}: {
  index: number;
  onPick: (color: string) => void;
  name: string;
}) {
  const color = catColors[index]!;
  return (
    <TouchableOpacity
      style={[styles.colorBox, swatchStyles[index]]}
      onPress={() => onPick(color)}
      accessibilityRole="button"
      accessibilityLabel={`${name} ${color}`}
    />
  );
});

/** The 99 swatch colours in three columns; a tap picks one and leaves the palette open. */
export const Palette = memo(function Palette({ onPick, name }: Props) {
  return (
    <FlatList
      data={catColors}
      numColumns={3}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ index }) => <Swatch index={index} onPick={onPick} name={name} />}
      // All 99 at once: a palette that went on rendering swatches later would do it while the
      // user taps them.
      initialNumToRender={catColors.length}
    />
  );
});

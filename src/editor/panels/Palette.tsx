import { memo, useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Press } from '@/components/Press';
import { catColors, catSwatches, isSwatchColor } from '@/editor/catColors';
import { keyHandler } from '@/platform/keys';
import { styles } from '@/theme/styles';

import { paletteMove } from './paletteKeys';

type Props = {
  onPick: (color: string) => void;
  /** A swatch's name before its colour's ("Border colour, Alice blue"). */
  name: string;
  /** The palette's own name ("Border colours"). */
  groupName: string;
  /** The colour the palette sets now; its swatch is the checked one. */
  chosen: string;
};

const COLUMNS = 3;

// The swatches' indices, three to a row.
const rows = Array.from({ length: Math.ceil(catColors.length / COLUMNS) }, (_, row) =>
  catColors.slice(row * COLUMNS, (row + 1) * COLUMNS).map((_, column) => row * COLUMNS + column),
);

const swatchStyles = StyleSheet.create(
  Object.fromEntries(catColors.map((color, index) => [index, { backgroundColor: color, opacity: 0.8 }])),
);

type SwatchProps = {
  index: number;
  name: string;
  checked: boolean;
  /** The palette's one tab stop. */
  current: boolean;
  onPick: (index: number) => void;
  onFocus: (index: number) => void;
  register: (index: number, swatch: View | null) => void;
};

// A swatch draws again only when it is checked or unchecked, or becomes the palette's stop.
const Swatch = memo(function Swatch({ index, name, checked, current, onPick, onFocus, register }: SwatchProps) {
  return (
    <Press
      ref={(swatch) => register(index, swatch)}
      style={[styles.colorBox, swatchStyles[index]]}
      onPress={() => onPick(index)}
      onFocus={() => onFocus(index)}
      role="radio"
      label={`${name}, ${catSwatches[index]!.name}`}
      checked={checked}
      focusable={current}
    />
  );
});

/**
 * The 99 swatch colours in three columns; a tap picks one and leaves the palette open. For the
 * keyboard the palette is one stop, its last focused swatch (at first the checked one): the
 * arrows move through the columns and rows, Home and End to the ends, Enter and Space pick.
 */
export const Palette = memo(function Palette({ onPick, name, groupName, chosen }: Props) {
  const [current, setCurrent] = useState(() =>
    Math.max(
      0,
      catSwatches.findIndex((swatch) => isSwatchColor(swatch, chosen)),
    ),
  );
  const swatches = useRef<(View | null)[]>([]);
  const register = useCallback((index: number, swatch: View | null) => {
    swatches.current[index] = swatch;
  }, []);
  const pick = useCallback(
    (index: number) => {
      setCurrent(index);
      onPick(catColors[index]!);
    },
    [onPick],
  );
  const onKey = (key: string) => {
    // Enter is the swatch's own press; Space is not, for a swatch is no button.
    if (key === ' ') {
      pick(current);
      return true;
    }
    const next = paletteMove(key, current, catColors.length, COLUMNS);
    if (next === null) return false;
    swatches.current[next]?.focus();
    return true;
  };
  // All 99 drawn at once, in a plain scroll view: a list that drew swatches later would do it while
  // the user taps them, and one that virtualises its rows goes through every row again when the
  // checked swatch moves; here only the two swatches that change draw again.
  return (
    <ScrollView
      nestedScrollEnabled
      accessibilityRole="radiogroup"
      accessibilityLabel={groupName}
      {...keyHandler(onKey)}
    >
      {rows.map((row, r) => (
        <View key={r} style={local.row}>
          {row.map((index) => (
            <Swatch
              key={index}
              index={index}
              name={name}
              checked={isSwatchColor(catSwatches[index]!, chosen)}
              current={index === current}
              onPick={pick}
              onFocus={setCurrent}
              register={register}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
});

const local = StyleSheet.create({ row: { flexDirection: 'row' } });

import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Text as PaperText } from 'react-native-paper';

import { afterNextPaint } from '@/components/afterPaint';
import FontAwesome from '@/components/icons/FontAwesome';
import FontAwesome5 from '@/components/icons/FontAwesome5';
import Foundation from '@/components/icons/Foundation';
import {
  FontAwesome5Glyphs,
  FontAwesomeGlyphs,
  FoundationGlyphs,
  IoniconsGlyphs,
  MaterialIconsGlyphs,
} from '@/components/icons/glyphs';
import Ionicons from '@/components/icons/Ionicons';
import MaterialIcons from '@/components/icons/MaterialIcons';

// Any glyph of a set: its font is what is asked for.
const anyGlyph = <G extends string>(glyphs: Record<G, number>) => Object.keys(glyphs)[0] as G;

/**
 * The text styles and the icon sets the other screens draw in but the home screen does not,
 * drawn once out of sight, as soon as their code is in and the browser is idle, and `onDone` once
 * they are (the page then takes them away). A
 * browser finds the font for a style the first time it lays out a text in it (5 to 15 ms each at
 * 4x CPU, bench/README.md), and fetches an icon set's font the first time a glyph needs it: the
 * first move off the home screen would otherwise do both in the frame that draws its screen,
 * while the press waits, and show its toolbar's glyphs blank until their fonts are in.
 */
export function FontWarmUp({ onDone }: { onDone: () => void }) {
  useEffect(() => afterNextPaint(onDone), [onDone]);
  return (
    <View style={styles.unseen} aria-hidden pointerEvents="none">
      <Text>Aa</Text>
      <Text style={styles.bold}>Aa</Text>
      <PaperText variant="bodyMedium">Aa</PaperText>
      <PaperText variant="titleMedium">Aa</PaperText>
      <FontAwesome name={anyGlyph(FontAwesomeGlyphs)} />
      <FontAwesome5 name={anyGlyph(FontAwesome5Glyphs)} />
      <Foundation name={anyGlyph(FoundationGlyphs)} />
      <Ionicons name={anyGlyph(IoniconsGlyphs)} />
      <MaterialIcons name={anyGlyph(MaterialIconsGlyphs)} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Laid out off the page, where nothing it draws lies over or under anything.
  unseen: { position: 'absolute', top: -1000, left: -1000, opacity: 0 },
  bold: { fontWeight: 'bold' },
});

import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { LabelButton } from '@/components/LabelButton';
import { Press } from '@/components/Press';
import { ReadyAhead } from '@/components/ReadyAhead';
import { useOpener } from '@/components/ScreenArrival';
import { EditorShell } from '@/editor/EditorShell';
import { magicLayouts } from '@/editor/effects/magicBoards';
import { magicLayoutList, type MagicEntry } from '@/editor/magicLayouts';
import type { ScreenProps } from '@/navigation/routes';
import { colors6 } from '@/theme/colors';

// react-native-web's inert, which React Native's types do not name; a phone has no Tab order.
const decoration = Platform.select({ web: { inert: true }, default: {} });

// The editors drawn ahead are never shown: nothing in them is pressed.
const noAspectChoice = () => undefined;

/**
 * The Magic layouts of the table (magicLayouts.ts), as boxes two to a row, one left over as wide
 * as the row; where the user's text size makes two labels too wide to stand side by side, one to
 * a row.
 */
export function LayoutListScreen({ navigation }: ScreenProps<'LayoutList'>) {
  return (
    // The list starts 30 points down: the navy reaches up under the status bar too, where the
    // screen's light icons stand.
    <View style={styles.backdrop}>
      <SafeAreaView style={styles.screen}>
        <ScrollView contentContainerStyle={styles.rows}>
          {magicLayoutList.map((entry) => (
            <LayoutBox key={entry.route} entry={entry} open={() => navigation.navigate(entry.route)} />
          ))}
        </ScrollView>
        <ReadyAhead>
          {magicLayoutList.map((entry) => (
            <EditorShell key={entry.route} layout={magicLayouts[entry.route]} onChooseAspect={noAspectChoice} />
          ))}
        </ReadyAhead>
      </SafeAreaView>
    </View>
  );
}

/** One layout's box, which opens its editor; the focus comes back to it from there. */
function LayoutBox({ entry, open }: { entry: MagicEntry; open: () => void }) {
  const { ref, onPress: press } = useOpener(open);
  return (
    <Press ref={ref} style={styles.entry} onPress={press} role="button" label={entry.label}>
      <View style={styles.box}>
        {/* The button makes the entry's own move. The entry carries the name for screen readers
            and is the one tab stop; in a browser the button is inert, so a tap on it is the
            entry's. */}
        <View style={styles.label} aria-hidden {...decoration}>
          <LabelButton
            style={styles.button}
            icon={({ size, color }) => <MaterialCommunityIcons name={entry.glyph} size={size} color={color} />}
            onPress={press}
          >
            {`${entry.label} `}
          </LabelButton>
        </View>
      </View>
    </Press>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors6.primary },
  screen: { flex: 1, marginTop: 30, backgroundColor: colors6.primary },
  rows: { flexDirection: 'row', flexWrap: 'wrap' },
  // Two boxes share a row equally (their labels are as wide), the one left over takes a row.
  entry: { flexGrow: 1, flexDirection: 'column', margin: 5 },
  // At least 150 high, and higher where the user's text size makes the label take more lines.
  box: {
    backgroundColor: colors6.quinary,
    minHeight: 150,
    margin: 5,
    padding: 5,
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { maxWidth: '100%' },
  button: { minHeight: 50, justifyContent: 'center' },
});

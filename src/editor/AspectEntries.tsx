import { ScrollView, StyleSheet, Text } from 'react-native';

import { Press } from '@/components/Press';
import { styles } from '@/theme/styles';

import { aspectRatioList, type AspectEntry } from './aspects';

// Two entries to a row, as many rows as there are pairs, also where the dialog's margins give way
// on a narrow phone; an entry whose text has grown past its width has a row of its own, and at
// the largest text sizes its text wraps within the row.
const entryWidth = styles.aspectbtn.minWidth + 2 * styles.aspectbtn.margin;

/**
 * The aspect dialog's ten entries, in a list that scrolls: it is as tall as the dialog leaves it
 * room for on the screen, so that no entry is out of reach and the dialog's close control below
 * it always in sight, whatever the user's text size.
 */
export function AspectEntries({ onChoose }: { onChoose: (entry: AspectEntry) => void }) {
  return (
    <ScrollView style={local.list} contentContainerStyle={local.rows}>
      {aspectRatioList.map((entry) => (
        <Press key={entry.id} onPress={() => onChoose(entry)} role="button" style={local.entry}>
          <Text style={styles.aspectbtn}>{entry.name}</Text>
        </Press>
      ))}
    </ScrollView>
  );
}

const local = StyleSheet.create({
  list: { flexGrow: 0, flexShrink: 1, width: 2 * entryWidth },
  rows: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: { maxWidth: '100%' },
});

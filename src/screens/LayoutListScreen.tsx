import { useState } from 'react';
import { FlatList, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useOpener } from '@/components/ScreenArrival';
import { magicName } from '@/editor/editorTitle';
import type { EffectRouteName, ScreenProps } from '@/navigation/routes';
import { colors6 } from '@/theme/colors';

// react-native-web's inert, which React Native's types do not name; a phone has no Tab order.
const decoration = Platform.select({ web: { inert: true }, default: {} });

export type LayoutEntry = {
  id: 0 | 1 | 2;
  numeric: `numeric-${0 | 1 | 2}-box`;
  page: EffectRouteName;
};

export function layoutEntries(): LayoutEntry[] {
  return ([0, 1, 2] as const).map((id) => ({
    id,
    numeric: `numeric-${id}-box` as const,
    page: `Tilora${id + 10}` as EffectRouteName,
  }));
}

/** The three fixed effect layouts, Magic 0 to 2, as boxes in two columns. */
export function LayoutListScreen({ navigation }: ScreenProps<'LayoutList'>) {
  const [entries] = useState(layoutEntries);
  return (
    <SafeAreaView style={styles.screen}>
      <FlatList
        data={entries}
        numColumns={2}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <LayoutBox entry={item} open={() => navigation.navigate(item.page)} />}
      />
    </SafeAreaView>
  );
}

/** One layout's box, which opens its editor; the focus comes back to it from there. */
function LayoutBox({ entry, open }: { entry: LayoutEntry; open: () => void }) {
  const { ref, onPress: press } = useOpener(open);
  return (
    <TouchableOpacity
      ref={ref}
      style={styles.entry}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={magicName(entry.id)}
    >
      <View style={styles.box}>
        {/* A Paper button with no press action would draw as disabled and swallow the tap: it
            makes the entry's own move. The entry carries the name for screen readers and is
            the one tab stop; in a browser the button is inert, so a tap on it
            is the entry's. */}
        <View style={styles.label} aria-hidden {...decoration}>
          <Button
            mode="contained"
            style={styles.button}
            icon={({ size, color }) => <MaterialCommunityIcons name={entry.numeric} size={size} color={color} />}
            onPress={press}
          >
            {`${magicName(entry.id)} `}
          </Button>
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, marginTop: 30, backgroundColor: colors6.primary },
  entry: { flex: 1, flexDirection: 'column', margin: 5 },
  box: {
    backgroundColor: colors6.quinary,
    height: 150,
    margin: 5,
    padding: 5,
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { position: 'absolute' },
  button: { height: 50, justifyContent: 'center' },
});

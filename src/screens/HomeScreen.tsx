import MaterialCommunityIcons from '../components/icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../components/paper/Button';

import type { ScreenProps } from '../navigation/routes';
import { PulseFrame } from '../components/PulseFrame';
import { colors6 } from '../theme/colors';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

// A glyph asks for its font when it first mounts and shows nothing until the font is in, so the
// buttons would show a moment before their glyphs; asked for as this screen's code loads, the font
// is in when the buttons first draw. (The glyphs ask again, and show empty, should this fail.)
MaterialCommunityIcons.loadFont().catch(() => undefined);

function HomeButton({ label, glyph, onPress }: { label: string; glyph: GlyphName; onPress: () => void }) {
  return (
    <Button
      mode="contained"
      icon={({ size, color }) => <MaterialCommunityIcons name={glyph} size={size} color={color} />}
      style={styles.button}
      labelStyle={styles.label}
      textColor={colors6.quinary}
      onPress={onPress}
      accessibilityLabel={label}
    >
      {label}
    </Button>
  );
}

/** The first screen: the ways into the grid editors, the effect layouts and the recommend screen. */
export function HomeScreen({ navigation }: ScreenProps<'HomeScreen'>) {
  return (
    <View style={styles.screen}>
      <HomeButton label="Tilora" glyph="square-edit-outline" onPress={() => navigation.navigate('Tilora')} />
      <HomeButton label="ZudarUvaver" glyph="square-edit-outline" onPress={() => navigation.navigate('LayoutList')} />
      <PulseFrame>
        <HomeButton label="Recommend" glyph="whatsapp" onPress={() => navigation.navigate('Recommend')} />
      </PulseFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors6.Tertiary,
    justifyContent: 'center',
    alignItems: 'center',
  },
  button: {
    backgroundColor: colors6.primary,
    padding: 10,
    margin: 10,
  },
  // The label takes the style's colour and weight; a 70-point label would not fit a phone's width.
  label: {
    color: colors6.quinary,
    fontWeight: 'bold',
    fontSize: 20,
    lineHeight: 26,
  },
});

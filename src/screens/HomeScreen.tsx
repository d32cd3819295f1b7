import { useCallback, useEffect, type ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { LabelButton } from '@/components/LabelButton';
import { PulseFrame } from '@/components/PulseFrame';
import { useOpener } from '@/components/ScreenArrival';
import { screenTitle, type HomeMove, type RootStackParamList } from '@/navigation/routes';
import { appName } from '@/platform/appName';
import { colors6 } from '@/theme/colors';
import { readerOnly } from '@/theme/readerOnly';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

// A glyph asks for its font when it first mounts and shows nothing until the font is in, so the
// buttons would show a moment before their glyphs; asked for as this screen's code loads, the font
// is in when the buttons first draw. (The glyphs ask again, and show empty, should this fail.)
MaterialCommunityIcons.loadFont().catch(() => undefined);

// The one thing the screen does with the navigator: it moves. In a browser the screen comes
// before the navigator's code (navigation/App.web.tsx), so it names no more of it than that.
type Moves = { navigation: { navigate(to: HomeMove): void } };

type ButtonProps = Moves & {
  to: HomeMove;
  glyph: GlyphName;
  /** Whether the screen above was opened by this button's twin before the navigator took over. */
  openedFirst: boolean;
};

/** A way into a screen, labelled with that screen's title. */
function HomeButton({ to, glyph, navigation, openedFirst }: ButtonProps) {
  const label = screenTitle({ name: to });
  const { ref, note, onPress } = useOpener(useCallback(() => navigation.navigate(to), [navigation, to]));
  // The button pressed was on the page's home screen, gone with the hand-over: this one, in its
  // place, takes the focus back when the screen it opened is left.
  useEffect(() => {
    if (openedFirst) note();
  }, [openedFirst, note]);
  return (
    <LabelButton
      touchableRef={ref}
      icon={({ size, color }) => <MaterialCommunityIcons name={glyph} size={size} color={color} />}
      style={styles.button}
      labelStyle={styles.label}
      textColor={colors6.quinary}
      onPress={onPress}
      accessibilityLabel={label}
    >
      {label}
    </LabelButton>
  );
}

/**
 * The first screen: the ways into the grid editors, the effect layouts and the recommend screen.
 * It shows no title; a screen reader finds it by its heading ("Tilora home"), which only it reads.
 */
export function HomeScreen({ navigation, route }: Moves & { route?: { params?: RootStackParamList['HomeScreen'] } }) {
  const button = (to: HomeMove) => ({ to, navigation, openedFirst: route?.params?.openedFirst === to });
  return (
    <View style={styles.screen}>
      <Text role="heading" style={readerOnly}>
        {`${appName} home`}
      </Text>
      <HomeButton {...button('Tilora')} glyph="square-edit-outline" />
      <HomeButton {...button('LayoutList')} glyph="square-edit-outline" />
      <PulseFrame>
        <HomeButton {...button('Recommend')} glyph="whatsapp" />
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

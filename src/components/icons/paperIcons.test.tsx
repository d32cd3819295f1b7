import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';

import { MaterialCommunityIconsGlyphs } from './glyphs';

// The bundler gives react-native-paper the app's cut-down icon set (metro.config.js); here the kit is
// given the same set, with every glyph name it asks for written down.
const asked: string[] = [];
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => {
  const { createElement } = require('react');
  const AppIcons = require('./MaterialCommunityIcons').default;
  return {
    __esModule: true,
    default: (props: { name: string }) => {
      asked.push(props.name);
      return createElement(AppIcons, props);
    },
  };
});

describe("react-native-paper with the app's icon set", () => {
  it('draws no glyph of its own that the set lacks, in every way the app uses it', () => {
    render(
      <View>
        <Button mode="contained" icon="content-save" onPress={() => {}}>
          Save
        </Button>
        <Button mode="contained" icon={() => null} disabled onPress={() => {}}>
          Magic 0
        </Button>
        <TextInput value="Merry Christmas!" onChangeText={() => {}} accessibilityLabel="Caption" />
        <TextInput
          value=""
          onChangeText={() => {}}
          placeholder="Your invite message"
          multiline
          numberOfLines={5}
          maxLength={300}
          accessibilityLabel="Message"
        />
        <TextInput value="4915730000000" onChangeText={() => {}} keyboardType="numeric" accessibilityLabel="Number" />
        <Text variant="titleMedium">What can you create with this App?</Text>
      </View>,
    );
    fireEvent(screen.getByLabelText('Caption'), 'focus');
    fireEvent.changeText(screen.getByLabelText('Message'), 'typed');
    fireEvent(screen.getByLabelText('Message'), 'blur');
    expect(asked.length).toBeGreaterThan(0);
    for (const name of asked) expect(Object.keys(MaterialCommunityIconsGlyphs)).toContain(name);
  });
});

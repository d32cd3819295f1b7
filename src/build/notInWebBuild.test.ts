import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

// The web build leaves react-native-web's Animated.FlatList, .SectionList, .ScrollView and
// .Image out (metro.config.js, rule 2): nothing the web build holds may draw them.
const root = join(__dirname, '..', '..');
const shipped = [
  'src',
  'node_modules/react-native-web/dist',
  'node_modules/react-native-paper/lib/module',
  'node_modules/@react-navigation',
  'node_modules/react-native-safe-area-context/lib/module',
  'node_modules/react-native-screens/lib/module',
  'node_modules/react-native-svg/lib/module',
  'node_modules/@react-native-community/slider/dist',
  'node_modules/@react-native-picker/picker/js',
  'node_modules/@expo/vector-icons/build',
];
const leftOut =
  /Animated\s*\.\s*(FlatList|SectionList|ScrollView|Image)\b|createAnimatedComponent\(\s*(FlatList|SectionList|ScrollView|Image)\b/;

const builtFrom = /Animated[/\\](Animated\.js|components[/\\]Animated(FlatList|SectionList|ScrollView|Image)\.js)$/;

function* sources(dir: string): Generator<string> {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      if (name !== 'node_modules' && name !== '__tests__' && name !== 'typescript') yield* sources(path);
    } else if (/\.(js|jsx|ts|tsx|mjs)$/.test(name) && !/\.(test|d)\.tsx?$/.test(name)) yield path;
  }
}

describe('what the web build leaves out of Animated', () => {
  it.each(shipped)('is drawn nowhere in %s', (dir) => {
    const drawing = [...sources(join(root, dir))].filter((file) => {
      const code = readFileSync(file, 'utf8');
      // react-native-web's own Animated names them to build itself, from the modules left out.
      return leftOut.test(code) && !builtFrom.test(file);
    });
    expect(drawing).toEqual([]);
  });
});

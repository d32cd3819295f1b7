// The browser build's Animated (metro.config.js puts it in place of react-native-web's own).
// react-native-web's brings its animated list, scroll view and image along, and with them the
// whole virtualised list, into the first screen's code, though the home screen animates none of
// them; here they come with the other screens' code, the first time one of them is drawn.
import { lazy, type ComponentType } from 'react';
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

type LaterCode = typeof import('./laterCode');

const later = (name: keyof LaterCode & `Animated${string}`) =>
  lazy(() => import('./laterCode').then((code) => ({ default: code[name] as ComponentType<any> })));

const Animated = Platform.isTesting ? AnimatedMock : AnimatedImplementation;

export default {
  FlatList: later('AnimatedFlatList'),
  Image: later('AnimatedImage'),
  ScrollView: later('AnimatedScrollView'),
  SectionList: later('AnimatedSectionList'),
  Text,
  View,
  ...Animated,
};

// What a browser fetches when the user first leaves the home screen, in one piece (pieces that
// shared code would all load with the page): the other screens, and the animated list, scroll
// view and image of the browser build's Animated (browserAnimated.ts).
export * from '../screens/laterScreens';
export { default as AnimatedFlatList } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
export { default as AnimatedImage } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
export { default as AnimatedScrollView } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
export { default as AnimatedSectionList } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';

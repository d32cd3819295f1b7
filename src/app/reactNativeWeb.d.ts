// react-native-web's own modules, which the browser build reaches into (browserAnimated.ts).
declare module 'react-native-web/dist/*';

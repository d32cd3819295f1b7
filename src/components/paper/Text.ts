// One module of the widget kit, not its index (see Button.ts).
export { default as Text } from 'react-native-paper/lib/module/components/Typography/Text';

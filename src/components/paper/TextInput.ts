// One module of the widget kit, not its index (see Button.ts).
export { default as TextInput } from 'react-native-paper/lib/module/components/TextInput/TextInput';

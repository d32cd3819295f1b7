// The widget kit's pieces come each from its own module: the kit's index would bring every one
// of its components into the first screen's code (types in paper.d.ts).
export { default as Button } from 'react-native-paper/lib/module/components/Button/Button';

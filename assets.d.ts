declare module '*.jpg' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}

declare module '*.ttf' {
  // An asset reference, as the bundler gives it.
  const font: number;
  export default font;
}

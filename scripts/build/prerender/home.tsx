// The app's first screen prerendered, for the page to hold before any code has run.
// Bundled for the browser like the app (scripts/build/prerender-home.mjs), and run once, in Node.
import type { ReactElement } from 'react';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native';

import { iconFontFaces } from '../../../src/components/icons/appIconSet.web';
import { App } from '../../../src/navigation/App';

// react-native-web's own server rendering: the app's element, and the style sheet it draws with.
type WebAppRegistry = typeof AppRegistry & {
  getApplication(key: string, options: object): { element: ReactElement; getStyleElement(): ReactElement };
};

AppRegistry.registerComponent('main', () => App);
const { element, getStyleElement } = (AppRegistry as WebAppRegistry).getApplication('main', {});
const markup = renderToString(element);

(globalThis as { prerendered?: unknown }).prerendered = {
  markup,
  styles: renderToStaticMarkup(getStyleElement()),
  // The icon fonts the screen draws with: the page declares them and loads them first.
  fonts: iconFontFaces(markup),
};

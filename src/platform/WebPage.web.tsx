import { createElement } from 'react';
import { View } from 'react-native';

import type { WebPageProps } from './WebPage';

// react-native-webview has no browser build; a plain frame shows the page instead.
export function WebPage({ uri, title, focusable = true, style }: WebPageProps) {
  return (
    <View style={style}>
      {createElement('iframe', {
        src: uri,
        title,
        // Out of the Tab order, the page's controls too.
        tabIndex: focusable ? undefined : -1,
        loading: 'lazy',
        referrerPolicy: 'no-referrer',
        sandbox: 'allow-scripts allow-same-origin allow-popups',
        style: frameStyle,
      })}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

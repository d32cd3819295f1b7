import { memo } from 'react';
import { Text } from 'react-native';

import { useColumnStyles } from './columnStyles';
import { useArrival } from './ScreenArrival';
import type { TitleBandProps } from './TitleBand.types';

// The words a screen reader is to hear after a title, as text the browser generates after it:
// read as part of the heading's text (Orca reads a heading it comes to as a line of the page, its
// words and not a label), out of sight, and no part of the page's own text.
const heardAfter = `[data-heard-after]::after {
  content: " " attr(data-heard-after);
  position: absolute;
  width: 1px;
  height: 1px;
  margin: -1px;
  overflow: hidden;
  clip-path: inset(50%);
  white-space: nowrap;
}`;

if (typeof document !== 'undefined' && !document.getElementById('tilora-heard-after')) {
  const sheet = document.createElement('style');
  sheet.id = 'tilora-heard-after';
  sheet.textContent = heardAfter;
  document.head.appendChild(sheet);
}

/**
 * The screen's title band: its heading, where a screen reader's focus lands as the screen opens,
 * and, heard after the title, the words it is given for that.
 */
export const TitleBand = memo(function TitleBand({ text, heardAfter: after }: TitleBandProps) {
  const { takeTitle } = useArrival();
  return (
    <Text
      style={useColumnStyles().header}
      role="heading"
      ref={takeTitle}
      {...(after ? { dataSet: { heardAfter: after } } : null)}
    >
      {text}
    </Text>
  );
});

import { memo } from 'react';
import { Text } from 'react-native';

import { useColumnStyles } from './columnStyles';
import { useArrival } from './ScreenArrival';
import type { TitleBandProps } from './TitleBand.types';

/**
 * The screen's title band: its heading, where a screen reader's focus lands as the screen opens.
 * On a phone the reader hears its label: the title, then the words it is to hear after.
 */
export const TitleBand = memo(function TitleBand({ text, heardAfter }: TitleBandProps) {
  const { takeTitle } = useArrival();
  return (
    <Text
      style={useColumnStyles().header}
      role="heading"
      ref={takeTitle}
      accessibilityLabel={heardAfter ? `${text.trim()}, ${heardAfter}` : undefined}
    >
      {text}
    </Text>
  );
});

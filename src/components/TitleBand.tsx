import { memo } from 'react';
import { Text } from 'react-native';

import { useFrameStyles } from './frameStyles';
import { useArrival } from './ScreenArrival';

/**
 * The screen's title band: its heading, where a screen reader's focus lands as the screen opens.
 * `spoken` is what a screen reader calls it, where the words shown do not say enough.
 */
export const TitleBand = memo(function TitleBand({ text, spoken }: { text: string; spoken?: string }) {
  const { takeTitle } = useArrival();
  return (
    <Text style={useFrameStyles().header} role="heading" ref={takeTitle} accessibilityLabel={spoken}>
      {text}
    </Text>
  );
});

import { memo } from 'react';
import { Text } from 'react-native';

import { useFrameStyles } from './frameStyles';
import { useArrival } from './ScreenArrival';

/** The screen's title band: its heading, where a screen reader's focus lands as the screen opens. */
export const TitleBand = memo(function TitleBand({ text }: { text: string }) {
  const { takeTitle } = useArrival();
  return (
    <Text style={useFrameStyles().header} role="heading" ref={takeTitle}>
      {text}
    </Text>
  );
});

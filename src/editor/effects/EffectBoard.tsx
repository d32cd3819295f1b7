import { useMemo } from 'react';
import { View } from 'react-native';

import { FramedImage } from '@/components/FramedImage';
import { HeightReveal } from '@/components/Reveal';
import { boardLook } from '@/editor/boardLook';
import { BOARD_TEST_ID } from '@/editor/boardTestIds';
import type { LayoutViewProps } from '@/editor/editorLayout';
import { photoName } from '@/editor/photoName';
import { boardMiddle, FREE_BAND } from '@/theme/board';

import { effectBoardStyle } from './effectBoardStyle';
import type { EffectAction, EffectFields } from './effectState';
import { frameBorder } from './frameBorder';
import { OverlayStack } from './OverlayStack';

/** Magic 0: the first photo in its frame, and the overlays revealed over it. */
export function EffectBoard({ state, drawKey }: LayoutViewProps<EffectFields, EffectAction>) {
  // What the reveal holds changes only with a new draw.
  const { squaresOn, circlesOn, starsOn, gradientOn } = state;
  const revealed = useMemo(
    () => (
      <OverlayStack
        effects={{ squaresOn, circlesOn, starsOn, gradientOn }}
        veilHeight={boardMiddle.height}
        drawKey={drawKey}
      />
    ),
    [squaresOn, circlesOn, starsOn, gradientOn, drawKey],
  );
  return (
    <View testID={BOARD_TEST_ID} style={[effectBoardStyle.board, { alignItems: 'center', ...boardLook(state) }]}>
      <FramedImage
        source={state.images[0]}
        accessibilityLabel={photoName(0, state.images.length)}
        {...boardMiddle}
        marginTop={FREE_BAND}
        {...frameBorder(state)}
      />
      <HeightReveal>{revealed}</HeightReveal>
    </View>
  );
}

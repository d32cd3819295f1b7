import { View } from 'react-native';

import { FramedImage } from '@/components/FramedImage';
import { PressFeedback } from '@/components/PressFeedback';
import { boardLook } from '@/editor/boardLook';
import { BOARD_TEST_ID } from '@/editor/boardTestIds';
import type { LayoutViewProps } from '@/editor/editorLayout';
import { photoName } from '@/editor/photoName';

import { collageFrames } from './collageFrames';
import { effectBoardStyle } from './effectBoardStyle';
import { frameBorder } from './frameBorder';

/** Magic 2: the first photo as the background, four framed squares at its corners. */
export function CollageBoard({ state }: LayoutViewProps<object, never>) {
  const full = frameBorder(state);
  return (
    <View testID={BOARD_TEST_ID} style={[effectBoardStyle.board, boardLook(state)]}>
      <View style={effectBoardStyle.photos}>
        {collageFrames.map((frame) => (
          <PressFeedback key={frame.entry}>
            <FramedImage
              source={state.images[frame.entry]}
              accessibilityLabel={photoName(frame.entry, state.images.length)}
              {...frame.place}
              {...(frame.border === 'full' ? full : { color: full.color })}
            />
          </PressFeedback>
        ))}
      </View>
    </View>
  );
}

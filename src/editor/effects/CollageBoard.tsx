import { TouchableOpacity, View } from 'react-native';

import { FramedImage } from '../../components/FramedImage';
import type { LayoutViewProps } from '../editorLayout';
import { collageFrames } from './collageFrames';
import { boardLook, effectBoardStyle } from './effectBoardStyle';
import { frameBorder } from './frameBorder';

/** Magic 2: the first photo as the background, four framed squares at its corners. */
export function CollageBoard({ state }: LayoutViewProps<object, never>) {
  const full = frameBorder(state);
  return (
    <View testID="board" style={[effectBoardStyle.board, boardLook(state)]}>
      <View style={effectBoardStyle.photos}>
        {collageFrames.map((frame) => (
          <TouchableOpacity key={frame.entry}>
            <FramedImage
              source={state.images[frame.entry]}
              {...frame.place}
              {...(frame.border === 'full' ? full : { color: full.color })}
            />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

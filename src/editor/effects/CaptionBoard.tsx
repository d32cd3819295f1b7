import { useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { CircleCaption } from '../../components/CircleCaption';
import { FramedImage } from '../../components/FramedImage';
import { HeightReveal } from '../../components/Reveal';
import type { LayoutViewProps } from '../editorLayout';
import { CaptionEntry } from './CaptionEntry';
import { boardLook, effectBoardStyle } from './effectBoardStyle';
import type { CaptionFields, EffectAction, EffectFields } from './effectState';
import { frameBorder } from './frameBorder';
import { OverlayStack } from './OverlayStack';

type Props = LayoutViewProps<EffectFields & CaptionFields, EffectAction>;

/** Magic 1: two photos, the overlays and the circle caption, with the caption's field over them. */
export function CaptionBoard({ state, dispatch, drawKey }: Props) {
  const pressCaption = useCallback(() => dispatch({ type: 'captionPressed' }), [dispatch]);
  const border = frameBorder(state);
  return (
    <View testID="board" style={[effectBoardStyle.board, boardLook(state)]}>
      <View style={effectBoardStyle.photos}>
        <TouchableOpacity>
          <FramedImage source={state.images[0]} width={350} height={400} {...border} />
        </TouchableOpacity>
        <TouchableOpacity>
          <FramedImage source={state.images[1]} top={220} left={25} width={150} height={150} {...border} />
        </TouchableOpacity>
      </View>
      <HeightReveal>
        <OverlayStack effects={state} patternHeight veilHeight={400} drawKey={drawKey} />
        {state.captionOn ? (
          <CircleCaption
            title={state.captionText}
            color={state.boardColor}
            width
            height
            onPress={pressCaption}
            drawKey={drawKey}
          />
        ) : null}
        {state.captionSaved ? null : <CaptionEntry text={state.captionText} dispatch={dispatch} />}
      </HeightReveal>
    </View>
  );
}

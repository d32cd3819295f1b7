import { useCallback } from 'react';
import { View } from 'react-native';

import { CircleCaption } from '../../components/CircleCaption';
import { FramedImage } from '../../components/FramedImage';
import { PressFeedback } from '../../components/PressFeedback';
import { HeightReveal } from '../../components/Reveal';
import type { LayoutViewProps } from '../editorLayout';
import { photoName } from '../photoName';
import { CaptionEntry } from './CaptionEntry';
import { boardLook } from '../boardLook';
import { effectBoardStyle } from './effectBoardStyle';
import type { CaptionFields, EffectAction, EffectFields } from './effectState';
import { frameBorder } from './frameBorder';
import { OverlayStack } from './OverlayStack';

type Props = LayoutViewProps<EffectFields & CaptionFields, EffectAction>;

/** Magic 1: two photos, the overlays and the circle caption, with the caption's field over them. */
export function CaptionBoard({ state, dispatch, drawKey }: Props) {
  const pressCaption = useCallback(() => dispatch({ type: 'captionPressed' }), [dispatch]);
  const border = frameBorder(state);
  const name = (entry: number) => photoName(entry, state.images.length);
  return (
    <View testID="board" style={[effectBoardStyle.board, boardLook(state)]}>
      <View style={effectBoardStyle.photos}>
        <PressFeedback>
          <FramedImage source={state.images[0]} accessibilityLabel={name(0)} width={350} height={400} {...border} />
        </PressFeedback>
        <PressFeedback>
          <FramedImage
            source={state.images[1]}
            accessibilityLabel={name(1)}
            top={220}
            left={25}
            width={150}
            height={150}
            {...border}
          />
        </PressFeedback>
      </View>
      <HeightReveal>
        <OverlayStack effects={state} veilHeight={400} drawKey={drawKey} />
        {state.captionOn ? (
          <CircleCaption title={state.captionText} color={state.boardColor} onPress={pressCaption} drawKey={drawKey} />
        ) : null}
        {state.captionSaved ? null : <CaptionEntry text={state.captionText} dispatch={dispatch} />}
      </HeightReveal>
    </View>
  );
}

import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform, View } from 'react-native';

import { CircleCaption } from '@/components/CircleCaption';
import { FramedImage } from '@/components/FramedImage';
import { giveFocus } from '@/components/giveFocus';
import { useLingering } from '@/components/lingering';
import { PressFeedback } from '@/components/PressFeedback';
import { HeightReveal } from '@/components/Reveal';
import { useArrival } from '@/components/ScreenArrival';
import { boardLook } from '@/editor/boardLook';
import { BOARD_TEST_ID } from '@/editor/boardTestIds';
import type { LayoutViewProps } from '@/editor/editorLayout';
import { photoName } from '@/editor/photoName';
import { BOARD_HEIGHT, boardSize } from '@/theme/board';

import { CaptionEntry } from './CaptionEntry';
import { effectBoardStyle } from './effectBoardStyle';
import type { CaptionFields, EffectAction, EffectFields } from './effectState';
import { frameBorder } from './frameBorder';
import { OverlayStack } from './OverlayStack';

type Props = LayoutViewProps<EffectFields & CaptionFields, EffectAction>;

// The caption's drawing below the board, under an overlay, shows nothing: no one reaches it there
// (react-native-web's inert, which React Native's types do not name, keeps the keyboard out).
const offBoard = { 'aria-hidden': true, ...Platform.select({ web: { inert: true }, default: {} }) } as const;
type Border = ReturnType<typeof frameBorder>;

// The second photo is a square of its own size by the board's lower left corner, as far from the
// edges beside it as on any board: ending 30 above the bottom edge, 25 in from the left.
const SECOND_SIDE = 150;
const SECOND_FROM_BOTTOM = 30;
const SECOND_FROM_LEFT = 25;
const secondPlace = {
  top: BOARD_HEIGHT - SECOND_FROM_BOTTOM - SECOND_SIDE,
  left: SECOND_FROM_LEFT,
  width: SECOND_SIDE,
  height: SECOND_SIDE,
};

// The two photos, drawn again only when they or their border change.
const CaptionPhotos = memo(function CaptionPhotos({ images, border }: { images: readonly string[]; border: Border }) {
  const name = (entry: number) => photoName(entry, images.length);
  return (
    <View style={effectBoardStyle.photos}>
      <PressFeedback>
        <FramedImage source={images[0]} accessibilityLabel={name(0)} {...boardSize} {...border} />
      </PressFeedback>
      <PressFeedback>
        <FramedImage source={images[1]} accessibilityLabel={name(1)} {...secondPlace} {...border} />
      </PressFeedback>
    </View>
  );
});

/**
 * Saved, the caption's field goes, and the focus it held goes to the caption on the board (or to
 * the title band while no caption is to be reached there), before the field does (lingering.ts).
 */
function useFocusOnSave(saved: boolean, caption: { current: View | null }, reachable: boolean) {
  const { landOnTitle } = useArrival();
  const wasSaved = useRef(saved);
  useEffect(() => {
    const justSaved = saved && !wasSaved.current;
    wasSaved.current = saved;
    if (!justSaved) return;
    if (reachable && caption.current) giveFocus(caption.current);
    else landOnTitle();
  }, [saved, caption, reachable, landOnTitle]);
}

/** Magic 1: two photos, the overlays and the circle caption, with the caption's field over them. */
export function CaptionBoard({ state, dispatch, drawKey }: Props) {
  const pressCaption = useCallback(() => dispatch({ type: 'captionPressed' }), [dispatch]);
  const { imageBorderRadius, imageBorderWidth, imageBorderColor, captionSaved } = state;
  const caption = useRef<View>(null);
  const entryDrawn = useLingering(!captionSaved);
  const border = useMemo(
    () => frameBorder({ imageBorderRadius, imageBorderWidth, imageBorderColor }),
    [imageBorderRadius, imageBorderWidth, imageBorderColor],
  );
  // What the reveal holds changes only with a new draw, or when the field is hidden or shown
  // (it opens with the caption as it stands then).
  const { squaresOn, circlesOn, starsOn, gradientOn, captionOn, captionText, boardColor } = state;
  const covered = squaresOn || circlesOn || starsOn || gradientOn;
  useFocusOnSave(Boolean(captionSaved), caption, captionOn && !covered);
  const revealed = useMemo(
    () => (
      <>
        <OverlayStack
          effects={{ squaresOn, circlesOn, starsOn, gradientOn }}
          veilHeight={BOARD_HEIGHT}
          drawKey={drawKey}
        />
        {captionOn ? (
          <View {...(covered ? offBoard : null)}>
            <CircleCaption
              ref={caption}
              title={captionText}
              color={boardColor}
              onPress={pressCaption}
              drawKey={drawKey}
            />
          </View>
        ) : null}
        {entryDrawn ? (
          <CaptionEntry initialText={captionText} dispatch={dispatch} leaving={Boolean(captionSaved)} />
        ) : null}
      </>
    ),
    [
      squaresOn,
      circlesOn,
      starsOn,
      gradientOn,
      covered,
      captionOn,
      captionText,
      boardColor,
      drawKey,
      pressCaption,
      captionSaved,
      entryDrawn,
      dispatch,
    ],
  );
  return (
    <View testID={BOARD_TEST_ID} style={[effectBoardStyle.board, boardLook(state)]}>
      <CaptionPhotos images={state.images} border={border} />
      <HeightReveal>{revealed}</HeightReveal>
    </View>
  );
}

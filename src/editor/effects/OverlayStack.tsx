import { memo } from 'react';

import { CirclePattern, GradientVeil, SquarePattern, StarPattern } from '../../components/overlays/PatternOverlays';
import type { EffectFields } from './effectState';

type Props = EffectFields & { patternHeight: number | boolean; veilHeight: number; drawKey: number };

/** The switched-on overlays, one below another: squares, circles, stars, then the veil. */
export const OverlayStack = memo(function OverlayStack(props: Props) {
  const { squaresOn, circlesOn, starsOn, gradientOn, patternHeight, veilHeight, drawKey } = props;
  return (
    <>
      {squaresOn ? <SquarePattern width height={patternHeight} drawKey={drawKey} /> : null}
      {circlesOn ? <CirclePattern width height={patternHeight} drawKey={drawKey} /> : null}
      {starsOn ? <StarPattern width height={patternHeight} drawKey={drawKey} /> : null}
      {gradientOn ? <GradientVeil width height={veilHeight} drawKey={drawKey} /> : null}
    </>
  );
});

import { memo } from 'react';

import { CirclePattern, GradientVeil, SquarePattern, StarPattern } from '@/components/overlays/PatternOverlays';

import type { EffectFields } from './effectState';

type Props = {
  effects: Pick<EffectFields, 'squaresOn' | 'circlesOn' | 'starsOn' | 'gradientOn'>;
  veilHeight: number;
  drawKey: number;
};

/** The switched-on overlays, one below another: squares, circles, stars, then the veil. */
export const OverlayStack = memo(function OverlayStack({ effects, veilHeight, drawKey }: Props) {
  const { squaresOn, circlesOn, starsOn, gradientOn } = effects;
  return (
    <>
      {squaresOn ? <SquarePattern width drawKey={drawKey} /> : null}
      {circlesOn ? <CirclePattern width drawKey={drawKey} /> : null}
      {starsOn ? <StarPattern width drawKey={drawKey} /> : null}
      {gradientOn ? <GradientVeil width height={veilHeight} drawKey={drawKey} /> : null}
    </>
  );
});

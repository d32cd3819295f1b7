import { memo } from 'react';

import { BOARD_HEIGHT, BOARD_WIDTH, boardDrawingSize } from '@/theme/board';

import { CaptionText, captionColumnAt, captionName, circleOfCaption, type CircleCaptionProps } from './captionParts';
import { Press } from './Press';

const drawingStyle = { display: 'block', flexShrink: 0 } as const;

// The same drawing as on a phone, in the browser's own SVG elements: react-native-svg's web
// components cost more than the rest of a keystroke, and the caption redraws at every one.
export const CircleCaption = memo(function CircleCaption({ onPress, title, color, ref }: CircleCaptionProps) {
  return (
    <Press ref={ref} onPress={onPress} role="button" label={captionName(title)}>
      <svg {...boardDrawingSize} style={drawingStyle}>
        <circle {...circleOfCaption()} />
        <foreignObject {...captionColumnAt} width={BOARD_WIDTH} height={BOARD_HEIGHT}>
          <CaptionText onPress={onPress} title={title} color={color} />
        </foreignObject>
      </svg>
    </Press>
  );
});

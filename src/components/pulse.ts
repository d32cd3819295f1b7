import { otherColors } from '@/theme/colors';

/**
 * A pulsing frame: a border whose colour swings from `from` to `to` in `swingMs`, and back as
 * long; with motion reduced it holds still in `from`.
 */
export const pulse = Object.freeze({
  borderWidth: 2,
  from: otherColors.pulseFrom,
  to: otherColors.pulseTo,
  swingMs: 1200,
});

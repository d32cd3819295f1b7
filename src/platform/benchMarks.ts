// The benchmarks time the overlays' new draws by a mark on the page's timeline. Only a build made
// for them (EXPO_PUBLIC_TILORA_BENCH_MARKS=1, bench/lib/builds.mjs) takes it; in any other the
// bundler drops it.
const DRAWN = 'tilora:overlays-drawn';

export const markOverlaysDrawn: (() => void) | undefined =
  process.env.EXPO_PUBLIC_TILORA_BENCH_MARKS === '1'
    ? () => {
        // Taken off the timeline at once, or a long drag would fill it with thousands of them.
        performance.mark(DRAWN);
        performance.clearMarks(DRAWN);
      }
    : undefined;

// The benchmarks time the overlays' new draws by a mark on the page's timeline. Only the build
// made for them takes it (bench/fixtures/benchMarks.ts, put in this module's place by
// metro.config.js when TILORA_BENCH_MARKS=1): every other build has nothing here.
export const markOverlaysDrawn: (() => void) | undefined = undefined;

// The test ids of the board on screen and of a grid editor's tiles, by which the browser tests,
// the benchmarks and the screenshots find them (scripts/drivers/app-facts.mjs reads them from
// here): a board is no control, and neither has a role that says what it is.
export const BOARD_TEST_ID = 'board';
export const TILE_TEST_ID = 'tile';

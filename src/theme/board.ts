// The board every editor lays its photos on, and the work board that shows it: the same size on
// every device and on every screen. Whatever stands as big as the board (a background photo, an
// overlay's drawing and its pattern tile, the caption's drawing, a reveal at its end, the news
// column of the landing screen) takes its size from here, and logic that needs the board's size
// reads it here rather than from a style sheet. What stands by an edge of the board keeps its own
// distance from that edge, whatever the board's size.

export const BOARD_WIDTH = 350;
export const BOARD_HEIGHT = 400;

/** The board's size, for a style or a frame's place. */
export const boardSize = Object.freeze({ width: BOARD_WIDTH, height: BOARD_HEIGHT });

/** The board's size as a vector drawing's width and height attributes. */
export const boardDrawingSize = Object.freeze({ width: String(BOARD_WIDTH), height: String(BOARD_HEIGHT) });

/** The band Magic 0 keeps free above its photo, and again below it. */
export const FREE_BAND = 50;

/**
 * The middle of the board, between its two free bands and as wide as the board: Magic 0 frames its
 * photo there, and the pattern overlays, which lie over that photo, fill as much.
 */
export const boardMiddle = Object.freeze({ width: BOARD_WIDTH, height: BOARD_HEIGHT - 2 * FREE_BAND });

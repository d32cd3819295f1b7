// How long the reveals take (Reveal.tsx), apart from their code so that the programs that drive
// the app wait for a reveal's end by the same figures (scripts/drivers/app-facts.mjs reads
// them).

/** A reveal starts this long after its content first shows. */
export const REVEAL_DELAY_MS = 1000;
/** How long the landing screen's board takes to grow to its width. */
export const WIDTH_REVEAL_MS = 500;
/** How long an effect board takes to grow to its height. */
export const HEIGHT_REVEAL_MS = 5000;

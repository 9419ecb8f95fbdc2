/** The sandbox port that the browser tests' build names for standalone runs (only the standalone test uses it). */
export const STANDALONE_SANDBOX_PORT = 18787;

/** Marked in the browser's timeline when the loads after the start-up begin; the size journey reads it. */
export const AFTER_START_UP_MARK = "kel-after-start-up";

/** Word table: not enough diamonds. */
export const WORD_DIAMONDS_SHORT = 3;

/** The height of one transaction row, which the placeholders draw at. */
export const TRANSACTION_ROW_HEIGHT = 53;
/** The list asks for more once the rest is within this share of its visible length. */
export const END_REACHED_THRESHOLD = 0.3;

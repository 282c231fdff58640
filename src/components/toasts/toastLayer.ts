/** The toast layer's test id; pop-ups leave the layer in reach, as it is drawn in front of them. */
export const TOAST_LAYER_TEST_ID = 'toasts';

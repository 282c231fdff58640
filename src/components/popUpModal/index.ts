export { PopUpModal } from './PopUpModal';
export type { PopUpModalProps } from './PopUpModal';
export { DIMMED_OPACITY, DIMMING_LAYER_TEST_ID, DimmingLayer } from './DimmingLayer';
export { PopUpTitle } from './PopUpTitle';
export type { PopUpTitleProps } from './PopUpTitle';

export { PopUpModal } from './PopUpModal';
export type { PopUpModalProps } from './PopUpModal';

export { DeleteCardPopUpModalScreen } from './DeleteCardPopUpModalScreen';
export { DELETE_CARD_EVENT } from './deleteCardEvent';

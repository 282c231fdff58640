/** The removal pop-up's loading state, sent by the device screen when the wallet's dialog has ended. */
export const DELETE_CARD_EVENT = 'deleteCardFromWallet';

/**
 * Where the add-to-wallet block stands: below the menu on the card screen, above it in the pop-up.
 * The phone wallet is not part of this build yet, so there is nothing to offer here.
 */
export function CardWalletMenu(_props: { placement: 'screen' | 'popUp' }) {
  return null;
}

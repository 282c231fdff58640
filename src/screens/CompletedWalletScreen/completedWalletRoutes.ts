/** The wallet's screens and the card page: none of them stays behind the card page that ends the road. */
const REPLACED_ROUTES = new Set(['Card', 'CompletedWallet', 'RegisteredDevicesWallet']);

/** The stack after the completion: the other routes in their order, then a fresh card page. */
export function completedWalletRoutes<R extends { name: string }>(
  routes: readonly R[],
): (R | { name: 'Card' })[] {
  return [...routes.filter((route) => !REPLACED_ROUTES.has(route.name)), { name: 'Card' }];
}

import type { LinkingOptions } from '@react-navigation/native';

import { isNorwegianMarket } from '@/utils/market';

import type { RootStackParamList } from './types';

const SCHEMES = ['kelvrabank://', 'kelvrabankat://', 'kelvrabanknb://', 'kelvrabankes://', 'kelvrabankit://'];

/** The customer web portals of Austria, Germany and Norway in their development, test and production instances. */
export const CUSTOMER_PORTAL_PREFIXES = [
  'https://portal-dev.kelvrabank.at',
  'https://portal-test.kelvrabank.at',
  'https://portal.kelvrabank.at',
  'https://portal-dev.kelvrabank.de',
  'https://portal-test.kelvrabank.de',
  'https://portal.kelvrabank.de',
  'https://portal-dev.kelvrabank.no',
  'https://portal-test.kelvrabank.no',
  'https://portal.kelvrabank.no',
];

/** The pairing stack's linked routes: e-mail and SMS codes outside Norway, the BankID callback in Norway. */
const signUpScreens = isNorwegianMarket
  ? { Verification: 'success-bank-id' }
  : {
      EmailVerification: 'email-validation-code/:deepLinkEmailCode',
      SmsVerification: 'phone-validation-code/:deepLinkSmsCode',
    };

interface LinkedRoute {
  /** Route names from the root stack down to the linked screen. */
  route: readonly string[];
  /** As in the link table: `:name` stands for the parameter of that name. */
  path: string;
  /** Parameters that the link carries in its query: the named ones, or all the route holds. */
  query?: readonly string[] | 'all';
}

/** The link table above, read the other way: which focused route has an address of its own. */
const LINKED_ROUTES: readonly LinkedRoute[] = [
  ...(isNorwegianMarket
    ? [
        {
          route: ['SignUpNav', 'Verification'],
          path: 'success-bank-id',
          query: ['code', 'state', 'session_state'],
        },
      ]
    : [
        { route: ['SignUpNav', 'EmailVerification'], path: 'email-validation-code/:deepLinkEmailCode' },
        { route: ['SignUpNav', 'SmsVerification'], path: 'phone-validation-code/:deepLinkSmsCode' },
      ]),
  { route: ['SignIn'], path: 'auth/:variant', query: 'all' },
];

type Params = Record<string, unknown>;
interface RouteLike {
  name: string;
  params?: object;
  state?: StateLike;
}
interface StateLike {
  index?: number;
  routes: readonly RouteLike[];
}

/** The focused route of every level, from the root down. */
function focusedChain(root: StateLike): { name: string; params?: Params }[] {
  const chain: { name: string; params?: Params }[] = [];
  let state: StateLike | undefined = root;
  while (state) {
    const route: RouteLike | undefined = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    chain.push({ name: route.name, params: route.params as Params | undefined });
    if (route.state) {
      state = route.state;
      continue;
    }
    // A nested navigator that has not drawn yet holds its screen in the parameters.
    let params = route.params as Params | undefined;
    while (params && typeof params.screen === 'string') {
      const inner = params.params as Params | undefined;
      chain.push({ name: params.screen, params: inner });
      params = inner;
    }
    break;
  }
  return chain;
}

const ROOT_PATH = '/';

/**
 * The browser's address for a navigation state. Route parameters are the app's own business (the
 * fraud warning carries the customer number and birth date) and must not reach the address bar or
 * the history: only a route that a link opens gets an address, made of the link's parameters alone;
 * every other state keeps "/".
 */
export function getPathFromState(state: StateLike): string {
  const chain = focusedChain(state);
  const linked = LINKED_ROUTES.find(
    ({ route }) => route.length === chain.length && route.every((name, i) => chain[i]?.name === name),
  );
  if (!linked) return ROOT_PATH;
  const params = chain.at(-1)?.params ?? {};
  const text = (key: string) => {
    const value = params[key];
    return typeof value === 'string' && value !== '' ? value : undefined;
  };

  const pathKeys: string[] = [];
  const segments: string[] = [];
  for (const segment of linked.path.split('/')) {
    if (!segment.startsWith(':')) {
      segments.push(segment);
      continue;
    }
    const key = segment.slice(1);
    const value = text(key);
    // Reached without its link (a code screen opened by the road itself): nothing to show.
    if (value === undefined) return ROOT_PATH;
    pathKeys.push(key);
    segments.push(encodeURIComponent(value));
  }

  const queryKeys =
    linked.query === 'all'
      ? Object.keys(params).filter((key) => !pathKeys.includes(key))
      : (linked.query ?? []);
  const query = queryKeys
    .filter((key) => text(key) !== undefined)
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(text(key)!)}`)
    .join('&');
  return `/${segments.join('/')}${query ? `?${query}` : ''}`;
}

/**
 * Links open only routes registered in the current screen set: a link to any other route is dropped
 * by the stack, and the app shows what its state decides.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [...SCHEMES, ...CUSTOMER_PORTAL_PREFIXES],
  config: {
    screens: {
      SignUpNav: { screens: signUpScreens },
      SignIn: 'auth/:variant',
    },
  },
  getPathFromState,
};

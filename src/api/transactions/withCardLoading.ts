interface LoadingFlags {
  isPending: boolean;
  isLoading: boolean;
}

/**
 * The query's state with its loading flags widened to the card record it waits for, so a screen shows
 * its placeholder from the card request on. A view, not a copy: the query still tracks only what its
 * reader reads, so unrelated changes redraw nothing.
 */
export function withCardLoading<Q extends LoadingFlags>(query: Q, card: LoadingFlags): Q {
  return new Proxy(query, {
    get(target, key, receiver) {
      if (key === 'isPending') return target.isPending || card.isPending;
      if (key === 'isLoading') return target.isLoading || card.isLoading;
      return Reflect.get(target, key, receiver);
    },
  });
}

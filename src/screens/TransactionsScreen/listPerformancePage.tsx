// The page of the list measurement (scripts/listPerformance.ts), never part of the app: the tab's own list,
// drawn with pre-built items of a size the page's address names, timed to its first drawn row.
import { AppRegistry, View } from 'react-native';

import { assembleTransactionList, transformTransactions } from '@/api/transactions';
import type { CardTransaction } from '@/api/transactions';
import '@/i18n';
import { TransactionList } from './TransactionList';
import { ThemeProvider } from '@/theme';

const DAY_MS = 86_400_000;

/** `count` transactions, three a day going back from a fixed day, in pages of ten as the server sends them. */
function buildItems(count: number) {
  const start = Date.UTC(2026, 11, 31, 12);
  const transactions: CardTransaction[] = Array.from({ length: count }, (_, i) => ({
    transactionDate: new Date(start - Math.floor(i / 3) * DAY_MS - (i % 3) * 3_600_000).toISOString(),
    bookingDate: new Date(start - Math.floor(i / 3) * DAY_MS + DAY_MS).toISOString().slice(0, 10),
    vendor: `Merchant ${i + 1}`,
    billingAmount: -((i % 97) + 0.5),
    billingCurrency: 'EUR',
    invoiceAmount: (i % 97) + 0.5,
  }));
  const pages: CardTransaction[][] = [];
  for (let i = 0; i < transactions.length; i += 10) pages.push(transactions.slice(i, i + 10));
  const data = transformTransactions({ pages, pageParams: pages.map((_, i) => i + 1) });
  return assembleTransactionList(data.pages, [], 'Authorisations');
}

const count = Number(new URLSearchParams(globalThis.location.search).get('count') ?? '100');
const items = buildItems(count);
const noop = () => undefined;

function Bench() {
  return (
    <ThemeProvider>
      <View style={{ height: '100vh' as unknown as number }}>
        <TransactionList
          transactions={items}
          isLoading={false}
          isFetchingNextPage={false}
          isRefreshing={false}
          onDetailClick={noop}
          onEndReached={noop}
          onRefresh={noop}
        />
      </View>
    </ThemeProvider>
  );
}

const result = globalThis as unknown as { benchItems: number; benchStart: number };
result.benchItems = items.length;
result.benchStart = performance.now();
AppRegistry.registerComponent('ListBench', () => Bench);
AppRegistry.runApplication('ListBench', { rootTag: document.getElementById('root') });

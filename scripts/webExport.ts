import { parseMarket, type MarketName } from './buildEnv';
import { ensureExport } from './expoExport';

/** Builds the web export of one market, or reuses it while its sources and build variables are unchanged. */
export function ensureWebExport(market: MarketName, { quiet = false } = {}): Promise<string> {
  return ensureExport('web', market, { quiet });
}

if (require.main === module) {
  ensureWebExport(parseMarket(process.env.MARKET)).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

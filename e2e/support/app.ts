import { createSandbox, type Sandbox } from '../../sandbox/server';
import { buildEnv, parseMarket, type MarketName } from '../../scripts/buildEnv';
import { ensureWebExport } from '../../scripts/webExport';

/** The market the browser tests run against (E2E_MARKET, default Germany). */
export const e2eMarket: MarketName = parseMarket(process.env.E2E_MARKET);

/** Starts the bank stand-in with the market's web export on a free port, inspection switched on. */
export async function startPreview(market: MarketName = e2eMarket): Promise<Sandbox> {
  const env = buildEnv(market);
  const webRoot = await ensureWebExport(market, { quiet: true });
  return createSandbox({
    port: 0,
    webRoot,
    inspection: true,
    settings: {
      basicAuthUser: env.BASIC_AUTH_USERNAME,
      basicAuthPassword:
        env.ENVIRONMENT === 'production' ? env.BASIC_AUTH_PASSWORD : env.DEV_BASIC_AUTH_PASSWORD,
      cmsApiKey: env.UMBRACO_API_KEY,
    },
  });
}

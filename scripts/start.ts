import { createSandbox } from '../sandbox/server';
import { buildEnv, parseMarket } from './buildEnv';
import { ensureWebExport } from './webExport';

/** `npm start`: the web preview of one market against the local bank stand-in, on one port. */
async function main() {
  const market = parseMarket(process.env.MARKET);
  const env = buildEnv(market);
  const webRoot = await ensureWebExport(market);
  const sandbox = await createSandbox({
    port: Number(process.env.PORT ?? 8080),
    host: process.env.HOST ?? '127.0.0.1',
    webRoot,
    log: true,
    inspection: process.env.SANDBOX_INSPECTION === '1',
    settings: {
      basicAuthUser: env.BASIC_AUTH_USERNAME,
      basicAuthPassword:
        env.ENVIRONMENT === 'production' ? env.BASIC_AUTH_PASSWORD : env.DEV_BASIC_AUTH_PASSWORD,
      // Seconds an access token lives; short values let the token refresh be tried by hand.
      accessExpires: Number(process.env.SANDBOX_ACCESS_EXPIRES) || undefined,
      cmsApiKey: env.UMBRACO_API_KEY,
    },
  });
  console.log(`\nKelvra card app (${market}) is running at ${sandbox.url}\n`);
  const stop = () => void sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

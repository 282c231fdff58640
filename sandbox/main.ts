import path from 'node:path';

import { createSandbox } from './server';

/** Starts the bank stand-in: `tsx sandbox/main.ts [--web DIR] [--inspection]`, PORT and HOST from the environment. */
async function main() {
  const args = process.argv.slice(2);
  const webIndex = args.indexOf('--web');
  const webRoot = webIndex >= 0 ? path.resolve(args[webIndex + 1] ?? '') : undefined;
  const sandbox = await createSandbox({
    port: Number(process.env.PORT ?? 8080),
    host: process.env.HOST ?? '127.0.0.1',
    webRoot,
    inspection: args.includes('--inspection') || process.env.SANDBOX_INSPECTION === '1',
    log: process.env.SANDBOX_LOG !== '0',
    settings: {
      basicAuthUser: process.env.BASIC_AUTH_USERNAME,
      basicAuthPassword:
        process.env.ENVIRONMENT === 'production'
          ? process.env.BASIC_AUTH_PASSWORD
          : process.env.DEV_BASIC_AUTH_PASSWORD,
      // Seconds an access token lives; short values let the token refresh be tried by hand.
      accessExpires: Number(process.env.SANDBOX_ACCESS_EXPIRES) || undefined,
      // Seconds a purchase waits for the customer's answer before it times out (3-D Secure window).
      purchaseWindowSeconds: Number(process.env.SANDBOX_PURCHASE_WINDOW) || undefined,
      cmsApiKey: process.env.UMBRACO_API_KEY,
    },
  });
  console.log(`Kelvra bank stand-in listening on ${sandbox.url}`);
  const stop = () => void sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();

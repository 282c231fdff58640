import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { BANKID_PAGE_PATH, serveBankIdPage } from './areas/bankId/page';
import { PIN_PAGE_PATH, servePinPage } from './areas/card/pinPage';
import { CONNECTION_LIMITS, limitConnections, serverTimeouts, type ConnectionLimits } from './connections';
import {
  BodyNotJson,
  BodyRefused,
  BodyTooLarge,
  carriesBody,
  ClientWentAway,
  HttpError,
  isJsonType,
  readJsonBody,
  sendAnswer,
  sendJson,
  type Json,
  type SandboxResponse,
} from './http';
import { inspectionRouter } from './inspection';
import type { ServiceRequest } from './service';
import { services } from './services';
import type { SandboxSettings } from './slice';
import { SandboxState } from './state';
import { serveStatic } from './staticFiles';
import { loggedBody, redactHeaders } from './traffic';

export interface SandboxOptions {
  port?: number;
  host?: string;
  /** Folder of the web export to serve from the same origin. */
  webRoot?: string;
  /** Mounts the test-only routes under "/__sandbox". */
  inspection?: boolean;
  /** Writes one line per service request to stdout. */
  log?: boolean;
  settings?: Partial<SandboxSettings>;
  /** Tests shorten them; the defaults suit a browser and the tests alike. */
  connectionLimits?: Partial<ConnectionLimits>;
}

export interface Sandbox {
  url: string;
  port: number;
  state: SandboxState;
  server: Server;
  close(): Promise<void>;
}

export const INSPECTION_BASE = '/__sandbox';

export const DEFAULT_SETTINGS: SandboxSettings = {
  basicAuthUser: 'sandbox-app',
  basicAuthPassword: 'sandbox-basic-secret',
  cmsApiKey: 'sandbox-cms-key',
  accessExpires: 300,
  purchaseWindowSeconds: 600,
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The request's address, or nothing for a request line no URL can be read from. */
function parseUrl(target: string) {
  try {
    return new URL(target, 'http://sandbox.local');
  } catch {
    return undefined;
  }
}

/** The client closed the connection before its request had fully arrived. */
const wentAway = (req: IncomingMessage, error: unknown) =>
  error instanceof ClientWentAway || (req.destroyed && !req.complete);

/**
 * After a 413 or 415 the rest of the body is not read: the connection is closed once the answer is out,
 * and a client that keeps sending is cut off shortly after.
 */
function closeAfterAnswer(req: IncomingMessage, res: ServerResponse) {
  res.once('finish', () => {
    req.resume();
    req.socket.end();
    setTimeout(() => req.socket.destroy(), 2000).unref();
  });
}

function isPageNavigation(req: IncomingMessage) {
  return req.method === 'GET' && (req.headers.accept ?? '').includes('text/html');
}

function authorizationKind(header: string | undefined) {
  if (!header) return 'none';
  if (header.startsWith('Basic ')) return 'basic';
  if (header.startsWith('Bearer ')) return 'bearer';
  return 'other';
}

const serviceOf = (pathname: string) =>
  services.find((s) => pathname === s.base || pathname.startsWith(`${s.base}/`));

async function handleService(
  req: IncomingMessage,
  url: URL,
  state: SandboxState,
  captured: { body?: Json; dropAnswer?: boolean },
): Promise<SandboxResponse | undefined> {
  const service = serviceOf(url.pathname);
  if (!service) return undefined;
  const path = url.pathname.slice(service.base.length) || '/';
  const method = req.method ?? 'GET';
  // Every service takes JSON only: a body of another type (a cross-site form or no-cors fetch can
  // send text/plain blind) is refused before a byte of it is read.
  if (carriesBody(req) && !isJsonType(req)) throw new BodyNotJson();

  const fault = state.traffic.takeFault(method, url.pathname);
  if (fault?.delayMs) await sleep(fault.delayMs);
  const body = await readJsonBody(req);
  captured.body = body;
  if (fault?.status) {
    return { status: fault.status, body: fault.body ?? { status: fault.status, message: 'sandbox-fault' } };
  }
  captured.dropAnswer = fault?.drop === true;

  const admitted = service.admit(req.headers, state);
  const match = service.router.match(method, path);
  if (!match) throw new HttpError(404, { status: 404, message: 'endpoint-not-found', path });
  if (match === 'method') throw new HttpError(405, { status: 405, message: 'method-not-allowed' });
  const request: ServiceRequest = {
    method,
    path,
    params: match.params,
    query: url.searchParams,
    headers: req.headers,
    body,
    state,
    remoteAddress: req.socket.remoteAddress ?? '',
    ...admitted,
  };
  return match.handler(request);
}

const LOOPBACK_HOST = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d{1,5})?$/i;

/**
 * The inspection routes change the bank's state for tests: they answer only a request addressed to
 * a loopback host, and take bodies only as JSON, which no other site's page can send without asking.
 */
function admitInspection(req: IncomingMessage) {
  if (!LOOPBACK_HOST.test(req.headers.host ?? '')) {
    throw new HttpError(403, { status: 403, message: 'inspection-on-loopback-only' });
  }
  const method = req.method ?? 'GET';
  if (method !== 'GET' && method !== 'HEAD' && !isJsonType(req)) throw new BodyNotJson();
}

async function handleInspection(req: IncomingMessage, url: URL, state: SandboxState) {
  admitInspection(req);
  const router = inspectionRouter(state);
  const path = url.pathname.slice(INSPECTION_BASE.length) || '/';
  const match = router.match(req.method ?? 'GET', path);
  if (!match || match === 'method') throw new HttpError(404, { status: 404, message: 'endpoint-not-found' });
  const body = await readJsonBody(req);
  return match.handler({
    method: req.method ?? 'GET',
    path,
    params: match.params,
    query: url.searchParams,
    headers: req.headers,
    body,
  });
}

export async function createSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const given = Object.fromEntries(
    Object.entries(options.settings ?? {}).filter(([, value]) => value !== undefined && value !== ''),
  );
  const state = new SandboxState({ ...DEFAULT_SETTINGS, ...given });
  if (options.log) {
    state.pairing.onCodeSent = (code) =>
      console.log(
        `[sandbox] ${code.channel === 'email' ? 'e-mail' : 'SMS'} code for customer ${code.customerId}: ${code.code}`,
      );
  }

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const started = Date.now();
    const url = parseUrl(req.url ?? '/');
    if (!url) {
      sendJson(res, 400, { status: 400, message: 'invalid-url' });
      return;
    }
    const captured: { body?: Json; dropAnswer?: boolean } = {};
    let outcome: SandboxResponse | undefined;
    try {
      if (options.inspection && url.pathname.startsWith(`${INSPECTION_BASE}/`)) {
        outcome = await handleInspection(req, url, state);
        sendAnswer(res, outcome);
        return;
      }
      if (req.method === 'GET' && url.pathname === BANKID_PAGE_PATH) {
        serveBankIdPage(state, url, req.headers['accept-language'], res);
        return;
      }
      // Ahead of the page-navigation rule: the PIN page is a page of the bank's, not the app's.
      if (req.method === 'GET' && url.pathname === PIN_PAGE_PATH) {
        servePinPage(state, url, res);
        return;
      }
      // A page navigation (a deep link such as "/auth/payment-verification") always gets the app's page:
      // the services answer JSON only, and the app never asks them for HTML.
      if (options.webRoot && isPageNavigation(req)) {
        await serveStatic(options.webRoot, url.pathname, req, res);
        return;
      }
      outcome = await handleService(req, url, state, captured);
      if (!outcome) {
        if (req.method !== 'GET' && req.method !== 'HEAD') {
          sendJson(res, 404, { status: 404, message: 'endpoint-not-found' });
          return;
        }
        if (!options.webRoot) {
          sendJson(res, 404, { status: 404, message: 'no-web-export' });
          return;
        }
        await serveStatic(options.webRoot, url.pathname, req, res);
        return;
      }
    } catch (error) {
      if (error instanceof BodyTooLarge) {
        console.warn(
          `[sandbox] ${req.method} ${url.pathname}: body over the limit (${error.received} bytes), answered 413`,
        );
      }
      if (error instanceof BodyRefused) {
        closeAfterAnswer(req, res);
      } else if (wentAway(req, error)) {
        // Nobody is left to answer; the stack would only say where the read stopped.
        console.warn(`[sandbox] ${req.method} ${url.pathname}: the client closed the connection mid-request`);
        return;
      }
      outcome =
        error instanceof HttpError
          ? {
              status: error.status,
              body: error.body,
              ...(error instanceof BodyRefused ? { headers: { connection: 'close' } } : {}),
            }
          : { status: 500, body: { status: 500, message: 'sandbox-error' } as Json };
      if (!(error instanceof HttpError)) console.error('[sandbox] handler failed:', error);
    }
    // A lost answer: what the request did stays done, and the client hears nothing of it.
    if (captured.dropAnswer) req.socket.destroy();
    else sendAnswer(res, outcome);
    if (serviceOf(url.pathname)?.quiet) return;
    state.traffic.log({
      method: req.method ?? 'GET',
      path: url.pathname,
      status: outcome.status,
      authorization: authorizationKind(req.headers.authorization),
      headers: redactHeaders(req.headers),
      // Bodies are kept for the inspection route only.
      body: options.inspection ? loggedBody(captured.body) : undefined,
      at: new Date().toISOString(),
      ...(captured.dropAnswer ? { dropped: true } : {}),
    });
    if (options.log) {
      console.log(`[sandbox] ${req.method} ${url.pathname} ${outcome.status} ${Date.now() - started}ms`);
    }
  };

  // Whatever a request does, it ends as an answer (or a closed connection), never as the process's end.
  const limits = { ...CONNECTION_LIMITS, ...options.connectionLimits };
  const server = createServer(serverTimeouts(limits), (req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('[sandbox] request failed:', error);
      if (res.headersSent) res.destroy();
      else sendJson(res, 500, { status: 500, message: 'sandbox-error' });
    });
  });
  limitConnections(server, limits);

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve);
  });
  const { port } = server.address() as AddressInfo;
  const host = options.host ?? '127.0.0.1';
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  state.origin = url;
  return {
    url,
    port,
    state,
    server,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

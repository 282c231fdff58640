import type { Server } from 'node:http';

/** How long a connection may take over what, and how many one remote address may hold open. */
export interface ConnectionLimits {
  /** From the first byte of a request to the end of its headers (a byte at a time gets no longer). */
  headersTimeoutMs: number;
  /** From the first byte of a request to the end of its body. */
  requestTimeoutMs: number;
  /** A new connection that sends nothing, or a kept-alive one between requests, is closed after this. */
  idleTimeoutMs: number;
  /** Open connections per remote address; one more is closed at once. */
  maxPerAddress: number;
}

/**
 * Far from anything a browser on loopback meets (it opens six connections to a host and keeps
 * them busy with a request a second at least), close enough that slow clients cannot keep others out.
 */
export const CONNECTION_LIMITS: ConnectionLimits = {
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 30_000,
  idleTimeoutMs: 5_000,
  maxPerAddress: 256,
};

/** Node checks the header and request time limits this often; its default would let them run half a minute over. */
const CHECK_INTERVAL_MS = 1000;

/** The options `createServer` takes for the time limits. */
export const serverTimeouts = (limits: ConnectionLimits) => ({
  headersTimeout: limits.headersTimeoutMs,
  requestTimeout: limits.requestTimeoutMs,
  keepAliveTimeout: limits.idleTimeoutMs,
  connectionsCheckingInterval: CHECK_INTERVAL_MS,
});

/**
 * Caps the open connections per remote address and closes a new connection that stays silent: the
 * server's own time limits start only with a request's first byte.
 */
export function limitConnections(server: Server, limits: ConnectionLimits) {
  const open = new Map<string, number>();
  server.on('connection', (socket) => {
    const address = socket.remoteAddress ?? '';
    const count = open.get(address) ?? 0;
    if (count >= limits.maxPerAddress) {
      socket.destroy();
      return;
    }
    open.set(address, count + 1);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left > 0) open.set(address, left);
      else open.delete(address);
    });
    // Idle until its first request; the server's own limits take over from there.
    socket.setTimeout(limits.idleTimeoutMs);
  });
  // A handler may take its time (a test's delayed answer): no idle limit while a request is served.
  server.on('request', (req) => req.socket.setTimeout(0));
}

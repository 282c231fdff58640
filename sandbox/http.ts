import type { IncomingMessage, ServerResponse } from 'node:http';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json | undefined };

/**
 * T when it holds JSON values only (an undefined field is left out). Unlike `Json` it admits
 * interfaces (the app's record types), which have no index signature.
 */
export type JsonSafe<T> = T extends Json | undefined
  ? T
  : T extends readonly (infer U)[]
    ? readonly JsonSafe<U>[]
    : T extends (...args: never[]) => unknown
      ? never
      : T extends object
        ? { [K in keyof T]: JsonSafe<T[K]> }
        : never;

/**
 * A record of the app as it travels as JSON: the app's string enums arrive as their texts. Seeds are
 * checked with `satisfies Wire<AppType>`, so they hold exactly what the app reads.
 */
export type Wire<T> = T extends string
  ? `${T}`
  : T extends readonly (infer U)[]
    ? Wire<U>[]
    : T extends object
      ? { [K in keyof T]: Wire<T[K]> }
      : T;

export interface SandboxRequest {
  method: string;
  /** The path below the service base, e.g. "/CreditCard/creditcard". */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: Json | undefined;
}

/** An answer that is not JSON: a picture's bytes or a text, sent as they are with their content type. */
export interface RawBody {
  contentType: string;
  data: Uint8Array | string;
}

export interface SandboxResponse {
  status: number;
  body?: Json;
  /** Sent in place of `body`. */
  raw?: RawBody;
  headers?: Record<string, string>;
}

export type Handler<R extends SandboxRequest = SandboxRequest> = (
  req: R,
) => SandboxResponse | Promise<SandboxResponse>;

/** An answer that stops a handler early, e.g. a refused authorization. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: Json,
  ) {
    super(`HTTP ${status}`);
  }
}

/** A 200 answer; the body is any JSON-safe value, the app's own record types among them. */
export function ok<T>(body: T & JsonSafe<T>): SandboxResponse {
  // JsonSafe<T> admits JSON values only; the cast just forgets that an interface has no index signature.
  return { status: 200, body: body as unknown as Json };
}
export const noContent = (): SandboxResponse => ({ status: 204 });
/** A 200 answer of bytes or text; the content type says what it is and the browser may not guess another. */
export const raw = (contentType: string, data: Uint8Array | string): SandboxResponse => ({
  status: 200,
  raw: { contentType, data },
});
export const fail = (status: number, message: string, extra: Record<string, Json> = {}): never => {
  throw new HttpError(status, { status, message, ...extra });
};

interface Route<R extends SandboxRequest> {
  method: string;
  segments: string[];
  handler: Handler<R>;
}

/** Matches paths case-sensitively, segment by segment; ":name" captures one segment. */
export class Router<R extends SandboxRequest = SandboxRequest> {
  private routes: Route<R>[] = [];

  add(method: string, pattern: string, handler: Handler<R>) {
    this.routes.push({ method: method.toUpperCase(), segments: split(pattern), handler });
    return this;
  }

  get = (pattern: string, handler: Handler<R>) => this.add('GET', pattern, handler);
  post = (pattern: string, handler: Handler<R>) => this.add('POST', pattern, handler);
  put = (pattern: string, handler: Handler<R>) => this.add('PUT', pattern, handler);
  delete = (pattern: string, handler: Handler<R>) => this.add('DELETE', pattern, handler);

  match(
    method: string,
    path: string,
  ): { handler: Handler<R>; params: Record<string, string> } | 'method' | undefined {
    const parts = split(path);
    let pathMatched = false;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, parts);
      if (!params) continue;
      pathMatched = true;
      if (route.method === method.toUpperCase()) return { handler: route.handler, params };
    }
    return pathMatched ? 'method' : undefined;
  }
}

function split(path: string) {
  return path.split('/').filter(Boolean);
}

function matchSegments(pattern: string[], parts: string[]) {
  if (pattern.length !== parts.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const p = pattern[i]!;
    const part = parts[i]!;
    if (p.startsWith(':')) params[p.slice(1)] = decodeSegment(part);
    else if (p !== part) return undefined;
  }
  return params;
}

function decodeSegment(part: string) {
  try {
    return decodeURIComponent(part);
  } catch {
    // A broken escape ("%E0%A4") is the caller's mistake, not the stand-in's.
    return fail(400, 'invalid-path');
  }
}

export const MAX_BODY_BYTES = 1024 * 1024;

/** The client closed the connection before its request body had fully arrived. */
export class ClientWentAway extends Error {
  constructor() {
    super('the client closed the connection mid-request');
  }
}

/** A body refused before it was read through: the connection is closed behind the answer. */
export class BodyRefused extends HttpError {}

/** A body over the limit: answered 413 at once. */
export class BodyTooLarge extends BodyRefused {
  constructor(readonly received: number) {
    super(413, { status: 413, message: 'body-too-large' });
  }
}

/** A body that is not JSON: answered 415 unread. */
export class BodyNotJson extends BodyRefused {
  constructor() {
    super(415, { status: 415, message: 'json-required' });
  }
}

/** Whether the request says it carries a body (a length above zero, or chunks). */
export const carriesBody = (req: IncomingMessage) =>
  req.headers['transfer-encoding'] !== undefined || Number(req.headers['content-length'] ?? 0) > 0;

/** Whether the request's body is declared as JSON, which no other site's page can send without asking first. */
export function isJsonType(req: IncomingMessage) {
  const type = (req.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase();
  return type === 'application/json';
}

/**
 * The request's JSON body, or nothing for an empty one. A body over the limit (declared or as it
 * arrives) stops the read there: the rest is never buffered, and the caller answers 413 at once.
 */
export function readJsonBody(req: IncomingMessage): Promise<Json | undefined> {
  const declared = Number(req.headers['content-length']);
  if (declared > MAX_BODY_BYTES) return Promise.reject(new BodyTooLarge(declared));
  if (req.complete && !req.readableLength) return Promise.resolve(undefined);
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const stop = () => {
      req.off('data', onData);
      req.off('end', onEnd);
      req.off('close', onClose);
      req.off('error', onClose);
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        stop();
        req.pause();
        reject(new BodyTooLarge(size));
        return;
      }
      chunks.push(chunk);
    };
    const onEnd = () => {
      stop();
      try {
        resolve(parseBody(chunks));
      } catch (error) {
        reject(error as Error);
      }
    };
    const onClose = () => {
      stop();
      reject(new ClientWentAway());
    };
    req.on('data', onData);
    req.on('end', onEnd);
    req.on('close', onClose);
    req.on('error', onClose);
  });
}

function parseBody(chunks: Buffer[]): Json | undefined {
  if (!chunks.length) return undefined;
  const text = Buffer.concat(chunks).toString('utf8');
  if (!text.trim()) return undefined;
  try {
    return JSON.parse(text) as Json;
  } catch {
    throw new HttpError(400, { status: 400, message: 'invalid-json' });
  }
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body?: Json,
  headers: Record<string, string> = {},
) {
  if (body === undefined) {
    res.writeHead(status, headers);
    res.end();
    return;
  }
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
    ...headers,
  });
  res.end(text);
}

/** Headers of a page that only a page of its own origin may frame: the preview's frames are its own. */
export const SAME_ORIGIN_FRAMING: Readonly<Record<string, string>> = {
  'content-security-policy': "frame-ancestors 'self'",
  'x-frame-options': 'SAMEORIGIN',
};

/** Sends an answer as JSON, or as its raw bytes or text. */
export function sendAnswer(res: ServerResponse, answer: SandboxResponse) {
  if (!answer.raw) {
    sendJson(res, answer.status, answer.body, answer.headers);
    return;
  }
  res.writeHead(answer.status, {
    'content-type': answer.raw.contentType,
    'x-content-type-options': 'nosniff',
    // A picture opened on its own must not run anything it holds.
    'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
    'cache-control': 'no-store',
    ...answer.headers,
  });
  res.end(answer.raw.data);
}

/** A field of a JSON body as text, or a 400 naming it. */
export function requireText(body: unknown, field: string): string {
  const value = (body as Record<string, unknown> | undefined)?.[field];
  if (typeof value !== 'string' || !value) fail(400, 'missing-field', { field });
  return value as string;
}

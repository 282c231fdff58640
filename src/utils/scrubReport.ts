/**
 * What a crash report may carry of a value: the same shape with credentials and personal codes
 * withheld. HTTP errors hold their request's settings (the Bearer token in its headers, the refresh
 * token or a one-time code in its body), so they are copied without them.
 */
export const WITHHELD = '[withheld]';

/**
 * Field names whose values are credentials, one-time codes or a birth date, in any spelling; a code
 * that names a thing ("countryCode", "statusCode") is no secret.
 */
const SECRET_FIELD =
  /authorization|token|password|secret|api-?key|cookie|otp|(^|sms|email|pin|activation|security|verification)code$|birth|national|ssn|^pin$/i;
/** An error's own code ("ECONNRESET", "ERR_BAD_REQUEST") says what failed and holds nothing personal. */
const ERROR_CODE = /^E[A-Z_]+$/;
/** Below this depth a report carries only the kind of what was there. */
const MAX_DEPTH = 8;

const CREDENTIAL_IN_TEXT = /\b(Bearer|Basic)\s+[\w.~+/=-]+/gi;
const JSON_FIELD =
  /"([^"\\]*)"(\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?|true|false|null)/g;

function scrubText(text: string) {
  return text
    .replace(CREDENTIAL_IN_TEXT, `$1 ${WITHHELD}`)
    .replace(JSON_FIELD, (field, name: string, colon: string) =>
      SECRET_FIELD.test(name) ? `"${name}"${colon}"${WITHHELD}"` : field,
    );
}

const isPlainObject = (value: object) => {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

function scrubFields(source: object, depth: number, seen: WeakSet<object>, keep?: (key: string) => boolean) {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(source)) {
    // The live request (socket, XHR) is no part of what went wrong, and it repeats the headers.
    if (key === 'request' || typeof value === 'function') continue;
    copy[key] = keep?.(key) || !SECRET_FIELD.test(key) ? scrubValue(value, depth + 1, seen) : WITHHELD;
  }
  return copy;
}

function scrubError(error: Error, depth: number, seen: WeakSet<object>): Error {
  const own = Object.keys(error);
  if (own.length === 0 && !error.cause && scrubText(error.message) === error.message) return error;
  const copy = new Error(scrubText(error.message));
  copy.name = error.name;
  if (error.stack) copy.stack = scrubText(error.stack);
  const fields = scrubFields(
    error,
    depth,
    seen,
    (key) => key === 'code' && ERROR_CODE.test(String(error[key as keyof Error])),
  );
  if (error.cause !== undefined) fields.cause = scrubValue(error.cause, depth + 1, seen);
  return Object.assign(copy, fields);
}

function scrubValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null) return typeof value === 'function' ? undefined : value;
  if (seen.has(value)) return '[repeated]';
  if (depth > MAX_DEPTH) return Array.isArray(value) ? '[list]' : '[object]';
  seen.add(value);
  if (value instanceof Error) return scrubError(value, depth, seen);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1, seen));
  const toJSON = (value as { toJSON?: unknown }).toJSON;
  if (typeof toJSON === 'function') return scrubValue(toJSON.call(value), depth + 1, seen);
  if (isPlainObject(value)) return scrubFields(value, depth, seen);
  return `[${value.constructor?.name ?? 'object'}]`;
}

/** A copy of `value` fit for a crash report; an error stays an error, with its stack. */
export function scrubForReport<T>(value: T): T {
  return scrubValue(value, 0, new WeakSet()) as T;
}

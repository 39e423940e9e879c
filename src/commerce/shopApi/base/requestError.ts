import { kErrorMessageNoData } from '../../../shared/constants';
import type { FlashError } from '../../../shared/flashErrors';
import { isFields } from '../normalizers/demandware/read';

// A failed shop request as the source hands it on: in a rejection, to `logError` or as the value a
// failed request resolves to. The HTTP client's own error and reply carry the request's headers (the
// session's Authorization, a sign-in's Basic credentials) and its body (passwords, card data), so
// neither leaves the source: only what tells the failure apart does.

/** The shop's error document of a failed reply: its `fault` and `_flash` list, nothing else. */
export interface ShopErrorBody {
  fault?: FlashError;
  _flash?: FlashError[];
}

/** The reply of a failed request: its status and the shop's error document, never its headers. */
export interface ShopErrorReply {
  status: number;
  data: ShopErrorBody;
}

/**
 * A shop request that failed or was answered in a way the operation cannot use. Its top level has no
 * `status` and no `data`, so no operation takes it for a reply; the reply, when one came, sits under
 * `response`.
 */
export class ShopRequestError extends Error {
  override readonly name = 'ShopRequestError';
  /** The request's method, upper case. */
  readonly method: string;
  /** The request's path, without its query. */
  readonly path: string;
  /** The type and message of the shop's fault, when the reply carried one. */
  readonly faultType?: string;
  readonly faultMessage?: string;
  /** The HTTP client's code of a request that got no reply (a lost connection, a time-out). */
  readonly code?: string;
  readonly response?: ShopErrorReply;

  constructor(fields: {
    method: string;
    path: string;
    code?: string;
    response?: ShopErrorReply;
    reason?: string;
  }) {
    const fault = fields.response?.data.fault;
    const outcome = fields.response
      ? [String(fields.response.status), fault?.type, fault?.message].filter(Boolean).join(' ')
      : `no reply${fields.code ? ` (${fields.code})` : ''}`;
    super(`${fields.method} ${fields.path} failed: ${fields.reason ?? outcome}`);
    this.method = fields.method;
    this.path = fields.path;
    if (fault?.type) this.faultType = fault.type;
    if (fault?.message) this.faultMessage = fault.message;
    if (fields.code) this.code = fields.code;
    if (fields.response) this.response = fields.response;
  }
}

/** Fault types of a 401 that says the session itself is no good. */
const REFUSED_SESSION = new Set(['InvalidAccessTokenException', 'ExpiredTokenException']);

/** Whether the shop refused the session of a request: its result or failure, a 401 of that kind. */
export function refusesSession(result: unknown): boolean {
  const response = (result as { response?: { status?: unknown; data?: { fault?: { type?: unknown } } } })
    ?.response;
  return response?.status === 401 && REFUSED_SESSION.has(String(response.data?.fault?.type));
}

/** Whether a failed read is the shop's own answer that the category asked for does not exist. */
export function isUnknownCategory(failure: unknown): boolean {
  return (
    failure instanceof ShopRequestError &&
    failure.response?.status === 404 &&
    failure.faultType === 'CategoryNotFoundException'
  );
}

/**
 * Whether a failed sign-in is the shop's refusal of the e-mail and password: its failure carries the
 * shop's 401 reply, and the reply's fault is none of a session's. A server fault or no reply at all
 * says nothing of the credentials.
 */
export function refusesCredentials(failure: unknown): boolean {
  const reply = (failure as { cause?: unknown } | null | undefined)?.cause as ShopErrorReply | undefined;
  return reply?.status === 401 && !REFUSED_SESSION.has(String(reply.data?.fault?.type));
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A shop fault or flash entry with the fields the app reads, each only when it has the right type. */
function flashEntry(value: unknown): FlashError | undefined {
  if (!isFields(value) || typeof value.type !== 'string') return undefined;
  const entry: FlashError = { type: value.type };
  if (typeof value.message === 'string') entry.message = value.message;
  if (isFields(value.arguments)) entry.arguments = value.arguments;
  if (isFields(value.details)) entry.details = value.details;
  return entry;
}

function errorBody(data: unknown): ShopErrorBody {
  if (!isFields(data)) return {};
  const body: ShopErrorBody = {};
  const fault = flashEntry(data.fault);
  if (fault) body.fault = fault;
  if (Array.isArray(data._flash)) {
    body._flash = data._flash.map(flashEntry).filter((entry): entry is FlashError => !!entry);
  }
  return body;
}

/** The method and path of a request configuration; the query and the base address are left out. */
function requestOf(config: unknown): { method: string; path: string } {
  const fields = isFields(config) ? config : {};
  const method = (textOf(fields.method) ?? 'get').toUpperCase();
  const url = textOf(fields.url) ?? '';
  let path = url.split(/[?#]/)[0];
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(path)) {
    try {
      path = new URL(path).pathname;
    } catch {
      // Keep what was given.
    }
  }
  return { method, path };
}

/** The reply part of a client error or reply: status and error document only. */
function replyOf(value: unknown): ShopErrorReply | undefined {
  if (!isFields(value) || typeof value.status !== 'number') return undefined;
  return { status: value.status, data: errorBody(value.data) };
}

/**
 * The failure of a request from what the HTTP client gave: its error (a status outside 200 to 299,
 * or no reply at all), or a reply that the operation cannot use (`reason` says why, else its status
 * does). A value that is no request result (a text such as "Unauthorized", an error of the app's own)
 * is given back as it is.
 */
export function requestFailure(value: unknown, reason?: string): unknown {
  if (value instanceof ShopRequestError) return value;
  if (!isFields(value)) return value;
  const fromClient = value.isAxiosError === true || isFields(value.response);
  const isReply = typeof value.status === 'number' && 'config' in value;
  if (!fromClient && !isReply) return value;
  const { method, path } = requestOf(value.config);
  const response = fromClient ? replyOf(value.response) : replyOf(value);
  return new ShopRequestError({ method, path, code: textOf(value.code), response, reason });
}

/**
 * An operation whose reply holds no record fails with the text it always had; a request that failed
 * stays its cause, so that a screen can tell the shop's refusal from a fault on the way.
 */
export function noRecordIn(reply: unknown, message: string = kErrorMessageNoData): Error {
  const cause = requestFailure(reply);
  return cause instanceof ShopRequestError ? new Error(message, { cause }) : new Error(message);
}

// Authentication replies of the shop API into sessions.
import { jwtDecode } from 'jwt-decode';
import { TOKEN_EXPIRY_MARGIN_MS, type SessionToken } from '../../../records/session';
import { isFields } from './read';

/** The parts of an HTTP reply the session is built from. */
export interface AuthReply {
  status?: number;
  data?: unknown;
  headers?: unknown;
}

/** A header of a reply, whatever the case of its name. */
export function headerValue(headers: unknown, name: string): unknown {
  if (!headers || typeof headers !== 'object') return undefined;
  const lower = name.toLowerCase();
  const getter = (headers as { get?: unknown }).get;
  if (typeof getter === 'function') {
    const value = getter.call(headers, name);
    if (value !== undefined && value !== null) return value;
  }
  const key = Object.keys(headers).find((entry) => entry.toLowerCase() === lower);
  return key === undefined ? undefined : (headers as Record<string, unknown>)[key];
}

/**
 * The session of an authentication reply: nothing unless its status is exactly 200. The JWT is read,
 * not verified (the shop API checks it); a header that is not a JWT fails with the decoder's error.
 */
export function sessionToken(reply: AuthReply | null | undefined): SessionToken | null {
  if (!reply || reply.status !== 200) return null;
  const authorization = headerValue(reply.headers, 'authorization');
  // The decoder takes the second dot-separated part, so the scheme word in front does no harm.
  const { exp } = jwtDecode(authorization as string);
  const body = isFields(reply.data) ? reply.data : {};
  return {
    token: { ...body, authorization: authorization as string },
    expiresAt: new Date((exp as number) * 1000 - TOKEN_EXPIRY_MARGIN_MS),
  };
}
